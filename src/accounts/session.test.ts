import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../../demo-backend/src/seed/school';
import { FEATURES } from '../app/feature_list';
import { installFeatures, userDataControllers } from '../feature_kit/feature_registry';
import { LumoraController } from '../session/lumora_controller';
import { navigation } from '../core/navigation/navigation_service';
import { overlays } from '../core/overlay/overlay_service';
import { registry } from '../core/registry/registry';
import type { Boxes } from '../core/storage/boxes';
import { SecretCipher } from '../core/storage/secret_cipher';
import { DynamicAnalyticsController } from '../dashboard/controller/dynamic_analytics_controller';
import { AuthenticateUserApi, lastLoginBaseUrl } from '../login/api/authenticate_user_api';
import { InstitutionalCodeApi } from '../login/api/institutional_code_api';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { memorySecretKeyStore } from '../platform/secret_key_store';
import { nodeSqlite } from '../platform/sqlite_database_node';
import { FeeController } from '../student/fees/controller/fee_related_controller';
import { withDemoBackend } from '../test/demo_directory';
import { openTestBoxes } from '../test/test_boxes';
import type { Student } from './model/student';
import {
  addedAccount,
  choseInstitution,
  loggedIn,
  loggedOut,
  movedInstitution,
  reloggedIn,
  switchedAccount,
} from './session';
import { SiblingsDbManager } from './siblings/siblings_db_manager';

installFeatures(FEATURES);
withDemoBackend();

type Move = [how: 'push' | 'replace' | 'clearAndPush', screen: string | undefined, props: unknown];
let moves: Move[];
let boxes: Boxes;
let siblings: SiblingsDbManager;
const holder = new LumoraController();

beforeAll(async () => {
  await openTestBoxes();
  holder.updateUniversalInsCodeModel(await InstitutionalCodeApi.instance.loginWithInsCode('DEMO', false));
});
// Every logout loads the user-data controllers of every feature with the
// features' parts: loaded once here, so that on a machine busy with other
// runs the first logout of a test does not spend its time compiling them.
beforeAll(() => userDataControllers(), 120_000);

