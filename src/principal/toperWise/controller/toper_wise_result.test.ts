/*
 * Checks how `ToperWiseController` copes with requests that overlap, fail late or outlive the
 * form. `postRequest` is mocked, so `fetchToppers` runs through the real `featchResult` and load
 * while the test decides when, and in which order, the answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { postRequest } from '../../../core/http/post_request';
import { TopResultListModelValues } from '../model/top_result_model';
import { ToperWiseController } from './toper_wise_result';
import type { TopperRequest } from './topper_request';

// Vitest lifts this call above the imports, so the request code gets the mock too.
vi.mock('../../../core/http/post_request', () => ({ postRequest: vi.fn() }));

const REQUEST: TopperRequest = {
  yearId: '32',
  classId: '41',
  sectionId: 51,
  examId: '61',
  subjectId: 0,
  miId: 4,
  subCheckType: 0,
  topper: '3',
};
const rows = (...names: string[]) =>
  names.map((name) => TopResultListModelValues.fromJson({ amsT_FirstName: name }));
const names = (c: ToperWiseController) => c.toperList.map((row) => row.amsTFirstName);

/** The answers of the requests, released one by one in any order. */
function heldAnswers() {
  // Indexed by the order of the calls: `held[0]` belongs to the first request, `held[1]` to the
  // second.
  const held: { resolve: (rows: TopResultListModelValues[]) => void; reject: (error: Error) => void }[] = [];
  vi.mocked(postRequest).mockImplementation(
    () => new Promise((resolve, reject) => held.push({ resolve: resolve as never, reject })),
  );
  return held;
}

describe('overlapping requests', () => {
  it('the latest request alone fills the list and ends the waiting', async () => {
    const held = heldAnswers();
    const c = new ToperWiseController();
    const first = c.fetchToppers(REQUEST, 'http://127.0.0.1/');
    const second = c.fetchToppers({ ...REQUEST, topper: '1' }, 'http://127.0.0.1/');
    // The second request is answered first, so the first becomes the late one.
    held[1].resolve(rows('Latest'));
    await second;
    expect([names(c), c.isLoadingCategory]).toEqual([['Latest'], false]);
    held[0].resolve(rows('Earlier', 'Earlier too'));
    await first;
    expect([names(c), c.isLoadingCategory, c.isErrorOccured]).toEqual([['Latest'], false, false]);
  });

  it('an earlier request failing late changes nothing', async () => {
    const held = heldAnswers();
    const c = new ToperWiseController();
    const first = c.fetchToppers(REQUEST, 'http://127.0.0.1/');
    const second = c.fetchToppers(REQUEST, 'http://127.0.0.1/');
    held[1].resolve(rows('Latest'));
    await second;
    // `isLatest()` is false for this request, so its catch block must not empty the list.
    held[0].reject(new Error('late'));
    await first;
    expect([names(c), c.isErrorOccured]).toEqual([['Latest'], false]);
  });

  it('an answer after the form has gone changes nothing', async () => {
    const held = heldAnswers();
    const c = new ToperWiseController();
    const running = c.fetchToppers(REQUEST, 'http://127.0.0.1/');
    c.dispose();
    held[0].resolve(rows('Gone'));
    await running;
    expect(names(c)).toEqual([]);
  });
});

it('closing the result screen empties the list; the flags stay', async () => {
  const c = new ToperWiseController();
  // Fails the load directly, without a request, to set the error flag.
  await c.resultLoad.run(() => Promise.reject(new Error('down')));
  // Rows beside a failure, so that clearing one can be told from clearing the other.
  c.updateToperList(rows('A'));
  c.closeResult();
  expect([names(c), c.isErrorOccured]).toEqual([[], true]);
});
