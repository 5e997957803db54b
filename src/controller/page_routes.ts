import type { ComponentType } from 'react';
import type { LoginSuccessModel } from '../model/login_success_model';
import { OnlinePaymentScreen } from '../student/fees/fees_screens';
import { FeeAnalysisScreen, FeeReceiptHome } from '../student/fees/receipt_screens';
import type { LumoraController } from './lumora_controller';

/** What the router knows when a menu page is tapped. */
export interface PageArgs {
  pageName: string;
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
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
  match: PageMatch;
  opening: PageOpening;
  screen: ComponentType<object>;
  /** The screen's props; undefined when this login answer cannot build the screen. */
  props: (args: PageArgs) => object | undefined;
}

/** One row of the table, typed against its screen's props. */
export function route<P extends object>(
  match: PageMatch,
  opening: PageOpening,
  screen: ComponentType<P>,
  props: (args: PageArgs) => P | undefined,
): PageRoute {
  return { match, opening, screen: screen as ComponentType<object>, props };
}

/** The first row that matches the page name, in the table's order. */
export function findPageRoute(routes: readonly PageRoute[], pageName: string): PageRoute | undefined {
  return routes.find(({ match }) =>
    'exact' in match ? match.exact === pageName : match.lowerCase === pageName.toLowerCase(),
  );
}

/**
 * The menu pages the router opens, in the order they are tried; a page without
 * a row opens nothing. Each screen is a lazily loaded one (`lazyScreen`), so
 * that feature code stays out of the start-up bundle. A row reads like
 *   route(exact('Attendance'), 'app', AttendanceHomeScreen, (args) => args),
 */
export const pageRoutes: readonly PageRoute[] = [
  route(
    exact('Fee Payment'),
    'app',
    OnlinePaymentScreen,
    ({ loginSuccessModel, lumoraController, pageName }) => ({
      loginSuccessModel,
      lumoraController,
      pagename: pageName,
    }),
  ),
  route(
    exact('Fee Analysis'),
    'app',
    FeeAnalysisScreen,
    ({ loginSuccessModel, lumoraController, pageName }) => ({
      loginSuccessModel,
      lumoraController,
      pagename: pageName,
    }),
  ),
  route(exact('Fee Receipt'), 'app', FeeReceiptHome, ({ loginSuccessModel, lumoraController, pageName }) => ({
    loginSuccessModel,
    lumoraController,
    pagename: pageName,
  })),
];
