// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoeDataModelValues } from '../model/coe_event_data_model';
import { ManagerCoeItem } from './manager_coe_item';

// The helper below searches the whole document, so a card left over from an earlier case would add
// its lines to the next one.
afterEach(cleanup);

/**
 * Texts are gathered class by class, the description first and then the lines in document order,
 * which gives [description, date, times].
 */
const lines = () =>
  ['description', 'line'].flatMap((part) =>
    [...document.querySelectorAll(`.manager-coe-item__${part}`)].map((node) => node.textContent),
  );

describe("the general calendar's card", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a whole event',
      {
        COEME_EventName: 'Fair',
        COEME_EventDesc: 'Projects in the hall',
        COEE_EStartDate: '2026-03-05T00:00:00',
        COEE_EStartTime: '10:00 AM',
        COEE_EEndTime: '01:00 PM',
      },
      ['Projects in the hall', '05 Mar 2026', '10:00 AM - 01:00 PM'],
    ],
    ['an event with nothing but its name', { COEME_EventName: 'Founders Day' }, ['N/a', 'N/a', 'N/a - N/a']],
    [
      'a start date that is no date, and only an end time',
      { COEME_EventDesc: 'Later', COEE_EStartDate: 'soon', COEE_EEndTime: '05:00 PM' },
      ['Later', 'N/a', 'N/a - 05:00 PM'],
    ],
    // Read on the local clock: a date written at midnight stays on its day west of Greenwich too.
    [
      'the first of a month',
      { COEME_EventDesc: 'x', COEE_EStartDate: '2026-01-01T00:00:00' },
      ['x', '01 Jan 2026', 'N/a - N/a'],
    ],
  ])('shows %s: description, date and times, "N/a" for each absent value', (_, fields, expected) => {
    // Fields left out of the case are absent on the record, and that is what brings out the "N/a"
    // texts.
    render(<ManagerCoeItem color={0xfff54c4c} event={CoeDataModelValues.fromJson(fields)} />);
    // Comparing the whole array also fixes the count: three texts, even for an event with only a
    // name.
    expect(lines()).toEqual(expected);
  });

  it('has no action: no button and no menu, and never shows the name, end date, picture or video', () => {
    // The event has no description, so this also shows that the name does not step in for it.
    const { container } = render(
      <ManagerCoeItem
        color={0xff015daf}
        event={CoeDataModelValues.fromJson({
          COEME_EventName: 'Hidden name',
          COEE_EEndDate: '2026-03-09T00:00:00',
          COEEI_Images: 'https://x.example/p.png',
          COEEV_Videos: 'https://x.example/v.webm',
        })}
      />,
    );
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // This holds for the calendar and clock pictures too: neither may be drawn as an img element.
    expect(container.querySelector('img, video')).toBeNull();
    // "09 Mar" is how the end date would begin in the card's date format.
    expect(container.textContent).not.toMatch(/Hidden name|09 Mar/);
    // The opaque alpha ff is left out of the CSS colour, and the leading zero of 01 must stay:
    // 0xff015daf becomes #015daf.
    expect(
      (container.querySelector('.manager-coe-item') as HTMLElement).style.getPropertyValue(
        '--manager-coe-item-accent',
      ),
    ).toBe('#015daf');
  });
});
