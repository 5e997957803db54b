/*
 * Draws the fee totals as a column chart inside a card. The first totals record goes through
 * managerFeeColumns, which scales the amounts to thousands, and then through feeColumns, which
 * puts them in the chart's own shape. The result is memoized on that record and handed to the
 * chart with a formatter for the unit.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { argbToCss } from '../../theme/colors';
import type { DynamicAnalyticsController } from '../../dashboard/controller/dynamic_analytics_controller';
import { CustomContainer } from '../../widget/custom_container';
import type { Grid } from '../../widget/charts/cartesian';
import { ColumnChart, type Column } from '../../widget/charts/column_chart';
import type { ManagerFeeModel } from '../model/manager_fee_model';
import { managerFeeColumns } from './manager_fee_columns';
import './dashboard_fee_chart.css';

const GRID: Grid = { left: 56, right: 12, top: 16, bottom: 28 };

// The value followed by " K", without the thousands separators of a template.
const inThousands = (value: number) => `${value} K`;

/**
 * Keeps the order of the columns and turns each numeric colour into a CSS one.
 */
function feeColumns(columns: readonly ManagerFeeModel[]): Column[] {
  return columns.map((c) => ({ name: c.name, value: c.amount, colour: argbToCss(c.color) }));
}

/** The year's fee totals of the institution as four columns, in thousands. */
export const DashboardFeeChart = observer(function DashboardFeeChart({
  analyticsController,
}: {
  analyticsController: DynamicAnalyticsController;
}) {
  // The list must not be empty, because managerFeeColumns reads fields of this record at once; the
  // dashboard container checks the length before mounting the chart. The memo compares the record
  // by identity, so new totals need a new object.
  const totals = analyticsController.managerDashFeeTotal[0];
  // Follows the list, so a refresh redraws the columns.
  const columns = useMemo(() => feeColumns(managerFeeColumns(totals)), [totals]);
  // The amounts are already divided when they get here: a charge of 5500 arrives as 5.5 and is
  // labelled "5.5 K".
  return (
    <div className="manager-fee-chart">
      <CustomContainer>
        <div className="manager-fee-chart__heading">
          <span className="lumora-title-small manager-fee-chart__title">Fee Analysis</span>
        </div>
        <div className="manager-fee-chart__gap" />
        <ColumnChart
          label="Fee Analysis"
          height={240}
          seriesName="Fee Analysis"
          columns={columns}
          grid={GRID}
          formatValue={inThousands}
          cornerRadius={8}
        />
        <div className="manager-fee-chart__gap" />
      </CustomContainer>
    </div>
  );
});
