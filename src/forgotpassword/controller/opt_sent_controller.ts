import { makeAutoObservable } from 'mobx';
import type { Session } from '../../session/use_session';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { ErrorMap } from '../../core/http/error_map';
import { Load } from '../../core/load/load';
import { SendOtpToEmail } from '../api/send_otp_to_email';

/** The state of the code screen. The code is kept in memory only. */
export class OtpSentStatusController {
  isResendLocked = true;
  sentOtp = '000000';
  remainingTime = 59;
  /** The latest send: only its code is the one a typed code is compared with. */
  readonly otpSend = new Load<string>();

  constructor() {
    makeAutoObservable(this, { otpSend: false });
  }

  /** A code has been received for the send now in force. */
  get isOtpSent(): boolean {
    return this.otpSend.outcome.status === 'done';
  }

  /** The error of the last send, while it is the latest outcome. */
  get sendFailure(): ErrorMap | null {
    const outcome = this.otpSend.outcome;
    return outcome.status === 'failed' ? outcome.errorMap : null;
  }

  /** The screen has closed: a send still out changes nothing. */
  dispose(): void {
    this.otpSend.dispose();
  }

  /** Has the code sent to `email`; a failure is kept as `sendFailure`, and rejects. */
  send(session: Session<LoginSuccessModel | undefined>, email: string): Promise<void> {
    const miId = session.lumoraController.universalInsCodeModel?.value.miId ?? 0;
    return SendOtpToEmail.instance.sendOtpNow(session.baseUrl('login'), email, miId, this);
  }

  updateRemainingTime(): void {
    this.remainingTime = 59;
  }

  updateIsResendLocked(value: boolean): void {
    this.isResendLocked = value;
  }

  updateSentOtp(code: string): void {
    this.sentOtp = code;
  }

  /** One second of the countdown: down to 0, then "Resend Code" unlocks. */
  tick(): void {
    if (this.remainingTime !== 0) this.remainingTime -= 1;
    else this.isResendLocked = false;
  }

  /**
   * Whether the send answer carried the code itself. A backend that keeps its
   * codes answers a plain message instead and checks the typed code with the
   * change request.
   */
  get holdsCode(): boolean {
    return /^\d+$/.test(this.sentOtp);
  }

  /** "0:59" … "0:09" … "0:00". */
  get countdownText(): string {
    return this.remainingTime > 9 ? `0:${this.remainingTime}` : `0:0${this.remainingTime}`;
  }
}
