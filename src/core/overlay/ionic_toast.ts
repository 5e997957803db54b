import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

defineToast();

/** Ionic's toast, loaded apart from the modal: a launch that opens dialogs shows no toast. */
export { toastController };
