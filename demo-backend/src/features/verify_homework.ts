// Verification of homework and classwork: the home's topic and subject
// pickers, the submissions of a topic with their files, and the marks save.
// For teachers and heads of department, on their own classes and works.
import type { FastifyInstance } from 'fastify';
import type { OperationContext } from '../services';
import type { SessionData } from '../sessions';
import { callerRoute } from './support/refusals';
import { reviewerOf, type Reviewer } from './verify_homework/callers';
import { saveMarks } from './verify_homework/saves';
import { submissionsAnswer } from './verify_homework/submissions';
import { classworkSubjectsAnswer, topicsAnswer } from './verify_homework/topics';
import {
  classworkFilesAnswer,
  homeworkFilesAnswer,
  registerVerificationFiles,
  studentFilesAnswer,
} from './verify_homework/work_files';

/**
 * Without a leading slash, since the service name goes in front: the full path begins
 * "/portal/api/".
 */
const HOMEWORK = 'api/EmployeeStudentHomeworkFacade/';
const CLASSWORK = 'api/QLTK_ClassWorkFacade/';

/**
 * `origin` is called while a request is answered, not here, so the server's address need not be
 * known when the routes are registered.
 */
export function register(backend: FastifyInstance, origin: () => string): void {
  // Binds the service and the caller check for the routes below. An account that is not staff or
  // head of department, or has no employee id, gets 403 before the operation runs, and a `Refusal`
  // thrown inside it becomes the answer.
  const route = (
    path: string,
    operation: (context: OperationContext<SessionData>, reviewer: Reviewer) => object,
  ) => callerRoute(backend, 'portal', path, reviewerOf, operation);

  route(`${HOMEWORK}gethomework_list/`, ({ body }, reviewer) => topicsAnswer('homework', body, reviewer));
  route(`${CLASSWORK}getclasswork_list/`, ({ body }, reviewer) => topicsAnswer('classwork', body, reviewer));
  route(`${CLASSWORK}getsubjectlist/`, ({ body }, reviewer) => classworkSubjectsAnswer(body, reviewer));

  route(`${HOMEWORK}gethomework_listTopic/`, ({ body }, reviewer) =>
    submissionsAnswer('homework', body, reviewer, origin()),
  );
  route(`${CLASSWORK}getclasswork_Topiclist/`, ({ body }, reviewer) =>
    submissionsAnswer('classwork', body, reviewer, origin()),
  );

  route(`${HOMEWORK}viewhomework`, ({ body }, reviewer) => homeworkFilesAnswer(body, reviewer, origin()));
  route(`${CLASSWORK}viewclasswork/`, ({ body }, reviewer) => classworkFilesAnswer(body, reviewer, origin()));
  route(`${HOMEWORK}viewstudentupload/`, ({ body }, reviewer) =>
    studentFilesAnswer('homework', body, reviewer, origin()),
  );
  route(`${CLASSWORK}viewstudentupload/`, ({ body }, reviewer) =>
    studentFilesAnswer('classwork', body, reviewer, origin()),
  );

  // The save is also handed the reply, which the other operations do not need: a closed topic is
  // answered with 201 instead of the usual 200.
  route(`${HOMEWORK}homework_marks_update/`, ({ body, reply }, reviewer) =>
    saveMarks('homework', body, reviewer, reply),
  );
  route(`${CLASSWORK}classwork_marks_update/`, ({ body, reply }, reviewer) =>
    saveMarks('classwork', body, reviewer, reply),
  );

  // The files are registered on the backend itself, not through `route`, so no reviewer is looked
  // up at this point.
  registerVerificationFiles(backend);
}
