import { preloadScreen } from '../../app/open_screen';
import { boxes } from '../../core/storage/boxes';
import { loadEcharts } from '../../widget/load_echarts';
import type { InstitutionalCodeModel } from '../../model/institutional_code_model';

let started: { code: string; record: Promise<InstitutionalCodeModel> } | undefined;

/**
 * What the splash's decision will wait on, started as soon as the boxes are
 * open rather than after the first draw: the directory request of the stored
 * institution code and the code of the screen the boxes point to (with the
 * charts, for a home screen). The
 * decision itself stays the splash's; it takes the request over.
 */
export function startLaunch(): void {
  const { login, institutionalCode } = boxes();
  const firstOpened = login.get('firstOpened');
  if (firstOpened === undefined || firstOpened === true) return preloadScreen('OnBoardScreen');
  const code = institutionalCode.get('institutionalCode');
  if (code === undefined) return preloadScreen('InstitutionalLogin');
  const record = import('../api/institutional_code_api').then(({ InstitutionalCodeApi }) =>
    InstitutionalCodeApi.instance.loginWithInsCode(code, true),
  );
  // Its failure is the splash's to show, when it takes the request over.
  record.catch(() => undefined);
  started = { code, record };
  if (login.get('isLoggedIn') !== true) return preloadScreen('LoginScreen');
  // The automatic login leads to the home screen and its charts.
  preloadScreen('CommonHomeScreen');
  loadEcharts().catch(() => undefined);
}

/** The directory record of `code` that the launch asked for, once; undefined for any other. */
export function takeStartedDirectoryRequest(code: string): Promise<InstitutionalCodeModel> | undefined {
  const taken = started?.code === code ? started.record : undefined;
  started = undefined;
  return taken;
}
