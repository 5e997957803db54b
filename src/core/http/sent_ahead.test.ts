/*
 * Checks the store of requests sent ahead: an answer goes once to the owner it was sent for, and
 * can be looked at before it is taken. The store is shared by the tests, and a new send under a
 * name replaces what was left there.
 */
import { describe, expect, it } from 'vitest';
import { arrivedAnswer, sendAhead, takeSentAhead } from './sent_ahead';

describe('a request sent ahead', () => {
  it('is taken once, by its own owner', async () => {
    const owner = {};
    sendAhead('dashboard', owner, async () => 'answer');
    await expect(takeSentAhead('dashboard', owner)).resolves.toBe('answer');
    expect(takeSentAhead('dashboard', owner)).toBeUndefined();
  });

  it('is no one else’s, and is dropped once another owner has asked', () => {
    const owner = {};
    sendAhead('dashboard', owner, async () => 'answer');
    // Owners are compared by identity, so a fresh `{}` does not match; the entry is deleted all
    // the same, and the true owner then finds nothing.
    expect(takeSentAhead('dashboard', {})).toBeUndefined();
    expect(takeSentAhead('dashboard', owner)).toBeUndefined();
  });

  it('hands its failure to the one who takes it, and to no one before', async () => {
    const owner = {};
    sendAhead('dashboard', owner, () => Promise.reject(new Error('offline')));
    // No unhandled rejection while nobody has taken it yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takeSentAhead('dashboard', owner)).rejects.toThrow('offline');
  });

  it('tells what it came with once it is in, and nothing while it is out or after a failure', async () => {
    const owner = {};
    // The promise's executor runs at once, so this is set by the time `sendAhead` returns.
    let answer!: (value: string) => void;
    const ok = sendAhead('dashboard', owner, () => new Promise<string>((resolve) => (answer = resolve)));
    const failed = sendAhead('feeDues', owner, () => Promise.reject(new Error('offline')));
    expect(arrivedAnswer(ok)).toBeUndefined();
    answer('rows');
    // The value is recorded in a `then` callback, so one timer turn lets it run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrivedAnswer(ok)).toEqual({ value: 'rows' });
    expect(arrivedAnswer(failed)).toBeUndefined();
    await expect(takeSentAhead('feeDues', owner)).rejects.toThrow('offline');
  });
});
