// Colours are 32-bit ARGB numbers, like every colour of the app; sizes are CSS pixels.

export interface TextStyleData {
  fontFamily?: string;
  fontSize: number;
  fontWeight?: number;
  color?: number;
  /** Text may run past its box instead of being clipped. */
  overflowVisible?: boolean;
  /**
   * The CSS custom property that carries a theme style's colour, so that a box
   * of another colour (a white card in the dark variant) can give its texts a
   * colour that reads on it.
   */
  colorVariable?: string;
}

export interface ColorSchemeData {
  brightness: 'light' | 'dark';
  primary: number;
  onPrimary: number;
  secondary: number;
  onSecondary: number;
  error: number;
  onError: number;
  background: number;
  onBackground: number;
  surface: number;
  onSurface: number;
}

export interface TextThemeData {
  titleSmall: TextStyleData;
  titleMedium: TextStyleData;
  titleLarge: TextStyleData;
  labelSmall: TextStyleData;
  labelMedium: TextStyleData;
  labelLarge: TextStyleData;
}

export interface AppBarThemeData {
  background: number;
  /** Icons and title. */
  foreground: number;
  elevation: number;
  titleFont?: string;
  centerTitle: false;
}

export interface ElevatedSurfaceData {
  color: number;
  elevation: number;
}

export interface CardThemeData extends ElevatedSurfaceData {
  shadowColor: number;
}

export interface TextButtonThemeData {
  color: number;
  fontWeight?: number;
}

export interface ThemeData {
  /** Built for the light-mode flag set (the light variant). */
  isLight: boolean;
  primaryColor: number;
  colorScheme: ColorSchemeData;
  textTheme: TextThemeData;
  scaffoldBackgroundColor: number;
  appBar: AppBarThemeData;
  elevatedButtonBackground: number;
  bottomAppBar: ElevatedSurfaceData;
  card: CardThemeData;
  shadowColor: number;
  textButton: TextButtonThemeData;
  radioFill: number;
  unselectedTabLabelColor?: number;
  /** Text and icons drawn on the screen background, and on boxes of that colour. */
  onScaffold: number;
  /** Secondary text (hints, captions) on the screen background. */
  mutedOnScaffold: number;
  /** Texts and icons in the theme's colour (links, dialog buttons) on the screen background. */
  accentOnScaffold: number;
}
