import { argbToCss, readableOn, withOpacity } from './colors';
import { logger } from '../core/logger/logger';
import { themeData } from './theme_controller';
import { boxes } from '../core/storage/boxes';
import { applySystemBarColors } from '../platform/system_bars';
import { colorThemeOf } from './color_themes';
import { textColorVariable } from './theme_css_variables';
import type { TextStyleData, TextThemeData, ThemeData } from './theme_data';

export { themeCssVariables } from './theme_css_variables';

const black = 0xff000000;
const white = 0xffffffff;
const red = 0xfff44336;
const green = 0xff4caf50;
const black54 = 0x8a000000;
const black87 = 0xde000000;
/** Fixed in the light scheme whatever the colour theme; app bars and buttons use the theme's own colour. */
const schemePrimary = 0xff1e38fc;
const bannerShadow = withOpacity(0xffbdc8df, 0.7);

// Sizes and weights a style takes where the theme leaves them open.
const textDefaults: Record<keyof TextThemeData, TextStyleData> = {
  titleSmall: { fontSize: 14, fontWeight: 500 },
  titleMedium: { fontSize: 16, fontWeight: 500 },
  titleLarge: { fontSize: 22, fontWeight: 400 },
  labelSmall: { fontSize: 11, fontWeight: 500 },
  labelMedium: { fontSize: 12, fontWeight: 500 },
  labelLarge: { fontSize: 14, fontWeight: 500 },
};

function textTheme(given: { [K in keyof TextThemeData]?: TextStyleData }): TextThemeData {
  const styles = {} as TextThemeData;
  for (const name of Object.keys(textDefaults) as (keyof TextThemeData)[]) {
    styles[name] = { ...textDefaults[name], ...given[name], colorVariable: textColorVariable(name) };
  }
  return styles;
}

function lightTheme(primaryColor: number): ThemeData {
  // Fonts fall back to the system's sans-serif where the named one is not installed.
  const roboto = 'Roboto, sans-serif';
  return {
    isLight: true,
    primaryColor,
    colorScheme: {
      brightness: 'light',
      primary: schemePrimary,
      onPrimary: white,
      secondary: 0xffdfeffd,
      onSecondary: white,
      error: red,
      onError: white,
      background: white,
      onBackground: black,
      surface: white,
      onSurface: 0xff525252,
    },
    textTheme: textTheme({
      titleSmall: { fontFamily: roboto, fontSize: 15, color: black, overflowVisible: true },
      titleMedium: { fontFamily: roboto, fontSize: 17, color: 0xff1a1a1a, fontWeight: 700 },
      titleLarge: { fontFamily: roboto, fontSize: 22, fontWeight: 500 },
      labelSmall: { fontFamily: roboto, fontSize: 13, fontWeight: 400 },
      labelMedium: {
        fontFamily: roboto,
        fontSize: 16,
        fontWeight: 600,
        color: 0xff757575,
        overflowVisible: true,
      },
      labelLarge: { fontFamily: roboto, fontSize: 19, fontWeight: 400, overflowVisible: true },
    }),
    scaffoldBackgroundColor: white,
    appBar: {
      background: primaryColor,
      // White, except on a colour theme too light for it.
      foreground: readableOn(primaryColor),
      elevation: 1,
      titleFont: 'Inter, sans-serif',
      centerTitle: false,
    },
    elevatedButtonBackground: primaryColor,
    bottomAppBar: { color: white, elevation: 5 },
    card: { color: white, shadowColor: white, elevation: 4 },
    shadowColor: bannerShadow,
    textButton: { color: 0xff4ea995, fontWeight: 500 },
    radioFill: 0xff4ea995,
    unselectedTabLabelColor: black54,
    onScaffold: black,
    mutedOnScaffold: 0xff757575,
    accentOnScaffold: primaryColor,
  };
}

function darkTheme(screenHeight: number): ThemeData {
  // The scheme's primary is black, and so is the theme's primary colour. The
  // small label would take that colour, black on a black screen: it takes the
  // screen's text colour instead, like the styles that name none.
  const primaryColor = black;
  return {
    isLight: false,
    primaryColor,
    colorScheme: {
      brightness: 'light',
      primary: black,
      onPrimary: black,
      secondary: black,
      onSecondary: white,
      error: red,
      onError: white,
      background: white,
      onBackground: black,
      surface: white,
      onSurface: black,
    },
    textTheme: textTheme({
      titleSmall: { fontSize: 0.0193 * screenHeight, color: green },
      titleMedium: { fontSize: 0.0201 * screenHeight, fontWeight: 500 },
      titleLarge: { fontSize: 0.0241 * screenHeight, fontWeight: 500 },
      labelSmall: { fontSize: 0.0101 * screenHeight, fontWeight: 500 },
    }),
    scaffoldBackgroundColor: black87,
    appBar: { background: white, foreground: black, elevation: 0, centerTitle: false },
    elevatedButtonBackground: black,
    bottomAppBar: { color: 0xfff4f4f4, elevation: 5 },
    card: { color: white, shadowColor: bannerShadow, elevation: 4 },
    shadowColor: bannerShadow,
    textButton: { color: 0xfffb8402 },
    radioFill: 0xfffb8402,
    onScaffold: white,
    mutedOnScaffold: 0xffbdbdbd,
    // The primary colour is black: the dark variant's own accent reads instead.
    accentOnScaffold: 0xfffb8402,
  };
}

function prefersDark(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-color-scheme: dark)').matches;
}

/** Builds the app's theme from the stored settings, and colours the system bars. */
export class CustomThemeData {
  /**
   * The theme for the light-mode flag. Reads "colorTheme" each time and stores
   * 0 when it is absent; the dark variant does not depend on it.
   */
  static getThemeData(isLightMode: boolean, screenHeight: number = window.innerHeight): ThemeData {
    const box = boxes().themeData;
    let stored = box.get('colorTheme');
    if (stored === undefined) {
      stored = 0;
      void box.put('colorTheme', 0);
    }
    return isLightMode ? lightTheme(colorThemeOf(stored).primaryColor) : darkTheme(screenHeight);
  }

  /** The stored colour theme as the chooser shows it: a number outside the table as the theme it behaves as. */
  static storedColorTheme(): number {
    return colorThemeOf(boxes().themeData.get('colorTheme') ?? 0).number;
  }

  /** "Set Color Theme": the app redraws in the chosen theme, which is kept for the next start. */
  static setColorTheme(colorTheme: number): void {
    themeData.updateColorTheme(colorTheme);
    void boxes().themeData.put('colorTheme', colorTheme);
    void CustomThemeData.changeStatusBarColor();
  }

  /**
   * The status bar follows the device's brightness setting, not the stored
   * light-mode flag: the colour theme's colour on a light device, black on a
   * dark one.
   */
  static async changeStatusBarColor(): Promise<void> {
    const colors = prefersDark()
      ? { statusBar: argbToCss(black), darkIcons: false, navigationBar: argbToCss(black) }
      : {
          statusBar: argbToCss(colorThemeOf(boxes().themeData.get('colorTheme') ?? 0).primaryColor),
          darkIcons: true,
          navigationBar: argbToCss(white),
        };
    try {
      await applySystemBarColors(colors);
    } catch (error) {
      // The bars keep their colours; nothing on screen depends on them.
      logger.warning(`The system bars could not be coloured: ${String(error)}`);
    }
  }
}
