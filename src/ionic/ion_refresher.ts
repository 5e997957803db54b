/*
 * Makes Ionic's ion-refresher element, the pull-to-refresh control of a content area, a typed
 * component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { ionicElement } from './ionic_element';

export const IonRefresher = ionicElement<HTMLIonRefresherElement, JSX.IonRefresher>(
  'ion-refresher',
  defineCustomElement,
);
