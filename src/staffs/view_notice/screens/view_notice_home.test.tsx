// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { renderWithTheme } from '../../../test/theme_testing';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { getGlobalDio } from '../../../core/http/global_dio';
import { RouteContext } from '../../../core/navigation/route_context';
import { registry } from '../../../core/registry/registry';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { openTestBoxes } from '../../../test/test_boxes';
import { ViewCircularNoticeApi } from '../api/view_circular_notice_api';
import { ViewNoticeFilterApi } from '../api/view_notice_filter_api';
import { ViewNoticeGetSession } from '../../../academic_years';
import { ViewNoticeFilterModelValues } from '../model/view_notice_filter_model';
import { ViewNoticeSessionModelValues } from '../../../academic_years';
import { ViewNoticeDataController } from '../controller/view_notice_data_controller';
import { ViewNoticeModelValues } from '../model/view_notice_model';
import { CircularNoticeWidget } from '../widgets/notice_lists';
import { ViewNoticeHome } from './view_notice_home';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
const opened = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../feature_kit/open_screen', async (original) => ({
  ...(await original<typeof import('../../../feature_kit/open_screen')>()),
  openScreen: opened,
}));

// The answers of the demo's staff member; "hod" has no academic year.
const YEARS = [{ asmaY_Id: 12, asmaY_Year: '2025-2026' }].map((y) =>
  ViewNoticeSessionModelValues.fromJson(y),
);
const CIRCULARS = [
  { INTB_Id: 851, INTB_Title: 'Staff meeting on Monday', INTB_StartDate: '2026-03-05T00:00:00' },
  { INTB_Id: 854, INTB_StartDate: '2026-03-09T00:00:00' },
].map((n) => ViewNoticeModelValues.fromJson(n));
const RANGE = [ViewNoticeFilterModelValues.fromJson({ intB_Id: 874, intB_Title: 'Gate duty roster' })];

beforeAll(async () => {
  await openTestBoxes();
  getGlobalDio().defaults.adapter = 'http';
  registry.setRouteAliveCheck((id) => ['common-home', 'view-notice'].includes(id));
});
afterEach(() => {
  cleanup();
  opened.mockClear();
  vi.restoreAllMocks();
  registry.delete(HwCwNbController);
  registry.delete(ViewNoticeDataController);
});

function open(years = YEARS) {
  vi.spyOn(ViewNoticeGetSession.instance, 'yearList').mockResolvedValue(years);
  vi.spyOn(ViewCircularNoticeApi.instance, 'circularNotice').mockResolvedValue(CIRCULARS);
  vi.spyOn(ViewNoticeFilterApi.instance, 'filteredNotice').mockResolvedValue(RANGE);
  const login = LoginSuccessModel.fromJson({
    mI_ID: 4,
    userId: 1102,
    empcode: 301,
    asmaY_Id: 12,
    amsT_Id: 0,
  });
  return renderWithTheme(
    <RouteContext.Provider value="view-notice">
      <ViewNoticeHome
        loginSuccessModel={login}
        lumoraController={new LumoraController()}
        pageName="View Notice"
      />
    </RouteContext.Provider>,
    CustomThemeData.getThemeData(true, 900),
  );
}

describe('the staff notice reader', () => {
  it("opens on the first year's circulars; a row opens its page with its colours and record", async () => {
    open();
    const row = await screen.findByText('Staff meeting on Monday');
    expect(screen.getByText('Circular')).toBeTruthy();
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0); // 854 has no title, 855 no start
    fireEvent.click(row);
    expect(opened).toHaveBeenCalledWith(
      'ViewNoticeDetailsScreen',
      expect.objectContaining({ noticeId: 851, notice: expect.any(ViewNoticeModelValues) }),
    );
  });

  it('without an academic year it says so, and asks for no notices', async () => {
    open([]);
    expect(await screen.findByText('No Academic Year Found')).toBeTruthy();
    expect(ViewCircularNoticeApi.instance.circularNotice).not.toHaveBeenCalled();
  });

  it('uses a range already in force, and closing removes both registrations, whoever made them', async () => {
    const homes = registry.put(HwCwNbController, () => new HwCwNbController(), 'common-home');
    homes.updateFilterStart(new Date(Date.now() - 3 * 86_400_000));
    homes.addFilterEnd(new Date());
    homes.updateShowFilter(1);
    const view = open();
    expect(await screen.findByText('Gate duty roster')).toBeTruthy();
    expect(screen.queryByText('Circular')).toBeNull();
    view.unmount();
    expect([
      registry.isRegistered(HwCwNbController),
      registry.isRegistered(ViewNoticeDataController),
    ]).toEqual([false, false]);
  });
});

describe("a kind's list", () => {
  it.each([
    ['Circular', true, 'Loading Circular '],
    ['Circular', false, 'No Circular Available'],
    ['timetable', true, 'Loading timetable '],
    ['timetable', false, 'No timetable Available'],
  ])('%s, loading %s: "%s"', async (title, loading, text) => {
    const c = new ViewNoticeDataController();
    // Out (never answered) or answered with no notice.
    void c.loadCircularList(() => (loading ? new Promise(() => undefined) : Promise.resolve([])));
    await Promise.resolve();
    render(<CircularNoticeWidget baseUrl="" controller={c} title={title} onRetry={() => undefined} />);
    expect(
      screen.getByText((_, node) => node?.textContent === text && node.children.length === 0),
    ).toBeTruthy();
  });
});
