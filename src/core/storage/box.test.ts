/*
 * Checks what callers can rely on from Box, openBoxes and SecretCipher, over an in-memory store
 * and in-memory key stores. Opening again over the same store plays the part of a restart, since
 * only what was really written can come back. A put is watched in two stages: the value get shows
 * at once, and the promise that later tells whether the write succeeded. Some tests also read the
 * store directly, where entries are JSON text under the box name, a dot and the key.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { memorySecretKeyStore } from '../../platform/secret_key_store';
import { Box } from './box';
import { openBoxes } from './boxes';
import { SecretCipher } from './secret_cipher';

describe('Box', () => {
  it('shows a put at once and keeps it across a reopen', async () => {
    const store = new MemoryKeyValueStore();
    const box = await Box.open<{ n: number }>('b', store);
    const written = box.put('n', 3);
    expect(box.get('n')).toBe(3);
    expect(await written).toBe(true);
    expect((await Box.open<{ n: number }>('b', store)).get('n')).toBe(3);
  });

  it('keeps boxes apart by name', async () => {
    const store = new MemoryKeyValueStore();
    await (await Box.open<{ k: string }>('one', store)).put('k', 'a');
    expect((await Box.open<{ k: string }>('two', store)).get('k')).toBeUndefined();
  });

  it('loses no earlier value when a write fails', async () => {
    const store = new MemoryKeyValueStore();
    const box = await Box.open<{ k: string }>('b', store);
    await box.put('k', 'first');
    store.failWrites = true;
    // Not awaited yet, so the next line sees the new value while its write is pending. Once the
    // promise gives false, get must be back at the last stored value.
    const failed = box.put('k', 'second');
    expect(box.get('k')).toBe('second');
    expect(await failed).toBe(false);
    expect(box.get('k')).toBe('first');
    expect((await Box.open<{ k: string }>('b', store)).get('k')).toBe('first');
  });

  it('keeps a later put when an earlier one fails', async () => {
    const store = new MemoryKeyValueStore();
    const box = await Box.open<{ k: string }>('b', store);
    // The predicate sees the stored JSON text, so the quotes are part of the match: only the put
    // of lost fails.
    store.failWrites = (_key, value) => value === '"lost"';
    const failed = box.put('k', 'lost');
    // Issued before the first put has settled, so undoing the failed one must not wipe out this
    // newer value.
    const later = box.put('k', 'kept');
    expect(await failed).toBe(false);
    expect(await later).toBe(true);
    expect(box.get('k')).toBe('kept');
  });

  it('writes the puts of one key in order', async () => {
    const store = new MemoryKeyValueStore();
    const box = await Box.open<{ k: number }>('b', store);
    // The three puts overlap; were their writes to land out of order, the store could end up with
    // 1 or 2 instead of 3.
    await Promise.all([1, 2, 3].map((n) => box.put('k', n)));
    expect(await store.get('b.k')).toBe('3');
  });
});

describe('secrets at rest', () => {
  it.each([
    ['login', 'password', 'S3cret!pass'],
    ['cookie', 'cookie', 'ASP.NET_SessionId=abc; path=/'],
    ['insCookie', 'insCookie', 'DirectoryAffinity=xyz; path=/'],
  ] as const)('"%s"/"%s" is stored encrypted and read back in the clear', async (boxName, key, secret) => {
    const store = new MemoryKeyValueStore();
    const keys = memorySecretKeyStore();
    const boxes = await openBoxes(store, new SecretCipher(keys));
    // The box name is a union here, so the cast gives the three differently typed boxes one shape
    // that takes any string key.
    const box = boxes[boxName] as unknown as Box<Record<string, string>>;
    await box.put(key, secret);
    const stored = (await store.get(`${boxName}.${key}`))!;
    expect(stored).not.toContain(secret);
    // The quote before the prefix is there because the encrypted text is itself stored as a JSON
    // string.
    expect(stored).toMatch(/^"enc1:/);
    // A new cipher over the same key store can still decrypt, so the key must live in that store
    // and not in the cipher object.
    const reopened = await openBoxes(store, new SecretCipher(keys));
    expect((reopened[boxName] as unknown as Box<Record<string, string>>).get(key)).toBe(secret);
  });

  it('stores the same secret differently each time (random IV)', async () => {
    const cipher = new SecretCipher(memorySecretKeyStore());
    const [a, b] = await Promise.all([cipher.encrypt('same'), cipher.encrypt('same')]);
    expect(a).not.toBe(b);
    expect(await cipher.decrypt(a)).toBe('same');
  });

  it('treats a secret it cannot decrypt (another key) as absent', async () => {
    const store = new MemoryKeyValueStore();
    await (await openBoxes(store, new SecretCipher(memorySecretKeyStore()))).login.put('password', 'x');
    // This second key store holds a different key, so the stored password is unreadable; opening
    // must still succeed and show the entry as missing.
    const other = await openBoxes(store, new SecretCipher(memorySecretKeyStore()));
    expect(other.login.get('password')).toBeUndefined();
  });

  it('leaves ordinary values in the clear', async () => {
    const store = new MemoryKeyValueStore();
    const boxes = await openBoxes(store, new SecretCipher(memorySecretKeyStore()));
    // userName shares the login box with password, so encryption is decided by key and not for the
    // box as a whole.
    await boxes.login.put('userName', 'student');
    expect(await store.get('login.userName')).toBe('"student"');
  });
});
