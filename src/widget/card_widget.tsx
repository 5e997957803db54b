import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../constants/colors';

export interface CardWidgetProps {
  children: ReactNode;
  /** ARGB; white when absent, whatever the theme. */
  backgroundColor?: number;
  /** A CSS padding (a number is pixels on every side). */
  padding: CSSProperties['padding'];
}

/** A rounded card whose column of children scrolls when taller than the card. */
export function CardWidget({ children, backgroundColor = 0xffffffff, padding }: CardWidgetProps) {
  return (
    <div
      className="lumora-light-surface"
      style={{
        borderRadius: 8,
        background: argbToCss(backgroundColor),
        boxShadow: '0 0 10px rgba(0, 0, 0, 0.1)',
        padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
