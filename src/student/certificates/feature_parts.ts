/*
 * Supplies the loadable half of the feature: the screen itself, and the props for reaching it by
 * page or deep link.
 */
import { opens, screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';

/**
 * Passes on just these two members, so other page arguments don't reach the screen.
 */
const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** What certificatesFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // The screen's module is fetched when this runs.
    CertificateHomeScreen: async () =>
      (await import('./screens/certificate_home_screen')).CertificateHomeScreen,
  },
  pageProps: {
    Certificate: screenProps('CertificateHomeScreen', session),
  },
  studentDeepLinks: {
    certificate: opens(({ session }) => target('CertificateHomeScreen', session)),
  },
};
