/*
 * Makes Ionic's ion-fab-button element, the button inside an ion-fab, a typed component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { ionicElement } from './ionic_element';

export const IonFabButton = ionicElement<HTMLIonFabButtonElement, JSX.IonFabButton>(
  'ion-fab-button',
  defineCustomElement,
);
