/*
 * Pins the built-in catalogues and the behaviour of the model records they are made of. The first
 * group checks the contents, order and immutability of the shared lists. The second covers
 * equality, JSON round trips, derived labels and the parsing of stored enumeration values. Because
 * the lists are shared and frozen, cases that need a changeable record first make a copy through
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../models/Category';
import { PracticeMode, practiceModeFromString, likeStateFromInt } from '../models/enums';
import { ExamInfo } from '../models/ExamInfo';
import { Subject } from '../models/Subject';
import { Totals } from '../models/Totals';
import { Week } from '../models/Week';
import { infoByMode, kBankList, kCategoryListDataA, kPracticeInfoList, kSubjectEntityListA } from './constants';

describe('catalogues', () => {
  it('lists the 18 subjects, each its own category, with the CPT series sharing one icon', () => {
    expect(kSubjectEntityListA).toHaveLength(18);
    expect(kSubjectEntityListA.every((s) => s.title === s.category && !s.checked && !s.sub)).toBe(true);
    // Both lists are built from the same catalogue but hold separate `Subject` objects, so titles
    // are compared, not identities.
    expect(kCategoryListDataA.map((c) => c.firstSubject.title)).toEqual(kSubjectEntityListA.map((s) => s.title));
    const icons = kCategoryListDataA.filter((c) => c.category.endsWith('Series CPT')).map((c) => c.icon);
    // The set collapses equal icons, so a single member means that the whole series uses the same
    // one.
    expect(new Set(icons)).toEqual(new Set(['assets/images/a6.svg']));
    expect(kCategoryListDataA[5].icon).toBe('assets/images/a13.svg');
  });

  it('has one bank whose mock exam draws 100 questions in catalogue order', () => {
    const exam = kBankList[0].exams[0];
    expect([kBankList[0].name, kBankList[0].questionCount, exam.title, exam.sub, exam.min]).toEqual([
      'QMD Razu',
      1408,
      'VRTA QMD Exam',
      '100 questions 240 min',
      240,
    ]);
    // A `Map` iterates in insertion order, so this pins the order of the topics as well as their
    // names. The counts must add up to the 100 questions the exam promises.
    expect([...exam.topicCount.keys()]).toEqual(kSubjectEntityListA.map((s) => s.title));
    expect([...exam.topicCount.values()].reduce((a, b) => a + b, 0)).toBe(100);
  });

  it('cannot be changed by a caller', () => {
    const subject = kSubjectEntityListA[0];
    expect(() => {
      // Assigning to a frozen object throws only in strict mode, which ES modules always use.
      (subject as Subject).checked = true;
    }).toThrow(TypeError);
    expect(() => (kCategoryListDataA as Category[]).push(kCategoryListDataA[0])).toThrow(TypeError);
    // Freezing a `Map` does not disable `set`, so this relies on the mutators that `deepFreeze`
    // replaces with throwing ones.
    expect(() => kBankList[0].exams[0].topicCount.set('Anatomy', 99)).toThrow(TypeError);
    // The copy has subjects of its own that are not frozen, so it can be checked while the
    // catalogue entry stays unchecked.
    const copy = Category.fromJson(kCategoryListDataA[1].toJson());
    copy.firstSubject.checked = true;
    expect(kCategoryListDataA[1].firstSubject.checked).toBe(false);
  });

  it('describes the practice modes', () => {
    expect(kPracticeInfoList.map((p) => p.name)).toEqual(['Newbie', 'Fast', 'Exam']);
    expect(infoByMode(PracticeMode.exam).checkIcon).toBe('assets/icon/icon_mode_exam_active.svg');
  });
});

describe('records', () => {
  it('compares subjects by title only', () => {
    // Category and checked state differ here and are ignored; in the next line only the title
    // differs, and that is enough.
    expect(new Subject('Anatomy', 'A', true).equals(new Subject('Anatomy', 'B', false))).toBe(true);
    expect(new Subject('Anatomy', 'A').equals(new Subject('Medicine', 'A'))).toBe(false);
  });

  it('round-trips categories into new, equal subjects and exams in their order', () => {
    const c = kCategoryListDataA[3];
    // Going through real JSON text proves that `toJson` leaves nothing that only works in memory,
    // such as a `Map`, which would serialise as an empty object.
    const copy = Category.fromJson(JSON.parse(JSON.stringify(c.toJson())));
    expect(copy.firstSubject).not.toBe(c.firstSubject);
    expect(copy.firstSubject.equals(c.firstSubject)).toBe(true);
    // Key order is pinned too, since `toEqual` on arrays compares position by position.
    expect(Object.keys(c.toJson())).toEqual(['category', 'subjects', 'icon', 'expand']);
    const exam = kBankList[0].exams[0];
    const back = ExamInfo.fromJson(JSON.parse(JSON.stringify(exam.toJson())));
    // Entries are compared as arrays because the order of topics must survive the round trip.
    expect([...back.topicCount.entries()]).toEqual([...exam.topicCount.entries()]);
    expect(Object.keys(exam.toJson())).toEqual(['title', 'sub', 'topicCount', 'questionCount', 'min']);
  });

  it.each([
    ['a missing key', { title: 'Mon', value: 1 }],
    ['a value of another kind', { title: 'Mon', value: '1', selected: false }],
  ])('fails to read a week with %s', (_, json) => {
    // Reading fails loudly, so a damaged record is not turned into a week with undefined or
    // mistyped fields.
    expect(() => Week.fromJson(json)).toThrow(TypeError);
  });

  // The part index is zero-based, so 2 reads as `Part 3`, and null falls back to the first part.
  // Without a limit, 12 − 5 leaves 7. With a limit of 4 and 5 answered the result is `0`, not −1.
  it.each([
    [2, undefined, 12, 5, 'Part 3', '7'],
    [null, undefined, 12, 5, 'Part 1', '7'],
    [0, 4, 12, 5, 'Part 1', '0'],
  ])('part %s, limit %s, %s questions, %s answered', (index, limit, total, answered, name, left) => {
    const t = new Totals(0, 0, 0, total, answered, 0, index);
    expect([t.partName, t.getLeftQuestions(limit)]).toEqual([name, left]);
  });

  it('reads enumerations from their stored forms', () => {
    expect(practiceModeFromString('fast')).toBe(PracticeMode.fast);
    // Both the bare name and the form prefixed with the enumeration's name are accepted; an
    // unknown name throws and has no default.
    expect(practiceModeFromString('PracticeMode.exam')).toBe(PracticeMode.exam);
    expect(() => practiceModeFromString('slow')).toThrow();
    expect(likeStateFromInt(1)).toBe(1);
    expect(() => likeStateFromInt(3)).toThrow();
  });
});
