/*
 * Makes Ionic's ion-label element, the text of an item, a typed component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { ionicElement } from './ionic_element';

export const IonLabel = ionicElement<HTMLIonLabelElement, JSX.IonLabel>('ion-label', defineCustomElement);
