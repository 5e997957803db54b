/*
 * Checks the login answer's record in both directions: reading a complete, damaged or reduced
 * answer, and writing it back. Most cases take the one fixture answer, change a single key through
 * the helpers below and compare the result as text, which also covers key order and number form.
 * The list wrappers get their own group, since an empty list, a missing list and a bad row must
 * end differently. The last group logs in to the demo backend and puts its real answers through
 * the same round trip.
 */
import { describe, expect, it } from 'vitest';
import { LOGIN_PATH } from '../../../demo-backend/src/login';
import { ACCOUNTS, DEMO_PASSWORD } from '../../../demo-backend/src/seed/school';
import { withDemoServer } from '../../../demo-backend/src/test/with_demo_server';
import { parseJsonText, toJsonText } from '../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../core/json/readers';
import { LOGIN_ANSWER_KINDS, loginAnswerJson, WRONG_VALUES } from '../../test/login_answer_fixture';
import { LoginSuccessModel } from './login_success_model';

const parsed = (value: unknown) => parseJsonText(JSON.stringify(value)) as JsonMap;
/**
 * The merge is shallow: a change replaces the whole value of a top-level key, nested records
 * included, and leaves that key in its place.
 */
const answer = (changes: Record<string, unknown> = {}) => parsed({ ...loginAnswerJson(), ...changes });
/**
 * Each call parses a new map, so the deletion can't leak into another case.
 */
const withoutKey = (key: string) => {
  const map = answer();
  delete map[key];
  return map;
};

describe('LoginSuccessModel.fromJson', () => {
  it('reads the ids, names and nested records of a complete answer', () => {
    const login = LoginSuccessModel.fromJson(answer());
    expect(login.mIID).toBe(4);
    expect(login.roleforlogin).toBe('Student');
    // "mi_Id_List" is exposed as a bare list of rows, while the other lists keep a wrapper with
    // its own `type` and `values`.
    expect(login.miIdList?.map((item) => item.mIId)).toEqual([4]);
    expect(login.staffmobileappprivileges?.type).toBe('MenuPage[]');
    expect(login.staffmobileappprivileges?.values?.map((page) => page.pagename)).toEqual([
      'Attendance',
      'Exam',
    ]);
    expect(login.staffanalyticalprivileges?.values?.map((block) => block.pagename)).toEqual(['examList']);
    expect(login.institutedetails?.values?.[0].mIName).toBe("Dunvale Boys' School");
  });

  const wrong = LOGIN_ANSWER_KINDS.flatMap(([key, kind]) =>
    kind === 'any' ? [] : WRONG_VALUES[kind].map((value) => [key, kind, value] as const),
  );
  it.each(wrong)('fails when "%s" (%s) holds %j', (key, _kind, value) => {
    // Only one key differs from a valid answer, so nothing but the wrong value can raise the
    // error.
    expect(() => LoginSuccessModel.fromJson(answer({ [key]: value }))).toThrow(JsonKindError);
  });

  it.each(LOGIN_ANSWER_KINDS.map(([key]) => key))(
    'leaves only its field empty when "%s" is absent or null',
    (key) => {
      const expected = LoginSuccessModel.fromJson(answer()).toJson();
      // An empty nested record is left out of the map, an empty scalar is written as null. `typeof
      // null` is also "object", so without the second test a scalar that is already null would be
      // deleted from the expectation.
      if (typeof expected[key] === 'object' && expected[key] !== null) delete expected[key];
      else expected[key] = null;
      for (const map of [withoutKey(key), answer({ [key]: null })]) {
        expect(toJsonText(LoginSuccessModel.fromJson(map).toJson())).toBe(toJsonText(expected));
      }
    },
  );

  it('fails for "mI_ID" written as text, and leaves it empty for the key in another case', () => {
    expect(() => LoginSuccessModel.fromJson(answer({ mI_ID: '12' }))).toThrow(JsonKindError);
    // The correctly spelled key is removed first, so a reader that ignored case would pick up 12
    // here instead of leaving the field null.
    const other = withoutKey('mI_ID');
    other.mi_id = 12;
    expect(LoginSuccessModel.fromJson(other).mIID).toBeNull();
  });

  // The top record's "userId" (11 in the fixture) and the first "mI_Id" (4) of "mi_Id_List", rewritten.
  const rewritten = (written: string) => [
    toJsonText(answer()).replace('"userId":11,', `"userId":${written},`),
    toJsonText(answer()).replace('"mI_Id":4', `"mI_Id":${written}`),
  ];
  // Takes the text directly. Going through `parsed` again would let `JSON.stringify` shorten
  // 1101.00 to 1101.
  const read = (text: string) => LoginSuccessModel.fromJson(parseJsonText(text) as JsonMap);

  it.each([
    ['7.0', 7],
    ['1101.00', 1101],
  ])('accepts an integer key written %s as %i, at the top and in a row', (written, value) => {
    // The first text has the number in the top record, the second in a row. If a replacement no
    // longer matched the fixture, the old value would remain and the comparison would fail.
    const [top, row] = rewritten(written).map(read);
    expect([top.userId, row.miIdList?.[0].mIId]).toEqual([value, value]);
  });

  it.each(['7.5', '1101.01'])('refuses an integer key written %s, at the top and in a row', (written) => {
    for (const text of rewritten(written)) expect(() => read(text)).toThrow(JsonKindError);
  });
});

