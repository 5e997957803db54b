import type { EChartsOption } from 'echarts';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { argbToCss } from '../../constants/colors';
import type { ExamGraphModel } from '../model/exam_graph_model';
import type { ExamGraphListValues } from '../model/exam_graph_list';
import { EChartsView } from '../../widget/echarts_view';
import { examChartPoints } from './exam_chart_points';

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
        lineStyle: { color: '#9E9E9E' },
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
      <div style={{ marginTop: 12, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {points.map((point, i) => (
          <div key={i} style={{ width: 80, display: 'flex', alignItems: 'center', gap: 6 }}>
            <span
              aria-hidden
              style={{
                flex: 'none',
                width: 14,
                height: 14,
                borderRadius: '50%',
                background: argbToCss(point.color),
              }}
            />
            <span
              style={{ fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {point.subjectName}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});
