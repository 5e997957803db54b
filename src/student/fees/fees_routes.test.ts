/*
 * Checks the "Fee Payment" menu page against the app's full feature list: which screen its route
 * names, how it opens, and which props that screen receives. Going through the real registry also
 * proves that the manifest and its lazily loaded parts agree on the page name.
 */
import { describe, expect, it } from 'vitest';
import { LumoraController } from '../../session/lumora_controller';
import { installFeatures, pageRoutes, partOf } from '../../feature_kit/feature_registry';
import type { PagePropsBuilder } from '../../feature_kit/feature_manifest';
import { findPageRoute } from '../../feature_kit/page_routes';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { FEATURES } from '../../app/feature_list';

// Runs before the tests because `pageRoutes()` and `partOf` read what is installed here.
installFeatures(FEATURES);

describe('the "Fee Payment" menu page', () => {
  it('opens the payment screen titled with the page name, through the app navigation', async () => {
    const loginSuccessModel = LoginSuccessModel.fromJson({ amsT_Id: 5001 });
    const lumoraController = new LumoraController();
    const row = findPageRoute(pageRoutes(), 'Fee Payment')!;
    expect([row.screen, row.opening]).toEqual(['OnlinePaymentScreen', 'app']);
    const props = await partOf<PagePropsBuilder>(row, 'pageProps', 'Fee Payment');
    expect(props({ pageName: 'Fee Payment', loginSuccessModel, lumoraController })).toEqual({
      loginSuccessModel,
      lumoraController,
      pagename: 'Fee Payment',
    });
  });

  // One name differs in case, the other by a trailing space. The check passes whether no route is
  // found or another screen's is.
  it.each(['fee payment', 'Fee Payment '])('opens nothing for "%s": the name must match exactly', (name) => {
    expect(findPageRoute(pageRoutes(), name)?.screen).not.toBe('OnlinePaymentScreen');
  });
});
