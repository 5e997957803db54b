import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../theme/colors';
import { customProperties } from '../theme/custom_properties';
import { tokens } from '../theme/tokens';
import './boxes.css';

export interface CardWidgetProps {
  children: ReactNode;
  /** ARGB; white when absent, whatever the theme. */
  backgroundColor?: number;
  /** A CSS padding (a number is pixels on every side). */
  padding: CSSProperties['padding'];
}

/** A rounded card whose column of children scrolls when taller than the card. */
export function CardWidget({ children, backgroundColor = tokens.surface, padding }: CardWidgetProps) {
  return (
    <div
      className="lumora-light-surface card-widget"
      // The caller's colour and padding.
      style={customProperties({
        '--card-widget-background': argbToCss(backgroundColor),
        '--card-widget-padding': typeof padding === 'number' ? `${padding}px` : String(padding ?? 0),
      })}
    >
      {children}
    </div>
  );
}
