import { useMemo } from 'react';
import type { LumoraController } from './lumora_controller';
import { baseUrlFromInsCode } from '../core/http/base_url';
import type { LoginSuccessModel } from './model/login_success_model';

/**
 * The services of the institution record's directory that the app calls:
 * every one of them, so that a feature names its service and adds none.
 */
export type ServiceName =
  'portal' | 'login' | 'admission' | 'exam' | 'fee' | 'coe' | 'leave' | 'hrms' | 'birthday' | 'frontoffice';

/** What a screen is opened with: the state holder and, once logged in, the login answer. */
export interface SessionProps {
  lumoraController: LumoraController;
  loginSuccessModel?: LoginSuccessModel;
}

/** What a screen of a logged-in user is opened with. */
export interface LoggedInProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** The login answer's type of a session made from props `P`: present when the props carry one. */
type LoginOf<P> = P extends { loginSuccessModel: LoginSuccessModel } ? LoginSuccessModel : undefined;

/** The signed-in user as a screen and its controller see it. */
export interface Session<M extends LoginSuccessModel | undefined = LoginSuccessModel> {
  readonly lumoraController: LumoraController;
  readonly loginSuccessModel: M;
  /** The base address of a service in the institution's directory; "" when the directory has none. */
  baseUrl(service: ServiceName): string;
}

/** The session of a screen's props, for the flows and controllers it is handed to. */
export function sessionOf<P extends SessionProps>({
  lumoraController,
  loginSuccessModel,
}: P): Session<LoginOf<P>> {
  return {
    lumoraController,
    loginSuccessModel: loginSuccessModel as LoginOf<P>,
    // Read at each call: the directory changes when the user moves institution.
    baseUrl: (service) => baseUrlFromInsCode(service, lumoraController),
  };
}

/** The session of the screen being drawn, from the props it was opened with. */
export function useSession<P extends SessionProps>(props: P): Session<LoginOf<P>> {
  const { lumoraController, loginSuccessModel } = props;
  return useMemo(
    () => sessionOf({ lumoraController, loginSuccessModel }) as Session<LoginOf<P>>,
    [lumoraController, loginSuccessModel],
  );
}
