// Timings of the data core's answer path in Chromium, against the built test app:
//  1. One answer end to end (row update, day log, part flag and every state refresh it starts)
//     against one bare UPDATE round trip through the same driver (target: at most 3 times).
//  2. One TopicTotalsNotifier reload, and each other reload on its own.
// Run on the shipped bank and on a generated bank of the full size (1,408 questions).
// Flags: --no-build (use dist-test as it is), --runs N.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildBankBytes, catalogue, repoRoot, validate } from './bankBuilder.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4193);
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 25;
const fmt = (ms) => `${ms.toFixed(2)} ms`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** A bank of the real size: 1,408 questions spread over the 18 subjects. */
async function fullSizeBank() {
  const total = 1408;
  const questions = [];
  for (let i = 0; i < total; i++) {
    const subject = catalogue[i % catalogue.length].title;
    questions.push({
      id: `bench-${i}`,
      subject,
      question: `Bench question ${i} about ${subject}: which code applies to this encounter?`,
      options: [`Right ${i}`, `Wrong ${i} a`, `Wrong ${i} b`, `Wrong ${i} c`],
      answer: 'A',
      explanation: `Explanation ${i}: the right code follows the guideline for ${subject}, section ${i % 40}.`,
      file: 'bench.yaml',
    });
  }
  return buildBankBytes(validate(questions, { imageDir: null }));
}

async function startServer() {
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--mode', 'test', '--outDir', 'dist-test', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'],
    { cwd: repoRoot, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${PORT}/`;
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return { server, url };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  server.kill('SIGTERM');
  throw new Error(`preview server did not start on port ${PORT}`);
}

async function stopServer(server) {
  const exited = new Promise((r) => server.once('exit', r));
  server.kill('SIGTERM');
  const timer = setTimeout(() => server.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

async function measure(browser, url, label, bankBytes) {
  const context = await browser.newContext();
  try {
    if (bankBytes) {
      await context.route('**/assets/db/zr_qmd.db', (route) =>
        route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(bankBytes) }),
      );
    }
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__zr?.data);
    await page.evaluate(() => window.__zr.data.settled());
    // Warm-up: the first reloads pay for compiling and caching statements.
    await page.evaluate(() => window.__zr.data.benchAnswer(5, 301));
    const a = await page.evaluate((n) => window.__zr.data.benchAnswer(n, 1), runs);
    const p = await page.evaluate(() => window.__zr.data.benchParts(15));
    console.log(`${label}: ${p.questionCount} questions, ${p.incorrectCount} missed after the runs`);
    console.log(
      `  one answer end to end: ${fmt(a.answerMs)}; bare UPDATE round trip: ${fmt(a.bareUpdateMs)}; ratio ${(a.answerMs / a.bareUpdateMs).toFixed(1)} (target at most 3)`,
    );
    console.log(
      `    the row update ${fmt(a.rowUpdateMs)}; then the day log and the part flag ${fmt(a.dayLogAndPartMs)} (queued behind the refresh reads); then waiting ${fmt(a.waitAfterWritesMs)}`,
    );
    console.log(`    the refreshes of one answer on their own: ${fmt(p.answerRefreshesMs)}; its three commits (row, day log, part flag) at the bare price: ${fmt(3 * a.bareUpdateMs)}`);
    console.log(`  TopicTotalsNotifier reload: ${fmt(p.topicTotalsMs)} (38 statements; one SELECT 1 round trip ${fmt(p.selectOneMs)})`);
    console.log(
      `  other reloads: missed questions ${fmt(p.incorrectQuestionsMs)}, stats ${fmt(p.statsMs)}, today's target ${fmt(p.dayTargetMs)}, collected ${fmt(p.collectedMs)}, one subject's totals ${fmt(p.questionTotalsMs)}`,
    );
  } finally {
    await context.close();
  }
}

if (!args.includes('--no-build')) {
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--logLevel', 'error'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('test build failed');
}
if (!existsSync(join(repoRoot, 'dist-test/index.html'))) throw new Error('no test build in dist-test');

const { server, url } = await startServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  if (existsSync(join(repoRoot, 'public/assets/db/zr_qmd.db'))) await measure(browser, url, 'shipped bank', null);
  await measure(browser, url, 'full-size generated bank', await fullSizeBank());
} finally {
  await browser.close();
  await stopServer(server);
}
