import type { RunResult, SqlDriver, SqlRow, SqlStatement, SqlValue } from './SqlDriver';

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

function ident(name: string): string {
  // Table and column names come from the app's own code; refuse anything else outright.
  if (!IDENT.test(name)) throw new Error(`Not an SQL identifier: ${name}`);
  return `"${name}"`;
}

function toSql(value: SqlValue | boolean | undefined): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

export type ColumnValues = Record<string, SqlValue | boolean | undefined>;

export interface TableQuery {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  orderBy?: string;
  limit?: number;
}

/** The open database: raw and table queries, inserts, updates and one all-or-nothing batch. */
export class Database {
  /**
   * @param ready waits, before each call, until the file is prepared and open (a reset may
   * have closed it in between).
   */
  constructor(
    private readonly driver: SqlDriver,
    private readonly ready: () => Promise<unknown> = async () => undefined,
  ) {}

  async rawQuery(sql: string, args: readonly (SqlValue | boolean)[] = []): Promise<SqlRow[]> {
    await this.ready();
    return this.driver.query(sql, args.map(toSql));
  }

  /** Runs one statement that changes rows; gives the number of rows changed. */
  async rawUpdate(sql: string, args: readonly (SqlValue | boolean)[] = []): Promise<number> {
    await this.ready();
    return (await this.driver.run(sql, args.map(toSql))).changes;
  }

  /** Runs one INSERT; gives the new row id. */
  async rawInsert(sql: string, args: readonly (SqlValue | boolean)[] = []): Promise<number> {
    await this.ready();
    return (await this.driver.run(sql, args.map(toSql))).lastInsertRowid;
  }

  async query(table: string, q: TableQuery = {}): Promise<SqlRow[]> {
    const cols = q.columns?.length ? q.columns.map(ident).join(', ') : '*';
    let sql = `SELECT ${cols} FROM ${ident(table)}`;
    if (q.where) sql += ` WHERE ${q.where}`;
    if (q.orderBy) sql += ` ORDER BY ${q.orderBy}`;
    const args = [...(q.whereArgs ?? [])];
    if (q.limit !== undefined) {
      sql += ' LIMIT ?';
      args.push(Math.trunc(q.limit));
    }
    await this.ready();
    return this.driver.query(sql, args);
  }

  async insert(table: string, values: ColumnValues): Promise<number> {
    const names = Object.keys(values);
    const sql = `INSERT INTO ${ident(table)} (${names.map(ident).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    await this.ready();
    return (await this.driver.run(sql, names.map((n) => toSql(values[n])))).lastInsertRowid;
  }

  async update(table: string, values: ColumnValues, where: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const names = Object.keys(values);
    const sql = `UPDATE ${ident(table)} SET ${names.map((n) => `${ident(n)} = ?`).join(', ')} WHERE ${where}`;
    const args = [...names.map((n) => toSql(values[n])), ...whereArgs];
    await this.ready();
    return (await this.driver.run(sql, args)).changes;
  }

  /** Runs every statement in one transaction: all are stored or none. */
  async batch(statements: readonly { sql: string; args?: readonly (SqlValue | boolean)[] }[]): Promise<RunResult[]> {
    const list: SqlStatement[] = statements.map((s) => ({ sql: s.sql, args: (s.args ?? []).map(toSql) }));
    await this.ready();
    return this.driver.transaction(list);
  }
}
