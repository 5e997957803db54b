/*
 * Checks how a review's ticks, typed marks and uploaded corrections are kept in
 * `PickImageController`, and how `reviewSaveRequest` turns them into either a request or a toast.
 * No server is involved: the rows are built from JSON and the controller is driven directly. Most
 * tests start from `reviewed`, tick some rows, change a mark or add an upload, and then read the
 * controller or build the request. Ticking order runs through it all, as it decides the order of
 * the entries saved.
 */
import { describe, expect, it } from 'vitest';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { loginAnswerJson } from '../../../test/login_answer_fixture';
import { FilteredAttachment } from '../model/filtered_attachment_model';
import { UploadAttModel } from '../model/upload_model';
import { VerifyClassworkListValues } from '../model/verify_cw_model';
import { VerifyHwListModelValues } from '../model/verify_hw_model';
import { UploadHwCwModel } from '../../../uploads';
import { PickImageController } from './pick_image_controller';
import { reviewSaveRequest } from './review_save_request';

/**
 * Without `marks` the row's editor starts at '0'; with 7 it starts at '7.0'.
 */
const hw = (amst: number, upl: number, marks?: number) =>
  VerifyHwListModelValues.fromJson({ IHW_Id: 7001, AMST_Id: amst, IHWUPL_Id: upl, IHWUPL_Marks: marks });
const entry = (upl: number) => ({
  FilePath1: 'a.pdf',
  FileName1: 'a.pdf',
  IHWUPL_Id: upl,
  IHWUPLATT_Id: upl,
  Remark: '',
});

/**
 * Three students whose marks are whole, fractional and absent. The tests refer to them by index.
 */
const ROWS = [hw(5001, 9101, 7), hw(5003, 9102, 6.5), hw(5101, 9103)];

/**
 * The state after a list has loaded and been shown: one file group per row, then an editor for
 * each row, with nothing ticked yet.
 */
function reviewed(): PickImageController {
  const controller = new PickImageController();
  controller.updateAllAttachments(ROWS.map((r) => new FilteredAttachment(r.aMSTId, [entry(r.iHWUPLId!)])));
  ROWS.forEach((row) => controller.editorFor(row));
  return controller;
}

/**
 * The word is the name of the controller method to call, the number an index into `ROWS`.
 */
type Step = ['tick' | 'untick', number];

describe('ticks and unticks keep position k of the editors and the rows one student', () => {
  it.each<[string, Step[], number[]]>([
    [
      'ticking order, not list order',
      [
        ['tick', 2],
        ['tick', 0],
      ],
      [5101, 5001],
    ],
    [
      'a second tick of a ticked student is ignored',
      [
        ['tick', 0],
        ['tick', 0],
      ],
      [5001],
    ],
    [
      'an untick removes only that student',
      [
        ['tick', 0],
        ['tick', 1],
        ['tick', 2],
        ['untick', 1],
      ],
      [5001, 5101],
    ],
    [
      'ticked again moves to the end',
      [
        ['tick', 0],
        ['tick', 1],
        ['untick', 0],
        ['tick', 0],
      ],
      [5003, 5001],
    ],
    [
      'an untick of an unticked student changes nothing',
      [
        ['tick', 1],
        ['untick', 0],
      ],
      [5003],
    ],
  ])('%s', (_name, steps, students) => {
    const controller = reviewed();
    for (const [step, index] of steps) controller[step](ROWS[index]);
    expect(controller.hwList.map((r) => r.aMSTId)).toEqual(students);
    expect(controller.saveAttachments.map((g) => g.amstId)).toEqual(students);
    // Rows, file groups and editors are parallel lists matched by position. If an untick removed
    // from only one of them, a student would be saved with the marks or files of another.
    expect(controller.selectedEntries).toEqual(controller.hwList.map((r) => controller.editorFor(r)));
    // All three rows are asked, so a row wrongly left ticked is caught as well.
    expect(ROWS.map((r) => controller.isTicked(r))).toEqual(ROWS.map((r) => students.includes(r.aMSTId)));
  });

  it('editors stay with their submission when the rows come back reordered', () => {
    const controller = reviewed();
    controller.editorFor(ROWS[1]).updateText('9');
    // These are new objects with the same ids, so an editor cannot be found by object identity.
    // The typed '9' must stay with submission 9102, and the count of editors must stay at three
    // instead of growing to six.
    const again = [hw(5101, 9103), hw(5003, 9102, 6.5), hw(5001, 9101, 7)];
    expect(again.map((r) => controller.editorFor(r).text)).toEqual(['0', '9', '7.0']);
    expect(controller.textEditingControllers).toHaveLength(3);
  });

  it('classwork rows go to the classwork list', () => {
    const controller = new PickImageController();
    const row = VerifyClassworkListValues.fromJson({ ICW_Id: 8002, AMST_Id: 5001, ICWUPL_Id: 9201 });
    // `tick` is given no homework flag, so the kind of row decides which list it joins.
    controller.tick(row);
    expect([controller.cwList, controller.hwList]).toEqual([[row], []]);
  });
});

