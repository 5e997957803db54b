// "gethomework_listTopic/", "getclasswork_Topiclist/": the submissions of a
// topic (or of every topic: 0) in a range of days, and every file they carry.
import { dec, list } from '../../json_reply';
import { pupilById, pupilPhotoPath, subjectName } from '../../seed/roster';
import {
  strayFilesOf,
  submissionsOf,
  VERIFICATION_FILES,
  worksOf,
  type Submission,
  type Work,
  type WorkFile,
  type WorkKind,
} from '../../seed/verify_homework';
import type { JsonObject } from '../../services';
import { dayNumber, localDateTime } from '../support/local_time';
import { Refusal } from '../support/refusals';
import { checkOwn, checkTaught, dayIn, digitsIn, intIn, type Reviewer } from './callers';
import { newestFirst } from './topics';

/**
 * Gives undefined for a file without a stored name, and the callers then leave the field out or
 * write null. Encoding keeps a name with blanks or slashes inside one path segment, which the
 * `:name` route in work_files.ts needs.
 */
export const fileLink = (origin: string, file: WorkFile) =>
  file.file === undefined ? undefined : `${origin}${VERIFICATION_FILES}${encodeURIComponent(file.file)}`;

/**
 * The common form of both requests. Once `readHomework` or `readClasswork` has filled it, the
 * filtering no longer depends on the kind's field names.
 */
interface Request {
  year: number;
  classId: number;
  sectionId: number;
  subjectId: number;
  topicId: number;
  fromDay: number;
  toDay: number;
}

/**
 * The identity fields go through `checkOwn` before any filter is read, so a request in another
 * person's name is turned away first.
 */
function readHomework(body: JsonObject, reviewer: Reviewer): Request {
  checkOwn(body, { MI_Id: reviewer.miId, Login_Id: reviewer.userId, UserId: reviewer.userId });
  return {
    year: intIn(body, 'ASMAY_Id'),
    classId: intIn(body, 'ASMCL_Id'),
    sectionId: intIn(body, 'ASMS_Id'),
    subjectId: intIn(body, 'ISMS_Id'),
    topicId: intIn(body, 'IHW_Id'),
    fromDay: dayIn(body, 'fromdate'),
    toDay: dayIn(body, 'todate'),
  };
}

// The classwork request writes class, section and subject as texts of digits.
function readClasswork(body: JsonObject, reviewer: Reviewer): Request {
  // The identity keys differ in letter case from the homework request (`Mi_Id`, `login_Id`), so
  // the two readers can't share this call.
  checkOwn(body, { Mi_Id: reviewer.miId, login_Id: reviewer.userId });
  // The value is dropped: the call is there for the check it makes, and no student filter is
  // applied to the answer.
  intIn(body, 'AMST_Id');
  return {
    year: intIn(body, 'ASMAY_Id'),
    classId: digitsIn(body, 'ASMCL_Id'),
    sectionId: digitsIn(body, 'ASMS_Id'),
    subjectId: digitsIn(body, 'ISMS_Id'),
    topicId: intIn(body, 'ICW_Id'),
    fromDay: dayIn(body, 'fromdate'),
    toDay: dayIn(body, 'todate'),
  };
}

/** A work meets the range when one of its days lies in it, both ends included. */
const inRange = (work: Work, request: Request) =>
  dayNumber(work.from) <= request.toDay && dayNumber(work.to ?? work.from) >= request.fromDay;

/**
 * Returns the pupil's columns as three small objects to spread, because the rows place them at
 * different points. An unknown pupil or a missing value gives an empty object, so the key is
 * absent from the row, not null.
 */
function student(amstId: number, origin: string) {
  const pupil = pupilById(amstId);
  const photo = pupil && pupilPhotoPath(pupil);
  return {
    name: pupil?.name !== undefined ? { studentname: pupil.name } : {},
    admissionNo: pupil?.admissionNo !== undefined ? { amst_admno: pupil.admissionNo } : {},
    photo: photo ? { AMST_Photoname: `${origin}${photo}` } : {},
  };
}

