import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SqlDatabase, SqlDatabaseDriver } from '../src/core/db/SqlDatabase';

/** A driver on better-sqlite3 with real database files in a fresh temporary folder. */
export function betterSqliteDriver(): SqlDatabaseDriver & { directory: string; opened: string[] } {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'app-db-'));
  const opened: string[] = [];
  return {
    directory,
    opened,
    async databasesPath() {
      return directory;
    },
    async open(file, version) {
      opened.push(file);
      const db = new Database(file);
      if (db.pragma('user_version', { simple: true }) === 0) db.pragma(`user_version = ${version}`);
      const wrapped: SqlDatabase = {
        async exec(sql) {
          db.exec(sql);
        },
        async getAll(sql) {
          return db.prepare(sql).all() as Record<string, unknown>[];
        },
      };
      return wrapped;
    },
  };
}

/** Opens a database file directly, for a test to put rows in. */
export function openForWriting(file: string): Database.Database {
  return new Database(file);
}
