/*
 * Drives a Load through overlapping, failing and cut-off runs, and checks both what it shows and
 * how each run ends. Runs are given promises held by the test, which so decides the order in which
 * answers come in; the latest-wins rule turns on that order. A run's own promise is awaited before
 * its effect on the outcome is checked, because an answer is settled only after the call has
 * returned. Superseded runs are awaited too, since they resolve with a status of their own.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ApiFailure, errorMap } from '../http/error_map';
import { Load } from './load';

/** A request whose answer the test gives when it wants. */
function pending<T>() {
  // The definite assignments hold because a Promise calls its executor synchronously: both
  // functions are set before `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { request: () => promise, resolve, reject };
}

const FAILURE = errorMap('Something went wrong', 'The server did not answer');

describe('Load', () => {
  it('starts idle or waiting, as its owner asks', () => {
    expect(new Load<number>().outcome).toEqual({ status: 'idle' });
    expect(new Load<number>('waiting').waiting).toBe(true);
  });

  it('waits while the request runs, then holds its answer', async () => {
    const load = new Load<string>();
    const answer = pending<string>();
    const run = load.run(answer.request);
    // Checked with no await before it: `run` settles to waiting ahead of its own first await, so
    // the state has changed once the call returns.
    expect(load.waiting).toBe(true);
    answer.resolve('rows');
    await expect(run).resolves.toEqual({ status: 'done', value: 'rows' });
    expect(load.outcome).toEqual({ status: 'done', value: 'rows' });
    expect(load.value).toBe('rows');
  });

  it('applies the latest answer in the step that ends the waiting, and never a superseded one', async () => {
    const load = new Load<string>();
    const applied: string[] = [];
    const seen: string[] = [];
    // The effect runs when `waiting` changes, not on creation, so the second run, going from
    // waiting to waiting, adds no entry. The last entry reads "ended after [new]" because `settle`
    // is an action: MobX holds the reaction back until it ends, and `apply` has pushed by then.
    const stop = reaction(
      () => load.waiting,
      (waiting) => seen.push(`${waiting ? 'waiting' : 'ended'} after [${applied.join()}]`),
    );
    const older = pending<string>();
    const newer = pending<string>();
    const oldRun = load.run(older.request, (value) => applied.push(value));
    const newRun = load.run(newer.request, (value) => applied.push(value));
    // The older answer comes in first, but its ticket is 1 and the current one 2, so its `apply`
    // is not called.
    older.resolve('old');
    newer.resolve('new');
    await Promise.all([oldRun, newRun]);
    stop();
    expect(applied).toEqual(['new']);
    expect(seen).toEqual(['waiting after []', 'ended after [new]']);
  });

  it.each([
    ['the request error map', new ApiFailure(FAILURE), FAILURE],
    [
      'an unshaped rejection as the unexpected error',
      new Error('boom'),
      errorMap('Unexpected error occured', 'boom'),
    ],
  ])('fails with %s', async (_, rejection, expected) => {
    const load = new Load<string>();
    const answer = pending<string>();
    const run = load.run(answer.request);
    // `run` catches the rejection and turns it into an end, so the promise it returned still
    // resolves.
    answer.reject(rejection);
    await expect(run).resolves.toEqual({ status: 'failed', errorMap: expected });
    expect(load.outcome).toEqual({ status: 'failed', errorMap: expected });
    expect(load.value).toBeUndefined();
  });

  it.each([
    ['answers', (answer: ReturnType<typeof pending<string>>) => answer.resolve('old')],
    ['fails', (answer: ReturnType<typeof pending<string>>) => answer.reject(new ApiFailure(FAILURE))],
  ])('drops a superseded load that %s after the latest one answered', async (_, settleOld) => {
    const load = new Load<string>();
    const older = pending<string>();
    const newer = pending<string>();
    const oldRun = load.run(older.request);
    const newRun = load.run(newer.request);
    newer.resolve('new');
    // Awaited so that the newer answer is already the outcome when the older run settles. A late
    // rejection ends as superseded too, since the ticket is compared after the catch.
    await newRun;
    settleOld(older);
    await expect(oldRun).resolves.toEqual({ status: 'superseded' });
    expect(load.outcome).toEqual({ status: 'done', value: 'new' });
  });

  it('keeps waiting for the latest load when a superseded one ends first', async () => {
    const load = new Load<string>();
    const older = pending<string>();
    const newer = pending<string>();
    const oldRun = load.run(older.request);
    const newRun = load.run(newer.request);
    older.resolve('old');
    await expect(oldRun).resolves.toEqual({ status: 'superseded' });
    // The older run returned before `settle`, so the waiting that the newer run set is untouched.
    expect(load.waiting).toBe(true);
    newer.resolve('new');
    await newRun;
    expect(load.outcome).toEqual({ status: 'done', value: 'new' });
  });

  it('tells a request that stores as it reads whether it is still the latest', async () => {
    const load = new Load<string>();
    const checks: boolean[][] = [[], []];
    const older = pending<string>();
    const newer = pending<string>();
    const oldRun = load.run(async (isLatest) => {
      // Runs within the `run` call itself, before the newer run takes a ticket, hence true. The
      // check after the await compares ticket 1 with 2, hence false.
      checks[0].push(isLatest());
      const value = await older.request();
      checks[0].push(isLatest());
      return value;
    });
    const newRun = load.run(async (isLatest) => {
      const value = await newer.request();
      checks[1].push(isLatest());
      return value;
    });
    older.resolve('old');
    newer.resolve('new');
    await Promise.all([oldRun, newRun]);
    expect(checks).toEqual([[true, false], [true]]);
  });

  it('holds a value in hand at once, dropping the answer of a run still out', async () => {
    const load = new Load<string>();
    const late = pending<string>();
    const run = load.run(late.request);
    // `have` takes a ticket of its own, so the run still out no longer matches when it answers.
    load.have('rows in hand');
    expect(load.outcome).toEqual({ status: 'done', value: 'rows in hand' });
    late.resolve('late rows');
    await expect(run).resolves.toEqual({ status: 'superseded' });
    expect(load.value).toBe('rows in hand');
    load.dispose();
    load.have('after its owner went');
    expect(load.value).toBe('rows in hand');
  });

  it('drops a running answer on reset', async () => {
    const load = new Load<string>();
    const answer = pending<string>();
    const run = load.run(answer.request);
    load.reset();
    answer.resolve('late');
    await expect(run).resolves.toEqual({ status: 'superseded' });
    expect(load.outcome).toEqual({ status: 'idle' });
  });

  it('changes nothing after dispose, for a load running then or started later', async () => {
    const load = new Load<string>('waiting');
    const running = pending<string>();
    const run = load.run(running.request);
    load.dispose();
    running.resolve('late');
    await expect(run).resolves.toEqual({ status: 'superseded' });
    let asked = false;
    // A disposed Load returns before it calls the request, so the flag stays false.
    const after = load.run(() => {
      asked = true;
      return Promise.resolve('after');
    });
    await expect(after).resolves.toEqual({ status: 'superseded' });
    expect(asked).toBe(false);
    // `dispose` moves the ticket on but leaves the outcome as it was, so the waiting stays.
    expect(load.waiting).toBe(true);
  });
});
