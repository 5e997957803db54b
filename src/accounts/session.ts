import { userDataControllers } from '../feature_kit/feature_registry';
import { clearAndOpenScreen, openScreen, replaceWithScreen } from '../feature_kit/open_screen';
import type { LumoraController } from '../session/lumora_controller';
import { logger } from '../core/logger/logger';
import { overlays } from '../core/overlay/overlay_service';
import { registry } from '../core/registry/registry';
import { boxes } from '../core/storage/boxes';
import type { InstitutionalCodeModel } from '../session/model/institutional_code_model';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { storeInstitutionIds } from '../core/storage/session_boxes';
import { Student } from './model/student';
import { SiblingsDbManager } from './siblings/siblings_db_manager';

// The session on this device, told as what happened to it. Each event says
// which boxes, which saved accounts and which controllers it changes; the
// screens call the events and write none of these themselves.
//
// Nothing here clears the cookie, the stored credentials or the saved accounts:
// a session ends by "isLoggedIn" alone, and the next start decides by it.

// The two events that the directory and login requests tell as they store
// their answers write the boxes alone; they are kept apart so that the
// launch's requests carry nothing else of the session.
export { authenticated, storeInstitutionIds } from '../core/storage/session_boxes';

/**
 * Releases the controllers that hold the leaving user's data, so that the
 * next screen never finds them, and closes the dialogs still open (a reminder
 * of that user would otherwise stay over the next screen).
 */
async function releaseUserData(): Promise<void> {
  registry.releaseAll(await userDataControllers());
  overlays.entries.filter((entry) => entry.open).forEach((entry) => overlays.close(entry.id));
}

function logFailure(what: string) {
  return (error: unknown) => logger.error(what, error);
}

/** The device's institution code, undefined before one is chosen. */
export function storedInstitutionCode(): string | undefined {
  return boxes().institutionalCode.get('institutionalCode');
}

/** The password the automatic login uses, undefined before a login. */
export function storedPassword(): string | null | undefined {
  return boxes().login.get('password');
}

/**
 * The institution-code screen's Continue: the found institution becomes the
 * device's. "commonCodes" takes the record's ids and "institutionalCode" its
 * code, each write awaited in turn. The holder already holds the record.
 */
export async function choseInstitution(record: InstitutionalCodeModel): Promise<void> {
  await storeInstitutionIds(record);
  await boxes().institutionalCode.put('institutionalCode', record.institutecode);
}

export interface LoggedIn {
  answer: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The user id and password as typed, or the saved account's. */
  userName: string;
  password: string;
  /** The saved account an account switch logged in with; absent for a typed login. */
  siblingId?: number;
}

/**
 * "Continue" after a successful login, typed on the login screen or made by
 * the re-login of an account switch. "isLoggedIn" becomes true (not awaited),
 * so that the next start logs in again by itself. A typed login of a student
 * or a staff member is saved among the accounts of this device (one row per
 * user name, its password and name brought up to date); other roles are not
 * saved. The home screen then takes the current screen's place; after a switch
 * it is given the saved account, which it refreshes when it opens.
 */
export async function loggedIn(
  { answer, lumoraController, userName, password, siblingId }: LoggedIn,
  siblings = new SiblingsDbManager(),
): Promise<void> {
  void boxes().login.put('isLoggedIn', true);
  if (siblingId === undefined) {
    saveTypedAccount(answer, userName, password, siblings);
    await replaceWithScreen('CommonHomeScreen', { loginSuccessModel: answer, lumoraController });
  } else {
    await replaceWithScreen('CommonHomeScreen', {
      loginSuccessModel: answer,
      lumoraController,
      password,
      siblingId,
    });
  }
}

function saveTypedAccount(
  answer: LoginSuccessModel,
  userName: string,
  password: string,
  siblings: SiblingsDbManager,
): void {
  const role = (answer.roleforlogin ?? '').toLowerCase();
  if (role !== 'staff' && role !== 'student') return;
  const student = new Student(null, answer.studname, userName, password, answer.userImagePath);
  siblings.insertModel(student).catch(logFailure('The account was not saved'));
}

