import { argbToCss, readableOn } from './colors';
import type { CustomProperties } from './custom_properties';
import { tokenCssVariables } from './tokens';
import type { TextStyleData, TextThemeData, ThemeData } from './theme_data';

function channels(argb: number): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function hex([r, g, b]: number[]): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

// Ionic derives its pressed and hover states from a darker and a lighter step of each colour.
function ionicColor(name: string, argb: number): Record<string, string> {
  const rgb = channels(argb);
  const contrast = channels(readableOn(argb));
  return {
    [`--ion-color-${name}`]: hex(rgb),
    [`--ion-color-${name}-rgb`]: rgb.join(', '),
    [`--ion-color-${name}-contrast`]: hex(contrast),
    [`--ion-color-${name}-contrast-rgb`]: contrast.join(', '),
    [`--ion-color-${name}-shade`]: hex(rgb.map((c) => c * 0.88)),
    [`--ion-color-${name}-tint`]: hex(rgb.map((c) => c + (255 - c) * 0.1)),
  };
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The custom property that carries the colour of a theme text style. */
export function textColorVariable(name: keyof TextThemeData): string {
  return `--lumora-${kebab(name)}-color`;
}

/** A colour with transparency as it shows over white, for surfaces that must not let the page through. */
function overWhite(argb: number): number[] {
  const alpha = (argb >>> 24) / 255;
  return channels(argb).map((c) => c * alpha + 255 * (1 - alpha));
}

function textVariables(name: keyof TextThemeData, style: TextStyleData): Record<string, string> {
  const prefix = `--lumora-${kebab(name)}`;
  return {
    [`${prefix}-font-family`]: style.fontFamily ?? 'inherit',
    [`${prefix}-font-size`]: `${style.fontSize}px`,
    [`${prefix}-font-weight`]: String(style.fontWeight ?? 400),
    [textColorVariable(name)]: style.color === undefined ? 'currentColor' : argbToCss(style.color),
  };
}

/**
 * The CSS custom properties the root view sets, so that Ionic's components and our styles follow the
 * theme; the fixed colours of the tokens module come with them.
 */
export function themeCssVariables(theme: ThemeData): CustomProperties {
  const texts = (Object.keys(theme.textTheme) as (keyof TextThemeData)[]).map((name) =>
    textVariables(name, theme.textTheme[name]),
  );
  return Object.assign(
    tokenCssVariables(),
    ionicColor('primary', theme.primaryColor),
    {
      '--ion-background-color': argbToCss(theme.scaffoldBackgroundColor),
      '--ion-text-color': argbToCss(theme.onScaffold),
      '--ion-text-color-rgb': channels(theme.onScaffold).join(', '),
      '--lumora-on-scaffold': argbToCss(theme.onScaffold),
      '--lumora-muted-on-scaffold': argbToCss(theme.mutedOnScaffold),
      '--lumora-accent': argbToCss(theme.accentOnScaffold),
      // Dialogs, sheets and pickers hide what lies beneath them.
      '--lumora-dialog-background': hex(overWhite(theme.scaffoldBackgroundColor)),
      '--ion-overlay-background-color': hex(overWhite(theme.scaffoldBackgroundColor)),
      '--ion-toolbar-background': argbToCss(theme.appBar.background),
      '--ion-toolbar-color': argbToCss(theme.appBar.foreground),
      '--lumora-primary': argbToCss(theme.primaryColor),
      '--lumora-elevated-button-background': argbToCss(theme.elevatedButtonBackground),
      '--lumora-scaffold-background': argbToCss(theme.scaffoldBackgroundColor),
      '--lumora-app-bar-title-font': theme.appBar.titleFont ?? 'inherit',
      '--lumora-card-background': argbToCss(theme.card.color),
      '--lumora-card-shadow': argbToCss(theme.card.shadowColor),
      '--lumora-shadow-color': argbToCss(theme.shadowColor),
      '--lumora-bottom-app-bar': argbToCss(theme.bottomAppBar.color),
      '--lumora-text-button-color': argbToCss(theme.textButton.color),
      '--lumora-radio-fill': argbToCss(theme.radioFill),
    },
    ...texts,
  );
}
