/*
 * Drives the holder's homework and classwork loads with requests that the test settles by hand, so
 * two loads can overlap and be answered in either order. A case starts a load, settles its
 * request, awaits the load and then compares the loading flag, error flag and row ids as one
 * snapshot. The homework cases run on a fake clock because their waiting view outlasts the rows by
 * a timed tail; the classwork cases have no tail and use no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { ClassWorkModelValues } from '../model/class_work_model';
import { HomeWorkDataModelValues } from '../model/home_work_data_model';
import { HwCwNbController } from './hw_cw_nb_controller';

/** A request the test answers when it chooses. */
function deferred<T>() {
  // The definite assignment holds because a promise runs its executor synchronously: both
  // functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject, request: () => promise };
}

const homework = (id: number) => HomeWorkDataModelValues.fromJson({ ihW_Id: id });
const classwork = (id: number) => ClassWorkModelValues.fromJson({ icW_Id: id });
const failure = () => new ApiFailure(errorMap('x', 'y'));
/**
 * Falls back to the classwork id only when the homework id is null or undefined, so one reader
 * serves both row kinds.
 */
const ids = (rows: { ihWId?: number | null; icWId?: number | null }[]) => rows.map((r) => r.ihWId ?? r.icWId);

describe('the homework requests of the student holder', () => {
  // The fake clock must be in place before a load ends, since the tail's timeout is armed when the
  // rows arrive. Awaited promises still settle under it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const state = (nb: HwCwNbController) => ({
    loading: nb.isHomeWorkLoading,
    error: nb.isErrorHappendInHomeWorkLoading,
    rows: ids(nb.homeWorkDataModel),
  });

  it('keeps the waiting view three seconds after the rows arrived', async () => {
    const nb = new HwCwNbController();
    const answer = deferred<HomeWorkDataModelValues[]>();
    const load = nb.loadHomeWork(answer.request);
    expect(state(nb)).toEqual({ loading: true, error: false, rows: [] });
    answer.resolve([homework(1), homework(2)]);
    await load;
    expect(state(nb)).toEqual({ loading: true, error: false, rows: [1, 2] });
    // 2999 ms and then 1 ms pin the edge: the tail ends at exactly 3000.
    vi.advanceTimersByTime(2999);
    expect(nb.isHomeWorkLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nb.isHomeWorkLoading).toBe(false);
  });

  it("drops an earlier day's answer, and only the latest answer's tail ends the waiting", async () => {
    const nb = new HwCwNbController();
    const [first, second] = [deferred<HomeWorkDataModelValues[]>(), deferred<HomeWorkDataModelValues[]>()];
    // Neither load is awaited yet: the second has to start while the first is still out, or
    // nothing would be replaced.
    const firstLoad = nb.loadHomeWork(first.request);
    const secondLoad = nb.loadHomeWork(second.request);
    // The latest answers first; the earlier one arrives after and is dropped.
    second.resolve([homework(2)]);
    await secondLoad;
    first.resolve([homework(1)]);
    await firstLoad;
    expect(state(nb)).toEqual({ loading: true, error: false, rows: [2] });
    // The dropped load returns before it touches the timer, so these 3000 ms count from the second
    // request's answer.
    vi.advanceTimersByTime(3000);
    expect(nb.isHomeWorkLoading).toBe(false);
  });

  it('a load started within the tail keeps the waiting view up past it', async () => {
    const nb = new HwCwNbController();
    await nb.loadHomeWork(() => Promise.resolve([homework(1)]));
    vi.advanceTimersByTime(2000);
    const later = deferred<HomeWorkDataModelValues[]>();
    const load = nb.loadHomeWork(later.request);
    // The first load's timer fires in here, 1000 ms in, and clears the lingering outcome; the flag
    // stays up because the newer request is still waiting.
    vi.advanceTimersByTime(5000);
    expect(nb.isHomeWorkLoading).toBe(true);
    later.resolve([]);
    await load;
    vi.advanceTimersByTime(3000);
    expect(state(nb)).toEqual({ loading: false, error: false, rows: [] });
  });

  it('a failure ends the waiting at once and keeps the rows; the next load clears the error', async () => {
    const nb = new HwCwNbController();
    await nb.loadHomeWork(() => Promise.resolve([homework(1)]));
    // The first load's tail is still pending here, yet loading falls at once because the failed
    // outcome is not the lingering one.
    await nb.loadHomeWork(() => Promise.reject(failure()));
    expect(state(nb)).toEqual({ loading: false, error: true, rows: [1] });
    const again = deferred<HomeWorkDataModelValues[]>();
    const load = nb.loadHomeWork(again.request);
    expect(state(nb)).toEqual({ loading: true, error: false, rows: [1] });
    again.resolve([]);
    await load;
  });

  it('released from the registry, an answer still out and the tail change nothing', async () => {
    const nb = new HwCwNbController();
    await nb.loadHomeWork(() => Promise.resolve([homework(1)]));
    const late = deferred<HomeWorkDataModelValues[]>();
    const load = nb.loadHomeWork(late.request);
    // At this point one request is out and the first load's tail timer is armed, so both late
    // paths are exercised.
    nb.dispose();
    late.resolve([homework(9)]);
    await load;
    vi.advanceTimersByTime(3000);
    expect(state(nb)).toEqual({ loading: true, error: false, rows: [1] });
  });
});

describe('the classwork range requests of the student holder', () => {
  const state = (nb: HwCwNbController) => ({
    loading: nb.isClassWorkDataLoading,
    error: nb.errorHappendWhileLoadingClsWrk,
    rows: ids(nb.classWorkDataModel),
  });

  it.each([
    ['rows', () => Promise.resolve([classwork(8)]), { loading: false, error: false, rows: [8] }],
    ['a failure', () => Promise.reject(failure()), { loading: false, error: true, rows: [] }],
  ])('after %s', async (_, request, after) => {
    const nb = new HwCwNbController();
    // An earlier failure, which the new request's waiting replaces.
    await nb.loadClassWorkRange(() => Promise.reject(failure()));
    expect(nb.errorHappendWhileLoadingClsWrk).toBe(true);
    const load = nb.loadClassWorkRange(request);
    expect(state(nb)).toEqual({ loading: true, error: false, rows: [] });
    await load;
    expect(state(nb)).toEqual(after);
  });

  it("drops an earlier range's answer", async () => {
    const nb = new HwCwNbController();
    const [first, second] = [deferred<ClassWorkModelValues[]>(), deferred<ClassWorkModelValues[]>()];
    const loads = [nb.loadClassWorkRange(first.request), nb.loadClassWorkRange(second.request)];
    second.resolve([classwork(2)]);
    // The replaced request fails rather than answers, so its error must be dropped as well as its
    // rows.
    first.reject(failure());
    await Promise.all(loads);
    expect(state(nb)).toEqual({ loading: false, error: false, rows: [2] });
  });
});
