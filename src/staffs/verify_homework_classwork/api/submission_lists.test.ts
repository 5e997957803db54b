/*
 * Runs the homework and classwork list calls against a stub server and checks the body they send,
 * the groups they leave in the controller and the failures they end in. The stub is started once
 * and shared, so a test arranges its answer first and makes the call afterwards. Rows come back as
 * the call's result, while the grouped files are read from the `PickImageController` passed in.
 * The failure cases fill that controller beforehand to see that a bad answer leaves it alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStubServer } from '../../../test/stub_server';
import { failureOf } from '../../../test/failure_of';
import { openTestBoxes } from '../../../test/test_boxes';
import { PickImageController } from '../controller/pick_image_controller';
import { FilteredAttachment } from '../model/filtered_attachment_model';
import { GetCwApi } from './get_cw_api';
import { GetHwApi } from './get_hw_api';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
});
afterAll(() => stub.close());
// The arrays belong to the stub, so they are emptied in place. Without this, `stub.texts[0]` would
// still be the body of an earlier test.
beforeEach(() => {
  stub.received.length = 0;
  stub.texts.length = 0;
});

const FROM = '2024-03-05 00:00:00.000';
const TO = '2024-03-06 00:00:00.000';

/**
 * The ids differ from each other so that two swapped arguments show in the body; only 1102 goes in
 * twice, as login id and as user id. The 0 ends up as `IHW_Id`. `stub.url` is read when the call
 * is made, since the stub does not exist yet when this function is defined.
 */
const homework = (controller = new PickImageController()) =>
  GetHwApi.instance.getHwForVerification(12, 21, 31, stub.url, controller, FROM, 101, 1102, 4, TO, 0, 1102);
/**
 * Here 8002 becomes `ICW_Id`, and 1102 is expected in the body just once, as `login_Id`.
 */
const classwork = (controller = new PickImageController()) =>
  GetCwApi.instance.getCwList(12, 21, 31, stub.url, controller, FROM, 101, 1102, 4, TO, 8002, 1102);

/**
 * The list shape the reader expects: the rows sit under "$values", and a wrapper without that key
 * is a failure, not an empty list.
 */
const list = (rows: object[]) => ({ $type: 'list', $values: rows });
const answer = (json: object, status = 200) => stub.answer({ status, body: JSON.stringify(json) });

describe('the bodies of the two submission lists', () => {
  // The bodies are compared as text, so key order, letter case (`MI_Id` against `Mi_Id`) and
  // number against string (21 against "21") all count.
  it.each([
    [
      'homework: every id a number, user id sent',
      homework,
      `{"MI_Id":4,"Login_Id":1102,"UserId":1102,"ASMAY_Id":12,"ISMS_Id":101,"ASMCL_Id":21,"ASMS_Id":31,"fromdate":"${FROM}","todate":"${TO}","IHW_Id":0}`,
    ],
    [
      'classwork: class, section and subject as texts, student 0, no user id',
      classwork,
      `{"Mi_Id":4,"login_Id":1102,"ICW_Id":8002,"AMST_Id":0,"ASMAY_Id":12,"ASMCL_Id":"21","ASMS_Id":"31","ISMS_Id":"101","fromdate":"${FROM}","todate":"${TO}"}`,
    ],
  ])('%s', async (_name, call, text) => {
    answer({});
    // An empty object lacks both lists, so the call fails; that is swallowed because only the body
    // already sent matters here.
    await call().catch(() => undefined);
    expect(stub.texts[0]).toBe(text);
  });
});

