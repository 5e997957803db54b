/*
 * Runs the sql.js databases in Node with the real engine, covering shared connections, bound
 * values, saving, reopening and failures. Each nodeSqlite() call keeps its own connections, so the
 * tests can all use 'a.db' without sharing data; only bytes held in one memoryFiles object pass
 * from one engine to the next.
 */
import { describe, expect, it } from 'vitest';
import type { DatabaseFiles } from './sqlite_database';
import { nodeSqlite } from './sqlite_database_node';

const SCHEMA = { version: 1, create: ['CREATE TABLE t(id INTEGER PRIMARY KEY, name TEXT)'] };

function memoryFiles(): DatabaseFiles & { saves: number; bytes: Map<string, Uint8Array> } {
  const bytes = new Map<string, Uint8Array>();
  return {
    bytes,
    saves: 0,
    async load(name) {
      return bytes.get(name) ?? null;
    },
    async save(name, data) {
      // Counting through `this` works because the databases call files.save(...) as a method; a
      // detached save would lose the counter.
      this.saves++;
      bytes.set(name, data);
    },
  };
}

describe('sql.js databases', () => {
  it('gives the same connection for a name already open, and another for another name', async () => {
    const databases = nodeSqlite();
    // Both opens start before either has finished: the second must find the first one's pending
    // promise, or two databases would be built under one name.
    const [a, b] = await Promise.all([databases.open('a.db', SCHEMA), databases.open('a.db', SCHEMA)]);
    expect(b).toBe(a);
    expect(await databases.open('b.db', SCHEMA)).not.toBe(a);
  });

  it('binds values as data and counts the rows a statement changed', async () => {
    const db = await nodeSqlite().open('a.db', SCHEMA);
    expect(await db.run('INSERT INTO t(name) VALUES(?)', ["x'); DROP TABLE t; --"])).toBe(1);
    expect(await db.run('INSERT INTO t(name) VALUES(?)', ['y'])).toBe(1);
    // The two inserts got ids 1 and 2, so id > 0 matches both rows.
    expect(await db.run('UPDATE t SET name = ? WHERE id > ?', ['z', 0])).toBe(2);
    expect(await db.run('DELETE FROM t WHERE id = ?', [99])).toBe(0);
    expect(await db.query('SELECT id, name FROM t WHERE name = ?', ['z'])).toEqual([
      { id: 1, name: 'z' },
      { id: 2, name: 'z' },
    ]);
  });

  it('saves the file after each write and reads it back at the next start', async () => {
    const files = memoryFiles();
    const first = await nodeSqlite(files).open('a.db', SCHEMA);
    // Building a new file saves it too, so the count is taken after the open and only the insert
    // is measured.
    const afterBuild = files.saves;
    await first.run('INSERT INTO t(name) VALUES(?)', ['kept']);
    expect(files.saves).toBe(afterBuild + 1);

    // A new engine over the same files: the table is not built a second time.
    const second = await nodeSqlite(files).open('a.db', SCHEMA);
    expect(await second.query('SELECT name FROM t')).toEqual([{ name: 'kept' }]);
    expect(await second.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('tries again after a failed open instead of keeping the failure', async () => {
    const files = memoryFiles();
    const databases = nodeSqlite(files);
    // These bytes make the open reject. Once they are deleted, load gives null and the retry
    // builds an empty table; a rejected promise still kept under the name would fail it again.
    files.bytes.set('a.db', new TextEncoder().encode('not a database file'));
    await expect(databases.open('a.db', SCHEMA)).rejects.toThrow();
    files.bytes.delete('a.db');
    const db = await databases.open('a.db', SCHEMA);
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('rejects a failed statement and leaves the data as it was', async () => {
    const db = await nodeSqlite().open('a.db', SCHEMA);
    await db.run('INSERT INTO t(id, name) VALUES(?, ?)', [1, 'one']);
    await expect(db.run('INSERT INTO t(id, name) VALUES(?, ?)', [1, 'again'])).rejects.toThrow(/UNIQUE/);
    expect(await db.query('SELECT name FROM t')).toEqual([{ name: 'one' }]);
  });
});