/**
 * A saved account's row of an account list: that user's session begins. The
 * leaving user's controllers and dialogs are released, and the splash screen,
 * pushed over the current screen, logs in with the saved credentials. Boxes
 * and saved accounts stay as they are until that login answers.
 */
export async function switchedAccount(account: Student): Promise<void> {
  await releaseUserData();
  await openScreen('SplashScreen', {
    isSwitchAccount: true,
    userName: account.userName,
    password: account.password,
    siblingId: account.id ?? 0,
  });
}

/**
 * The login of a switched-to account answered (the request has kept the
 * cookie, ids and credentials). The holder follows the account in use, so
 * that a notification tap opens this account's list, and the saved account
 * takes the answer's name, user name and photo with the password it logged in with.
 */
export function reloggedIn(
  answer: LoginSuccessModel,
  account: { siblingId: number; userName: string; password: string },
  lumoraController: LumoraController,
  siblings = new SiblingsDbManager(),
): void {
  lumoraController.updateLoginSuccessModel(answer);
  const student = new Student(
    account.siblingId,
    answer.studname,
    answer.userName ?? account.userName,
    account.password,
    answer.userImagePath,
  );
  siblings.updateModel(student).catch(logFailure('The saved account was not refreshed'));
}

/**
 * The home screen opened by an account switch refreshes the saved account once
 * more with the current login's name, user name and photo and the given password.
 */
export function refreshedSwitchedAccount(
  answer: LoginSuccessModel,
  siblingId: number,
  password: string,
  siblings = new SiblingsDbManager(),
): void {
  const student = new Student(
    siblingId,
    answer.studname,
    answer.userName ?? '',
    password,
    answer.userImagePath,
  );
  siblings.updateModel(student).catch(logFailure('The saved account was not refreshed'));
}

/**
 * "Add" of an account list: the leaving user's controllers and dialogs are
 * released and the login screen is left alone on the stack. Nothing stored
 * changes; a login there saves the new account.
 */
export async function addedAccount(lumoraController: LumoraController): Promise<void> {
  await releaseUserData();
  await clearAndOpenScreen('LoginScreen', { lumoraController });
}

/**
 * A chosen institution of the institution switch: the leaving user's
 * controllers and dialogs are released and the app starts again for that
 * institution, alone on the stack. Its code becomes the device's only once the
 * directory knows it (the splash stores it then), so an unknown code never
 * strands the next start; the stored credentials log in again there.
 */
export async function movedInstitution(code: string): Promise<void> {
  await releaseUserData();
  await clearAndOpenScreen('SplashScreenAdmin', { institutionalCode: code });
}

/**
 * "Yes" on the logout confirmation. The leaving user's controllers and
 * dialogs are released, "isLoggedIn" becomes false (not awaited) and the login
 * screen is left alone on the stack. The stored credentials, the cookie, the
 * institution and the saved accounts stay, and the next start opens the login screen.
 */
export async function loggedOut(lumoraController: LumoraController): Promise<void> {
  await releaseUserData();
  void boxes().login.put('isLoggedIn', false);
  await clearAndOpenScreen('LoginScreen', { lumoraController });
}

/**
 * A recovery or an expired-password change confirmed by the backend: the
 * stored password follows only when the recovered user is the one stored for
 * the automatic login; another user's password would pair with the stored
 * name and break that login. Saved accounts are not changed.
 */
export async function recoveredPassword(userName: string, newPassword: string): Promise<void> {
  const { login } = boxes();
  if (login.get('userName') !== userName) return;
  await login.put('password', newPassword);
}

/**
 * "Change Password" of the drawers confirmed by the backend: the stored
 * password and the user's saved account (when there is one) take the new
 * password exactly as sent: a trimmed copy in one place would make the next
 * account switch fail.
 */
export async function changedOwnPassword(
  loginSuccessModel: LoginSuccessModel,
  newPassword: string,
  savedAccount: Promise<Student | undefined>,
  siblings: SiblingsDbManager,
): Promise<void> {
  await boxes().login.put('password', newPassword);
  const account = await savedAccount;
  if (account) {
    await siblings.updateModel(
      new Student(account.id, account.stName, loginSuccessModel.userName ?? '', newPassword, account.photo),
    );
  }
}
