// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../../core/overlay/overlay_service';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import type { Session } from '../../../session/use_session';
import { openTestBoxes } from '../../../test/test_boxes';
import { renderWithTheme } from '../../../test/theme_testing';
import { CustomThemeData } from '../../../theme/custom_theme_data';
import { CustomSearchHandler } from '../controller/custom_search_handler';
import { AllStudent } from './all_student';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted with it.
 */
const opened = vi.hoisted(() => ({ screens: [] as [string, unknown][] }));
vi.mock('../../../feature_kit/open_screen', () => ({
  openScreen: (name: string, props: unknown) => {
    opened.screens.push([name, props]);
    // Never settles, as if the result screen stayed open. A second tap on "Search" therefore falls
    // while the first press is still unfinished.
    return new Promise(() => undefined);
  },
}));

beforeAll(() => openTestBoxes());
// Toasts, overlay entries and recorded screens live outside the rendered tree, so cleanup alone
// would carry them into the next test.
afterEach(() => {
  cleanup();
  opened.screens.length = 0;
  overlays.toasts.clear();
  // The list is copied before the walk, since finishing an entry may take it out of the list being
  // walked.
  act(() => [...overlays.entries].forEach((entry) => overlays.finish(entry.id)));
});

const session: Session = {
  lumoraController: new LumoraController(),
  loginSuccessModel: LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12 }),
  baseUrl: () => 'http://127.0.0.1:1/',
};

/**
 * The handler can be passed in so that a test can mount the tab a second time over the rows of the
 * first.
 */
function open(handler = new CustomSearchHandler()) {
  const view = renderWithTheme(
    <AllStudent session={session} handler={handler} />,
    CustomThemeData.getThemeData(true),
  );
  return { handler, view };
}

/**
 * Each row repeats the same labels, so queries are kept inside one row by its zero-based index.
 */
const row = (i: number) => within(screen.getByTestId(`search-row-${i}`));

/** Opens a row's picker and taps the entry of that text, as the overlay host would draw it. */
async function pick(i: number, field: string, text: string) {
  // The button's accessible name is the field, such as "Type", while its text is the current
  // choice.
  fireEvent.click(row(i).getByRole('button', { name: field }));
  // The newest entry is the picker that the click has just opened.
  const entry = overlays.entries.at(-1)!;
  // No overlay host is mounted in these tests, so the entry is drawn in a tree of its own and its
  // result is passed to overlays.close by hand.
  const list = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  fireEvent.click(list.getByRole('option', { name: text }));
  list.unmount();
  // The async act lets the code waiting for the picker's result update the row before the test
  // goes on.
  await act(async () => overlays.finish(entry.id));
}

/**
 * Sets the whole value at once, not key by key, so the input's maxlength does not cut the text.
 */
const type = (i: number, text: string) =>
  fireEvent.change(row(i).getByLabelText('Value'), { target: { value: text } });

