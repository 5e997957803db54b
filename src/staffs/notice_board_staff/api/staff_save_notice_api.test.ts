/*
 * Checks the three ways of saving a notice, to employees, to students or to both: the exact body,
 * the uploads that come before it, the progress lines and the result. Uploads and notices go to
 * the same stub server, so its recorded paths show the order of all requests. Where real uploads
 * are not the point, both upload methods are replaced by spies. Records, answer and spies are
 * reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { failureOf } from '../../../test/failure_of';
import { cls, dept, desig, emp, pupil, sec } from '../../../test/notice_board_records';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { UploadFailed, UploadHwCwModel } from '../../../uploads';
import { StaffSaveNoticeApi, type NoticeRecipients, type NoticeValues } from './staff_save_notice_api';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  // Uploads take their address from the build settings and not from the call, so it is pointed at
  // the stub as well.
  buildSettings.uploadUrl = stub.url;
});
afterAll(() => stub.close());
beforeEach(() => {
  // The records are emptied in place, so index 0 in a test is the first request that test made.
  stub.received.length = 0;
  stub.texts.length = 0;
  stub.paths.length = 0;
  stub.answer({ body: '{"returnval":true}' });
  // The spies sit on the one shared instance; left there, they would keep the later test of real
  // uploads from posting anything.
  vi.restoreAllMocks();
});

const api = StaffSaveNoticeApi.instance;
/**
 * The name is the last part of the path, so "/docs/c.pdf" gives "c.pdf".
 */
const picked = (path: string): PickedFile => ({
  path,
  name: path.split('/').pop()!,
  size: 5,
  read: () => Promise.resolve(new Blob(['bytes'])),
});
/**
 * Answers like a finished upload, with a stored path made from the file's name, so the saved list
 * shows which file each entry came from.
 */
const storedAs = (file: PickedFile) =>
  Promise.resolve(UploadHwCwModel.fromMap({ name: file.name, path: `https://files.example/${file.name}` }));

/** A state holder that records what the save reports. */
function targetWith(images: PickedFile[] = [], files: PickedFile[] = []) {
  const reported: string[] = [];
  const target = {
    attachment: images,
    attFiles: files,
    updateSaveStatus: (text: string) => reported.push(text),
  };
  return { target, reported };
}

/**
 * The title is a single space on purpose: the expected bodies hold it unchanged, so a save that
 * trimmed it would fail.
 */
const VALUES: NoticeValues = {
  miId: 4,
  asmayId: 12,
  userId: 1102,
  roleId: 5,
  title: ' ',
  description: 'Bring books',
  startDate: '2026-12-28 00:00:00.000',
  endDate: '2026-12-31 00:00:00.000',
  displayDate: '2026-12-26 10:15:00.000',
  displayFlag: false,
  typeFlag: 'S',
  links: [],
};

/**
 * Every kind of recipient is filled in for every save, so the bodies show what each one leaves
 * out. With the student selection off, the picked students are still here but must not be sent.
 */
function recipients(isStudentSelection: boolean): NoticeRecipients {
  return {
    selectedClasses: [cls(22), cls(21)],
    selectedSections: [sec(34, 22), sec(31, 21)],
    selectedStudents: [pupil(5167), pupil(5001)],
    isStudentSelection,
    selectedDepartments: [dept(62), dept(61)],
    selectedDesignations: [desig(73), desig(71)],
    selectedEmployees: [emp(302), emp(301)],
  };
}

const IDS = '"ASMAY_Id":12,"UserId":1102,"QLTKRT_Id":5,"MI_Id":4';
const TEXTS = '"INTB_Title":" ","INTB_Description":"Bring books"';
const DATES =
  '"INTB_DisplayDate":"2026-12-26 10:15:00.000","INTB_StartDate":"2026-12-28 00:00:00.000",' +
  '"INTB_EndDate":"2026-12-31 00:00:00.000"';
