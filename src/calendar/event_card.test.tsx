// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EventCard, type CardEvent } from './event_card';
import { loadableLink, mediaEntries } from './event_media';
import { eventStart, eventTimes } from './event_start';

const PICTURE = 'https://school.example/fair.png';
const VIDEO = 'https://school.example/relay.webm';
/**
 * An event that lacks every value; tests spread it and fill in only what they are about.
 */
const NOTHING: CardEvent = {
  name: null,
  startDate: null,
  startTime: null,
  endTime: null,
  imageLink: null,
  videoLink: null,
};

afterEach(cleanup);

describe("a card's media", () => {
  // [case, video link, picture link, thumbnail, menu entries]
  it.each<[string, string | null, string | null, string | null, string[]]>([
    ['picture and video', VIDEO, PICTURE, PICTURE, [`video ${VIDEO}`, `image ${PICTURE}`]],
    ['only a video', VIDEO, null, null, [`video ${VIDEO}`]],
    ['only a picture', null, PICTURE, PICTURE, [`image ${PICTURE}`]],
    ['both links empty', '', '', null, []],
    ['neither link', null, null, null, []],
    ['links of other schemes', 'javascript:alert(1)', 'file:///etc/passwd', null, []],
    ['a picture without a scheme', null, 'school.example/fair.png', null, []],
  ])('with %s', (_case, video, picture, thumbnail, entries) => {
    // The thumbnail and the menu's picture entry pass the same link check, so a refused picture
    // must be missing from both.
    expect(loadableLink(picture)).toBe(thumbnail);
    // Writing each entry as kind and address lets one comparison cover the kinds, the links and
    // the order, video before picture.
    expect(
      mediaEntries(video, picture).map((e) =>
        e.kind === 'video' ? `video ${e.videoUrl}` : `image ${e.imageUrl}`,
      ),
    ).toEqual(entries);
  });

  it.each([
    ['a menu and a picture', true, PICTURE, true, true],
    ['no menu, a picture of another scheme', false, 'data:image/png;base64,AA', false, false],
  ])('draws %s', (_case, hasMenu, imageLink, button, thumbnail) => {
    // The two buttons are independent: the media button follows hasMenu alone, the picture button
    // follows the link. A data: address is not http(s), so it draws no picture.
    render(
      <EventCard
        event={{ ...NOTHING, name: 'Fair', imageLink }}
        color={0xfff54c4c}
        placeholder="N/A"
        hasMenu={hasMenu}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Media' }) !== null).toBe(button);
    expect(screen.queryByRole('button', { name: 'Event picture' }) !== null).toBe(thumbnail);
  });
});

describe("a card's start, west of Greenwich", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Midnight UTC is still the evening before in Los Angeles, so a bare '2024-06-05' read as UTC
    // would show 4 June.
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['a date-time', '2024-06-05T00:00:00', { day: '5', month: 'Jun', dateLine: '05 Jun 2024' }],
    ['a bare date', '2024-06-05', { day: '5', month: 'Jun', dateLine: '05 Jun 2024' }],
    ['the first of January', '2025-01-01T00:00:00', { day: '1', month: 'Jan', dateLine: '01 Jan 2025' }],
    ['the last of December', '2024-12-31T23:30:00', { day: '31', month: 'Dec', dateLine: '31 Dec 2024' }],
    ['no date', null, { day: 'N/a', month: 'N/a', dateLine: 'N/a' }],
    ['a text that is no date', 'next week', { day: 'N/a', month: 'N/a', dateLine: 'N/a' }],
  ])('reads %s on the local clock', (_case, text, parts) => {
    // Checks that the zone really took hold: the offset is positive only west of Greenwich, 420
    // minutes for Los Angeles in June. In a zone to the east, a UTC reading could pass unnoticed.
    expect(new Date(2024, 5, 5).getTimezoneOffset()).toBeGreaterThan(0);
    // The day box has no leading zero while the date line has one, '5' beside '05 Jun 2024'.
    expect(eventStart(text, 'N/a')).toEqual(parts);
  });

  it.each([
    ['10:00 AM', '01:00 PM', 'N/a', '10:00 AM - 01:00 PM'],
    ['10:00 AM', null, 'N/a', '10:00 AM - N/a'],
    [null, null, 'N/a', 'N/a - N/a'],
    [null, null, 'N/A', 'N/A - N/A'],
  ] as const)('writes the times %s and %s with %s as %j', (start, end, placeholder, line) => {
    // Each side falls back on its own, so a known start stays beside a missing end.
    expect(eventTimes(start, end, placeholder)).toBe(line);
  });

  it.each(['N/a', 'N/A'] as const)('draws %s for every missing value, and never throws', (placeholder) => {
    const { container } = render(
      <EventCard event={NOTHING} color={0xff015daf} placeholder={placeholder} hasMenu={false} />,
    );
    // Five placeholders run together, for day, month, name, date line and start time; the sixth,
    // after the dash, is the end time.
    expect(container.textContent).toBe(`${placeholder.repeat(5)} - ${placeholder}`);
  });
});
