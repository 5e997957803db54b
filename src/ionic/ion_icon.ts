/*
 * Wraps the icon element, whose code and prop types come from ionicons itself.
 */
import type { JSX } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionicElement } from './ionic_element';

export const IonIcon = ionicElement<HTMLIonIconElement, JSX.IonIcon>('ion-icon', defineCustomElement);
