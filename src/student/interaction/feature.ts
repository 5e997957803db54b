import type { FeatureManifest } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { exact, route, type PageArgs } from '../../feature_kit/page_routes';
import { interactionLink } from '../../notification';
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
const session = ({ loginSuccessModel, lumoraController }: PageArgs) => ({
  loginSuccessModel,
  lumoraController,
});

/** Messaging of students and parents: the home with its composer and inbox, and the thread every role opens. */
export const interactionFeature: FeatureManifest = {
  name: 'student/interaction',
  screens: {
    InteractionHomeScreen: async () =>
      (await import('./screen/interaction_home_screen')).InteractionHomeScreen,
    MessagingScreen: async () => (await import('./screen/messaging_section')).MessagingScreen,
    ShowImageScreen: async () => (await import('./widget/show_image_screen')).ShowImageScreen,
  },
  pageRoutes: [
    route(14, exact('Interaction'), 'app', 'InteractionHomeScreen', (args) => ({
      ...session(args),
      flag: true,
      teacherType: 'ClassTeacher',
      openInbox: false,
    })),
  ],
  studentDeepLinks: [
    {
      order: 13,
      text: 'interaction',
      link: (args) =>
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
  ],
  userDataControllers: async () => [
    (await import('./controller/interaction_controller')).InteractionController,
    (await import('./controller/inbox_tab_controller')).InboxController,
    (await import('./controller/compose_controller')).ComposeController,
  ],
};
