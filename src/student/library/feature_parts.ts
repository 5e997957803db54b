/*
 * Turns a login into the library screen's props and offers them to both entrances, the menu page
 * and the "library" deep link. Both go through libraryProps, so they agree on when the screen may
 * open.
 */
import { screenProps, type FeatureParts } from '../../feature_kit/feature_manifest';
import { target } from '../../feature_kit/feature_screens';
import { baseUrlFromInsCode } from '../../core/http/base_url';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { LumoraController } from '../../session/lumora_controller';
import type { LibraryHomeProps } from './screens/library_home';

/** The screen's five values; none when the login lacks one of the three ids, which the request needs. */
function libraryProps(
  login: LoginSuccessModel,
  lumoraController: LumoraController,
  pagename: string,
): LibraryHomeProps | undefined {
  const { asmaYId, mIID: miId, amsTId: amstId } = login;
  // Compares with null rather than testing truthiness, so an id of 0 still counts as present.
  if (asmaYId === null || miId === null || amstId === null) return undefined;
  return { asmaYId, miId, amstId, pagename, baseUrl: baseUrlFromInsCode('portal', lumoraController) };
}

/** What libraryFeature (feature.ts) loads with the feature's first screen. */
export const parts: FeatureParts = {
  screens: {
    // Imported on demand; the import of library_home at the top is type-only and loads no screen
    // code.
    LibraryHome: async () => (await import('./screens/library_home')).LibraryHome,
  },
  pageProps: {
    Library: screenProps('LibraryHome', ({ loginSuccessModel, lumoraController, pageName }) =>
      libraryProps(loginSuccessModel, lumoraController, pageName),
    ),
  },
  studentDeepLinks: {
    library: ({ session: { loginSuccessModel, lumoraController }, pageName }) => {
      const props = libraryProps(loginSuccessModel, lumoraController, pageName);
      // A link handler answers with a word when there is nothing to open, whereas the menu entry
      // passes undefined on.
      return props ? { open: target('LibraryHome', props) } : 'nothing';
    },
  },
};
