/*
 * Makes Ionic's ion-chip element a typed component, with props from Ionic's JSX types.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';
import { ionicElement } from './ionic_element';

export const IonChip = ionicElement<HTMLIonChipElement, JSX.IonChip>('ion-chip', defineCustomElement);
