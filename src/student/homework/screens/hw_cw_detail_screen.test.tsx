// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoraController } from '../../../session/lumora_controller';
import { overlays } from '../../../core/overlay/overlay_service';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { installUrlOpener } from '../../../platform/open_url';
import { FakeUrlOpener } from '../../../test/fake_notification_services';
import { HwCwDetailScreen, type HwCwDetailScreenProps } from './hw_cw_detail_screen';

/**
 * The defaults describe a homework without an end date; a case overrides just the fields it is
 * about.
 */
const props = (more: Partial<HwCwDetailScreenProps> = {}): HwCwDetailScreenProps => ({
  loginSuccessModel: LoginSuccessModel.fromJson({}),
  lumoraController: new LumoraController(),
  subject: 'Mathematics',
  topic: 'Fractions',
  subTopic: 'Like fractions',
  date: '2024-03-05 00:00:00.000',
  workId: 7001,
  content: 'Exercise 4.2',
  workType: 'homework',
  ...more,
});

/** The page's rows as "label: value". */
const rows = () =>
  [...document.querySelectorAll('.hw-cw-detail__row')].map(
    (row) => `${row.children[0].textContent}: ${row.children[2].textContent}`,
  );

// The row and banner lookups search the whole document, so a page left mounted would add its rows
// to the next test's.
afterEach(cleanup);

describe("the work's page", () => {
  // Dates come with a blank or a "T" before the time and are shown as day-month-year without
  // leading zeros: "2024-03-05 00:00:00.000" gives 5-3-2024. Both spellings of the placeholder,
  // and a text that cannot be read as a date, end as "N/A". An end date turns the single "Date"
  // row into a start and an end row.
  it.each([
    ['a homework date', { date: '2024-03-05 00:00:00.000' }, ['Date: 5-3-2024']],
    ['an answer date-time', { date: '2025-12-31T00:00:00' }, ['Date: 31-12-2025']],
    ['the placeholder "N/A"', { date: 'N/A' }, ['Date: N/A']],
    ['the placeholder "N/a"', { date: 'N/a' }, ['Date: N/A']],
    ['a text that is no date', { date: 'soon' }, ['Date: N/A']],
    [
      'a classwork with an end date',
      { date: '2026-03-01T00:00:00', endDate: '2026-03-04T00:00:00', workType: 'classwork' as const },
      ['Start Date: 1-3-2026', 'End Date: 4-3-2026'],
    ],
  ])('%s', (_, more, dateRows) => {
    render(<HwCwDetailScreen {...props(more)} />);
    expect(rows()).toEqual([
      'Subject: Mathematics',
      'Topic: Fractions',
      'Sub Topic: Like fractions',
      'Content: Exercise 4.2',
      ...dateRows,
    ]);
  });

  it.each([
    ['homework', 'assets/images/hwnewbanner.png'],
    ['classwork', 'assets/images/cwnewbanner.png'],
  ] as const)('shows the %s banner', (workType, banner) => {
    render(<HwCwDetailScreen {...props({ workType })} />);
    expect(document.querySelector('.hw-cw-detail__banner')?.getAttribute('src')).toBe(banner);
  });
});

describe("the page's content link", () => {
  let opener: FakeUrlOpener;
  beforeEach(() => {
    // The fake device can open any address that does not contain "cannot".
    opener = new FakeUrlOpener((url) => !url.includes('cannot'));
    installUrlOpener(opener);
    // The toast list is shared, so an "Invalid Link" from an earlier case would otherwise be
    // counted in the next.
    overlays.toasts.clear();
  });

  it.each([
    ['a bare domain', 'school.example/lesson', 'https://school.example/lesson'],
    ['an http address', 'http://school.example/a?b=1', 'http://school.example/a?b=1'],
    ['an https address', 'https://school.example/', 'https://school.example/'],
    ['javascript', 'javascript:alert(document.cookie)', null],
    ['text with blanks', 'Exercise 4.2: questions 1 to 10', null],
    ['an address the device cannot open', 'cannot.example', null],
    ['"http" that is no address', 'httpfoo', null],
  ])('%s', async (_, content, opened) => {
    render(<HwCwDetailScreen {...props({ content })} />);
    fireEvent.click(screen.getByRole('button', { name: content }));
    // Opening happens after awaited checks, so the click returns before there is a result to
    // compare.
    if (opened) await waitFor(() => expect(opener.opened).toEqual([opened]));
    else await waitFor(() => expect(overlays.toasts.map((t) => t.message)).toEqual(['Invalid Link']));
    // For a null case this runs once the toast is there, proving that no address left the app
    // along with the message.
    expect(opener.opened).toEqual(opened ? [opened] : []);
  });
});
