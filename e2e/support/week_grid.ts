import type { Locator } from 'playwright-core';

/** The shared week grid drawn in `within`: its label column, its day headings and its cells (counted from 1). */
export function weekGrid(within: Locator) {
  const grid = within.locator('.week-grid');
  return {
    grid,
    labels: () => grid.locator('.week-grid__labels').innerText(),
    headings: () => grid.locator('.week-grid__table th').allInnerTexts(),
    cell: (row: number, column: number) =>
      grid.locator(`.week-grid__table tbody tr:nth-child(${row}) td:nth-child(${column})`),
  };
}
