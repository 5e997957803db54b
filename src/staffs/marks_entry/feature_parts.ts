/*
 * Ties the page name "Mark Entry" to the MarksEntryHome screen from three entrances: page props,
 * staff deep links and staff pages. The screens and the controller sit behind functions that
 * import them when called, so building this table loads none of them.
 */
import {
  opens,
  screenProps,
  type FeatureParts,
  type DeepLinkSession,
} from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';

/**
 * Cuts the wider session down to the two fields handed to the screen.
 */
const session = ({ loginSuccessModel, lumoraController }: DeepLinkSession) => ({
  loginSuccessModel,
  lumoraController,
});

/** What marksEntryFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    MarksEntryHome: async () => (await import('./screens/marks_entry_home')).MarksEntryHome,
    MarksEntryDetailScreen: async () =>
      (await import('./screens/marks_entry_detail_screen')).MarksEntryDetailScreen,
  },
  pageProps: {
    'Mark Entry': screenProps('MarksEntryHome', session),
  },
  staffDeepLinks: {
    'Mark Entry': opens(({ session }) => target('MarksEntryHome', session)),
  },
  staffPages: {
    'Mark Entry': (args) => target('MarksEntryHome', session(args)),
  },
  userDataControllers: async () => [
    (await import('./controller/marks_entry_related_controller')).MarksEntryController,
  ],
};
