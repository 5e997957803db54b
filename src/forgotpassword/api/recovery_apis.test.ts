/*
 * Runs the four recovery calls (finding the account, sending the code, and the two ways of
 * changing a password) against a local stub server, through the real request code. Each test sets
 * the stub's answer, makes the call, and then compares either the result or the error map the user
 * would see, and often the body the stub received. The last group drives all the calls with the
 * logger wide open to prove that private values stay out of it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { errorMap } from '../../core/http/error_map';
import { logger, type LogLevel } from '../../core/logger/logger';
import { failureOf } from '../../test/failure_of';
import { startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { OtpSentStatusController } from '../controller/opt_sent_controller';
import { ChangePasswordApi } from './change_password_api';
import { passwordNotMatched, ResetPasswordApi, unableToConnect } from './reset_password';
import { SendOtpToEmail, serverDownForOtp, unableToSendOtp } from './send_otp_to_email';
import {
  requestNotFulfilled,
  serverNotReachable,
  userNameNotVerified,
  VerifyUserNameApi,
} from './verify_username';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  // One server serves the whole file; only its record of requests is cleared between tests.
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(async () => {
  await openTestBoxes();
  // The tests compare the whole list of received bodies, so a request left from an earlier test
  // would break them.
  stub.received.length = 0;
});

const json = (value: unknown, status = 200) => ({ status, body: JSON.stringify(value) });

describe('VerifyUserNameApi.verifyUserName', () => {
  // The rows fall into three outcomes. A "fail" in any case means the name is not verified, even
  // with an address beside it. A 2xx status other than 200 counts as not fulfilled, even with a
  // good record: 201 with "success" still fails. An error status, text that is not JSON or a field
  // of the wrong kind is reported as the server not being reachable.
  it.each([
    ['"fail"', json({ userNameVerifyStatus: 'fail' }), userNameNotVerified],
    ['"FAIL"', json({ userNameVerifyStatus: 'FAIL' }), userNameNotVerified],
    [
      '"Fail" with an address',
      json({ userNameVerifyStatus: 'Fail', email: 'a@b.example' }),
      userNameNotVerified,
    ],
    [
      'status 201 with a record',
      json({ userNameVerifyStatus: 'success', email: 'a@b.example' }, 201),
      requestNotFulfilled,
    ],
    ['status 299', json({ userNameVerifyStatus: 'success' }, 299), requestNotFulfilled],
    ['status 204, no content', { status: 204, body: '' }, requestNotFulfilled],
    ['status 404', json({}, 404), serverNotReachable],
    ['status 500', json({}, 500), serverNotReachable],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, serverNotReachable],
    ['a value of the wrong kind', json({ userNameVerifyStatus: 'success', userId: 'x' }), serverNotReachable],
  ])('fails for %s', async (_case, answer, expected) => {
    stub.answer(answer);
    expect(await failureOf(VerifyUserNameApi.instance.verifyUserName(stub.url, 'student'))).toEqual(expected);
  });

  // The status need not be "success": "ok" is accepted too, and unknown keys do not disturb the
  // reading.
  it.each([
    ['success', { userNameVerifyStatus: 'success', email: 'a@b.example' }],
    ['ok with extra keys', { userNameVerifyStatus: 'ok', email: 'a@b.example', somethingNew: [1, 2] }],
  ])('finds the account for %s', async (_case, body) => {
    stub.answer(json(body));
    const record = await VerifyUserNameApi.instance.verifyUserName(stub.url, 'student');
    expect(record.email).toBe('a@b.example');
  });

  // Three blanks must arrive as three blanks: the call neither trims the name nor refuses it, and
  // leaves the decision to the server.
  it('sends the user name exactly as typed, blanks included', async () => {
    stub.answer(json({ userNameVerifyStatus: 'success' }));
    await VerifyUserNameApi.instance.verifyUserName(stub.url, '   ');
    expect(stub.received).toEqual([{ username: '   ' }]);
  });
});

describe('SendOtpToEmail.sendOtpNow', () => {
  const email = 'nisha@school.example';

  it('keeps the code of the answer and marks it sent; the body carries the address under "mobileno"', async () => {
    stub.answer(json({ displaymessage: '482913' }));
    const controller = new OtpSentStatusController();
    await SendOtpToEmail.instance.sendOtpNow(stub.url, email, 4, controller);
    expect(controller.sentOtp).toBe('482913');
    expect(controller.isOtpSent).toBe(true);
    expect(stub.received).toEqual([{ mi_id: 4, mobileno: email }]);
    // toEqual ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(stub.received[0] as object)).toEqual(['mi_id', 'mobileno']);
  });

  // The code has to be text: the number 482913 is refused, not turned into "482913". A status of
  // 500 gives the other message, the one that names the address.
  it.each([
    ['"displaymessage" null', json({ displaymessage: null }), unableToSendOtp],
    ['no "displaymessage"', json({}), unableToSendOtp],
    ['a "displaymessage" that is not text', json({ displaymessage: 482913 }), unableToSendOtp],
    ['status 500', json({}, 500), serverDownForOtp(email)],
  ])('fails for %s, keeping the earlier code out of use', async (_case, answer, expected) => {
    // The controller first goes through a successful send, so the false checked at the end is the
    // work of the failing send.
    const controller = new OtpSentStatusController();
    // An earlier send that brought its code.
    await controller.otpSend.run(
      async () => '111111',
      (code) => controller.updateSentOtp(code),
    );
    stub.answer(answer);
    expect(await failureOf(SendOtpToEmail.instance.sendOtpNow(stub.url, email, 4, controller))).toEqual(
      expected,
    );
    expect(controller.isOtpSent).toBe(false);
    expect(controller.sendFailure).toEqual(expected);
  });

  // This error map is built for each address, unlike the fixed ones, so its text is checked in
  // full.
  it('says which address it could not reach', () => {
    expect(serverDownForOtp(email).errorMsg).toBe(
      'We are unable to send otp to nisha@school.example, because server is not working right now, try again later',
    );
  });
});

describe('ChangePasswordApi.changePassword', () => {
  it.each(['success', 'Success', 'SUCCESS'])('succeeds for the message %s', async (message) => {
    stub.answer(json({ message }));
    await expect(
      ChangePasswordApi.instance.changePassword(stub.url, 4, ' new ', 'recover', '123456'),
    ).resolves.toBe(true);
    // The blanks around " new " are part of the password and must reach the server unchanged.
    expect(stub.received).toEqual([{ newPassword: ' new ', miId: 4, username: 'recover', otp: '123456' }]);
  });

  // A refusal shows the server's own message under the fixed title, and a missing message leaves
  // the text empty. With status 500 the answer's message plays no part and the fixed connection
  // text appears.
  it.each([
    [
      'a refusal',
      json({ message: 'The verification code is not correct' }),
      errorMap('Password Change Unsuccessfull', 'The verification code is not correct'),
    ],
    ['no message', json({}), errorMap('Password Change Unsuccessfull', '')],
    [
      'status 500',
      json({}, 500),
      errorMap(
        'Password Change Unsuccessfull',
        'Currently we are unable to connect to server, try again later',
      ),
    ],
  ])('fails for %s', async (_case, answer, expected) => {
    stub.answer(answer);
    expect(await failureOf(ChangePasswordApi.instance.changePassword(stub.url, 4, 'n', 'u', '1'))).toEqual(
      expected,
    );
  });
});

describe('ResetPasswordApi.resetPassword', () => {
  // The new password comes before the old one in the arguments, while the body carries the old one
  // as "password". The different blanks in " new" and "old " would reveal a swap or a trim.
  it.each(['success', 'SUCCESS'])('succeeds for %s and sends both passwords as typed', async (returnMsg) => {
    stub.answer(json({ returnMsg }));
    await expect(ResetPasswordApi.instance.resetPassword(stub.url, 4, ' new', 'old ', 1109)).resolves.toBe(
      true,
    );
    expect(stub.received).toEqual([{ password: 'old ', new_password: ' new', User_Id: 1109, MI_Id: 4 }]);
  });

  // Whatever the server says in "returnMsg", the user sees the one fixed message here; the
  // expired-password call below shows the server's text instead.
  it.each([
    ['"Fail"', json({ returnMsg: 'Fail' }), passwordNotMatched],
    ['no "returnMsg"', json({}), passwordNotMatched],
    ['a number', json({ returnMsg: 0 }), passwordNotMatched],
    ['status 500', json({}, 500), unableToConnect],
  ])('fails for %s', async (_case, answer, expected) => {
    stub.answer(answer);
    expect(await failureOf(ResetPasswordApi.instance.resetPassword(stub.url, 4, 'n', 'o', 1))).toEqual(
      expected,
    );
  });
});

describe('ResetPasswordApi.changeExpiredPassword', () => {
  // This form names the account by user name, not by id. The previous password travels as
  // "password", while "old_password" is sent as null.
  it('sends the expired-password form, keys in order', async () => {
    stub.answer(json({ returnMsg: 'Success' }));
    await ResetPasswordApi.instance.changeExpiredPassword(
      stub.url,
      '2025-03-07 14:05:09.123',
      'new',
      'old',
      'expired',
    );
    expect(stub.received).toEqual([
      {
        username: 'expired',
        password: 'old',
        schoolcollege: '\u0000',
        Logintype: 'mobile',
        old_password: null,
        new_password: 'new',
        Entry_Date: '2025-03-07 14:05:09.123',
        changepasswordtypeflag: 'expired',
      },
    ]);
    // The comparison above would pass with the keys in any order, so the leading place of the user
    // name needs its own check.
    expect(Object.keys(stub.received[0] as object)[0]).toBe('username');
  });

  // The server's text goes to the user as it is, and a number is turned into text: 7 is shown as
  // "7".
  it.each([
    [
      'a refusal',
      json({ returnMsg: 'Previous password is wrong' }),
      errorMap('Password Not Matched', 'Previous password is wrong'),
    ],
    ['a number', json({ returnMsg: 7 }), errorMap('Password Not Matched', '7')],
    ['status 503', json({}, 503), unableToConnect],
  ])('fails for %s', async (_case, answer, expected) => {
    stub.answer(answer);
    expect(
      await failureOf(ResetPasswordApi.instance.changeExpiredPassword(stub.url, 'd', 'n', 'o', 'u')),
    ).toEqual(expected);
  });
});

describe('the logger', () => {
  it('never receives the user name, the address, the code or a password', async () => {
    const lines: string[] = [];
    // A log entry arrives as several framed lines; they are joined so that the search at the end
    // covers all of them.
    logger.setSink((_level: LogLevel, framed) => lines.push(framed.join('\n')));
    // The lowest threshold lets detailed entries through as well, where a request or answer body
    // would be most likely to appear.
    logger.setThreshold('verbose');
    try {
      // Each private value in this test either starts with "secret-" or is the code 918273, so one
      // pattern at the end finds them all.
      stub.answer(json({ userNameVerifyStatus: 'success', email: 'secret-mail@school.example' }));
      await VerifyUserNameApi.instance.verifyUserName(stub.url, 'secret-user');
      stub.answer(json({ displaymessage: '918273' }));
      await SendOtpToEmail.instance.sendOtpNow(
        stub.url,
        'secret-mail@school.example',
        4,
        new OtpSentStatusController(),
      );
      stub.answer(json({ message: 'success' }));
      await ChangePasswordApi.instance.changePassword(stub.url, 4, 'secret-new', 'secret-user', '918273');
      // This one answer serves both password calls that follow, as both read "returnMsg".
      stub.answer(json({ returnMsg: 'success' }));
      await ResetPasswordApi.instance.resetPassword(stub.url, 4, 'secret-new', 'secret-old', 1);
      await ResetPasswordApi.instance.changeExpiredPassword(
        stub.url,
        'd',
        'secret-new',
        'secret-old',
        'secret-user',
      );
    } finally {
      // The logger is shared, so the collecting sink is taken off even when one of the calls
      // throws.
      logger.setSink(() => undefined);
    }
    expect(lines.join('\n')).not.toMatch(/secret-|918273/);
  });
});
