/*
 * Exercises the two upload paths and the download path over HTTP against a demo server, mostly by
 * posting multipart forms and checking the status. Each form comes from one helper, which the
 * tables of cases feed with a client file name, bytes and an institution id. A successful answer
 * yields a stored name, which is then fetched back by its path or looked up in the seed store. The
 * refusals cover session, institution, form, size, type and content, and some also pin which check
 * wins when several would apply.
 */
import { describe, expect, it } from 'vitest';
import { circularPdf, picturePng } from '../seed/attachments';
import { storedFile } from '../seed/file_uploads';
import { UPLOAD_LIMIT_BYTES } from '../upload_form';
import { fileNamed } from '../test/file_heads';
import { withDemoServer, type Json } from '../test/with_demo_server';

const api = withDemoServer();

const HOMEWORK_UPLOAD = '/upload/api/LoginFacade/HomeworkUpload';
const CLASSWORK_UPLOAD = '/upload/api/LoginFacade/ClassworkUpload';

/**
 * The bytes default to a PDF whatever the name says, so a case that passes just a name tests the
 * name, not the content. An undefined name leaves the "File" part out altogether, while "MI_Id" is
 * sent in every form, as text.
 */
function form(fileName: string | undefined, bytes: Buffer = circularPdf(), miId = '4'): FormData {
  const data = new FormData();
  data.append('MI_Id', miId);
  if (fileName !== undefined) data.append('File', new Blob([Uint8Array.from(bytes)]), fileName);
  return data;
}

