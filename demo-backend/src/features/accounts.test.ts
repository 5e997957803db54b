/*
 * Runs password recovery against a live server to pin down the limits on one-time codes: five
 * wrong tries or three sends within ten minutes. Codes are read back through a test hook, since
 * the answers never contain them. Limits outlast a single test because the server is shared, so
 * the tests spend different accounts or stay below the limit. Ten minutes pass by moving the
 * clock, not by waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lastSentCodeForTests } from '../one_time_codes';
import { RECOVERY_EMAILS } from '../seed/accounts';
import { withDemoServer, type DemoServerForTests } from '../test/with_demo_server';

const server = withDemoServer();
/** A second server, to show that codes and limits are kept per server. */
const fresh = withDemoServer();
// Puts back the real clock and console.log even after a failed test, so neither leaks into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SEND = '/login/api/LoginFacade/getOTPForEmail';
const CHANGE = '/login/api/LoginFacade/forgotpassword';
const SENT = 'A verification code has been sent to your e-mail address';
const WRONG = 'The verification code is not correct';
const LOCKED = 'Too many wrong verification codes, please try again later';

/** Asks for a code as the code screen does; the answer's "displaymessage". */
async function askForCode(user: string, on: DemoServerForTests = server): Promise<unknown> {
  // The e-mail address travels in the field "mobileno".
  const answer = await on.post(SEND, { mi_id: 4, mobileno: RECOVERY_EMAILS[user] });
  return (answer.body as { displaymessage: unknown }).displaymessage;
}

/** Sets a new password with a typed code, as the last recovery screen does; the answer's "message". */
async function changeWith(user: string, otp: string): Promise<unknown> {
  const answer = await server.post(CHANGE, { newPassword: 'Fresh-1', miId: 4, username: user, otp });
  return (answer.body as { message: unknown }).message;
}

const code = (user: string) => lastSentCodeForTests(4, user)!;
/**
 * Differs from the real code in every case: a real 000000 gives 000001, anything else gives
 * 000000.
 */
const wrongCodeOf = (user: string) => (code(user) === '000000' ? '000001' : '000000');
const tenMinutesOn = () => {
  // Only Date is faked. The timers stay real, so network code that relies on them keeps working
  // during the requests that follow.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The extra second steps clearly past the edge of the ten-minute window.
  vi.setSystemTime(Date.now() + 10 * 60 * 1000 + 1000);
};

describe('one-time codes', () => {
  it('counts wrong codes across new ones: after five in ten minutes even the right code is refused', async () => {
    expect(await askForCode('student')).toBe(SENT);
    for (let i = 0; i < 3; i++) expect(await changeWith('student', wrongCodeOf('student'))).toBe(WRONG);
    // A new code does not reset the count: three wrong tries before it and two after make five, so
    // the right code below is refused.
    expect(await askForCode('student')).toBe(SENT);
    for (let i = 0; i < 2; i++) expect(await changeWith('student', wrongCodeOf('student'))).toBe(WRONG);
    expect(await changeWith('student', code('student'))).toBe(LOCKED);

    // Another account is not held up by the student's tries.
    expect(await askForCode('recover')).toBe(SENT);
    expect(await changeWith('recover', code('recover'))).toBe('Success');

    tenMinutesOn();
    expect(await askForCode('student')).toBe(SENT);
    expect(await changeWith('student', code('student'))).toBe('Success');
  });

  it('sends an account three codes in ten minutes, then answers as a send that failed', async () => {
    for (let i = 0; i < 3; i++) expect(await askForCode('staff')).toBe(SENT);
    const third = code('staff');
    // The fourth send within the window is refused with a null message, the same answer an unknown
    // address gets.
    expect(await askForCode('staff')).toBeNull();
    // The refused send leaves the latest code as it was.
    expect(code('staff')).toBe(third);
    expect(await askForCode('pwchange')).toBe(SENT);

    tenMinutesOn();
    expect(await askForCode('staff')).toBe(SENT);
  });

  it('keeps codes and limits per server: a new server sends at once', async () => {
    // Uses up this account's three sends on the shared server, so the success on the second server
    // can only come from separate limits.
    for (let i = 0; i < 3; i++) await askForCode('expired');
    expect(await askForCode('expired')).toBeNull();
    expect(await askForCode('expired', fresh)).toBe(SENT);
  });

  it('prints each code it sends on its console, for the tester who has no mailbox', async () => {
    // The stub keeps the code out of the test output while recording the call.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await askForCode('recover');
    expect(printed).toHaveBeenCalledWith(`[demo] one-time code for recover: ${code('recover')}`);
  });
});
