// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../core/overlay/overlay_service';
import { installUrlOpener } from '../../platform/open_url';
import { NoticeDataModelValues } from '../../notice_board/model/notice_data_model';
import { chipText, dateBlock, rangeText } from './notice_card_texts';
import { TTNoticeItem } from './notice_item';

/**
 * Stands in for the device: canOpen answers whether something can open the address, and open only
 * records what it was given.
 */
const opener = { canOpen: vi.fn(async () => true), open: vi.fn(async () => undefined) };
beforeEach(() => {
  installUrlOpener(opener);
  // mockClear drops the recorded calls but keeps the set answer, so true is set again; otherwise
  // the false of the "nothing on the device" case would carry over into the next one.
  opener.canOpen.mockClear().mockResolvedValue(true);
  opener.open.mockClear();
  // The toast list is shared by the whole module, and the cases compare it as a whole, so a
  // leftover message would fail the next case.
  overlays.toasts.clear();
});
afterEach(cleanup);

/**
 * The given fields are spread last and can replace the title. The default title is what makes the
 * button's label "Download Timetable".
 */
const notice = (fields: Record<string, unknown>) =>
  NoticeDataModelValues.fromJson({ intB_Title: 'Timetable', ...fields });

// Each row gives the file fields, the device's answer and the expected toast, where null means the
// file is opened. The intent address is refused although the device would accept it, which proves
// the address check decides on its own.
describe("a timetable card's download", () => {
  const FILE = 'https://files.example/timetable.pdf';
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['no name', { INTBFL_FilePath: FILE }, true, 'No File to download'],
    ['no address', { INTBFL_FileName: 'timetable.pdf' }, true, 'No File to download'],
    [
      'an address that is not http(s)',
      { INTBFL_FileName: 't.pdf', INTBFL_FilePath: 'intent://x#Intent;end' },
      true,
      'Invalid Link',
    ],
    [
      'nothing on the device to open it',
      { INTBFL_FileName: 't.pdf', INTBFL_FilePath: FILE },
      false,
      'No External Application to handle this request',
    ],
    ['a file the device opens', { INTBFL_FileName: 't.pdf', INTBFL_FilePath: FILE }, true, null],
  ])('with %s', async (_name, fields, canOpen, toast) => {
    opener.canOpen.mockResolvedValue(canOpen);
    render(<TTNoticeItem notice={notice(fields)} colorIndex={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Download Timetable' }));
    // The click starts asynchronous work that awaits canOpen before open, so the call has to be
    // waited for.
    if (toast === null) await waitFor(() => expect(opener.open).toHaveBeenCalledWith(FILE));
    else {
      // Waiting for the toast first lets the handler reach its end, so the check below that
      // nothing was opened is not merely too early.
      await waitFor(() => expect(overlays.toasts.map((t) => t.message)).toEqual([toast]));
      expect(opener.open).not.toHaveBeenCalled();
    }
  });
});

describe("a notice card's dates", () => {
  it.each<[Record<string, unknown>, string, string, string]>([
    [
      { intB_StartDate: '2024-03-05T00:00:00', intB_EndDate: '2024-03-31T00:00:00' },
      '5 Mar',
      ' 05 Mar 2024 - 31 Mar 2024 ',
      '05 Mar 2024 to 31 Mar 2024',
    ],
    [{ intB_StartDate: '2024-03-05T00:00:00' }, '5 Mar', 'N/a', 'N/a'],
    [{ intB_EndDate: '2024-03-31T00:00:00' }, 'N/a N/a', 'N/a', 'N/a'],
    [{ intB_StartDate: 'soon', intB_EndDate: '2024-03-31T00:00:00' }, 'N/a N/a', 'N/a', 'N/a'],
  ])('%j: block "%s", range "%s", page chip "%s"', (fields, block, range, chip) => {
    // The block needs only a start, the two ranges need both dates, and a start of "soon" counts
    // as none. The block's day is unpadded, 5, where the ranges print 05.
    const { day, month } = dateBlock(notice(fields));
    expect(`${day} ${month}`).toBe(block);
    expect(rangeText(notice(fields))).toBe(range);
    expect(chipText(notice(fields))).toBe(chip);
  });
});
