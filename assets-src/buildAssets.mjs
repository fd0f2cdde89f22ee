// Draws the app's pictures and icons in one visual language (rounded 2-unit strokes, the brand
// green, soft mint backgrounds) and writes them under public/assets/. PNG pictures are rendered
// from the same drawings with rsvg-convert (Debian package librsvg2-bin).
// Run: node assets-src/buildAssets.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Resolved against the module's own URL, so the output lands in the same folder whatever directory
 * node is started from.
 */
const OUT = new URL('../public/assets/', import.meta.url).pathname;
const ICON = join(OUT, 'icon');
const IMG = join(OUT, 'images');
// writeFileSync does not create folders, so both must exist before the first write below. With
// recursive set, missing parents are made and an existing folder is accepted, which lets the
// script run again over its earlier output.
mkdirSync(ICON, { recursive: true });
mkdirSync(IMG, { recursive: true });

/**
 * Colours are baked into the files as text, so a change here shows only after the script has run
 * again. Some drawings below use hex literals of their own and do not follow this palette.
 */
const C = {
  green: '#0FBA93',
  greenDeep: '#0A9676',
  mint: '#D1FAE9',
  mintSoft: '#E9F9F3',
  navy: '#2D3442',
  grey: '#95A0AE',
  orange: '#FE9C5E',
  red: '#FF6E76',
  yellow: '#FDAA42',
  blue: '#4066FF',
  white: '#FFFFFF',
};

/**
 * Without vb, one drawing unit is one pixel of the stated size; lineIcon passes its own vb to keep
 * the 24-unit grid. The root's fill="none" is inherited, so a stroked path stays an outline and
 * any shape meant to be solid has to name its fill.
 */
const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}" fill="none">${body}</svg>\n`;
/**
 * The round caps also make the dots: a segment such as "M12 17h.01" has almost no length, so what
 * shows is a disc as wide as the stroke. With butt caps the dots of the list, dice and calendar
 * glyphs would vanish.
 */
const stroke = (d, color, width = 2) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The extra text is pasted straight after the closing quote of the fill attribute, so it must
 * start with a space and hold complete attributes, for example ' fill-opacity="0.35"'.
 */
const fill = (d, color, extra = '') => `<path d="${d}" fill="${color}"${extra}/>`;