describe('list wrappers of the login answer', () => {
  it.each(['staffmobileappprivileges', 'staffanalyticalprivileges', 'institutionlist', 'institutedetails'])(
    '"%s": an empty "$values" holds an empty list, a wrapper without "$values" no list',
    (key) => {
      // An empty "$values" has to stay an empty list and must not collapse into the "no list"
      // state checked below.
      const empty = LoginSuccessModel.fromJson(answer({ [key]: { $type: 'T', $values: [] } })).toJson();
      expect(empty[key]).toEqual({ $type: 'T', $values: [] });
      for (const wrapper of [{ $type: 'T' }, { $type: 'T', $values: null }]) {
        const login = LoginSuccessModel.fromJson(answer({ [key]: wrapper })).toJson();
        // A null "$values" is written like a missing one, without the key. `toEqual` overlooks an
        // undefined property but not a null one.
        expect(login[key]).toEqual({ $type: 'T' });
      }
    },
  );

  // One bad row or wrapper fails the whole login answer; it is not skipped. The `[[]]` case
  // matters because a list is also an object to `typeof`.
  it.each([
    ['a row that is not an object', { $type: 'T', $values: [1] }],
    ['a row that is a list', { $type: 'T', $values: [[]] }],
    ['"$values" that is not a list', { $type: 'T', $values: { pagename: 'Exam' } }],
    ['a "$type" that is not a text', { $type: 7, $values: [] }],
  ])('fails for %s', (_name, wrapper) => {
    expect(() => LoginSuccessModel.fromJson(answer({ staffmobileappprivileges: wrapper }))).toThrow(
      JsonKindError,
    );
  });

  it('keeps every row in order, one without a page name included', () => {
    // The repeated "Exam" and the null name guard against removing duplicates or filtering rows
    // while reading.
    const pages = ['Exam', null, 'Exam', 'Attendance'].map((pagename) => ({ $type: 'MenuPage', pagename }));
    const login = LoginSuccessModel.fromJson(
      answer({ staffmobileappprivileges: { $type: 'T', $values: pages } }),
    );
    expect(login.staffmobileappprivileges?.values?.map((page) => page.pagename)).toEqual([
      'Exam',
      null,
      'Exam',
      'Attendance',
    ]);
  });

  it('reads "institutionlist" with the menu-page row, whatever it holds', () => {
    // The two keys tell the row types apart: "qltkmaP_AddFlg" belongs to the menu-page row,
    // "asmcL_Id" to the dashboard block. Keeping the first and dropping the second shows which
    // table was used.
    const row = { $type: 'Institution', mI_ID: 5, qltkmaP_AddFlg: true, asmcL_Id: 21 };
    const login = LoginSuccessModel.fromJson(answer({ institutionlist: { $type: 'T', $values: [row] } }));
    const item = login.institutionlist?.values?.[0];
    expect([item?.mIID, item?.qltkmaPAddFlg]).toEqual([5, true]);
    expect(item?.toJson()).not.toHaveProperty('asmcL_Id');
  });

  // Both shapes must be readable, because the backend sends the wrapper while `toJson` writes a
  // plain list.
  it.each([
    ['in the wrapper', { $type: 'L', $values: [{ $type: 'MiIdList', mI_Id: 4 }, { mI_Id: 5 }] }, [4, 5]],
    ['as a plain list', [{ mI_Id: 4 }], [4]],
    ['as a wrapper without "$values"', { $type: 'L' }, null],
  ])('reads "mi_Id_List" %s', (_name, list, ids) => {
    const login = LoginSuccessModel.fromJson(answer({ mi_Id_List: list }));
    // Optional chaining gives undefined for a null list; `?? null` brings it back to the expected
    // null.
    expect(login.miIdList?.map((item) => item.mIId) ?? null).toEqual(ids);
  });
});

