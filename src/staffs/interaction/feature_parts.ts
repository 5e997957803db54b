/*
 * Supplies the props for each way into the staff messaging home. The page route and the staff page
 * open it with openInbox false, while staff and manager deep links share one function whose home
 * target has openInbox true. Keys differ in case between the two link tables, Interaction for
 * staff and interaction for managers, as in the manifest.
 */
import { screenProps, type FeatureParts, type DeepLinkArgs } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';
import { interactionLink } from '../../messaging/interaction_link';

/**
 * Picks two fields by name, so the other page arguments do not reach the screen's props.
 */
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

/** What staffInteractionFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    InteractionHome: async () => (await import('./screens/interaction_home')).InteractionHome,
  },
  pageProps: {
    'Staff Interaction': screenProps('InteractionHome', (args) => ({
      ...session(args),
      showAppBar: true,
      openInbox: false,
    })),
  },
  staffDeepLinks: {
    Interaction: notified,
  },
  managerDeepLinks: {
    interaction: notified,
  },
  staffPages: {
    Interaction: ({ loginSuccessModel, lumoraController }) =>
      target('InteractionHome', { loginSuccessModel, lumoraController, showAppBar: true, openInbox: false }),
  },
  // Gives the controller classes, not instances; both modules are imported when the function is
  // called, one after the other.
  userDataControllers: async () => [
    (await import('../../messaging/inbox_controller')).InboxController,
    (await import('./controller/staff_interaction_compose_related_controller'))
      .StaffInteractionComposeController,
  ],
};
