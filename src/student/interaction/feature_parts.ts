/*
 * Ties the names in the feature's manifest to the code behind them: screens, the props of the page
 * route, the deep link and the user data controllers. Screens and controllers sit behind dynamic
 * imports, so this module loads none of them itself; each is fetched when its function runs.
 */
import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import type { PageArgs } from '../../feature_kit/page_routes';
import { interactionLink } from '../../messaging/interaction_link';

const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** What interactionFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    InteractionHomeScreen: async () =>
      (await import('./screens/interaction_home_screen')).InteractionHomeScreen,
    MessagingScreen: async () => (await import('./screens/messaging_section')).MessagingScreen,
    ShowImageScreen: async () => (await import('./widgets/show_image_screen')).ShowImageScreen,
  },
  pageProps: {
    Interaction: screenProps('InteractionHomeScreen', (args) => ({
      ...session(args),
      flag: true,
      teacherType: 'ClassTeacher',
      openInbox: false,
    })),
  },
  studentDeepLinks: {
    // Differs from the page route in openInbox: true, so the home moves on to Inbox, where the
    // route above leaves it on Compose.
    interaction: (args) =>
      interactionLink(
        args,
        false,
        target('InteractionHomeScreen', {
          ...args.session,
          flag: true,
          teacherType: 'ClassTeacher',
          openInbox: true,
        }),
      ),
  },
  userDataControllers: async () => [
    (await import('./controller/interaction_controller')).InteractionController,
    (await import('../../messaging/inbox_controller')).InboxController,
    (await import('./controller/compose_controller')).ComposeController,
  ],
};
