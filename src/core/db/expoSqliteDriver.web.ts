import type { SqlDatabaseDriver } from './SqlDatabase';

/** The browser build keeps no local database. */
export const expoSqliteDriver: SqlDatabaseDriver = {
  async databasesPath() {
    throw new Error('the local database is not available in the browser');
  },
  async open() {
    throw new Error('the local database is not available in the browser');
  },
};
