import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    CoeHome: LoggedInProps & { fromNotification?: boolean };
    /** An event's picture, zoomable; also opened by the staff's event cards. */
    ViewImage: { imageUrl: string };
    /** A video from the network; also opened by the staff's event cards and the attachment preview. */
    VideoScreen: { videoUrl: string };
  }
}

/** The student's calendar of events, opened by a "COE" notification, and the pages of an event's picture and video. */
export const coeFeature: FeatureManifest = {
  name: 'student/coe',
  screens: ['CoeHome', 'ViewImage', 'VideoScreen'],
  studentDeepLinks: [linkRow(7, 'coe')],
  parts: () => import('./feature_parts'),
};
