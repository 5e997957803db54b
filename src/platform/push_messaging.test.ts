/*
 * Pins how a flattened plugin notification becomes a PushMessage. Each row gives a case name, the
 * plugin's input and the whole expected message, so an extra key with a value fails too.
 */
import { describe, expect, it } from 'vitest';
import { pushMessageOf } from './push_messaging';

describe('pushMessageOf', () => {
  // Empty texts count as absent: with title and body both empty there is no notification part,
  // while one non-empty text is enough and the other becomes ''. Data that is not an object
  // becomes {}.
  it.each([
    [
      'a notification message on Android',
      { id: 'm1', title: 'Fee reminder', body: 'Due on 10 May', data: { pageName: 'Fee Details' } },
      {
        id: 'm1',
        data: { pageName: 'Fee Details' },
        notification: { title: 'Fee reminder', body: 'Due on 10 May' },
      },
    ],
    ['a data-only message on Android', { id: 'm2', data: { a: '1' } }, { id: 'm2', data: { a: '1' } }],
    [
      'a data-only message on iOS, with empty texts',
      { id: '', title: '', body: '', data: { a: '1' } },
      { data: { a: '1' } },
    ],
    [
      'a message with a body only',
      { body: 'Hello', data: {} },
      { data: {}, notification: { title: '', body: 'Hello' } },
    ],
    [
      'a message whose data is not a map',
      { title: 'T', data: 'x' },
      { data: {}, notification: { title: 'T', body: '' } },
    ],
  ])('reads %s', (_case, notification, expected) => {
    expect(pushMessageOf(notification)).toEqual(expected);
  });
});
