// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../theme/custom_theme_data';
import { openTestBoxes } from '../test/test_boxes';
import { renderWithTheme } from '../test/theme_testing';
import type { ThemeData } from '../theme/theme_data';
import type { PageTabController } from './tab_controller';
import { CustomTabBar2 } from './custom_tab_bar_2';
import { CustomTab, CustomTabBar } from './custom_tab_bar';

/** Stands in for a page view: a swipe changes the page and tells the listeners. */
class FakePageView implements PageTabController {
  index = 0;
  readonly listeners = new Set<(index: number) => void>();
  /**
   * A spy that still turns the page, so a tap can be checked both by the recorded call and by its
   * effect on the selection.
   */
  readonly animateTo = vi.fn((index: number) => this.swipeTo(index));

  /**
   * The returned function removes the same listener again; the public set lets a test count who is
   * still subscribed.
   */
  subscribe(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  swipeTo(index: number): void {
    // The index changes before the listeners run, so one that reads the controller sees the new
    // page.
    this.index = index;
    this.listeners.forEach((listener) => listener(index));
  }
}

const tabs = [
  new CustomTab('Compose', 'assets/svg/edit.svg'),
  new CustomTab('Inbox', 'assets/svg/inbox.svg'),
];
let theme: ThemeData;
let pages: FakePageView;

function screenWidth(width: number) {
  // `configurable` lets the property be defined again on the next call; the event then tells the
  // code under test that the width changed.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
const tabElements = () => screen.getAllByRole('tab');
/**
 * jsdom does no layout, so widths are read from the custom property on each tab instead of being
 * measured.
 */
const widths = () => tabElements().map((tab) => tab.style.getPropertyValue('--tab-strip-cell-width'));
const selected = () => tabElements().map((tab) => tab.getAttribute('aria-selected') === 'true');
/**
 * Gives a [left, right] pair for each tab, telling which bottom corners of its band are rounded.
 */
const roundedBottoms = () =>
  tabElements().map((tab) => {
    const band = tab.querySelector<HTMLElement>('[data-part="band"]')!.classList;
    return [band.contains('tab-strip__band--round-left'), band.contains('tab-strip__band--round-right')];
  });

beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 800);
});
beforeEach(() => {
  // Set anew for each test, since one of them leaves the window 500 wide.
  screenWidth(400);
  pages = new FakePageView();
});
afterEach(cleanup);

describe('CustomTabBar', () => {
  it('gives the selected tab what the other gives up, and follows the screen width', () => {
    renderWithTheme(<CustomTabBar controller={pages} tabs={tabs} />, theme);
    // Two tabs share 400, so 200 each: the selected one takes 200 × 1.1 = 220, the other 200 × 0.9
    // = 180, and the sum stays 400.
    expect(widths()).toEqual(['220px', '180px']);
    // Inside `act` so the state change from the resize is drawn before the widths are read. The
    // shares become 250 × 1.1 and 250 × 0.9.
    act(() => screenWidth(500));
    expect(widths()).toEqual(['275px', '225px']);
  });

  it('follows swipes of the page view and turns it on a tap', () => {
    renderWithTheme(<CustomTabBar controller={pages} tabs={tabs} />, theme);
    // Starts from the second tab, so that the tap on Compose below is a real change of page.
    act(() => pages.swipeTo(1));
    expect(selected()).toEqual([false, true]);
    expect(widths()).toEqual(['180px', '220px']);
    fireEvent.click(screen.getByRole('tab', { name: 'Compose' }));
    expect(pages.animateTo).toHaveBeenCalledWith(0);
    expect(pages.index).toBe(0);
    expect(selected()).toEqual([true, false]);
  });

  it.each([
    [
      0,
      [
        [false, false],
        [true, false],
      ],
    ],
    [
      1,
      [
        [false, true],
        [false, false],
      ],
    ],
  ])('with tab %i selected rounds the band into it from the neighbours', (index, expected) => {
    renderWithTheme(<CustomTabBar controller={pages} tabs={tabs} />, theme);
    act(() => pages.swipeTo(index));
    // The selected tab has no rounded corner itself; its neighbour is rounded on the side that
    // faces it, so tab 1 rounds its left when tab 0 is selected.
    expect(roundedBottoms()).toEqual(expected);
  });

  it('shows only the selected tab icon', () => {
    renderWithTheme(<CustomTabBar controller={pages} tabs={tabs} />, theme);
    // Both tabs are given an icon, so its absence on the second comes from the selection and not
    // from missing data.
    expect(tabElements().map((tab) => tab.querySelector('[data-part="icon"]') !== null)).toEqual([
      true,
      false,
    ]);
  });

  it('stops listening to the page view once closed', () => {
    const view = renderWithTheme(<CustomTabBar controller={pages} tabs={tabs} />, theme);
    // Checked before unmounting too, or the zero below would also hold for a bar that had never
    // subscribed.
    expect(pages.listeners.size).toBe(1);
    view.unmount();
    expect(pages.listeners.size).toBe(0);
  });
});

describe('CustomTabBar2', () => {
  it('shares the width in fifths whatever the selection, and follows the page view', () => {
    renderWithTheme(<CustomTabBar2 controller={pages} />, theme);
    expect(tabElements().map((tab) => tab.textContent)).toEqual([
      'Academic',
      'Personal',
      'Attendance',
      'Fee',
      'Exam',
    ]);
    // 400 / 5 = 80 for each tab, selected or not.
    expect(widths()).toEqual(Array(5).fill('80px'));
    act(() => pages.swipeTo(3));
    expect(selected()).toEqual([false, false, false, true, false]);
    expect(widths()).toEqual(Array(5).fill('80px'));
    // With tab 3 selected, tab 2 rounds its right corner and tab 4 its left.
    expect(roundedBottoms()[2]).toEqual([false, true]);
    expect(roundedBottoms()[4]).toEqual([true, false]);
  });
});
