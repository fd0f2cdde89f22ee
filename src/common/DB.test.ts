import { beforeEach, describe, expect, it } from 'vitest';
import { DB } from './DB';
import { DatabaseMissingError } from './db/SqlDriver';
import { MemoryFiles, NodeSqlDriver } from './db/NodeSqlDriver';
import { prefs } from './PrefStore';
import { kReloadedDB } from './prefKeys';
import { Question } from '../models/Question';
import { MemoryKeyValueStore } from '../platform/preferences/MemoryKeyValueStore';
import { fixtureBankBytes, fixtureQuestion, setupTestDb, type TestDb } from '../test/testBank';

const countAnswered = async () =>
  (await (await DB.getInstance().db).rawQuery('SELECT COUNT(1) AS n FROM t_zr_qmd_questions WHERE answer IS NOT NULL'))[0].n;

const answerOne = async () =>
  (await DB.getInstance().db).rawUpdate('UPDATE t_zr_qmd_questions SET answer = ?, correct = 1 WHERE id = ?', ['["x"]', 1]);

/** A later start of the app on the same files and preferences. */
async function restart(t: TestDb, loadAsset = async () => t.asset): Promise<void> {
  await t.driver.close();
  await prefs.flush();
  prefs.useBackend(t.store);
  await prefs.load();
  t.driver = new NodeSqlDriver(t.files);
  DB.configure({ driver: t.driver, loadAsset });
  await DB.getInstance().init();
}

describe('database preparation', () => {
  let t: TestDb;
  beforeEach(async () => {
    t = await setupTestDb([fixtureQuestion(), fixtureQuestion(), fixtureQuestion()]);
  });

  it('copies the bank once on a clean installation and reads it', async () => {
    expect(prefs.get(kReloadedDB)).toBe(true);
    expect(t.assetLoads()).toBe(1);
    const rows = await (await DB.getInstance().db).rawQuery('SELECT COUNT(1) AS n FROM t_zr_qmd_questions');
    expect(rows[0].n).toBe(3);
  });

  it('keeps the answers of earlier runs when the file and the flag exist', async () => {
    await answerOne();
    await restart(t);
    expect(await countAnswered()).toBe(1);
  });

  it('replaces a file found without the flag once, then keeps it', async () => {
    await answerOne();
    await t.driver.close();
    await prefs.remove(kReloadedDB);
    await restart(t);
    expect(await countAnswered()).toBe(0);
    await answerOne();
    await restart(t);
    expect(await countAnswered()).toBe(1);
  });

  it('copies again after the file was deleted, leaving the flag set', async () => {
    await t.driver.close();
    t.files.files.clear();
    await restart(t);
    expect(prefs.get(kReloadedDB)).toBe(true);
    expect(await countAnswered()).toBe(0);
  });

  it('makes a query that comes during the preparation wait for the copy', async () => {
    const files = new MemoryFiles();
    const asset = await fixtureBankBytes([fixtureQuestion()]);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    DB.configure({
      driver: new NodeSqlDriver(files),
      loadAsset: async () => {
        await gate;
        return asset;
      },
    });
    prefs.useBackend(new MemoryKeyValueStore());
    await prefs.load();
    const early = DB.getInstance().db.then((db) => db.rawQuery('SELECT COUNT(1) AS n FROM t_zr_qmd_questions'));
    await new Promise((r) => setTimeout(r, 20));
    release();
    expect((await early)[0].n).toBe(1);
  });

  it('never leaves an empty database behind when the copy fails', async () => {
    const files = new MemoryFiles();
    prefs.useBackend(new MemoryKeyValueStore());
    await prefs.load();
    let fail = true;
    DB.configure({
      driver: new NodeSqlDriver(files),
      loadAsset: async () => {
        if (fail) throw new Error('asset unreadable');
        return t.asset;
      },
    });
    await expect(DB.getInstance().init()).rejects.toThrow('asset unreadable');
    await expect(DB.getInstance().db).rejects.toBeInstanceOf(DatabaseMissingError);
    expect(files.files.size).toBe(0);
    fail = false;
    await DB.getInstance().init();
    expect((await (await DB.getInstance().db).rawQuery('SELECT COUNT(1) AS n FROM t_zr_qmd_questions'))[0].n).toBe(3);
  });
});