describe('the "All Student" tab', () => {
  it('starts with one row without its joining word, and adds rows that have one and a delete icon', () => {
    open();
    // The first row has no row before it to be joined to, and it cannot be deleted, so at least
    // one row stays.
    expect(row(0).queryByText('Conditions')).toBeNull();
    expect(row(0).getByRole('button', { name: 'Type' }).textContent).toBe('FirstName');
    expect(row(0).getByRole('button', { name: 'Operators' }).textContent).toBe('Equal to');
    expect(row(0).queryByRole('button', { name: 'Delete row' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '+ Add New' }));
    expect(row(1).getByRole('button', { name: 'Conditions' }).textContent).toBe('AND');
    expect(row(1).getByRole('button', { name: 'Delete row' })).toBeTruthy();
  });

  // The columns are the field, its placeholder, its maxlength and its counter text. Null means
  // that the attribute or the counter is absent.
  it.each([
    ['AadharNo', 'Aadhar No must be 12 digit', '12', '0/12'],
    ['MobileNo', 'Enter the value here', '10', '0/10'],
    ['Date', 'DD-MM-YY', null, null],
    ['Class', 'Class must be in Roman Letter', null, null],
  ])('gives the value of %s its hint and limit', async (field, hint, limit, counter) => {
    open();
    await pick(0, 'Type', field);
    const input = row(0).getByLabelText('Value');
    expect(input.getAttribute('placeholder')).toBe(hint);
    expect(input.getAttribute('maxlength')).toBe(limit);
    // Matches a counter such as "0/12" whatever its numbers; a missing one becomes null so that it
    // compares with the table.
    expect(row(0).queryByText(/^\d+\/\d+$/)?.textContent ?? null).toBe(counter);
  });

  // Only the limit belongs to the field type: the text typed under MobileNo must outlive the
  // change, both on the screen and in its row.
  it('keeps the typed text and lifts the limit when MobileNo becomes FirstName', async () => {
    const { handler } = open();
    await pick(0, 'Type', 'MobileNo');
    type(0, '98765');
    await pick(0, 'Type', 'FirstName');
    const input = row(0).getByLabelText('Value') as HTMLInputElement;
    expect(input.value).toBe('98765');
    expect(input.getAttribute('maxlength')).toBeNull();
    expect(handler.searchFields[0].get().name).toBe('FirstName');
  });

  it('toasts a refusal and keeps every row, choice and value', async () => {
    const { handler } = open();
    await pick(0, 'Type', 'AadharNo');
    // Eleven digits, one short of the twelve that an AadharNo needs.
    type(0, '12345678901');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(overlays.toasts.map((t) => t.message)).toEqual(['Aadhar no must be 12 digit']);
    // The refusal is checked before the result screen is opened, so no screen may have been
    // recorded.
    expect(opened.screens).toEqual([]);
    expect(handler.optionTextEditingControllers[0].get()).toBe('12345678901');
    expect(row(0).getByRole('button', { name: 'Type' }).textContent).toBe('AadharNo');
  });

  it('opens one result screen with the rows and the status chosen, however fast it is tapped', async () => {
    open();
    // Row 0 keeps its defaults, FirstName and "Equal to", which arrive in the search as
    // "AMST_FirstName" and "=".
    type(0, 'Ravi');
    fireEvent.click(screen.getByRole('button', { name: '+ Add New' }));
    // Two rows need just one joining word, so the expected conditions hold a single "OR" beside
    // two fields, operators and values.
    await pick(1, 'Conditions', 'OR');
    await pick(1, 'Operators', 'Like');
    type(1, 'T%');
    fireEvent.click(screen.getByLabelText('Studying'));
    const search = screen.getByRole('button', { name: 'Search' });
    fireEvent.click(search);
    // The first press is still waiting on its promise here, so this one must not open a second
    // screen.
    fireEvent.click(search);
    expect(opened.screens).toHaveLength(1);
    expect(opened.screens[0]).toEqual([
      'SearchResultScreen',
      expect.objectContaining({
        fields: ['AMST_FirstName', 'AMST_FirstName'],
        operators: ['=', 'like'],
        values: ['Ravi', 'T%'],
        conditions: ['OR'],
        status: 'S',
      }),
    ]);
  });

  it('keeps the rows when built again and starts the status at "All"', async () => {
    const first = open();
    type(0, 'Ravi');
    fireEvent.click(screen.getByRole('button', { name: '+ Add New' }));
    type(1, 'Tara');
    // Chosen so that the later check means something: the status is the tab's own state and must
    // fall back to "All", while the rows come back from the handler.
    fireEvent.click(screen.getByLabelText('Left'));
    first.view.unmount();
    // The handler already has two rows, so mounting again must not add a starting row.
    open(first.handler);
    expect((row(1).getByLabelText('Value') as HTMLInputElement).value).toBe('Tara');
    expect((screen.getByLabelText('All') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(row(1).getByRole('button', { name: 'Delete row' }));
    expect(screen.queryByTestId('search-row-1')).toBeNull();
    expect(first.handler.options).toHaveLength(1);
  });
});
