/*
 * Covers the two steps between a camera read and a profile: turning text into an id, and deciding
 * whether that read opens anything. Times are passed in as plain numbers, so the sight rule is
 * tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { OUT_OF_SIGHT_MS, ScanGate, codeId } from './code_handler';

describe('the id a code holds', () => {
  // 9007199254740993 lies above the largest safe integer and is refused, not rounded. "5e3" would
  // convert to 5000, but the digits-only check rejects it first.
  it.each([
    ['57', 57],
    ['0057', 57],
    ['0', 0],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['9007199254740993', null],
    ['ABC', null],
    ['', null],
    [' 57', null],
    ['57.0', null],
    ['-57', null],
    ['5e3', null],
    [null, null],
  ])('%j is %j', (text, id) => {
    expect(codeId(text)).toBe(id);
  });
});

describe('what a code read opens', () => {
  it.each([
    [true, '57', { kind: 'open', profile: 'student', id: 57 }],
    [false, '57', { kind: 'open', profile: 'staff', id: 57 }],
    [true, '0057', { kind: 'open', profile: 'student', id: 57 }],
    [false, '0057', { kind: 'open', profile: 'staff', id: 57 }],
    [true, 'ABC', { kind: 'not an id' }],
    [false, 'ABC', { kind: 'not an id' }],
    [true, '', { kind: 'not an id' }],
    [false, '', { kind: 'not an id' }],
    [true, '9007199254740993', { kind: 'not an id' }],
    [false, '9007199254740993', { kind: 'not an id' }],
  ])('switch %s, %j', (student, text, decision) => {
    // A new gate per case has seen no code, so nothing is ignored here.
    expect(new ScanGate().decide(text, student, 0)).toEqual(decision);
  });

  /** Codes read at the given times (ms), a profile closing at "close"; what each read did. */
  function run(steps: readonly (readonly [number, string] | 'close')[]): string[] {
    const gate = new ScanGate();
    const out: string[] = [];
    for (const step of steps) {
      // A close adds no entry, so the expected kinds are fewer than the steps wherever a profile
      // closes.
      if (step === 'close') gate.profileClosed();
      else out.push(gate.decide(step[1], true, step[0]).kind);
    }
    return out;
  }

  // Every sighting restarts the 3000 ms, even an ignored one: reads at 4000 and 6500 are 2500
  // apart, so the card stays ignored. From 1000 to 4000 is exactly 3000, which is enough to open
  // again.
  it.each([
    [
      'the same card held still while its profile is open',
      [
        [0, '57'],
        [100, '57'],
        [200, '57'],
      ],
      ['open', 'ignored', 'ignored'],
    ],
    [
      'another card while a profile is open',
      [
        [0, '57'],
        [500, '58'],
      ],
      ['open', 'ignored'],
    ],
    [
      'a card still in sight when its profile closes',
      [[0, '57'], [2000, '57'], 'close', [4000, '57'], [6500, '57']],
      ['open', 'ignored', 'ignored', 'ignored'],
    ],
    [
      'a card shown again after 3 s out of sight',
      [[0, '57'], 'close', [OUT_OF_SIGHT_MS, '57']],
      ['open', 'open'],
    ],
    [
      'a card shown again before 3 s out of sight',
      [[0, '57'], 'close', [OUT_OF_SIGHT_MS - 1, '57']],
      ['open', 'ignored'],
    ],
    ['another card after the profile closed', [[0, '57'], 'close', [100, '58']], ['open', 'open']],
    [
      'a text that is no id, repeated',
      [
        [0, 'ABC'],
        [100, 'ABC'],
        [200, '57'],
      ],
      ['not an id', 'ignored', 'open'],
    ],
    [
      'a card seen while its profile was open, then out of sight',
      [[0, '57'], [1000, '57'], 'close', [4000, '57']],
      ['open', 'ignored', 'open'],
    ],
  ] as const)('%s', (_case, steps, kinds) => {
    expect(run(steps)).toEqual(kinds);
  });
});
