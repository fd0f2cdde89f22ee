/*
 * Runs SQL on an open oo1 handle for both drivers and turns the results into plain rows and
 * counts. A transaction sends its statements through the same single-statement path, between BEGIN
 * and COMMIT.
 */
import type { RunResult, SqlRow, SqlStatement, SqlValue } from './SqlDriver';

/** The slice of the SQLite oo1 handle the drivers use. */
export interface Oo1Db {
  exec(opts: {
    sql: string;
    bind?: SqlValue[];
    rowMode?: 'object';
    returnValue?: 'resultRows';
  }): unknown;
  changes(): number;
  close(): void;
  pointer?: unknown;
}

interface Capi {
  sqlite3_last_insert_rowid(db: unknown): number | bigint;
}

function normalise(value: unknown): SqlValue {
  // 64-bit integers come back as BigInt only when they leave the safe range.
  if (typeof value === 'bigint') return Number(value);
  return value as SqlValue;
}

export function queryRows(db: Oo1Db, sql: string, args: readonly SqlValue[] = []): SqlRow[] {
  const rows = db.exec({ sql, bind: [...args], rowMode: 'object', returnValue: 'resultRows' }) as Record<
    string,
    unknown
  >[];
  return rows.map((row) => {
    const out: SqlRow = {};
    for (const key of Object.keys(row)) out[key] = normalise(row[key]);
    return out;
  });
}

export function runStatement(db: Oo1Db, capi: Capi, sql: string, args: readonly SqlValue[] = []): RunResult {
  db.exec({ sql, bind: [...args] });
  // Both values belong to the handle, so they must be read before another statement runs. After an
  // UPDATE, the row id is still that of an earlier insert.
  return { changes: db.changes(), lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db.pointer)) };
}

export function runTransaction(db: Oo1Db, capi: Capi, statements: readonly SqlStatement[]): RunResult[] {
  // IMMEDIATE takes the write lock at the start, so a lock conflict shows up before any statement
  // has run.
  db.exec({ sql: 'BEGIN IMMEDIATE' });
  try {
    const results = statements.map((s) => runStatement(db, capi, s.sql, s.args));
    db.exec({ sql: 'COMMIT' });
    return results;
  } catch (e) {
    db.exec({ sql: 'ROLLBACK' });
    throw e;
  }
}
