import { AuthenticateUserApi } from '../../api/authenticate_user_api';
import type { LumoraController } from '../../../controller/lumora_controller';
import { imageUrlOr } from '../../../core/http/safe_url';
import { logger } from '../../../core/logger/logger';
import { showRequestDialog } from '../../../widget/request_dialog';
import { boxes } from '../../../core/storage/boxes';
import { SiblingsDbManager } from '../../../accounts/siblings/siblings_db_manager';
import { Student } from '../../../accounts/model/student';
import { LoggingInView } from '../../widgets/logging_in_view';
import { WelcomeBack } from '../../widgets/welcome_back';
import { replaceWithScreen } from '../../../app/open_screen';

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
    run: async () => {
      const answer = await AuthenticateUserApi.instance.authenticateNow(
        userName,
        password,
        lumoraController.universalInsCodeModel?.value.miId ?? null,
        loginBaseUrl,
        deviceToken,
      );
      const student = new Student(
        siblingId,
        answer.studname,
        answer.userName ?? userName,
        password,
        answer.userImagePath,
      );
      // The holder follows the account in use, so that a notification tap opens this account's list.
      lumoraController.updateLoginSuccessModel(answer);
      new SiblingsDbManager()
        .updateModel(student)
        .catch((error: unknown) => logger.error('The saved account was not refreshed', error));
      return answer;
    },
    waiting: <LoggingInView />,
    done: (answer, close) => (
      <WelcomeBack
        photo={imageUrlOr(answer.userImagePath, 'assets/images/prof5.png')}
        userName={answer.userName ?? ''}
        onContinue={() => {
          close();
          void boxes().login.put('isLoggedIn', true);
          void replaceWithScreen('CommonHomeScreen', {
            loginSuccessModel: answer,
            lumoraController,
            password,
            siblingId,
          });
        }}
      />
    ),
  });
}
