import type { FeatureParts } from '../feature_kit/feature_manifest';

/** What qrStaffFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    QrStaffDetails: async () => (await import('./screens/qr_staff')).QrStaffDetails,
  },
};
