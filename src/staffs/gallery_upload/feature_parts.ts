/*
 * Supplies the upload page as a lazily imported screen, and narrows a deep link's session to the
 * two props which that page takes.
 */
import { screenProps, type FeatureParts, type DeepLinkSession } from '../../feature_kit/feature_manifest';

const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** What galleryUploadFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    GalleryUploadPage: async () => (await import('./screens/gallery_home')).GalleryUploadPage,
  },
  pageProps: {
    'Upload Gallery': screenProps('GalleryUploadPage', session),
  },
};
