/*
 * Makes Ionic's ion-radio-group element, which holds the selected radio's value, a typed
 * component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { ionicElement } from './ionic_element';

export const IonRadioGroup = ionicElement<HTMLIonRadioGroupElement, JSX.IonRadioGroup>(
  'ion-radio-group',
  defineCustomElement,
);
