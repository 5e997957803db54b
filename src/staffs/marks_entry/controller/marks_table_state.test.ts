/*
 * Checks the ticks and the save checks of MarksTableState without any request: tableOf puts parsed
 * rows and entry fields straight into a real controller. The tick cases replay a series of presses
 * and compare both the order of the ticked rows and the select-all box. The save cases tick rows,
 * call check and look at either the toast that stops the save or the details to send.
 */
import { describe, expect, it } from 'vitest';
import { pupil, tableAnswer } from '../../../test/marks_entry_answers';
import { MarksEntryController } from './marks_entry_related_controller';
import { MarksField } from './marks_field';
import { MarksTableState, NOTHING_TICKED } from './marks_table_state';

/** A table of `rows` (already in roll order), its fields holding `entries`. */
function tableOf(rows: string[], entries: string[], mode = 'm') {
  // Rows and fields are matched by index, so `entries` needs one text for each row. The rows must
  // be in the controller before startFromRows, which derives the first ticks from them.
  const controller = new MarksEntryController();
  const answer = tableAnswer(rows, `"subMorGFlag": "${mode}", "saveupdatecount": 0`);
  controller.marksRows = answer.studentList.values ?? [];
  controller.marksFields = entries.map((text) => new MarksField(text));
  controller.subMorGFlag = mode;
  const table = new MarksTableState(controller);
  table.startFromRows();
  return { controller, table };
}

const three = [pupil(1, 1), pupil(2, 2), pupil(3, 3)];

describe('ticks', () => {
  // Each case gives its title, the saved flag of each row, the presses, the expected ticked
  // indexes and the expected select-all. Indexes count from 0, so "row 2" in a title is index 1:
  // pressing it and then select-all gives [1], then [1, 0, 2].
  it.each([
    ['rows arriving saved start ticked, in row order', [false, true, true], [], [1, 2], false],
    ['every row arriving saved sets select-all', [true, true, true], [], [0, 1, 2], true],
    [
      'ticking every row one by one sets select-all',
      [false, false, false],
      [
        [2, true],
        [0, true],
        [1, true],
      ],
      [2, 0, 1],
      true,
    ],
    ['unticking one clears it', [true, true, true], [[1, false]], [0, 2], false],
    ['a box shown ticked and pressed unticks its row', [false, true, false], [[1, false]], [], false],
    [
      'a second press with the same value changes nothing',
      [false, false, false],
      [
        [1, true],
        [1, true],
      ],
      [1],
      false,
    ],
    [
      'select-all after row 2 keeps row 2 once, first',
      [false, false, false],
      [
        [1, true],
        ['all', true],
      ],
      [1, 0, 2],
      true,
    ],
    ['select-all off empties the ticks', [true, true, false], [['all', false]], [], false],
  ] as const)('%s', (_name, flags, presses, ticked, all) => {
    const { table } = tableOf(
      flags.map((flag, i) => pupil(i + 1, i + 1, '100', 'null', flag)),
      ['1', '2', '3'],
    );
    for (const [row, value] of presses) {
      if (row === 'all') table.tickAll(value);
      else table.tick(row, value);
    }
    // The comparison includes the order, since the details of a save follow the ticking order.
    expect(table.selectedRows).toEqual(ticked);
    expect(table.selectAll).toBe(all);
  });

  it('sends the ticked rows in ticking order, numbers as numbers and others as texts', () => {
    // The middle field is empty, but its row is never ticked and so does not stop the save.
    const { table } = tableOf(three, ['85', '', 'AB']);
    table.tick(2, true);
    table.tick(0, true);
    expect(table.check()).toEqual({
      ok: true,
      details: [
        { amsT_Id: 3, estM_Id: null, obtainmarks: 'AB' },
        { amsT_Id: 1, estM_Id: null, obtainmarks: 85 },
      ],
    });
  });
});

describe('checks before a save', () => {
  // Each case gives the maximum, the entry and the expected toast, with null for a passing check.
  // The maximum is compared as a number but shown as it arrived, so 100.0 appears unchanged in the
  // message. AB and 1e2 are not read as numbers and skip the comparison, and a null maximum sets
  // no upper limit, so 1000 passes.
  it.each([
    ['100', '85', null],
    ['100', '101', 'Entered Marks is greater than 100 for S.NO 1'],
    ['100.0', '101', 'Entered Marks is greater than 100.0 for S.NO 1'],
    ['100', '100.5', 'Entered Marks is greater than 100 for S.NO 1'],
    ['100.0', '100', null],
    ['100', 'AB', null],
    ['100', '-5', 'Entered Marks is not valid for S.NO 1'],
    ['100', ' 85 ', null],
    ['100', '1e2', null],
    ['null', '1000', null],
  ])('maximum %s, entry %j: %s', (max, entry, toast) => {
    const { table } = tableOf([pupil(1, 1, max)], [entry]);
    table.tick(0, true);
    const check = table.check();
    expect(check.ok ? null : check.toast).toBe(toast);
  });

  it('sends " 85 " as the number 85 and "1e2" as a text', () => {
    const { table } = tableOf([pupil(1, 1), pupil(2, 2)], [' 85 ', '1e2']);
    table.tickAll(true);
    const check = table.check();
    // If the check failed, this expression would be false and the expectation would fail too.
    expect(check.ok && check.details.map((d) => d.obtainmarks)).toEqual([85, '1e2']);
  });

  // A grade may have at most four characters and must not read as a number: ABCDE has five, and 12
  // is short enough but numeric.
  it.each([
    ['A+', null],
    ['B', null],
    ['ABCDE', 'Entered Grade is not valid for S.NO 1'],
    ['12', 'Entered Grade is not valid for S.NO 1'],
  ])('grade %j: %s', (entry, toast) => {
    // The maximum of 50 plays no part, as grades are not compared with it.
    const { table } = tableOf([pupil(1, 1, '50')], [entry], 'g');
    table.tick(0, true);
    const check = table.check();
    expect(check.ok ? null : check.toast).toBe(toast);
    if (check.ok) expect(check.details[0].obtainmarks).toBe(entry);
  });

  it('stops at the first failing ticked row and checks only ticked rows', () => {
    const { table, controller } = tableOf(three, ['', '101', '102']);
    expect(table.check()).toEqual({ ok: false, toast: NOTHING_TICKED });
    // Row index 2 is ticked before index 1, yet the toast names S.NO 2: the check goes through the
    // rows in table order and meets 101 before 102.
    table.tick(2, true);
    table.tick(1, true);
    expect(table.check()).toEqual({ ok: false, toast: 'Entered Marks is greater than 100 for S.NO 2' });
    // The empty field of row index 0 now counts. Empty fields are looked for in all ticked rows
    // before any maximum is compared, so "Enter marks" takes the place of the toast about 101.
    table.tick(0, true);
    expect(table.check()).toEqual({ ok: false, toast: 'Enter marks' });
    // Only the empty ticked field gets an error. Entries over the maximum are reported by toast
    // alone, and no text is changed.
    expect(controller.marksFields.map((f) => f.error)).toEqual(['enter mark', null, null]);
    expect(controller.marksFields.map((f) => f.text)).toEqual(['', '101', '102']);
  });
});
