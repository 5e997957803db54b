import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

defineModal();

/** Ionic's modal, which no first screen draws: loaded just after it, or with the first dialog. */
export { modalController };
