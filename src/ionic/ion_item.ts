/*
 * Makes Ionic's ion-item element, a list row, a typed component through ionicElement.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { ionicElement } from './ionic_element';

export const IonItem = ionicElement<HTMLIonItemElement, JSX.IonItem>('ion-item', defineCustomElement);
