/*
 * Runs the saved-account store against a real SQL database and a real cipher, so the upsert, the
 * unique user name and the encryption are exercised together. Each test starts with new databases,
 * a new key and an empty log, which the helpers and the tests share. Accounts go in through a
 * manager and are read back through it, or as raw rows where the stored form matters. The last
 * group swaps in a database that never opens, to show that failures end in a logged line and an
 * empty result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../core/logger/logger';
import { SecretCipher } from '../../core/storage/secret_cipher';
import { memorySecretKeyStore } from '../../platform/secret_key_store';
import type { SqliteDatabases } from '../../platform/sqlite_database';
import { nodeSqlite } from '../../platform/sqlite_database_node';
import { SiblingsDbManager } from './siblings_db_manager';
import { Student } from '../model/student';

/**
 * The id is null as for a typed login; the expected lists below spread toJson() and put the
 * assigned id over it.
 */
const asha = new Student(null, 'Asha Rao', 'asha01', 'first-secret', 'https://school.example/asha.png');
const ravi = new Student(null, 'Ravi Rao', 'ravi02', 'other-secret', 'https://school.example/ravi.png');

let databases: SqliteDatabases;
let cipher: SecretCipher;
let log: string[];

/**
 * Every call gives a new manager over the same databases and cipher, so a row written through one
 * can be read and decrypted through the next.
 */
function manager(): SiblingsDbManager {
  return new SiblingsDbManager(databases, cipher);
}

/**
 * Reads the rows as stored, with the password still encrypted. The create list is empty, so a
 * manager must have opened the database and made the table first.
 */
async function rawRows(): Promise<Record<string, unknown>[]> {
  const db = await databases.open('siblings.db', { version: 1, create: [] });
  return db.query('SELECT * FROM model');
}

beforeEach(() => {
  databases = nodeSqlite();
  cipher = new SecretCipher(memorySecretKeyStore());
  log = [];
  logger.setSink((_level, lines) => log.push(lines.join('\n')));
});

// Leaves a sink that drops its lines, so later logging does not reach this test's array.
afterEach(() => logger.setSink(() => undefined));

