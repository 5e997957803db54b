// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIP_MS } from './chart_tip';
import { GaugeChart } from './gauge_chart';
import { PieChart } from './pie_chart';
import { linear } from './use_entrance';

/** Boxes laid out at this width, reported at once, as the layout does. */
class LaidOutBoxes {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(box: Element) {
    const entry = { target: box, contentRect: { width: 200, height: 100 } };
    this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.stubGlobal('ResizeObserver', LaidOutBoxes);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('PieChart', () => {
  const slices = [
    { name: 'Term 1', value: 12.345, label: '12.3K' },
    { name: 'Term 2', value: 2, label: '2.0K' },
  ];
  const drawn = () => {
    const view = render(
      <PieChart label="Fees" height={100} slices={slices} colours={['#a0e7e5', '#b4f8c8']} radius={0.9} />,
    );
    pass(1000);
    const [first, second] = [...view.container.querySelectorAll('path.chart-item')];
    return { view, first, second, tip: () => view.queryByRole('tooltip')?.textContent };
  };

  it('says a tapped slice’s name and value, lights the slice up, and lets the tip go after its time', () => {
    const { first, tip } = drawn();
    const before = first.getAttribute('d');
    fireEvent.click(first);
    expect(tip()).toBe('Term 1: 12.345');
    expect(first.getAttribute('fill')).toBe('rgb(176,254,251)');
    expect(first.getAttribute('d')).not.toBe(before);
    pass(TIP_MS - 1);
    expect(tip()).toBe('Term 1: 12.345');
    pass(1);
    expect(tip()).toBeUndefined();
    // The slice stays lit until the next tap.
    expect(first.getAttribute('fill')).toBe('rgb(176,254,251)');
  });

  it('moves the tip to the next slice tapped, and closes it on a tap beside the slices', () => {
    const { view, second, tip } = drawn();
    fireEvent.click(second);
    expect(tip()).toBe('Term 2: 2');
    fireEvent.click(view.getByRole('img', { name: 'Fees' }));
    expect(tip()).toBeUndefined();
    expect(second.getAttribute('fill')).toBe('#b4f8c8');
  });

  it('writes every slice’s label inside it, a slice of nothing included', () => {
    const view = render(
      <PieChart
        label="Fees"
        height={100}
        slices={[...slices, { name: 'Term 3', value: 0, label: 'N/a' }]}
        colours={['#a0e7e5']}
        radius={0.9}
      />,
    );
    expect([...view.container.querySelectorAll('text')].map((text) => text.textContent)).toEqual([
      '12.3K',
      '2.0K',
      'N/a',
    ]);
  });
});

describe('GaugeChart', () => {
  const gauge = (value: number) =>
    render(
      <GaugeChart
        label="Attendance"
        height={100}
        value={value}
        startAngle={90}
        endAngle={-270}
        radius={0.8}
        bandWidth={8}
        trackColour="#eeeeee"
        progressColour="#1e38fc"
        durationMs={1000}
        easing={linear}
      />,
    );
  const fill = (view: ReturnType<typeof gauge>) =>
    view.container.querySelector('path[fill="#1e38fc"]')?.getAttribute('d');

  it('sweeps its fill in from the top, to the value and no further', () => {
    const view = gauge(50);
    pass(500);
    const halfway = fill(view);
    pass(600);
    const done = fill(view);
    expect(halfway).toBeDefined();
    expect(done).not.toBe(halfway);
    // Half of the turn ends straight below the top.
    expect(done).toMatch(/^M100 10A40 40 0 0 1 100 90L/);
  });

  it('draws a value below its scale as no fill, and one above it as a full one', () => {
    const drawnFill = (value: number) => {
      const view = gauge(value);
      pass(1100);
      const d = fill(view);
      view.unmount();
      return d;
    };
    expect(drawnFill(0)).toBeUndefined();
    expect(drawnFill(-5)).toBeUndefined();
    expect(drawnFill(130)).toBe(drawnFill(100));
  });
});
