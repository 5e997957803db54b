// The rows in which the backend writes notices and their files. Values a
// record does not have are left out of its row.
import { list } from '../../json_reply';
import type { NoticeFile, StoredNotice } from '../../seed/notices';
import { ROLE_IDS } from '../../seed/privileges';
import { ACCOUNTS } from '../../seed/school';

/** A file's address as the apps fetch it: paths on this server become full addresses. */
export function fileAddress(path: string, origin: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}

function writerOf(notice: StoredNotice) {
  const writer = ACCOUNTS.find((a) => a.miId === notice.miId && a.userId === notice.writerUserId);
  return {
    empId: writer && writer.role !== 'student' ? (writer.empId ?? 0) : 0,
    roleId: writer ? ROLE_IDS[writer.role].roleId : 0,
  };
}

function fileRow(notice: StoredNotice, file: NoticeFile, origin: string) {
  const writer = writerOf(notice);
  return {
    $type: 'NoticeFile',
    ...(file.name !== undefined && { intbfL_FileName: file.name }),
    ...(file.path !== undefined && { intbfL_FilePath: fileAddress(file.path, origin) }),
    duplicate: false,
    returnval: false,
    already_cnt: false,
    getclass: false,
    asmaY_Id: notice.asmayId,
    hrmdeS_Id: notice.designations[0] ?? 0,
    hrmE_Id: writer.empId,
    userId: notice.writerUserId,
    qltkrT_Id: writer.roleId,
    amsT_Id: notice.students[0] ?? 0,
    asmS_Id: notice.sections[0] ?? 0,
    intB_Id: notice.intB_Id,
    mI_Id: notice.miId,
    intB_DispalyDisableFlg: notice.displayFlag,
    intbC_Id: 0,
    asmcL_Id: notice.classes[0] ?? 0,
    intbC_ActiveFlag: false,
    asmcL_ActiveFlag: false,
    ...(notice.start !== undefined && { intB_StartDate: notice.start }),
    ...(notice.end !== undefined && { intB_EndDate: notice.end }),
    ...(notice.active !== undefined && { intB_ActiveFlag: notice.active }),
    fee_def: false,
    select_student: notice.students.length > 0,
    fmG_Id: 0,
    fmT_Id: 0,
    amsT_MobileNo: 0,
  };
}

/**
 * The files of a notice under "attachementlist"; a notice whose files the
 * backend cannot read is answered without the list.
 */
export function attachmentAnswer(notice: StoredNotice, origin: string): object {
  if (!notice.files) return {};
  return {
    attachementlist: list(
      'NoticeFileList',
      notice.files.map((file) => fileRow(notice, file, origin)),
    ),
  };
}

/** One notice of a reader's list, with its first file; `asmclId` is the reading student's class. */
export function noticeListRow(notice: StoredNotice, origin: string, asmclId?: number) {
  const first = notice.files?.[0];
  const name = first?.name;
  const path = first?.path === undefined ? undefined : fileAddress(first.path, origin);
  return {
    $type: 'NoticeBoard',
    intB_Id: notice.intB_Id,
    ...(notice.title !== undefined && { intB_Title: notice.title }),
    ...(notice.description !== undefined && { intB_Description: notice.description }),
    ...(notice.kind !== undefined && { ntB_TTSylabusFlg: notice.kind }),
    ...(name !== undefined && { intB_Attachment: name }),
    ...(path !== undefined && { intB_FilePath: path }),
    intB_DisplayDate: notice.display,
    ...(notice.start !== undefined && { intB_StartDate: notice.start }),
    ...(notice.end !== undefined && { intB_EndDate: notice.end }),
    ...(asmclId !== undefined && { asmcL_Id: asmclId }),
    Filecount: notice.files?.length ?? 0,
    ...(name !== undefined && { INTBFL_FileName: name }),
    ...(path !== undefined && { INTBFL_FilePath: path }),
  };
}
