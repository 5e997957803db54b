// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { appliedSystemBarColors } from '../platform/system_bars';
import { CustomThemeData, themeCssVariables } from './custom_theme_data';
import { openTestBoxes } from '../test/test_boxes';

/**
 * Answers the dark colour scheme query with the given setting and any other query with no match. A
 * spy needs an existing method, which src/test/setup.ts adds where the window has none. Call it
 * before the code that asks for the device's setting.
 */
function deviceIsDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({ matches: dark && query === '(prefers-color-scheme: dark)', media: query }) as MediaQueryList,
  );
}

/**
 * Shared by all boxes a test opens, and replaced before each test so that no stored colour theme
 * carries over.
 */
let store: MemoryKeyValueStore;
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  await openTestBoxes(store);
});
// Puts back the matchMedia that deviceIsDark replaced, so one test's device setting does not reach
// the next.
afterEach(() => vi.restoreAllMocks());

describe('getThemeData', () => {
  it('stores colour theme 0 on the first build and uses Sports Blue', async () => {
    const boxes = await openTestBoxes(store);
    const theme = CustomThemeData.getThemeData(true, 800);
    expect(theme.primaryColor).toBe(0xff1e38fc);
    expect(boxes.themeData.get('colorTheme')).toBe(0);
    // The box has the value at once, but its write to the store may land later, hence the wait.
    // The store keeps it as text under the box's name and the key.
    await vi.waitFor(() => expect(store.values.get('themeData.colorTheme')).toBe('0'));
  });

  // The last two rows hold numbers that belong to no theme; both fall back to the orange of theme
  // 3.
  it.each([
    [0, 0xff1e38fc],
    [1, 0xffff385c],
    [2, 0xff604a7b],
    [3, 0xffffa500],
    [7, 0xffffa500],
    [-1, 0xffffa500],
  ])(
    'colour theme %i gives primary %s in the light variant, the scheme keeps Sports Blue',
    async (stored, primary) => {
      const boxes = await openTestBoxes(store);
      await boxes.themeData.put('colorTheme', stored);
      const theme = CustomThemeData.getThemeData(true, 800);
      expect(theme.primaryColor).toBe(primary);
      expect(theme.appBar.background).toBe(primary);
      expect(theme.elevatedButtonBackground).toBe(primary);
      // The scheme's primary does not follow the stored theme, so only the first row has it equal
      // to the theme's own primary colour.
      expect(theme.colorScheme.primary).toBe(0xff1e38fc);
    },
  );

  it('builds the dark variant alike for every colour theme, sized by the screen height', async () => {
    const boxes = await openTestBoxes(store);
    await boxes.themeData.put('colorTheme', 0);
    const blue = CustomThemeData.getThemeData(false, 1000);
    await boxes.themeData.put('colorTheme', 1);
    // The stored theme is now 1 instead of 0 and the height is unchanged, so equality shows that
    // the dark variant ignores the choice.
    expect(CustomThemeData.getThemeData(false, 1000)).toEqual(blue);
    expect(blue.isLight).toBe(false);
    // The sizes are floating-point results, so they are compared to two decimals instead of
    // exactly.
    expect(blue.textTheme.titleSmall.fontSize).toBeCloseTo(19.3);
    expect(blue.textTheme.titleLarge.fontSize).toBeCloseTo(24.1);
    // Black with alpha 0xde, which is 222 / 255 and appears as 0.871 in the CSS variables below.
    expect(blue.scaffoldBackgroundColor).toBe(0xde000000);
  });
});

describe('changeStatusBarColor', () => {
  // Number 9 belongs to no theme and gives the orange of the last one. On a dark device theme 1
  // leaves no trace: both bars are black with light icons.
  it.each([
    [false, 1, { statusBar: '#ff385c', darkIcons: true, navigationBar: '#ffffff' }],
    [false, 9, { statusBar: '#ffa500', darkIcons: true, navigationBar: '#ffffff' }],
    [true, 1, { statusBar: '#000000', darkIcons: false, navigationBar: '#000000' }],
  ])('device dark %s with colour theme %i', async (dark, stored, expected) => {
    const boxes = await openTestBoxes(store);
    await boxes.themeData.put('colorTheme', stored);
    deviceIsDark(dark);
    await CustomThemeData.changeStatusBarColor();
    expect(appliedSystemBarColors()).toEqual(expected);
  });

  // Differs here from getThemeData, which writes the 0 it falls back to; setting the bars must
  // leave the box as it was.
  it('reads an absent colour theme as 0 without storing it', async () => {
    const boxes = await openTestBoxes(store);
    deviceIsDark(false);
    await CustomThemeData.changeStatusBarColor();
    expect(appliedSystemBarColors()?.statusBar).toBe('#1e38fc');
    expect(boxes.themeData.has('colorTheme')).toBe(false);
  });
});

describe('themeCssVariables', () => {
  // In the light variant the stored theme 1 supplies the primary, toolbar and accent colours, and
  // its #ff385c is also written as the decimal triple 255, 56, 92. In the dark variant the same
  // stored number shows in none of the listed values.
  it.each([
    [
      true,
      1,
      {
        '--ion-color-primary': '#ff385c',
        '--ion-color-primary-rgb': '255, 56, 92',
        '--ion-toolbar-background': '#ff385c',
        '--ion-toolbar-color': '#ffffff',
        '--lumora-scaffold-background': '#ffffff',
        '--ion-text-color': '#000000',
        '--lumora-accent': '#ff385c',
        '--lumora-dialog-background': '#ffffff',
      },
    ],
    [
      false,
      1,
      {
        '--ion-color-primary': '#000000',
        '--ion-toolbar-background': '#ffffff',
        '--ion-toolbar-color': '#000000',
        '--lumora-scaffold-background': 'rgba(0, 0, 0, 0.871)',
        // Texts, the theme's accent and dialogs that read on the black screen.
        '--ion-text-color': '#ffffff',
        '--lumora-label-small-color': 'currentColor',
        '--lumora-accent': '#fb8402',
        '--lumora-dialog-background': '#212121',
      },
    ],
  ])('light %s, colour theme %i', async (light, stored, expected) => {
    const boxes = await openTestBoxes(store);
    await boxes.themeData.put('colorTheme', stored);
    // Compares only the listed variables, so further ones may be added without breaking these
    // rows.
    expect(themeCssVariables(CustomThemeData.getThemeData(light, 800))).toMatchObject(expected);
  });
});
