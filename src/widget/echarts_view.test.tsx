// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EChartsView } from './echarts_view';

const chart = vi.hoisted(() => ({
  setOption: vi.fn(),
  on: vi.fn(),
  resize: vi.fn(),
  dispose: vi.fn(),
  dispatchAction: vi.fn(),
  // Made in a box that was not laid out yet, ECharts draws 100 px wide.
  getWidth: vi.fn(() => 100),
  getHeight: vi.fn(() => 200),
}));
vi.mock('./echarts_library', () => ({ init: vi.fn(() => chart) }));

/** A stand-in that lets the test hand the observed box a size, as the layout would. */
class BoxSizes {
  static current?: BoxSizes;
  observed: Element[] = [];
  constructor(private readonly report: ResizeObserverCallback) {
    BoxSizes.current = this;
  }
  observe(box: Element) {
    this.observed.push(box);
  }
  unobserve() {}
  disconnect() {
    this.observed = [];
  }
  give(width: number, height: number) {
    const entries = this.observed.map((target) => ({ target, contentRect: { width, height } }));
    this.report(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

beforeEach(() => {
  BoxSizes.current = undefined;
  vi.stubGlobal('ResizeObserver', BoxSizes);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

async function drawnChart() {
  const view = render(<EChartsView option={{ series: [] }} height={200} label="Gauge" />);
  await vi.waitFor(() => expect(chart.setOption).toHaveBeenCalled());
  return view;
}

describe('EChartsView', () => {
  it('follows its own box: a box that gets its size after the chart was made redraws it at that size', async () => {
    const view = await drawnChart();
    const sizes = BoxSizes.current!;
    expect(sizes.observed).toEqual([view.getByRole('img', { name: 'Gauge' })]);
    expect(chart.resize).not.toHaveBeenCalled();

    // The first report of a box laid out already gives the size it was drawn at.
    sizes.give(100.4, 200);
    expect(chart.resize).not.toHaveBeenCalled();
    sizes.give(380, 200);
    expect(chart.resize).toHaveBeenCalledTimes(1);
    // A box hidden for now (a page swiped away) keeps the chart as it is.
    sizes.give(0, 200);
    expect(chart.resize).toHaveBeenCalledTimes(1);
  });

  it('stops following its box when it leaves', async () => {
    const view = await drawnChart();
    const sizes = BoxSizes.current!;
    view.unmount();
    expect(sizes.observed).toEqual([]);
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });
});
