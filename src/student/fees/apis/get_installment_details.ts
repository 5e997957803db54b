import { errorMap, toErrorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';
import type { PayOnlineDataController } from '../controller/pay_online_data_controller';
import { readPageData } from './page_data_answer';

// The page data has no wording of its own; a failure reads like the balance's.
export const PAGE_DATA_FAILED = errorMap(
  'Unable to connect to server',
  'While fetching your fee details either we are unable to connect to server or server returned an error, Try again later',
);

/** The payment page's data ("getpagedetails" of the "fee" service): student, gateways, groups and terms. */
export class GetInstallmentDetails {
  static readonly instance = new GetInstallmentDetails();

  /**
   * Fills the controller and marks the page data loaded; never rejects. A
   * failure leaves the lists as they were and is kept as the controller's
   * `installmentError`. Only the latest of overlapping loads is applied.
   */
  async getInstallmentDetails(
    amstId: number,
    asmayId: number,
    baseUrl: string,
    miId: number,
    controller: PayOnlineDataController,
  ): Promise<void> {
    const load = controller.beginInstallmentLoad();
    try {
      const page = await postRequest({
        url: `${baseUrl}api/FeeOnlinePaymentFacade/getpagedetails`,
        body: { MI_Id: miId, AMST_Id: amstId, ASMAY_Id: asmayId, configset: 'T' },
        session: true,
        networkError: PAGE_DATA_FAILED,
        read: ({ json }) => readPageData(json),
      });
      if (!controller.isLatestInstallmentLoad(load)) return;
      if (page === null) {
        controller.updateInstallments([]);
      } else {
        controller.updateFillStudent(page.students);
        controller.updateInstallments(page.installments);
      }
      controller.updateIsInstallmentDetailLoaded();
    } catch (error) {
      logger.error(`The payment page data could not be loaded: ${String(error)}`);
      if (controller.isLatestInstallmentLoad(load)) controller.updateInstallmentError(toErrorMap(error));
    } finally {
      controller.endInstallmentLoad(load);
    }
  }
}