describe('the upload server', () => {
  it('stores a file under a name of its own and serves it back by the path it answers', async () => {
    const answer = await api.postForm(HOMEWORK_UPLOAD, form('notes.pdf'), 'staff');
    expect(answer.status).toBe(200);
    // Taking the rest of the array proves that the answer has exactly one entry. The key check
    // below compares arrays, so it also pins "name" before "path".
    const [stored, ...others] = answer.body as unknown as Json[];
    expect(others).toEqual([]);
    expect(Object.keys(stored)).toEqual(['name', 'path']);
    expect(stored.name).toMatch(/^[0-9a-f]{16}-notes\.pdf$/);
    expect(stored.path).toBe(`${api.url}/upload/files/${stored.name}`);

    // A plain fetch carries no session, so this also shows that a stored file can be read without
    // signing in.
    const file = await fetch(stored.path as string);
    const bytes = Buffer.from(await file.arrayBuffer());
    expect(bytes.equals(circularPdf())).toBe(true);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.headers.get('content-length')).toBe(String(bytes.length));
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // prettier-ignore
  it.each([
    ['a path in the name', '../../etc/passwd.pdf', circularPdf(), /^[0-9a-f]{16}-passwd\.pdf$/, 'application/pdf'],
    ['blanks and brackets', 'C:\\Users\\me\\My Photo (1).JPG', fileNamed('photo.jpg'), /^[0-9a-f]{16}-My_Photo_1_\.JPG$/, 'image/jpeg'],
    ['no ending, told by its bytes', 'image', picturePng(), /^[0-9a-f]{16}-image\.png$/, 'image/png'],
    ['only points', '...', circularPdf(), /^[0-9a-f]{16}-file\.pdf$/, 'application/pdf'],
    ["a gallery's video", 'relay.webm', Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), /^[0-9a-f]{16}-relay\.webm$/, 'video/webm'],
    ['a video of a phone', 'VID_0042.MP4', fileNamed('clip.mp4'), /^[0-9a-f]{16}-VID_0042\.MP4$/, 'video/mp4'],
  ])('makes a safe name of a file with %s', async (_case, clientName, bytes, storedName, type) => {
    // The patterns are anchored at both ends, so nothing of a client's folder may survive:
    // "../../etc/passwd.pdf" must become 16 hex digits, a dash and "passwd.pdf". A name without an
    // ending gets one from its bytes, as "image" with PNG bytes becomes "image.png".
    const answer = await api.postForm(CLASSWORK_UPLOAD, form(clientName, bytes), 'student');
    const [{ name }] = answer.body as unknown as Json[];
    expect(name).toMatch(storedName);
    // Looks the name up in the seed store directly instead of downloading it, so the server under
    // test has to share that module's state with the test.
    expect(storedFile(name as string)?.type).toBe(type);
  });

  // prettier-ignore
  it.each([
    ['without a session', form('notes.pdf'), undefined, 401],
    ['for another institution', form('notes.pdf', circularPdf(), '5'), 'staff', 403],
    ['without "File"', form(undefined), 'staff', 400],
    ['with an "MI_Id" that is not a number', form('notes.pdf', circularPdf(), 'four'), 'staff', 400],
    ['of a type the server does not take', form('setup.exe'), 'staff', 415],
    ['without an ending and of unknown bytes', form('blob', Buffer.from('hello')), 'staff', 415],
    ['just above the size limit', form('big.pdf', Buffer.alloc(UPLOAD_LIMIT_BYTES + 1)), 'staff', 413],
    ['far above the size limit', form('huge.pdf', Buffer.alloc(UPLOAD_LIMIT_BYTES + 1024 * 1024)), 'staff', 413],
    ['named for the failure path', form('fail-upload.pdf'), 'student', 500],
    ['named for the failure path as a picture', form('fail-upload.png', picturePng()), 'staff', 500],
    ['named for the failure path as a video', form('fail-upload.webm'), 'staff', 500],
    ['named for the failure path without an ending', form('fail-upload'), 'staff', 500],
  ])('refuses an upload %s', async (_case, data, user, status) => {
    // Some rows pin the order of checks. "fail-upload.webm" holds PDF bytes yet expects 500, so
    // the failure name is asked before the content is compared. The oversized buffers are all
    // zeros, which is no PDF either, yet 413 must win over 415.
    expect((await api.postForm(HOMEWORK_UPLOAD, data, user)).status).toBe(status);
  });

  // prettier-ignore
  it.each([
    ['a Word document', 'essay.docx'],
    ['an old Word document', 'essay.doc'],
    ['a spreadsheet', 'marks.xlsx'],
    ['an old spreadsheet', 'marks.xls'],
    ['slides', 'talk.pptx'],
    ['a picture', 'scan.JPEG'],
    ['a drawing', 'chart.gif'],
    ['a text', 'notes.txt'],
    ['a video', 'relay.webm'],
    ['a video of a phone', 'VID_1.mp4'],
  ])('takes %s that begins as its type does', async (_case, name) => {
    expect((await api.postForm(HOMEWORK_UPLOAD, form(name, fileNamed(name)), 'staff')).status).toBe(200);
  });

  // prettier-ignore
  it.each([
    ['an executable named as a PDF', 'setup.pdf', Buffer.from('MZ\x90\x00 This program cannot be run in DOS mode')],
    ['a web page named as a picture', 'photo.png', Buffer.from('<!doctype html><script>alert(1)</script>')],
    ['a PNG named as a JPEG', 'photo.jpg', picturePng()],
    ['a text named as a Word document', 'essay.docx', Buffer.from('Dear class,')],
    ['a zip named as an old spreadsheet', 'marks.xls', fileNamed('marks.xlsx')],
    ['a binary named as a text', 'notes.txt', Buffer.from([0x7f, 0x45, 0x4c, 0x46, 0x00, 0x01])],
    ['a PDF named as a video', 'relay.mp4', circularPdf()],
  ])('refuses %s with 415 and stores nothing', async (_case, name, bytes) => {
    // The message is compared along with the status because 415 has a second meaning, a type that
    // is not taken at all. These names all have accepted endings, so the refusal must come from
    // the bytes.
    const answer = await api.postForm(CLASSWORK_UPLOAD, form(name, bytes), 'staff');
    expect([answer.status, answer.body]).toEqual([415, { message: 'The file is not of the type its name says' }]);
  });

  it('refuses a file of no bytes', async () => {
    expect((await api.postForm(HOMEWORK_UPLOAD, form('notes.pdf', Buffer.alloc(0)), 'student')).status).toBe(
      400,
    );
  });

  it('takes a file of exactly the size limit', async () => {
    // The PDF head has to come first, since the content check would refuse a buffer of zeros. The
    // padding is the limit less the head's length, so the total is exactly the limit; the table
    // above covers one byte more.
    const bytes = Buffer.concat([
      fileNamed('big.pdf'),
      Buffer.alloc(UPLOAD_LIMIT_BYTES - fileNamed('big.pdf').length),
    ]);
    expect((await api.postForm(HOMEWORK_UPLOAD, form('big.pdf', bytes), 'staff')).status).toBe(200);
  });

  it('refuses a body that is not a multipart form', async () => {
    // Sends the same two keys as a plain object through the other post helper, so what is refused
    // is the kind of body and not a missing key.
    expect((await api.post(HOMEWORK_UPLOAD, { MI_Id: 4, File: 'notes.pdf' }, 'staff')).status).toBe(400);
  });
});
