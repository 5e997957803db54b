import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';
import type { Load } from '../../../core/load/load';
import type { FillStudentModelValues } from '../model/fill_student_model';
import type { InstallmentModel } from '../model/installment_model';
import { readPageData, type PageData } from './page_data_answer';

// The page data has no wording of its own; a failure reads like the balance's.
export const PAGE_DATA_FAILED = errorMap(
  'Unable to connect to server',
  'While fetching your fee details either we are unable to connect to server or server returned an error, Try again later',
);

/** What the page data fills: the pay-online page's data controller. */
export interface PageDataTarget {
  readonly pageData: Load<PageData | null>;
  updateFillStudent(list: readonly FillStudentModelValues[]): void;
  updateInstallments(list: readonly InstallmentModel[]): void;
  updateIsInstallmentDetailLoaded(): void;
}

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
    controller: PageDataTarget,
  ): Promise<void> {
    const request = postRequest({
      url: `${baseUrl}api/FeeOnlinePaymentFacade/getpagedetails`,
      body: { MI_Id: miId, AMST_Id: amstId, ASMAY_Id: asmayId, configset: 'T' },
      session: true,
      networkError: PAGE_DATA_FAILED,
      read: ({ json }) => readPageData(json),
    });
    request.catch((error: unknown) =>
      logger.error(`The payment page data could not be loaded: ${String(error)}`),
    );
    await controller.pageData.run(
      () => request,
      (page) => {
        if (page === null) {
          controller.updateInstallments([]);
        } else {
          controller.updateFillStudent(page.students);
          controller.updateInstallments(page.installments);
        }
        controller.updateIsInstallmentDetailLoaded();
      },
    );
  }
}
