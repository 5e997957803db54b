// The files of a work ("viewhomework", "viewclasswork/") and of one student's
// submission ("viewstudentupload/"), and the files themselves.
import type { FastifyInstance } from 'fastify';
import { dec, list, sendJson } from '../../json_reply';
import { pupilById } from '../../seed/roster';
import {
  findSubmission,
  findWork,
  VERIFICATION_FILE_BYTES,
  VERIFICATION_FILES,
  type Work,
  type WorkKind,
} from '../../seed/verify_homework';
import type { JsonObject } from '../../services';
import { localDateTime } from '../support/local_time';
import { Refusal } from '../support/refusals';
import { checkOwn, intIn, type Reviewer } from './callers';
import { fileLink } from './submissions';

/**
 * Finds a work for the three file answers below and makes sure it belongs to the reviewer. An
 * unknown id and a colleague's work get the same refusal, so the caller can't tell which it was.
 */
function ownWork(kind: WorkKind, id: number, reviewer: Reviewer): Work {
  const work = findWork(kind, id);
  if (!work || work.owner !== reviewer.hrmeId) throw new Refusal(403, 'Not one of your works');
  return work;
}

// The columns every file row repeats about its work and the reviewer, in the rows' order.
function homeworkHead(work: Work, reviewer: Reviewer, uploadId: number, amstId: number, marks: number) {
  // The work's own files pass 0 for the upload, the student and the marks, as no student is
  // involved. Marks go through `dec`, so even that 0 is written as 0.0.
  return {
    ihW_Id: work.id,
    ihwupL_Id: uploadId,
    mI_Id: reviewer.miId,
    userId: reviewer.userId,
    qltkrT_Id: reviewer.roleId,
    asmaY_Id: work.year,
    amsT_Id: amstId,
    marks: dec(marks),
    ihW_AssignmentNo: 1,
    ismS_Id: work.subjectId,
    qltkuL_Id: reviewer.userId,
    asmcL_Id: work.classId,
    asmS_Id: work.sectionId,
  };
}

/**
 * Dates are written as local time. A missing end day is null here, while the topic and submission
 * rows leave the key out.
 */
function classworkColumns(work: Work) {
  return {
    icW_TeachingAid: 0,
    icW_ActiveFlag: true,
    icW_FromDate: localDateTime(work.from),
    icW_ToDate: work.to ? localDateTime(work.to) : null,
  };
}

/**
 * The last columns of a classwork row. Ids come from the work and the reviewer, and the rest are
 * fixed values that do not depend on the file; `amstId` is 0 for the classwork's own files.
 */
function classworkTail(work: Work, reviewer: Reviewer, amstId: number) {
  return {
    asmaY_Id: work.year,
    userId: reviewer.userId,
    qltkrT_Id: reviewer.roleId,
    ismS_Id: work.subjectId,
    hrmE_Id: reviewer.hrmeId,
    login_Id: reviewer.userId,
    asmcL_Id: work.classId,
    amsT_MobileNo: 0,
    asmS_Id: work.sectionId,
    asmC_Order: 1,
    returnval: false,
    amsT_Id: amstId,
    dulicate: false,
    asmcL_Order: 1,
    ismS_order: 1,
  };
}

/**
 * Needs no work, because `homeworkHead` has already written the work's columns; rows spread the
 * two around their file fields.
 */
function homeworkTail(reviewer: Reviewer) {
  return {
    ihW_ActiveFlag: true,
    login_Id: reviewer.userId,
    hrmE_Id: reviewer.hrmeId,
    returnval: false,
    amsT_MobileNo: 0,
    dulicate: false,
  };
}

/** "viewhomework": the homework's own files. */
export function homeworkFilesAnswer(body: JsonObject, reviewer: Reviewer, origin: string) {
  checkOwn(body, { MI_Id: reviewer.miId });
  const work = ownWork('homework', intIn(body, 'IHW_Id'), reviewer);
  // One row per file, so a homework without files gives an empty list. A missing link or name is
  // written as null, whereas `studentFilesAnswer` leaves such keys out.
  const rows = work.files.map((file) => ({
    $type: 'HomeworkFile',
    ...homeworkHead(work, reviewer, 0, 0, 0),
    ihW_Topic: work.topic,
    ihwatT_Attachment: fileLink(origin, file) ?? null,
    ihW_Assignment: work.assignment,
    ihwatT_FileName: file.name ?? null,
    ...homeworkTail(reviewer),
    ihwuplatT_Id: 0,
  }));
  return { viewhomework: list('HomeworkFileList', rows) };
}

/** "viewclasswork/": the classwork's own files, under "viewhomework" as the backend names them. */
export function classworkFilesAnswer(body: JsonObject, reviewer: Reviewer, origin: string) {
  checkOwn(body, { MI_Id: reviewer.miId, User_Id: reviewer.userId });
  // The result is dropped: the call is made for its check, and the work is found by its id alone.
  intIn(body, 'ASMAY_Id');
  const work = ownWork('classwork', intIn(body, 'ICW_Id'), reviewer);
  // The upload, file and student ids are 0 in these rows, since the files belong to the classwork
  // and not to a submission.
  const rows = work.files.map((file) => ({
    $type: 'ClassworkFile',
    icW_Id: work.id,
    icwupL_Id: 0,
    icwuplatT_Id: 0,
    mI_Id: reviewer.miId,
    icW_Topic: work.topic,
    ...classworkColumns(work),
    icwatT_Attachment: fileLink(origin, file) ?? null,
    icwatT_FileName: file.name ?? null,
    ...classworkTail(work, reviewer, 0),
  }));
  return { viewhomework: list('ClassworkFileList', rows) };
}

