import { observer } from 'mobx-react-lite';
import { CustomContainer } from '../../../widget/custom_container';
import type { PayOnlineDataController } from '../controller/pay_online_data_controller';
import { CustomDetailWidget } from './custom_detail_widget';
import './academic_year_fee_detail.css';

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
    <section aria-label="Year balance" className="year-balance">
      <div className="year-balance__year">
        <span className="lumora-title-small year-balance__label">Academic Year : </span>
        <span className="lumora-title-small year-balance__value">{record.aSMAYYear}</span>
      </div>
      <div className="year-balance__gap" />
      <CustomContainer>
        <div className="year-balance__tiles">
          {tiles.map(([label, amount]) => (
            <CustomDetailWidget key={label} label={label} amount={amount ?? 0} />
          ))}
        </div>
      </CustomContainer>
    </section>
  );
});