beforeEach(async () => {
  boxes = await openTestBoxes();
  siblings = new SiblingsDbManager(nodeSqlite(), new SecretCipher(memorySecretKeyStore()));
  moves = [];
  const record = (how: Move[0]) => (screen: { displayName?: string }, props: unknown) => {
    moves.push([how, screen.displayName, props]);
    return Promise.resolve(undefined);
  };
  vi.spyOn(navigation, 'push').mockImplementation(record('push'));
  vi.spyOn(navigation, 'replace').mockImplementation(record('replace'));
  vi.spyOn(navigation, 'clearAndPush').mockImplementation(record('clearAndPush'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  registry.releaseAll(await userDataControllers());
});

const loginBaseUrl = () => lastLoginBaseUrl(holder.universalInsCodeModel!.value.apiarray.values);

/** The login request, made as the login screen and the re-login make it. */
const logInAt = (userName: string, password = DEMO_PASSWORD) =>
  AuthenticateUserApi.instance.authenticateNow(userName, password, 4, loginBaseUrl(), 't');

/** A user typed on the login screen, then "Continue". */
async function typedLogin(userName: string): Promise<LoginSuccessModel> {
  const answer = await logInAt(userName);
  await loggedIn({ answer, lumoraController: holder, userName, password: DEMO_PASSWORD }, siblings);
  return answer;
}

/** The screens of the user in use put their controllers, as the home and the fees do. */
function openUsersScreens(): void {
  registry.put(DynamicAnalyticsController, () => new DynamicAnalyticsController());
  registry.put(FeeController, () => new FeeController());
}

const userControllersLeft = () =>
  [DynamicAnalyticsController, FeeController]
    .filter((type) => registry.isRegistered(type))
    .map((t) => t.name);

async function savedAccounts(count: number): Promise<[string, string, string | null][]> {
  let rows: Student[] = [];
  await vi.waitFor(async () => {
    rows = await siblings.getModelList();
    expect(rows).toHaveLength(count);
  });
  return rows.map((row) => [row.userName, row.password, row.stName]);
}

function stored() {
  return {
    isLoggedIn: boxes.login.get('isLoggedIn'),
    userName: boxes.login.get('userName'),
    password: boxes.login.get('password'),
    cookie: boxes.cookie.get('cookie'),
    institution: boxes.institutionalCode.get('institutionalCode'),
  };
}

describe('the session, event after event', () => {
  it('log in, add an account, log in, switch back, log out, log in again', async () => {
    // A typed login: the request keeps cookie and credentials, Continue the rest.
    const student = await typedLogin('student');
    const first = stored();
    expect(first).toMatchObject({ isLoggedIn: true, userName: 'student', password: DEMO_PASSWORD });
    expect(first.cookie).toBeTruthy();
    expect(await savedAccounts(1)).toEqual([['student', DEMO_PASSWORD, student.studname]]);
    expect(moves).toEqual([
      ['replace', 'CommonHomeScreen', { loginSuccessModel: student, lumoraController: holder }],
    ]);
    openUsersScreens();
    overlays.toast('a reminder of the student');

    // "Add": the student's controllers and dialogs go; nothing stored changes.
    moves = [];
    await addedAccount(holder);
    expect(userControllersLeft()).toEqual([]);
    expect(overlays.entries.filter((entry) => entry.open)).toEqual([]);
    expect(stored()).toEqual(first);
    expect(moves).toEqual([['clearAndPush', 'LoginScreen', { lumoraController: holder }]]);

    // The brother logs in on the login screen that "Add" left: a second saved account.
    await typedLogin('sibling');
    const second = stored();
    expect(second).toMatchObject({ isLoggedIn: true, userName: 'sibling' });
    expect(second.cookie).toBeTruthy();
    expect(second.cookie).not.toBe(first.cookie);
    expect((await savedAccounts(2)).map(([userName]) => userName)).toEqual(['student', 'sibling']);
    openUsersScreens();

    // A switch back to the student's row: the brother's controllers go at once;
    // what is stored stays his until the student's login answers.
    const [studentRow] = await siblings.getModelList();
    moves = [];
    await switchedAccount(studentRow);
    expect(userControllersLeft()).toEqual([]);
    expect(stored()).toEqual(second);
    expect(moves).toEqual([
      [
        'push',
        'SplashScreen',
        { isSwitchAccount: true, userName: 'student', password: DEMO_PASSWORD, siblingId: studentRow.id },
      ],
    ]);

    // The splash's re-login answers, and the user continues.
    const again = await logInAt(studentRow.userName, studentRow.password);
    const account = {
      siblingId: studentRow.id!,
      userName: studentRow.userName,
      password: studentRow.password,
    };
    reloggedIn(again, account, holder, siblings);
    expect(holder.loginSuccessModel?.value).toBe(again);
    moves = [];
    await loggedIn({ answer: again, lumoraController: holder, ...account }, siblings);
    const third = stored();
    expect(third).toMatchObject({ isLoggedIn: true, userName: 'student' });
    expect(third.cookie).not.toBe(second.cookie);
    expect(await savedAccounts(2)).toEqual([
      ['student', DEMO_PASSWORD, again.studname],
      ['sibling', DEMO_PASSWORD, expect.any(String)],
    ]);
    expect(moves).toEqual([
      [
        'replace',
        'CommonHomeScreen',
        {
          loginSuccessModel: again,
          lumoraController: holder,
          password: DEMO_PASSWORD,
          siblingId: studentRow.id,
        },
      ],
    ]);
    openUsersScreens();

    // Logout: only "isLoggedIn" changes; credentials, cookie and accounts stay.
    moves = [];
    await loggedOut(holder);
    expect(stored()).toEqual({ ...third, isLoggedIn: false });
    expect(userControllersLeft()).toEqual([]);
    expect(await savedAccounts(2)).toHaveLength(2);
    expect(moves).toEqual([['clearAndPush', 'LoginScreen', { lumoraController: holder }]]);

    // Logging in again as the student saves no second row for the same user.
    await typedLogin('student');
    expect(stored()).toMatchObject({ isLoggedIn: true, userName: 'student' });
    expect((await savedAccounts(2)).map(([userName]) => userName)).toEqual(['student', 'sibling']);
  });

  it('keeps a chosen institution: its ids and its code', async () => {
    await choseInstitution(holder.universalInsCodeModel!.value);
    expect(stored().institution).toBe('DEMO');
    expect(boxes.commonCodes.get('mi_id')).toBe(holder.universalInsCodeModel!.value.miId);
    expect(boxes.commonCodes.get('qltkrt_Id')).toBe(0);
    expect(moves).toEqual([]);
  });

  it('saves no account for a manager, and a move to another institution keeps what is stored', async () => {
    await typedLogin('manager');
    expect(stored()).toMatchObject({ isLoggedIn: true, userName: 'manager' });
    await vi.waitFor(async () => expect(await siblings.getModelList()).toEqual([]));
    const before = stored();
    openUsersScreens();

    moves = [];
    await movedInstitution('DEMO2');
    expect(userControllersLeft()).toEqual([]);
    // The code is stored by the splash once the directory knows it, not here.
    expect(stored()).toEqual(before);
    expect(moves).toEqual([['clearAndPush', 'SplashScreenAdmin', { institutionalCode: 'DEMO2' }]]);
  });
});
