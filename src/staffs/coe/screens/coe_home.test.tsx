// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { RouteContext } from '../../../core/navigation/route_context';
import { overlays } from '../../../core/overlay/overlay_service';
import { registry } from '../../../core/registry/registry';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { openTestBoxes } from '../../../test/test_boxes';
import { ViewNoticeSessionModelValues } from '../../../academic_years';
import { CoeAcademicSession } from '../api/coe_get_session_api';
import { StaffCoeApi } from '../api/staff_coe_api';
import { CoeDataHandler } from '../controller/coe_data_handler';
import { StaffCoeModelValues } from '../model/staff_coe_model';
import { StaffCoeHome } from './coe_home';

// Vitest hoists this above the imports, so modules loaded by them already get a `Lottie` that
// draws nothing.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const LOGIN = LoginSuccessModel.fromJson({ mI_ID: 4, asmaY_Id: 12, amsT_Id: 0, asmcL_Id: 0 });
const HOLDER = new LumoraController();
const YEARS = [
  { asmaY_Id: 12, asmaY_Year: '2025-2026' },
  { asmaY_Id: 11, asmaY_Year: '2024-2025' },
].map((y) => ViewNoticeSessionModelValues.fromJson(y));
/**
 * A function, so the rejection is created only when a request is made; a promise rejected up front
 * could be reported as unhandled.
 */
const FAILED = () => Promise.reject(new ApiFailure(errorMap('x', 'y')));
const events = (...names: string[]) => names.map((n) => StaffCoeModelValues.fromJson({ COEME_EventName: n }));

beforeAll(async () => {
  await openTestBoxes();
  registry.setRouteAliveCheck((id) => ['staff-home', 'coe-page'].includes(id));
});
afterEach(() => {
  // The entries are copied first, so finishing one can't disturb the walk over the rest.
  act(() => [...overlays.entries].forEach((entry) => overlays.finish(entry.id)));
  cleanup();
  vi.restoreAllMocks();
  // A controller left registered would carry its years and events into the next test.
  registry.delete(CoeDataHandler);
});

/**
 * Passing `undefined` for `years` selects the default two-year list. `coe` receives just the month
 * of the query, which lets a test name its events after the month asked for.
 */
function answers(
  years: () => Promise<ViewNoticeSessionModelValues[]> = async () => YEARS,
  coe: (month: number) => Promise<StaffCoeModelValues[]> = async () => events('Fair'),
) {
  return {
    years: vi.spyOn(CoeAcademicSession.instance, 'yearList').mockImplementation(years),
    events: vi.spyOn(StaffCoeApi.instance, 'coeList').mockImplementation((_, query) => coe(query.month)),
  };
}

/**
 * `fromHome` is spread in only when defined, so the "absent" case renders without the prop at all.
 */
const calendar = (route: string, fromHome?: boolean) => (
  <RouteContext.Provider value={route}>
    <StaffCoeHome
      loginSuccessModel={LOGIN}
      lumoraController={HOLDER}
      {...(fromHome !== undefined && { fromHome })}
    />
  </RouteContext.Provider>
);

/** Opens a field's list in `where`, draws it as the overlay host would, and taps the entry of that text. */
async function pick(where: HTMLElement, field: string, text: string) {
  fireEvent.click(within(where).getByRole('button', { name: field }));
  // The list just opened is the newest entry. Nothing here hosts overlays, so the entry is
  // rendered by hand and its choice passed to `overlays.close`.
  const entry = overlays.entries.at(-1)!;
  const list = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  fireEvent.click(list.getByRole('option', { name: text }));
  list.unmount();
  // Finishing inside an async `act` lets the code awaiting the pick go on, and React redraw,
  // before the test continues.
  await act(async () => overlays.finish(entry.id));
}

