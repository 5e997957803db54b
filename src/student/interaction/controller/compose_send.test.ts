/*
 * Checks the path from a filled form to a saved message: the order of the form checks, then whole
 * sends against the demo backend, then the upload order alone. Each sending test builds its own
 * ComposeController, takes a recipient, adds files and calls sendCompose. The result is read from
 * the backend's threads, the toasts and the controller's flags and lists. The last block points
 * the session at a stub server, because the order of the requests can be read there directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetMessaging, threadsOf } from '../../../../demo-backend/src/seed/messaging';
import { sessionOf, type Session } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { startStubServer } from '../../../test/stub_server';
import { GetdetailsValue } from '../model/staff_details_model';
import { ComposeController } from './compose_controller';
import { MESSAGE_UPLOAD_FAILED, uploadMessageFiles } from '../../../uploads';
import { composeCheck, sendCompose, type ComposeForm } from './compose_send';

withDemoBackend();
// Threads and toasts outlive a single test. Without the reset, a "Science fair" thread from one
// test would be counted in another, and the checks on the whole toast list would see older toasts.
beforeEach(() => {
  resetMessaging();
  overlays.toasts.clear();
});

/** A picked file of these bytes, each character one byte (the upload server reads a file's first bytes). */
const file = (path: string, bytes = 'bytes'): PickedFile => ({
  path,
  name: path.split('/').pop()!,
  size: bytes.length,
  // The bytes are built by hand because a Blob made from the string would encode it as UTF-8:
  // '\x89' would become the two bytes C2 89 and the PNG signature would be broken.
  read: () => Promise.resolve(new Blob([Uint8Array.from(bytes, (c) => c.charCodeAt(0))])),
});
/**
 * The eight bytes that open a PNG; the sends here give their .png files this content instead of
 * the default text.
 */
const PNG = '\x89PNG\r\n\x1a\n';
const PDF = '%PDF-1.4\n';
const toasts = () => overlays.toasts.map((toast) => toast.message);
/**
 * Only the id varies, since sendCompose reads nothing but `hrmEId` from the selected staff member.
 */
const staffMember = (hrmEId: number) =>
  new GetdetailsValue('Row', {
    hrmEId,
    aSMCLId: null,
    aSMSId: null,
    empName: 'Meera Iyer',
    aSMCLClassName: null,
    aSMCSectionName: null,
    iSMSSubjectName: null,
  });
const staff = staffMember(301);

describe("Send's checks, in order", () => {
  // The defaults pass all the checks, so a row names only the fields it changes.
  const form = (fields: Partial<ComposeForm>): ComposeForm => ({
    subject: 'Bus',
    about: 'Late bus',
    recipientType: 'ClassTeacher',
    selectedStaff: staff,
    ...fields,
  });
  // The first row breaks all three checks and expects the subject's toast, the second breaks the
  // last two and expects the one for about; that fixes the order. A single space passes, as the
  // checks compare with '' and do not trim.
  it.each<[Partial<ComposeForm>, string | null]>([
    [{ subject: '', about: '', selectedStaff: null }, 'Enter subject!!'],
    [{ about: '', selectedStaff: null }, 'Enter about!!'],
    [{ selectedStaff: null }, 'Select staff'],
    [{ subject: ' ', about: ' ' }, null],
    [{}, null],
  ])('%j: %j', (fields, toast) => {
    expect(composeCheck(form(fields))).toBe(toast);
  });
});

