/*
 * Draws the loss of pay card from a single record: a title row with the month chip, a picture, the
 * amount and the days. The amount and days lines are worded by the card text helpers, while a
 * missing month is replaced here by "N/A".
 */
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { argbToCss } from '../../constants';
import { CustomContainer } from '../../widget/custom_container';
import { useScreenSize } from '../../widget/use_screen_size';
import type { DashboardLopModelValues } from '../model/dashboard_lop_model';
import { lopAmountLine, lopDaysLine } from './staff_card_texts';
import { StaffCardChip } from './staff_card_chip';

/** The first month of loss of pay: its month, the amount deducted and the days. */
export function StaffHomeLop({ lop }: { lop: DashboardLopModelValues }) {
  const theme = useTheme();
  // Most sizes follow the screen: on 400 by 800 the card is 172 high, the picture 40 and the
  // amount's text 24.
  const { width, height } = useScreenSize();
  // May be undefined, and is then left out of the style so the days line inherits its colour
  // instead of converting a missing value.
  const label = theme.textTheme.labelMedium.color;
  return (
    <CustomContainer>
      <div className="staff-card" style={{ height: width / 2 - 28 }}>
        <div className="staff-card__title-row">
          <span style={textStyleCss(theme.textTheme.titleSmall, { fontWeight: 600 })}>LOP</span>
          <StaffCardChip text={lop.monthname ?? 'N/A'} />
        </div>
        <img
          src="assets/images/money.png"
          alt=""
          style={{ height: height * 0.05, alignSelf: 'flex-start' }}
        />
        <div style={{ fontSize: width * 0.06, fontWeight: 600 }}>{lopAmountLine(lop)}</div>
        <div
          style={{ fontSize: 16, fontWeight: 400, color: label === undefined ? undefined : argbToCss(label) }}
        >
          {lopDaysLine(lop)}
        </div>
      </div>
    </CustomContainer>
  );
}
