// Messaging ("Interaction"): inboxes, threads and replies, the composers'
// recipient look-ups and new threads, and the attachments' upload.
import type { FastifyInstance } from 'fastify';
import { checkOwnIds, messagingRoute } from './messaging/callers';
import { saveNewThread } from './messaging/compose';
import { registerInteractionFiles } from './messaging/files';
import { inboxAnswer } from './messaging/inbox';
import { sectionAnswer, staffListAnswer, studentListAnswer } from './messaging/recipients';
import { memberThread, saveReply, threadAnswer } from './messaging/thread';

const FACADE = 'api/QLTK_InteractionsFacade/';

/** The stand-in of the public-address look-up the app asks before it sends a message. */
export const PUBLIC_IP_PATH = '/public-ip';

/**
 * "origin" is passed as a function and called while an answer is built, so file and photo
 * addresses use its value at that moment rather than at registration.
 */
export function register(backend: FastifyInstance, origin: () => string): void {
  messagingRoute(backend, 'portal', `${FACADE}getloaddata/`, ({ body }, caller) => {
    // Runs before any answer is built: a missing or malformed id ends the request with 400,
    // another person's id with 403. Keys are matched by exact spelling, so "userId" here and
    // "UserId" in the reply body are different keys.
    checkOwnIds(body, {
      MI_Id: caller.miId,
      AMST_Id: caller.amstId,
      ASMAY_Id: caller.year,
      QLTKRT_Id: caller.roleId,
      userId: caller.account.userId,
    });
    return inboxAnswer(caller, origin());
  });

  messagingRoute(backend, 'portal', `${FACADE}reply/`, ({ body }, caller) => {
    checkOwnIds(body, {
      QLTKRT_Id: caller.roleId,
      MI_Id: caller.miId,
      ASMAY_Id: caller.year,
      UserId: caller.account.userId,
    });
    // Has to come first, because both the read mark and the answer need the thread it returns.
    const thread = memberThread(body, caller);
    // Opening a thread marks it read for this caller, which lowers "inboxcount" on the next inbox
    // load. Adding the same person again changes nothing.
    thread.readBy.add(caller.personId);
    return threadAnswer(thread, caller, origin());
  });

  messagingRoute(backend, 'portal', `${FACADE}savereply/`, ({ body }, caller) => {
    saveReply(body, caller);
    return { returnval: true };
  });

  messagingRoute(backend, 'portal', `${FACADE}getdetails/`, ({ body }, caller) =>
    staffListAnswer(body, caller),
  );

  messagingRoute(backend, 'portal', `${FACADE}savedetails/`, ({ body }, caller) => {
    // Throws on a refused body, so the "true" below is reached only after the thread was started.
    saveNewThread(body, caller);
    return { returnval: true };
  });

  messagingRoute(
    backend,
    'portal',
    'api/EmployeeStudentAttendenceDetailsFacade/Getsection/',
    ({ body }, caller) => sectionAnswer(body, caller),
  );

  messagingRoute(backend, 'portal', `${FACADE}getstudent/`, ({ body }, caller) =>
    studentListAnswer(body, caller),
  );

  registerInteractionFiles(backend, origin);

  backend.get(PUBLIC_IP_PATH, (request) => ({ ip: request.ip }));
}