describe('sending a new message to the demo backend', () => {
  let session: Session;
  beforeAll(async () => {
    const { login, holder } = await demoLogin('student');
    session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
  });
  const form = (selectedStaff: GetdetailsValue | null): ComposeForm => ({
    subject: 'Science fair',
    about: 'May I bring my model?',
    recipientType: 'ClassTeacher',
    selectedStaff,
  });

  it('uploads every document, then every image, sends their paths, and clears the picked files', async () => {
    const controller = new ComposeController();
    // The first entry of the loaded list becomes the recipient; it is staff 301, as the thread's
    // `recipientIds` confirm below.
    const teacher = await controller.getStafflist(session, 'ClassTeacher');
    // Images and documents are added in turn (image, two documents, image), so the expected order
    // cannot come from the order of picking.
    controller.addToAttachment(file('/dcim/one.png', PNG));
    controller.addMultipleAttFiles([file('/docs/plan.pdf', PDF), file('/docs/notes.pdf', PDF)]);
    controller.addToAttachment(file('/dcim/two.png', PNG));

    expect(await sendCompose(session, controller, form(teacher))).toBe(true);
    const thread = threadsOf(5001, 4).find((t) => t.subject === 'Science fair')!;
    expect(thread.recipientIds).toEqual([301]);
    // Four paths make four messages, and only the first carries the text. Keeping what follows the
    // last hyphen of an attachment leaves the file's own name to compare.
    expect(thread.messages.map((m) => [m.text, m.attachment?.split('-').pop()])).toEqual([
      ['May I bring my model?', 'plan.pdf'],
      ['', 'notes.pdf'],
      ['', 'one.png'],
      ['', 'two.png'],
    ]);
    expect([controller.attachment.length, controller.attFiles.length]).toEqual([0, 0]);
    expect([controller.isSubmitting, controller.canSubmit]).toEqual([false, true]);
    expect(toasts()).toEqual(['Compose successfully']);
  });

  it('sends nothing when an upload gives no path, says so, and is ready again with the files still listed', async () => {
    const controller = new ComposeController();
    const teacher = await controller.getStafflist(session, 'ClassTeacher');
    controller.addToAttachment(file('/dcim/one.png', PNG));
    // The document is the one that fails, and documents go first, so the send ends before the save
    // is called.
    controller.addMultipleAttFiles([file('/docs/archive.unknownext')]);
    // Counted before the send, so the test does not depend on how many threads the seed holds.
    const before = threadsOf(5001, 4).length;

    expect(await sendCompose(session, controller, form(teacher))).toBe(false);
    expect(threadsOf(5001, 4)).toHaveLength(before);
    expect(toasts()).toEqual([MESSAGE_UPLOAD_FAILED]);
    expect([controller.isSubmitting, controller.canSubmit]).toEqual([false, true]);
    // Both lists keep their file because clearAttachments runs only after a successful save; the
    // user can press Send again without picking anew.
    expect([controller.attachment.length, controller.attFiles.length]).toEqual([1, 1]);
  });

  it('says "Something went wrong" for a refused save and keeps the picked files', async () => {
    const controller = new ComposeController();
    // Nobody the student may write to: the backend refuses the message.
    const stranger = staffMember(399);
    controller.addToAttachment(file('/dcim/one.png', PNG));
    expect(await sendCompose(session, controller, form(stranger))).toBe(false);
    // This single toast also shows that the upload went through: a failed one would have left
    // MESSAGE_UPLOAD_FAILED instead.
    expect(toasts()).toEqual(['Something went wrong']);
    expect(controller.attachment.length).toBe(1);
  });

  it('a tap while a send runs does nothing', async () => {
    const controller = new ComposeController();
    const teacher = await controller.getStafflist(session, 'ClassTeacher');
    // Not awaited on purpose. sendCompose runs up to its first `await` at once, so `canSubmit` is
    // already false when the second call tests it.
    const first = sendCompose(session, controller, form(teacher));
    expect(await sendCompose(session, controller, form(teacher))).toBe(false);
    expect(await first).toBe(true);
    expect(threadsOf(5001, 4).filter((t) => t.subject === 'Science fair')).toHaveLength(1);
  });

  it('applies only the staff list of the latest choice', async () => {
    const controller = new ComposeController();
    // Both loads start before either has answered. The second overtakes the first, whose run then
    // does not end as 'done', so getStafflist gives null for it and leaves `staffList` alone.
    const [subject, principal] = await Promise.all([
      controller.getStafflist(session, 'SubjectTeacher'),
      controller.getStafflist(session, 'Principal'),
    ]);
    expect(subject).toBeNull();
    expect(principal?.empName).toBe('Anita Rao');
    expect(controller.staffList.map((s) => s.empName)).toEqual(['Anita Rao']);
  });
});

describe('the uploads of one send', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let session: Session;
  beforeAll(async () => {
    stub = await startStubServer();
    const { login, holder } = await demoLogin('student');
    // The uploads go to the stub, which records them in order.
    session = {
      ...sessionOf({ loginSuccessModel: login, lumoraController: holder }),
      // Placed after the spread so that it replaces the session's own `baseUrl`; whichever base is
      // asked for, the stub's is given.
      baseUrl: () => stub.url,
    };
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    // Emptied before each case, so names() lists only the uploads of that case.
    stub.texts.length = 0;
    // Each upload gets this same good answer, so a null result has to come from the file and not
    // from the server's reply.
    stub.answer({ body: '[{"name":"x","path":"https://f.example/x"}]' });
  });
  // Reads the file name out of each recorded multipart body; a request without one would show up
  // as undefined and fail the comparison.
  const names = () => stub.texts.map((text) => /filename="([^"]+)"/.exec(text)?.[1]);

  it.each<[string, string[], string[], string[], boolean]>([
    [
      'documents before images, each in list order',
      ['/i/a.png', '/i/b.png'],
      ['/d/c.pdf', '/d/d.pdf'],
      ['c.pdf', 'd.pdf', 'a.png', 'b.png'],
      true,
    ],
    [
      'nothing more after an upload without a path',
      ['/i/a.png'],
      ['/d/c.pdf', '/d/bad.unknownext', '/d/d.pdf'],
      ['c.pdf'],
      false,
    ],
    ['nothing picked, nothing uploaded', [], [], [], true],
  ])('%s', async (_case, images, documents, uploaded, complete) => {
    const paths = await uploadMessageFiles(session, {
      attachment: images.map((p) => file(p)),
      attFiles: documents.map((p) => file(p)),
    });
    // In the second case bad.unknownext is missing from the names too: no request for it reaches
    // the stub, and neither d.pdf nor a.png is tried after it.
    expect(names()).toEqual(uploaded);
    // With nothing picked the result must still not be null, because sendCompose takes null for a
    // failed upload and would refuse a message without files.
    expect(paths !== null).toBe(complete);
  });
});
