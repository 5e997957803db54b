/*
 * Builds the request body of a notice and posts it once its attachments are stored. The three
 * public save methods differ only in the flow they hand to one private routine, and that flow
 * picks both the progress text and the shape of the body. The uploads have to finish first,
 * because the body carries the stored entries they return. The promise of a save gives true or
 * rejects; it does not resolve to false.
 */
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { logger } from '../../../core/logger/logger';
import type { PickedFile } from '../../../platform/attachment_pickers';
import {
  filePathArray,
  lastSegment,
  uploadAll,
  uploadAttachment,
  type UploadHwCwModel,
  type UploadTarget,
} from '../../../uploads';
import type { ClassNameDetailsModelValues } from '../model/classes_model_data_model';
import type { DepartmentListModelValues } from '../model/department_model';
import type { DesignationDataModelValues } from '../model/designation_model';
import type { NoticeEmployeeDataModelValues } from '../model/notice_employee_data';
import type { NoticeStudentDetailsModelValues } from '../model/notice_student_data_model';
import type { SectionDetailsModelValues } from '../model/section_detail_model';

export const SEND_FAILED = errorMap('An Error Occured', 'While sending notices we encountered an error');

/** What every notice carries, as the form hands it over; the dates are already texts. */
export interface NoticeValues {
  miId: number | null;
  asmayId: number | null;
  userId: number | null;
  roleId: number | null;
  title: string;
  description: string;
  startDate: string;
  endDate: string;
  displayDate: string;
  displayFlag: boolean;
  /** "P", "S", "TT" or "O"; a staff-only notice has none. */
  typeFlag?: string;
  /** The reference links to send, each a checked web address. */
  links: readonly string[];
}

/** The recipients picked on the board, each list in picking order. */
export interface NoticeRecipients {
  readonly selectedClasses: readonly ClassNameDetailsModelValues[];
  readonly selectedSections: readonly SectionDetailsModelValues[];
  readonly selectedStudents: readonly NoticeStudentDetailsModelValues[];
  /** Picked students are sent only while "Student Selection" is ticked: otherwise the sections are. */
  readonly isStudentSelection: boolean;
  readonly selectedDepartments: readonly DepartmentListModelValues[];
  readonly selectedDesignations: readonly DesignationDataModelValues[];
  readonly selectedEmployees: readonly NoticeEmployeeDataModelValues[];
}

/**
 * These are the same three words the form's check yields as its flow. A new one needs its own
 * branch in noticeBody, where anything but 'staff' and 'students' falls through to the body for
 * both.
 */
type Flow = 'staff' | 'students' | 'both';

const SENDING: Record<Flow, string> = {
  staff: 'Please We are sending your notice to employee.. ',
  students: 'Please We are sending your notice to Students.. ',
  both: 'Please We are sending your notice to both student and employee.. ',
};

/**
 * Each section goes out with its own class id beside it: section 31 of class 21 becomes { ASMS_Id:
 * 31, ASMCL_Id: 21 }. Without the student tick, studentarray is empty rather than absent, even if
 * picked students are still held.
 */
function studentKeys(to: NoticeRecipients) {
  return {
    sectionlistarray: to.selectedSections.map((s) => ({ ASMS_Id: s.asmsId, ASMCL_Id: s.asmclId })),
    studentarray: to.isStudentSelection ? to.selectedStudents.map((s) => ({ AMST_Id: s.amstId })) : [],
    classlsttwo: to.selectedClasses.map((c) => ({ ASMCL_Id: c.asmclId })),
  };
}

function staffKeys(to: NoticeRecipients) {
  return {
    departmentlist: to.selectedDepartments.map((d) => ({ HRMDC_ID: d.hRMDCID })),
    designationlist: to.selectedDesignations.map((d) => ({ HRMDES_Id: d.hRMDESId })),
    employeearraylist: to.selectedEmployees.map((e) => ({ HRME_Id: e.hRMEId })),
  };
}