describe('grouping the files by row', () => {
  // `amst` ties a row to its files, while `upl` tells two rows of one student apart.
  const row = (amst: number, upl: number) => ({
    IHW_Id: 7001,
    AMST_Id: amst,
    IHWUPL_Id: upl,
    IHWUPL_Marks: 7.0,
  });
  const file = (amst: number, upl: number, name: string) => ({
    IHW_Id: 7001,
    AMST_Id: amst,
    IHWUPL_Id: upl,
    ihwuplatT_FileName: name,
    ihwuplatT_Attachment: `https://files/${name}`,
    IHWUPL_Marks: 7,
  });
  // The entry expected for a homework file: the name fills both file fields and the upload id
  // fills both id fields. The link of the file does not appear in it.
  const entry = (upl: number, name: string) => ({
    FilePath1: name,
    FileName1: name,
    IHWUPL_Id: upl,
    IHWUPLATT_Id: upl,
    Remark: '',
  });

  // Grouping goes by `AMST_Id` alone. In the last case the rows 9101 and 9111 both belong to 5001,
  // so each gets a.pdf and c.pdf, although each file names just one of the two uploads.
  it.each<[string, object[], object[], FilteredAttachment[]]>([
    ['a row without files gets an empty group', [row(5001, 9101)], [], [new FilteredAttachment(5001, [])]],
    [
      'a stray file is dropped, files keep answer order',
      [row(5001, 9101)],
      [file(5001, 9101, 'a.pdf'), file(5111, 9199, 'stray.pdf'), file(5001, 9101, 'b.png')],
      [new FilteredAttachment(5001, [entry(9101, 'a.pdf'), entry(9101, 'b.png')])],
    ],
    [
      'two rows of one student get the same entries',
      [row(5001, 9101), row(5001, 9111)],
      [file(5001, 9101, 'a.pdf'), file(5001, 9111, 'c.pdf')],
      [
        new FilteredAttachment(5001, [entry(9101, 'a.pdf'), entry(9111, 'c.pdf')]),
        new FilteredAttachment(5001, [entry(9101, 'a.pdf'), entry(9111, 'c.pdf')]),
      ],
    ],
  ])('%s', async (_name, rows, files, groups) => {
    answer({ gethomework_list: list(rows), viewhomework: list(files) });
    const controller = new PickImageController();
    const got = await homework(controller);
    // Rows are compared by upload id because the student id can repeat among them.
    expect(got.map((r) => r.iHWUPLId)).toEqual(rows.map((r) => (r as { IHWUPL_Id: number }).IHWUPL_Id));
    expect(controller.allAttachments.map((g) => g.toJson())).toEqual(groups.map((g) => g.toJson()));
  });

  it('a classwork entry carries the attachment id and the attachment, not the name twice', async () => {
    answer({
      getclasswork_list: list([{ ICWUPL_Id: 9201, ICW_Id: 8002, AMST_Id: 5001, ICWUPL_Marks: 6.5 }]),
      viewhomework: list([
        {
          ICWUPL_Id: 9201,
          AMST_Id: 5001,
          icwuplatT_Id: 77,
          icwuplatT_FileName: 'n.pdf',
          icwuplatT_Attachment: 'https://f/n',
        },
      ]),
    });
    const controller = new PickImageController();
    await classwork(controller);
    // Unlike homework, the link goes into `FileName1`, and `ICWUPLATT_Id` is the attachment's own
    // 77 instead of the upload's 9201.
    expect(controller.allAttachments[0].toMap()).toEqual({
      amstId: 5001,
      attachments: [
        { FilePath1: 'n.pdf', FileName1: 'https://f/n', ICWUPL_Id: 9201, ICWUPLATT_Id: 77, Remark: '' },
      ],
    });
  });

  it('marks written 7 read as 7.0', async () => {
    answer({
      gethomework_list: list([{ AMST_Id: 1, IHWUPL_Id: 2, IHWUPL_Marks: 7 }]),
      viewhomework: list([]),
    });
    const [first] = await homework();
    // JavaScript has one number type, so 7 and 7.0 are the same value; the case shows that
    // whole-number marks are accepted.
    expect(first.iHWUPLMarks).toBe(7);
  });
});

describe('failures keep the groups of the last answer', () => {
  const HW = 'Unexpected Error Occured';
  const CW = 'An Error Incountered';
  const HW_INTERNAL = 'An internal error Occured, while creating your view';
  const CW_INTERNAL = 'An Internal error Occurred, while trying to create a view for you';
  // Both ids a homework row needs, so in the case that spreads it the text '7' is the only thing
  // wrong.
  const ok = { AMST_Id: 1, IHWUPL_Id: 2 };
  // Each answer is arranged inside a function because this table is built before `beforeAll` has
  // started the stub.
  it.each<[string, (c: PickImageController) => Promise<unknown>, () => void, string, string]>([
    [
      'homework 500',
      homework,
      () => stub.answer({ status: 500, body: '{}' }),
      HW,
      'Request failed with status code 500',
    ],
    ['homework without its list', homework, () => answer({ viewhomework: list([]) }), HW, HW_INTERNAL],
    [
      'homework without "$values"',
      homework,
      () => answer({ gethomework_list: { $type: 'x' }, viewhomework: list([]) }),
      HW,
      HW_INTERNAL,
    ],
    [
      'homework row without AMST_Id',
      homework,
      () => answer({ gethomework_list: list([{ IHWUPL_Id: 2 }]), viewhomework: list([]) }),
      HW,
      HW_INTERNAL,
    ],
    [
      'homework marks of the wrong kind',
      homework,
      () => answer({ gethomework_list: list([{ ...ok, IHWUPL_Marks: '7' }]), viewhomework: list([]) }),
      HW,
      HW_INTERNAL,
    ],
    ['homework answer not an object', homework, () => stub.answer({ body: '[1]' }), HW, HW_INTERNAL],
    [
      'classwork 500',
      classwork,
      () => stub.answer({ status: 500, body: '{}' }),
      CW,
      'Request failed with status code 500',
    ],
    [
      'classwork without "viewhomework"',
      classwork,
      () => answer({ getclasswork_list: list([]) }),
      CW,
      CW_INTERNAL,
    ],
  ])('%s', async (_name, call, arrange, errorTitle, errorMsg) => {
    const controller = new PickImageController();
    const earlier = [new FilteredAttachment(9, [])];
    controller.updateAllAttachments(earlier);
    arrange();
    expect(await failureOf(call(controller))).toEqual({ errorTitle, errorMsg });
    // `readSubmissions` reads both lists before it returns any groups, so an answer with a broken
    // list throws while the group of student 9 is still in place.
    expect(controller.allAttachments).toEqual(earlier);
  });

  // Two empty lists are a success, so the old group is replaced by none, whereas a failure would
  // have kept it.
  it('an empty answer empties the groups', async () => {
    const controller = new PickImageController();
    controller.updateAllAttachments([new FilteredAttachment(9, [])]);
    answer({ gethomework_list: list([]), viewhomework: list([]) });
    expect(await homework(controller)).toEqual([]);
    expect(controller.allAttachments).toEqual([]);
  });
});
