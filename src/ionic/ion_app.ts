/*
 * Makes Ionic's ion-app element usable as a typed component through ionicElement.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionicElement } from './ionic_element';

export const IonApp = ionicElement<HTMLIonAppElement, JSX.IonApp>('ion-app', defineCustomElement);
