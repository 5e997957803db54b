/*
 * Checks what a tap on a homework or classwork card does, from the seen mark through the opened
 * page to the reload of the list. The openScreen function is replaced by a mock, so a test decides
 * when the page closes and can read the values the page was given. Both seen-mark requests are
 * spied on their shared instances, which is why the setup restores the spies before each test. The
 * session is built once and shared by all the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen } from '../feature_kit/open_screen';
import { ApiFailure, errorMap } from '../core/http/error_map';
import { overlays } from '../core/overlay/overlay_service';
import { LumoraController } from '../session/lumora_controller';
import { HomeWorkDataModelValues } from './model/home_work_data_model';
import { ClassWorkModelValues } from './model/class_work_model';
import type { Session } from '../session/use_session';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { loginAnswerJson } from '../test/login_answer_fixture';
import { UpdateHwSeenApi } from '../student/homework/api/update_hw_seen_api';
import { UpdateClassworkSeenApi } from '../student/classwork/api/update_classwork_seen_api';
import { openClassWork } from '../student/classwork/controller/classwork_taps';
import { openHomeWork } from '../student/homework/controller/home_work_taps';

vi.mock('../feature_kit/open_screen', () => ({ openScreen: vi.fn() }));

/** The page stays open until the test closes it. */
function pageOpens() {
  let close!: () => void;
  // Only the next openScreen call gets this pending promise, so a test calls pageOpens before its
  // tap, once for each tap.
  vi.mocked(openScreen).mockImplementationOnce(
    () => new Promise((resolve) => (close = () => resolve(undefined))),
  );
  // A wrapper is returned because `close` gets its value only when openScreen runs; returning
  // `close` itself here would hand out undefined.
  return () => close();
}

const session: Session = {
  loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()),
  lumoraController: new LumoraController(),
  baseUrl: () => 'https://portal.example/',
};

/**
 * Second argument of the latest openScreen call, that is, the detail the page was opened with.
 */
const detail = () => vi.mocked(openScreen).mock.calls.at(-1)?.[1];

