import { logger } from '../../core/logger/logger';
import { readText } from '../../core/json/readers';
import { SecretCipher } from '../../core/storage/secret_cipher';
import { platformServices } from '../../platform/platform_services';
import {
  platformSqlite,
  type DatabaseSchema,
  type SqliteDatabase,
  type SqliteDatabases,
} from '../../platform/sqlite_database';
import { Student } from '../model/student';

const DATABASE_NAME = 'siblings.db';

const SCHEMA: DatabaseSchema = {
  version: 1,
  create: [
    'CREATE TABLE model(id INTEGER PRIMARY KEY autoincrement,stName TEXT,userName TEXT UNIQUE, password TEXT, photo TEXT)',
  ],
};

// A login with a user name already saved refreshes that row in place (same id),
// so a password changed elsewhere never stays stale on the device.
const UPSERT =
  'INSERT INTO model(stName, userName, password, photo) VALUES(?, ?, ?, ?) ' +
  'ON CONFLICT(userName) DO UPDATE SET stName = excluded.stName, password = excluded.password, photo = excluded.photo';

/**
 * The accounts that have logged in on this device. Each screen makes its own
 * manager; they share one connection per database. No operation throws: a
 * failure is logged and the operation gives its empty result.
 */
export class SiblingsDbManager {
  private database: SqliteDatabase | null = null;
  private readonly cipher: SecretCipher;

  constructor(
    private readonly databases: SqliteDatabases = platformSqlite(),
    cipher?: SecretCipher,
  ) {
    this.cipher = cipher ?? new SecretCipher(platformServices().secretKeys);
  }

  async openDb(): Promise<SqliteDatabase | null> {
    try {
      this.database = await this.databases.open(DATABASE_NAME, SCHEMA);
    } catch (error) {
      this.database = null;
      logger.error(`Error opening database: ${String(error)}`);
    }
    return this.database;
  }

  async insertModel(student: Student): Promise<void> {
    const db = await this.openDb();
    if (!db) {
      logger.error('Database is not open.');
      return;
    }
    try {
      const { stName, userName, password, photo } = student.toJson();
      await db.run(UPSERT, [stName, userName, await this.cipher.encrypt(password), photo]);
      const [row] = await db.query('SELECT id FROM model WHERE userName = ?', [userName]);
      logger.info(`database added${String(row?.id)}`);
    } catch (error) {
      logger.error(`Error inserting data: ${String(error)}`);
    }
  }

  async getModelList(): Promise<Student[]> {
    try {
      const db = await this.requireDb();
      const rows = await db.query('SELECT id, stName, userName, password, photo FROM model');
      return await Promise.all(
        rows.map(async (row) =>
          Student.fromJson({ ...row, password: await this.cipher.decrypt(readText(row, 'password')) }),
        ),
      );
    } catch (error) {
      logger.error(`Error getting data: ${String(error)}`);
      return [];
    }
  }

  /** Writes all five columns into the row with the record's id; gives the number of rows changed. */
  async updateModel(student: Student): Promise<number> {
    try {
      const db = await this.requireDb();
      const { id, stName, userName, password, photo } = student.toJson();
      return await db.run(
        'UPDATE model SET id = ?, stName = ?, userName = ?, password = ?, photo = ? WHERE id = ?',
        [id, stName, userName, await this.cipher.encrypt(password), photo, id],
      );
    } catch (error) {
      logger.error(`Error updating data: ${String(error)}`);
      return 0;
    }
  }

  /** False when the delete failed, so that a list can keep the row and say so. */
  async deleteModel(student: Student): Promise<boolean> {
    try {
      const db = await this.requireDb();
      await db.run('DELETE FROM model WHERE id = ?', [student.id]);
      return true;
    } catch (error) {
      logger.error(`Error deleting data: ${String(error)}`);
      return false;
    }
  }

  private async requireDb(): Promise<SqliteDatabase> {
    const db = await this.openDb();
    if (!db) throw new Error('Database is not open.');
    return db;
  }
}
