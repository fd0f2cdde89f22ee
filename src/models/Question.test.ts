/*
 * Checks, without a database, how a table row becomes a Question and what the finished object then
 * answers. A helper builds rows with the bank build's own encrypt, and Question.fromMap decrypts
 * them and prepares the options. The later groups start from such questions: they test option
 * order and letters, the two judgements of an answer, and the conversions to history, report body
 * and saved exam record.
 */
import { describe, expect, it } from 'vitest';
import { ecb } from '@noble/ciphers/aes.js';
import { encrypt, settings } from '../../scripts/bankBuilder.mjs';
import { decrypt } from '../common/decrypt';
import type { SqlRow } from '../common/db/SqlDriver';
import { ExamRecord } from './ExamRecord';
import { LikeState } from './enums';
import { Question } from './Question';

/**
 * A complete, readable row; overrides are spread last, so a test can replace a column with null or
 * an invalid value, which the cast lets through.
 */
function row(over: Partial<Record<string, unknown>> = {}): SqlRow {
  return {
    id: 7,
    question: encrypt('What is it?'),
    explanation: encrypt('Because.'),
    incorrect_answer: encrypt(JSON.stringify(['Wrong'])),
    correct_answer: encrypt(JSON.stringify(['Right'])),
    topic_name: 'Anatomy',
    category: 'Anatomy',
    level: 1,
    quiz: null,
    status: null,
    collected: 0,
    like_state: 0,
    correct: null,
    reported: 0,
    incorrect_count: 0,
    answer: null,
    default: 0,
    image: null,
    exam_name: 'VRTA QMD Exam',
    a: 1,
    ...over,
  } as SqlRow;
}

/**
 * Options are sorted by text, so indexes and letters follow that order and not the order of the
 * arguments: right B with wrong A and C puts the right one at index 1.
 */
const withOptions = (correct: string[], incorrect: string[]) =>
  Question.fromMap(row({ correct_answer: encrypt(JSON.stringify(correct)), incorrect_answer: encrypt(JSON.stringify(incorrect)) }));

describe('decrypt', () => {
  it('reads what the bank build wrote, including multi-byte text', () => {
    expect(decrypt(encrypt('Ünïcode 骨 text'))).toBe('Ünïcode 骨 text');
  });

  it('gives replacement characters for malformed UTF-8 instead of failing', () => {
    // 0xC3 alone is a truncated two-byte sequence.
    const key = new TextEncoder().encode(settings.bankKey);
    // Encrypts raw bytes, because encoding a string as UTF-8 cannot yield a broken sequence. The
    // 0xC3 becomes U+FFFD, and the B after it survives.
    const cipher = Buffer.from(ecb(key).encrypt(new Uint8Array([0x41, 0xc3, 0x42]))).toString('base64');
    expect(decrypt(cipher)).toBe('A\uFFFDB');
  });

  it.each([
    ['not Base64', '@@@@'],
    ['a partial block', Buffer.from('0123456789').toString('base64')],
    ['bad padding', Buffer.alloc(16, 0).toString('base64')],
    ['an empty text', ''],
  ])('throws on %s', (_, text) => {
    expect(() => decrypt(text)).toThrow();
  });
});

describe('Question.fromMap', () => {
  it('leaves absent explanation, case and images as none', () => {
    const q = Question.fromMap(row({ explanation: null }));
    expect([q.explanation, q.quiz, q.image, q.hasImage()]).toEqual([null, null, null, false]);
    expect(Question.fromMap(row({ image: encrypt('[]') })).hasImage()).toBe(false);
    expect(Question.fromMap(row({ image: encrypt('["a.png"]') })).hasImage()).toBe(true);
  });

  // Line feeds are removed and the ends trimmed before decryption, so both forms must give the
  // same text.
  it('reads Base64 stored with line breaks and surrounding blanks', () => {
    const b64 = encrypt('A long case text that spans more than one Base64 line of seventy-six characters.');
    const broken = `  ${b64.slice(0, 20)}\n${b64.slice(20, 60)}\n${b64.slice(60)}  `;
    expect(Question.fromMap(row({ quiz: broken })).quiz).toBe(Question.fromMap(row({ quiz: b64 })).quiz);
  });

  // isAnswered stays false although the row records a wrong answer: it describes the running quiz
  // and is not read from the table.
  it('maps flags and the like state', () => {
    const q = Question.fromMap(row({ collected: 1, reported: 1, default: 1, like_state: 2, correct: 0, incorrect_count: 2 }));
    expect([q.collected, q.reported, q.isDefault, q.likeState, q.correct, q.incorrectCount, q.isAnswered]).toEqual([
      true,
      true,
      true,
      LikeState.dislike,
      0,
      2,
      false,
    ]);
  });

  // These columns must be present and well formed, unlike explanation, quiz or image, where null
  // is accepted.
  it.each([
    ['invalid Base64 in the question', { question: '%%%' }],
    ['answers that are not a JSON array', { correct_answer: encrypt('"Right"') }],
    ['answers that are not texts', { incorrect_answer: encrypt('[1, 2]') }],
    ['a like state outside 0 to 2', { like_state: 3 }],
    ['a null question', { question: null }],
    ['a null incorrect count', { incorrect_count: null }],
    ['a null bank flag', { a: null }],
  ])('fails on %s', (_, over) => {
    expect(() => Question.fromMap(row(over))).toThrow();
  });
});