const SECTIONS = '"sectionlistarray":[{"ASMS_Id":34,"ASMCL_Id":22},{"ASMS_Id":31,"ASMCL_Id":21}]';
const PICKED = '"studentarray":[{"AMST_Id":5167},{"AMST_Id":5001}]';
const CLASSES = '"classlsttwo":[{"ASMCL_Id":22},{"ASMCL_Id":21}]';
const STAFF =
  '"departmentlist":[{"HRMDC_ID":62},{"HRMDC_ID":61}],"designationlist":[{"HRMDES_Id":73},{"HRMDES_Id":71}],' +
  '"employeearraylist":[{"HRME_Id":302},{"HRME_Id":301}]';

describe('the "savedetail" bodies, as JSON text', () => {
  // The key sets differ and must stay as they are: the staff body has neither INTB_Id nor
  // NTB_TTSylabusFlg, the student body spells "getclass" in small letters, and only the student
  // body ends in "defarray".
  it.each([
    [
      'staff',
      () => api.saveForEmployee(stub.url, VALUES, targetWith().target, recipients(true)),
      `{"getClass":false,${IDS},${TEXTS},"INTB_DispalyDisableFlg":false,"INTB_ToStaffFlg":true,` +
        `"INTB_ToStudentFlg":false,"INTBC_ActiveFlag":false,"ASMCL_ActiveFlag":false,${DATES},${STAFF},` +
        '"FilePath_Array":[]}',
    ],
    [
      'students, picked students sent',
      () => api.saveForStudent(stub.url, VALUES, targetWith().target, recipients(true)),
      `{"getclass":false,${IDS},"INTB_Id":0,${TEXTS},"NTB_TTSylabusFlg":"S","INTB_DispalyDisableFlg":false,` +
        `"INTB_ToStaffFlg":false,"INTB_ToStudentFlg":true,${DATES},${SECTIONS},${PICKED},${CLASSES},` +
        '"FilePath_Array":[],"defarray":null}',
    ],
    [
      'both, student selection cleared: no student',
      () => api.saveForBoth(stub.url, VALUES, targetWith().target, recipients(false)),
      `{"getClass":false,${IDS},"INTB_Id":0,${TEXTS},"NTB_TTSylabusFlg":"S","INTB_DispalyDisableFlg":false,` +
        `"INTB_ToStaffFlg":true,"INTB_ToStudentFlg":true,${DATES},${SECTIONS},"studentarray":[],${CLASSES},` +
        `${STAFF},"FilePath_Array":[]}`,
    ],
  ])('of %s keep the backend order and kinds', async (_flow, save, text) => {
    await expect(save()).resolves.toBe(true);
    // Without attachments the notice is the only request.
    expect(stub.paths).toEqual(['/api/NoticeBoardFacade/savedetail']);
    expect(stub.texts[0]).toBe(text);
  });
});

