/*
 * Plays the recovery and password changes from end to end: the app's API classes talk to the demo
 * backend, and logins before and after show which password really holds. Every test starts by
 * fetching the institution's record, which supplies the login address. Codes are read straight
 * from the backend, in place of the e-mail a user would open. The refusals matter as much as the
 * successes, so most of them are followed by a login with the old password.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastSentCodeForTests } from '../../../demo-backend/src/one_time_codes';
import { DEMO_PASSWORD } from '../../../demo-backend/src/seed/school';
import { AuthenticateUserApi, lastLoginBaseUrl } from '../../login/api/authenticate_user_api';
import { getMiLists } from '../../accounts/api/get_mi_list_api';
import { InstitutionalCodeApi } from '../../login/api/institutional_code_api';
import { errorMap } from '../../core/http/error_map';
import { withDemoBackend } from '../../test/demo_directory';
import { failureOf } from '../../test/failure_of';
import { openTestBoxes } from '../../test/test_boxes';
import { OtpSentStatusController } from '../controller/opt_sent_controller';
import { ChangePasswordApi } from './change_password_api';
import { dateTimeText } from '../../dates/date_texts';
import { passwordNotMatched, ResetPasswordApi } from './reset_password';
import { SendOtpToEmail, unableToSendOtp } from './send_otp_to_email';
import { userNameNotVerified, VerifyUserNameApi } from './verify_username';

withDemoBackend();
let loginUrl = '';
beforeEach(async () => {
  await openTestBoxes();
  const record = await InstitutionalCodeApi.instance.loginWithInsCode('DEMO', false);
  loginUrl = lastLoginBaseUrl(record.apiarray.values);
});
// Puts the real clock back even when the expiry test fails before its own call to do so.
afterEach(() => vi.useRealTimers());

const logIn = (user: string, password: string) =>
  AuthenticateUserApi.instance.authenticateNow(user, password, 4, loginUrl, 't');

/**
 * The server's reason becomes the text under the title that ChangePasswordApi uses for refusals.
 */
const unsuccessful = (message: string) => errorMap('Password Change Unsuccessfull', message);

/** Finds the account and has a code sent; the server answers a message, not the code. */
async function askForCode(user: string): Promise<string> {
  // The account's own address comes from this answer and is where the code is then sent.
  const record = await VerifyUserNameApi.instance.verifyUserName(loginUrl, user);
  const controller = new OtpSentStatusController();
  await SendOtpToEmail.instance.sendOtpNow(loginUrl, record.email!, 4, controller);
  // The answer brought no code, so the app has nothing to compare the typed one with; the check is
  // left to the server.
  expect(controller.holdsCode).toBe(false);
  return lastSentCodeForTests(4, user)!;
}

describe('password recovery against the demo backend', () => {
  it('changes the password with the code sent by e-mail; the new one logs in', async () => {
    const code = await askForCode('recover');
    await expect(
      ChangePasswordApi.instance.changePassword(loginUrl, 4, 'fresh-1', 'recover', code),
    ).resolves.toBe(true);
    await expect(logIn('recover', 'fresh-1')).resolves.toMatchObject({ userName: 'recover' });
    // The old password must stop working too, which shows that it was replaced and not merely
    // joined by the new one.
    expect((await failureOf(logIn('recover', DEMO_PASSWORD))).type).toBe('oth');
  });

  it('refuses an unknown user name', async () => {
    expect(await failureOf(VerifyUserNameApi.instance.verifyUserName(loginUrl, 'nobody'))).toEqual(
      userNameNotVerified,
    );
  });

  // The user gets the same failure as for an answer without a code.
  it('sends no code to an address no account has', async () => {
    const controller = new OtpSentStatusController();
    expect(
      await failureOf(SendOtpToEmail.instance.sendOtpNow(loginUrl, 'stranger@example.com', 4, controller)),
    ).toEqual(unableToSendOtp);
  });

  // The typed code is a function because it can be asked for only while the test is running. In
  // the wrong-code row, a 9 put before the real code makes it one character longer, so it can
  // never be equal by chance.
  it.each([
    ['no code at all', 'hod', async () => '', 'Please ask for a verification code first'],
    [
      'a wrong code',
      'staff',
      async () => `9${await askForCode('staff')}`,
      'The verification code is not correct',
    ],
    [
      'the code of an earlier send',
      'staff',
      async () => {
        const first = await askForCode('staff');
        let second = await askForCode('staff');
        // Two sends can happen to give the same code, and then the earlier one would rightly be
        // accepted; the loop asks again until they differ.
        while (second === first) second = await askForCode('staff');
        return first;
      },
      'The verification code is not correct',
    ],
  ])('refuses %s and keeps the password', async (_case, user, typed, message) => {
    const code = await typed();
    expect(
      await failureOf(ChangePasswordApi.instance.changePassword(loginUrl, 4, 'x-1', user, code)),
    ).toEqual(unsuccessful(message));
    // The old password still logs in, so the refused request changed nothing.
    await expect(logIn(user, DEMO_PASSWORD)).resolves.toBeTruthy();
  });

  it('refuses a code after ten minutes', async () => {
    const code = await askForCode('pwchange');
    // Only the date is faked; the timers stay real, so the requests that follow can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10 * 60 * 1000 + 1000 is 601,000 ms, one second past the ten minutes a code lasts.
    vi.setSystemTime(Date.now() + 10 * 60 * 1000 + 1000);
    expect(
      await failureOf(ChangePasswordApi.instance.changePassword(loginUrl, 4, 'late', 'pwchange', code)),
    ).toEqual(unsuccessful('The verification code has expired, please ask for a new one'));
    vi.useRealTimers();
    await expect(logIn('pwchange', DEMO_PASSWORD)).resolves.toBeTruthy();
  });

  it('refuses even the right code after five wrong ones', async () => {
    const code = await askForCode('student');
    // Each of the five wrong tries still gets the ordinary message; the lock shows only on the
    // sixth, which carries the right code and is refused with another text.
    for (let i = 0; i < 5; i++) {
      expect(
        await failureOf(
          ChangePasswordApi.instance.changePassword(loginUrl, 4, 'guess', 'student', '000000x'),
        ),
      ).toEqual(unsuccessful('The verification code is not correct'));
    }
    expect(
      await failureOf(ChangePasswordApi.instance.changePassword(loginUrl, 4, 'guess', 'student', code)),
    ).toEqual(unsuccessful('Too many wrong verification codes, please try again later'));
    await expect(logIn('student', DEMO_PASSWORD)).resolves.toBeTruthy();
  });
});

