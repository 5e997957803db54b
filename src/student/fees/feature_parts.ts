/*
 * Supplies the code behind the names in the manifest: screen loaders, props for menu pages,
 * deep-link targets and the controller classes for user data. A menu page and its deep link lead
 * to the same screen by different routes, one through `screenProps` and the other through `opens`.
 * Page keys keep the menu's capitals, while link keys are lower case.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

/**
 * The page name changes its spelling here, from `pageName` in the arguments to `pagename` in the
 * screen's props.
 */
const named = ({ loginSuccessModel, lumoraController, pageName }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
  pagename: pageName,
});

/** What feesFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // Each screen has its own import inside its own function, so opening one does not load the
    // others.
    OnlinePaymentScreen: async () => (await import('./screens/online_payment_screen')).OnlinePaymentScreen,
    FeeAnalysisScreen: async () => (await import('./screens/fee_analysis_screen')).FeeAnalysisScreen,
    FeeReceiptHome: async () => (await import('./screens/fee_receipt_home')).FeeReceiptHome,
    TransactionHistory: async () => (await import('./screens/transaction_history')).TransactionHistory,
    PayOnlineTab: async () => (await import('./tabs/pay_online_tab')).PayOnlineTab,
  },
  pageProps: {
    'Fee Payment': screenProps('OnlinePaymentScreen', named),
    'Fee Analysis': screenProps('FeeAnalysisScreen', named),
    'Fee Receipt': screenProps('FeeReceiptHome', named),
  },
  studentDeepLinks: {
    'fee payment': opens(({ session, pageName }) =>
      target('OnlinePaymentScreen', { ...session, pagename: pageName }),
    ),
    'fee analysis': opens(({ session, pageName }) =>
      target('FeeAnalysisScreen', { ...session, pagename: pageName }),
    ),
    'fee receipt': opens(({ session, pageName }) =>
      target('FeeReceiptHome', { ...session, pagename: pageName }),
    ),
  },
  // Gives the classes, not instances. The imports are awaited one after another, and if one fails
  // the whole list rejects.
  userDataControllers: async () => [
    (await import('./controller/pay_online_data_controller')).PayOnlineDataController,
    (await import('./controller/payment_selection_tracking')).PaymentSelectionTracking,
    (await import('./controller/fee_related_controller')).FeeController,
  ],
};
