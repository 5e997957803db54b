import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import type { PageArgs } from '../../feature_kit/page_routes';

const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** What galleryViewFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    ViewGallery: async () => (await import('./screens/view_gallery')).ViewGallery,
    PreviewImage: async () => (await import('./widgets/preview_image')).PreviewImage,
    VideoPlayerURL: async () => (await import('./widgets/video_page')).VideoPage,
  },
  pageProps: {
    'View Gallery': screenProps('ViewGallery', session),
  },
  // The two holders outlive the screen; a logout or a switch of account releases them.
  userDataControllers: async () => [
    (await import('./controller/acadmeic_controller')).AcadmeicController,
    (await import('./controller/view_gallery_controller')).ViewGalleryController,
  ],
};
