import { fileSaver, type FileSaver } from '../../../platform/file_saver';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { microsecondsNow, SaveServiceNotification } from '../../../attachments';
import { ProgressWidget } from '../../../widget/progress_widget';
import type { FeeController } from '../controller/fee_related_controller';
import { feeReceiptDocument } from './fee_receipt_document';
import { pdfBytes } from '../../../pdf/pdf_bytes';
import { loadReceiptLogo } from '../../../pdf/receipt_logo';
import './fee_receipt_pdf.css';

const PDF = 'application/pdf';

// A notification that cannot be shown does not undo the saved file.
async function announceSavedFile(path: string): Promise<void> {
  try {
    await SaveServiceNotification.initializeNotification();
    await SaveServiceNotification.showSaveNotification(
      path,
      'Fee Receipt Saved',
      'We have saved your fee Receipt in download folder, tap to view',
    );
  } catch (error) {
    logger.error('The saved-file notification was not shown', error);
  }
}

/**
 * Android's copy in the download area, where the user finds it; null when it
 * could not be written. The receipt is saved already: this copy is a
 * convenience, and its failure is not the receipt's.
 */
async function copyToDownloads(saver: FileSaver, bytes: Uint8Array, millis: string): Promise<string | null> {
  try {
    return await saver.save({ folder: 'downloads', fileName: `FR-${millis}.pdf`, bytes, mimeType: PDF });
  } catch (error) {
    logger.warning(`The fee receipt's copy in the download area was not written: ${String(error)}`);
    return null;
  }
}

async function saveReceipt(bytes: Uint8Array): Promise<void> {
  const saver = fileSaver();
  const millis = String(Date.now());
  if (saver.platform === 'android') {
    const saved = await saver.save({
      folder: 'appDocuments',
      fileName: `FR${microsecondsNow()}.pdf`,
      bytes,
      mimeType: PDF,
    });
    const downloaded = await copyToDownloads(saver, bytes, millis);
    // The text speaks of the download folder, so a tap opens that copy when there is one.
    await announceSavedFile(downloaded ?? saved);
    overlays.toast(downloaded ? 'Receipt saved to Download' : 'File downloaded successfully in your device');
  } else if (saver.platform === 'ios') {
    await saver.save({
      folder: 'appDocuments',
      subfolder: 'Media',
      fileName: `FR-${millis}.pdf`,
      bytes,
      mimeType: PDF,
    });
    overlays.toast('File downloaded successfully in your device');
  } else {
    await saver.save({ folder: 'downloads', fileName: `FR-${millis}.pdf`, bytes, mimeType: PDF });
    overlays.toast('Receipt saved to Download');
  }
}

/**
 * "Generate PDF": writes the loaded receipt as a PDF and saves it, under a
 * waiting dialog that a tap outside does not close. A failure is logged and
 * told in a toast.
 */
export class FeeReceiptPdf {
  constructor(
    private readonly loginSuccessModel: LoginSuccessModel,
    private readonly feeController: FeeController,
    /** The chosen academic year's name. */
    private readonly session: string,
  ) {}

  async generate(): Promise<void> {
    const dialog = overlays.showDialog(
      () => (
        <div className="fee-receipt-pdf__waiting">
          <ProgressWidget />
        </div>
      ),
      { backdropDismiss: false },
    );
    try {
      const receipt = this.feeController.receiptStudentDetails[0];
      if (!receipt?.values) throw new Error('No receipt is loaded');
      const logo = await loadReceiptLogo(this.loginSuccessModel);
      const document = feeReceiptDocument({
        logo,
        lines: receipt.values,
        payments: this.feeController.currentPayments,
        session: this.session,
        duration: this.feeController.receiptDuration,
      });
      await saveReceipt(await pdfBytes(document));
    } catch (error) {
      logger.error(`The fee receipt PDF was not saved: ${String(error)}`, error);
      overlays.toast('Unable to save the fee receipt, try again');
    } finally {
      dialog.close();
    }
  }
}
