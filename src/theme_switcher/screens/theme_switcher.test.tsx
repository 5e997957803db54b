// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { themeData } from '../../theme/theme_controller';
import type { Boxes } from '../../core/storage/boxes';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { appliedSystemBarColors } from '../../platform/system_bars';
import { ThemeSwitcher } from './theme_switcher';

let store: MemoryKeyValueStore;
let boxes: Boxes;
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  boxes = await openTestBoxes(store);
  // The controller is a module object shared by the tests here, so a theme set by one would reach
  // the next without this reset.
  themeData.updateColorTheme(0);
});
afterEach(cleanup);

function open() {
  return renderWithTheme(<ThemeSwitcher />, CustomThemeData.getThemeData(true, 800));
}
/**
 * Reads the rows afresh at each call, so it can be asked again after a click.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');

describe('ThemeSwitcher', () => {
  // The stored value is a theme's number, not its place in the list: 7 selects "Pantone", the
  // fourth row. With nothing stored, "Sports Blue" is selected.
  it.each([
    [undefined, 'Sports Blue'],
    [2, 'Kingfisher Daisy'],
    [7, 'Pantone'],
  ])('opens with colour theme %s selected as %s', async (stored, name) => {
    // The value must be in the box before the screen opens, because the screen reads it only when
    // it mounts.
    if (stored !== undefined) await boxes.themeData.put('colorTheme', stored);
    open();
    // Comparing the whole list also proves that no second row is checked.
    expect(checked().map((row) => row.getAttribute('aria-label'))).toEqual([name]);
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual([
      'Sports Blue',
      'Radial Red',
      'Kingfisher Daisy',
      'Pantone',
    ]);
  });

  it('keeps the stored colour theme when left without "Set Color Theme"', async () => {
    await boxes.themeData.put('colorTheme', 2);
    // Box and controller both start at 2, so a change made by the tap alone would show in either
    // of them.
    themeData.updateColorTheme(2);
    const view = open();
    fireEvent.click(screen.getByRole('radio', { name: 'Radial Red' }));
    expect(checked().map((row) => row.getAttribute('aria-label'))).toEqual(['Radial Red']);
    // Unmounting stands for leaving the screen with "Radial Red" picked but not set.
    view.unmount();
    expect(boxes.themeData.get('colorTheme')).toBe(2);
    expect(store.values.get('themeData.colorTheme')).toBe('2');
    expect(themeData.colorTheme).toBe(2);
  });

  it('"Set Color Theme" sets the controller, the box and the status bar', async () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: false, media: query }) as MediaQueryList,
    );
    open();
    fireEvent.click(screen.getByRole('radio', { name: 'Radial Red' }));
    fireEvent.click(screen.getByRole('button', { name: 'Set Color Theme' }));
    expect(themeData.colorTheme).toBe(1);
    expect(boxes.themeData.get('colorTheme')).toBe(1);
    // The controller and the box show the new number at once; the store's text and the status bar
    // are waited for, as they may follow later.
    await vi.waitFor(() => expect(store.values.get('themeData.colorTheme')).toBe('1'));
    await vi.waitFor(() => expect(appliedSystemBarColors()?.statusBar).toBe('#ff385c'));
    // Setting a theme leaves the chooser open.
    expect(screen.getByText('Choose Theme Color')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