describe('password changes against the demo backend', () => {
  // Both attempts send the same new password and user id and differ only in the previous password,
  // so that alone decides between refusal and success.
  it("changes the logged-in user's password only with the right previous one", async () => {
    const answer = await logIn('pwchange', DEMO_PASSWORD);
    expect(
      await failureOf(
        ResetPasswordApi.instance.resetPassword(loginUrl, 4, 'changed-2', 'wrong', answer.userId!),
      ),
    ).toEqual(passwordNotMatched);
    await expect(
      ResetPasswordApi.instance.resetPassword(loginUrl, 4, 'changed-2', DEMO_PASSWORD, answer.userId!),
    ).resolves.toBe(true);
    await expect(logIn('pwchange', 'changed-2')).resolves.toBeTruthy();
  });

  it("refuses a change of another user's password", async () => {
    // The session belongs to this login, while the request below names user 1101.
    await logIn('staff', DEMO_PASSWORD);
    const failure = await failureOf(
      ResetPasswordApi.instance.resetPassword(loginUrl, 4, 'mine', DEMO_PASSWORD, 1101),
    );
    // The refusal reaches the user as a connection failure, not as the message for a wrong
    // previous password.
    expect(failure.errorTitle).toBe('Unable to connect to server');
    await expect(logIn('student', DEMO_PASSWORD)).resolves.toBeTruthy();
  });

  it('renews an expired password, after which the account logs in', async () => {
    // Shows first that the account is in the expired state, which the login reports with its own
    // type, "exp". Without this the later success would prove little.
    expect((await failureOf(logIn('expired', DEMO_PASSWORD))).type).toBe('exp');
    expect(
      await failureOf(
        ResetPasswordApi.instance.changeExpiredPassword(
          loginUrl,
          dateTimeText(),
          'renewed',
          'wrong',
          'expired',
        ),
      ),
    ).toEqual(errorMap('Password Not Matched', 'Your previous password is not correct'));
    // The same request with the right previous password goes through, although that password could
    // no longer log in.
    await expect(
      ResetPasswordApi.instance.changeExpiredPassword(
        loginUrl,
        dateTimeText(),
        'renewed',
        DEMO_PASSWORD,
        'expired',
      ),
    ).resolves.toBe(true);
    await expect(logIn('expired', 'renewed')).resolves.toBeTruthy();
  });
});

describe('getMiLists against the demo backend', () => {
  it.each([
    ['manager', ['DEMO', 'DEMO2']],
    ['hod', ['DEMO']],
  ])('lists the institutions of %s', async (user, codes) => {
    const answer = await logIn(user, DEMO_PASSWORD);
    const institutions = await getMiLists(loginUrl, answer.userId!);
    // The order counts as well: the comparison is with the whole list of codes.
    expect(institutions.map((institution) => institution.mISubdomain)).toEqual(codes);
  });

  // The session is that of "hod" but the list asked for is user 1104's. The text shown comes from
  // the HTTP client and names status 403.
  it("refuses another user's institutions with the client's message", async () => {
    await logIn('hod', DEMO_PASSWORD);
    expect(await failureOf(getMiLists(loginUrl, 1104))).toEqual(
      errorMap('Unexpected error occured', 'Request failed with status code 403'),
    );
  });
});