describe('reset', () => {
  it('returns every table to the shipped state and keeps working without a restart', async () => {
    await setupTestDb([fixtureQuestion(), fixtureQuestion()]);
    const db = await DB.getInstance().db;
    await db.rawUpdate('UPDATE t_zr_qmd_questions SET collected = 1, like_state = 2, incorrect_count = 2, answer = ?', ['[]']);
    await db.rawUpdate('UPDATE t_zr_qmd_parts SET answered = 1, finished = 1');
    await db.rawInsert('INSERT INTO t_zr_test_history (record_time, question_id, answer, answered, correct, a) VALUES (?, 1, ?, 1, 1, 1)', [
      1_734_000_000_000,
      '[true]',
    ]);
    await db.rawInsert("INSERT INTO t_day_target (date, target_question_count, a) VALUES ('2026-01-01', 10, 1)");
    await db.rawInsert('INSERT INTO t_day_questions (question_id, day_target_id, a) VALUES (1, 1, 1)');

    await DB.getInstance().reset();

    const after = await DB.getInstance().db;
    const [q] = await after.rawQuery(
      'SELECT SUM(collected) AS c, SUM(like_state) AS l, SUM(incorrect_count) AS i, COUNT(answer) AS a FROM t_zr_qmd_questions',
    );
    expect(q).toEqual({ c: 0, l: 0, i: 0, a: 0 });
    const [p] = await after.rawQuery('SELECT SUM(answered) + SUM(finished) AS n FROM t_zr_qmd_parts');
    expect(p.n).toBe(0);
    for (const table of ['t_zr_test_history', 't_day_target', 't_day_questions']) {
      expect((await after.rawQuery(`SELECT COUNT(1) AS n FROM ${table}`))[0].n).toBe(0);
    }
  });

  it('makes queries that arrive during the reset wait for the fresh copy', async () => {
    await setupTestDb([fixtureQuestion()]);
    await answerOne();
    const held = await DB.getInstance().db; // a handle taken before the reset
    const resetting = DB.getInstance().reset();
    const during = [
      DB.getInstance().db.then((db) => db.rawQuery('SELECT COUNT(answer) AS n FROM t_zr_qmd_questions')),
      held.rawQuery('SELECT COUNT(answer) AS n FROM t_zr_qmd_questions'),
    ];
    await resetting;
    for (const rows of await Promise.all(during)) expect(rows[0].n).toBe(0);
  });
});

describe('buildBankCondition', () => {
  it.each([
    [{}, ' AND a = 1'],
    [{ and: false }, '  a = 1'],
    [{ alias: 't' }, ' AND t.a = 1'],
    [{ alias: 'tc', and: false }, '  tc.a = 1'],
  ])('%o gives %j', (args, text) => {
    expect(Question.buildBankCondition(args)).toBe(text);
  });
});

describe('Database writes', () => {
  it('stores a batch whole or not at all, and round-trips millisecond times', async () => {
    await setupTestDb([fixtureQuestion()]);
    const db = await DB.getInstance().db;
    const insert = 'INSERT INTO t_zr_test_history (record_time, question_id, answer, answered, correct, a) VALUES (?, ?, ?, ?, ?, 1)';
    const time = 1_766_300_000_123;
    await expect(
      db.batch([
        { sql: insert, args: [time, 1, '[true]', true, 1] },
        { sql: 'INSERT INTO no_such_table VALUES (1)' },
      ]),
    ).rejects.toThrow();
    expect((await db.rawQuery('SELECT COUNT(1) AS n FROM t_zr_test_history'))[0].n).toBe(0);
    await db.batch([{ sql: insert, args: [time, 1, '[true]', true, null] }]);
    const rows = await db.rawQuery('SELECT record_time, answered, correct FROM t_zr_test_history WHERE record_time = ?', [time]);
    expect(rows).toEqual([{ record_time: time, answered: 1, correct: null }]);
  });

  it('refuses table and column names that are not plain identifiers', async () => {
    await setupTestDb([fixtureQuestion()]);
    const db = await DB.getInstance().db;
    await expect(db.update('t_zr_qmd_questions', { 'collected = 1; --': 1 }, 'id = ?', [1])).rejects.toThrow(/identifier/);
    expect(await db.update('t_zr_qmd_questions', { collected: true }, 'id = ?', [1])).toBe(1);
  });
});