describe('the attachments of a save', () => {
  it.each([
    ['no file and no link', [], [], [], []],
    [
      'two links',
      [],
      [],
      ['https://one.example', 'www.two.example'],
      [
        { INTBFL_FilePath: 'https://one.example', FileName: 'Reference Item 1' },
        { INTBFL_FilePath: 'www.two.example', FileName: 'Reference Item 2' },
      ],
    ],
    [
      'two pictures and one file',
      [picked('/dcim/a.png'), picked('/dcim/b.jpg')],
      [picked('/docs/c.pdf')],
      ['https://one.example'],
      [
        { INTBFL_FilePath: 'https://files.example/a.png', FileName: 'a.png' },
        { INTBFL_FilePath: 'https://files.example/b.jpg', FileName: 'b.jpg' },
        { INTBFL_FilePath: 'https://files.example/c.pdf', FileName: 'c.pdf' },
        { INTBFL_FilePath: 'https://one.example', FileName: 'Reference Item 1' },
      ],
    ],
  ])('with %s: uploads in order, then the links', async (_case, images, files, links, array) => {
    // With both upload methods replaced, no upload reaches the stub and the first body received is
    // the notice.
    vi.spyOn(api, 'uploadAtt').mockImplementation(storedAs);
    vi.spyOn(api, 'uploadFiles').mockImplementation(storedAs);
    const { target } = targetWith(images, files);
    await api.saveForEmployee(stub.url, { ...VALUES, links }, target, recipients(false));
    // Links are numbered on their own from 1: after three uploaded files the first link is still
    // "Reference Item 1", though it is the fourth entry.
    expect((stub.received[0] as Record<string, unknown>)['FilePath_Array']).toEqual(array);
  });

  it('report the running count over pictures and files, then the sending line', async () => {
    vi.spyOn(api, 'uploadAtt').mockImplementation(storedAs);
    vi.spyOn(api, 'uploadFiles').mockImplementation(storedAs);
    const sending = [
      ['saveForEmployee', 'Please We are sending your notice to employee.. '],
      ['saveForStudent', 'Please We are sending your notice to Students.. '],
      ['saveForBoth', 'Please We are sending your notice to both student and employee.. '],
    ] as const;
    for (const [save, line] of sending) {
      // A new target for each save keeps the lines apart. The count runs on from pictures to
      // files: two pictures report 1 and 2, and the file reports 3.
      const { target, reported } = targetWith([picked('/a.png'), picked('/b.png')], [picked('/c.pdf')]);
      await api[save](stub.url, VALUES, target, recipients(true));
      expect(reported).toEqual([
        "Uploading Attachement's 1",
        "Uploading Attachement's 2",
        "Uploading Attachement's 3",
        line,
      ]);
    }
  });

  it.each([0, 1, 2])('failing at upload %i send nothing later and fail with the upload map', async (at) => {
    // Shared by both spies, so the failing position counts over pictures and files together: 0 and
    // 1 are the pictures, 2 is the file.
    let made = 0;
    // The count is compared before it goes up, so position 0 rejects the very first upload.
    const upload = (file: PickedFile) =>
      made++ === at ? Promise.reject(new UploadFailed()) : storedAs(file);
    const att = vi.spyOn(api, 'uploadAtt').mockImplementation(upload);
    const files = vi.spyOn(api, 'uploadFiles').mockImplementation(upload);
    const { target } = targetWith([picked('/a.png'), picked('/b.png')], [picked('/c.pdf')]);
    expect(await failureOf(api.saveForBoth(stub.url, VALUES, target, recipients(true)))).toEqual({
      errorTitle: 'An Error Occured',
      errorMsg: 'While trying to upload attchement, we encountered an error',
    });
    // Failing at position 1 means two calls, one that succeeds and one that fails; a third would
    // show that the save went on.
    expect(att.mock.calls.length + files.mock.calls.length).toBe(at + 1);
    // The notice itself must not be posted once an upload has failed.
    expect(stub.paths).toEqual([]);
  });

  it('go to the upload server one at a time before the notice; a file of no known type posts nothing', async () => {
    // The same answer serves the uploads and the notice: an upload reads the stored file from the
    // list, while the save succeeds on the status 200.
    stub.answer({ body: '[{"name":"stored.png","path":"https://files.example/stored.png"}]' });
    const { target } = targetWith([picked('/dcim/a.png')], [picked('/docs/b.pdf')]);
    await api.saveForEmployee(stub.url, VALUES, target, recipients(false));
    expect(stub.paths).toEqual([
      '/api/LoginFacade/HomeworkUpload',
      '/api/LoginFacade/HomeworkUpload',
      '/api/NoticeBoardFacade/savedetail',
    ]);

    stub.paths.length = 0;
    // The name has no extension to tell a type from, so the save fails before any request, the
    // notice included.
    const unknown = targetWith([], [picked('/docs/notes')]).target;
    await failureOf(api.saveForEmployee(stub.url, VALUES, unknown, recipients(false)));
    expect(stub.paths).toEqual([]);
  });
});

describe('the answer to the notice', () => {
  // A 201 is a success for HTTP but not here: only 200 counts as saved, even with the same body.
  it.each([
    [200, true],
    [201, false],
    [500, false],
  ])('%i saves: %s', async (status, saved) => {
    stub.answer({ status, body: '{"returnval":true}' });
    const save = api.saveForStudent(stub.url, VALUES, targetWith().target, recipients(true));
    // A save that did not succeed rejects with an error map and never resolves to false.
    if (saved) await expect(save).resolves.toBe(true);
    else
      expect(await failureOf(save)).toEqual({
        errorTitle: 'An Error Occured',
        errorMsg: 'While sending notices we encountered an error',
      });
  });
});
