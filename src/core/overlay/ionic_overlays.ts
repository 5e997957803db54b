import { modalController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

defineModal();
defineToast();

/** Ionic's modal and toast, which no first screen draws: loaded just after it. */
export { modalController, toastController };
