// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomThemeData } from '../../theme/custom_theme_data';
import type { ThemeData } from '../../theme/theme_data';
import type { LumoraController } from '../../session/lumora_controller';
import { ApiFailure } from '../../core/http/error_map';
import { overlays } from '../../core/overlay/overlay_service';
import { registry } from '../../core/registry/registry';
import { openTestBoxes } from '../../test/test_boxes';
import { renderWithTheme } from '../../test/theme_testing';
import { SendOtpToEmail, serverDownForOtp } from '../api/send_otp_to_email';
import { OtpSentStatusController } from '../controller/opt_sent_controller';
import { OTPScreen } from './otp_verification_screen';

/**
 * The mock factories below are moved above the imports and run while the modules load, so the
 * function they hand out has to be created in the hoisted block; a plain constant would not be
 * initialised yet.
 */
const { replace } = vi.hoisted(() => ({ replace: vi.fn() }));
vi.mock('../../feature_kit/open_screen', () => ({ replaceWithScreen: replace }));
// Draws nothing, so the text of the waiting view can be checked without playing an animation.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const EMAIL = 'nisha@school.example';
/**
 * Carries just what these tests need of the session: the id 4 and the address listed under
 * "login", both of which the first test expects to reach the send.
 */
const holder = {
  universalInsCodeModel: {
    value: {
      miId: 4,
      apiarray: { values: [{ iivrscurLAPIName: 'login', iivrscurLAPIURL: 'https://login.example/' }] },
    },
  },
} as unknown as LumoraController;

let theme: ThemeData;
/**
 * Each send takes the first entry away: the opening send gets 111111 and a resend 222222. A test
 * that wants another answer replaces the list before it opens the screen.
 */
let codes: string[];
let send: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  await openTestBoxes();
  theme = CustomThemeData.getThemeData(true, 900);
});
beforeEach(() => {
  vi.useFakeTimers();
  codes = ['111111', '222222'];
  // Replaces the request but still goes through the controller's own run, so the waiting, sent and
  // failed views come from real controller state and not from the mock.
  send = vi
    .spyOn(SendOtpToEmail.instance, 'sendOtpNow')
    .mockImplementation(async (_url, _email, _miId, controller) => {
      await controller.otpSend.run(
        async () => {
          // Half a second of fake time leaves a window in which the waiting view can be seen; a
          // step of 1000 ms is past it.
          await new Promise((resolve) => setTimeout(resolve, 500));
          return codes.shift()!;
        },
        (code) => controller.updateSentOtp(code),
      );
    });
});
// The screen is unmounted first, which also stops its interval. The controller is then taken out
// of the registry, because the next test would otherwise start with the old countdown and code.
afterEach(() => {
  cleanup();
  registry.delete(OtpSentStatusController);
  vi.useRealTimers();
  vi.restoreAllMocks();
  replace.mockClear();
});

/**
 * The async form lets promises settle between timers, and act lets React draw the result before
 * the next assertion. A step of 0 ms just flushes what is already pending.
 */
const after = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const open = (isPasswordExpired = false) =>
  renderWithTheme(
    <OTPScreen
      lumoraController={holder}
      email={EMAIL}
      userName="recover"
      isPasswordExpired={isPasswordExpired}
    />,
    theme,
  );
const resend = () => screen.getByRole('button', { name: 'Resend Code' }) as HTMLButtonElement;
const type = (code: string) =>
  fireEvent.change(screen.getByLabelText('Verification code'), { target: { value: code } });
const toCountdown = (text: string) => screen.getByText(text);

