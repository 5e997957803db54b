import type { ReactNode } from 'react';
import { argbToCss } from '../theme/colors';
import { customProperties } from '../theme/custom_properties';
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
  return (
    <div
      className="custom-container"
      // The caller's colour; the class gives the screen's without one.
      style={
        backgroundColor === undefined
          ? undefined
          : customProperties({ '--custom-container-background': argbToCss(backgroundColor) })
      }
    >
      {children}
    </div>
  );
}
