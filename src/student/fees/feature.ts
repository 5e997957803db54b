import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';
import type { NamedPageProps } from '../../feature_kit/page_routes';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    OnlinePaymentScreen: NamedPageProps;
    FeeAnalysisScreen: NamedPageProps;
    FeeReceiptHome: NamedPageProps;
    TransactionHistory: LoggedInProps;
  }
}
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/**
 * Student fees and online payment. Its home tab, "Pay Online", is drawn by
 * the home through ./index.ts.
 */
export const feesFeature: FeatureManifest = {
  name: 'student/fees',
  screens: {
    OnlinePaymentScreen: async () => (await import('./screens/online_payment_screen')).OnlinePaymentScreen,
    FeeAnalysisScreen: async () => (await import('./screens/fee_analysis_screen')).FeeAnalysisScreen,
    FeeReceiptHome: async () => (await import('./screens/fee_receipt_home')).FeeReceiptHome,
    TransactionHistory: async () => (await import('./screens/transaction_history')).TransactionHistory,
  },
  pageRoutes: [
    route(2, exact('Fee Payment'), 'app', 'OnlinePaymentScreen', named),
    route(7, exact('Fee Analysis'), 'app', 'FeeAnalysisScreen', named),
    route(19, exact('Fee Receipt'), 'app', 'FeeReceiptHome', named),
  ],
  dashboardIcons: [
    { order: 3, contains: ['fee', 'analysis'], picture: 'FeeAnalysis.png' },
    { order: 4, contains: ['fee', 'payment'], picture: 'OnlinePayment.png' },
    { order: 5, contains: ['fee'], picture: 'FeeReceipt.png' },
  ],
  studentDeepLinks: [
    linkRow(3, 'fee payment', ({ session, pageName }) =>
      target('OnlinePaymentScreen', { ...session, pagename: pageName }),
    ),
    linkRow(4, 'fee analysis', ({ session, pageName }) =>
      target('FeeAnalysisScreen', { ...session, pagename: pageName }),
    ),
    linkRow(16, 'fee receipt', ({ session, pageName }) =>
      target('FeeReceiptHome', { ...session, pagename: pageName }),
    ),
  ],
  userDataControllers: async () => [
    (await import('./controller/pay_online_data_controller')).PayOnlineDataController,
    (await import('./controller/payment_selection_tracking')).PaymentSelectionTracking,
    (await import('./controller/fee_related_controller')).FeeController,
  ],
};