describe('the staff calendar screen', () => {
  it.each<[string, () => Promise<ViewNoticeSessionModelValues[]>, string]>([
    [
      'a failed year request',
      FAILED,
      'While Loading the coe, we encountered an error, or server returned an error',
    ],
    [
      'an empty year list',
      async () => [],
      "We couldn't find any academic year session, so we couldn't able to show any COE",
    ],
  ])('shows %s without the selectors', async (_, years, text) => {
    const { events: asked } = answers(years);
    render(calendar('coe-page'));
    await screen.findByText(text);
    // The selectors are drawn only when there are year rows, so neither view leaves a field to
    // pick from.
    expect(screen.queryByRole('button', { name: 'Academic Year' })).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });

  it('waits for the years with its status text', async () => {
    // This promise never settles, which holds the screen in its waiting view.
    answers(() => new Promise(() => undefined));
    render(calendar('coe-page'));
    expect(screen.getByText("Loading Coe Academic Session's")).toBeTruthy();
    expect(
      screen.getByText('We are in process to load academic year, your view will be visible soon'),
    ).toBeTruthy();
  });

  it.each<[string, () => Promise<StaffCoeModelValues[]>, string]>([
    ['a list', async () => events('Fair', 'Relay'), 'Result'],
    ['an empty list', async () => [], 'No Coe Found'],
    ['a failure', FAILED, 'Sorry! For this.'],
    ['a request still out', () => new Promise(() => undefined), 'Your events are comming.'],
  ])('shows the events of %s below usable selectors', async (_, coe, text) => {
    answers(undefined, coe);
    render(calendar('coe-page'));
    await screen.findByText(text);
    expect(screen.getByRole('button', { name: 'Academic Year' }).textContent).toBe('2025-2026');
    expect(screen.getByRole('button', { name: 'Select Month' }).textContent).toBe(
      new Date().toLocaleString('en', { month: 'long' }),
    );
    // Only the first row of the table expects cards, its two names; the other three must show
    // none.
    expect(screen.queryAllByText(/^(Fair|Relay)$/).length).toBe(text === 'Result' ? 2 : 0);
  });

  // `false` hides the bar and button just as `true` does: the screen tests whether the prop was
  // given, not its value.
  it.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, true],
    ['false', false, false],
    ['true', true, false],
  ])('with fromHome %s, draws the app bar and home button or not', async (_, fromHome, shown) => {
    answers();
    render(calendar('coe-page', fromHome));
    await screen.findByText('Result');
    expect(document.querySelector('ion-title')?.textContent ?? null).toBe(shown ? 'Coe' : null);
    expect(document.querySelector('.home-fab') !== null).toBe(shown);
  });

  it('shares one controller between the tab and a page, and the tab goes on once the page has closed', async () => {
    const { events: asked } = answers(undefined, async (month) => events(`Month ${month}`));
    const tab = render(calendar('staff-home', false));
    await within(tab.container).findByText('Result');
    const held = registry.find(CoeDataHandler);
    const page = render(calendar('coe-page'));
    await within(page.container).findByText('Result');
    expect(registry.find(CoeDataHandler)).toBe(held);
    // Changed on the controller directly, so the tab's redraw below can only come from the shared
    // state. It sends no request by itself.
    held.updateSelectedSession(YEARS[1]);
    await act(async () => undefined);
    expect(within(tab.container).getByRole('button', { name: 'Academic Year' }).textContent).toBe(
      '2024-2025',
    );

    page.unmount();
    // Closing the page removes the registration even though the tab is still up; the tab keeps
    // working through the controller it already holds.
    expect(registry.isRegistered(CoeDataHandler)).toBe(false);
    // A month other than the current one, so its event name can't come from an earlier answer.
    const month = new Date().getMonth() + 1 === 1 ? 'February' : 'January';
    await pick(tab.container, 'Select Month', month);
    await within(tab.container).findByText(`Month ${month === 'January' ? 1 : 2}`);
    // One request each for opening the tab, opening the page and picking the month.
    expect(asked).toHaveBeenCalledTimes(3);
    // A calendar opened now registers a fresh controller.
    const next = render(calendar('coe-page'));
    await within(next.container).findByText('Result');
    expect(registry.find(CoeDataHandler)).not.toBe(held);
  });

  it('asks again when the month shown is picked again', async () => {
    const { events: asked } = answers();
    const view = render(calendar('coe-page'));
    await screen.findByText('Result');
    const shown = screen.getByRole('button', { name: 'Select Month' }).textContent!;
    await pick(view.container, 'Select Month', shown);
    await pick(view.container, 'Academic Year', '2025-2026');
    // The opening asks once and each pick once more, 1 + 2 = 3, although both picks repeat the
    // entry already shown.
    expect(asked).toHaveBeenCalledTimes(3);
  });
});
