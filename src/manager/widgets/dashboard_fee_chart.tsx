import type { EChartsOption } from 'echarts';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { argbToCss } from '../../theme/colors';
import type { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';
import { CustomContainer } from '../../widget/custom_container';
import { EChartsView } from '../../widget/echarts_view';
import type { ManagerFeeModel } from '../model/manager_fee_model';
import { managerFeeColumns } from './manager_fee_columns';
import './dashboard_fee_chart.css';

function columnOption(columns: readonly ManagerFeeModel[]): EChartsOption {
  return {
    grid: { left: 56, right: 12, top: 16, bottom: 28 },
    tooltip: { trigger: 'item', triggerOn: 'click' },
    xAxis: { type: 'category', data: columns.map((c) => c.name), axisLabel: { fontSize: 10, interval: 0 } },
    // The value followed by " K", without the thousands separators of a template.
    yAxis: { type: 'value', axisLabel: { formatter: (value: number) => `${value} K` } },
    series: [
      {
        type: 'bar',
        name: 'Fee Analysis',
        tooltip: { show: true },
        data: columns.map((c) => ({
          value: c.amount,
          itemStyle: { color: argbToCss(c.color), borderRadius: [8, 8, 0, 0] },
        })),
      },
    ],
  };
}

/** The year's fee totals of the institution as four columns, in thousands. */
export const DashboardFeeChart = observer(function DashboardFeeChart({
  analyticsController,
}: {
  analyticsController: DynamicAnalyticsController;
}) {
  const totals = analyticsController.managerDashFeeTotal[0];
  // Follows the list, so a refresh redraws the columns.
  const option = useMemo(() => columnOption(managerFeeColumns(totals)), [totals]);
  return (
    <div className="manager-fee-chart">
      <CustomContainer>
        <div className="manager-fee-chart__heading">
          <span className="lumora-title-small manager-fee-chart__title">Fee Analysis</span>
        </div>
        <div className="manager-fee-chart__gap" />
        <EChartsView option={option} height={240} label="Fee Analysis" />
        <div className="manager-fee-chart__gap" />
      </CustomContainer>
    </div>
  );
});
