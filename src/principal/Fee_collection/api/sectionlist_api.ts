import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap } from '../../../core/json/readers';
import type { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { DetailsFee, type DetailsFeeValues } from '../model/detail_fee_model';

export const SECTIONS_PATH = 'api/FEESTodayCollectionFacade/Getsectionpop/';

/** The status of an answer, and the sections it held (null: none under "sectionarray"). */
export interface SectionAnswer {
  status: number;
  rows: DetailsFeeValues[] | null;
}

/** What the section request fills: the section rows' load, whose latest answer replaces the rows. */
export interface SectionRowsTarget {
  readonly sectionLoad: Load<SectionAnswer>;
}

/** The receipts of each section of one class between two dates. */
export class GetSectionListApi {
  static readonly instance = new GetSectionListApi();

  private constructor() {}

  /**
   * The class's sections between the two date texts, as the controller's
   * latest section load. Completes with the answer's status, or 0 after a
   * failure (no connection, an error status, an answer that cannot be read)
   * or when a newer request replaced this one.
   */
  async getSectionListApi(
    asmayId: number,
    baseUrl: string,
    classId: string,
    controller: SectionRowsTarget,
    fromDate: string,
    miId: number,
    toDate: string,
  ): Promise<number> {
    const url = baseUrl + SECTIONS_PATH;
    const end = await controller.sectionLoad.run(() => {
      logger.debug({
        address: url,
        MI_Id: miId,
        ASMAY_Id: asmayId,
        Fromdate: fromDate,
        Todate: toDate,
        event_Id: 'C',
        class_Id: classId,
      });
      return postRequest({
        url,
        body: {
          classid: classId,
          ASMAY_Id: asmayId,
          fromdate: fromDate,
          MI_Id: miId,
          todate: toDate,
          eventName: 'C',
        },
        session: true,
        logLevel: 'off',
        networkError: errorMap('Unexpected Error Occured', 'The sections could not be loaded'),
        read: ({ status, json }) => {
          const raw = json === undefined ? undefined : asMap(json).sectionarray;
          const rows =
            raw === undefined || raw === null
              ? null
              : (DetailsFee.fromJson(asMap(raw, 'sectionarray')).values ?? null);
          logger.debug(rows?.map((row) => row.toJson()));
          return { status, rows };
        },
      });
    });
    return end.status === 'done' ? end.value.status : 0;
  }
}
