// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HwCwNbController } from '../../student_work/controller/hw_cw_nb_controller';
import { overlays } from '../../core/overlay/overlay_service';
import { registry } from '../../core/registry/registry';
import { withStubPortal } from '../../test/stub_session';
import { renderWithTheme } from '../../test/theme_testing';
import { NoticeHome } from './notice_home';

// Lottie needs a canvas that jsdom lacks, so the animations render nothing and only their texts
// are checked.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
/**
 * Vitest moves vi.mock above the other statements, so the object its factory returns has to be
 * hoisted as well, or it would be read before it exists.
 */
const opened = vi.hoisted(() => ({ openScreen: vi.fn(() => Promise.resolve()) }));
vi.mock('../../feature_kit/open_screen', () => opened);

const portal = withStubPortal();
beforeEach(() => {
  portal.stub().paths.length = 0;
  portal.stub().texts.length = 0;
  overlays.toasts.clear();
  opened.openScreen.mockClear();
});
// The screen is unmounted before its holder is released. Without the release, a range set in one
// test would still be in force in the next.
afterEach(() => {
  cleanup();
  registry.releaseAll([HwCwNbController]);
});

/**
 * The extra fields are spread last, so a test can override a default such as the title.
 */
const notice = (id: number, fields: Record<string, unknown> = {}) => ({
  intB_Id: id,
  intB_Title: `Notice ${id}`,
  intB_StartDate: '2024-06-03T00:00:00',
  intB_EndDate: '2024-06-05T00:00:00',
  ...fields,
});
const answer = (rows: object[]) => ({ body: JSON.stringify({ noticelist: { $type: 'L', $values: rows } }) });

function shown() {
  renderWithTheme(<NoticeHome pagename="Notice Board" {...portal.props()} />, portal.theme());
}

describe('the student notice board', () => {
  it('opens on "Others", lists its cards by slot, and opens a card in its colour', async () => {
    // Seven cards are one more than it takes for the colours to start again, so the seventh must
    // match the first.
    portal.stub().answer(answer([1, 2, 3, 4, 5, 6, 7].map((id) => notice(id))));
    shown();
    await screen.findByText('Notice 7');
    expect(portal.stub().paths).toEqual(['/api/StudentDashboardFacade/onclick_notice/']);
    expect(screen.getByText('Others')).toBeTruthy();
    // The accent is an inline custom property on the card, so it is read from the closest card
    // element around the title.
    const accent = (title: string) =>
      (screen.getByText(title).closest('.notice-item') as HTMLElement).style.getPropertyValue(
        '--notice-item-accent',
      );
    expect(accent('Notice 7')).toBe(accent('Notice 1'));
    expect(screen.getByText('Notice 1').closest('.notice-item')?.textContent).toContain('3Jun');
    fireEvent.click(screen.getByText('Notice 7'));
    expect(opened.openScreen).toHaveBeenCalledWith(
      'NoticeDetailScreen',
      expect.objectContaining({ accentColor: 0xfff54c4c }),
    );
  });

  it('asks again each time a kind is shown', async () => {
    portal.stub().answer(answer([]));
    shown();
    await screen.findByText('There is no notice present currently');
    const group = document.querySelector('ion-radio-group')!;
    // The event is fired by hand with the value in its detail, the place where the screen reads
    // the chosen kind.
    for (const kind of ['syllabus', 'others', 'syllabus'])
      fireEvent(group, new CustomEvent('ionChange', { detail: { value: kind } }));
    await screen.findByText('There is no syllabus present currently');
    // The paths end in a slash, so the last piece of the split is empty and the kind's name is the
    // one before it. Four requests are expected: one on opening and one for each event, the
    // repeated syllabus included.
    expect(portal.stub().paths.map((p) => p.split('/').at(-2))).toEqual([
      'onclick_notice',
      'onclick_syllabus',
      'onclick_notice',
      'onclick_syllabus',
    ]);
  });

  it('shows the notices of a range in force instead of the kinds', async () => {
    // The holder is registered before the screen is drawn, so the screen picks up this one instead
    // of creating its own.
    const holder = registry.put(HwCwNbController, () => new HwCwNbController());
    holder.updateShowFilter(2);
    // Only the first and last entries bound the range, so three entries still give 1 to 10 June.
    holder.filterDates.push(new Date(2024, 5, 1), new Date(2024, 5, 10), new Date(2024, 5, 10));
    portal
      .stub()
      .answer(
        answer([
          notice(841, { ntB_TTSylabusFlg: ' tT ', intB_Title: 'Term timetable' }),
          notice(821, { ntB_TTSylabusFlg: 'S' }),
        ]),
      );
    shown();
    await screen.findByText('Term timetable');
    expect(screen.queryByText('Others')).toBeNull();
    // This is the first body sent, which shows that no kind's request went out ahead of the
    // range's. The ids travel as texts here.
    expect(JSON.parse(portal.stub().texts[0])).toEqual({
      MI_Id: '4',
      AMST_Id: expect.any(String),
      ASMAY_Id: expect.any(String),
      INTB_StartDate: '2024-06-01 00:00:00.000',
      INTB_EndDate: '2024-06-10 00:00:00.000',
      flag: 'O',
    });
    // The timetable's card has its download button, the other opens its page.
    expect(screen.getByRole('button', { name: 'Download Term timetable' })).toBeTruthy();
    // The row carries no file path, so the download ends in a message.
    fireEvent.click(screen.getByRole('button', { name: 'Download Term timetable' }));
    await waitFor(() => expect(overlays.toasts.map((t) => t.message)).toEqual(['No File to download']));
    fireEvent.click(screen.getByText('Notice 821'));
    // One call in total: the notice's card opened its page, while the timetable's download button
    // opened none.
    expect(opened.openScreen).toHaveBeenCalledTimes(1);
  });

  it('ends a range answer without "noticelist" in its error view', async () => {
    const holder = registry.put(HwCwNbController, () => new HwCwNbController());
    // Any filter value above 0 puts the range in force, so 1 works here as 2 did above.
    holder.updateShowFilter(1);
    holder.filterDates.push(new Date(2024, 5, 1), new Date(2024, 5, 10));
    portal.stub().answer({ body: '{}' });
    shown();
    await screen.findByText('We are unable to load noticeboard');
  });
});
