// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../session/use_session';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { getGlobalDio } from '../../../core/http/global_dio';
import { overlays } from '../../../core/overlay/overlay_service';
import { startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { ClassWorkViewWorkValues } from '../../../student_work/model/class_work_view_work';
import { HomeWorkViewWorkValues } from '../../../student_work/model/home_work_view_work';
import { HwCwViewWorkItem } from './hw_cw_view_work_item';
import { colorIndexOf } from './work_card_values';

/**
 * One server for the whole file, started in `beforeAll` because its address is known only once it
 * runs.
 */
let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  // The test boxes are opened before anything is drawn or requested.
  await openTestBoxes();
  // Node's own client: the page's same-origin bridge is not there in a test.
  getGlobalDio().defaults.adapter = 'http';
  stub = await startStubServer();
});
// Returned to Vitest, so the run waits for the server to close.
afterAll(() => stub.close());
// Overlays and the server's records outlive a test. They are emptied here so that the checks on
// exact lists and counts see one test only.
beforeEach(() => {
  overlays.toasts.clear();
  overlays.entries.clear();
  stub.received.length = 0;
  stub.paths.length = 0;
});
afterEach(cleanup);

/**
 * Only `baseUrl` is supplied, and the cast hides the rest: code that starts to read another part
 * of the session would find undefined here. The address is read at the call, after the server has
 * started.
 */
const session = () => ({ baseUrl: () => stub.url }) as unknown as Session;
/**
 * Replaced by each `draw`, so its count begins at zero with every card.
 */
let refresh: ReturnType<typeof vi.fn<() => void>>;

/**
 * Mirrors the card's own union: the flag decides which values must come with it, so homework rows
 * cannot be paired with the classwork flag.
 */
type Kind =
  | { isHomework: true; homeWorkValues: HomeWorkViewWorkValues }
  | { isHomework: false; classWorkValues: ClassWorkViewWorkValues };

/**
 * The institution id is 4 on every card, which is the `MI_Id` expected in the requests below.
 */
function draw(kind: Kind) {
  refresh = vi.fn<() => void>();
  renderWithTheme(
    <HwCwViewWorkItem session={session()} miId={4} onRefresh={refresh} colorIndex={0} {...kind} />,
    CustomThemeData.getThemeData(true, 800),
  );
}

/**
 * Rows go through `fromJson` with the server's key names, so the tests cover the reading of a row
 * as well as its drawing.
 */
const homework = (row: Record<string, unknown>) =>
  draw({ isHomework: true, homeWorkValues: HomeWorkViewWorkValues.fromJson(row) });
const classwork = (row: Record<string, unknown>) =>
  draw({ isHomework: false, classWorkValues: ClassWorkViewWorkValues.fromJson(row) });

/**
 * The click toggles the menu, so a second call on the same card would close it. `queryAllByRole`
 * gives an empty list where `getAllByRole` would throw, which lets a test expect no entries.
 */
const menuEntries = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Work menu' }));
  return screen.queryAllByRole('menuitem').map((e) => e.textContent);
};

