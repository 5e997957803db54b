/*
 * Checks that of two overlapping birthday requests only the later one decides the rows, the error
 * flag and the end of the waiting. The network call is replaced by one that parks each request in
 * a shared queue, so a test answers them by index in the order it wants. Each test empties that
 * queue first, or the indexes would point at an earlier test's requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../core/http/error_map';
import type { PostRequest } from '../core/http/post_request';
import { BdayController } from '../staffs/student_birthday/controller/bday_controller';

const waiting: ((json: unknown) => void)[] = [];
vi.mock('../core/http/post_request', () => ({
  postRequest: <T>(request: PostRequest<T>) =>
    new Promise<T>((resolve, reject) =>
      waiting.push((json) => {
        // A throw while reading must reject the request's promise, not surface in the test line
        // that delivered the answer.
        try {
          resolve(request.read({ status: 200, headers: {}, json }));
        } catch (error) {
          reject(new ApiFailure(errorMap('x', String(error))));
        }
      }),
    ),
}));

const rows = (...names: string[]) => ({
  studentDetails: { $values: names.map((studentname) => ({ studentname })) },
});
const query = (months: string) => ({ all1: 0, base: 'b/', fromText: '', miId: 4, months, toText: '' });

describe('overlapping requests (F5)', () => {
  it.each([
    ['the earlier answer comes last', [1, 0]],
    ['the answers come in order', [0, 1]],
  ])('%s: the later request decides the rows and ends the waiting', async (_, order) => {
    waiting.length = 0;
    const controller = new BdayController();
    const first = controller.report(query('1'));
    const second = controller.report(query('12'));
    const answers = [rows('January'), rows('December')];
    // With [1, 0] the later request is answered first, so the waiting is over at once; with [0, 1]
    // it must still be on after the first answer.
    const [a, b] = order;
    waiting[a](answers[a]);
    // A zero timeout lets the pending promise callbacks run before the flag is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the later request ends the waiting.
    expect(controller.isLoading).toBe(a === 0);
    waiting[b](answers[b]);
    await Promise.all([first, second]);
    expect(controller.bdayList.map((row) => row.studentname)).toEqual(['December']);
    expect(controller.isLoading).toBe(false);
  });

  it('a failure of the earlier request, arriving last, shows nothing', async () => {
    waiting.length = 0;
    const controller = new BdayController();
    const first = controller.report(query('1'));
    const second = controller.report(query('2'));
    waiting[1](rows('February'));
    // An answer without "studentDetails" counts as a failure, here of a request already overtaken.
    waiting[0]({});
    await Promise.all([first, second]);
    expect([controller.isErrorOccured, controller.bdayList.length]).toEqual([false, 1]);
  });
});
