/*
 * Shows a student's attendance by month as a chart with a legend and a picture below it.
 * DetailsStates gets the controller and the empty check, and stands between the load and the
 * chart. The chart reads its rows from the same controller, turns them into an ECharts option and
 * passes that to the view.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { argbToCss } from '../../../../theme/colors';
import { useTheme } from '../../../../theme/theme_context';
import { CustomContainer } from '../../../../widget/custom_container';
import { EChartsView } from '../../../../widget/echarts_view';
import type { ViewStudentDetailsController } from '../../controller/view_student_details_controller';
import { DetailsStates } from './details_states';
import { attendanceChartOption } from './profile_chart_options';
import './profile_charts.css';

/**
 * An observer of its own, so a change in the rows can redraw the chart without the whole tab.
 */
const AttendanceChart = observer(function AttendanceChart({
  controller,
}: {
  controller: ViewStudentDetailsController;
}) {
  const theme = useTheme();
  // Read outside the memo, so the observer tracks the rows on each render, even when the memo is
  // not run again.
  const rows = controller.attendanceRows;
  // Keeps the same option object until the rows or the theme change, both compared by reference.
  // The theme counts because its onBackground colour goes into the chart.
  const option = useMemo(
    () => attendanceChartOption(rows, argbToCss(theme.colorScheme.onBackground)),
    [rows, theme],
  );
  return (
    <CustomContainer>
      <div className="profile-chart">
        <div className="profile-chart__legend">
          <span className="profile-chart__dot profile-chart__dot--held" />
          <span className="lumora-label-medium">Class Held</span>
          <span className="profile-chart__dot profile-chart__dot--present" />
          <span className="lumora-label-medium">Total Present</span>
        </div>
        <EChartsView option={option} height={300} label="Classes held and days present per month" />
      </div>
    </CustomContainer>
  );
});

/** "Attendance": the months of the details load as bars of classes held with the days present in front. */
export const AttendanceTab = observer(function AttendanceTab({
  controller,
}: {
  controller: ViewStudentDetailsController;
}) {
  // The empty check looks at attendanceList, while the chart draws from attendanceRows.
  return (
    <DetailsStates
      controller={controller}
      empty={controller.attendanceList.length === 0}
      emptyTitle="No Attendance Found"
      emptyMessage="There is no attendance available currently.. Please ask your technical team to add some"
    >
      <div className="profile-chart-tab">
        <AttendanceChart controller={controller} />
        <img className="profile-chart-tab__picture" src="assets/images/att.png" alt="" />
      </div>
    </DetailsStates>
  );
});
