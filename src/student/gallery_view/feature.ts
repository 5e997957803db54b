import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ViewGallery: LoggedInProps;
    PreviewImage: { url: string };
    VideoPlayerURL: { url: string };
  }
}
const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** The student's gallery: an academic year's photos and videos of the student's section. */
export const galleryViewFeature: FeatureManifest = {
  name: 'student/gallery_view',
  screens: {
    ViewGallery: async () => (await import('./screen/view_gallery')).ViewGallery,
    PreviewImage: async () => (await import('./widget/preview_image')).PreviewImage,
    VideoPlayerURL: async () => (await import('./widget/video_page')).VideoPage,
  },
  pageRoutes: [route(17, exact('View Gallery'), 'app', 'ViewGallery', session)],
  // The two holders outlive the screen; a logout or a switch of account releases them.
  userDataControllers: async () => [
    (await import('./controller/acadmeic_controller')).AcadmeicController,
    (await import('./controller/view_gallery_controller')).ViewGalleryController,
  ],
};
