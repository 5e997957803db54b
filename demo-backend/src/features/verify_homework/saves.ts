// "homework_marks_update/", "classwork_marks_update/": the marks, corrected
// files and file lists of the ticked students, all saved or none.
import type { FastifyReply } from 'fastify';
import { sendJson } from '../../json_reply';
import {
  findSubmission,
  findWork,
  recordMarksSave,
  type SavedReview,
  type Submission,
  type WorkKind,
} from '../../seed/verify_homework';
import type { JsonObject } from '../../services';
import { Refusal } from '../support/refusals';
import { checkStaffHeader, intIn, textIn, type Reviewer } from './callers';

/**
 * Both kinds of save carry the same data under different field names, so `review` and `saveMarks`
 * look names up by kind and share one path. A name must match the request letter for letter,
 * because a missed key reads as absent.
 */
const KEYS = {
  homework: {
    list: 'gethomework_list_array',
    work: 'IHW_Id',
    upload: 'IHWUPL_Id',
    remarks: 'IHWUPL_StaffRemarks',
    fileName: 'IHWUPL_FileName',
    staffUpload: 'IHWUPL_StaffUpload',
  },
  classwork: {
    list: 'getclasswork_list_array',
    work: 'ICW_Id',
    upload: 'ICWUPL_Id',
    remarks: 'ICWUPL_StaffRemarks',
    fileName: 'ICWUPL_FileName',
    staffUpload: 'ICWUPL_StaffUplaod',
  },
} as const;

/** Marks as typed: a number that is not negative. */
const MARKS = /^\s*\d+(\.\d+)?\s*$/;

/**
 * Checks one ticked entry and turns it into the submission to change and the review to store. It
 * throws on the first problem and writes nothing itself, so `saveMarks` can run it over the whole
 * list before anything is recorded.
 */
function review(
  kind: WorkKind,
  entry: unknown,
  reviewer: Reviewer,
): { submission: Submission; saved: SavedReview } {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new Refusal(400, 'Each entry must be an object');
  }
  const fields = entry as JsonObject;
  const keys = KEYS[kind];
  // An unknown upload id leaves `submission` undefined, which makes `work` undefined and both
  // comparisons false. The work and student ids in the entry must agree with the submission on
  // record, not just exist.
  const submission = findSubmission(kind, intIn(fields, keys.upload));
  const work = submission && findWork(kind, submission.workId);
  const sameWork = submission?.workId === intIn(fields, keys.work);
  const sameStudent = submission?.amstId === intIn(fields, 'AMST_Id');
  if (!submission || !work || work.owner !== reviewer.hrmeId || !sameWork || !sameStudent) {
    throw new Refusal(403, 'Not a submission of your work');
  }
  const marks = textIn(fields, 'Marks');
  // The typed text is kept, not a number: " 12.5 " passes and is saved as "12.5", while "-1",
  // ".5", "5." and a blank are refused.
  if (!MARKS.test(marks)) throw new Refusal(400, `Marks "${marks}" are not a number of marks`);
  textIn(fields, keys.remarks);
  // Either key is enough to mark the file as corrected, and then both are read. With neither
  // present the two fields are left out of `saved` altogether.
  const corrected = keys.fileName in fields || keys.staffUpload in fields;
  const doclist = fields['doclist_temp'];
  // An empty list passes, since `every` holds for no items. Arrays need their own test because
  // `typeof` calls them objects too.
  if (
    !Array.isArray(doclist) ||
    !doclist.every((d) => typeof d === 'object' && d !== null && !Array.isArray(d))
  ) {
    throw new Refusal(400, '"doclist_temp" must be a list of objects');
  }
  return {
    submission,
    saved: {
      marks: marks.trim(),
      ...(corrected && {
        fileName: textIn(fields, keys.fileName),
        staffUpload: textIn(fields, keys.staffUpload),
      }),
      doclist,
    },
  };
}

/**
 * Saves the reviews, or answers as the backend does for a work that is
 * closed (201, nothing saved) or whose save fails (500).
 */
export function saveMarks(kind: WorkKind, body: JsonObject, reviewer: Reviewer, reply: FastifyReply): object {
  checkStaffHeader(body, reviewer);
  const entries = body[KEYS[kind].list];
  if (!Array.isArray(entries)) throw new Refusal(400, `"${KEYS[kind].list}" must be a list`);
  // The whole list is reviewed before the outcome is looked at, so one refused entry stops the
  // save for all of them.
  const reviews = entries.map((entry: unknown) => review(kind, entry, reviewer));
  // The first work in list order with an `onSave` value decides for the whole batch: with works of
  // undefined, 'closed' and 'fails', the answer is the 201 of 'closed'. An empty list finds no
  // outcome and goes on to the save.
  const outcome = reviews.map(({ submission }) => findWork(kind, submission.workId)?.onSave).find(Boolean);
  if (outcome === 'closed') return sendJson(reply, 201, { returnval: false });
  if (outcome === 'fails') throw new Refusal(500, 'The marks could not be saved');
  recordMarksSave(kind, reviews, entries);
  return { returnval: true };
}
