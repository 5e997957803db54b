/*
 * Shows a student's fees: a card with the year's amounts, and below it a bar chart with the
 * balance of each term. The two parts read different data of the controller, the summary from
 * `feeDetails` and the bars from `feeBars`, and these may arrive at different times. The summary
 * alone decides whether the tab is empty, so the chart can stand there with a total of 0.0 until
 * the terms come.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { decimalText } from '../../../../core/json/num';
import { argbToCss } from '../../../../theme/colors';
import { useTheme } from '../../../../theme/theme_context';
import { CustomContainer } from '../../../../widget/custom_container';
import { EChartsView } from '../../../../widget/echarts_view';
import type { ViewStudentDetailsController } from '../../controller/view_student_details_controller';
import type { GetFeeDetailsValues } from '../../model/manager_get_fee_details';
import { DetailsStates } from './details_states';
import { feeChartOption } from './profile_chart_options';
import './profile_charts.css';

/**
 * Only an absent amount reads "N/a"; a real 0 is shown as "0". Whole numbers stay without decimals
 * here, so 150 reads "150", while the chart's total goes through `decimalText` and reads "150.0".
 */
const amount = (value: number | null) => (value === null ? 'N/a' : String(value));

function FeeSummary({ summary }: { summary: GetFeeDetailsValues }) {
  // A plain helper called during the render, not a component, so it must not use hooks.
  const figure = (value: number | null, label: string) => (
    <div className="fee-tab__figure">
      <span className="lumora-title-small">{amount(value)}</span>
      <span className="lumora-title-small fee-tab__figure-label">{label}</span>
    </div>
  );
  return (
    <CustomContainer>
      <div className="fee-tab__summary">
        <div className="fee-tab__year-row">
          <div className="fee-tab__year">
            <span className="lumora-title-small fee-tab__strong">Academic Year</span>
            <span className="lumora-label-medium">{summary.acdYear ?? 'N/a'}</span>
          </div>
          <span className="lumora-label-medium fee-tab__balance">Balance: ₹{amount(summary.balance)}</span>
        </div>
        <hr className="fee-tab__divider" />
        <div className="fee-tab__figures">
          {figure(summary.receivable, 'Payable')}
          {figure(summary.concession, 'Concession')}
          {figure(summary.collectionamount, 'Paid')}
        </div>
      </div>
    </CustomContainer>
  );
}

/**
 * An observer of its own, as `feeBars` is read here and not in `FeeTab`: when the terms change,
 * the chart follows without the summary being drawn again.
 */
const TermChart = observer(function TermChart({ controller }: { controller: ViewStudentDetailsController }) {
  const theme = useTheme();
  const bars = controller.feeBars;
  // The option is rebuilt when the bars or the theme change. The theme has to be a dependency
  // because the label colour is taken from it; without it the labels would keep the old colour
  // after a switch of theme.
  const option = useMemo(
    () => feeChartOption(bars, argbToCss(theme.colorScheme.onBackground)),
    [bars, theme],
  );
  return (
    <CustomContainer>
      <div className="profile-chart fee-tab__terms">
        <span className="lumora-label-medium fee-tab__total">{`Total ₹${decimalText(bars.total)} `}</span>
        <EChartsView option={option} height={300} label="Balance of each term" />
      </div>
    </CustomContainer>
  );
});

/** "Fee": the year's fee summary of the details load, and the balance of each term as bars. */
export const FeeTab = observer(function FeeTab({ controller }: { controller: ViewStudentDetailsController }) {
  // The first record is the one shown, and further ones are ignored. An empty list gives
  // undefined, which is both the sign for the empty view and the reason for the guard below.
  const summary = controller.feeDetails.at(0);
  // The children are evaluated before `DetailsStates` picks a state, so `summary &&` is needed
  // even though the empty view would be shown: without it the card would be given an undefined
  // summary.
  return (
    <DetailsStates
      controller={controller}
      empty={summary === undefined}
      emptyTitle="No Fee Details Found"
      emptyMessage="No Fee details present for this student.. Please ask your technical team to add some"
    >
      {summary && (
        <div className="profile-chart-tab">
          <FeeSummary summary={summary} />
          <h2 className="lumora-title-small fee-tab__strong fee-tab__heading">Term Wise Details</h2>
          <TermChart controller={controller} />
        </div>
      )}
    </DetailsStates>
  );
});
