import { logger } from '../../../core/logger/logger';
import { navigation } from '../../../core/navigation/navigation_service';
import { overlays } from '../../../core/overlay/overlay_service';
import { openScreen } from '../../../feature_kit/open_screen';
import { logoImage } from '../../../pdf/logo_image';
import { pdfBytes } from '../../../pdf/pdf_bytes';
import type { SalarySlipController } from '../controller/salary_slip_related_controller';
import { salarySlipDocument } from './slip_document';

export const PDF_FAILED = 'Failed to generate Pdf.. Try again later';

/** The salary slip as a one-page PDF, opened in the preview. */
export class GenerateSalarySlip {
  static readonly instance = new GenerateSalarySlip();

  private constructor() {}

  /**
   * Lays out the first slip of the controller and opens its preview, unless a
   * preview is already the top screen. A logo that cannot be had leaves the
   * logo out; a slip that cannot be laid out says so and opens nothing.
   */
  async generateNow(controller: SalarySlipController): Promise<void> {
    const slip = controller.salarySlipList[0];
    if (!slip) return;
    const logo = await logoImage(slip.institutionDetails.mILogo).catch((error: unknown) => {
      logger.warning(`The slip is made without its logo: ${String(error)}`);
      return null;
    });
    let bytes: Uint8Array;
    try {
      bytes = await pdfBytes(salarySlipDocument(slip, logo));
    } catch (error) {
      logger.error('The salary slip could not be made', error);
      overlays.toast(PDF_FAILED);
      return;
    }
    if (navigation.names().at(-1) === 'AttachmentViewer') return;
    void openScreen('AttachmentViewer', { pdfBytes: bytes, showBytes: true, address: null });
  }
}
