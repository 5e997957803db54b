import { errorMap } from '../../../core/http/error_map';
import { SectionDetailsModel, type SectionDetailsModelValues } from '../model/section_detail_model';
import { NOTICE_BOARD_PATH, pickerRequest, type PickerIds } from '../../../notice_board/api/picker_request';

/** The message of a section or student answer that cannot be read. */
export const CREATING_VIEW_ERROR = 'An internal error occured while creating view for you';

/** One ticked class, as the section and student requests send it. */
export interface ClassEntry {
  ASMCL_Id: number | null;
}

/** The failures the section and student levels share: the client's own message on a failed exchange. */
export const studentLevelFailures = {
  networkError: (clientMessage: string) => errorMap('An error Occured', clientMessage),
  invalidAnswer: errorMap('An error Occured', CREATING_VIEW_ERROR),
  missingList: errorMap('An error Occured', CREATING_VIEW_ERROR),
};

/** The sections of the ticked classes. */
export class GetSectionsApi {
  static readonly instance = new GetSectionsApi();

  private constructor() {}

  getSections(
    baseUrl: string,
    { asmayId, userId, roleId, miId }: PickerIds,
    classArray: readonly ClassEntry[],
  ): Promise<SectionDetailsModelValues[]> {
    return pickerRequest({
      url: `${baseUrl}${NOTICE_BOARD_PATH}getsection`,
      body: { ASMAY_Id: asmayId, UserId: userId, QLTKRT_Id: roleId, MI_Id: miId, classlsttwo: classArray },
      listKey: 'sectionlist',
      list: SectionDetailsModel.fromJson,
      ...studentLevelFailures,
    });
  }
}
