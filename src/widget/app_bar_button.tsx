import type { ReactNode } from 'react';
import { IonRippleEffect } from '../ionic/ion_ripple_effect';
import './app_bar_button.css';

export interface AppBarButtonProps {
  /** What a screen reader calls the button ("Menu"). */
  label: string;
  onClick: () => void;
  /** The button's picture. */
  children: ReactNode;
}

/**
 * A picture button of a home's app bar, drawn as a plain button in the look
 * of Ionic's clear toolbar button (its box, its colour, the shade when hovered
 * or focused, the ripple of a tap): the home draws it at launch, where
 * Ionic's button and button group would add their code and their hydration
 * to the home's first render for two pictures.
 */
export function AppBarButton({ label, onClick, children }: AppBarButtonProps) {
  return (
    <button
      type="button"
      className="app-bar-button ion-activatable ion-focusable"
      aria-label={label}
      onClick={onClick}
    >
      <span className="app-bar-button__inner">{children}</span>
      <IonRippleEffect />
    </button>
  );
}
