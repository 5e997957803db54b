import { screenProps, type FeatureParts } from '../feature_kit/feature_manifest';

/** What qrScanFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    QrScanScreen: async () => (await import('./screens/screen2')).QrScanScreen,
    ShowDetails: async () => (await import('./screens/showDetails')).ShowDetails,
  },
  pageProps: {
    'QR Scan': screenProps('QrScanScreen', ({ loginSuccessModel, lumoraController }) => ({
      loginSuccessModel,
      lumoraController,
    })),
  },
  // A student's profile: released at logout, account and institution switch.
  userDataControllers: async () => [(await import('./controller/qrController')).QrScannedDetails],
};
