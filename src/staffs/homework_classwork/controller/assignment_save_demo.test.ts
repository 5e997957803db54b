/*
 * Saves assignments through `saveAssignment` against the demo backend and reads the result from
 * the backend's own seed stores as well as from the controller. `form` logs in as staff, loads and
 * ticks sections, picks two files and returns a `save` function, so a test can start a save and
 * look at the controller while it runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetUploads, fileAt } from '../../../../demo-backend/src/seed/file_uploads';
import { resetHomeworkClasswork, worksOfKind } from '../../../../demo-backend/src/seed/homework_works';
import { sessionOf } from '../../../session/use_session';
import { failureOf } from '../../../test/failure_of';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { AssignmentForm } from './assignment_form';
import { TextEditor } from '../../../widget/text_editor';
import { saveAssignment } from './assignment_save';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { loadHw, tickSection } from '../../../student_work/controller/look_up_chains';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { UPLOAD_FAILED } from '../../../uploads';

withDemoBackend();
// The stores outlive a test, and several tests save under the topic "Ratios"; without the reset,
// works of an earlier test would be counted again.
beforeEach(() => {
  resetUploads();
  resetHomeworkClasswork();
});

/** A picked file of these bytes, each character one byte (the upload server reads a file's first bytes). */
const file = (path: string, bytes: string): PickedFile => ({
  path,
  name: path.split('/').pop()!,
  size: bytes.length,
  // Goes through character codes because a Blob made from the string itself would be encoded as
  // UTF-8: '\x89' would become two bytes and the PNG signature would no longer match.
  read: () => Promise.resolve(new Blob([Uint8Array.from(bytes, (c) => c.charCodeAt(0))])),
});

/** The staff's form on two ticked sections, with an image and a PDF picked. */
async function form(document = '/cache/notes.pdf') {
  // Only the section at index 1 is ticked here; the first test expects works for the first two
  // sections, so the first is already ticked once `loadHw` is done.
  const { login, holder } = await demoLogin('staff');
  const session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
  const controller = new HwCwController();
  await loadHw(controller, session);
  await tickSection(controller, session, controller.sectionList[1], true);
  controller.addToAttachment(file('/dcim/photo.png', '\x89PNG\r\n\x1a\n'));
  controller.addMultipleAttFiles([file(document, '%PDF-1.4\n')]);
  // Makes a new form on each call but adds its link to the shared controller, so a second call on
  // the same controller would send two links. No dates are picked: a classwork goes out with the
  // form's default start and end.
  const save = (topic = 'Ratios', isHomework = true) => {
    const entries = new AssignmentForm();
    entries.set('topic', topic);
    entries.set('assignment', 'Exercise 4');
    entries.set('referencesOn', true);
    controller.addToEditors(new TextEditor('https://example.org/fractions'));
    return saveAssignment(entries, isHomework, controller, session);
  };
  return { controller, save };
}

describe('saving a homework at the demo backend', () => {
  it('stores the image and the PDF, then one homework per ticked section with the link last', async () => {
    const { controller, save } = await form();
    await expect(save()).resolves.toBe(true);
    expect(controller.saveStatus).toBe("Uploading Attachement's 1");
    const works = worksOfKind('homework').filter((work) => work.topic === 'Ratios');
    // Only the stored ids are sorted, so the comparison relies on the first two sections already
    // standing in that order.
    expect(works.map((work) => work.asmsId).sort()).toEqual(
      controller.sectionList.slice(0, 2).map((s) => s.asmSId),
    );
    // Picked files come first and the link last, so the positions tell which entry is which.
    const [image, pdf, link] = works[0].attachments;
    expect([fileAt(image.link!)?.type, fileAt(pdf.link!)?.type]).toEqual(['image/png', 'application/pdf']);
    expect(link).toEqual({ link: 'https://example.org/fractions', name: 'Reference Item 1' });
  });

  it.each([
    ['a refused upload posts nothing', '/cache/fail-upload.pdf', 'Ratios', UPLOAD_FAILED],
    [
      'a refused save',
      '/cache/notes.pdf',
      'fail-save',
      { errorTitle: 'Error Occured Connecting to server', errorMsg: 'Request failed with status code 500' },
    ],
  ])('%s fails with its map, and the save waits no more', async (_case, document, topic, map) => {
    const { controller, save } = await form(document);
    // Not awaited yet, so the next line sees the controller while the save is still running:
    // `isSaving` must be set by the time the call returns.
    const saving = save(topic);
    expect(controller.isSaving).toBe(true);
    expect(await failureOf(saving)).toEqual(map);
    // Neither failure may leave a work behind, whether the upload or the save itself was refused.
    expect(worksOfKind('homework').filter((work) => work.topic === topic)).toEqual([]);
    expect([controller.isSaving, controller.isErrorOccuredSavingHw]).toEqual([false, true]);
  });

  // A classwork save that went through used to leave its saving flag set for good.
  it.each([
    ['homework', true],
    ['classwork', false],
  ])('a %s save that went through leaves no save running and no error', async (_kind, isHomework) => {
    const { controller, save } = await form();
    await expect(save('Ratios', isHomework)).resolves.toBe(true);
    // Checked for both kinds because each goes through its own API; a flag left on would keep the
    // form waiting after a successful save.
    expect([controller.isSaving, controller.isErrorOccuredSavingHw]).toEqual([false, false]);
  });
});
