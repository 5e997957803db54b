import type { CSSProperties } from 'react';
import { argbToCss } from '../constants/colors';
import type { TextStyleData } from './theme_data';

/**
 * A theme text style as inline CSS, with the caller's changes (a size, a
 * weight) on top. The theme's own colour goes through its custom property, so
 * that it follows the box the text is drawn on; a colour the caller gives is
 * drawn as it is.
 */
export function textStyleCss(style: TextStyleData, changes: Partial<TextStyleData> = {}): CSSProperties {
  const merged = { ...style, ...changes };
  const themeColor = changes.color === undefined && style.colorVariable !== undefined;
  return {
    fontFamily: merged.fontFamily,
    fontSize: merged.fontSize,
    fontWeight: merged.fontWeight,
    color:
      merged.color === undefined
        ? undefined
        : themeColor
          ? `var(${style.colorVariable}, ${argbToCss(merged.color)})`
          : argbToCss(merged.color),
    overflow: merged.overflowVisible ? 'visible' : undefined,
  };
}