describe('a tapped work', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    // Drops recorded calls and unused one-time answers, so that detail() can't read a page opened
    // by an earlier test.
    vi.mocked(openScreen).mockReset();
    vi.spyOn(UpdateHwSeenApi.instance, 'markAsSeen').mockResolvedValue();
    vi.spyOn(UpdateClassworkSeenApi.instance, 'updateSeen').mockResolvedValue();
  });

  // The columns are the case name, the row's extra fields, the marks expected and the reloads
  // expected. A missing flag counts as unseen. In the last case the null section leaves no mark to
  // send (0), yet the row is still unseen, so the list reloads (1).
  it.each([
    ['unseen', { IHWUPL_ViewedFlg: 0 }, 1, 1],
    ['without a viewed flag', {}, 1, 1],
    ['seen', { IHWUPL_ViewedFlg: 1 }, 0, 0],
    ['without its section (no mark can be sent)', { asmS_Id: null }, 0, 1],
  ])('homework %s: marks sent, reloads after the page', async (_, flags, marks, reloads) => {
    // The flags are spread last so that a case can override an id, as `asmS_Id: null` does with
    // 31.
    const row = HomeWorkDataModelValues.fromJson({ ihW_Id: 7001, asmcL_Id: 21, asmS_Id: 31, ...flags });
    const reload = vi.fn();
    const close = pageOpens();
    const opened = openHomeWork(session, row, 'day', reload);
    expect(UpdateHwSeenApi.instance.markAsSeen).toHaveBeenCalledTimes(marks);
    // The page is still open here: the mark has to be out already, while the reload has to wait
    // for the close.
    expect(reload).not.toHaveBeenCalled();
    close();
    await opened;
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('keeps what it knew when tapped: a list replaced while the page is open still reloads', async () => {
    const rows = [HomeWorkDataModelValues.fromJson({ ihW_Id: 7001, asmcL_Id: 21, asmS_Id: 31 })];
    const reload = vi.fn();
    const close = pageOpens();
    const opened = openHomeWork(session, rows[0], 'range', reload);
    // Empties the same array in place, as a list reload might; the reload must then depend on what
    // was taken at the tap and not on the list.
    rows.length = 0;
    close();
    await opened;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The fallback texts differ by screen and by field, down to their case: the day view gives 'N/a'
  // for a missing topic but 'N/A' for a missing date, a range gives an empty subTopic, and a
  // missing homework id becomes 0. In a classwork range the assignment 'Aid' serves as subTopic,
  // and endDate stays undefined although the row has icW_ToDate.
  it.each([
    [
      'homework of the day view',
      () => openHomeWork(session, HomeWorkDataModelValues.fromJson({ ihW_Id: 5 }), 'day', vi.fn()),
      {
        subject: 'N/a',
        topic: 'N/a',
        subTopic: 'N/a',
        date: 'N/A',
        content: 'N/a',
        workId: 5,
      },
    ],
    [
      'homework of a range',
      () =>
        openHomeWork(
          session,
          HomeWorkDataModelValues.fromJson({ ihW_Assignment: 'Read', ihW_Date: '2026-03-05T00:00:00' }),
          'range',
          vi.fn(),
        ),
      { subTopic: '', date: '2026-03-05T00:00:00', content: 'Read', workId: 0 },
    ],
    [
      'classwork of the full list',
      () =>
        openClassWork(
          session,
          ClassWorkModelValues.fromJson({ icW_Id: 8, icW_SubTopic: '', icW_ToDate: '2026-03-07T00:00:00' }),
          'list',
          vi.fn(),
        ),
      { subTopic: 'N/A', date: 'N/a', endDate: '2026-03-07T00:00:00', workType: 'classwork' },
    ],
    [
      'classwork of a range',
      () =>
        openClassWork(
          session,
          ClassWorkModelValues.fromJson({
            icW_Id: 8,
            icW_Assignment: 'Aid',
            icW_ToDate: '2026-03-07T00:00:00',
          }),
          'range',
          vi.fn(),
        ),
      { subTopic: 'Aid', endDate: undefined },
    ],
  ])('%s opens the page with its values', async (_, tap, values) => {
    vi.mocked(openScreen).mockResolvedValueOnce(undefined);
    await tap();
    // Compares just the fields listed in the case; others in the detail are ignored.
    expect(detail()).toMatchObject(values);
  });

  it("classwork sends the student's own class and section, not the row's", async () => {
    vi.mocked(openScreen).mockResolvedValueOnce(undefined);
    const row = ClassWorkModelValues.fromJson({ icW_Id: 8001, asmcL_Id: 99 });
    await openClassWork(session, row, 'list', vi.fn());
    const login = session.loginSuccessModel;
    expect(UpdateClassworkSeenApi.instance.updateSeen).toHaveBeenCalledWith('https://portal.example/', {
      amstId: login.amsTId,
      miId: login.mIID,
      asmayId: login.asmaYId,
      userId: login.userId,
      roleId: login.roleId,
      asmclId: login.asmcLId,
      asmsId: login.asmSId,
      icwId: 8001,
    });
  });

  it('a refused classwork seen mark says so; the page and the reload go on', async () => {
    vi.mocked(UpdateClassworkSeenApi.instance.updateSeen).mockRejectedValue(
      new ApiFailure(errorMap('x', 'y')),
    );
    const reload = vi.fn();
    vi.mocked(openScreen).mockResolvedValueOnce(undefined);
    await openClassWork(session, ClassWorkModelValues.fromJson({ icW_Id: 8001 }), 'list', reload);
    // The mark isn't awaited by the tap, so its toast may come after openClassWork has completed;
    // hence the polling. Toasts aren't cleared in these tests, so the check looks for the message
    // among whatever is there.
    await vi.waitFor(() =>
      expect(overlays.toasts.map((t) => t.message)).toContain('Error Occurred while updating seen flag'),
    );
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
