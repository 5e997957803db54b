import { observer } from 'mobx-react-lite';
import { argbToCss, noticeColor, withOpacity } from '../../../constants/colors';
import { CustomContainer } from '../../../widget/custom_container';
import type { PaymentSelectionTracking } from '../controller/payment_selection_tracking';
import type { InstallmentModel } from '../model/installment_model';
import { InstallmentInfoWidget } from './installment_info_widget';

/** Cards take the colours in turn, six of them: the seventh card repeats the first. */
export function groupColor(position: number): number {
  return noticeColor[position % 6];
}

export interface GroupCardProps {
  installment: InstallmentModel;
  /** The group's position on the page, counted from 0. */
  position: number;
  selection: PaymentSelectionTracking;
  /** The page data is being replaced: the rows do not take taps. */
  isLocked: boolean;
  onToggle: (installment: InstallmentModel, index: number) => void;
}

/** One fee group: its name on a pill, then its term rows in order. */
export const GroupCard = observer(function GroupCard({
  installment,
  position,
  selection,
  isLocked,
  onToggle,
}: GroupCardProps) {
  const color = groupColor(position);
  const name = installment.grplistValues.fmgGGroupName ?? 'N/A';
  return (
    <section aria-label={name}>
      <CustomContainer>
        <div style={{ padding: 10 }}>
          <span
            style={{
              display: 'inline-block',
              color: argbToCss(color),
              fontWeight: 600,
              fontSize: 14,
              background: argbToCss(withOpacity(color, 0.1)),
              borderRadius: 24,
              padding: '6px 12px',
            }}
          >
            {name}
          </span>
          <div style={{ height: 10 }} />
          {installment.disableTermsModelValues.map((term, index) => (
            <InstallmentInfoWidget
              key={index}
              term={term}
              isChecked={selection.contains(installment.grplistValues, term)}
              isDisabled={term.isFullyPaid}
              isLocked={isLocked}
              onChanged={() => onToggle(installment, index)}
            />
          ))}
        </div>
      </CustomContainer>
    </section>
  );
});
