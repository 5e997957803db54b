import type { DeepLinkSession, FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    GalleryUploadPage: LoggedInProps;
  }
}
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** The gallery upload: an album of photos or videos for sections of a class. */
export const galleryUploadFeature: FeatureManifest = {
  name: 'staffs/gallery_upload',
  screens: {
    GalleryUploadPage: async () => (await import('./screen/gallery_home')).GalleryUploadPage,
  },
  pageRoutes: [route(16, exact('Upload Gallery'), 'app', 'GalleryUploadPage', session)],
};
