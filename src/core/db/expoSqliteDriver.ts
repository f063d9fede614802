/*
 * Adapts expo-sqlite to the app's small database interface: `open` splits the path, opens the
 * file, stamps its version and returns two forwarding functions.
 */
import * as SQLite from 'expo-sqlite';

import type { SqlDatabase, SqlDatabaseDriver } from './SqlDatabase';

/** SQLite on the device, through expo-sqlite. */
export const expoSqliteDriver: SqlDatabaseDriver = {
  async databasesPath() {
    return String(SQLite.defaultDatabaseDirectory ?? '');
  },
  async open(path, version) {
    const slash = path.lastIndexOf('/');
    const directory = slash >= 0 ? path.slice(0, slash) : undefined;
    const name = slash >= 0 ? path.slice(slash + 1) : path;
    const db = await SQLite.openDatabaseAsync(name, undefined, directory);
    const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    // SQLite reports version 0 for a new file, so only an unstamped one gets `version`; a file at
    // 3 keeps 3.
    if ((row?.user_version ?? 0) === 0) await db.execAsync(`PRAGMA user_version = ${version}`);
    const wrapped: SqlDatabase = {
      exec: (sql) => db.execAsync(sql),
      getAll: (sql) => db.getAllAsync<Record<string, unknown>>(sql),
    };
    return wrapped;
  },
};
