/*
 * Makes Ionic's ion-footer element, the bottom of a page, a typed component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { ionicElement } from './ionic_element';

export const IonFooter = ionicElement<HTMLIonFooterElement, JSX.IonFooter>('ion-footer', defineCustomElement);
