import { vi } from 'vitest';
import { setClock } from '../common/clock';
import { DB } from '../common/DB';
import type { SqlRow, SqlValue } from '../common/db/SqlDriver';
import { ReloadingNotifier } from '../common/ReloadingNotifier';
import { resetStateObjects } from '../main/lookup';
import type { SourceQuestion } from '../../scripts/bankBuilder.mjs';
import { questionsPerSubject, setupTestDb, type TestDb } from './testBank';

/**
 * A fresh installation for data-layer tests: the fixture bank, empty preferences (or the given
 * JSON texts), fresh state objects and a clock fixed at noon of 9 March 2026, far from a day
 * boundary. The developer trace is kept quiet.
 */
export async function freshDataCore(
  questions: SourceQuestion[] = questionsPerSubject(3),
  prefsJson: Record<string, string> = {},
): Promise<TestDb> {
  setClock(() => localNoon(2026, 3, 9));
  resetStateObjects();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const t = await setupTestDb(questions, { prefs: prefsJson });
  return t;
}

export async function sqlRows(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
  return (await DB.getInstance().db).rawQuery(sql, args);
}

export async function sqlRun(sql: string, args: SqlValue[] = []): Promise<number> {
  return (await DB.getInstance().db).rawUpdate(sql, args);
}

/** Waits until every state-object reload started so far (and any they started) has ended. */
export function stateSettled(): Promise<void> {
  return ReloadingNotifier.settled();
}

/** Local noon of the given day, as ms: a clock far from both day boundaries. */
export function localNoon(y: number, m: number, d: number): number {
  return new Date(y, m - 1, d, 12, 0, 0).getTime();
}
