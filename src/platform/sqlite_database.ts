import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

/** A value bound to a statement's "?" placeholders. */
export type SqlValue = string | number | null;

/** One result row: column name to value. */
export type SqlRow = Record<string, unknown>;

/** An open SQLite database. Every platform runs the same SQL. */
export interface SqliteDatabase {
  /** Runs one statement with its values bound; gives the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs one query with its values bound; gives its rows in the order SQLite returns them. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface DatabaseSchema {
  /** The version a new file gets (SQLite's user_version). */
  version: number;
  /** Statements that build a new file; a file that already exists is left as it is. */
  create: readonly string[];
}

export interface SqliteDatabases {
  /** Opens the named database, building it when new. A name already open gives its connection back. */
  open(name: string, schema: DatabaseSchema): Promise<SqliteDatabase>;
}

/** Where the sql.js builds keep a database file's bytes between runs. */
export interface DatabaseFiles {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

// Each operation opens its database again, so one connection per name is kept;
// a failed open is forgotten so that the next call tries again.
function oneConnectionPerName(
  openNew: (name: string, schema: DatabaseSchema) => Promise<SqliteDatabase>,
): SqliteDatabases {
  const connections = new Map<string, Promise<SqliteDatabase>>();
  return {
    open(name, schema) {
      let connection = connections.get(name);
      if (!connection) {
        const opening = openNew(name, schema);
        connection = opening;
        connections.set(name, opening);
        opening.catch(() => {
          if (connections.get(name) === opening) connections.delete(name);
        });
      }
      return connection;
    },
  };
}

// Devices: the plugin keeps the file in the platform's database directory and
// runs the building statements when the file's version is below the schema's.
class CapacitorDatabase implements SqliteDatabase {
  constructor(private readonly connection: SQLiteDBConnection) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    const result = await this.connection.run(sql, [...params]);
    return result.changes?.changes ?? 0;
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return ((await this.connection.query(sql, [...params])).values ?? []) as SqlRow[];
  }
}

// The plugin's classes load on the first open, like sql.js: a browser never
// needs them.
function capacitorDatabases(): SqliteDatabases {
  let plugin: Promise<SQLiteConnection> | undefined;
  const connect = (): Promise<SQLiteConnection> =>
    (plugin ??= import('@capacitor-community/sqlite')
      .then(({ CapacitorSQLite, SQLiteConnection }) => new SQLiteConnection(CapacitorSQLite))
      .catch((error: unknown) => {
        plugin = undefined;
        throw error;
      }));

  return oneConnectionPerName(async (name, schema) => {
    const sqlite = await connect();
    await sqlite.addUpgradeStatement(name, [{ toVersion: schema.version, statements: [...schema.create] }]);
    // After a reload of the web view the native side still holds connections
    // this script no longer knows; the check drops them so a new one can be made.
    const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
    const known = (await sqlite.isConnection(name, false)).result === true;
    const connection =
      consistent && known
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', schema.version, false);
    if (!(await connection.isDBOpen()).result) await connection.open();
    return new CapacitorDatabase(connection);
  });
}

class SqlJsDatabase implements SqliteDatabase {
  constructor(
    private readonly db: Database,
    private readonly save: () => Promise<void>,
  ) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    this.db.run(sql, [...params]);
    const changed = this.db.getRowsModified();
    await this.save();
    return changed;
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.rows(sql, params);
  }

  rows(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    const statement = this.db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  /** Builds a new file in one transaction; user_version 0 is what SQLite gives a file never built. */
  async build(schema: DatabaseSchema): Promise<void> {
    if (Number(this.rows('PRAGMA user_version')[0]?.user_version ?? 0) !== 0) return;
    this.db.exec('BEGIN');
    try {
      schema.create.forEach((statement) => this.db.run(statement));
      this.db.run(`PRAGMA user_version = ${schema.version}`);
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
    await this.save();
  }
}

/**
 * sql.js databases, the engine loaded on the first open so that it stays out
 * of the start-up bundle. With `files` the bytes are read at open and saved
 * after each write; without, the databases live in memory.
 */
export function sqlJsDatabases(locateFile: (file: string) => string, files?: DatabaseFiles): SqliteDatabases {
  let engine: Promise<SqlJsStatic> | undefined;
  const loadEngine = (): Promise<SqlJsStatic> =>
    (engine ??= import('sql.js')
      .then(({ default: initSqlJs }) => initSqlJs({ locateFile }))
      .catch((error: unknown) => {
        engine = undefined;
        throw error;
      }));

  return oneConnectionPerName(async (name, schema) => {
    const SQL = await loadEngine();
    const stored = files ? await files.load(name) : null;
    const db = new SQL.Database(stored ?? undefined);
    // The snapshot is taken at once, so saves queue up in the order of the writes.
    const save = files ? () => files.save(name, db.export()) : () => Promise.resolve();
    const database = new SqlJsDatabase(db, save);
    try {
      await database.build(schema);
    } catch (error) {
      db.close();
      throw error;
    }
    return database;
  });
}

// Browsers: one IndexedDB store holds each database file's bytes under its name.
let fileDb: Promise<IDBDatabase> | undefined;

function openFileDb(): Promise<IDBDatabase> {
  fileDb ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('lumora-databases', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('cannot open the database store'));
  }).catch((error: unknown) => {
    fileDb = undefined;
    throw error;
  });
  return fileDb;
}

export const indexedDbFiles: DatabaseFiles = {
  async load(name) {
    const db = await openFileDb();
    return new Promise((resolve, reject) => {
      const request = db.transaction('files', 'readonly').objectStore('files').get(name);
      request.onsuccess = () => resolve(request.result instanceof Uint8Array ? request.result : null);
      request.onerror = () => reject(request.error ?? new Error(`cannot read ${name}`));
    });
  },
  async save(name, bytes) {
    const db = await openFileDb();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction('files', 'readwrite');
      transaction.objectStore('files').put(bytes, name);
      // Done only once the write is committed, not merely queued.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error(`cannot save ${name}`));
      transaction.onabort = () => reject(transaction.error ?? new Error(`saving ${name} was aborted`));
    });
  },
};

let platform: SqliteDatabases | undefined;

/** The SQLite of this platform: the native plugin on devices, sql.js over IndexedDB in a browser. */
export function platformSqlite(): SqliteDatabases {
  platform ??= Capacitor.isNativePlatform()
    ? capacitorDatabases()
    : sqlJsDatabases(() => wasmUrl, indexedDbFiles);
  return platform;
}
