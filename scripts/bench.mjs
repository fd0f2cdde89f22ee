// npm run bench: timings of the data core, printed as figures against their baselines.
//  1. Reading and decrypting every question of the bank into records (Node), against the same
//     columns decrypted by Node's built-in AES.
//  2. In Chromium: the first-start preparation of the database against a plain fetch-and-write of
//     the same bytes, and a warm start's open.
import { spawnSync } from 'node:child_process';
import { createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { repoRoot, settings } from './bankBuilder.mjs';
import { buildTestApp, launchChromium, startServer, stopServer } from './benchBrowser.mjs';

/**
 * Sorts a copy with a numeric comparator, since the default sort compares as text and would put 10
 * before 9. With 25 samples it takes index 12, with 5 index 2; an even count gives the upper of
 * the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (ms) => `${ms.toFixed(1)} ms`;

/**
 * Times the app's own record building against Node's AES on identical rows. The TypeScript modules
 * are loaded through a Vite server in middleware mode, which compiles them on request without
 * listening on a port of its own; it must be closed even after an error.
 */
async function decryptBench() {
  const vite = await createServer({ root: repoRoot, logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
  try {
    const { openImage } = await vite.ssrLoadModule('/src/common/db/NodeSqlDriver.ts');
    const { Question, questionColumnsSql } = await vite.ssrLoadModule('/src/models/Question.ts');
    const bytes = new Uint8Array(readFileSync(join(repoRoot, 'public/assets/db/zr_qmd.db')));
    const db = await openImage(bytes);
    // Rows are read into memory as objects keyed by column name before any timing starts, so
    // neither figure contains SQL time and the database can be closed at once.
    const rows = db.exec({ sql: `SELECT ${questionColumnsSql} FROM t_zr_qmd_questions`, rowMode: 'object', returnValue: 'resultRows' });
    db.close();
    const key = Buffer.from(settings.bankKey, 'utf8');
    const columns = ['question', 'explanation', 'incorrect_answer', 'correct_answer', 'quiz', 'image'];
    const builtIn = () => {
      for (const r of rows) {
        for (const c of columns) {
          const v = r[c];
          if (v === null) continue;
          // ECB takes no IV, hence null, and aes-128 throws unless the key is exactly 16 bytes.
          // The final call also strips the padding.
          const d = createDecipheriv('aes-128-ecb', key, null);
          Buffer.concat([d.update(Buffer.from(v.replaceAll('\n', '').trim(), 'base64')), d.final()]).toString('utf8');
        }
      }
    };
    const ours = () => {
      for (const r of rows) Question.fromMap(r);
    };
    const time = (fn) => {
      const t = performance.now();
      fn();
      return performance.now() - t;
    };
    // Five untimed rounds let the JIT compile both paths before samples count.
    for (let i = 0; i < 5; i++) {
      ours();
      builtIn();
    }
    const a = [];
    const b = [];
    // The two are timed alternately, so a slowdown of the machine falls on both medians and the
    // ratio stays comparable.
    for (let i = 0; i < 25; i++) {
      a.push(time(ours));
      b.push(time(builtIn));
    }
    const oursMs = median(a);
    const builtInMs = median(b);
    console.log(`decrypt ${rows.length} questions into records: ${fmt(oursMs)}; built-in AES on the same columns: ${fmt(builtInMs)}; ratio ${(oursMs / builtInMs).toFixed(2)} (target at most 1.5)`);
  } finally {
    await vite.close();
  }
}

async function browserBench() {
  buildTestApp();
  const { server, url } = await startServer(4191);
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__zr);
    // This must come first: the new context has empty storage, which is what makes it a first
    // start.
    const cold = await page.evaluate(() => window.__zr.firstQueryMs());
    const { prepareMs, plainCopyMs } = await page.evaluate(() => window.__zr.benchPreparation(9));
    console.log(`first start, engine load to first query: ${fmt(cold)}`);
    console.log(`preparation (delete, fetch, import, open, first query): ${fmt(prepareMs)}; plain fetch-and-write: ${fmt(plainCopyMs)}; ratio ${(prepareMs / plainCopyMs).toFixed(2)} (target at most 2)`);
    const warm = [];
    for (let i = 0; i < 5; i++) {
      // A reload keeps the context's storage, so these five samples measure warm starts.
      await page.reload();
      await page.waitForFunction(() => window.__zr);
      warm.push(await page.evaluate(() => window.__zr.firstQueryMs()));
    }
    console.log(`warm start, engine load and open to first query: ${fmt(median(warm))}`);
    await page.close();
  } finally {
    await browser.close();
    await stopServer(server);
  }
}

await decryptBench();
await browserBench();

// The answer path and the state reloads (its own script; the test build above is reused).
const dataCore = spawnSync(process.execPath, [join(repoRoot, 'scripts/benchDataCore.mjs'), '--no-build'], { cwd: repoRoot, stdio: 'inherit' });
// A child killed by a signal has a null status and also counts as failed. Ratios above their
// targets are only printed and do not change the exit code.
if (dataCore.status !== 0) process.exitCode = 1;
