import { ApiFailure, errorMap } from '../../core/http/error_map';
import type { Load } from '../../core/load/load';
import { postRequest } from '../../core/http/post_request';
import { asMap, optText } from '../../core/json/readers';

export const unableToSendOtp = errorMap(
  'Unable to send otp',
  'Sorry! but we are unable to send otp to this email right now.',
);

export function serverDownForOtp(email: string): ReturnType<typeof errorMap> {
  return errorMap(
    'Unable to send otp',
    `We are unable to send otp to ${email}, because server is not working right now, try again later`,
  );
}

/** What a send fills: the code screen's controller, whose flags read its `otpSend`. */
export interface OtpSendTarget {
  readonly otpSend: Load<string>;
  updateSentOtp(code: string): void;
}

/** Has the backend send a one-time code to the account's e-mail address. */
export class SendOtpToEmail {
  static readonly instance = new SendOtpToEmail();

  /**
   * Keeps the code of the answer in the controller, under its `otpSend` load:
   * while it runs the screen waits again, and only the latest send's code is
   * kept. Fails with the send's error map, which the load keeps too. The
   * address, the code and the answer stay out of the log.
   */
  async sendOtpNow(
    loginBaseUrl: string,
    email: string,
    miId: number,
    controller: OtpSendTarget,
  ): Promise<void> {
    const end = await controller.otpSend.run(
      () =>
        postRequest({
          url: `${loginBaseUrl}api/LoginFacade/getOTPForEmail`,
          body: { mi_id: miId, mobileno: email },
          session: true,
          logLevel: 'off',
          networkError: serverDownForOtp(email),
          invalidAnswer: unableToSendOtp,
          read: ({ json }) => {
            const sent = optText(asMap(json), 'displaymessage');
            if (sent === null) throw new ApiFailure(unableToSendOtp);
            return sent;
          },
        }),
      (code) => controller.updateSentOtp(code),
    );
    if (end.status === 'failed') throw new ApiFailure(end.errorMap);
  }
}
