/*
 * Makes Ionic's ion-input element, a text field, a typed component through ionicElement.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { ionicElement } from './ionic_element';

export const IonInput = ionicElement<HTMLIonInputElement, JSX.IonInput>('ion-input', defineCustomElement);
