import { createRequire } from 'node:module';
import { sqlJsDatabases, type DatabaseFiles, type SqliteDatabases } from './sqlite_database';

const require = createRequire(import.meta.url);

/**
 * Node tests: sql.js with its wasm taken from node_modules. The databases live
 * in memory unless `files` is given to keep their bytes across opens.
 */
export function nodeSqlite(files?: DatabaseFiles): SqliteDatabases {
  return sqlJsDatabases((file) => require.resolve(`sql.js/dist/${file}`), files);
}
