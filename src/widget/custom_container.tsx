import type { ReactNode } from 'react';
import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';
import './boxes.css';

export interface CustomContainerProps {
  children: ReactNode;
  /**
   * ARGB; the theme's screen background when absent, so it follows the light
   * and dark modes (and a white card it sits on, whose texts are dark).
   */
  backgroundColor?: number;
}

/** A full-width rounded box with a light shadow. */
export function CustomContainer({ children, backgroundColor }: CustomContainerProps) {
  const theme = useTheme();
  return (
    <div
      className="custom-container"
      // The caller's colour, or the screen's.
      style={{
        background:
          backgroundColor === undefined
            ? `var(--lumora-scaffold-background, ${argbToCss(theme.scaffoldBackgroundColor)})`
            : argbToCss(backgroundColor),
      }}
    >
      {children}
    </div>
  );
}
