import type { CSSProperties } from 'react';
import { argbToCss } from '../constants/colors';
import type { TextStyleData } from './theme_data';

/** A theme text style as inline CSS, with the caller's changes (a size, a weight) on top. */
export function textStyleCss(style: TextStyleData, changes: Partial<TextStyleData> = {}): CSSProperties {
  const merged = { ...style, ...changes };
  return {
    fontFamily: merged.fontFamily,
    fontSize: merged.fontSize,
    fontWeight: merged.fontWeight,
    color: merged.color === undefined ? undefined : argbToCss(merged.color),
    overflow: merged.overflowVisible ? 'visible' : undefined,
  };
}
