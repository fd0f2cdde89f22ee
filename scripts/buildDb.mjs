// npm run build:db: content/*.yaml -> public/assets/db/zr_qmd.db.
// --if-stale: only when the file is missing or older than its sources.
import { mkdirSync, readdirSync, renameSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildBankBytes, catalogue, ContentError, countBySubject, loadContent, repoRoot, validate } from './bankBuilder.mjs';

const out = join(repoRoot, 'public/assets/db/zr_qmd.db');
const MIN_PER_SUBJECT = 20;

/**
 * Gives the latest modification time in milliseconds. Directories are read one level deep and
 * skipped when absent, whereas a missing entry of the file list throws. The builder scripts count
 * as sources, so editing them makes the bank stale too.
 */
function newestSource() {
  const dirs = ['content', 'public/assets/questions'];
  const files = ['settings/app.json', 'src/common/catalogue.json', 'scripts/bankBuilder.mjs', 'scripts/buildDb.mjs'];
  let newest = 0;
  for (const d of dirs) {
    const dir = join(repoRoot, d);
    if (!existsSync(dir)) continue;
    for (const f of readdirSync(dir)) newest = Math.max(newest, statSync(join(dir, f)).mtimeMs);
  }
  for (const f of files) newest = Math.max(newest, statSync(join(repoRoot, f)).mtimeMs);
  return newest;
}

// The existence check must precede statSync, which throws on a missing file. Equal times count as
// fresh.
if (process.argv.includes('--if-stale') && existsSync(out) && statSync(out).mtimeMs >= newestSource()) {
  process.exit(0);
}

try {
  const rows = validate(loadContent());
  const counts = countBySubject(rows);
  // The larger of the two limits applies: a subject with a mock exam of 30 questions needs 30, one
  // with a mock exam of 10 still needs 20.
  const short = catalogue.filter((c) => counts.get(c.title) < Math.max(MIN_PER_SUBJECT, c.mockExamCount));
  if (short.length) {
    const list = short.map((c) => `${c.title} (${counts.get(c.title)})`).join(', ');
    throw new ContentError('content', `too few questions for: ${list}; each subject needs ${MIN_PER_SUBJECT}`);
  }
  const bytes = await buildBankBytes(rows);
  mkdirSync(join(repoRoot, 'public/assets/db'), { recursive: true });
  // Written beside and moved into place, so a build that stops half-way leaves no half file.
  writeFileSync(`${out}.tmp`, bytes);
  renameSync(`${out}.tmp`, out);
  console.log(`zr_qmd.db: ${rows.length} questions in ${counts.size} subjects, ${bytes.length} bytes`);
} catch (e) {
  // Content mistakes end with their message alone and status 1; other errors are rethrown and keep
  // their stack trace.
  if (e instanceof ContentError) {
    console.error(`Question bank not built. ${e.message}`);
    process.exit(1);
  }
  throw e;
}
