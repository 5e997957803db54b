/*
 * Collects the user id, password and consent, and runs the login at the institution held by the
 * controller. A tap on "Login" checks the fields, then opens a request dialog that shows waiting,
 * failure or a welcome. Only continuing from the welcome passes the answer and the typed
 * credentials on to the accounts code. The push token is fetched when the screen appears and goes
 * along with the login if it has arrived by then.
 */
import { IonContent } from '../../ionic/ion_content';
import { IonIcon } from '../../ionic/ion_icon';
import { IonCheckbox } from '../../ionic/ion_checkbox';
import { IonInput } from '../../ionic/ion_input';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { signIn } from '../controller/sign_in';
import { getDeviceToken } from '../../platform/device_token';
import type { LumoraController } from '../../session/lumora_controller';
import { imageUrlOr, isHttpUrl } from '../../core/http/safe_url';
import { overlays } from '../../core/overlay/overlay_service';
import { showRequestDialog } from '../../widget/request_dialog';
import { argbToCss } from '../../theme/colors';
import { tokens } from '../../theme/tokens';
import { SEE_THROUGH_BAR, applySystemBarColors } from '../../platform/system_bars';
import { loggedIn } from '../../accounts';
import { LoggingInView } from '../widgets/logging_in_view';
import { LumoraBtn } from '../../widget/lumora_btn';
import { WelcomeBack } from '../widgets/welcome_back';
import { openScreen } from '../../feature_kit/open_screen';
import './login_screen.css';

/**
 * Shown in the welcome when the answer's image path gives no usable address.
 */
const DEFAULT_PHOTO = 'assets/images/prof5.png';

/** The login screen: user id and password for the chosen institution. */
export const LoginScreen = observer(function LoginScreen({
  lumoraController,
}: {
  lumoraController: LumoraController;
}) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [terms, setTerms] = useState(false);
  // Stays empty until the token arrives, and also when the request for it fails; the login is sent
  // with the empty text in either case.
  const [deviceToken, setDeviceToken] = useState('');
  // Undefined while no institution is held: the panel then shows neither logo nor name, and
  // `signIn` sends null as the institution's id.
  const institution = lumoraController.universalInsCodeModel?.value;

  useEffect(() => {
    void applySystemBarColors({
      statusBar: SEE_THROUGH_BAR,
      darkIcons: false,
      navigationBar: argbToCss(tokens.surface),
    });
    // A failed token request must not stop a user from logging in, so it ends as an empty token
    // and not as an unhandled rejection.
    getDeviceToken().then(setDeviceToken, () => setDeviceToken(''));
  }, []);

  // The login and its dialog are the button's work: until the dialog has
  // closed again, another tap on "Login" does nothing.
  const onLogin = async () => {
    // The checks run from top to bottom and the first that fails ends the tap with its message.
    // With an empty user id and the terms unticked, only the user id is mentioned, and no request
    // is sent.
    if (userName.length === 0) return overlays.toast('Please provide a valid username');
    if (password.length === 0) return overlays.toast('Please provide a valid password');
    if (!terms) return overlays.toast('Please accept T&C and Privacy Policy');
    // One pair of values serves the whole attempt: what is sent to the backend is also what
    // `loggedIn` receives later, even if the fields are edited in between.
    const typedName = userName;
    const typedPassword = password;
    await new Promise((resolve) => setTimeout(resolve, 200));
    await showRequestDialog({
      backdropDismiss: true,
      // The token is the one known when the button was tapped; one that arrives during the pause
      // above isn't picked up by this attempt.
      run: () => signIn(lumoraController, typedName, typedPassword, deviceToken),
      waiting: <LoggingInView />,
      // An expired password leads into recovery; the dialog closes first, as it would cover the screen.
      failureAction: (error, close) =>
        error.type === 'exp'
          ? {
              label: 'Update Password',
              // The flag tells the recovery screen why it was opened: true here for an expired
              // password, false from the "FORGOT PASSWORD ?" link. Errors of another type get no
              // extra action.
              onPressed: () => {
                close();
                void openScreen('ForgotPasswordScreen', { lumoraController, isPasswordExpired: true });
              },
            }
          : undefined,
      // Reaching this view means the backend accepted the login, but the accounts code hasn't been
      // told yet; that waits for the user to continue.
      done: (answer, close) => (
        <WelcomeBack
          photo={imageUrlOr(answer.userImagePath, DEFAULT_PHOTO)}
          userName={answer.userName ?? ''}
          onContinue={() => {
            // The dialog closes before the accounts code takes over, and isn't held open for its
            // work. It gets the typed user name, while the welcome shows the name from the answer.
            close();
            void loggedIn({ answer, lumoraController, userName: typedName, password: typedPassword });
          }}
        />
      ),
    }).closed;
  };

  return (
    <IonContent className="login-screen">
      <div className="login-screen__header">
        <img src="assets/images/stars.png" alt="" />
      </div>
      <div className="login-screen__panel lumora-light-surface">
        <div className="login-screen__institution">
          {isHttpUrl(institution?.institutioNLOGO) && (
            <img src={institution.institutioNLOGO} height={40} alt="" />
          )}
          <span>{institution ? `${institution.institutioNNAME} ` : ''}</span>
        </div>
        <h1 className="login-screen__title">Login</h1>
        <label className="login-screen__label" htmlFor="login-user-id">
          USER ID
        </label>
        <div className="login-screen__field">
          <img src="assets/svg/profile.svg" width={24} height={24} alt="" />
          <IonInput
            id="login-user-id"
            aria-label="User Id"
            placeholder="User Id"
            value={userName}
            onIonInput={(event) => setUserName(String(event.detail.value ?? ''))}
          />
        </div>
        <label className="login-screen__label" htmlFor="login-password">
          PASSWORD
        </label>
        <div className="login-screen__field">
          <IonIcon icon={lockClosedOutline} aria-hidden="true" />
          <IonInput
            id="login-password"
            aria-label="Password"
            placeholder="Password"
            type={showPassword ? 'text' : 'password'}
            value={password}
            onIonInput={(event) => setPassword(String(event.detail.value ?? ''))}
          />
          <button
            type="button"
            className="login-screen__eye"
            aria-label={showPassword ? 'Hide password' : 'Show password'}
            onClick={() => setShowPassword(!showPassword)}
          >
            <IonIcon icon={showPassword ? eyeOutline : eyeOffOutline} />
          </button>
        </div>
        <div className="login-screen__forgot">
          <button
            type="button"
            className="login-screen__link"
            onClick={() =>
              void openScreen('ForgotPasswordScreen', { lumoraController, isPasswordExpired: false })
            }
          >
            FORGOT PASSWORD ?
          </button>
        </div>
        <div className="login-screen__terms">
          <IonCheckbox
            aria-label="I agree to the terms"
            checked={terms}
            onIonChange={(event) => setTerms(event.detail.checked)}
          />
          <span>
            I agree to all your <b>T&amp;C</b> and <b>Privacy Policy</b>
          </span>
        </div>
        <div className="login-screen__submit">
          <LumoraBtn label="Login" fixedSize={{ width: '50vw', height: 50 }} onPressed={onLogin} />
        </div>
      </div>
    </IonContent>
  );
});
