/*
 * Defines Ionic's `ion-title` element as the module loads and exports its typed React component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { ionicElement } from './ionic_element';

export const IonTitle = ionicElement<HTMLIonTitleElement, JSX.IonTitle>('ion-title', defineCustomElement);
