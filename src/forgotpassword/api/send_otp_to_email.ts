import { ApiFailure, errorMap, toErrorMap, type ErrorMap } from '../../core/http/error_map';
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

/** What a send fills: the code screen's controller. */
export interface OtpSendTarget {
  readonly isOtpSent: boolean;
  updateIsOtpSent(value: boolean): void;
  updateSentOtp(code: string): void;
  updateSendFailure(failure: ErrorMap | null): void;
}

/** Has the backend send a one-time code to the account's e-mail address. */
export class SendOtpToEmail {
  static readonly instance = new SendOtpToEmail();

  /**
   * Keeps the code of the answer in the controller. The address, the code and
   * the answer stay out of the log.
   */
  async sendOtpNow(
    loginBaseUrl: string,
    email: string,
    miId: number,
    controller: OtpSendTarget,
  ): Promise<void> {
    if (controller.isOtpSent) controller.updateIsOtpSent(false);
    controller.updateSendFailure(null);
    try {
      const code = await postRequest({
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
      });
      controller.updateSentOtp(code);
      controller.updateIsOtpSent(true);
    } catch (error) {
      const failure = toErrorMap(error);
      controller.updateSendFailure(failure);
      throw error;
    }
  }
}
