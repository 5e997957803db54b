/*
 * Makes Ionic's ion-fab element, the floating button container, a typed component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { ionicElement } from './ionic_element';

export const IonFab = ionicElement<HTMLIonFabElement, JSX.IonFab>('ion-fab', defineCustomElement);
