/*
 * Describes the fee feature to the app as plain data: its screens, menu pages, dashboard icons and
 * deep links. Only names and matching rules are held here; the code behind them comes through
 * `parts`. A name used here has to be spelled the same in the keys of feature_parts.ts.
 */
import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact, type NamedPageProps } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

/**
 * Merges this feature's screen names and their props into the shared interface. It exists for the
 * type checker only and leaves nothing at run time.
 */
declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    OnlinePaymentScreen: NamedPageProps;
    FeeAnalysisScreen: NamedPageProps;
    FeeReceiptHome: NamedPageProps;
    TransactionHistory: LoggedInProps;
    /** The "Pay Online" page of the student's home. */
    PayOnlineTab: LoggedInProps;
  }
}

/**
 * Student fees and online payment. Its home tab, "Pay Online", is drawn by
 * the home by name.
 */
export const feesFeature: FeatureManifest = {
  name: 'student/fees',
  screens: [
    'OnlinePaymentScreen',
    'FeeAnalysisScreen',
    'FeeReceiptHome',
    'TransactionHistory',
    'PayOnlineTab',
  ],
  pageRoutes: [
    route(2, exact('Fee Payment'), 'app', 'OnlinePaymentScreen'),
    route(7, exact('Fee Analysis'), 'app', 'FeeAnalysisScreen'),
    route(19, exact('Fee Receipt'), 'app', 'FeeReceiptHome'),
  ],
  dashboardIcons: [
    { order: 3, contains: ['fee', 'analysis'], picture: 'FeeAnalysis.png' },
    { order: 4, contains: ['fee', 'payment'], picture: 'OnlinePayment.png' },
    { order: 5, contains: ['fee'], picture: 'FeeReceipt.png' },
  ],
  studentDeepLinks: [linkRow(3, 'fee payment'), linkRow(4, 'fee analysis'), linkRow(16, 'fee receipt')],
  // A dynamic import, so reading the manifest does not pull in the screens or their controllers.
  parts: () => import('./feature_parts'),
};
