import type { SqlRow } from '../common/db/SqlDriver';

/** An integer column of a result row; anything else (null included) means the row is unreadable. */
export function intColumn(row: SqlRow | undefined, column: string): number {
  const v = row?.[column];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`Column ${column} must hold an integer`);
  return v;
}

/** An integer column that may be null (or absent). */
export function intOrNullColumn(row: SqlRow, column: string): number | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number') throw new TypeError(`Column ${column} must hold an integer`);
  return v;
}
