/** The little of SQLite that the app uses, so the store can run on any SQLite driver. */
export interface SqlDatabase {
  /** Runs statements without results. */
  exec(sql: string): Promise<void>;
  /** Runs a query and gives every row as a column → value map. */
  getAll(sql: string): Promise<Record<string, unknown>[]>;
}

export interface SqlDatabaseDriver {
  /** The folder that holds the app's databases. */
  databasesPath(): Promise<string>;
  /** Opens (creating when missing) the database file at `path`. */
  open(path: string, version: number): Promise<SqlDatabase>;
}
