import { observer } from 'mobx-react-lite';
import { argbToCss, getDashBoardIconByName, withOpacity } from '../../constants';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { openMappedPages } from '../../controller/global_utilities';
import type { LumoraController } from '../../controller/lumora_controller';
import type { TimeTableListValues } from '../model/time_table_list';
import type { LoginSuccessModel } from '../../model/login_success_model';
import { CardWidget } from '../../widget/card_widget';
import { navigation } from '../../core/navigation/navigation_service';

export interface DashboardTimetableProps {
  timetable: readonly TimeTableListValues[];
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

function PeriodTile({ period }: { period: TimeTableListValues }) {
  const color = getDashBoardIconByName((period.iSMSSubjectName ?? '').toLowerCase());
  const css = argbToCss(color);
  const name = period.iSMSSubjectName ?? 'N/A';
  return (
    <div style={{ width: 120, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span
        style={{
          maxWidth: 70,
          padding: '4px 8px',
          borderRadius: 10,
          background: argbToCss(withOpacity(color, 0.1)),
          color: css,
          fontSize: 12,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
      <span aria-hidden style={{ height: 30, borderLeft: `2px dotted ${css}` }} />
      <span aria-hidden style={{ width: 120, height: 10, background: css, overflow: 'hidden' }} />
      <span style={{ height: 8 }} />
    </div>
  );
}

/** The student's periods of the day the answer gives, one tile per period. */
export const DashboardTimetable = observer(function DashboardTimetable({
  timetable,
  loginSuccessModel,
  lumoraController,
}: DashboardTimetableProps) {
  const theme = useTheme();
  if (timetable.length === 0) return null;
  return (
    <CardWidget padding={8}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
        <span style={textStyleCss(theme.textTheme.titleMedium)}>Timetable</span>
        <button
          type="button"
          aria-label="Open timetable"
          // The router opens the timetable on its own day choice; the day of the card cannot go with it.
          onClick={() => openMappedPages('Time Table', loginSuccessModel, lumoraController, navigation)}
          style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
        >
          <img src="assets/svg/next.svg" alt="" width={24} height={24} />
        </button>
      </div>
      <span style={textStyleCss(theme.textTheme.titleSmall)}>{timetable[0].tTMDDayName ?? 'N/a'}</span>
      <span style={{ height: 16 }} />
      <div style={{ display: 'flex', overflowX: 'auto', width: '100%' }}>
        {timetable.map((period, i) => (
          <PeriodTile key={i} period={period} />
        ))}
      </div>
    </CardWidget>
  );
});
