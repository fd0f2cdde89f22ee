/*
 * Exercises the typed preference store against an in-memory backend, then pins the names that the
 * key builders produce. The store cases seed the backend with raw text or read its `writes` log,
 * so they check the stored text as well as the values handed back. Every store is loaded before
 * use, because reads answer from memory alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/preferences/MemoryKeyValueStore';
import { prefKey, PrefStore } from './PrefStore';
import { continueExamKeys, kQuizTimes, partProgressKey, topicNameOpenCount, kPracticedStudyQuiz } from './prefKeys';

describe('PrefStore', () => {
  it('reads every key loaded before the first page synchronously, by kind', async () => {
    const backend = new MemoryKeyValueStore({
      kLaunchAppCount: '3',
      kReloadedDB: 'true',
      kPracticeMode: '"fast"',
      kSkillsImprove: '["a","b"]',
      kExam: '"soon"',
      legacy: 'plain text',
    });
    const store = new PrefStore(backend);
    await store.load();
    expect(store.get(prefKey('kLaunchAppCount', 'int'))).toBe(3);
    expect(store.get(prefKey('kReloadedDB', 'bool'))).toBe(true);
    expect(store.get(prefKey('kPracticeMode', 'string'))).toBe('fast');
    expect(store.get(prefKey('kSkillsImprove', 'stringList'))).toEqual(['a', 'b']);
    // A value of another kind reads as absent, so the reader's default applies.
    expect(store.get(prefKey('kExam', 'int'))).toBeUndefined();
    // `plain text` is not valid JSON, so the parse in `load` throws and the raw text is kept as a
    // string.
    expect(store.get(prefKey('legacy', 'string'))).toBe('plain text');
    expect(store.get(prefKey('missing', 'int'))).toBeUndefined();
  });

  it('changes memory at once and lands writes in the order they were made', async () => {
    const backend = new MemoryKeyValueStore();
    backend.delayMs = 5;
    const store = new PrefStore(backend);
    await store.load();
    const key = prefKey('kQuizTimes0', 'int');
    // Nothing is awaited between these four calls. Each write is chained on a promise, so the read
    // below runs before even the first one has started and can only see memory.
    void store.set(key, 1);
    void store.set(key, 2);
    void store.remove(key);
    void store.set(key, 3);
    expect(store.get(key)).toBe(3);
    // Each write replaces the tail of the queue, so awaiting the current tail covers all four.
    await store.flush();
    expect(backend.writes).toEqual([
      ['kQuizTimes0', '1'],
      ['kQuizTimes0', '2'],
      ['kQuizTimes0', null],
      ['kQuizTimes0', '3'],
    ]);
    // A second store on the same backend shows that 3 comes from the stored text, not from the
    // first store's memory.
    const reread = new PrefStore(backend);
    await reread.load();
    expect(reread.get(key)).toBe(3);
  });

  it('refuses a value of the wrong kind and hands out copies of lists', async () => {
    const store = new PrefStore(new MemoryKeyValueStore());
    await store.load();
    const list = prefKey('kMasterSubjects0', 'stringList');
    // The kind check throws synchronously, before memory or the queue is touched, so the call is
    // wrapped in a function instead of being awaited.
    expect(() => store.set(prefKey('kExam', 'int'), 1.5 as number)).toThrow(TypeError);
    void store.set(list, ['Anatomy']);
    store.get(list)!.push('Medicine');
    expect(store.get(list)).toEqual(['Anatomy']);
  });
});

// Stored values are found by these exact names, so changing a form makes values saved under the
// old one read as absent.
describe('key forms', () => {
  it.each([
    [kQuizTimes(0).name, 'kQuizTimes0'],
    [topicNameOpenCount(0, 'Anatomy').name, 'TopicName_0Anatomy'],
    [partProgressKey('Finished_', 'kLastTestPartIndex', 0).name, 'Finished_kLastTestPartIndex0'],
    [partProgressKey('Last_', 'kLastTestTopicNameIndex', 0).name, 'Last_kLastTestTopicNameIndex0'],
    [continueExamKeys(0).max.name, 'kContinueExam0_max'],
    [continueExamKeys(0).records.name, 'kContinueExam0'],
    [kPracticedStudyQuiz(5).name, 'kPracticedStudyQuiz5'],
  ])('%s', (name, expected) => expect(name).toBe(expected));
});
