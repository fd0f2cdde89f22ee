// Builds the question bank database (zr_qmd.db) from the reviewable YAML source in content/.
// Also used by the unit tests to make small fixture banks.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ecb } from '@noble/ciphers/aes.js';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import YAML from 'yaml';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Paths start from this module's own location, so the build works from any current directory.
 */
export const repoRoot = join(here, '..');
export const catalogue = JSON.parse(readFileSync(join(repoRoot, 'src/common/catalogue.json'), 'utf8'));
export const settings = JSON.parse(readFileSync(join(repoRoot, 'settings/app.json'), 'utf8'));
export const EXAM_NAME = 'VRTA QMD Exam';
export const PART_SIZE = 10;

/**
 * Puts the place before the message, so an author sees which file or question to correct.
 */
export class ContentError extends Error {
  constructor(where, message) {
    super(`${where}: ${message}`);
    this.name = 'ContentError';
  }
}

const encoder = new TextEncoder();

/** Base64 of the AES-128-ECB ciphertext (PKCS7) of the text, as the app decrypts it. */
export function encrypt(text, key = settings.bankKey) {
  const keyBytes = encoder.encode(key);
  // The length counts UTF-8 bytes, not characters: 16 characters with one "é" among them make 17
  // bytes and are refused. The mode uses no random value, so equal text and key give equal output,
  // which repeatable builds rely on.
  if (keyBytes.length !== 16) throw new Error('The bank key must be 16 bytes');
  return Buffer.from(ecb(keyBytes).encrypt(encoder.encode(text))).toString('base64');
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * Allows letters, digits and underscores before one lower-case extension. "heart_1.svg" passes,
 * while "heart-1.svg" or a name with a slash does not, so a name cannot lead out of the image
 * directory.
 */
const IMAGE_NAME = /^\w+\.(png|jpg|jpeg|svg|webp)$/;
const ID = /^[A-Za-z0-9-]+$/;

/** Reads every content file; gives the questions in catalogue order, then file order. */
export function loadContent(dir = join(repoRoot, 'content')) {
  // Sorting the names fixes the order of the questions whatever order the file system lists them
  // in. The row ids later follow from that order.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.yaml') || f.endsWith('.yml'))
    .sort();
  const questions = [];
  for (const file of files) {
    const where = `content/${file}`;
    let doc;
    try {
      doc = YAML.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (e) {
      // Keeps only the first line of the parser's message, as the rest may quote the source over
      // several lines.
      throw new ContentError(where, `not valid YAML (${e.message.split('\n')[0]})`);
    }
    // An empty file parses to null and a bare word to a string; neither can hold a question list.
    if (!doc || typeof doc !== 'object') throw new ContentError(where, 'empty file');
    if (!Array.isArray(doc.questions)) throw new ContentError(where, 'no "questions" list');
    // The subject and file come after the spread, so they override fields of the same name in an
    // entry.
    for (const q of doc.questions) questions.push({ ...q, subject: doc.subject, file: where });
  }
  return questions;
}

/**
 * Leaves other types untouched, so the checks in validate can still reject them by type.
 */
function text(value) {
  return typeof value === 'string' ? value.trim() : value;
}

/**
 * Checks every entry and gives the rows to store. Stops at the first bad entry with the file
 * and the question's id.
 */
export function validate(questions, { imageDir = join(repoRoot, 'public/assets/questions') } = {}) {
  const titles = catalogue.map((c) => c.title);
  const seenIds = new Map();
  const explanations = new Map();
  const out = [];
  for (const q of questions) {
    const where = `${q.file ?? 'fixture'}: question "${q.id ?? '?'}"`;
    // It throws, so each check below may rely on those before it having passed.
    const fail = (msg) => {
      throw new ContentError(where, msg);
    };
    if (!titles.includes(q.subject)) fail(`unknown subject "${q.subject}"`);
    if (typeof q.id !== 'string' || !ID.test(q.id)) fail('needs an id of letters, digits and dashes');
    // The file is part of the key, so two files may use the same id. The NUL character keeps the
    // two halves apart.
    const idKey = `${q.file}\u0000${q.id}`;
    if (seenIds.has(idKey)) fail('duplicate id in the file');
    seenIds.set(idKey, true);
    const question = text(q.question);
    if (typeof question !== 'string' || !question) fail('no question text');
    if (!Array.isArray(q.options) || q.options.length < 2) fail('needs at least two options');
    // YAML reads a bare 42 as a number, so numbers become text here, while a bare true stays a
    // boolean and is rejected below. Trimming comes before the duplicate check, so "Yes" and "Yes
    // " count as the same option.
    const options = q.options.map((o) => text(typeof o === 'number' ? String(o) : o));
    if (!options.every((o) => typeof o === 'string' && o)) fail('every option must be a non-empty text');
    if (new Set(options).size !== options.length) {
      // Picks the first option that has already appeared earlier in the list, to name it in the
      // message.
      const dup = options.find((o, i) => options.indexOf(o) !== i);
      fail(`duplicate option "${dup}"`);
    }
    // Keeps the position tags added below to a single digit.
    if (options.length > 9 && q.ordered) fail('an ordered question takes at most 9 options');
    // Brings a single letter, a list and a missing answer into one array form.
    const answers = Array.isArray(q.answer) ? q.answer : q.answer === undefined || q.answer === null ? [] : [q.answer];
    if (answers.length === 0) fail('no correct answer');
    const indexes = answers.map((a) => {
      // Turns a letter into a position: "b" gives 1, while "AB" or a number gives -1 and fails.
      // With four options, "E" gives 4 and fails too.
      const i = typeof a === 'string' && a.length === 1 ? LETTERS.indexOf(a.toUpperCase()) : -1;
      if (i < 0 || i >= options.length) fail(`answer "${a}" names no listed option`);
      return i;
    });
    if (new Set(indexes).size !== indexes.length) fail('an answer letter is repeated');
    if (indexes.length > 1 && !/select all that apply/i.test(question)) {
      fail('two or more answers need "Select all that apply" in the question');
    }
    // Repeated letters are already ruled out, so equal lengths mean that every option is marked
    // correct.
    if (indexes.length === options.length) fail('at least one option must be wrong');
    const explanation = text(q.explanation);
    if (explanation !== undefined && explanation !== null) {
      if (typeof explanation !== 'string' || !explanation) fail('empty explanation');
      // Compares trimmed text across all questions of the call, not just within one file, and
      // names the earlier question.
      if (explanations.has(explanation)) fail(`explanation repeats the one of ${explanations.get(explanation)}`);
      explanations.set(explanation, where);
    }
    const images = q.images ?? null;
    if (images !== null) {
      if (!Array.isArray(images)) fail('"images" must be a list of file names');
      for (const name of images) {
        if (typeof name !== 'string' || !IMAGE_NAME.test(name)) fail(`bad image name "${name}"`);
        // Without an image directory only the form of the name is checked, which lets fixtures
        // name pictures that are not on disk.
        if (imageDir && !existsSync(join(imageDir, name))) fail(`missing image file public/assets/questions/${name}`);
      }
    }
    // Ordered options are numbered by their place in the source, before the split below would lose
    // it: the second option "Rinse" becomes "【2】Rinse".
    const tagged = options.map((o, i) => (q.ordered ? `【${i + 1}】${o}` : o));
    // Answers C and A of four options give positions 2 and 0, sorted to 0 and 2. The correct list
    // is then A, C and the incorrect list B, D, both in source order however the answer was
    // written.
    out.push({
      subject: q.subject,
      question,
      correct: indexes.sort((a, b) => a - b).map((i) => tagged[i]),
      incorrect: tagged.filter((_, i) => !indexes.includes(i)),
      explanation: explanation ?? null,
      quiz: text(q.case) ?? null,
      images,
      level: Number.isInteger(q.level) ? q.level : null,
      status: Number.isInteger(q.status) ? q.status : null,
      isDefault: q.default === true ? 1 : 0,
    });
  }
  return out;
}

/**
 * The build fills only the questions and parts tables; the history and day tables start empty. The
 * quotes around "default" are needed because it is an SQL keyword.
 */
const SCHEMA = `
CREATE TABLE t_zr_qmd_questions (
  id INTEGER PRIMARY KEY,
  question TEXT NOT NULL,
  explanation TEXT,
  incorrect_answer TEXT NOT NULL,
  correct_answer TEXT NOT NULL,
  topic_name TEXT,
  category TEXT,
  level INTEGER,
  quiz TEXT,
  status INTEGER,
  collected INTEGER NOT NULL DEFAULT 0,
  like_state INTEGER NOT NULL DEFAULT 0,
  correct INTEGER,
  reported INTEGER NOT NULL DEFAULT 0,
  incorrect_count INTEGER NOT NULL DEFAULT 0,
  answer TEXT,
  "default" INTEGER NOT NULL DEFAULT 0,
  image TEXT,
  exam_name TEXT,
  a INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE t_zr_qmd_parts (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL,
  topic_name TEXT NOT NULL,
  part_index INTEGER NOT NULL,
  answered INTEGER NOT NULL DEFAULT 0,
  finished INTEGER NOT NULL DEFAULT 0,
  a INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE t_zr_test_history (
  record_time INTEGER NOT NULL,
  question_id INTEGER NOT NULL,
  answer TEXT,
  answered INTEGER NOT NULL DEFAULT 0,
  correct INTEGER,
  a INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE t_day_target (
  id INTEGER PRIMARY KEY,
  date TEXT NOT NULL,
  date_millisecond INTEGER,
  target_question_count INTEGER NOT NULL DEFAULT 0,
  target_seconds INTEGER NOT NULL DEFAULT 0,
  practice_seconds INTEGER NOT NULL DEFAULT 0,
  practice_status INTEGER NOT NULL DEFAULT 0,
  a INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE t_day_questions (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL,
  day_target_id INTEGER NOT NULL,
  a INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX idx_questions_topic ON t_zr_qmd_questions (topic_name);
CREATE INDEX idx_questions_category ON t_zr_qmd_questions (category);
CREATE INDEX idx_parts_topic_part ON t_zr_qmd_parts (topic_name, part_index);
CREATE INDEX idx_parts_question ON t_zr_qmd_parts (question_id);
CREATE INDEX idx_history_time ON t_zr_test_history (record_time);
CREATE INDEX idx_day_target_date ON t_day_target (date);
CREATE INDEX idx_day_questions_day ON t_day_questions (day_target_id, question_id);
`;

let engine;
/**
 * Keeps the promise itself, so calls made while the engine is still starting share one start.
 */
function loadEngine() {
  engine ??= sqlite3InitModule({ print: () => {}, printErr: () => {} });
  return engine;
}

/** Wraps Base64 at 76 characters, as some sources store it; the app reads both forms. */
function wrapped(b64) {
  // A string of 100 characters becomes lines of 76 and 24. Padding makes even the shortest
  // ciphertext one full block, so there is text to match and the result is not null.
  return b64.match(/.{1,76}/g).join('\n');
}

/**
 * Builds the database image from validated rows: questions numbered from 1 in order, each
 * subject split into parts of PART_SIZE (the last holding the rest). Same rows, same bytes.
 */
export async function buildBankBytes(rows, { key = settings.bankKey } = {}) {
  const sqlite3 = await loadEngine();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    // The page size has to be set before the first table is written, because it is fixed from then
    // on.
    db.exec('PRAGMA journal_mode = DELETE; PRAGMA page_size = 4096;');
    db.exec(SCHEMA);
    // One transaction spans all the inserts, so they are not committed one by one.
    db.exec('BEGIN');
    const perSubject = new Map();
    rows.forEach((r, i) => {
      // Ids come from the position in the input, so inserting or moving a row renumbers those
      // after it.
      const id = i + 1;
      db.exec({
        sql: `INSERT INTO t_zr_qmd_questions (id, question, explanation, incorrect_answer, correct_answer, topic_name,
          category, level, quiz, status, collected, like_state, correct, reported, incorrect_count, answer, "default",
          image, exam_name, a) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, 0, NULL, 0, 0, NULL, ?, ?, ?, 1)`,
        bind: [
          id,
          encrypt(r.question, key),
          r.explanation === null ? null : encrypt(r.explanation, key),
          encrypt(JSON.stringify(r.incorrect), key),
          encrypt(JSON.stringify(r.correct), key),
          r.subject,
          r.subject,
          r.level,
          r.quiz === null ? null : wrapped(encrypt(r.quiz, key)),
          r.status,
          r.isDefault,
          r.images === null ? null : encrypt(JSON.stringify(r.images), key),
          EXAM_NAME,
        ],
      });
      // Counts the earlier rows of the same subject, even when subjects are mixed in the input.
      // Counts 0 to 9 give part 0 and count 10 starts part 1, so 23 questions make parts of 10, 10
      // and 3.
      const n = perSubject.get(r.subject) ?? 0;
      perSubject.set(r.subject, n + 1);
      db.exec({
        sql: 'INSERT INTO t_zr_qmd_parts (question_id, topic_name, part_index, answered, finished, a) VALUES (?, ?, ?, 0, 0, 1)',
        bind: [id, r.subject, Math.floor(n / PART_SIZE)],
      });
    });
    db.exec('COMMIT');
    // SQLite refuses VACUUM inside a transaction, so it has to follow the commit.
    db.exec('VACUUM');
    // The export reads the open database, so it must finish before the finally block closes it.
    return new Uint8Array(sqlite3.capi.sqlite3_js_db_export(db));
  } finally {
    // Also runs when an insert or encryption fails, so the in-memory database is released either
    // way.
    db.close();
  }
}

/** Per-subject counts, for the build's summary and its size checks. */
export function countBySubject(rows) {
  // Starts all catalogue subjects at zero, so one without questions still appears, and in
  // catalogue order.
  const counts = new Map(catalogue.map((c) => [c.title, 0]));
  // Expects subjects from the catalogue, as validate ensures; an unknown one has no starting count
  // to add to.
  for (const r of rows) counts.set(r.subject, counts.get(r.subject) + 1);
  return counts;
}
