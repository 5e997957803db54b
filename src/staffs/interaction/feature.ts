import { staffPage, type DeepLinkArgs, type FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import { interactionLink } from '../../notification';
import type { LoggedInProps } from '../../session/use_session';

declare module '../../feature_kit/feature_screens' {
  interface FeatureScreenProps {
    InteractionHome: LoggedInProps & { showAppBar: boolean; openInbox: boolean };
  }
}
const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});
// A notification about messages opens the thread of a reply, or the home on its inbox.
const notified = (args: DeepLinkArgs) =>
  interactionLink(
    args,
    true,
    target('InteractionHome', { ...args.session, showAppBar: true, openInbox: true }),
  );

/** Messaging of staff and managers: the home with its composer and inbox. */
export const staffInteractionFeature: FeatureManifest = {
  name: 'staffs/interaction',
  screens: {
    InteractionHome: async () => (await import('./screen/interaction_home')).InteractionHome,
  },
  pageRoutes: [
    route(35, exact('Staff Interaction'), 'context', 'InteractionHome', (args) => ({
      ...session(args),
      showAppBar: true,
      openInbox: false,
    })),
  ],
  dashboardIcons: [{ order: 18, contains: ['interaction'], picture: 'staff_interaction.png' }],
  staffDashboardIcons: [{ order: 11, contains: ['interaction'], picture: 'staff_interaction.png' }],
  staffDeepLinks: [{ order: 13, text: 'Interaction', link: notified }],
  managerDeepLinks: [{ order: 7, text: 'interaction', link: notified }],
  staffPages: [
    staffPage(16, 'Interaction', ({ loginSuccessModel, lumoraController }) =>
      target('InteractionHome', { loginSuccessModel, lumoraController, showAppBar: true, openInbox: false }),
    ),
  ],
  userDataControllers: async () => [
    (await import('./controller/staff_interaction_inbox_related_controller')).StaffInteractionInboxController,
    (await import('./controller/staff_interaction_compose_related_controller'))
      .StaffInteractionComposeController,
  ],
};
