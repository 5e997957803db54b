import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    ViewGallery: LoggedInProps;
    PreviewImage: { url: string };
    VideoPlayerURL: { url: string };
  }
}

/** The student's gallery: an academic year's photos and videos of the student's section. */
export const galleryViewFeature: FeatureManifest = {
  name: 'student/gallery_view',
  screens: ['ViewGallery', 'PreviewImage', 'VideoPlayerURL'],
  pageRoutes: [route(17, exact('View Gallery'), 'app', 'ViewGallery')],
  // The two holders outlive the screen; a logout or a switch of account releases them.
  userDataControllers: async () => [
    (await import('./controller/acadmeic_controller')).AcadmeicController,
    (await import('./controller/view_gallery_controller')).ViewGalleryController,
  ],
  parts: async () => (await import('./feature_parts')).parts,
};
