import type { EChartsOption } from 'echarts';
import { observer } from 'mobx-react-lite';
import { argbToCss } from '../../../theme/colors';
import { tokens } from '../../../theme/tokens';
import { CustomContainer } from '../../../widget/custom_container';
import { EChartsView } from '../../../widget/echarts_view';
import type { SalarySalaryController } from '../controller/salarydetails_controller';
import type { SalaryGraphDetModel } from '../model/salary_det_graph_model';
import './salary_chart.css';

const SERIES = [
  { name: 'Salary', color: tokens.earningsLine },
  { name: 'Deduction', color: tokens.deductionsLine },
  { name: 'LOP', color: tokens.lossOfPayLine },
] as const;

/** A tooltip's value: at most three decimals, none written when there are none. */
const tooltipValue = (value: unknown) =>
  typeof value === 'number' ? String(Math.round(value * 1000) / 1000) : String(value);

export function salaryChartOption(series: readonly (readonly SalaryGraphDetModel[])[]): EChartsOption {
  return {
    grid: { left: 44, right: 16, top: 16, bottom: 40 },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      textStyle: { fontSize: 12 },
      // Its animation lasts 350 ms; the view hides it 3000 ms after the tap.
      transitionDuration: 0.35,
      valueFormatter: tooltipValue,
    },
    xAxis: {
      type: 'category',
      name: 'Months',
      nameTextStyle: { fontSize: 0 },
      data: series[0].map((point) => point.label),
    },
    yAxis: { type: 'value', axisLabel: { formatter: '{value}K' } },
    series: SERIES.map(({ name, color }, index) => ({
      type: 'line' as const,
      name,
      showSymbol: false,
      symbol: 'none',
      color: argbToCss(color),
      data: series[index].map((point) => [point.label, point.amount]),
    })),
  };
}

/** The leave year's earnings, deductions and loss of pay by month, in thousands, with their key. */
export const SalaryChart = observer(function SalaryChart({
  controller,
}: {
  controller: SalarySalaryController;
}) {
  // Drawn again only when the points change: the view observes the three lists.
  const option = salaryChartOption([
    controller.salaryPoints.slice(),
    controller.deductionPoints.slice(),
    controller.lopPoints.slice(),
  ]);
  return (
    <CustomContainer>
      <EChartsView
        option={option}
        height={260}
        label="Salary, deduction and loss of pay by month, in thousands"
      />
      <div className="salary-chart__key">
        {SERIES.map(({ name }, index) => (
          <span key={name} className="lumora-label-small salary-chart__entry">
            <span className={`salary-chart__dot salary-chart__dot--${index}`} />
            {name}
          </span>
        ))}
      </div>
    </CustomContainer>
  );
});
