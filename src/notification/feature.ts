import { linkRow, type FeatureManifest } from '../feature_kit/feature_manifest';
import type { LoggedInProps } from '../session/use_session';

declare module '../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    NotificationScreen: LoggedInProps & { role: string };
  }
}
/**
 * The notification list and its routers. The routers' rows come from every
 * feature's manifest; the two student headers that open nothing are the
 * list's own. What other features use of it: ./index.ts.
 */
export const notificationFeature: FeatureManifest = {
  name: 'notification',
  screens: ['NotificationScreen'],
  studentDeepLinks: [linkRow(2, 'fee details'), linkRow(11, 'syllabus')],
  parts: () => import('./feature_parts'),
};