/**
 * The columns that submission rows and file rows repeat about their work. A classwork without an
 * end day has no `ICW_ToDate` key, and a missing subtopic is written as a blank text.
 */
function workColumns(work: Work) {
  if (work.kind === 'homework') {
    return {
      IHW_Topic: work.topic,
      IHW_Assignment: work.assignment,
      IHW_Date: localDateTime(work.from),
      ISMS_SubjectName: subjectName(work.subjectId),
    };
  }
  return {
    ICW_Topic: work.topic,
    ICW_SubTopic: work.subTopic ?? '',
    ICW_Content: work.topic,
    ICW_Assignment: work.assignment,
    ICW_FromDate: localDateTime(work.from),
    ...(work.to && { ICW_ToDate: localDateTime(work.to) }),
    ISMS_SubjectName: subjectName(work.subjectId),
  };
}

/**
 * Builds one row per submission, whatever its number of files: the row gives the count and links
 * the first file, and the full set comes from `attachmentRow`.
 */
function submissionRow(work: Work, submission: Submission, origin: string) {
  const who = student(submission.amstId, origin);
  // A submission may have no files. Then `first` is undefined, the link is left out and
  // `FilesCount` is 0.
  const first = submission.files[0];
  const firstLink = first && fileLink(origin, first);
  // Marks that were never given leave the key out, while marks of 0 are written as 0.0, so a
  // client can tell the two apart. For a homework marked 7 this yields `IHWUPL_Marks` with 7.0.
  const marks =
    submission.marks === undefined
      ? {}
      : { [`${work.kind === 'homework' ? 'IHWUPL' : 'ICWUPL'}_Marks`]: dec(submission.marks) };
  if (work.kind === 'homework') {
    return {
      $type: 'VerifyHomework',
      IHW_Id: work.id,
      AMST_Id: submission.amstId,
      FilesCount: submission.files.length,
      IHWUPL_Id: submission.id,
      ...who.name,
      ...who.admissionNo,
      ...workColumns(work),
      IHWUPL_StaffRemarks: submission.remarks,
      ...(firstLink && { IHW_FilePath1: firstLink }),
      ...who.photo,
      ...marks,
    };
  }
  return {
    $type: 'VerifyClasswork',
    ICWUPL_Id: submission.id,
    ICW_Id: work.id,
    AMST_Id: submission.amstId,
    FilesCount: submission.files.length,
    ...who.name,
    ...who.admissionNo,
    ...workColumns(work),
    ICWUPL_StaffRemarks: submission.remarks,
    ...(firstLink && { ICW_FilePath1: firstLink }),
    ...(first?.name !== undefined && { FileName1: first.name }),
    ...who.photo,
    ...marks,
  };
}

/**
 * One file with the facts of its upload, so that files of submissions and stray files can be
 * turned into rows by the same function.
 */
interface FileOnRecord {
  amstId: number;
  uploadId: number;
  fileId: number;
  file: WorkFile;
  filesCount: number;
  marks?: number;
}

/**
 * Lists the files of a work's submissions first, then its stray files, each with a file id derived
 * from its upload id.
 */
function filesOnRecord(work: Work): FileOnRecord[] {
  // The file id is the upload id times ten plus the file's place from 1: the second file of upload
  // 42 gets 42 * 10 + 1 + 1 = 422. Ids stay distinct for up to ten files per upload, as an
  // eleventh would get 431, the first id of upload 43. `studentFilesAnswer` uses the same formula,
  // so both answers name a file alike.
  const own = submissionsOf(work.kind, work.id).flatMap((s) =>
    s.files.map((file, i) => ({
      amstId: s.amstId,
      uploadId: s.id,
      fileId: s.id * 10 + i + 1,
      file,
      filesCount: s.files.length,
      marks: s.marks,
    })),
  );
  // A stray file has no submission row to count from, so it stands as the single file of its
  // upload and carries no marks.
  const stray = strayFilesOf(work.kind, work.id).map((f) => ({
    amstId: f.amstId,
    uploadId: f.uploadId,
    fileId: f.uploadId * 10 + 1,
    file: f.file,
    filesCount: 1,
  }));
  return [...own, ...stray];
}

