/*
 * Sends answers with the real upload call to a demo backend, then reads the backend's own stores
 * to see what was kept. The tests go through `send`, which logs a student in, runs the upload to
 * its end and returns the controller together with the student id the stored answers are looked up
 * by. Both stores are shared by the tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileAt, resetUploads } from '../../../../demo-backend/src/seed/file_uploads';
import { answersOf, resetHomeworkClasswork } from '../../../../demo-backend/src/seed/homework_works';
import { baseUrlFromInsCode } from '../../../core/http/base_url';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { UploadAssignmentController } from '../controller/upload_assignment_controller';
import { NOT_SENT, SENT, UPLOAD_REFUSED, UploadAssignmentApi, type AnswerIds } from './upload_assignment_api';

// The smallest PNG: the upload server types a file by its ending and stores its bytes.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
/**
 * Every picked file has the same bytes and size, so a refusal such as that of "fail-upload.png"
 * can come only from its name.
 */
const picked = (name: string): PickedFile => ({
  path: `/photos/${name}`,
  name,
  size: PNG.length,
  read: async () => new Blob([PNG]),
});

describe('an answer sent to the demo backend', () => {
  withDemoBackend();
  // Homework 7001 is used by two tests: answers left over from the first would break the empty
  // list the refused upload expects.
  beforeEach(() => {
    resetHomeworkClasswork();
    resetUploads();
  });

  async function send(workId: number, workType: AnswerIds['workType'], names: string[]) {
    const { login, holder } = await demoLogin('student');
    const controller = new UploadAssignmentController();
    const ids = {
      amstId: login.amsTId ?? 0,
      asmayId: login.asmaYId ?? 0,
      miId: login.mIID ?? 0,
      roleId: login.roleId ?? 0,
      userId: login.userId ?? 0,
      workId,
      workType,
    };
    // The call resolves on failure too, so after the await the controller holds the final status
    // and text in either case.
    await UploadAssignmentApi.instance.uploadNow(
      baseUrlFromInsCode('portal', holder),
      ids,
      names.map(picked),
      controller,
    );
    return { controller, amstId: ids.amstId };
  }

  it('stores both files against that homework, in picking order', async () => {
    const { controller, amstId } = await send(7001, 'homework', ['first.png', 'second.png']);
    expect([controller.status, controller.desc]).toEqual(['completed', SENT]);
    const answers = answersOf('homework', 7001, amstId);
    // The stored names carry a prefix before the picked name, so only their endings are compared;
    // the position in the list proves the order.
    expect(answers.map((file) => file.name)).toEqual([
      expect.stringMatching(/-first\.png$/),
      expect.stringMatching(/-second\.png$/),
    ]);
    expect(answers.every((file) => fileAt(file.path) !== undefined)).toBe(true);
  });

  // In the refused case "first.png" is already uploaded when the second file fails, yet the save
  // request is never made, so not even the first is listed. In the closed case the upload passes
  // and the save is answered without success, which gives NOT_SENT rather than SEND_FAILED.
  it.each([
    ['a file the upload server refuses', 7001, 'homework', ['first.png', 'fail-upload.png'], UPLOAD_REFUSED],
    ['a homework closed to answers', 7003, 'homework', ['first.png'], NOT_SENT],
  ] as const)('stores nothing for %s', async (_, workId, workType, names, desc) => {
    const { controller, amstId } = await send(workId, workType, [...names]);
    expect([controller.status, controller.desc]).toEqual(['failed', desc]);
    expect(answersOf(workType, workId, amstId)).toEqual([]);
  });

  it('saves a classwork answer through its own save', async () => {
    const { controller, amstId } = await send(8002, 'classwork', ['first.png']);
    expect(controller.status).toBe('completed');
    expect(answersOf('classwork', 8002, amstId)).toHaveLength(1);
  });
});
