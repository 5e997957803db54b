/*
 * Checks how a kind page loads its years and then its notices, and how stored lists get their
 * colour slots. The load cases log in to the demo and pass one controller through `loadCircularNT`
 * and `chooseYear`, which depend on the year list being stored first. The slot cases store lists
 * directly and send no request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionOf } from '../../../session/use_session';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { ViewCircularNoticeApi } from '../api/view_circular_notice_api';
import { ViewNoticeFilterModelValues } from '../model/view_notice_filter_model';
import { ViewNoticeModelValues } from '../model/view_notice_model';
import { chooseYear, loadCircularNT, type NoticeKindFlag } from './notice_loads';
import { ViewNoticeDataController } from './view_notice_data_controller';

withDemoBackend();
afterEach(() => vi.restoreAllMocks());

async function reader(user: string) {
  const { login, holder } = await demoLogin(user);
  return {
    session: sessionOf({ loginSuccessModel: login, lumoraController: holder }),
    c: new ViewNoticeDataController(),
  };
}

describe("a kind page's load against the demo", () => {
  // Both sides are sorted before comparing, so the order of the ids here, with 855 last, does not
  // matter.
  it.each<[NoticeKindFlag, number[]]>([
    ['P', [851, 852, 853, 854, 856, 857, 858, 859, 855]],
    ['s', [871]],
    ['tt', [872, 873]],
  ])('"%s": the years, the first one chosen, then its notices', async (flag, ids) => {
    const { session, c } = await reader('staff');
    await loadCircularNT(c, session, flag);
    expect(c.circularSession.map((y) => y.asmaYYear)).toEqual(['2025-2026', '2024-2025']);
    // `loadYears` selects the first year itself; the notice request then reads its id from
    // `selectedSession`.
    expect(c.selectedSession.asmaYId).toBe(12);
    expect(c.circularList.map((n) => n.intbId).sort()).toEqual([...ids].sort());
  });

  it("choosing the second year shows its circulars, the first year's already shown before", async () => {
    const { session, c } = await reader('staff');
    await loadCircularNT(c, session, 'P');
    // The new answer replaces the first year's rows, so none of them may remain in the list.
    await chooseYear(c, session, 'P', c.circularSession[1]);
    expect(c.circularList.map((n) => n.intbId).sort()).toEqual([861, 862]);
  });

  it('"hod" has no academic year, and no notice request is sent', async () => {
    // The spy still calls through. It sees the call because `yearNotices` uses this same shared
    // instance.
    const notices = vi.spyOn(ViewCircularNoticeApi.instance, 'getCircularNotice');
    const { session, c } = await reader('hod');
    await loadCircularNT(c, session, 'P');
    // An empty year list is a finished load, not a failed one; `hasYears` is what stops the notice
    // request.
    expect([c.circularSession.length, c.isErrorOccuredWhileLoadingCircular, c.isCircularPageLoading]).toEqual(
      [0, false, false],
    );
    expect(notices).not.toHaveBeenCalled();
  });
});

describe('the colour slots', () => {
  const notices = (count: number) => Array.from({ length: count }, () => ViewNoticeModelValues.fromJson({}));

  it('run 0 to 5 and go on across the lists one view shows, until a new view starts again', () => {
    const c = new ViewNoticeDataController();
    c.updateCircularList(notices(7));
    // Seven rows use up slots 0 to 5 and wrap to 0, so the next list of two begins at 1.
    expect(c.circularSlots).toEqual([0, 1, 2, 3, 4, 5, 0]);
    c.updateCircularList(notices(2));
    expect(c.circularSlots).toEqual([1, 2]);
    c.restartCircularSlots();
    c.updateCircularList(notices(1));
    expect(c.circularSlots).toEqual([0]);
  });

  it("the range's list counts on its own", () => {
    const c = new ViewNoticeDataController();
    c.updateCircularList(notices(3));
    c.updateFilteredList([ViewNoticeFilterModelValues.fromJson({})]);
    // With one counter for both lists, this row would get slot 3 after the three circulars.
    expect(c.filteredSlots).toEqual([0]);
  });
});