describe('the assigned-work card', () => {
  it('shows the homework row with "N/A" for missing texts', () => {
    homework({
      ihW_Id: 1,
      ihW_ActiveFlag: true,
      ihW_Date: '2026-03-07T00:00:00',
      asmcL_ClassName: 'Class VI',
    });
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('07 Mar 2026')).toBeTruthy();
    expect(screen.getByText('Class VI-N/a')).toBeTruthy();
    // Subject, topic and content are the three. The missing section is written "N/a" inside the
    // class chip, so it does not match this text.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByRole('button', { name: /View Attachment's/ })).toBeTruthy();
  });

  it.each([
    [
      'both dates',
      { icW_FromDate: '2026-12-25T00:00:00', icW_ToDate: '2026-12-28T00:00:00' },
      '25 Dec 2026 to 28 Dec 2026',
    ],
    ['no end date', { icW_FromDate: '2026-12-25T00:00:00' }, 'N/A'],
  ])('writes the classwork days with %s', (_case, dates, text) => {
    // Subject, topic and content are filled in on purpose: `getByText` accepts a single match, so
    // in the row without an end date the one "N/A" must be the date chip.
    classwork({
      icW_Id: 2,
      asmcL_ClassName: '8',
      asmC_SectionName: 'A',
      ismS_SubjectName: 'Science',
      icW_Topic: 'Cells',
      icW_Content: 'Read',
      ...dates,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('8-A')).toBeTruthy();
  });

  // The entry names the state to switch to, the opposite of the status shown. The last two rows
  // have no entry: one lacks the flag, the other has a flag but no id to send.
  it.each([
    ['an active work', { ihW_Id: 1, ihW_ActiveFlag: true }, 'Active', ['Deactive']],
    ['an inactive work', { ihW_Id: 1, ihW_ActiveFlag: false }, 'Deactive', ['Active']],
    ['a work without a flag', { ihW_Id: 1 }, 'N/a', []],
    ['a row without its id', { ihW_ActiveFlag: true }, 'Active', []],
  ])('offers for %s its status and menu', (_case, row, status, entries) => {
    homework(row);
    expect(screen.getByText(status)).toBeTruthy();
    expect(menuEntries()).toEqual(entries);
  });

  it('closes its menu when the focus goes elsewhere', () => {
    homework({ ihW_Id: 1, ihW_ActiveFlag: true });
    expect(menuEntries()).toEqual(['Deactive']);
    // `relatedTarget` is where the focus goes. The body lies outside the menu's wrapper, so the
    // card takes this as leaving the menu.
    fireEvent.blur(screen.getByRole('button', { name: 'Work menu' }), { relatedTarget: document.body });
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('takes the colour slots 0 to 5 by position, then 0 again', () => {
    // Eight positions show the wrap: 5 is the last slot, then 6 gives 0 and 7 gives 1.
    expect([...Array(8).keys()].map(colorIndexOf)).toEqual([0, 1, 2, 3, 4, 5, 0, 1]);
  });
});

describe('switching a work', () => {
  // The expected request carries the state asked for, not the present one: an active work sends 0,
  // an inactive one 1. An answer without `returnval`, as in the last row, counts as refused just
  // like false.
  it.each([
    [
      'deactivates a homework',
      true,
      true,
      { ihW_ActiveFlag: true },
      '{"returnval":true}',
      { MI_Id: 4, IHW_Id: 7, IHW_ActiveFlag: 0 },
      'Assignment Deactivated Successfully',
    ],
    [
      'activates a homework',
      true,
      false,
      { ihW_ActiveFlag: false },
      '{"returnval":true}',
      { MI_Id: 4, IHW_Id: 7, IHW_ActiveFlag: 1 },
      'Assignment Activated Successfully',
    ],
    [
      'is refused for a locked homework',
      true,
      true,
      { ihW_ActiveFlag: true },
      '{"returnval":false}',
      { MI_Id: 4, IHW_Id: 7, IHW_ActiveFlag: 0 },
      'Operation Failed to perform',
    ],
    [
      'activates a classwork',
      false,
      false,
      { icW_ActiveFlag: false },
      '{"returnval":true}',
      { MI_Id: 4, ICW_Id: 7, ICW_ActiveFlag: 1 },
      'Assignment Activated Successfully',
    ],
    [
      'is refused for a locked classwork',
      false,
      true,
      { icW_ActiveFlag: true },
      '{}',
      { MI_Id: 4, ICW_Id: 7, ICW_ActiveFlag: 0 },
      'Operation Failed to perform',
    ],
  ])(
    '%s: the answer says so and the list reloads',
    async (_case, isHomework, _active, flag, body, sent, toast) => {
      stub.answer({ body });
      if (isHomework) homework({ ihW_Id: 7, ...flag });
      else classwork({ icW_Id: 7, ...flag });
      // Called only to open the menu; its list is not needed here.
      menuEntries();
      const entry = screen.getByRole('menuitem');
      fireEvent.click(entry);
      // A second click straight after the first must send nothing more, which the single expected
      // request below proves.
      fireEvent.click(entry);
      // The reload is expected after a refusal too, since the rows with a false or missing
      // `returnval` also pass through here.
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
      expect(stub.received).toEqual([sent]);
      // Only the end of the path is compared, so the pattern does not depend on what comes before
      // the facade's name.
      expect(stub.paths[0]).toMatch(
        isHomework ? /EmployeeStudentHomeworkFacade\/deactivate$/ : /QLTK_ClassWorkFacade\/deactivate$/,
      );
      expect(overlays.toasts.map((t) => t.message)).toEqual([toast]);
    },
  );

  it('shows the map of a failed request and reloads nothing', async () => {
    stub.answer({ status: 403, body: '{"message":"Not your work"}' });
    homework({ ihW_Id: 7, ihW_ActiveFlag: true });
    menuEntries();
    fireEvent.click(screen.getByRole('menuitem'));
    // The failure is known to have arrived once the overlay entry is there; the checks that
    // nothing else happened mean little before that.
    await waitFor(() => expect(overlays.entries).toHaveLength(1));
    expect(refresh).not.toHaveBeenCalled();
    expect(overlays.toasts).toHaveLength(0);
    // The card changes its status only with new rows, so a failed switch leaves the old one
    // standing.
    expect(screen.getByText('Active')).toBeTruthy();
  });
});
