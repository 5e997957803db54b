import { createContext, useContext } from 'react';
import type { ThemeData } from './theme_data';

/** The theme the root view builds; every view takes its colours and text styles from it. */
export const ThemeContext = createContext<ThemeData | null>(null);

export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme needs a ThemeContext provider (the root view sets one)');
  return theme;
}
