/*
 * Signs a saved account in again inside a dialog, then greets the user and enters the app when
 * they tap on. The request dialog is given the sign-in to run, a view for the wait and a builder
 * for the welcome view; that view's continue button is what leads to `loggedIn`.
 */
import type { LumoraController } from '../../../session/lumora_controller';
import { imageUrlOr } from '../../../core/http/safe_url';
import { showRequestDialog } from '../../../widget/request_dialog';
import { loggedIn } from '../../../accounts';
import { signInAgain } from '../../controller/sign_in';
import { LoggingInView } from '../../widgets/logging_in_view';
import { WelcomeBack } from '../../widgets/welcome_back';

export interface ReloginOptions {
  lumoraController: LumoraController;
  userName: string;
  password: string;
  siblingId: number;
  deviceToken: string;
  loginBaseUrl: string;
}

/**
 * An account switch logs in with the saved account only. A failure shows its
 * error with a way back, instead of waiting for ever.
 */
export function openReloginDialog({
  lumoraController,
  userName,
  password,
  siblingId,
  deviceToken,
  loginBaseUrl,
}: ReloginOptions) {
  showRequestDialog({
    backdropDismiss: true,
    run: () => signInAgain({ lumoraController, userName, password, siblingId, deviceToken, loginBaseUrl }),
    waiting: <LoggingInView />,
    // An answer without a user name greets with an empty one.
    done: (answer, close) => (
      <WelcomeBack
        photo={imageUrlOr(answer.userImagePath, 'assets/images/prof5.png')}
        userName={answer.userName ?? ''}
        onContinue={() => {
          // Closing comes before `loggedIn`, which is not awaited, so the dialog does not wait for
          // it.
          close();
          void loggedIn({ answer, lumoraController, userName, password, siblingId });
        }}
      />
    ),
  });
}
