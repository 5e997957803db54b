/*
 * Runs the menu entry and the deep link of the same feature parts on one login and expects the
 * same screen props from both. With an id missing both refuse, each in its own form: undefined for
 * the page, 'nothing' for the link.
 */
import { describe, expect, it } from 'vitest';
import { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { parts } from './feature_parts';

/**
 * Spelt as the login's JSON keys; PROPS below holds the same numbers under the screen's prop
 * names.
 */
const IDS = { asmaY_Id: 12, mI_ID: 4, amsT_Id: 5001 };
const lumoraController = new LumoraController();
const loginWith = (ids: object) => LoginSuccessModel.fromJson({ ...ids });
const PROPS = { asmaYId: 12, miId: 4, amstId: 5001, baseUrl: '' };

describe('the ways into the library', () => {
  const menu = (ids: object) =>
    parts.pageProps!['Library']({ pageName: 'Library', loginSuccessModel: loginWith(ids), lumoraController });
  const link = (ids: object) =>
    parts.studentDeepLinks!['library']({
      session: { loginSuccessModel: loginWith(ids), lumoraController },
      pageName: 'Library',
      redirect: '',
      transactionId: 0,
    });

  it('opens with the three ids, the title and the portal address', () => {
    expect(menu(IDS)).toEqual({ ...PROPS, pagename: 'Library' });
    expect(link(IDS)).toEqual({ open: { screen: 'LibraryHome', props: { ...PROPS, pagename: 'Library' } } });
  });

  it.each(['asmaY_Id', 'mI_ID', 'amsT_Id'])('opens nothing without "%s"', (missing) => {
    // The computed key overwrites one id with null per run, so each id is proved necessary by
    // itself.
    const ids = { ...IDS, [missing]: null };
    expect([menu(ids), link(ids)]).toEqual([undefined, 'nothing']);
  });
});