/** "viewstudentupload/": what one student handed in for one of the reviewer's works. */
export function studentFilesAnswer(kind: WorkKind, body: JsonObject, reviewer: Reviewer, origin: string) {
  checkOwn(body, { MI_Id: reviewer.miId, Login_Id: reviewer.userId, userId: reviewer.userId });
  intIn(body, 'ASMAY_Id');
  const homework = kind === 'homework';
  // The work is checked first, so the submission below is compared with a work already known to be
  // the reviewer's.
  const work = ownWork(kind, intIn(body, homework ? 'IHW_Id' : 'ICW_Id'), reviewer);
  const submission = findSubmission(kind, intIn(body, homework ? 'IHWUPL_Id' : 'ICWUPL_Id'));
  const amstId = intIn(body, 'AMST_Id');
  // The three ids of the request must fit together: a real submission id sent with another work or
  // another student is refused, just like an unknown one.
  if (!submission || submission.workId !== work.id || submission.amstId !== amstId) {
    throw new Refusal(403, "Not this student's submission of this work");
  }
  const rows = submission.files.map((file, i) => {
    const link = fileLink(origin, file);
    // Same numbering as `filesOnRecord`: the first file of upload 42 gets 421, so a client can
    // match this row with the one in the submissions answer.
    const fileId = submission.id * 10 + i + 1;
    // For homework, unset marks become 0.0 through `homeworkHead`. The classwork rows carry no
    // marks.
    if (homework) {
      return {
        $type: 'HomeworkUpload',
        ...homeworkHead(work, reviewer, submission.id, amstId, submission.marks ?? 0),
        ...(file.name !== undefined && { ihwupL_FileName: file.name }),
        ...(link && { ihwupL_Attachment: link }),
        ...homeworkTail(reviewer),
        ihwuplatT_Id: fileId,
      };
    }
    return {
      $type: 'ClassworkUpload',
      icW_Id: work.id,
      icwupL_Id: submission.id,
      icwuplatT_Id: fileId,
      mI_Id: reviewer.miId,
      ...classworkColumns(work),
      ...(link && { icwupL_Attachment: link }),
      ...(file.name !== undefined && { icwupL_FileName: file.name }),
      ...classworkTail(work, reviewer, amstId),
    };
  });
  return { viewstudentupload: list(homework ? 'HomeworkUploadList' : 'ClassworkUploadList', rows) };
}

/**
 * Picked by the remainder of the pupil's number, so a pupil keeps the same colour on each request:
 * number 12 gives 12 % 5 = 2, the third entry. Adding or removing an entry changes the colours of
 * many pupils.
 */
const PUPIL_COLOURS = ['#00897B', '#5E35B1', '#F4511E', '#3949AB', '#7CB342'];

/** A pupil's photo on record: a head and shoulders on a coloured ground. */
function pupilPhoto(amstId: number): string {
  // The drawing is built from the number and fixed shapes alone; no text of the pupil's record
  // goes into the markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<rect width="128" height="128" fill="${PUPIL_COLOURS[amstId % PUPIL_COLOURS.length]}"/>
<circle cx="64" cy="50" r="24" fill="#FFFFFF" fill-opacity="0.9"/>
<path d="M20 128 C20 92 44 80 64 80 C84 80 108 92 108 128 Z" fill="#FFFFFF" fill-opacity="0.9"/>
</svg>
`;
}

/**
 * Adds the two routes that the links in the answers lead to: the files named by `fileLink` and the
 * pupil photos.
 */
export function registerVerificationFiles(backend: FastifyInstance): void {
  // The constant is joined directly to `:name`, just as `fileLink` joins it to the encoded name,
  // so both must change together. Fastify decodes the parameter, which gives back the stored name.
  backend.get<{ Params: { name: string } }>(`${VERIFICATION_FILES}:name`, (request, reply) => {
    // A plain lookup would also find inherited members, so a request for "constructor" would yield
    // a function instead of a missing file. `hasOwn` limits the lookup to the table's own names.
    const file = Object.hasOwn(VERIFICATION_FILE_BYTES, request.params.name)
      ? VERIFICATION_FILE_BYTES[request.params.name]
      : undefined;
    if (!file) return sendJson(reply, 404, { message: 'No such file' });
    // The header tells the browser to keep to the declared type instead of guessing one from the
    // content.
    return reply.type(file.type).header('x-content-type-options', 'nosniff').send(file.bytes);
  });

  backend.get<{ Params: { file: string } }>('/media/pupils/:file', (request, reply) => {
    // The pattern is anchored at both ends: "12.svg" yields "12", while "12.png" and "a12.svg"
    // yield undefined and end in the 404 below.
    const amstId = /^(\d+)\.svg$/.exec(request.params.file)?.[1];
    const pupil = amstId === undefined ? undefined : pupilById(Number(amstId));
    // A pupil with `account` or `noPhoto` set gets the same 404 as a number that is not on the
    // roster.
    if (!pupil || pupil.account || pupil.noPhoto) return sendJson(reply, 404, { message: 'No such photo' });
    return reply.type('image/svg+xml').send(pupilPhoto(pupil.amstId));
  });
}
