import { observer } from 'mobx-react-lite';
import { textStyleCss } from '../../../config/text_style_css';
import { useTheme } from '../../../config/theme_context';
import type { PaymentSelectionTracking } from '../controller/payment_selection_tracking';
import { wholeRupees } from './amount_text';

/** The basket in the order of selection: group, term and pending amount; no sum (the order gives it). */
export const BasketList = observer(function BasketList({
  selection,
}: {
  selection: PaymentSelectionTracking;
}) {
  const theme = useTheme();
  const strong = textStyleCss(theme.textTheme.titleSmall, { fontWeight: 600 });
  return (
    <ul aria-label="Selected installments" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {selection.selectedInstallments.map((entry, index) => (
        <li
          key={index}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '8px 16px',
            borderTop: index === 0 ? 'none' : '1px solid rgba(0, 0, 0, 0.12)',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={strong}>{entry.groupInfo.fmgGGroupName ?? 'N/A'}</div>
            <div style={{ fontSize: 14, color: 'var(--lumora-muted-on-scaffold)' }}>
              {entry.disableTermsModelValues.fMTName ?? 'N/A'}
            </div>
          </div>
          <div style={strong}>{wholeRupees(entry.disableTermsModelValues.pending)}</div>
        </li>
      ))}
    </ul>
  );
});
