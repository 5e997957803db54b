import { IonContent } from '../../../ionic/ion_content';
import { sessionOf } from '../../../session/use_session';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { LumoraController } from '../../../session/lumora_controller';
import { toErrorMap, type ErrorMap } from '../../../core/http/error_map';
import { firstScreenShown } from '../../../core/navigation/first_screen';
import { useController } from '../../../core/registry/use_controller';
import { handleAuth, type SplashOutcome } from '../../controller/handle_auth';
import { SplashFailure, SplashRemainder, SplashWaiting } from './splash_outcome_views';
import { clearAndOpenScreen, preloadScreen, screenComponent } from '../../../feature_kit/open_screen';
import type { FeatureScreenName } from '../../../feature_kit/feature_screens';

export interface SplashScreenProps {
  isSwitchAccount: boolean;
  userName: string;
  password: string;
  siblingId: number;
}

type View = { waiting: true } | { outcome: SplashOutcome } | { failure: ErrorMap };

/** The screen each outcome draws inside the splash. */
const OUTCOME_SCREENS: Record<Exclude<SplashOutcome['screen'], 'relogin'>, FeatureScreenName> = {
  onboarding: 'OnBoardScreen',
  institution: 'InstitutionalLogin',
  login: 'LoginScreen',
  home: 'CommonHomeScreen',
};

function useSplash(
  admin: boolean,
  { isSwitchAccount, userName, password, siblingId }: SplashScreenProps,
  chosenCode: string | undefined,
) {
  // The holder outlives the splash's route (a login replaces it with the home
  // screen) and is replaced only by the splash of a new stack.
  const lumoraController = useController(LumoraController, () => new LumoraController(), {
    outlivesRoute: true,
  });
  const [deviceToken, setDeviceToken] = useState('');
  const [view, setView] = useState<View>({ waiting: true });

  useEffect(() => {
    void CustomThemeData.changeStatusBarColor();
  });

  // The decided screen, or the failure, is the launch's first screen.
  useEffect(() => {
    if (!('waiting' in view)) firstScreenShown();
  }, [view]);

  // Started as the splash is put on the page, not after its first paint: a
  // launch's first paint can come a long while after (the answers coming in
  // are handled first), and the decided screen waits for it.
  useLayoutEffect(() => {
    let live = true;
    // Started in this very step: a module's first import resolves in a task
    // of its own, which a busy launch holds back by up to a few hundred ms
    // once the module is in. The decision's steps that ask the backend are
    // code of their own, which a first screen decided from the boxes alone
    // never waits for.
    handleAuth({
      lumoraController,
      isSwitchAccount,
      admin,
      chosenCode,
      deviceToken,
      keepDeviceToken: setDeviceToken,
    }).then(
      async (outcome) => {
        if (!live) return;
        if (outcome.screen === 'relogin') {
          const { openReloginDialog } = await import('./relogin_dialog');
          openReloginDialog({ lumoraController, userName, password, siblingId, deviceToken, ...outcome });
          return;
        }
        // The splash stays until the decided screen can be drawn whole.
        await preloadScreen(OUTCOME_SCREENS[outcome.screen]);
        if (live) setView({ outcome });
      },
      (error: unknown) => live && setView({ failure: toErrorMap(error) }),
    );
    return () => {
      live = false;
    };
    // The decision is made once, when the splash is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The failure's way out: another institution code, typed on the code screen.
  const chooseInstitution = () => setView({ outcome: { screen: 'institution' } });

  return { lumoraController, view, chooseInstitution };
}

function outcomeScreen(outcome: SplashOutcome, lumoraController: LumoraController): ReactNode {
  switch (outcome.screen) {
    case 'onboarding': {
      const OnBoardScreen = screenComponent('OnBoardScreen');
      return <OnBoardScreen lumoraController={lumoraController} />;
    }
    case 'institution': {
      const InstitutionalLogin = screenComponent('InstitutionalLogin');
      return <InstitutionalLogin lumoraController={lumoraController} />;
    }
    case 'login': {
      const LoginScreen = screenComponent('LoginScreen');
      return <LoginScreen lumoraController={lumoraController} />;
    }
    case 'home': {
      const CommonHomeScreen = screenComponent('CommonHomeScreen');
      return (
        <CommonHomeScreen loginSuccessModel={outcome.loginSuccessModel} lumoraController={lumoraController} />
      );
    }
    case 'relogin':
      return null;
  }
}

interface SplashBodyProps {
  admin: boolean;
  props: SplashScreenProps;
  chosenCode?: string;
}

function SplashBody({ admin, props, chosenCode }: SplashBodyProps) {
  const { lumoraController, view, chooseInstitution } = useSplash(admin, props, chosenCode);
  if ('outcome' in view) return <>{outcomeScreen(view.outcome, lumoraController)}</>;
  return (
    <IonContent className="splash">
      {'waiting' in view && <SplashWaiting />}
      {'failure' in view &&
        (view.failure.type === 'exp' && typeof view.failure.userName === 'string' ? (
          <SplashRemainder
            onUpdatePassword={() =>
              void clearAndOpenScreen('ResetExpiredPassword', {
                loginBaseUrl: sessionOf({ lumoraController }).baseUrl('login'),
                userName: String(view.failure.userName),
                lumoraController,
                fromSplash: 'yes',
              })
            }
          />
        ) : (
          <SplashFailure error={view.failure} onClose={chooseInstitution} />
        ))}
    </IonContent>
  );
}

/** The first screen: decides what the user sees, and logs a returning user in again. */
export function SplashScreen(props: SplashScreenProps) {
  return <SplashBody admin={false} props={props} />;
}

const noAccount: SplashScreenProps = { isSwitchAccount: false, userName: '', password: '', siblingId: 0 };

export interface SplashScreenAdminProps {
  /** The code of the institution chosen in the switch; stored once the directory knows it. */
  institutionalCode: string;
}

/** The splash opened after an institution switch. */
export function SplashScreenAdmin({ institutionalCode }: SplashScreenAdminProps) {
  return <SplashBody admin props={noAccount} chosenCode={institutionalCode} />;
}
