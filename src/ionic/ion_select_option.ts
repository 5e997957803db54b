/*
 * Makes Ionic's ion-select-option element, one choice inside an ion-select, a typed component
 * through ionicElement.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import { ionicElement } from './ionic_element';

export const IonSelectOption = ionicElement<HTMLIonSelectOptionElement, JSX.IonSelectOption>(
  'ion-select-option',
  defineCustomElement,
);
