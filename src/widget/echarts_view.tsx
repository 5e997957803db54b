import type { EChartsOption } from 'echarts';
import type { ECharts } from 'echarts/core';
import { useEffect, useRef, type CSSProperties } from 'react';
import { logger } from '../core/logger/logger';
import { customProperties } from '../theme/custom_properties';
import { loadEcharts } from './load_echarts';
import './echarts_view.css';

/** A tapped point's tooltip goes away by itself after this long. */
const TOOLTIP_MS = 3000;

export interface EChartsViewProps {
  option: EChartsOption;
  height: CSSProperties['height'];
  /** What the chart shows, for screen readers and tests. */
  label: string;
  /** Tips stay until the caller hides them (a press held on the chart), instead of going by themselves. */
  holdTips?: boolean;
  /** Hands over the drawn chart, and undefined when it goes, for a caller that shows tips itself. */
  onChart?: (chart: ECharts | undefined) => void;
}

/**
 * One ECharts chart drawn as SVG, redrawn when its option changes and released
 * when it leaves. It follows the size of its own box, not the window's: a chart
 * in a dialog, a sheet or a page view is often made before its box is laid out
 * (ECharts then draws it 100 px wide) and gets its size only afterwards.
 */
export function EChartsView({ option, height, label, holdTips = false, onChart }: EChartsViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;
  const handOver = useRef(onChart);
  handOver.current = onChart;

  useEffect(() => {
    let alive = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let sizes: ResizeObserver | undefined;
    loadEcharts().then(
      (echarts) => {
        if (!alive || !host.current) return;
        const instance = echarts.init(host.current, undefined, { renderer: 'svg' });
        instance.setOption(latest.current);
        instance.on('showTip', () => {
          clearTimeout(hideTimer);
          if (holdTips) return;
          hideTimer = setTimeout(() => instance.dispatchAction({ type: 'hideTip' }), TOOLTIP_MS);
        });
        chart.current = instance;
        handOver.current?.(instance);
        sizes = new ResizeObserver(([entry]) => {
          const { width, height } = entry.contentRect;
          // A box that is hidden for now keeps the chart as it was drawn. The
          // first report, made as soon as the box is watched, mostly gives the
          // size the chart was just drawn at: drawing it again then changes nothing.
          const sameSize =
            Math.abs(width - instance.getWidth()) < 1 && Math.abs(height - instance.getHeight()) < 1;
          if (width > 0 && height > 0 && !sameSize) instance.resize();
        });
        sizes.observe(host.current);
      },
      (error: unknown) => logger.error('The chart library could not be loaded', error),
    );
    return () => {
      alive = false;
      clearTimeout(hideTimer);
      sizes?.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
      handOver.current?.(undefined);
    };
    // The chart is made once; whether tips are held is fixed with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);

  return (
    <div
      ref={host}
      role="img"
      aria-label={label}
      className="echarts-view"
      // The caller's height; the chart takes its box's width.
      style={customProperties({
        '--echarts-view-height': typeof height === 'number' ? `${height}px` : String(height),
      })}
    />
  );
}
