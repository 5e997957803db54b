import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What qrStaffFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    QrStaffDetails: async () => (await import('./screens/qr_staff')).QrStaffDetails,
  },
  // An employee's profile: released at logout, account and institution switch.
  userDataControllers: async () => [(await import('./controller/qrstaffcontrller')).QrStaffContrller],
};
