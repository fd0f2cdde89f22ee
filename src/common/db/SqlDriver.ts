/** A value SQLite hands back or takes as a bound argument. */
export type SqlValue = number | string | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  args?: readonly SqlValue[];
}

export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last insert on the handle. */
  lastInsertRowid: number;
}

/**
 * The one way the app reaches SQLite: a single database file that can be tested for,
 * removed, installed from bytes and opened. Calls run one at a time, in the order made.
 */
export interface SqlDriver {
  /** Whether the database file exists. */
  exists(): Promise<boolean>;
  /** Closes any open handle and deletes the file; a missing file is fine. */
  remove(): Promise<void>;
  /**
   * Writes a complete database image as the file. The file becomes visible only once
   * every byte is written, so an interrupted copy never looks like a database.
   */
  install(bytes: Uint8Array): Promise<void>;
  /** Opens the existing file. Never creates one: a missing file is an error. */
  open(): Promise<void>;
  close(): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs the statements in one transaction: all of them take effect or none. */
  transaction(statements: readonly SqlStatement[]): Promise<RunResult[]>;
}

export class DatabaseMissingError extends Error {
  constructor() {
    super('The question bank database file is missing');
    this.name = 'DatabaseMissingError';
  }
}

/** Another tab of the app holds the database. */
export class AppOpenElsewhereError extends Error {
  constructor() {
    super('The app is open in another tab or window');
    this.name = 'AppOpenElsewhereError';
  }
}