describe('LoginSuccessModel.toJson', () => {
  it('writes the answer back key for key, in order, with the rows\' "$type" and "mi_Id_List" as a plain list', () => {
    const written = LoginSuccessModel.fromJson(answer()).toJson();
    expect(Object.keys(written)).toEqual(LOGIN_ANSWER_KINDS.map(([key]) => key));
    // The override keeps "mi_Id_List" in its place. The wrapper's "$type" is lost in writing, but
    // the row's own "$type" stays.
    const expected = { ...loginAnswerJson(), mi_Id_List: [{ $type: 'MiIdList', mI_Id: 4 }] };
    expect(toJsonText(written)).toBe(JSON.stringify(expected));
  });

  it('reads its own map back to the same record', () => {
    const once = LoginSuccessModel.fromJson(answer()).toJson();
    // The second reading meets "mi_Id_List" as a plain list, so it takes the other accepted shape
    // than the first one did.
    const again = LoginSuccessModel.fromJson(parseJsonText(toJsonText(once)) as JsonMap).toJson();
    expect(toJsonText(again)).toBe(toJsonText(once));
  });

  it('writes empty scalars as null and leaves out empty nested records', () => {
    const written = LoginSuccessModel.fromJson({}).toJson();
    const nestedKeys = [
      'mi_Id_List',
      'staffmobileappprivileges',
      'staffanalyticalprivileges',
      'institutionlist',
      'institutedetails',
    ];
    // The five nested keys are missing altogether, and the remaining keys still follow the
    // answer's order.
    expect(Object.keys(written)).toEqual(
      LOGIN_ANSWER_KINDS.map(([key]) => key).filter((key) => !nestedKeys.includes(key)),
    );
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});

describe("the demo backend's login answers", () => {
  const server = withDemoServer();

  // Accounts with an expired password are left out; each of the others becomes a test case of its
  // own.
  const userNames = ACCOUNTS.filter((account) => !account.passwordExpired).map((account) => account.userName);

  // Written back unchanged, the answer proves that it has every key, in order, of its kind, and no other.
  it.each(userNames)('"%s": every record reads and writes back as answered', async (username) => {
    const reply = await server.post(`/login/${LOGIN_PATH}`, {
      MI_Id: 4,
      username,
      password: DEMO_PASSWORD,
      Logintype: 'Mobile',
      mobiledeviceid: '',
    });
    // Reads the reply as text, since `reply.json()` would lose how the numbers were written before
    // the comparison.
    const map = parseJsonText(await reply.text()) as JsonMap;
    const login = LoginSuccessModel.fromJson(map);
    const miIds = map.mi_Id_List as JsonMap;
    // Makes sure that the backend sent the wrapper form, as the next comparison takes the rows
    // from its "$values".
    expect(miIds.$type).toEqual(expect.any(String));
    expect(toJsonText(login.toJson())).toBe(toJsonText({ ...map, mi_Id_List: miIds.$values }));
    // The round trip would also succeed with another user's answer, so this ties the answer to the
    // account that logged in.
    expect(login.userName).toBe(username);
  });
});
