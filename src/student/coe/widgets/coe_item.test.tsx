// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CoereportlistValues } from '../model/coe_data_model';
import { CoeItem } from './coe_item';
import { hasMediaButton, mediaEntries, thumbnailOf } from './event_media';
import { eventStart, eventTimes } from './event_start';

const event = (fields: Record<string, unknown>) => CoereportlistValues.fromJson(fields);
const PICTURE = 'https://school.example/fair.png';
const VIDEO = 'https://school.example/relay.webm';

afterEach(cleanup);

describe("a card's media", () => {
  // [case, links, button, thumbnail, menu entries]
  it.each<[string, Record<string, unknown>, boolean, string | null, string[]]>([
    [
      'picture and video',
      { coeeI_Images: PICTURE, coeeV_Videos: VIDEO },
      true,
      PICTURE,
      [`video ${VIDEO}`, `image ${PICTURE}`],
    ],
    ['only a video', { coeeV_Videos: VIDEO }, true, null, [`video ${VIDEO}`]],
    ['only a picture', { coeeI_Images: PICTURE }, true, PICTURE, [`image ${PICTURE}`]],
    ['both links empty', { coeeI_Images: '', coeeV_Videos: '' }, true, null, []],
    ['neither link', {}, false, null, []],
    [
      'links of other schemes',
      { coeeI_Images: 'file:///etc/passwd', coeeV_Videos: 'javascript:alert(1)' },
      true,
      null,
      [],
    ],
    ['a picture without a scheme', { coeeI_Images: 'school.example/fair.png' }, true, null, []],
  ])('with %s', (_case, links, button, thumbnail, entries) => {
    const shown = event(links);
    expect(hasMediaButton(shown)).toBe(button);
    expect(thumbnailOf(shown)).toBe(thumbnail);
    expect(
      mediaEntries(shown).map((e) => (e.kind === 'video' ? `video ${e.videoUrl}` : `image ${e.imageUrl}`)),
    ).toEqual(entries);
  });

  it.each([
    ['picture and video', { coeeI_Images: PICTURE, coeeV_Videos: VIDEO }, true, true],
    ['both links empty', { coeeI_Images: '', coeeV_Videos: '' }, true, false],
    ['neither link', {}, false, false],
  ])('draws the button and the thumbnail for %s', (_case, links, button, thumbnail) => {
    render(<CoeItem event={event({ coemE_EventName: 'Fair', ...links })} color={0xfff54c4c} />);
    expect(screen.queryByRole('button', { name: 'Media' }) !== null).toBe(button);
    expect(screen.queryByRole('button', { name: 'Event picture' }) !== null).toBe(thumbnail);
  });
});

describe("a card's start, west of Greenwich", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['a date-time', '2024-06-05T00:00:00', { day: '5', month: 'Jun', dateLine: '05 Jun 2024' }],
    ['a bare date', '2024-06-05', { day: '5', month: 'Jun', dateLine: '05 Jun 2024' }],
    ['the last of December', '2024-12-31T23:30:00', { day: '31', month: 'Dec', dateLine: '31 Dec 2024' }],
    ['no date', null, { day: 'N/a', month: 'N/a', dateLine: 'N/a' }],
    ['a text that is no date', 'next week', { day: 'N/a', month: 'N/a', dateLine: 'N/a' }],
  ])('reads %s on the local clock', (_case, text, parts) => {
    expect(new Date(2024, 5, 5).getTimezoneOffset()).toBeGreaterThan(0);
    expect(eventStart(text)).toEqual(parts);
  });

  it.each([
    ['10:00 AM', '01:00 PM', '10:00 AM - 01:00 PM'],
    ['10:00 AM', null, '10:00 AM - N/a'],
    [null, null, 'N/a - N/a'],
  ])('writes the times %s and %s as %j', (start, end, line) => {
    expect(eventTimes(start, end)).toBe(line);
  });

  it('draws "N/a" for every missing value, and never throws', () => {
    const { container } = render(<CoeItem event={event({})} color={0xff015daf} />);
    expect(container.textContent).toBe('N/aN/aN/aN/aN/a - N/a');
  });
});
