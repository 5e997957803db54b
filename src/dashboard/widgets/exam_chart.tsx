import type { EChartsOption } from 'echarts';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { argbToCss } from '../../theme/colors';
import { customProperties } from '../../theme/custom_properties';
import { tokens } from '../../theme/tokens';
import type { ExamGraphModel } from '../model/exam_graph_model';
import type { ExamGraphListValues } from '../model/exam_graph_list';
import { EChartsView } from '../../widget/echarts_view';
import { examChartPoints } from './exam_chart_points';
import './exam_chart.css';

function lineOption(points: readonly ExamGraphModel[]): EChartsOption {
  return {
    grid: { left: 36, right: 16, top: 16, bottom: 16 },
    tooltip: { trigger: 'item', triggerOn: 'click', formatter: '{b}: {c}' },
    // The legend below the chart names the subjects.
    xAxis: { type: 'category', name: 'Subjects', show: false, data: points.map((p) => p.subjectName) },
    yAxis: {
      type: 'value',
      axisLabel: { formatter: (value: number) => String(value) },
      splitLine: { show: false },
    },
    series: [
      {
        type: 'line',
        name: 'Result',
        symbolSize: 10,
        lineStyle: { color: argbToCss(tokens.neutral) },
        data: points.map((p) => ({ value: p.percentage, itemStyle: { color: argbToCss(p.color) } })),
      },
    ],
  };
}

/** The chart of one exam's marks by subject, with a legend of the subjects in their colours. */
export const Chart = observer(function Chart({ graph }: { graph: readonly ExamGraphListValues[] }) {
  const points = useMemo(() => examChartPoints(graph), [graph]);
  const option = useMemo(() => lineOption(points), [points]);
  return (
    <div>
      <EChartsView option={option} height={220} label="Exam result by subject" />
      <div className="exam-chart__legend">
        {points.map((point, i) => (
          <div key={i} className="exam-chart__subject">
            <span
              aria-hidden
              className="exam-chart__dot"
              // The subject's colour on the chart.
              style={customProperties({ '--exam-chart-dot': argbToCss(point.color) })}
            />
            <span className="exam-chart__name">{point.subjectName}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
