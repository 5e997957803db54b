// The pickers of the verification home: the topics of a subject and the
// subjects that have classwork to review.
import { list } from '../../json_reply';
import { sectionsTaught, subjectName } from '../../seed/roster';
import {
  FAILING_TOPICS,
  SECTION_WITHOUT_SUBJECT_LIST,
  worksOf,
  type Work,
  type WorkKind,
} from '../../seed/verify_homework';
import type { JsonObject } from '../../services';
import { localDateTime } from '../support/local_time';
import { Refusal } from '../support/refusals';
import { checkOwn, checkStaffHeader, checkTaught, digitsIn, intIn, type Reviewer } from './callers';

/** Newest first, as the lists show them. */
export const newestFirst = (a: Work, b: Work) => b.from.getTime() - a.from.getTime() || b.id - a.id;

/**
 * Shapes one work as a row of the topic list. The two kinds name the reviewer's user id
 * differently: `QLTKUL_Id` for homework and `Login_Id` for classwork.
 */
function topicRow(work: Work, reviewer: Reviewer) {
  const place = { ASMAY_Id: work.year, ASMCL_Id: work.classId, ASMS_Id: work.sectionId };
  if (work.kind === 'homework') {
    return {
      $type: 'HomeworkTopic',
      IHW_Id: work.id,
      IHW_Topic: work.topic,
      IHW_Date: localDateTime(work.from),
      ...place,
      QLTKUL_Id: reviewer.userId,
      ISMS_Id: work.subjectId,
    };
  }
  return {
    $type: 'ClassworkTopic',
    ICW_Id: work.id,
    ICW_Topic: work.topic,
    ICW_FromDate: localDateTime(work.from),
    ...(work.to && { ICW_ToDate: localDateTime(work.to) }),
    ...place,
    Login_Id: reviewer.userId,
    ISMS_Id: work.subjectId,
  };
}

/** "gethomework_list/", "getclasswork_list/": the reviewer's works of one class, section and subject. */
export function topicsAnswer(kind: WorkKind, body: JsonObject, reviewer: Reviewer) {
  const year = intIn(body, 'ASMAY_Id');
  const classId = intIn(body, 'ASMCL_Id');
  const sectionId = intIn(body, 'ASMS_Id');
  const subjectId = intIn(body, 'ISMS_Id');
  // Hands `digitsIn` along for these identity fields, where the other `checkOwn` calls in this
  // folder's answers pass no reader.
  checkOwn(body, { MI_Id: reviewer.miId, Login_Id: reviewer.userId }, digitsIn);
  checkTaught(reviewer, year, classId, sectionId, subjectId);
  const failing = FAILING_TOPICS;
  // This comes after `checkTaught`, so a reviewer who does not teach the subject is refused there
  // and does not reach the 500. The year and the kind play no part in the match.
  if (classId === failing.classId && sectionId === failing.sectionId && subjectId === failing.subjectId) {
    throw new Refusal(500, 'The topics could not be read');
  }
  // Works of the same moment are ordered by id, the higher first: of ids 5 and 8 the comparison
  // gives 8 - 5 = 3, which puts 8 ahead. The order is therefore the same on each call.
  const works = worksOf(kind, reviewer.hrmeId)
    .filter(
      (w) =>
        w.year === year && w.classId === classId && w.sectionId === sectionId && w.subjectId === subjectId,
    )
    .sort(newestFirst);
  return {
    topicList: list(
      'TopicList',
      works.map((w) => topicRow(w, reviewer)),
    ),
  };
}

/** "getsubjectlist/": the subjects of a section that have classwork, in the order they are taught. */
export function classworkSubjectsAnswer(body: JsonObject, reviewer: Reviewer) {
  checkStaffHeader(body, reviewer);
  const year = intIn(body, 'ASMAY_Id');
  const classId = intIn(body, 'ASMCL_Id');
  const sectionId = intIn(body, 'ASMS_Id');
  // No subject is passed, since the request asks for the subjects of a section and names none.
  checkTaught(reviewer, year, classId, sectionId);
  // The answer lacks the `getsubject_list` key here, which differs from a list without rows.
  if (sectionId === SECTION_WITHOUT_SUBJECT_LIST) return {};
  // A set, because several works may share a subject and it is used for membership alone.
  const withClasswork = new Set(
    worksOf('classwork', reviewer.hrmeId)
      .filter((w) => w.year === year && w.classId === classId && w.sectionId === sectionId)
      .map((w) => w.subjectId),
  );
  // The order comes from the subjects taught, not from the works: with 3, 1, 2 taught and
  // classwork in 1 and 3, the result is 3, 1. A subject with classwork that is not in the taught
  // list is dropped, and a section that is not found gives an empty list.
  const taught = sectionsTaught(reviewer.hrmeId, year, classId).find((s) => s.sectionId === sectionId);
  const subjects = (taught?.subjects ?? []).filter((id) => withClasswork.has(id));
  return {
    getsubject_list: list(
      'ClassworkSubjectList',
      subjects.map((id) => ({ $type: 'ClassworkSubject', ISMS_Id: id, ISMS_SubjectName: subjectName(id) })),
    ),
  };
}
