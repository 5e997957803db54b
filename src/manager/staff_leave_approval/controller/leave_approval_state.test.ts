/*
 * Checks the bulk selection of the approval screen without drawing it. A state is loaded with
 * three applications, a row's steps are replayed on it as a user would make them, and the
 * selection, the "Select All" flag and the card ticks must then agree. Further tests cover when
 * the bulk dialog is due again and how long its reason is kept.
 */
import { describe, expect, it } from 'vitest';
import { LeaveApprovalModelValues } from '../model/leave_approval_model';
import { LeaveApprovalState } from './leave_approval_state';

const LEAVES = [1, 2, 3].map((id) => LeaveApprovalModelValues.fromJson({ HRELAP_Id: id }));

/**
 * The list must be loaded first: the state selects from the loaded list, which counts as empty
 * until then, so ticks would select nothing.
 */
async function loaded(): Promise<LeaveApprovalState> {
  const state = new LeaveApprovalState();
  await state.leaves.run(() => Promise.resolve(LEAVES));
  return state;
}

type Step = ['select all', boolean] | ['tick', number, boolean] | ['close icon'] | ['tap outside'];

function apply(state: LeaveApprovalState, step: Step): void {
  switch (step[0]) {
    case 'select all':
      return state.updateSelectAll(step[1]);
    case 'tick':
      // Steps name a card by its id, one more than its index. The same objects were loaded, which
      // matters because ticks are compared by identity.
      return state.updateCardTick(LEAVES[step[1] - 1], step[2]);
    // Both ways of closing mark the dialog closed, but only the icon also unticks "Select All", as
    // in openApproveAll.
    case 'close icon':
      state.updateBulkDialogOpen(false);
      return state.updateSelectAll(false);
    case 'tap outside':
      return state.updateBulkDialogOpen(false);
  }
}

describe('the ticks are the selection', () => {
  // The last two columns are the ids left selected and the "Select All" flag, which stays on while
  // at least one card is ticked.
  it.each<[string, Step[], number[], boolean]>([
    ['select all ticks every card', [['select all', true]], [1, 2, 3], true],
    [
      'unticking select all empties it',
      [
        ['select all', true],
        ['select all', false],
      ],
      [],
      false,
    ],
    [
      'an unticked card leaves',
      [
        ['select all', true],
        ['tick', 2, false],
      ],
      [1, 3],
      true,
    ],
    [
      'a reticked card comes back in list order',
      [
        ['select all', true],
        ['tick', 1, false],
        ['tick', 1, true],
      ],
      [1, 2, 3],
      true,
    ],
    [
      'unticking the last turns select all off',
      [
        ['select all', true],
        ['tick', 1, false],
        ['tick', 2, false],
        ['tick', 3, false],
      ],
      [],
      false,
    ],
    ['the close icon unticks select all', [['select all', true], ['close icon']], [], false],
    ['a tap outside leaves both', [['select all', true], ['tap outside']], [1, 2, 3], true],
    [
      'select all again takes the whole list',
      [
        ['select all', true],
        ['tick', 3, false],
        ['select all', false],
        ['select all', true],
      ],
      [1, 2, 3],
      true,
    ],
  ])('%s', async (_, steps, ids, selectAll) => {
    const state = await loaded();
    state.updateBulkDialogOpen(true);
    for (const step of steps) apply(state, step);
    expect(state.selectedLeaves.map((l) => l.applicationId)).toEqual(ids);
    expect(state.selectAll).toBe(selectAll);
    for (const leave of LEAVES) expect(state.isTicked(leave)).toBe(ids.includes(leave.applicationId!));
  });

  it('brings the bulk dialog back for a changed tick only while select all is on and the dialog is closed', async () => {
    const state = await loaded();
    state.updateSelectAll(true);
    state.updateBulkDialogOpen(true);
    expect(state.bulkDialogDue).toBe(false);
    state.updateBulkDialogOpen(false);
    state.updateCardTick(LEAVES[0], false);
    expect(state.bulkDialogDue).toBe(true);
    // Two cards were still ticked, so the dialog was due; unticking both empties the selection,
    // which turns "Select All" off.
    state.updateCardTick(LEAVES[1], false);
    state.updateCardTick(LEAVES[2], false);
    expect(state.bulkDialogDue).toBe(false);
  });

  it('keeps the bulk reason for the visit', async () => {
    const state = await loaded();
    state.updateReason('Exams week');
    state.updateSelectAll(false);
    expect(state.reason).toBe('Exams week');
  });
});
