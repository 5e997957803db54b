import { lazyScreen } from '../../core/navigation/lazy_screen';

// The receipts and the fee analysis load when first opened.

export const FeeReceiptHome = lazyScreen(
  'FeeReceiptHome',
  async () => (await import('./screens/fee_receipt_home')).FeeReceiptHome,
);

export const FeeAnalysisScreen = lazyScreen(
  'FeeAnalysisScreen',
  async () => (await import('./screens/fee_analysis_screen')).FeeAnalysisScreen,
);