describe('options', () => {
  // Sorting happens on the stored text, before the leading tag is cut. 【10】 comes before 【1】
  // because the character 0 has a lower code unit than the closing bracket 】, so tags of different
  // lengths do not sort by number.
  it.each([
    ['tags fix the order and never show', ['【2】Two'], ['【1】One', '【3】Three'], ['One', 'Two', 'Three']],
    ['untagged texts sort by code units (upper case first)', ['banana'], ['Cherry', 'apple'], ['Cherry', 'apple', 'banana']],
    ['tag 10 sorts before tags 1 and 2', ['【10】Ten'], ['【2】Two', '【1】One'], ['Ten', 'One', 'Two']],
    ['a tag inside the text stays', ['Mid 【1】 tag'], ['Alpha'], ['Alpha', 'Mid 【1】 tag']],
  ])('%s', (_, correct, incorrect, shown) => {
    const q = withOptions(correct, incorrect);
    expect(q.options.map((o) => o.answer)).toEqual(shown);
    expect(q.options.map((o) => o.letter)).toEqual(['A', 'B', 'C'].slice(0, shown.length));
  });

  // 25 is the largest option count that gets letters; at 26 the whole set keeps the empty letter,
  // not just the last option.
  it('leaves options unlettered when there are 26 or more', () => {
    const many = Array.from({ length: 26 }, (_, i) => `Option ${String(i).padStart(2, '0')}`);
    expect(withOptions(many.slice(0, 1), many.slice(1)).options.every((o) => o.letter === '')).toBe(true);
  });
});

describe('judgement', () => {
  // Options sort to A Right1, B Right2, C Wrong.
  const check = (letters: string) => {
    const q = withOptions(['Right1', 'Right2'], ['Wrong']);
    for (const o of q.options) o.checked = letters.includes(o.letter);
    return q;
  };

  // getAnswerResult sees just the options passed in, here the checked ones, so a short answer and
  // even an empty one pass. isAnswerCorrect compares with the question's full set of right
  // options: for "A" that is 1 checked against 2 right, hence false. A caller that wants short
  // answers judged wrong has to pass the unchecked right options too.
  it.each([
    ['one of two right answers', 'A', true, false],
    ['both right answers', 'AB', true, true],
    ['one right and one wrong', 'AC', false, false],
    ['nothing', '', true, false],
  ])('%s: stored result %s, result page %s', (_, letters, stored, shown) => {
    const q = check(letters);
    expect(q.getAnswerResult(q.options.filter((o) => o.checked))).toBe(stored);
    expect(q.isAnswerCorrect()).toBe(shown);
  });

  it('judges single choice by the checked right option', () => {
    const q = withOptions(['Right'], ['Another', 'Wrong']);
    q.options.find((o) => o.answer === 'Right')!.checked = true;
    expect(q.isAnswerCorrect()).toBe(true);
  });

  it.each([
    [['Bee'], ['Apple', 'Cat'], 'Correct answer: B'],
    [['Apple', 'Cat'], ['Bee'], 'Correct answers: A,C'],
  ])('getCorrectAnswer of %j', (correct, incorrect, text) => {
    expect(withOptions(correct, incorrect).getCorrectAnswer()).toBe(text);
  });
});

describe('conversions', () => {
  // The checked flags are saved by position, as JSON text, so B at index 1 gives the middle true.
  it('toHistory gives none without an id and the checked flags otherwise', () => {
    expect(Question.fromMap(row({ id: null })).toHistory(1)).toBeNull();
    const q = withOptions(['B'], ['A', 'C']);
    q.options[1].checked = true;
    q.isAnswered = true;
    q.correct = 1;
    expect(q.toHistory(99)).toMatchObject({ recordTime: 99, questionId: 7, answer: '[false,true,false]', answered: true, correct: 1, a: 1 });
  });

  // Key order is compared as well. The answer lists are JSON texts, while image stays an array.
  it('toMap gives the report body with decrypted texts in order', () => {
    const q = Question.fromMap(row({ image: encrypt('["x.png"]') }));
    expect(Object.keys(q.toMap())).toEqual([
      'id', 'question', 'explanation', 'incorrect_answer', 'correct_answer', 'topic_name', 'level', 'quiz',
      'status', 'collected', 'category', 'reported', 'like_state', 'answer', 'default', 'image',
    ]);
    expect(q.toMap()).toMatchObject({ question: 'What is it?', correct_answer: '["Right"]', image: ['x.png'], default: false });
  });

  // With one saved flag for three options the checks are left alone, but isAnswered and correct
  // are still taken over. The record must carry the question's id, 7, or updateWithRecords throws.
  it('restores a saved exam record only when the option count matches', () => {
    const q = withOptions(['A'], ['B', 'C']);
    q.updateWithRecords([new ExamRecord(7, true, 0, [false, true, false])]);
    expect([q.isAnswered, q.correct, q.options.map((o) => o.checked)]).toEqual([true, 0, [false, true, false]]);
    const other = withOptions(['A'], ['B', 'C']);
    other.updateWithRecords([new ExamRecord(7, true, 1, [true])]);
    expect(other.options.map((o) => o.checked)).toEqual([false, false, false]);
    expect(ExamRecord.fromQuestion(q).toJson()).toEqual({ questionId: 7, isAnswered: true, correct: 0, options: [false, true, false] });
  });
});
