// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClassWorkModelValues } from './model/class_work_model';
import { HomeWorkDataModelValues } from './model/home_work_data_model';
import { ClassworkCards } from '../student/classwork/widgets/classwork_cards';
import { HwCwItem } from './hw_cw_item';
import { HomeWorkList } from '../student/homework/widgets/home_work_list';
import { HOME_WORK_WAITING_TAIL_MS, HwCwNbController } from './controller/hw_cw_nb_controller';

// Vitest hoists this mock above the imports, so every component drawn here gets a `Lottie` that
// renders nothing.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
// `cards` searches the whole document, so cards left mounted by an earlier test would be counted
// in the next one.
afterEach(cleanup);

/** What a drawn card says: chip, line, "Verified", tick. */
const cards = () =>
  [...document.querySelectorAll('.hw-cw-item')].map((card) => [
    card.querySelector('.hw-cw-item__chip')?.textContent,
    card.querySelector('.hw-cw-item__description')?.textContent,
    card.querySelector('.hw-cw-item__verified')?.textContent ?? '',
    card.querySelector('.hw-cw-item__tick')?.getAttribute('aria-label'),
  ]);

describe('the work card', () => {
  // The last row shows that the card compares marks with exactly 1: marks of 2 draw no "Verified".
  it.each([
    [{ marks: 1, isSeen: true }, 'Verified', 'Seen'],
    [{ marks: 0, isSeen: false }, '', 'Not seen'],
    [{ marks: 2, isSeen: false }, '', 'Not seen'],
  ])('%o', (values, verified, tick) => {
    render(<HwCwItem subject="  MATHEMATICS " description="Exercise" {...values} />);
    expect(cards()).toEqual([['Mathematics', 'Exercise', verified, tick]]);
  });

  it('gives every subject with "math" in it the mathematics chip', () => {
    render(<HwCwItem subject="Applied MATHS" description="x" marks={0} isSeen={false} />);
    const chip = document.querySelector('.tinted-picture') as HTMLElement;
    expect(chip.style.getPropertyValue('--tinted-picture-shape')).toContain('assets/images/MATHS.png');
  });

  it('classwork marks 1, 1.0 and 1.5 show "Verified", absent marks do not; no subject reads "N/a"', () => {
    // `wholeMarks` cuts 1.5 to 1, which earns "Verified", while the row without marks becomes 0.
    const rows = [{ icwupL_Marks: 1 }, { icwupL_Marks: 1.0 }, { icwupL_Marks: 1.5 }, {}].map((row, id) =>
      ClassWorkModelValues.fromJson({ icW_Id: id, icW_Content: `c${id}`, ...row }),
    );
    render(<ClassworkCards rows={rows} gap={12} onTap={vi.fn()} />);
    expect(cards().map(([chip, , verified]) => [chip, verified])).toEqual([
      ['N/a', 'Verified'],
      ['N/a', 'Verified'],
      ['N/a', 'Verified'],
      ['N/a', ''],
    ]);
  });

  it('homework rows: marks 1 "Verified", a row without assignment shows its stand-in', async () => {
    const nb = new HwCwNbController();
    const rows = [
      HomeWorkDataModelValues.fromJson({
        ihW_Id: 1,
        ismS_SubjectName: 'science',
        ihwupL_Marks: 1,
        IHWUPL_ViewedFlg: 1,
      }),
      HomeWorkDataModelValues.fromJson({ ihW_Id: 2 }),
    ];
    // The rows as a request lands them, once its waiting tail is over.
    vi.useFakeTimers();
    // The fake clock is already running, so the waiting tail stays pending until the next line
    // moves time past it. Awaiting the load still works, because promises settle without timers.
    await nb.loadHomeWork(() => Promise.resolve(rows));
    vi.advanceTimersByTime(HOME_WORK_WAITING_TAIL_MS);
    // The real clock returns before rendering, so neither this list nor later tests depend on the
    // fake one.
    vi.useRealTimers();
    render(
      <HomeWorkList
        nb={nb}
        waitingTitle="Please wait"
        description={(row) => row.ihWAssignment ?? 'N/A'}
        onTap={vi.fn()}
        onRetry={vi.fn()}
      />,
    );
    // `capitalised` lower-cases everything after the first letter, hence "N/a" on the chip, while
    // the description is drawn unchanged and keeps the "N/A" of the callback above. The second row
    // has neither marks nor viewed flag, so it shows no "Verified" and reads "Not seen".
    expect(cards()).toEqual([
      ['Science', 'N/A', 'Verified', 'Seen'],
      ['N/a', 'N/A', '', 'Not seen'],
    ]);
  });
});
