import type { ComponentType } from 'react';
import type { FeatureScreenName } from './feature_screens';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import type { LumoraController } from '../session/lumora_controller';

/** What the router knows when a menu page is tapped. */
export interface PageArgs {
  pageName: string;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/** What a screen of the menu is opened with: the session and the title it shows. */
export interface NamedPageProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** The title the screen shows. */
  pagename: string;
}

/** A stack a screen can be pushed on. */
export interface PageNavigator {
  push<P extends object>(screen: ComponentType<P>, props: P): Promise<unknown>;
}

/** How a row compares the tapped name: as it is (case and blanks count), or lower-cased. */
export type PageMatch = { exact: string } | { lowerCase: string };

export const exact = (name: string): PageMatch => ({ exact: name });
export const lowerCase = (name: string): PageMatch => ({ lowerCase: name });

/**
 * "app": pushed through the app-wide navigation service; "context": pushed on
 * the navigator of the tapped view. Both land on top of the home screen.
 */
export type PageOpening = 'app' | 'context';

export interface PageRoute {
  /** The row's number in the router's table: rows of all features are tried in this order. */
  order: number;
  match: PageMatch;
  opening: PageOpening;
  screen: FeatureScreenName;
  /** Not opened again while its screen is the top one (a second tap on its way in opens no second copy). */
  notOverItself?: boolean;
}

export interface RouteOptions {
  notOverItself?: boolean;
}

/** One row of the table; its screen's props are built by the feature's parts (`pageProps`). */
export function route(
  order: number,
  match: PageMatch,
  opening: PageOpening,
  screen: FeatureScreenName,
  options: RouteOptions = {},
): PageRoute {
  return options.notOverItself
    ? { order, match, opening, screen, notOverItself: true }
    : { order, match, opening, screen };
}

/** The page name a row matches, as its feature's parts key the row's props. */
export const matchText = (match: PageMatch): string => ('exact' in match ? match.exact : match.lowerCase);

/** The first row that matches the page name, in the table's order. */
export function findPageRoute<R extends PageRoute>(routes: readonly R[], pageName: string): R | undefined {
  return routes.find(({ match }) =>
    'exact' in match ? match.exact === pageName : match.lowerCase === pageName.toLowerCase(),
  );
}
