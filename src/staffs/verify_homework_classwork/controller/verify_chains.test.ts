/*
 * Plays out a race between two look-up chains on one controller: a subject change asks for topics,
 * then a class change replaces it before the answer arrives. Posts are held in `sent` until the
 * test answers them, which makes the late reply happen at a chosen moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { heldPosts as sent, settle } from '../../../test/held_posts';
import { ViewNoticeSessionModelValues } from '../../../academic_years';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { Session } from '../../../session/use_session';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { changeVerifyClass, changeVerifySubject } from '../../../student_work/controller/look_up_chains';
import { HwCwClassesListModelValues } from '../../../student_work/model/hw_cw_classes_list_model';
import { HwCwSectionListModelValue } from '../../../student_work/model/hw_cw_section_list_model';
import { VerifyCwSubjectListModelValues } from '../../../student_work/model/verify_cw_subject_list_model';
import { VERIFY_LOOK_UPS } from './verify_look_ups';

// Vitest lifts this call above the imports, so the look-ups already load the held version of the
// post. It is the same module `sent` comes from, which is why their requests show up in that list.
vi.mock('../../../core/http/post_request', () => import('../../../test/held_posts'));

const SESSION: Session = {
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, userId: 1102, roleId: 5, empcode: 301 }),
  lumoraController: undefined as never,
  baseUrl: () => 'http://portal/',
};

/** A classwork verification with its year, class, section and subject chosen. */
function chosen(): HwCwController {
  const c = new HwCwController();
  const subject = VerifyCwSubjectListModelValues.fromJson({ ISMS_Id: 501, ISMS_SubjectName: 'Science' });
  c.updateSelectedAcademicYear(ViewNoticeSessionModelValues.fromJson({ asmaY_Id: 12 }));
  c.updateSelectedClass(HwCwClassesListModelValues.fromJson({ asmcL_Id: 21 }));
  c.updateVerifySelectedSection(HwCwSectionListModelValue.fromJson({ asmS_Id: 31 }));
  c.updateCwSubjectList([subject]);
  c.updateSelectedCwSubject(subject);
  return c;
}

describe('the topics of a verification chain that a newer chain replaced', () => {
  it('stop waiting when the newer chain starts, and their late answer changes nothing', async () => {
    // Emptying the array in place keeps the one the mock pushes into, and makes index 0 this
    // test's own request.
    sent.length = 0;
    const c = chosen();
    // Not awaited here: its post has no answer yet, so waiting would hang the test. The promise is
    // kept and awaited after the reply.
    const older = changeVerifySubject(c, SESSION, false, VERIFY_LOOK_UPS);
    expect(sent.map((request) => request.path)).toEqual(['api/QLTK_ClassWorkFacade/getclasswork_list/']);
    expect(c.isTopicLoading).toBe(true);

    // A class without its id asks for nothing and empties the levels below it.
    await changeVerifyClass(c, SESSION, HwCwClassesListModelValues.fromJson({}), false, VERIFY_LOOK_UPS);
    expect(c.isTopicLoading).toBe(false);

    // Were this stale reply applied, topic 7 would appear in `classworkTopic`; the final check
    // expects the list to stay empty and both flags false.
    sent[0].answer('{"topicList":{"$type":"x","$values":[{"ICW_Id":7,"ICW_Topic":"Late"}]}}');
    await older;
    await settle();
    expect([c.isTopicLoading, c.isErrorOccuredWhileLoadingTopic, c.classworkTopic]).toEqual([
      false,
      false,
      [],
    ]);
  });
});
