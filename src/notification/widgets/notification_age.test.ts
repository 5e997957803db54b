import { describe, expect, it } from 'vitest';
import { notificationAge } from './notification_age';

const now = new Date(2026, 2, 5, 12, 0, 0);

describe('notificationAge', () => {
  it.each<[string | null, string]>([
    ['2026-03-02T11:00:00', '3 day'],
    ['2026-03-05T09:30:00', '2 hr'],
    ['2026-03-05T11:55:00', '5 min'],
    ['2026-03-05T11:59:48', '12 sec'],
    ['2026-03-05T12:00:00', 'just now'],
    // A delivery in the future reads as just now, never as a negative age.
    ['2026-03-06T12:00:00', 'just now'],
    [null, 'N/a'],
    ['yesterday', 'N/a'],
  ])('%j reads %j', (delivered, expected) => {
    expect(notificationAge(delivered, now)).toBe(expected);
  });
});
