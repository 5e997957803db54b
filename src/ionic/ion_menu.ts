/*
 * Makes Ionic's ion-menu element, the side menu container, a typed component through ionicElement.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { ionicElement } from './ionic_element';

export const IonMenu = ionicElement<HTMLIonMenuElement, JSX.IonMenu>('ion-menu', defineCustomElement);