// ---- Glyphs on a 24 grid: stroked outlines, drawn in any colour --------------------------
const glyphs = {
  close: ['M6 6 18 18M18 6 6 18'],
  tick: ['M5 12.5l4.5 4.5L19 7.5'],
  chevronDown: ['M6 9l6 6 6-6'],
  chevronLeft: ['M15 5l-7 7 7 7'],
  chevronRight: ['M9 5l7 7-7 7'],
  star: ['M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z'],
  flag: ['M5 21V4M5 4h11l-2 4 2 4H5'],
  alert: ['M12 3 2.5 20h19z', 'M12 9.5v4.5M12 17h.01'],
  thumbUp: ['M7 10v10H4V10zM7 10l4-7c1.7 0 2.6 1.2 2.3 2.7L12.8 9H18a2 2 0 0 1 2 2.3l-1.2 6.8A2.3 2.3 0 0 1 16.5 20H7'],
  thumbDown: ['M7 14V4H4v10zM7 14l4 7c1.7 0 2.6-1.2 2.3-2.7L12.8 15H18a2 2 0 0 0 2-2.3l-1.2-6.8A2.3 2.3 0 0 0 16.5 4H7'],
  calculator: ['M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z', 'M8 7h8M8.5 12h.01M12 12h.01M15.5 12h.01M8.5 16h.01M12 16h.01M15.5 16h.01'],
  backspace: ['M9 5h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-6-7z', 'M12 9.5l5 5M17 9.5l-5 5'],
  clock: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'],
  calendar: ['M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z', 'M4 10h16M8 3v4M16 3v4', 'M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01'],
  list: ['M9 6h11M9 12h11M9 18h11M4.5 6h.01M4.5 12h.01M4.5 18h.01'],
  pie: ['M12 3a9 9 0 1 0 9 9h-9z', 'M15 2.5A8 8 0 0 1 21.5 9H15z'],
  stopwatch: ['M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16z', 'M12 9v4l2.5 1.5M10 2h4M19 5.5l1.5-1.5'],
  xCircle: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M9 9l6 6M15 9l-6 6'],
  sliders: ['M4 7h10M18 7h2M4 17h4M12 17h8', 'M16 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM10 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z'],
  target: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M12 12h.01'],
  route: ['M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM18 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4z', 'M8 17h6a3 3 0 0 0 0-6h-4a3 3 0 0 1 0-6h6'],
  moon: ['M20 14.5A8 8 0 1 1 9.5 4 6.5 6.5 0 0 0 20 14.5z'],
  bell: ['M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0'],
  bellMinus: ['M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0', 'M9.5 11h5'],
  refresh: ['M20 12a8 8 0 1 1-2.3-5.7', 'M20 4v5h-5'],
  heart: ['M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.5 4.2 4.2 0 0 1 19.5 10C19.5 15.4 12 20 12 20z'],
  mail: ['M4 6h16v12H4z', 'M4 7l8 6 8-6'],
  doc: ['M7 3h7l5 5v12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z', 'M14 3v5h5M9 13h6M9 17h4'],
  shield: ['M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z', 'M9 12l2 2 4-4'],
  book: ['M4 5.5A1.5 1.5 0 0 1 5.5 4H11v16H5.5A1.5 1.5 0 0 1 4 18.5zM20 5.5A1.5 1.5 0 0 0 18.5 4H13v16h5.5a1.5 1.5 0 0 0 1.5-1.5z'],
  stethoscope: ['M6 3v6a4 4 0 0 0 8 0V3', 'M10 13v2a5 5 0 0 0 10 0v-2', 'M20 13a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z'],
  cross: ['M9 3h6v6h6v6h-6v6H9v-6H3V9h6z'],
  radiation: ['M12 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4z', 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 3v7M4.2 16.5l6-3.5M19.8 16.5l-6-3.5'],
  flask: ['M9 3h6M10 3v6l-5 9a2 2 0 0 0 1.8 3h10.4A2 2 0 0 0 19 18l-5-9V3', 'M7.5 15h9'],
  pill: ['M10.5 20.5a5 5 0 0 1-7-7l6-6a5 5 0 0 1 7 7z', 'M7 10l7 7'],
  user: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4.5 20.5a7.5 7.5 0 0 1 15 0'],
  syringe: ['M18 2l4 4M20 4l-9.5 9.5M15 5l4 4M13 7l-8 8v4h4l8-8', 'M9 11l2 2M7 13l2 2'],
  folder: ['M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z'],
  box: ['M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5z', 'M3.5 7.5 12 12l8.5-4.5M12 12v9'],
  home: ['M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z'],
  clipboard: ['M8 4H6a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1h-2', 'M9 3h6v3H9z', 'M8.5 12l2 2 4-4M8.5 17h7'],
  bars: ['M5 20V11M12 20V5M19 20v-6', 'M3 20.5h18'],
  gear: ['M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', 'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1'],
  sprout: ['M12 21v-9', 'M12 12C12 7 8.5 4 4 4c0 5 3.5 8 8 8zM12 14c0-4 3-7 8-7 0 4.5-3 7-8 7z'],
  bolt: ['M13 2 4.5 13.5H12L11 22l8.5-11.5H12z'],
  examDoc: ['M7 3h10a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z', 'M9 8h6M9 12h6', 'M9.5 16.5l1.5 1.5 3-3'],
  trophy: ['M8 4h8v5a4 4 0 0 1-8 0z', 'M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4', 'M12 13v4M8.5 21h7M10 17h4l.5 4h-5z'],
  exit: ['M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8', 'M10 12h10M17 9l3 3-3 3'],
  play: ['M7 3h10a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z', 'M10.5 9v6l5-3z'],
  search: ['M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM16 16l4.5 4.5'],
  dice: ['M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z', 'M8.5 8.5h.01M15.5 8.5h.01M12 12h.01M8.5 15.5h.01M15.5 15.5h.01'],
  chat: ['M4 5h16v11H9l-5 4z', 'M8.5 10.5l2 2 4-4'],
  plus: ['M12 5v14M5 12h14'],
};

/** A glyph drawn into a box at (x, y) of size s (24 units scaled). */
function glyph(name, x, y, s, color, width = 2) {
  // The scale applies to the stroke as well as the path. A 36-unit badge gives its glyph a box of
  // 20.16, so k is 0.84 and a stroke of 2.2 comes out about 1.85 wide.
  const k = s / 24;
  // Translate stands before scale, so x and y are in the units of the surrounding picture and not
  // in glyph units. A name absent from glyphs makes the map call throw, which stops the build at
  // that picture.
  return `<g transform="translate(${x} ${y}) scale(${k})">${glyphs[name].map((d) => stroke(d, color, width)).join('')}</g>`;
}

const write = (dir, name, text) => writeFileSync(join(dir, name), text);

// ---- Icons drawn with a plain stroke (most are tinted by the app) -------------------------
function lineIcon(name, g, w, h, color = C.navy, width = 2) {
  // The glyph fills the icon box; non-square boxes keep the glyph centred.
  const s = Math.min(w, h);
  // The shorter side is mapped to 24 units and the longer one grows in proportion. A 12 x 18 box
  // would give scale 2, a viewBox of 24 x 36 and a shift of (0, 6); the 24 x 24 boxes used below
  // give scale 1 and no shift.
  const scale = 24 / s;
  const vbW = w * scale;
  const vbH = h * scale;
  const body = glyphs[g].map((d) => stroke(d, color, width)).join('');
  // Half of what the viewBox has beyond 24 goes on either side, which centres the glyph. Width and
  // height stay in the app's units; only the viewBox is in grid units.
  write(ICON, name, svg(w, h, `<g transform="translate(${(vbW - 24) / 2} ${(vbH - 24) / 2})">${body}</g>`, `0 0 ${vbW} ${vbH}`));
}

// Tight marks whose proportions are fixed by their sizes in the app.
write(ICON, 'checked.svg', svg(10, 8, stroke('M1.2 4.2 3.9 6.8 8.8 1.2', C.green, 1.8)));
// Points in these marks keep at least half a stroke away from the edge, or the viewBox would cut
// the line. Here the path spans x 1.5 to 12.5 and the 2.2 stroke adds 1.1 on both sides, giving
// 0.4 to 13.6 inside a width of 14.
write(ICON, 'icon_checkbox_white.svg', svg(14, 11, stroke('M1.5 5.8 5.3 9.4 12.5 1.6', C.white, 2.2)));
write(ICON, 'icon_gou_cell.svg', svg(19, 14, stroke('M1.8 7.4 7 12.2 17.2 1.8', C.green, 2.6)));
write(ICON, 'icon_arrow_down.svg', svg(12, 8, stroke('M1.5 1.8 6 6.2 10.5 1.8', C.green, 2)));
write(ICON, 'icon_arrow_down2.svg', svg(36, 12, stroke('M4 2.5 18 9.5 32 2.5', C.grey, 3)));
write(ICON, 'back.svg', svg(8, 14, stroke('M6.8 1.2 1.2 7l5.6 5.8', C.navy, 2)));
write(ICON, 'back_ipad.svg', svg(10, 18, stroke('M8.6 1.4 1.6 9l7 7.6', C.navy, 2.4)));
// The left and right arrows mirror each other about x = 4, so a change to one path needs the
// matching change in the other. The grey right_arrow2 repeats the right-hand path with a thinner
// stroke.
write(ICON, 'icon_left.svg', svg(8, 12, stroke('M6.5 1.2 1.5 6l5 4.8', C.white, 2)));
write(ICON, 'icon_right.svg', svg(8, 12, stroke('M1.5 1.2 6.5 6l-5 4.8', C.white, 2)));
write(ICON, 'right_arrow2.svg', svg(8, 12, stroke('M1.5 1.2 6.5 6l-5 4.8', C.grey, 1.8)));
write(ICON, 'icon_close.svg', svg(16, 16, stroke('M2 2l12 12M14 2 2 14', C.navy, 2.2)));
write(ICON, 'icon_close_page.svg', svg(18, 18, stroke('M2.5 2.5l13 13M15.5 2.5l-13 13', C.navy, 2.2)));

lineIcon('icon_calc.svg', 'calculator', 24, 24);
lineIcon('icon_calc_remove.svg', 'backspace', 24, 24);
lineIcon('icon_clock.svg', 'clock', 24, 24);
lineIcon('icon_date.svg', 'calendar', 24, 24);
lineIcon('icon_like.svg', 'thumbUp', 24, 24);
lineIcon('icon_diss.svg', 'thumbDown', 24, 24);
lineIcon('icon_quiz_times.svg', 'list', 24, 24);
lineIcon('icon_answer_progress.svg', 'pie', 24, 24);
lineIcon('icon_practice_time.svg', 'stopwatch', 24, 24);
lineIcon('icon_remaining_mistakes.svg', 'xCircle', 24, 24);

// Stars and the report mark: outlined when off, filled in their own colours when on.
const starD = glyphs.star[0];
write(ICON, 'icon_star.svg', svg(24, 24, stroke(starD, C.grey, 2)));
// The fill gets a stroke of the same width as the grey outline. Without it the filled star would
// end at the path itself, one unit short of the outlined star all round, and would seem to shrink
// when switched on.
write(ICON, 'icon_star_yellow.svg', svg(24, 24, fill(starD, C.yellow, ` stroke="${C.yellow}" stroke-width="2" stroke-linejoin="round"`)));
write(ICON, 'icon_error.svg', svg(24, 24, glyphs.alert.map((d) => stroke(d, C.grey, 2)).join('')));
// Only the first alert path, the triangle, is filled. The second holds the exclamation mark and is
// added afterwards in white, because SVG paints later elements over earlier ones.
write(
  ICON,
  'icon_error_red.svg',
  svg(24, 24, fill(glyphs.alert[0], C.red, ` stroke="${C.red}" stroke-width="2" stroke-linejoin="round"`) + stroke(glyphs.alert[1], C.white, 2)),
);

// The minutes of the questionnaire: a clock face filled for the share of the hour.
function minutesIcon(name, share, plus = false) {
  // The sector's radius is 8 and the face's outline has radius 10 with a 2-unit stroke, so its
  // inner edge is at 9 and a one-unit gap stays between the two.
  const r = 8;
  // The angle runs clockwise from twelve o'clock. That is why x takes the sine and y subtracts the
  // cosine, as y grows downwards in SVG. A share of 1/6 is 60 degrees and ends at (18.93, 8.00); a
  // half ends at (12.00, 20.00), straight below the centre.
  const a = share * 2 * Math.PI;
  const x = 12 + r * Math.sin(a);
  const y = 12 - r * Math.cos(a);
  // A full share needs a real circle: its arc would end at (12, 4), where it began, and SVG draws
  // no arc between equal points. Below that, the large-arc flag must be 1 once the share passes
  // one half, or the arc would take the short way round and show the wrong slice.
  const sector =
    share >= 1
      ? `<circle cx="12" cy="12" r="${r}" fill="${C.navy}" fill-opacity="0.35"/>`
      : fill(`M12 12V${12 - r}A${r} ${r} 0 ${share > 0.5 ? 1 : 0} 1 ${x.toFixed(2)} ${y.toFixed(2)}z`, C.navy, ' fill-opacity="0.35"');
  // The plus is centred on (19, 5), about 9.9 units from the centre and so right on the outline.
  // It comes last to lie over the ring.
  const body = `<circle cx="12" cy="12" r="10" stroke="${C.navy}" stroke-width="2"/>${sector}${plus ? stroke('M19 2.5v5M16.5 5h5', C.navy, 2) : ''}`;
  write(ICON, name, svg(24, 24, body));
}
// The share is minutes divided by 60, so ten minutes is 1/6.
minutesIcon('time10.svg', 1 / 6);
minutesIcon('time30.svg', 0.5);
minutesIcon('time60.svg', 1);
minutesIcon('time60+.svg', 1, true);

// Coloured badges: a mint rounded square with a green glyph (settings rows, plan cards).
function badge(name, g, size, { bg = C.mint, fg = C.green, radius = 0.28 } = {}) {
  // Padding is 22% of the size on each side, leaving 56% for the glyph: 7.92 and 20.16 for a size
  // of 36. The corner radius is also a share of the size, so badges of different sizes keep the
  // same look.
  const pad = size * 0.22;
  const body = `<rect width="${size}" height="${size}" rx="${size * radius}" fill="${bg}"/>${glyph(g, pad, pad, size - 2 * pad, fg, 2.2)}`;
  // The SVG text is returned and not written, because badges go to both the icon and the images
  // folder and the caller picks which.
  return svg(size, size, body);
}
/**
 * Keys are complete file names and values are keys of glyphs. One more entry is enough to produce
 * another badge.
 */
const settingsIcons = {
  'practice_mode.svg': 'sliders',
  'daily_practice.svg': 'target',
  'study_plan.svg': 'route',
  'exam_date.svg': 'calendar',
  'dark_mode.svg': 'moon',
  'calendar_reminder.svg': 'bellMinus',
  'notification.svg': 'bell',
  'reset_progress.svg': 'refresh',
  'rate.svg': 'star',
  'contact_us.svg': 'mail',
  'terms.svg': 'doc',
  'policy.svg': 'shield',
};
for (const [name, g] of Object.entries(settingsIcons)) write(ICON, name, badge(name, g, 36));
/**
 * Built like the settings badges but at 30 units, which leaves a glyph box of 16.8.
 */
const planIcons = {
  'chart_countdown.svg': 'clock',
  'chart_goals.svg': 'trophy',
  'chart_master.svg': 'book',
  'chart_duration.svg': 'stopwatch',
  'chart_questions.svg': 'list',
  'chart_time.svg': 'calendar',
};
for (const [name, g] of Object.entries(planIcons)) write(ICON, name, badge(name, g, 30));
write(ICON, 'date.svg', badge('date.svg', 'calendar', 43, { bg: C.mint, fg: C.green }));

// Practice modes: a soft badge, and a green one with a white glyph when chosen.
for (const [mode, g] of [['newbie', 'sprout'], ['fast', 'bolt'], ['exam', 'examDoc']]) {
  // The mode goes into the file name, while the glyph is looked up by the second item of the pair.
  // Size and radius match the active version on the next line, so swapping the two files changes
  // the colours without moving the glyph.
  write(ICON, `icon_mode_${mode}.svg`, badge(mode, g, 42, { bg: '#EDEFF3', fg: C.grey, radius: 0.3 }));
  write(ICON, `icon_mode_${mode}_active.svg`, badge(mode, g, 42, { bg: C.green, fg: C.white, radius: 0.3 }));
}

// Tab bar: outlined in grey (lighter on the dark bar), filled green when selected.
for (const [name, g] of [['home', 'home'], ['tests', 'clipboard'], ['analysis', 'bars'], ['settings', 'gear']]) {
  // Both outline files come from one closure over g, so the light and dark versions can differ in
  // colour alone.
  const outline = (color) => svg(24, 24, glyphs[g].map((d) => stroke(d, color, 1.8)).join(''));
  write(ICON, `${name}.svg`, outline('#A3AAB6'));
  write(ICON, `${name}_dark.svg`, outline('#6B717C'));
  // The house and the clipboard have a body that can be filled, so their first path turns solid
  // green and the remaining paths are drawn over it in white. The house has a single path, so
  // slice(1) is empty and adds nothing. The bars and the gear are mostly open lines with little to
  // fill; they are marked as selected by green and a heavier stroke, 2.2 instead of 1.8.
  const active =
    g === 'home' || g === 'clipboard'
      ? fill(glyphs[g][0], C.green, ` stroke="${C.green}" stroke-width="1.8" stroke-linejoin="round"`) +
        glyphs[g].slice(1).map((d) => stroke(d, C.white, 1.8)).join('')
      : glyphs[g].map((d) => stroke(d, C.green, 2.2)).join('');
  write(ICON, `${name}_active.svg`, svg(24, 24, active));
}

// ---- Subject icons: a green rounded square with a white glyph -----------------------------
const subjects = {
  a1: 'book', a2: 'heart', a3: 'shield', a4: 'list', a5: 'stethoscope', a6: 'cross', a7: 'radiation',
  a8: 'flask', a9: 'pill', a10: 'user', a11: 'syringe', a12: 'folder', a13: 'box',
};
// Unlike the settings and plan tables, these keys carry no extension; it is added here.
for (const [name, g] of Object.entries(subjects)) write(IMG, `${name}.svg`, badge(name, g, 36, { bg: C.green, fg: C.white, radius: 0.3 }));

// ---- Decorative SVG pictures ---------------------------------------------------------------
write(IMG, 'card1.svg', svg(30, 33, `<circle cx="4" cy="29" r="20" fill="${C.white}" fill-opacity="0.16"/><circle cx="0" cy="33" r="11" fill="${C.white}" fill-opacity="0.2"/>`));
// Both circles are centred on the top right corner, so the viewBox leaves a quarter of each. Where
// the two overlap, the 12% layers add up to about 23%, which gives the darker inner disc.
write(IMG, 'card_bg1.svg', svg(90, 60, `<circle cx="90" cy="0" r="56" fill="${C.green}" fill-opacity="0.12"/><circle cx="90" cy="0" r="32" fill="${C.green}" fill-opacity="0.12"/>`));
write(IMG, 'card_bg2.svg', svg(79, 29, `<path d="M0 29V14C16 4 30 2 44 10s26 12 35 6v13z" fill="${C.green}" fill-opacity="0.14"/>`));
// In each bar y plus height is 38, so the four stand on the bottom edge. To change a bar's height,
// move its y by the same amount the other way.
write(IMG, 'card_bg3.svg', svg(80, 38, `<rect x="6" y="16" width="12" height="22" rx="3" fill="${C.green}" fill-opacity="0.14"/><rect x="26" y="6" width="12" height="32" rx="3" fill="${C.green}" fill-opacity="0.14"/><rect x="46" y="20" width="12" height="18" rx="3" fill="${C.green}" fill-opacity="0.14"/><rect x="66" y="0" width="12" height="38" rx="3" fill="${C.green}" fill-opacity="0.14"/>`));
// stroke() has no opacity parameter, so the attribute is slipped in afterwards. A string pattern
// replaces the first match only, and that is the colour attribute, since "stroke-width=" does not
// contain "stroke=". The replacement puts "stroke=" back at its end.
write(IMG, 'dashboard_bg.svg', svg(140, 110, `<circle cx="120" cy="10" r="70" fill="${C.green}" fill-opacity="0.08"/><circle cx="120" cy="10" r="42" fill="${C.green}" fill-opacity="0.08"/>${stroke('M40 90 70 64l20 14 36-40', C.green, 4).replace('stroke=', 'stroke-opacity="0.25" stroke=')}`));
// Both hills run to the right and bottom edges, so the picture needs to sit in the lower right
// corner of its card to look uncut.
write(IMG, 'progress_bg.svg', svg(120, 80, `<path d="M40 80C52 56 70 60 84 38S108 6 120 0v80z" fill="${C.green}" fill-opacity="0.12"/><path d="M78 80c10-16 22-18 30-30s8-20 12-24v54z" fill="${C.green}" fill-opacity="0.14"/>`));

// The plan chart's bubble and line (the line runs through the chart's four dots).
const bubble = (w, h) => {
  // The tail takes the lowest fifth of the height and the rounded body the rest. For 64 x 50.65
  // the tail is 10.13, the body 40.52 high and the corner radius about 11.35.
  const tail = h * 0.2;
  const bh = h - tail;
  const r = bh * 0.28;
  // The outline runs clockwise from the top left corner. The tail's base reaches one tail height
  // to either side of the middle, from x 42.13 back to 21.87 at width 64, and its tip touches the
  // bottom edge at x 32. Keep w / 2 - tail above r, or the base would run into the rounded
  // corners.
  return svg(
    w,
    h,
    `<path d="M${r} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}V${bh - r}A${r} ${r} 0 0 1 ${w - r} ${bh}H${w / 2 + tail}L${w / 2} ${h}L${w / 2 - tail} ${bh}H${r}A${r} ${r} 0 0 1 0 ${bh - r}V${r}A${r} ${r} 0 0 1 ${r} 0z" fill="${C.green}"/>`,
    `0 0 ${w} ${h}`,
  );
};
write(IMG, 'chart_indicator.svg', bubble(64, 50.65));
write(IMG, 'chart_ipad_indicator.svg', bubble(84, 67));
// The start and the three segment ends are the four fixed points: (0, 140.5), (62, 129), (152, 39)
// and (221.5, 4.5). The other pairs are control points and only bend the line between them. The
// tablet's path has the same structure with its own points.
write(IMG, 'chart_line1.svg', svg(247, 145, `<path d="M0 140.5C26 136 42 131 62 129C96 125 122 70 152 39C176 14 198 7 221.5 4.5" stroke="${C.green}" stroke-width="3" stroke-linecap="round" fill="none"/>`));
write(IMG, 'chart_ipad_line1.svg', svg(565, 249, `<path d="M1 245C60 238 110 226 173 217C245 206 300 110 360 67C420 24 480 10 536 5" stroke="${C.green}" stroke-width="4" stroke-linecap="round" fill="none"/>`));

// Pass-rate markers: a pin in the band colour with a white dot.
const pin = (color) =>
  svg(23, 26, `<path d="M11.5 25.5C5 19 1.5 14.5 1.5 10a10 10 0 0 1 20 0c0 4.5-3.5 9-10 15.5z" fill="${color}" stroke="${C.white}" stroke-width="1.5"/><circle cx="11.5" cy="10" r="3.6" fill="${C.white}"/>`);
// The tip is at x 11.5, the middle of the 23-unit width, so a marker can be placed by its centre.
// The four files differ in colour alone and can be swapped without a shift.
write(IMG, 'progress_indicator.svg', pin(C.orange));
write(IMG, 'progress_indicator_green.svg', pin('#00C17B'));
write(IMG, 'progress_indicator_grey.svg', pin(C.grey));
write(IMG, 'progress_indicator_red.svg', pin(C.red));

// ---- Raster pictures: a soft backdrop, a card and a large glyph, light and dark -----------
const themes = {
  light: { blob: C.mint, blob2: C.mintSoft, card: C.white, cardStroke: '#E5EBF3', ink: C.navy, spark: C.yellow },
  dark: { blob: '#173A31', blob2: '#102822', card: '#2A2A2A', cardStroke: '#3C3C3C', ink: '#E8ECF2', spark: C.yellow },
};

/** One scene on a w x h canvas: backdrop ellipse, a card, a glyph on the card, a few sparkles. */
function scene(w, h, g, t, { accent = C.green, badgeGlyph, badgeColor = C.orange } = {}) {
  // The card, badge and dots are sized from the shorter side, so they stay square and round on any
  // canvas. The big ellipse and the dots' positions use w and h, and so spread with the canvas.
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  // On a 123 x 115 canvas s is 115 and the card 64.4, placed at (29.3, 27.6). The extra 2% of s
  // puts it slightly below the middle.
  const card = s * 0.56;
  const cardX = cx - card / 2;
  const cardY = cy - card / 2 + s * 0.02;
  const spark = (x, y, r, color) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
  // Pieces are appended from back to front, and this order is what hides the parts that lie
  // beneath the card.
  let body = '';
  body += `<ellipse cx="${cx}" cy="${cy + s * 0.06}" rx="${w * 0.46}" ry="${h * 0.4}" fill="${t.blob}"/>`;
  body += `<ellipse cx="${cx + w * 0.2}" cy="${cy - h * 0.22}" rx="${s * 0.16}" ry="${s * 0.13}" fill="${t.blob2}"/>`;
  // This is the card's shadow: the same rectangle, lowered by 3% of s. The opaque card covers it
  // except for a tinted strip along the bottom.
  body += `<rect x="${cardX}" y="${cardY + s * 0.03}" width="${card}" height="${card}" rx="${card * 0.22}" fill="${accent}" fill-opacity="0.25"/>`;
  body += `<rect x="${cardX}" y="${cardY}" width="${card}" height="${card}" rx="${card * 0.22}" fill="${t.card}" stroke="${t.cardStroke}" stroke-width="${s * 0.008}"/>`;
  // A margin of 18% on each side leaves 64% of the card for the glyph, about 41 units on a card of
  // 64.4.
  body += glyph(g, cardX + card * 0.18, cardY + card * 0.18, card * 0.64, accent, 1.8);
  if (badgeGlyph) {
    // The badge straddles the card's top right corner, with 40% of its width past the right edge
    // and 35% of its height above the top. For s = 115 it is 23 wide and starts at (79.9, 19.55).
    const b = s * 0.2;
    const bx = cardX + card - b * 0.6;
    const by = cardY - b * 0.35;
    body += `<circle cx="${bx + b / 2}" cy="${by + b / 2}" r="${b / 2}" fill="${badgeColor}"/>`;
    body += glyph(badgeGlyph, bx + b * 0.2, by + b * 0.2, b * 0.6, C.white, 2.6);
  }
  body += spark(cx - w * 0.36, cy - h * 0.2, s * 0.025, t.spark);
  body += spark(cx + w * 0.38, cy + h * 0.18, s * 0.02, accent);
  body += spark(cx - w * 0.3, cy + h * 0.3, s * 0.015, accent);
  return svg(w, h, body);
}

/**
 * The process id keeps two runs at the same time from sharing, or deleting, each other's temporary
 * files.
 */
const tmp = join(tmpdir(), `zr-assets-${process.pid}`);
mkdirSync(tmp, { recursive: true });
/** Renders an SVG text to a PNG of w x h pixels. */
function png(name, text, w, h) {
  const src = join(tmp, `${name}.svg`);
  writeFileSync(src, text);
  // The call blocks until the PNG is written and throws if the tool is missing or exits with an
  // error, so the build stops at once. Sizes are rounded because the factor computed in pictures()
  // can be a fraction.
  execFileSync('rsvg-convert', ['-w', String(Math.round(w)), '-h', String(Math.round(h)), '-o', join(IMG, name), src]);
}
/** Light and "_dark" PNGs of one scene, at three times the phone size (or twice the tablet's). */
function pictures(base, phone, tablet, g, opts) {
  const [w, h] = phone;
  // The factor is at least 3 and rises only if twice the tablet width needs more. A 132-wide
  // picture with a tablet width of 194 needs 388 / 132 = 2.94, so 3 wins and the file is 396
  // pixels wide. Only the tablet's width is read; its height does not affect the result.
  const k = Math.max(3, tablet ? (2 * tablet[0]) / w : 3);
  for (const [suffix, t] of [['', themes.light], ['_dark', themes.dark]]) png(`${base}${suffix}.png`, scene(w, h, g, t, opts), w * k, h * k);
}

pictures('dialog_quit_quiz', [123, 115], [161, 150], 'exit', { badgeGlyph: 'close', badgeColor: C.red });
pictures('dialog_challenge_description', [132, 107], [163, 150], 'trophy', { badgeGlyph: 'bolt', badgeColor: C.yellow });
pictures('dialog_challenge_over', [123, 115], [163, 150], 'stopwatch', { badgeGlyph: 'tick', badgeColor: C.green });
pictures('dialog_continue_the_exam', [132, 107], [194, 156], 'play');
pictures('dialog_thank_you', [118, 110], [168, 156], 'chat', { badgeGlyph: 'heart', badgeColor: C.red });
pictures('dialog_no_question_availiable', [128, 118], [157, 130], 'search', { badgeGlyph: 'close', badgeColor: C.grey });
pictures('dialog_remove_reminders', [139, 110], [168, 132], 'calendar', { badgeGlyph: 'close', badgeColor: C.red });
// With null in place of a tablet size the factor is simply 3, which gives 417 x 330 pixels.
pictures('dialog_reset_qmda', [139, 110], null, 'refresh', { badgeGlyph: 'close', badgeColor: C.orange });
pictures('dialog_turn_on_notification', [131, 109], [155, 129], 'bell', { badgeGlyph: 'tick', badgeColor: C.green });
pictures('empty', [129, 117], [157, 161], 'box');
pictures('img1', [73, 53], [89, 67], 'dice');
// The accent recolours the glyph, the shadow and two of the three dots; the card and backdrop
// still come from the theme.
pictures('img2', [73, 53], [89, 67], 'target', { accent: C.orange });
pictures('img3', [73, 53], [89, 67], 'examDoc', { accent: C.red });
pictures('img4', [73, 53], [89, 67], 'star', { accent: C.blue });
pictures('img5', [73, 53], [89, 67], 'stopwatch', { accent: '#17B3D1' });
pictures('img6', [73, 53], [89, 67], 'sliders', { accent: C.yellow });
pictures('man', [101, 93], [113, 129], 'user');
// Called directly because this picture has a light version only and is rendered at four times its
// 36 units.
png('img_timed.png', scene(36, 36, 'stopwatch', themes.light), 144, 144);

// Welcome slides: phones (310 x 290) and tablets ("_pad", 489 x 464), light and dark.
const slides = [
  ['book', { badgeGlyph: 'tick', badgeColor: C.green }],
  ['bars', { badgeGlyph: 'star', badgeColor: C.yellow }],
  ['calendar', { badgeGlyph: 'bell', badgeColor: C.orange }],
];
// The index becomes part of the file name, so the order of slides decides which picture is g0, g1
// or g2.
slides.forEach(([g, opts], i) => {
  for (const [suffix, t] of [['', themes.light], ['_dark', themes.dark]]) {
    // Phone slides are rendered at three times their size and tablet slides at two. The scene is
    // laid out anew for each canvas, as a stretched phone picture would distort the card.
    png(`g${i}${suffix}.png`, scene(310, 290, g, t, opts), 930, 870);
    png(`g${i}_pad${suffix}.png`, scene(489, 464, g, t, opts), 978, 928);
  }
});

// The practice-day ring's background: soft concentric rings, phone and tablet, light and dark.
function ring(t) {
  const s = 265;
  const c = s / 2;
  // From back to front: a disc of radius 130.5, a band 13.25 wide around radius 103.35, a disc of
  // radius 66.25 and the calendar in a box of 63.6. The box starts half its size (0.12 of s)
  // before the centre, which centres it.
  return svg(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${t.blob2}"/><circle cx="${c}" cy="${c}" r="${c * 0.78}" fill="none" stroke="${t.blob}" stroke-width="${s * 0.05}"/><circle cx="${c}" cy="${c}" r="${c * 0.5}" fill="${t.blob}"/>${glyph('calendar', c - s * 0.12, c - s * 0.12, s * 0.24, C.green, 1.6)}`,
  );
}
for (const [suffix, t] of [['', themes.light], ['_dark', themes.dark]]) {
  // 795 is three times the drawing's 265 units. The tablet file uses the same drawing and differs
  // only in its pixel size.
  png(`day_bg${suffix}.png`, ring(t), 795, 795);
  png(`day_bg_ipad${suffix}.png`, ring(t), 720, 720);
}

// The temporary SVGs are needed until the last rsvg-convert call has returned, so this has to stay
// below every png() call.
rmSync(tmp, { recursive: true, force: true });
console.log('assets written');