describe('the save request', () => {
  // The overridden ids are the ones expected in the request: `empcode` 301 becomes `HRME_Id`,
  // `roleId` 5 becomes `QLTKRT_Id`, and `userId` 1102 fills both `Login_Id` and `UserId`.
  const login = LoginSuccessModel.fromJson({
    ...loginAnswerJson(),
    mI_ID: 4,
    empcode: 301,
    userId: 1102,
    roleId: 5,
  });
  const upload = (amst: number, name: string) =>
    new UploadAttModel(amst, new UploadHwCwModel({ name, path: `https://up/${name}` }));

  // Typing marks does not tick a student, which is why the first case still asks for one. The
  // later cases tick a row first to get past that check.
  it.each<[string, (c: PickImageController) => void, string]>([
    [
      'nothing ticked, marks typed',
      (c) => c.editorFor(ROWS[0]).updateText('5'),
      'Before saving please verify at least one student',
    ],
    [
      'a ticked student with a cleared mark',
      (c) => {
        c.tick(ROWS[0]);
        c.editorFor(ROWS[0]).updateText('');
      },
      'Somewhere you missed to provide marks.. You can provide marks to continue or uncheck the checkbox',
    ],
    [
      'a negative mark',
      (c) => {
        c.tick(ROWS[1]);
        // The leading space shows that the sign is found in text that has not been trimmed.
        c.editorFor(ROWS[1]).updateText(' -2.5');
      },
      'Marks can not be negative.. correct them or uncheck the checkbox',
    ],
    [
      'a correction still uploading',
      (c) => {
        c.tick(ROWS[0]);
        // The promise never settles, so the load stays in its waiting state; awaiting it would
        // hang the test. The request is built right afterwards, so `run` has to enter that state
        // before it returns.
        void c.correctionUpload.run(() => new Promise<void>(() => undefined));
      },
      'Please wait, corrected files are still uploading',
    ],
  ])('stops with a toast: %s', (_name, arrange, toast) => {
    const controller = reviewed();
    arrange(controller);
    expect(reviewSaveRequest(controller, login, true)).toEqual({ toast });
  });

  it('without uploads: no file keys, marks as typed, in ticking order', () => {
    const controller = reviewed();
    controller.tick(ROWS[2]);
    controller.tick(ROWS[0]);
    // Marks travel as text and need not be a number, so 'A+' is passed on as typed. The untouched
    // editor of 5101 sends its '0'.
    controller.editorFor(ROWS[0]).updateText('A+');
    const save = reviewSaveRequest(controller, login, true);
    // Comparing the JSON text also fixes the key order, which `toEqual` on the objects would
    // ignore, and shows that the file keys are absent.
    expect(JSON.stringify(save)).toBe(
      JSON.stringify({
        request: {
          MI_Id: 4,
          HRME_Id: 301,
          Login_Id: 1102,
          UserId: 1102,
          QLTKRT_Id: 5,
          Role_flag: 'Staff',
          gethomework_list_array: [
            {
              AMST_Id: 5101,
              IHW_Id: 7001,
              IHWUPL_Id: 9103,
              Marks: '0',
              IHWUPL_StaffRemarks: '',
              doclist_temp: [entry(9103)],
            },
            {
              AMST_Id: 5001,
              IHW_Id: 7001,
              IHWUPL_Id: 9101,
              Marks: 'A+',
              IHWUPL_StaffRemarks: '',
              doclist_temp: [entry(9101)],
            },
          ],
        },
      }),
    );
  });

  it('with uploads: every entry names a file, the first upload of the student wins', () => {
    const controller = reviewed();
    controller.tick(ROWS[0]);
    controller.tick(ROWS[1]);
    controller.addUploadedAttachment(upload(5001, 'first.png'));
    controller.addUploadedAttachment(upload(5001, 'second.png'));
    const save = reviewSaveRequest(controller, login, true);
    // A toast would give an empty list here, so the expectations below fail if no request was
    // built.
    const entries =
      'request' in save ? (save.request.gethomework_list_array as Record<string, unknown>[]) : [];
    // One upload in the review is enough to give both entries the file keys: 5003 has none of its
    // own and sends empty texts. For 5001 'first.png' is used, not the later 'second.png'.
    expect(entries.map((e) => [e.IHWUPL_FileName, e.IHWUPL_StaffUpload])).toEqual([
      ['first.png', 'https://up/first.png'],
      ['', ''],
    ]);
    expect(Object.keys(entries[0])).toEqual([
      'AMST_Id',
      'IHW_Id',
      'IHWUPL_Id',
      'Marks',
      'IHWUPL_StaffRemarks',
      'IHWUPL_FileName',
      'IHWUPL_StaffUpload',
      'doclist_temp',
    ]);
  });

  it('classwork uses its own keys', () => {
    const controller = new PickImageController();
    controller.tick(
      VerifyClassworkListValues.fromJson({ ICW_Id: 8002, AMST_Id: 5001, ICWUPL_Id: 9201, ICWUPL_Marks: 6 }),
    );
    controller.addUploadedAttachment(upload(5001, 'c.png'));
    const save = reviewSaveRequest(controller, login, false);
    const entries =
      'request' in save ? (save.request.getclasswork_list_array as Record<string, unknown>[]) : [];
    expect(Object.keys(entries[0])).toEqual([
      'AMST_Id',
      'ICW_Id',
      'ICWUPL_Id',
      'Marks',
      'ICWUPL_StaffRemarks',
      'ICWUPL_FileName',
      'ICWUPL_StaffUplaod',
      'doclist_temp',
    ]);
    // The test never asks for an editor or types a mark, so the row's own 6 is what reaches the
    // request, written with a decimal.
    expect(entries[0].Marks).toBe('6.0');
  });
});

describe('the records of the correction road', () => {
  // The two records are separate objects, so equality has to go by content, and equal records must
  // share a hash code.
  it('two uploads of one student with equal files are equal and hash alike', () => {
    const a = new UploadAttModel(5001, new UploadHwCwModel({ name: 'n', path: 'p' }));
    const b = new UploadAttModel(5001, new UploadHwCwModel({ name: 'n', path: 'p' }));
    expect([a.equals(b), a.hashCode() === b.hashCode(), a.equals(UploadAttModel.none)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(a.toJson()).toBe('{"amstId":5001,"model":{"name":"n","path":"p"}}');
  });
});
