import { observer } from 'mobx-react-lite';
import { argbToCss, withOpacity } from '../../../constants/colors';
import { textStyleCss } from '../../../config/text_style_css';
import { useTheme } from '../../../config/theme_context';
import { CustomContainer } from '../../../widget/custom_container';
import type { PayOnlineDataController } from '../controller/pay_online_data_controller';
import { CustomDetailWidget } from './custom_detail_widget';

export interface AcademicYearFeeDetailProps {
  controller: PayOnlineDataController;
}

/**
 * The year balance card: the year's name over four tiles; an absent amount
 * shows as 0. A record without any of the four amounts is no balance, and
 * shows no card rather than ₹0.0 everywhere.
 */
export const AcademicYearFeeDetail = observer(function AcademicYearFeeDetail({
  controller,
}: AcademicYearFeeDetailProps) {
  const theme = useTheme();
  const record = controller.yearFeeDetails[0];
  if (!record) return null;
  const tiles: [string, number | null][] = [
    ['Total Charges', record.fSSNetAmount],
    ['Total Paid', record.fSSPaidAmount],
    ['Total Concession', record.fSSConcessionAmount],
    ['Now Payable', record.fSSToBePaid],
  ];
  if (tiles.every(([, amount]) => amount === null)) return null;
  return (
    <section
      aria-label="Year balance"
      style={{
        background: argbToCss(theme.scaffoldBackgroundColor),
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        padding: '14px 10px',
        textAlign: 'start',
      }}
    >
      <div style={{ margin: '0 8px' }}>
        <span style={textStyleCss(theme.textTheme.titleSmall, { fontSize: 16, fontWeight: 500 })}>
          Academic Year :{' '}
        </span>
        <span style={textStyleCss(theme.textTheme.titleSmall, { fontSize: 16, fontWeight: 600 })}>
          {record.aSMAYYear}
        </span>
      </div>
      <div style={{ height: 15 }} />
      <CustomContainer>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            borderRadius: 8,
            background: argbToCss(withOpacity(theme.primaryColor, 0.06)),
          }}
        >
          {tiles.map(([label, amount]) => (
            <CustomDetailWidget key={label} label={label} amount={amount ?? 0} />
          ))}
        </div>
      </CustomContainer>
    </section>
  );
});
