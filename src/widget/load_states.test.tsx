// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { errorMap } from '../core/http/error_map';
import type { LoadOutcome } from '../core/load/load';
import { LoadStates, stateOfFlags, stateOfOutcome, type LoadState } from './load_states';

afterEach(cleanup);

const REFUSED = errorMap('Refused', 'Request failed with status code 500');

describe('the state of an area described by flags', () => {
  // With both flags true the order decides: by default the failure is returned before the waiting
  // is looked at, while `waitingFirst` skips that return and reaches the waiting. The failing
  // cases carry the row 1 to show that rows at hand never hide a failure.
  it.each<[string, Parameters<typeof stateOfFlags<number[]>>[0], LoadState<number[]>['status']]>([
    ['a failure over a later waiting', { waiting: true, failed: true, rows: [1] }, 'failed'],
    [
      'the waiting over an earlier failure, where the area looks at it first',
      { waiting: true, failed: true, rows: [1], order: 'waitingFirst' },
      'waiting',
    ],
    ['a failure over the earlier rows', { waiting: false, failed: true, rows: [1] }, 'failed'],
    ['an empty list', { waiting: false, failed: false, rows: [] }, 'empty'],
    ['rows the area says are empty', { waiting: false, failed: false, rows: [1], empty: true }, 'empty'],
    ['the rows', { waiting: false, failed: false, rows: [1, 2] }, 'rows'],
  ])('%s', (_case, flags, status) => {
    // Only the status is compared, as a failed state also carries an `errorMap` key and a rows
    // state its rows.
    expect(stateOfFlags(flags).status).toBe(status);
  });
});

describe('the state of a load', () => {
  it.each<[string, LoadOutcome<{ rows: number[] }>, LoadState<number[]>]>([
    ['not asked yet', { status: 'idle' }, { status: 'waiting' }],
    ['waiting', { status: 'waiting' }, { status: 'waiting' }],
    ['failed', { status: 'failed', errorMap: REFUSED }, { status: 'failed', errorMap: REFUSED }],
    ['done without rows', { status: 'done', value: { rows: [] } }, { status: 'empty' }],
    ['done with rows', { status: 'done', value: { rows: [3] } }, { status: 'rows', rows: [3] }],
  ])('%s', (_case, outcome, state) => {
    // The whole state is compared here, so the error map has to be passed on, and the rows have to
    // be the picked list [3], not the answer object around it.
    expect(stateOfOutcome(outcome, (value) => value.rows)).toEqual(state);
  });
});

describe('the view', () => {
  // `failed` is given as a function, so a failure's text shows whether its error map arrived:
  // without one it would read "Failed: unknown".
  const area = (state: LoadState<string[]>) =>
    render(
      <LoadStates
        state={state}
        frame="area-frame"
        waiting="Loading"
        failed={(map) => `Failed: ${map?.errorMsg ?? 'unknown'}`}
        empty="Nothing here"
      >
        {(rows) => rows.map((row) => <p key={row}>{row}</p>)}
      </LoadStates>,
    );

  it.each<[string, LoadState<string[]>, string]>([
    ['waiting', { status: 'waiting' }, 'Loading'],
    ['failed, with its error map', { status: 'failed', errorMap: REFUSED }, `Failed: ${REFUSED.errorMsg}`],
    ['empty', { status: 'empty' }, 'Nothing here'],
  ])('draws %s in the frame', (_case, state, text) => {
    const { container } = area(state);
    // A missing frame gives undefined here, so the case fails for a lost frame as well as for a
    // wrong text.
    expect(container.querySelector('.area-frame')?.textContent).toBe(text);
  });

  it('redraws the rows when what their drawing reads changes', () => {
    const ticked = observable.box('none');
    // The box is read inside the children function, which `LoadStates` calls during its own
    // render, so its observer tracks the read. A value read out here beforehand would be a plain
    // string that nothing follows.
    render(
      <LoadStates state={{ status: 'rows', rows: ['Maths'] }} waiting="" failed="" empty="">
        {(rows) => <p>{`${rows[0]}: ${ticked.get()}`}</p>}
      </LoadStates>,
    );
    // Nothing is rendered again by hand: setting the box alone has to turn "Maths: none" into
    // "Maths: ticked".
    act(() => ticked.set('ticked'));
    expect(screen.getByRole('paragraph').textContent).toBe('Maths: ticked');
  });

  it('draws the rows without the frame', () => {
    const { container } = area({ status: 'rows', rows: ['Maths', 'Science'] });
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['Maths', 'Science']);
    // `area` passes the frame's class for every state, so its absence here is due to the rows
    // being returned before the frame is considered.
    expect(container.querySelector('.area-frame')).toBeNull();
  });
});
