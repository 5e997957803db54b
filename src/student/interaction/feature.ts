import { linkRow, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    InteractionHomeScreen: LoggedInProps & { flag: boolean; teacherType: string; openInbox: boolean };
    /** One thread; from a notification only its id is known (the other ids 0). */
    MessagingScreen: LoggedInProps & {
      ismintId: number;
      istintToId: number;
      ismintComposedById: number;
      userHrmeId: number;
      isGroup: boolean;
    };
    ShowImageScreen: { imageUrl: string };
  }
}

/** Messaging of students and parents: the home with its composer and inbox, and the thread every role opens. */
export const interactionFeature: FeatureManifest = {
  name: 'student/interaction',
  screens: ['InteractionHomeScreen', 'MessagingScreen', 'ShowImageScreen'],
  pageRoutes: [route(14, exact('Interaction'), 'app', 'InteractionHomeScreen')],
  studentDeepLinks: [linkRow(13, 'interaction')],
  parts: () => import('./feature_parts'),
};
