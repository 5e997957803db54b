/*
 * Tests two code requests that overlap on one controller. The request module is replaced by one
 * that holds each post until the test answers or fails it, so replies can arrive in any order.
 * Only the latest send may set the controller's code, sent mark or failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { heldPosts } from '../../test/held_posts';
import { OtpSentStatusController } from '../controller/opt_sent_controller';
import { SendOtpToEmail, serverDownForOtp } from './send_otp_to_email';

vi.mock('../../core/http/post_request', () => import('../../test/held_posts'));

const EMAIL = 'nisha@school.example';
const send = (controller: OtpSentStatusController) =>
  SendOtpToEmail.instance.sendOtpNow('http://portal/', EMAIL, 4, controller);
const code = (text: string) => JSON.stringify({ displaymessage: text });

beforeEach(() => {
  // Emptied in place, because the replaced module and this test share the one array; indexes 0 and
  // 1 then mean this test's own sends.
  heldPosts.length = 0;
});

describe('overlapping sends', () => {
  it('compare the typed code with the latest send, whichever answer comes last', async () => {
    const controller = new OtpSentStatusController();
    const first = send(controller);
    const second = send(controller);
    heldPosts[1].answer(code('222222'));
    await second;
    // The older request answers last; its 111111 must not replace the 222222 already kept.
    heldPosts[0].answer(code('111111'));
    await first;
    expect([controller.sentOtp, controller.isOtpSent]).toEqual(['222222', true]);
  });

  it('keep waiting for the latest when the replaced one fails', async () => {
    const controller = new OtpSentStatusController();
    const first = send(controller);
    const second = send(controller);
    heldPosts[0].fail();
    // A replaced send completes quietly even though its request failed; if it rejected, this await
    // would end the test.
    await first;
    // The second request is still held here, so neither a code nor a failure may show yet.
    expect([controller.isOtpSent, controller.sendFailure]).toEqual([false, null]);
    heldPosts[1].fail();
    await expect(second).rejects.toMatchObject({ map: serverDownForOtp(EMAIL) });
    expect(controller.sendFailure).toEqual(serverDownForOtp(EMAIL));
  });
});
