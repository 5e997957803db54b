/*
 * Makes Ionic's ion-radio element, one choice of a radio group, a typed component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { ionicElement } from './ionic_element';

export const IonRadio = ionicElement<HTMLIonRadioElement, JSX.IonRadio>('ion-radio', defineCustomElement);
