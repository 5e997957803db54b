// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LumoraController } from '../../../session/lumora_controller';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { sessionOf } from '../../../session/use_session';
import { GetEventsApi } from '../api/get_event_api';
import { AttyearlistValues } from '../model/academic_year_model';
import { argbToCss, noticeColor } from '../../../theme/colors';
import { CoeDataHandler } from '../controller/coe_data_handler';
import { CoereportlistValues } from '../model/coe_data_model';
import { eventColor } from '../../../calendar/event_color';
import { CoeEvents } from './coe_events';

// Without this, the cards of one test would stay in the jsdom document for the next, and the spy
// on the shared API instance would outlive its test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const session = sessionOf({
  loginSuccessModel: LoginSuccessModel.fromJson({
    mI_ID: 4,
    amsT_Id: 5001,
    clsnme: '21',
    roleforlogin: 'Student',
  }),
  lumoraController: new LumoraController(),
});

/**
 * Each name carries its place in the answer, counted from 0, so a drawn card can be matched to its
 * position.
 */
const events = (count: number) =>
  Array.from({ length: count }, (_, p) => CoereportlistValues.fromJson({ coemE_EventName: `Event ${p}` }));

/** The events list once `count` events of a year have arrived. */
async function drawn(count: number) {
  const handler = new CoeDataHandler();
  vi.spyOn(GetEventsApi.instance, 'getCoeData').mockResolvedValue(events(count));
  handler.updateSelectedYear(AttyearlistValues.fromJson({ asmaY_Id: 12 }));
  // Awaited before rendering, so the cards are there at the first draw and can be read at once.
  await handler.reloadEvents(session, 4);
  const { container } = render(<CoeEvents handler={handler} onRetry={() => undefined} />);
  // Searches this render's own container, because a second call in the same test leaves the first
  // list in the document.
  return [...container.querySelectorAll<HTMLElement>('.coe-item')].map((card) => [
    card.querySelector('.coe-item__name')?.textContent,
    card.style.getPropertyValue('--coe-item-accent'),
  ]);
}

describe('the events list', () => {
  it.each([
    [0, 0],
    [5, 5],
    [6, 0],
    [7, 1],
    [13, 1],
  ])('colours the event at answer position %i with notice colour %i', (position, colour) => {
    // The colours repeat after six positions: 6 starts again at 0, and 13 is two full rounds plus
    // one, so 1.
    expect(eventColor(position)).toBe(noticeColor[colour]);
  });

  it('puts the last event on top, each card keeping the colour of its answer position', async () => {
    const colours = [0, 1, 2, 3, 4, 5, 0, 1].map((c) => argbToCss(noticeColor[c]));
    // Eight events run past the sixth colour, so Event 6 and Event 7 take colours 0 and 1 again.
    // After the reversal Event 7 with colour 1 comes first and Event 0 with colour 0 last.
    const expected = colours.map((colour, p) => [`Event ${p}`, colour]).reverse();
    expect(await drawn(8)).toEqual(expected);
    // Drawn again, the colours stay: nothing counts while the cards are built.
    expect(await drawn(8)).toEqual(expected);
    // Both lists are still mounted here, hence two headings.
    expect(screen.getAllByRole('heading', { name: 'Result' })).toHaveLength(2);
  });

  it('says there is no event for a well-formed empty answer', async () => {
    await drawn(0);
    expect(screen.getByText('No event found')).toBeTruthy();
  });
});
