// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { argbToCss, noticeColor } from '../../../theme/colors';
import { CoeDataHandler } from '../controller/coe_data_handler';
import { CoereportlistValues } from '../model/coe_data_model';
import { eventColor } from '../../../calendar/event_color';
import { CoeEvents } from './coe_events';

afterEach(cleanup);

const events = (count: number) =>
  Array.from({ length: count }, (_, p) => CoereportlistValues.fromJson({ coemE_EventName: `Event ${p}` }));

function drawn(count: number) {
  const handler = new CoeDataHandler();
  handler.updateCoeReport(events(count));
  handler.updateIsLoadingEvents(false);
  const { container } = render(<CoeEvents handler={handler} onRetry={() => undefined} />);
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
    expect(eventColor(position)).toBe(noticeColor[colour]);
  });

  it('puts the last event on top, each card keeping the colour of its answer position', () => {
    const colours = [0, 1, 2, 3, 4, 5, 0, 1].map((c) => argbToCss(noticeColor[c]));
    const expected = colours.map((colour, p) => [`Event ${p}`, colour]).reverse();
    expect(drawn(8)).toEqual(expected);
    // Drawn again, the colours stay: nothing counts while the cards are built.
    expect(drawn(8)).toEqual(expected);
    expect(screen.getAllByRole('heading', { name: 'Result' })).toHaveLength(2);
  });

  it('says there is no event for a well-formed empty answer', () => {
    drawn(0);
    expect(screen.getByText('No event found')).toBeTruthy();
  });
});