/** The "savedetail" map of a flow, its keys in the backend's order. */
export function noticeBody(
  flow: Flow,
  values: NoticeValues,
  to: NoticeRecipients,
  stored: readonly UploadHwCwModel[],
): object {
  // A null id stays null in the body, unlike in the upload call, which puts 0 in place of a null
  // miId.
  const ids = {
    ASMAY_Id: values.asmayId,
    UserId: values.userId,
    QLTKRT_Id: values.roleId,
    MI_Id: values.miId,
  };
  const texts = { INTB_Title: values.title, INTB_Description: values.description };
  const dates = {
    INTB_DisplayDate: values.displayDate,
    INTB_StartDate: values.startDate,
    INTB_EndDate: values.endDate,
  };
  const files = { FilePath_Array: filePathArray('INTBFL_FilePath', stored, values.links) };
  // The staff body returns early, without the type flag, INTB_Id or the class, section and student
  // lists, so picks still held for students are left out.
  if (flow === 'staff') {
    return {
      getClass: false,
      ...ids,
      ...texts,
      INTB_DispalyDisableFlg: values.displayFlag,
      INTB_ToStaffFlg: true,
      INTB_ToStudentFlg: false,
      INTBC_ActiveFlag: false,
      ASMCL_ActiveFlag: false,
      ...dates,
      ...staffKeys(to),
      ...files,
    };
  }
  // Shared by 'students' and 'both': the student flag is true in either case, and only the staff
  // flag differs between them here.
  const kind = {
    INTB_Id: 0,
    ...texts,
    NTB_TTSylabusFlg: values.typeFlag,
    INTB_DispalyDisableFlg: values.displayFlag,
    INTB_ToStaffFlg: flow === 'both',
    INTB_ToStudentFlg: true,
    ...dates,
    ...studentKeys(to),
  };
  // The key is getclass here but getClass in the other two bodies, and only this one ends with
  // defarray. Staff picks are dropped, as staffKeys is not spread in.
  if (flow === 'students') return { getclass: false, ...ids, ...kind, ...files, defarray: null };
  return { getClass: false, ...ids, ...kind, ...staffKeys(to), ...files };
}

/**
 * Sends a new notice: its attachments first, one at a time, to the upload
 * server, then the notice itself with their stored paths, its links and its
 * recipients. Only a 200 is a sent notice.
 */
export class StaffSaveNoticeApi {
  static readonly instance = new StaffSaveNoticeApi();

  uploadAtt(image: PickedFile, miId: number): Promise<UploadHwCwModel> {
    return uploadAttachment({ file: image, miId, fileName: lastSegment(image.path), logsUnknownType: true });
  }

  uploadFiles(file: PickedFile, miId: number): Promise<UploadHwCwModel> {
    return uploadAttachment({ file, miId, fileName: lastSegment(file.path), logsUnknownType: true });
  }

  saveForEmployee(portalBaseUrl: string, values: NoticeValues, target: UploadTarget, to: NoticeRecipients) {
    return this.save('staff', portalBaseUrl, values, target, to);
  }

  saveForStudent(portalBaseUrl: string, values: NoticeValues, target: UploadTarget, to: NoticeRecipients) {
    return this.save('students', portalBaseUrl, values, target, to);
  }

  saveForBoth(portalBaseUrl: string, values: NoticeValues, target: UploadTarget, to: NoticeRecipients) {
    return this.save('both', portalBaseUrl, values, target, to);
  }

  private async save(
    flow: Flow,
    portalBaseUrl: string,
    values: NoticeValues,
    target: UploadTarget,
    to: NoticeRecipients,
  ): Promise<boolean> {
    const url = `${portalBaseUrl}api/NoticeBoardFacade/savedetail`;
    // This stands outside the try, so a rejected upload reaches the caller with its own error, and
    // no notice is posted.
    const stored = await uploadAll(target, values.miId ?? 0, this, true);
    target.updateSaveStatus(SENDING[flow]);
    try {
      // The await is needed: without it the promise would leave the try before settling, and a
      // rejection would bypass the catch below.
      return await postRequest({
        url,
        body: noticeBody(flow, values, to, stored),
        session: true,
        networkError: SEND_FAILED,
        read: (answer) => {
          if (answer.status !== 200) throw new ApiFailure(SEND_FAILED);
          return true;
        },
      });
    } catch (error) {
      // An ApiFailure, such as the one read throws for a status other than 200, passes on
      // unchanged and is not logged here. Any other error is logged by its message and replaced,
      // so a failure of the post reaches the caller as an ApiFailure.
      if (error instanceof ApiFailure) throw error;
      logger.error({ address: url, failure: error instanceof Error ? error.message : String(error) });
      throw new ApiFailure(SEND_FAILED);
    }
  }
}
