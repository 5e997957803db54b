/*
 * Drives the controller by hand, without a timer or a request: seconds pass through direct calls
 * to tick(), and an answer arrives through updateSentOtp().
 */
import { describe, expect, it } from 'vitest';
import { OtpSentStatusController } from './opt_sent_controller';

function ticked(times: number): OtpSentStatusController {
  const controller = new OtpSentStatusController();
  for (let i = 0; i < times; i++) controller.tick();
  return controller;
}

describe('the countdown', () => {
  // The 59th tick reaches 0 but the lock holds until the 60th, because one tick either lowers the
  // time or unlocks. After 50 ticks 9 is left, the first value that needs the padding zero.
  it.each([
    [0, '0:59', true],
    [49, '0:10', true],
    [50, '0:09', true],
    [59, '0:00', true],
    [60, '0:00', false],
    [75, '0:00', false],
  ])('after %i ticks reads %s, resend locked: %s', (ticks, text, locked) => {
    const controller = ticked(ticks);
    expect(controller.countdownText).toBe(text);
    expect(controller.isResendLocked).toBe(locked);
  });

  it('starts again at 59 when asked', () => {
    const controller = ticked(30);
    controller.updateRemainingTime();
    expect(controller.countdownText).toBe('0:59');
  });
});

describe('holdsCode', () => {
  it.each([
    ['482913', true],
    ['A verification code has been sent to your e-mail address', false],
    ['', false],
  ])('for the answer %j is %s', (answer, holds) => {
    const controller = new OtpSentStatusController();
    controller.updateSentOtp(answer);
    expect(controller.holdsCode).toBe(holds);
  });
});
