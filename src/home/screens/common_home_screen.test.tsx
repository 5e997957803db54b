// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LumoraController } from '../../session/lumora_controller';
import { LoginSuccessModel } from '../../session/model/login_success_model';
import { CommonHomeScreen } from './common_home_screen';

// What the home starts, and when the effects that follow its first paint run.
const steps: string[] = [];
// Vitest hoists the vi.mock calls above the imports, so the factories touch steps only inside
// functions called later, once the array exists.
vi.mock('../../dashboard/controller/dashboard_loads', () => ({
  startDashboardLoads: () => steps.push('dashboard loads'),
}));
vi.mock('../../version_check/version_check', () => ({ version: async () => steps.push('version check') }));
vi.mock('../../accounts', () => ({ refreshedSwitchedAccount: () => steps.push('saved account') }));
vi.mock('./home_tabs', () => ({ homeTabs: () => [] }));
vi.mock('../widgets/common_drawer', () => ({ CommonDrawer: () => null }));
vi.mock('../../widget/home_shell', () => ({
  HomeShell: function HomeShell() {
    // React runs this passive effect after the layout effects of the same commit, so its entry
    // marks where the work before the paint ends. The void drops the number push returns, as an
    // effect may return only a cleanup function.
    useEffect(() => void steps.push('after the first paint'), []);
    return null;
  },
}));

afterEach(() => {
  // Emptied in place, since the mocks hold on to this same array.
  steps.length = 0;
  cleanup();
});

describe('the common home screen', () => {
  it('starts its loads before its first paint, in their order, so that an answer already in is drawn with it', () => {
    render(
      <CommonHomeScreen
        loginSuccessModel={LoginSuccessModel.fromJson({})}
        lumoraController={new LumoraController()}
        siblingId={3}
        password="pw"
      />,
    );
    // The saved account entry comes first only because siblingId is given.
    expect(steps).toEqual(['saved account', 'version check', 'dashboard loads', 'after the first paint']);
  });
});
