/*
 * Makes Ionic's ion-button element a typed component, passing its define function to ionicElement.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionicElement } from './ionic_element';

export const IonButton = ionicElement<HTMLIonButtonElement, JSX.IonButton>('ion-button', defineCustomElement);