function attachmentRow(work: Work, record: FileOnRecord, origin: string) {
  const who = student(record.amstId, origin);
  const link = fileLink(origin, record.file);
  // Missing marks become 0.0 here, unlike in `submissionRow`, which leaves them out.
  const marks = dec(record.marks ?? 0);
  if (work.kind === 'homework') {
    return {
      $type: 'HomeworkAttachment',
      IHW_Id: work.id,
      AMST_Id: record.amstId,
      FilesCount: record.filesCount,
      IHWUPL_Id: record.uploadId,
      ...(record.file.name !== undefined && { ihwuplatT_FileName: record.file.name }),
      ...(link && { ihwuplatT_Attachment: link }),
      ...who.name,
      ...who.admissionNo,
      ...workColumns(work),
      IHWUPL_StaffRemarks: '',
      IHWUPL_Marks: marks,
    };
  }
  return {
    $type: 'ClassworkAttachment',
    ICWUPL_Id: record.uploadId,
    ICW_Id: work.id,
    AMST_Id: record.amstId,
    icwuplatT_Id: record.fileId,
    FilesCount: record.filesCount,
    ...(link && { icwuplatT_Attachment: link }),
    ...(record.file.name !== undefined && { icwuplatT_FileName: record.file.name }),
    icwuplatT_StaffUpload: '',
    icwuplatT_StaffRemarks: '',
    ...who.name,
    ...who.admissionNo,
    ...workColumns(work),
    ICWUPL_StaffRemarks: '',
    ICWUPL_Marks: marks,
  };
}

/**
 * Reads the request in the form of its kind, checks that the reviewer teaches the subject, then
 * narrows the reviewer's own works and answers with two lists: a row per submission and a row per
 * file.
 */
export function submissionsAnswer(kind: WorkKind, body: JsonObject, reviewer: Reviewer, origin: string) {
  const request = kind === 'homework' ? readHomework(body, reviewer) : readClasswork(body, reviewer);
  const { year, classId, sectionId, subjectId, topicId } = request;
  checkTaught(reviewer, year, classId, sectionId, subjectId);
  // The topic and the days are left out of this first filter on purpose of the next check: it must
  // see the subject's works whatever range was asked for.
  const ofSubject = worksOf(kind, reviewer.hrmeId).filter(
    (w) => w.year === year && w.classId === classId && w.sectionId === sectionId && w.subjectId === subjectId,
  );
  // A topic of the reviewer that lies outside the range gives empty lists, while a topic that is
  // not among these works is refused.
  if (topicId !== 0 && !ofSubject.some((w) => w.id === topicId)) {
    throw new Refusal(403, 'Not one of your topics for this subject');
  }
  // A work without an end day counts as one day. For a work on days 10 to 12 and a range of 12 to
  // 15, 10 <= 15 and 12 >= 12 hold, so it is included. `filter` returns a new array, so the
  // in-place sort leaves `ofSubject` as it was.
  const works = ofSubject
    .filter((w) => (topicId === 0 || w.id === topicId) && inRange(w, request))
    .sort(newestFirst);
  // Both lists walk `works` in the same order, so rows and files keep the newest work first.
  const rows = works.flatMap((w) => submissionsOf(kind, w.id).map((s) => submissionRow(w, s, origin)));
  const files = works.flatMap((w) => filesOnRecord(w).map((f) => attachmentRow(w, f, origin)));
  // The file list is called `viewhomework` for both kinds; just the list of submissions changes
  // its name.
  return kind === 'homework'
    ? {
        gethomework_list: list('VerifyHomeworkList', rows),
        viewhomework: list('HomeworkAttachmentList', files),
      }
    : {
        getclasswork_list: list('VerifyClassworkList', rows),
        viewhomework: list('ClassworkAttachmentList', files),
      };
}
