// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FEATURES } from '../../app/feature_list';
import { installFeatures } from '../../feature_kit/feature_registry';
import { getDashboardIcon } from '../../feature_kit/global_utilities';
import { LoginValues } from '../../session/model/login_values';
import { DashboardGrid } from './dashboard_grid';

// The launch's first screen: what waits for it runs once it is whole, and at once after that.
const firstScreen = vi.hoisted(() => ({ whole: false, waiting: [] as (() => void)[] }));
// Vitest lifts this call above the imports, so the state it reads has to come from vi.hoisted to
// exist in time.
vi.mock('../../core/navigation/first_screen', () => ({
  afterFirstScreen: (work: () => void) => (firstScreen.whole ? work() : firstScreen.waiting.push(work)),
}));
/**
 * Runs inside act so that the redraws these callbacks cause are applied before the test looks at
 * the grid.
 */
const firstScreenWhole = () =>
  act(() => {
    // Set before the queue is emptied: work registered during the run then executes at once
    // instead of landing in a queue nobody empties again.
    firstScreen.whole = true;
    firstScreen.waiting.splice(0).forEach((work) => work());
  });

installFeatures(FEATURES);

// The launch state is shared by the tests. Left whole, it would let the first test's cells appear
// at once; left in the queue, callbacks of an unmounted grid would run in a later test.
afterEach(() => {
  cleanup();
  firstScreen.whole = false;
  firstScreen.waiting.length = 0;
});

/**
 * The null name covers the cell that falls back to "N/a".
 */
const PAGES = ['Attendance', 'Exam', null].map((pagename) => LoginValues.fromJson({ pagename }));

function drawGrid(onOpen = vi.fn()) {
  const view = render(<DashboardGrid pages={PAGES} onOpen={onOpen} />);
  // A function, so that each call reads the pictures as they are now; the grid has none before the
  // first screen is whole.
  const sources = () => [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return { view, sources, onOpen };
}

describe('DashboardGrid', () => {
  it('draws its cells, each with its picture, only once the launch’s first screen is whole', () => {
    const { view, sources } = drawGrid();
    expect(view.queryAllByRole('button')).toEqual([]);
    firstScreenWhole();
    expect(view.getAllByRole('button').map((cell) => cell.textContent)).toEqual([
      'Attendance',
      'Exam',
      'N/a',
    ]);
    expect(sources()).toEqual(['Attendance', 'Exam', 'N/a'].map(getDashboardIcon));
  });

  it('draws the pictures with the pages after the launch', () => {
    firstScreen.whole = true;
    expect(drawGrid().sources()).toEqual(['Attendance', 'Exam', 'N/a'].map(getDashboardIcon));
  });

  it('opens the tapped page by its name', () => {
    const { view, onOpen } = drawGrid();
    firstScreenWhole();
    fireEvent.click(view.getByText('Exam'));
    fireEvent.click(view.getByText('N/a'));
    // The page without a name is reported by its fallback text, not as null.
    expect(onOpen.mock.calls).toEqual([['Exam'], ['N/a']]);
  });
});
