/*
 * Checks on disk that the pictures, icons and fonts the app names are really in the public folder.
 * One list is written out by hand with its dark and tablet variants; two more checks collect paths
 * from the source files and from the style sheet, so a newly written path is covered too. A few
 * pictures also have their proportions read from the PNG header.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two levels above this folder is the project root. The path ends with a slash, so cutting
 * root.length characters off a file path below leaves "src/...".
 */
const root = new URL('../../', import.meta.url).pathname;
const pub = (p: string) => join(root, 'public', p);

/**
 * Gives the light and dark names of one picture: "assets/images/empty" with ".png" becomes
 * empty.png and empty_dark.png.
 */
const withDark = (base: string, ext: string) => [`${base}${ext}`, `${base}_dark${ext}`];

/** Every picture, icon and font the app refers to by asset path, with its theme and tablet variants. */
const required: string[] = [
  // Icons
  ...['back', 'back_ipad'].map((n) => `assets/icon/${n}.svg`),
  ...[
    'calendar_reminder', 'chart_countdown', 'chart_duration', 'chart_goals', 'chart_master', 'chart_questions', 'chart_time',
    'checked', 'contact_us', 'daily_practice', 'dark_mode', 'date', 'exam_date', 'icon_answer_progress', 'icon_arrow_down',
    'icon_arrow_down2', 'icon_calc', 'icon_calc_remove', 'icon_checkbox_white', 'icon_clock', 'icon_close', 'icon_close_page',
    'icon_date', 'icon_diss', 'icon_error', 'icon_error_red', 'icon_gou_cell', 'icon_left', 'icon_right', 'icon_like',
    'icon_practice_time', 'icon_quiz_times', 'icon_remaining_mistakes', 'icon_star', 'icon_star_yellow', 'notification',
    'policy', 'practice_mode', 'rate', 'reset_progress', 'right_arrow2', 'study_plan', 'terms', 'time10', 'time30', 'time60',
    'time60+',
  ].map((n) => `assets/icon/${n}.svg`),
  ...['newbie', 'fast', 'exam'].flatMap((m) => [`assets/icon/icon_mode_${m}.svg`, `assets/icon/icon_mode_${m}_active.svg`]),
  ...['home', 'tests', 'analysis', 'settings'].flatMap((t) => [...withDark(`assets/icon/${t}`, '.svg'), `assets/icon/${t}_active.svg`]),
  // Pictures
  ...Array.from({ length: 13 }, (_, i) => `assets/images/a${i + 1}.svg`),
  ...['card1', 'card_bg1', 'card_bg2', 'card_bg3', 'chart_indicator', 'chart_ipad_indicator', 'chart_line1', 'chart_ipad_line1',
    'dashboard_bg', 'progress_bg', 'progress_indicator', 'progress_indicator_green', 'progress_indicator_grey',
    'progress_indicator_red'].map((n) => `assets/images/${n}.svg`),
  ...['challenge_description', 'challenge_over', 'continue_the_exam', 'no_question_availiable', 'quit_quiz', 'remove_reminders',
    'reset_qmda', 'thank_you', 'turn_on_notification'].flatMap((n) => withDark(`assets/images/dialog_${n}`, '.png')),
  ...withDark('assets/images/empty', '.png'),
  ...withDark('assets/images/man', '.png'),
  ...Array.from({ length: 6 }, (_, i) => withDark(`assets/images/img${i + 1}`, '.png')).flat(),
  'assets/images/img_timed.png',
  ...[0, 1, 2].flatMap((i) => [...withDark(`assets/images/g${i}`, '.png'), ...withDark(`assets/images/g${i}_pad`, '.png')]),
  ...withDark('assets/images/day_bg', '.png'),
  ...withDark('assets/images/day_bg_ipad', '.png'),
];

/**
 * Reads the size without decoding the picture. A PNG starts with an 8-byte signature holding "PNG"
 * at bytes 1 to 3; the first chunk's length and type take 8 more, so the width stands at byte 16
 * and the height at byte 20, both big-endian.
 */
function pngSize(path: string): [number, number] {
  const b = readFileSync(path);
  expect(b.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    // Test files are left out, so paths written only in tests are not demanded by the source scan.
    return /\.(ts|tsx|json)$/.test(name) && !name.includes('.test.') ? [p] : [];
  });
}

describe('bundled assets', () => {
  it.each(required)('%s exists', (path) => {
    expect(existsSync(pub(path))).toBe(true);
  });

  it.each([
    ['assets/images/dialog_quit_quiz.png', 123 / 115],
    ['assets/images/dialog_remove_reminders.png', 139 / 110],
    ['assets/images/empty.png', 129 / 117],
    ['assets/images/img1_dark.png', 73 / 53],
    ['assets/images/day_bg_ipad.png', 1],
    ['assets/images/img_timed.png', 1],
  ])('%s keeps its shown proportions', (path, ratio) => {
    const [w, h] = pngSize(pub(path));
    // One decimal digit means a difference below 0.05: for 123 / 115, about 1.07, a picture of
    // ratio 1.10 passes and one of 1.15 fails.
    expect(w / h).toBeCloseTo(ratio, 1);
  });

  it('every asset path written in the sources exists', () => {
    // Gathers the misses first, so a failure shows every missing path with its source file at
    // once.
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      // Finds only paths written whole between quotes. One built with a ${...} part does not
      // match, which is why such names need their place in the list above.
      for (const m of readFileSync(file, 'utf8').matchAll(/["'`](assets\/[\w./+-]+\.(?:svg|png|jpg|woff2))["'`]/g)) {
        if (!existsSync(pub(m[1]))) missing.push(`${m[1]} (${file.slice(root.length)})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('the fonts named by the app style sheet are bundled', () => {
    const css = readFileSync(join(root, 'src/common/theme/app.css'), 'utf8');
    // The style sheet writes "/assets/fonts/..."; the capture starts after the slash, giving a
    // path relative to the public folder.
    const urls = [...css.matchAll(/url\('\/(assets\/fonts\/[^']+)'\)/g)].map((m) => m[1]);
    // Without this, a pattern that matched nothing would leave the loop empty and the test would
    // pass unnoticed.
    expect(urls.length).toBeGreaterThan(0);
    for (const u of urls) expect(existsSync(pub(u)), u).toBe(true);
    expect(css).toMatch(/font-family: 'Euclid-Circular-A'/);
    expect(css).toMatch(/font-family: 'RobotoMono'/);
  });
});
