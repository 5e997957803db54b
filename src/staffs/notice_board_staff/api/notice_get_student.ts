/*
 * Loads the students a notice can be addressed to, from the classes and sections ticked before.
 * Both selections travel with the ids in one request, and its failures are those of the section
 * level, so a failed exchange shows the client's own message.
 */
import {
  NoticeStudentDetailsModel,
  type NoticeStudentDetailsModelValues,
} from '../model/notice_student_data_model';
import { studentLevelFailures, type ClassEntry } from './notice_board_get_section';
import { NOTICE_BOARD_PATH, pickerRequest, type PickerIds } from '../../../notice_board/api/picker_request';

/** One ticked section, as the student request sends it. */
export interface SectionEntry {
  ASMS_Id: number | null;
  /**
   * Ties the section to its class: section 35 of class 22 goes out as ASMS_Id 35 with ASMCL_Id 22.
   */
  ASMCL_Id: number | null;
}

/** The students of the ticked sections. */
export class NoticeGetStudent {
  static readonly instance = new NoticeGetStudent();

  private constructor() {}

  getStudents(
    baseUrl: string,
    { asmayId, userId, roleId, miId }: PickerIds,
    classArray: readonly ClassEntry[],
    sectionArray: readonly SectionEntry[],
  ): Promise<NoticeStudentDetailsModelValues[]> {
    return pickerRequest({
      url: `${baseUrl}${NOTICE_BOARD_PATH}getstudent`,
      body: {
        ASMAY_Id: asmayId,
        UserId: userId,
        QLTKRT_Id: roleId,
        MI_Id: miId,
        sectionlistarray: sectionArray,
        classlsttwo: classArray,
        defarray: null,
      },
      listKey: 'studentlist',
      list: NoticeStudentDetailsModel.fromJson,
      ...studentLevelFailures,
    });
  }
}
