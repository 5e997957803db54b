/*
 * Drives AttendanceHandler with the API singletons' methods replaced by spies, so no request is
 * sent. Month answers are held open until a test settles them, which makes the states in between
 * visible and lets answers arrive out of order. The tests follow the start-up load, its failure
 * and retry, year picks that overlap or repeat, and disposal. Each test builds its own handler,
 * while the session is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionOf } from '../../../session/use_session';
import { LumoraController } from '../../../session/lumora_controller';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { GetAttendanceAcademicYear } from '../api/get_academic_year';
import { GetAttendanceDetails } from '../api/get_attendance_details';
import { AttyearlistValues } from '../model/academic_year_model';
import { AttendanceDetailValues } from '../model/attendance_detail_model';
import { AttendanceHandler } from './attendance_handler';

/**
 * The ids 4 and 5001 reappear in the arguments checked below. The fresh controller gives an empty
 * portal address, hence the '' expected there.
 */
const session = sessionOf({
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, amsT_Id: 5001 }),
  lumoraController: new LumoraController(),
});
/**
 * A null id makes a year that has no months to ask for.
 */
const year = (id: number | null) => AttyearlistValues.fromJson({ asmaY_Id: id, asmaY_Year: `Y${id}` });
/**
 * The figures are the same for every month; the tests tell answers apart by the name.
 */
const month = (name: string) =>
  AttendanceDetailValues.fromJson({ MONTH_NAME: name, CLASS_HELD: '20', TOTAL_PRESENT: 18 });
const MONTHS_MAP = errorMap(
  'Unable to connect to server.',
  'We are unable to process your request right now, try again later',
);

