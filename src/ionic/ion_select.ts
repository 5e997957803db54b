/*
 * Makes Ionic's ion-select element, a choice field, a typed component through ionicElement.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { ionicElement } from './ionic_element';

export const IonSelect = ionicElement<HTMLIonSelectElement, JSX.IonSelect>('ion-select', defineCustomElement);
