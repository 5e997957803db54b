/*
 * Checks where a new password ends up: in the login box and, for the user's own change, in the
 * saved account of the same user name. Fresh boxes are opened before each test. The second group
 * adds a stub server that its tests share and an accounts manager made anew for each of them. The
 * change goes through ResetPasswordApi to that server, so the body sent is checked along with what
 * is stored after the answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LumoraController } from '../../session/lumora_controller';
import { SecretCipher } from '../../core/storage/secret_cipher';
import type { Boxes } from '../../core/storage/boxes';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { memorySecretKeyStore } from '../../platform/secret_key_store';
import { nodeSqlite } from '../../platform/sqlite_database_node';
import { SiblingsDbManager } from '../../accounts/siblings/siblings_db_manager';
import { Student } from '../../accounts/model/student';
import { failureOf } from '../../test/failure_of';
import { startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { changeOwnPassword } from './password_changes';
import { recoveredPassword } from '../../accounts/session';

let boxes: Boxes;
// This outer hook runs before the inner beforeEach, which already needs `boxes` to store the old
// password.
beforeEach(async () => {
  boxes = await openTestBoxes();
});

describe('the stored password after a recovery', () => {
  // The stored name must equal the recovered one exactly: "Recover" against "recover" leaves "old"
  // in place. Recovering one account must not overwrite the password kept for another.
  it.each([
    ['the stored user', 'recover', 'recover', 'new-1'],
    ['another user than the stored one', 'student', 'recover', 'old'],
    ['a name differing only in case', 'Recover', 'recover', 'old'],
  ])('for %s is %s', async (_case, stored, recovered, expected) => {
    await boxes.login.put('userName', stored);
    await boxes.login.put('password', 'old');
    await recoveredPassword(recovered, 'new-1');
    expect(boxes.login.get('password')).toBe(expected);
  });

  it('is not written when no user is stored', async () => {
    await recoveredPassword('recover', 'new-1');
    expect(boxes.login.get('password')).toBeUndefined();
  });
});

describe('changeOwnPassword', () => {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let siblings: SiblingsDbManager;
  beforeAll(async () => {
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // A new manager keeps the accounts inserted by one test out of the next; the test without a
  // saved account counts on an empty list.
  beforeEach(async () => {
    siblings = new SiblingsDbManager(nodeSqlite(), new SecretCipher(memorySecretKeyStore()));
    await boxes.login.put('password', 'old');
  });

  // A function rather than a constant, because `stub` is set in beforeAll, which runs after this
  // describe body has been collected. The cast allows an object with just the values the change
  // reads: the institution's id and the address listed for "login".
  const holder = () =>
    ({
      universalInsCodeModel: {
        value: { miId: 4, apiarray: { values: [{ iivrscurLAPIName: 'login', iivrscurLAPIURL: stub.url }] } },
      },
    }) as unknown as LumoraController;
  const login = LoginSuccessModel.fromJson({ userId: 1109, userName: 'pwchange' });
  // Hands over the test's own manager in place of the default one, so that the accounts read back
  // are those the change wrote to.
  const change = (newPassword: string) =>
    changeOwnPassword({ lumoraController: holder(), loginSuccessModel: login }, 'old', newPassword, siblings);

  // The trailing space in "new pass " would reveal trimming on the way to the body, the box or the
  // account. The "staff" row shows that accounts of other user names stay as they were.
  it('stores the new password exactly as sent, in the box and in the saved account', async () => {
    await siblings.insertModel(new Student(null, 'Arjun', 'pwchange', 'old', null));
    await siblings.insertModel(new Student(null, 'Meera', 'staff', 'other', null));
    stub.answer({ body: '{"returnMsg":"Success"}' });
    await change('new pass ');
    // Comparing the whole list also proves that a single request was sent.
    expect(stub.received).toEqual([{ password: 'old', new_password: 'new pass ', User_Id: 1109, MI_Id: 4 }]);
    expect(boxes.login.get('password')).toBe('new pass ');
    const saved = await siblings.getModelList();
    expect(saved.map((s) => [s.userName, s.password])).toEqual([
      ['pwchange', 'new pass '],
      ['staff', 'other'],
    ]);
  });

  it('changes only the box for a user with no saved account', async () => {
    stub.answer({ body: '{"returnMsg":"success"}' });
    await change('new-2');
    expect(boxes.login.get('password')).toBe('new-2');
    expect(await siblings.getModelList()).toEqual([]);
  });

  // The refusal makes resetPassword reject, so changeOwnPassword stops before changedOwnPassword,
  // the step that stores the password.
  it('changes nothing when the backend refuses', async () => {
    await siblings.insertModel(new Student(null, 'Arjun', 'pwchange', 'old', null));
    stub.answer({ body: '{"returnMsg":"Fail"}' });
    expect((await failureOf(change('new-3'))).errorTitle).toBe('Password Not Matched');
    expect(boxes.login.get('password')).toBe('old');
    expect((await siblings.getModelList())[0].password).toBe('old');
  });
});
