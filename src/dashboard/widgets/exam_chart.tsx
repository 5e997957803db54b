import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { argbToCss } from '../../theme/colors';
import { customProperties } from '../../theme/custom_properties';
import { tokens } from '../../theme/tokens';
import type { ExamGraphModel } from '../model/exam_graph_model';
import type { ExamGraphListValues } from '../model/exam_graph_list';
import type { Grid } from '../../widget/charts/cartesian';
import { LineChart, type LinePoint } from '../../widget/charts/line_chart';
import { examChartPoints } from './exam_chart_points';
import './exam_chart.css';

const GRID: Grid = { left: 36, right: 16, top: 16, bottom: 16 };

/** The line "Result" across the subjects, each point in its subject's colour; the legend below names them. */
function resultPoints(points: readonly ExamGraphModel[]): LinePoint[] {
  return points.map((p) => ({ name: p.subjectName, value: p.percentage, colour: argbToCss(p.color) }));
}

/** The chart of one exam's marks by subject, with a legend of the subjects in their colours. */
export const Chart = observer(function Chart({ graph }: { graph: readonly ExamGraphListValues[] }) {
  const points = useMemo(() => examChartPoints(graph), [graph]);
  const line = useMemo(() => resultPoints(points), [points]);
  return (
    <div>
      <LineChart
        label="Exam result by subject"
        height={220}
        points={line}
        lineColour={argbToCss(tokens.neutral)}
        symbolSize={10}
        grid={GRID}
        formatValue={String}
      />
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
