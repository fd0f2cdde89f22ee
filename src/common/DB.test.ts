import { beforeEach, describe, expect, it } from 'vitest';
import { DB } from './DB';
import { setupTestDb, fixtureQuestion } from '../test/testBank';

describe('DB smoke', () => {
  beforeEach(async () => {
    await setupTestDb([fixtureQuestion(), fixtureQuestion()]);
  });
  it('reads the fixture bank', async () => {
    const db = await DB.getInstance().db;
    const rows = await db.rawQuery('SELECT COUNT(1) AS n FROM t_zr_qmd_questions');
    expect(rows[0].n).toBe(2);
  });
});
