import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeContext } from '../theme/theme_context';
import type { ThemeData } from '../theme/theme_data';

/** Draws a view under a theme, as the root view does. */
export function renderWithTheme(ui: ReactElement, theme: ThemeData): RenderResult {
  return render(<ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>);
}

/** A CSS colour as the DOM reports it back, for comparing styles. */
export function domColor(css: string): string {
  const probe = document.createElement('div');
  probe.style.background = css;
  return probe.style.background;
}
