import { buildBankBytes, catalogue, validate, type SourceQuestion } from '../../scripts/bankBuilder.mjs';
import { DB } from '../common/DB';
import { MemoryFiles, NodeSqlDriver } from '../common/db/NodeSqlDriver';
import { prefs } from '../common/PrefStore';
import { MemoryKeyValueStore } from '../platform/preferences/MemoryKeyValueStore';

export type FixtureQuestion = Omit<SourceQuestion, 'id'> & { id?: string };

let counter = 0;

/** A small question with sensible defaults; override what the test is about. */
export function fixtureQuestion(over: Partial<FixtureQuestion> = {}): SourceQuestion {
  counter++;
  return {
    id: `q-${counter}`,
    subject: catalogue[0].title,
    question: `Question ${counter}?`,
    options: [`Right ${counter}`, `Wrong ${counter} a`, `Wrong ${counter} b`, `Wrong ${counter} c`],
    answer: 'A',
    explanation: `Because of reason ${counter}.`,
    file: 'fixture.yaml',
    ...over,
  } as SourceQuestion;
}

/** n questions for every subject of the catalogue (the usual fixture for counts and queries). */
export function questionsPerSubject(n: number): SourceQuestion[] {
  return catalogue.flatMap((c) => Array.from({ length: n }, () => fixtureQuestion({ subject: c.title })));
}

export async function fixtureBankBytes(questions: SourceQuestion[]): Promise<Uint8Array> {
  return buildBankBytes(validate(questions, { imageDir: null }));
}

export interface TestDb {
  driver: NodeSqlDriver;
  files: MemoryFiles;
  store: MemoryKeyValueStore;
  asset: Uint8Array;
  /** How often the asset was loaded. */
  assetLoads: () => number;
}

/**
 * Points DB and the preference store at an in-memory SQLite holding the given questions, as a
 * fresh installation would have them. Call in beforeEach.
 */
export async function setupTestDb(
  questions: SourceQuestion[] = questionsPerSubject(3),
  opts: { prefs?: Record<string, string>; files?: MemoryFiles } = {},
): Promise<TestDb> {
  const asset = await fixtureBankBytes(questions);
  const store = new MemoryKeyValueStore(opts.prefs);
  prefs.useBackend(store);
  await prefs.load();
  const files = opts.files ?? new MemoryFiles();
  const driver = new NodeSqlDriver(files);
  let loads = 0;
  DB.configure({
    driver,
    loadAsset: async () => {
      loads++;
      return asset;
    },
  });
  await DB.getInstance().init();
  return { driver, files, store, asset, assetLoads: () => loads };
}
