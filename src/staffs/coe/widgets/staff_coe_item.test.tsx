// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogLevel } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { StaffCoeModelValues } from '../model/staff_coe_model';
import { StaffCoeItem } from './staff_coe_item';

const opened = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../feature_kit/open_screen', async (original) => ({
  ...(await original<typeof import('../../../feature_kit/open_screen')>()),
  openScreen: opened,
}));

const PICTURE = 'https://school.example/fair.png';
const VIDEO = 'https://school.example/relay.webm';
const event = (fields: Record<string, unknown>) =>
  StaffCoeModelValues.fromJson({ COEME_EventName: 'Fair', ...fields });

afterEach(() => {
  act(() => [...overlays.entries].forEach((entry) => overlays.finish(entry.id)));
  cleanup();
  opened.mockClear();
  logger.setSink(() => undefined);
});

/** The menu's entries as the overlay host would draw them; none when there is no button. */
function menuEntries(): string[] | null {
  const button = screen.queryByRole('button', { name: 'Media' });
  if (!button) return null;
  fireEvent.click(button);
  const entry = overlays.entries.at(-1)!;
  const list = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  const texts = list.queryAllByRole('menuitem').map((item) => item.textContent ?? '');
  list.unmount();
  return texts;
}

describe("the staff's event card", () => {
  // [case, links, menu entries (null: no button), thumbnail]
  it.each<[string, Record<string, unknown>, string[] | null, boolean]>([
    ['picture and video', { COEEI_Images: PICTURE, COEEV_Videos: VIDEO }, ['View Video', 'View File'], true],
    ['only a picture', { COEEI_Images: PICTURE }, ['View File'], true],
    ['only a video', { COEEV_Videos: VIDEO }, ['View Video'], false],
    ['both links empty', { COEEI_Images: '', COEEV_Videos: '' }, null, false],
    ['neither link', {}, null, false],
    [
      'links of other schemes',
      { COEEI_Images: 'file:///etc/passwd', COEEV_Videos: 'javascript:alert(1)' },
      null,
      false,
    ],
    [
      'a video of another scheme beside a picture',
      { COEEI_Images: PICTURE, COEEV_Videos: 'data:video/webm;base64,AA' },
      ['View File'],
      true,
    ],
  ])('with %s', (_case, links, entries, thumbnail) => {
    render(<StaffCoeItem event={event(links)} color={0xfff54c4c} />);
    expect(screen.queryByRole('button', { name: 'Event picture' }) !== null).toBe(thumbnail);
    expect(menuEntries()).toEqual(entries);
  });

  it('writes "N/A" for every missing value, absent times included, and the times on one line', () => {
    const { container } = render(
      <StaffCoeItem event={StaffCoeModelValues.fromJson({})} color={0xff015daf} />,
    );
    expect(container.textContent).toBe('N/AN/AN/AN/AN/A - N/A');
    expect(container.querySelector('.coe-item__times--one-line')?.textContent).toBe('N/A - N/A');
  });

  it.each<[string, () => void, string, object]>([
    [
      'the thumbnail',
      () => fireEvent.click(screen.getByRole('button', { name: 'Event picture' })),
      'ViewImage',
      { imageUrl: PICTURE },
    ],
    ['"View File"', () => tapEntry('View File'), 'ViewImage', { imageUrl: PICTURE }],
    ['"View Video"', () => tapEntry('View Video'), 'VideoScreen', { videoUrl: VIDEO }],
  ])('logs the video link, then opens its page, from %s', async (_case, tap, name, props) => {
    const log: [LogLevel, string][] = [];
    logger.setSink((level, lines) => {
      log.push([level, lines.join('\n')]);
      expect(opened).not.toHaveBeenCalled();
    });
    render(<StaffCoeItem event={event({ COEEI_Images: PICTURE, COEEV_Videos: VIDEO })} color={0xfff54c4c} />);
    tap();
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(name, props));
    expect(log.map(([level, line]) => [level, line.includes(`COE video: ${VIDEO}`)])).toEqual([
      ['debug', true],
    ]);
  });
});

function tapEntry(text: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Media' }));
  const entry = overlays.entries.at(-1)!;
  const list = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  fireEvent.click(list.getByRole('menuitem', { name: text }));
  list.unmount();
  overlays.finish(entry.id);
}