describe('OTPScreen', () => {
  it('waits with the address while the countdown already runs, then shows the entry view', async () => {
    open();
    expect(screen.getByText(`We are sending otp on ${EMAIL}.`)).toBeTruthy();
    expect(send).toHaveBeenCalledWith(
      'https://login.example/',
      EMAIL,
      4,
      expect.any(OtpSentStatusController),
    );
    await after(1000);
    expect(screen.getByText(`We’ve send the verification code on ${EMAIL}.`)).toBeTruthy();
    // One tick has passed by now although the code took half of that second to arrive, so the
    // countdown did not wait for the send.
    expect(toCountdown('0:58')).toBeTruthy();
  });

  it('unlocks "Resend Code" on the sixtieth tick only', async () => {
    open();
    await after(59_000);
    // After 59 ticks the text has reached zero but the button is still locked; it takes one more
    // tick to unlock it.
    expect(toCountdown('0:00')).toBeTruthy();
    expect(resend().disabled).toBe(true);
    await after(1000);
    expect(resend().disabled).toBe(false);
  });

  it('resends: waiting view again, then the new code, and the countdown restarts only then', async () => {
    open();
    await after(60_000);
    fireEvent.click(resend());
    await after(0);
    expect(screen.getByText(`We are sending otp on ${EMAIL}.`)).toBeTruthy();
    await after(500);
    // The code arrives 500 ms after the sixtieth tick and the next tick is due at 61 seconds, so
    // the restarted countdown still shows its full value.
    expect(toCountdown('0:59')).toBeTruthy();
    expect(resend().disabled).toBe(true);
    const toast = vi.spyOn(overlays, 'toast');
    // The first code was valid until the resend; now that 222222 has replaced it, typing it must
    // be refused.
    type('111111');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(toast).toHaveBeenLastCalledWith(
      "You are entering wrong otp, we didn't sent this otp, check and try again",
    );
    type('222222');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(replace).toHaveBeenCalledWith('ChangePassword', {
      userName: 'recover',
      lumoraController: holder,
      otp: '222222',
    });
  });

  it('keeps the countdown where it was when a resend fails, and shows the failure', async () => {
    open();
    await after(60_000);
    // Set after opening, so the first send has succeeded and this applies to the resend. The
    // rejection inside run gives the controller its failure, and the throw after it tells the
    // screen that the send did not succeed.
    send.mockImplementationOnce(
      async (_u: string, _e: string, _m: number, controller: OtpSentStatusController) => {
        await controller.otpSend.run(() => Promise.reject(new ApiFailure(serverDownForOtp(EMAIL))));
        throw new ApiFailure(serverDownForOtp(EMAIL));
      },
    );
    fireEvent.click(resend());
    await after(0);
    expect(screen.getByText('Unable to send otp')).toBeTruthy();
    // A restarted countdown would be above zero here.
    expect(registry.find(OtpSentStatusController).remainingTime).toBe(0);
  });

  // The rows are nothing typed, a code one digit short and a code wrong in its last digit. In the
  // first row the change event alters nothing, so the code is still the initial empty text.
  it.each([
    ['', 'Please provide otp to continue'],
    ['11111', "You are entering wrong otp, we didn't sent this otp, check and try again"],
    ['111112', "You are entering wrong otp, we didn't sent this otp, check and try again"],
  ])('refuses the code %j with %s', async (code, message) => {
    const toast = vi.spyOn(overlays, 'toast');
    open();
    await after(1000);
    type(code);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(toast).toHaveBeenCalledWith(message);
    expect(replace).not.toHaveBeenCalled();
  });

  // The same correct code leads to two different forms: recovery is handed the typed code, the
  // expired password the login address.
  it.each([
    [false, 'ChangePassword', { userName: 'recover', lumoraController: holder, otp: '111111' }],
    [
      true,
      'ResetExpiredPassword',
      { loginBaseUrl: 'https://login.example/', userName: 'recover', lumoraController: holder },
    ],
  ])('with isPasswordExpired %s goes on to %s', async (expired, screenName, props) => {
    const toast = vi.spyOn(overlays, 'toast');
    open(expired);
    await after(1000);
    type('111111');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(toast).toHaveBeenCalledWith('Otp Verified Successfully, you can now change your password');
    expect(replace).toHaveBeenCalledWith(screenName, props);
  });

  it('leaves the check to the backend when the send answer carries no code', async () => {
    // The answer is a sentence instead of a code, so there is nothing to compare with: 482913,
    // which was not sent by the mock, goes on to the next screen as typed.
    codes = ['A verification code has been sent to your e-mail address'];
    open();
    await after(1000);
    type('482913');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(replace).toHaveBeenCalledWith('ChangePassword', {
      userName: 'recover',
      lumoraController: holder,
      otp: '482913',
    });
  });
});