/** A request whose answer the test gives when it likes. */
function deferred<T>() {
  // The "!" is needed because TypeScript cannot see that a Promise runs its executor at once, so
  // both functions are set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** The month requests in the order sent, each answered by the test. */
function monthRequests() {
  const sent: { asmayId: number; answer: ReturnType<typeof deferred<AttendanceDetailValues[]>> }[] = [];
  const spy = vi
    .spyOn(GetAttendanceDetails.instance, 'getAttendance')
    .mockImplementation((_amst, asmayId) => {
      const answer = deferred<AttendanceDetailValues[]>();
      // Recorded during the call itself, so sent[i] is the i-th request and is there as soon as
      // the handler has asked, before anything is answered.
      sent.push({ asmayId, answer });
      return answer.promise;
    });
  return { sent, spy };
}

// The spies sit on shared singletons and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('AttendanceHandler', () => {
  it('starts waiting for the years, then asks for the months of the first year', async () => {
    const handler = new AttendanceHandler();
    // The years count as waiting before any request has started, the months do not.
    expect([handler.isLoadingAcademicYear, handler.isLoadingAttendance, handler.asmayId]).toEqual([
      true,
      false,
      0,
    ]);
    const years = [year(12), year(11)];
    const yearsSpy = vi.spyOn(GetAttendanceAcademicYear.instance, 'getAcademicYear').mockResolvedValue(years);
    const { sent } = monthRequests();

    // Not awaited yet: the promise also covers the months, whose answer is given only further
    // down, so waiting here would never end.
    const done = handler.getAttendanceDatum(session);
    // The months are asked for only after the years' promise has resolved, which takes a few turns
    // of the microtask queue.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(yearsSpy).toHaveBeenCalledWith(5001, '', 4);
    expect(sent[0].asmayId).toBe(12);
    // toBe asks for the very object that was answered; an equal copy would fail.
    expect(handler.selectedAcademicYear).toBe(years[0]);
    // The first flag is already off while the second is on: the months start in the same step that
    // ends the years' wait.
    expect([handler.isLoadingAcademicYear, handler.isLoadingAttendance]).toEqual([false, true]);
    expect(handler.academicYearList).toEqual(years);

    sent[0].answer.resolve([month('July'), month('June')]);
    await done;
    expect(handler.attendanceDetailList.map((m) => m.mONTHNAME)).toEqual(['July', 'June']);
    expect([handler.isLoadingAttendance, handler.attendanceError]).toEqual([false, undefined]);
  });

  it('shows the year error and asks for no months when the years fail', async () => {
    const handler = new AttendanceHandler();
    vi.spyOn(GetAttendanceAcademicYear.instance, 'getAcademicYear').mockRejectedValue(
      new ApiFailure(
        errorMap('Unable to connect to server', 'Sorry! we are unable to connect you to server'),
      ),
    );
    const { spy } = monthRequests();
    // The call resolves although the request was rejected. The handler keeps the failure as state
    // instead of throwing it to the caller.
    await handler.getAttendanceDatum(session);
    expect(handler.isAcademicYearError).toBe(true);
    // A failed year request waits no longer (it used to stay set behind the error).
    expect([handler.isLoadingAcademicYear, handler.isLoadingAttendance]).toEqual([false, false]);
    // The months are started from the years' success callback, which a failure never reaches.
    expect(spy).not.toHaveBeenCalled();
  });

  it('clears the year error while Retry waits for the years again', async () => {
    const handler = new AttendanceHandler();
    // Only the first call is rejected; the second gets the open promise queued below.
    const years = vi
      .spyOn(GetAttendanceAcademicYear.instance, 'getAcademicYear')
      .mockRejectedValueOnce(new ApiFailure(errorMap('Unable to connect to server', 'x')));
    await handler.getAttendanceDatum(session);
    const answer = deferred<AttyearlistValues[]>();
    years.mockReturnValueOnce(answer.promise);
    const { sent } = monthRequests();
    const retried = handler.getAttendanceDatum(session);
    // Read before any await, so the old error must be cleared as soon as the retry starts and not
    // when its answer comes.
    expect([handler.isAcademicYearError, handler.isLoadingAcademicYear]).toEqual([false, true]);
    answer.resolve([year(3)]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect([handler.isAcademicYearError, handler.isLoadingAcademicYear, handler.isLoadingAttendance]).toEqual(
      [false, false, true],
    );
    sent[0].answer.resolve([]);
    await retried;
  });

  // Both cases take the early return in loadMonths, once for an undefined year and once for a null
  // id. In the second, year 11 has an id but is not tried: only the first year counts.
  it.each([
    ['no year', []],
    ['a first year without an id', [year(null), year(11)]],
  ])('asks for no months with %s: the table is empty', async (_, years) => {
    const handler = new AttendanceHandler();
    vi.spyOn(GetAttendanceAcademicYear.instance, 'getAcademicYear').mockResolvedValue(years);
    const { spy } = monthRequests();
    await handler.getAttendanceDatum(session);
    expect(spy).not.toHaveBeenCalled();
    expect([handler.isLoadingAcademicYear, handler.isLoadingAttendance]).toEqual([false, false]);
    expect(handler.attendanceDetailList).toEqual([]);
    expect(handler.attendanceError).toBeUndefined();
  });

  it('ends the waiting on a failed month request, and Retry asks again for the selected year', async () => {
    const handler = new AttendanceHandler();
    const { sent } = monthRequests();
    // pickYear runs up to the request without a pause, so the waiting flag and sent[0] can be read
    // without awaiting it.
    const picked = handler.pickYear(session, year(8));
    expect(handler.isLoadingAttendance).toBe(true);
    sent[0].answer.reject(new ApiFailure(MONTHS_MAP));
    await picked;
    expect(handler.isLoadingAttendance).toBe(false);
    expect(handler.attendanceError).toEqual(MONTHS_MAP);

    const retried = handler.retryAttendance(session);
    expect([handler.isLoadingAttendance, handler.attendanceError]).toEqual([true, undefined]);
    // The retry is given no year; 8 comes from the selection that the failed pick left in place.
    expect(sent[1].asmayId).toBe(8);
    sent[1].answer.resolve([month('April')]);
    await retried;
    expect(handler.attendanceDetailList.map((m) => m.mONTHNAME)).toEqual(['April']);
    expect(handler.attendanceError).toBeUndefined();
  });

  it('keeps only the months of the latest pick when an earlier answer arrives late', async () => {
    const handler = new AttendanceHandler();
    const { sent } = monthRequests();
    const first = handler.pickYear(session, year(12));
    const second = handler.pickYear(session, year(11));
    expect(sent.map((s) => s.asmayId)).toEqual([12, 11]);

    // The answers come in reverse: year 11 first, then the older request for year 12. That late
    // July row must neither replace April nor switch the waiting back on.
    sent[1].answer.resolve([month('April')]);
    await second;
    sent[0].answer.resolve([month('July')]);
    await first;
    expect(handler.asmayId).toBe(11);
    expect(handler.attendanceDetailList.map((m) => m.mONTHNAME)).toEqual(['April']);
    expect(handler.isLoadingAttendance).toBe(false);
  });

  it('asks again when the year already shown is picked again', async () => {
    const handler = new AttendanceHandler();
    const { sent } = monthRequests();
    const shown = year(12);
    // Two picks of the same object send two requests, and the second answer replaces the first,
    // leaving M1 alone.
    for (let i = 0; i < 2; i++) {
      const picked = handler.pickYear(session, shown);
      sent[i].answer.resolve([month(`M${i}`)]);
      await picked;
    }
    expect(sent.map((s) => s.asmayId)).toEqual([12, 12]);
    expect(handler.attendanceDetailList.map((m) => m.mONTHNAME)).toEqual(['M1']);
  });

  it('drops the answers still out once the screen has gone', async () => {
    const handler = new AttendanceHandler();
    const { sent } = monthRequests();
    const picked = handler.pickYear(session, year(12));
    // Disposed while the answer is still out. The pick's promise must still settle, or the await
    // below would hang, but its row must not reach the list.
    handler.dispose();
    sent[0].answer.resolve([month('July')]);
    await picked;
    expect(handler.attendanceDetailList).toEqual([]);
  });
});
