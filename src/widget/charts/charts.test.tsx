// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIP_MS } from './chart_tip';
import { GaugeChart } from './gauge_chart';
import { PieChart } from './pie_chart';

/** Boxes laid out at this width, reported at once, as the layout does. */
class LaidOutBoxes {
  constructor(private readonly report: ResizeObserverCallback) {}
  /**
   * jsdom lays nothing out and measures boxes as 0 wide, and `ChartFrame` draws no shapes until it
   * has a width above 0. Reporting 200 from inside `observe` gives it one during the first
   * render's effects.
   */
  observe(box: Element) {
    const entry = { target: box, contentRect: { width: 200, height: 100 } };
    this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  // Frames are faked along with timeouts, so `pass` moves both by the same clock. Timers not named
  // here stay real.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.stubGlobal('ResizeObserver', LaidOutBoxes);
});
afterEach(() => {
  // Unmounting comes first because a tip's cleanup calls `clearTimeout` on a fake timer's id,
  // which the real function would not know.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `act` applies the state changes made by the timers before the next expectation reads the page.
 * `void` keeps the callback from returning a value to it.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('PieChart', () => {
  // Value and label differ on purpose: the tip has to show 12.345, while the text inside the slice
  // is 12.3K.
  const slices = [
    { name: 'Term 1', value: 12.345, label: '12.3K' },
    { name: 'Term 2', value: 2, label: '2.0K' },
  ];
  const drawn = () => {
    const view = render(
      <PieChart label="Fees" height={100} slices={slices} colours={['#a0e7e5', '#b4f8c8']} radius={0.9} />,
    );
    pass(1000);
    const [first, second] = [...view.container.querySelectorAll('.chart-item')];
    return { view, first, second, tip: () => view.queryByRole('tooltip')?.textContent };
  };

  it('says a tapped slice’s name and value, lights the slice up, and lets the tip go after its time', () => {
    const { first, tip } = drawn();
    const before = first.getAttribute('r');
    fireEvent.click(first);
    expect(tip()).toBe('Term 1: 12.345');
    // The slice's own #a0e7e5 is 160, 231, 229; a tenth more, with fractions cut off, is 176, 254,
    // 251.
    expect(first.getAttribute('stroke')).toBe('rgb(176,254,251)');
    expect(first.getAttribute('r')).not.toBe(before);
    // One millisecond short of `TIP_MS` the tip must still be there, and the next one removes it,
    // which pins the limit from both sides.
    pass(TIP_MS - 1);
    expect(tip()).toBe('Term 1: 12.345');
    pass(1);
    expect(tip()).toBeUndefined();
    // The slice stays lit until the next tap.
    expect(first.getAttribute('stroke')).toBe('rgb(176,254,251)');
  });

  it('moves the tip to the next slice tapped, and closes it on a tap beside the slices', () => {
    const { view, second, tip } = drawn();
    fireEvent.click(second);
    expect(tip()).toBe('Term 2: 2');
    // The element with the role `img` is the chart's box itself, so this click reaches `close`
    // without passing a slice. Unlike the timeout, `close` also clears the active item, so the
    // slice returns to its plain colour.
    fireEvent.click(view.getByRole('img', { name: 'Fees' }));
    expect(tip()).toBeUndefined();
    expect(second.getAttribute('stroke')).toBe('#b4f8c8');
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

describe('PieChart slices', () => {
  it('share the turn clockwise from the top by value, or alike when every value is 0', () => {
    // Reads each slice as its dash pattern and its rotation. The dashes are counted in degrees, so
    // the first number is the slice's sweep and the rotation is where it begins.
    const arcs = (values: number[]) => {
      const view = render(
        <PieChart
          label="Fees"
          height={100}
          slices={values.map((value, i) => ({ name: `T${i}`, value, label: String(value) }))}
          colours={['#a0e7e5']}
          radius={0.9}
        />,
      );
      const drawn = [...view.container.querySelectorAll('.chart-item')].map((arc) => [
        arc.getAttribute('stroke-dasharray'),
        arc.getAttribute('transform'),
      ]);
      view.unmount();
      return drawn;
    };
    // 3 of 4 takes 270° from the top, and the remaining 90° begins where it ends. With a total of
    // 0 there are no shares to work out, so two slices get 180° each.
    expect(arcs([3, 1])).toEqual([
      ['270 360', 'rotate(0)'],
      ['90 360', 'rotate(270)'],
    ]);
    expect(arcs([0, 0])).toEqual([
      ['180 360', 'rotate(0)'],
      ['180 360', 'rotate(180)'],
    ]);
  });
});

describe('GaugeChart', () => {
  const fill = (value: number, startAngle = 90, endAngle = -270) => {
    const view = render(
      <GaugeChart
        label="Attendance"
        height={100}
        value={value}
        startAngle={startAngle}
        endAngle={endAngle}
        radius={0.8}
        bandWidth={8}
        trackColour="#eeeeee"
        progressColour="#1e38fc"
        entrance="linear-1s"
      />,
    );
    // The fill is found by its colour, which differs from the track's. When no such circle is
    // drawn the result is undefined, which the test for values below the scale relies on.
    const arc = view.container.querySelector('circle[stroke="#1e38fc"]')?.getAttribute('stroke-dasharray');
    view.unmount();
    return arc;
  };

  it.each([
    // a ring: the whole turn
    [50, 90, -270, '180 360'],
    [100, 90, -270, '360 360'],
    // the shortage gauge: 280° from 230°
    [50, 230, -50, '140 360'],
  ])('fills %d%% of a band from %d° to %d° as %s', (value, start, end, dashes) => {
    // The share is taken of the band's own sweep, not of a full turn: from 230 down to -50 is
    // 280°, and half of that is 140.
    expect(fill(value, start, end)).toBe(dashes);
  });

  it('draws a value below its scale as no fill, and one above it as a full one', () => {
    expect(fill(0)).toBeUndefined();
    expect(fill(-5)).toBeUndefined();
    // 130 is compared with 100 rather than with a written pattern, so what counts is that the fill
    // stops at the end of the band.
    expect(fill(130)).toBe(fill(100));
  });
});
