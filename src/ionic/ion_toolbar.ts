/*
 * Defines Ionic's `ion-toolbar` element as the module loads and exports the React component that
 * draws it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { ionicElement } from './ionic_element';

export const IonToolbar = ionicElement<HTMLIonToolbarElement, JSX.IonToolbar>(
  'ion-toolbar',
  defineCustomElement,
);