describe('SiblingsDbManager', () => {
  it('gives an empty list on a fresh install, without an error', async () => {
    expect(await manager().getModelList()).toEqual([]);
    expect(log.join('\n')).not.toContain('Error');
  });

  it('keeps each account under its own id, in the order saved, with the password readable', async () => {
    const db = manager();
    await db.insertModel(ravi);
    await db.insertModel(asha);
    const list = await db.getModelList();
    expect(list.map((s) => s.toJson())).toEqual([
      { ...ravi.toJson(), id: 1 },
      { ...asha.toJson(), id: 2 },
    ]);
    expect(log.join('\n')).toContain('database added1');
    expect(log.join('\n')).toContain('database added2');
  });

  // The upsert names no id column, so the 42 is dropped and the database assigns 1.
  it('ignores the id of the record it inserts', async () => {
    await manager().insertModel(new Student(42, 'Asha Rao', 'asha01', 'first-secret', null));
    expect((await manager().getModelList()).map((s) => s.id)).toEqual([1]);
  });

  // The third insert conflicts on "asha01" and rewrites row 1 instead of adding row 3; Ravi keeps
  // id 2.
  it('refreshes an account logged in again, in place, so a changed password is not left stale', async () => {
    const db = manager();
    await db.insertModel(asha);
    await db.insertModel(ravi);
    await db.insertModel(
      new Student(null, 'Asha R.', 'asha01', 'changed-secret', 'https://school.example/new.png'),
    );
    const list = await db.getModelList();
    expect(list.map((s) => s.toJson())).toEqual([
      {
        id: 1,
        stName: 'Asha R.',
        userName: 'asha01',
        password: 'changed-secret',
        photo: 'https://school.example/new.png',
      },
      { ...ravi.toJson(), id: 2 },
    ]);
    // The manager looks the id up by user name after the write, so a refresh logs the existing
    // row's id. The word boundary keeps an id such as 10 from passing as 1.
    expect(log.filter((l) => l.includes('database added')).at(-1)).toMatch(/database added1\b/);
  });

  it('stores passwords encrypted, never in the clear', async () => {
    await manager().insertModel(asha);
    // Insert and update each encrypt on their own, so both paths run before the raw row is
    // checked.
    await manager().updateModel(new Student(1, 'Asha Rao', 'asha01', 'second-secret', null));
    const [row] = await rawRows();
    expect(row.password).not.toContain('second-secret');
    expect(await cipher.decrypt(String(row.password))).toBe('second-secret');
    expect((await manager().getModelList())[0].password).toBe('second-secret');
  });

  it('updates every column of the row with the record id and counts it', async () => {
    const db = manager();
    await db.insertModel(asha);
    await db.insertModel(ravi);
    const renamed = new Student(2, 'Ravi K.', 'ravi02', 'new-secret', null);
    expect(await db.updateModel(renamed)).toBe(1);
    expect((await db.getModelList()).map((s) => s.toJson())).toEqual([
      { ...asha.toJson(), id: 1 },
      renamed.toJson(),
    ]);
  });

  // A null id matches no row because SQL's "id = NULL" is never true, so the first two cases
  // change 0 rows without an error. The third breaks the UNIQUE rule on userName: the statement
  // throws, and the manager logs it and gives 0.
  it.each([
    ['an id no row has', new Student(9, 'Nobody', 'nobody', 'x', null), ''],
    ['a record never saved', new Student(null, 'Nobody', 'nobody', 'x', null), ''],
    [
      'a user name another row holds',
      new Student(1, 'Asha Rao', 'ravi02', 'x', null),
      'Error updating data: ',
    ],
  ])('changes nothing and gives 0 when updating %s', async (_case, student, logged) => {
    const db = manager();
    await db.insertModel(asha);
    await db.insertModel(ravi);
    const before = await rawRows();
    expect(await db.updateModel(student)).toBe(0);
    expect(await rawRows()).toEqual(before);
    if (logged) expect(log.join('\n')).toContain(logged);
  });

  // Only the id selects the row; the user name "any" plays no part. The result is true even for id
  // 7, since it tells that the statement ran, not that a row went.
  it.each([
    ['the row with its id', 1, ['ravi02']],
    ['nothing when no row has the id', 7, ['asha01', 'ravi02']],
  ])('deletes %s', async (_case, id, left) => {
    const db = manager();
    await db.insertModel(asha);
    await db.insertModel(ravi);
    expect(await db.deleteModel(new Student(id, null, 'any', 'any', null))).toBe(true);
    expect((await db.getModelList()).map((s) => s.userName)).toEqual(left);
  });

  // A manager calls open on each operation and does not reuse its own field, so the sameness
  // checked here, even for overlapping calls, comes from the databases object.
  it('shares one connection between managers', async () => {
    const first = manager();
    const second = manager();
    const [a, b, c] = await Promise.all([first.openDb(), second.openDb(), first.openDb()]);
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    expect(c).toBe(a);
    await first.insertModel(asha);
    expect((await second.getModelList()).map((s) => s.userName)).toEqual(['asha01']);
  });

  // The second manager sees the same row but holds another key. One failed decrypt rejects the
  // whole Promise.all, so the result is an empty list, not a partial one.
  it('gives an empty list when a saved password cannot be read back', async () => {
    await manager().insertModel(asha);
    const otherKey = new SiblingsDbManager(databases, new SecretCipher(memorySecretKeyStore()));
    expect(await otherKey.getModelList()).toEqual([]);
    expect(log.join('\n')).toContain('Error getting data: ');
  });

  describe('when the database cannot be opened', () => {
    const broken: SqliteDatabases = { open: () => Promise.reject(new Error('disk gone')) };
    // Each case holds the method's name, the call, its empty result and a line it must log.
    // insertModel checks for the missing database itself; the three after it throw inside their
    // try block and log under their own prefix.
    const cases: [string, (db: SiblingsDbManager) => Promise<unknown>, unknown, string][] = [
      ['openDb', (db) => db.openDb(), null, 'Error opening database: Error: disk gone'],
      ['insertModel', (db) => db.insertModel(asha), undefined, 'Database is not open.'],
      ['getModelList', (db) => db.getModelList(), [], 'Error getting data: '],
      [
        'updateModel',
        (db) => db.updateModel(new Student(1, 'a', 'b', 'c', null)),
        0,
        'Error updating data: ',
      ],
      [
        'deleteModel',
        (db) => db.deleteModel(new Student(1, 'a', 'b', 'c', null)),
        false,
        'Error deleting data: ',
      ],
    ];

    it.each(cases)(
      '%s does not throw, gives its empty result and logs it',
      async (_name, call, result, line) => {
        const db = new SiblingsDbManager(broken, cipher);
        await expect(call(db)).resolves.toEqual(result);
        // Every operation opens the database first, so the open failure is logged in all five
        // cases, besides the operation's own line.
        expect(log.join('\n')).toContain('Error opening database: Error: disk gone');
        expect(log.join('\n')).toContain(line);
      },
    );
  });
});
