/*
 * Checks what starting an upload passes on and when it refuses to start, with the upload call
 * itself replaced so that nothing is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { UploadAssignmentApi } from '../api/upload_assignment_api';
import { uploadAnswer } from './upload_answer';
import { UploadAssignmentController } from './upload_assignment_controller';

const session: Session = {
  loginSuccessModel: LoginSuccessModel.fromJson({
    mI_ID: 4,
    amsT_Id: 5001,
    asmaY_Id: 12,
    userId: 1101,
    roleId: 2,
  }),
  lumoraController: new LumoraController(),
  baseUrl: () => 'https://portal.example/',
};
const work = { workId: 7001, workType: 'homework' as const };

// The spy sits on the one shared API instance, so it would stay in place for later tests if not
// restored.
afterEach(() => vi.restoreAllMocks());

describe('starting an answer upload', () => {
  it('sends the login ids and the work; a second start while one runs does nothing', () => {
    const uploadNow = vi
      .spyOn(UploadAssignmentApi.instance, 'uploadNow')
      .mockImplementation(async (_, __, ___, target) => {
        target.updateStatus('pending');
      });
    const controller = new UploadAssignmentController();
    uploadAnswer(session, work, [], controller);
    uploadAnswer(session, work, [], controller);
    expect(uploadNow).toHaveBeenCalledTimes(1);
    // Only the address and the ids are compared; the files and the controller follow them in the
    // call.
    expect(uploadNow.mock.calls[0].slice(0, 2)).toEqual([
      'https://portal.example/',
      { amstId: 5001, asmayId: 12, miId: 4, roleId: 2, userId: 1101, workId: 7001, workType: 'homework' },
    ]);
    // A failed upload no longer counts as running, so the student can try again.
    controller.updateStatus('failed');
    uploadAnswer(session, work, [], controller);
    expect(uploadNow).toHaveBeenCalledTimes(2);
  });
});
