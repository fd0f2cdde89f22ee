// Timings of the data core's answer path in Chromium, against the built test app:
//  1. One answer end to end (row update, day log, part flag and every state refresh it starts)
//     against one bare UPDATE round trip through the same driver (target: at most 3 times).
//  2. One TopicTotalsNotifier reload, and each other reload on its own.
// Run on the shipped bank and on a generated bank of the full size (1,408 questions).
// Flags: --no-build (use dist-test as it is), --runs N.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildBankBytes, catalogue, repoRoot, validate } from './bankBuilder.mjs';
import { buildTestApp, launchChromium, startServer, stopServer } from './benchBrowser.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4193);
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 25;
const fmt = (ms) => `${ms.toFixed(2)} ms`;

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

if (!args.includes('--no-build')) buildTestApp();
if (!existsSync(join(repoRoot, 'dist-test/index.html'))) throw new Error('no test build in dist-test');

const { server, url } = await startServer(PORT);
const browser = await launchChromium();
try {
  if (existsSync(join(repoRoot, 'public/assets/db/zr_qmd.db'))) await measure(browser, url, 'shipped bank', null);
  await measure(browser, url, 'full-size generated bank', await fullSizeBank());
} finally {
  await browser.close();
  await stopServer(server);
}
