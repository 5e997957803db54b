/*
 * Declares staff messaging to the app as plain data: one screen, the page route, icons, deep links
 * and staff page that lead to it, and a loader for the rest. The names used here come back as keys
 * in the loaded parts, so both must be changed together.
 */
import { linkRow, staffPage, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { route, exact } from '../../feature_kit/page_routes';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    InteractionHome: LoggedInProps & { showAppBar: boolean; openInbox: boolean };
  }
}

/** Messaging of staff and managers: the home with its composer and inbox. */
export const staffInteractionFeature: FeatureManifest = {
  name: 'staffs/interaction',
  screens: ['InteractionHome'],
  pageRoutes: [route(35, exact('Staff Interaction'), 'context', 'InteractionHome')],
  dashboardIcons: [{ order: 18, contains: ['interaction'], picture: 'staff_interaction.png' }],
  staffDashboardIcons: [{ order: 11, contains: ['interaction'], picture: 'staff_interaction.png' }],
  staffDeepLinks: [linkRow(13, 'Interaction')],
  managerDeepLinks: [linkRow(7, 'interaction')],
  staffPages: [staffPage(16, 'Interaction')],
  // The import starts when parts is called, so reading the manifest does not pull in the code
  // behind it.
  parts: () => import('./feature_parts'),
};
