import type { ECharts } from 'echarts/core';
import { useRef, useState, type PointerEvent } from 'react';
import { CustomContainer } from '../../../widget/custom_container';
import { EChartsView } from '../../../widget/echarts_view';
import type { LibraryGraph } from '../model/library_graph';
import { libraryChartOption, libraryPoints } from './library_chart_option';
import './line_chart_trackball.css';

/** How long a finger rests on the plot before the trackball shows (ECharts has no long press). */
export const LONG_PRESS_MS = 500;

export interface LineChartLibProps {
  graph: LibraryGraph;
}

/**
 * The monthly card: its header with the legend, and the two lines. The
 * points are made once, when the card first shows; a later answer handed to
 * the same card does not change them. A long press shows the tips of both
 * lines at the nearest month; lifting the finger hides them at once.
 */
export function LineChartLib({ graph }: LineChartLibProps) {
  const [option] = useState(() => libraryChartOption(libraryPoints(graph)));
  const chart = useRef<ECharts | undefined>(undefined);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const months = (option.xAxis as { data: string[] }).data.length;

  // ECharts finds the month nearest to the point itself, as its axis tip does.
  const showAt = (x: number, y: number) => {
    if (months > 0) chart.current?.dispatchAction({ type: 'showTip', x, y });
  };

  const start = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    clearTimeout(press.current);
    press.current = setTimeout(() => showAt(x, y), LONG_PRESS_MS);
  };

  const end = () => {
    clearTimeout(press.current);
    press.current = undefined;
    chart.current?.dispatchAction({ type: 'hideTip' });
  };

  return (
    <CustomContainer>
      <div className="line-chart-lib">
        <div className="line-chart-lib__header">
          <div>
            <div className="lumora-title-medium">Dashboard</div>
            <div className="lumora-label-small line-chart-lib__subtitle">Monthly</div>
          </div>
          <div className="line-chart-lib__legend">
            <span className="line-chart-lib__dot line-chart-lib__dot--issued" />
            <span className="lumora-label-medium">Issued</span>
            <span className="line-chart-lib__dot line-chart-lib__dot--returned" />
            <span className="lumora-label-medium">Returned</span>
          </div>
        </div>
        <div
          className="line-chart-lib__plot"
          data-testid="library-chart"
          onPointerDown={start}
          onPointerUp={end}
          onPointerCancel={end}
          onPointerLeave={end}
          onContextMenu={(event) => event.preventDefault()}
        >
          <EChartsView
            option={option}
            height={280}
            label="Books issued and returned by month"
            holdTips
            onChart={(instance) => (chart.current = instance)}
          />
        </div>
      </div>
    </CustomContainer>
  );
}
