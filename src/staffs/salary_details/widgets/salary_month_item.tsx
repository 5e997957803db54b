import { chevronForward } from 'ionicons/icons';
import { IonIcon } from '../../../ionic/ion_icon';
import { argbToCss, noticeBackgroundColor, noticeColor, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { CustomContainer } from '../../../widget/custom_container';
import { tileAmountText } from './month_tile_texts';
import './salary_month_item.css';

export interface SalaryMonthItemProps {
  monthName: string;
  salary: number | null;
  /** The entry of the notice colours the tile is drawn in. */
  colorIndex: number;
}

/** A month of the leave year: its name and its net salary, in its colour. */
export function SalaryMonthItem({ monthName, salary, colorIndex }: SalaryMonthItemProps) {
  return (
    <CustomContainer backgroundColor={withOpacity(noticeBackgroundColor[colorIndex], 0.3)}>
      <div
        className="salary-month-item"
        // The tile's colour of the list.
        style={customProperties({ '--salary-month-item-amount': argbToCss(noticeColor[colorIndex]) })}
      >
        <div className="salary-month-item__top">
          <span className="lumora-title-small salary-month-item__month">{monthName}</span>
          <span className="salary-month-item__badge">
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </span>
        </div>
        <span className="salary-month-item__amount">{tileAmountText(salary)}</span>
        <span className="lumora-label-small">Net Salary</span>
      </div>
    </CustomContainer>
  );
}
