/*
 * Checks which keys `redact` hides, then what a Logger passes on to its sink. The loggers here
 * write into arrays instead of the console, so a test can search the finished text, after
 * threshold, release view, redaction and framing have each had their turn. Secrets are looked for
 * by value as well as by key, since a value must not turn up anywhere in the block.
 */
import { describe, expect, it } from 'vitest';
import { Logger, frame, type LogLevel } from './logger';
import { REDACTED, redact } from './redact';

describe('redact', () => {
  // Keys are matched without regard to case, after characters other than letters, digits and
  // underscores are taken out: "set-cookie" is tested as "setcookie". Some patterns are tied to
  // the end of the key, as "tpin" is for "AMST_Tpin".
  it.each([
    'password',
    'Password',
    'new_password',
    'newPassword',
    'old_password',
    'otp',
    'OTP',
    'Cookie',
    'set-cookie',
    'insCookie',
    'mobiledeviceid',
    'token',
    'fcmToken',
    'merchantkey',
    'easebuzzdata',
    'access_key',
    'razorpay_signature',
    'client_secret',
    'PAN',
    'HRME_PFAccNo',
    'aadharno',
    'HRME_BankAccountNo',
    'MI_MSTeamsAdminUsername',
    'MI_VCAdminUserName',
    'AMST_Tpin',
    'HRME_Tpin',
    'tpin',
    'hrmE_PANCardNo',
    'HRME_ESINo',
    'hrmE_AadharCardNo',
    'hrmE_BankAccountNo',
    'hrmE_PFAccNo',
    'hrmE_ESIAccNo',
    'hrmE_GratuityAccNo',
    'hrmE_NationalSSN',
    'SSN',
  ])('hides "%s"', (key) => {
    expect(redact({ [key]: 'value' })).toEqual({ [key]: REDACTED });
  });

  // Near misses that a looser pattern would hide: "Company" holds "pan" but goes on with "y",
  // "hrmE_ESIDate" has "ESI" with no number or account after it, and "asmcL_ClassName" holds "ssN"
  // in the middle of a word.
  it.each([
    'username',
    'MI_Id',
    'INSTITUTECODE',
    'amount',
    'ASMAY_Id',
    'pagename',
    'Company',
    'hrmE_Id',
    'hres_id',
    'hrmdeS_DesignationName',
    'asmcL_ClassName',
    'hrmeS_ESIApplicableFlag',
    'hrmE_ESIDate',
  ])('keeps "%s"', (key) => {
    expect(redact({ [key]: 'value' })).toEqual({ [key]: 'value' });
  });

  it('hides secrets at any depth, in lists and in records', () => {
    // An object with a `toJson` method is replaced by what that method returns, and the result is
    // then redacted like a plain map.
    const record = { toJson: () => ({ password: 'p', name: 'n' }) };
    expect(redact({ a: [{ b: { otp: '1234' } }], r: record })).toEqual({
      a: [{ b: { otp: REDACTED } }],
      r: { password: REDACTED, name: 'n' },
    });
  });
});

describe('Logger', () => {
  const capture = (threshold: LogLevel) => {
    const lines: [LogLevel, string][] = [];
    // The sink gets a block as a list of lines; joined, `lines[0][1]` is the whole text of the
    // first value logged.
    const logger = new Logger(threshold, (level, framed) => lines.push([level, framed.join('\n')]));
    return { logger, lines };
  };

  it('never writes a secret of a logged map', () => {
    const { logger, lines } = capture('verbose');
    logger.warning({ username: 'student', password: 'hunter2', mobiledeviceid: 'tok-123' });
    expect(lines[0][1]).toContain('student');
    expect(lines[0][1]).not.toMatch(/hunter2|tok-123/);
  });

  it("hides a salary row's identifiers and keeps its month, amount and ids", () => {
    // A month row as the salary answers write it, the staff record's identifiers among its members.
    const row = {
      $type: 'SalaryMonth',
      monthName: 'April',
      salary: 45000,
      hres_id: 7001,
      mI_Id: 4,
      hrmE_Id: 301,
      hrmE_PANCardNo: 'ABCPI1234K',
      hrmE_BankAccountNo: '50100234567890',
      hrmE_PFAccNo: 'KA/BNG/0012345/000/0000301',
      hreS_Id: 7501,
    };
    const { logger, lines } = capture('verbose');
    logger.info({ answer: { salarylist: { $values: [row] } } });
    expect(lines[0][1]).not.toMatch(/ABCPI1234K|50100234567890|0012345/);
    // Finding "301" proves that `hrmE_Id` was kept: the account number that also ends in 301 was
    // shown to be absent just above.
    for (const kept of ['April', '45000', '7001', '7501', '301']) expect(lines[0][1]).toContain(kept);
  });

  it('of a release build writes of a map only its address, status and error title', () => {
    const lines: string[] = [];
    const logger = new Logger('warning', (_level, framed) => lines.push(framed.join('\n')), true);
    logger.warning({
      address: 'https://portal.example/api/UserDashboardDetails/',
      status: 200,
      answer: { birthdayList: [{ AMST_FirstName: 'Kabir', AMST_DOB: '2012-04-09' }] },
    });
    logger.error({
      address: 'https://login.example/api/LoginFacade',
      errorTitle: 'Unable to send otp',
      errorMsg: 'to amy@example.com',
    });
    // A list has no keys to choose from, so a release log gets a fixed text in its place. The
    // plain string after it passes through unchanged.
    logger.warning([{ studname: 'Kabir' }]);
    logger.error('The version check could not be made');
    const log = lines.join('\n');
    // The space after the colon comes from the two-space indentation given to `stringify`.
    expect(log).toContain('"address": "https://portal.example/api/UserDashboardDetails/"');
    expect(log).toContain('"status": 200');
    expect(log).toContain('"errorTitle": "Unable to send otp"');
    expect(log).toContain('The version check could not be made');
    expect(log).not.toMatch(/Kabir|2012-04-09|amy@example\.com/);
  });

  it('keeps only what reaches its threshold', () => {
    const { logger, lines } = capture('warning');
    logger.debug('d');
    logger.info('i');
    logger.warning('w');
    logger.error('e');
    expect(lines.map(([level]) => level)).toEqual(['warning', 'error']);
  });

  it('frames lines at 120 characters at most', () => {
    // Text is cut into pieces of 118 characters, which leaves two for the border: 500 characters
    // make four full pieces and one of 28.
    const framed = frame('info', 'x'.repeat(500));
    expect(Math.max(...framed.map((line) => line.length))).toBeLessThanOrEqual(120);
    // The border breaks up the text between lines, so 100 in a row must come from within a single
    // line.
    expect(framed.join('')).toContain('x'.repeat(100));
  });

  it('adds at most eight call-stack lines for an error', () => {
    const error = new Error('boom');
    // One heading and 20 calls. `frame` skips the heading and takes the next eight, f0 to f7; it
    // trims each, so the space before "at" that the filter looks for is the border's.
    error.stack = [
      'Error: boom',
      ...Array.from({ length: 20 }, (_, i) => `    at f${i} (file.ts:${i})`),
    ].join('\n');
    const framed = frame('error', 'failed', error);
    expect(framed.filter((line) => line.includes(' at f')).length).toBe(8);
  });
});
