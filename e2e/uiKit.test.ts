/*
 * Drives the gallery page in a real browser and checks how its dialogs, sheets, pickers, viewers
 * and controls behave for a user. A test opens the gallery through one helper, presses a trigger
 * there, then acts on what opened by button, pointer or history step. Results are read back from
 * text the gallery shows, such as the last dialog event, the result of a sheet, or the controls
 * log. That text lasts within one page, so the order of steps inside a test matters, while
 * separate tests get separate pages. The loops at the end save pictures and compare nothing.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Sizes are in CSS pixels, and several expected heights derive from this one: a full-height sheet
 * is 844 and a 90 % sheet is 760.
 */
const phone = { width: 390, height: 844 };
const tablet = { width: 820, height: 1180 };
const tabletLandscape = { width: 1180, height: 820 };

/**
 * Registers the stubbed addresses before navigating, so a request made by the page finds its stub
 * in place. It returns once the gallery is visible, which lets callers click straight away.
 */
async function openGallery(page: Page) {
  await page.route('https://example.test/page', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Example</title><h1>An example page</h1>' }),
  );
  // A page that never answers: the loading cover stays.
  await page.route('https://example.test/never', () => undefined);
  // The relative address is resolved against baseURL in the Playwright config.
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so the same helper works after an overlay has closed
 * and another has opened.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const dialog = (page: Page) => page.getByTestId('dialog');
/**
 * The call returns before the history step has taken effect, so callers follow it with an
 * assertion that retries.
 */
const systemBack = (page: Page) => page.evaluate(() => history.back());

/**
 * Moves in two stages so the page receives a series of pointer moves, not one jump. With by = 250
 * the first 20 px come as two moves of 10, and the other 230 as eight moves of 28.75.
 */
async function dragDown(page: Page, fromY: number, by: number) {
  await page.mouse.move(200, fromY);
  await page.mouse.down();
  await page.mouse.move(200, fromY + 20, { steps: 2 });
  await page.mouse.move(200, fromY + by, { steps: 8 });
  await page.mouse.up();
}

test.describe('dialogs', () => {
  test.use({ viewport: phone });

  test('a dialog closes through its buttons, a barrier tap and the system back', async ({ page }) => {
    await openGallery(page);
    // The three ways share one page, so each pass has to end with the dialog gone before the next
    // can press the trigger.
    for (const close of ['button', 'barrier', 'back'] as const) {
      await page.getByTestId('open-dialog').click();
      await expect(dialog(page)).toBeVisible();
      await expect(page.getByText('Quit this quiz?')).toBeVisible();
      if (close === 'button') await page.getByRole('button', { name: 'Continue quiz' }).click();
      // The card keeps 20 px at each side on the phone, so x = 10 lies outside it and hits the
      // barrier.
      if (close === 'barrier') await page.mouse.click(10, 10);
      if (close === 'back') await systemBack(page);
      await expect(dialog(page)).toHaveCount(0);
      // After a system back this shows that the step closed the dialog and did not leave the page.
      await expect(page.getByTestId('gallery')).toBeVisible();
    }
    // The text still comes from the first pass: closing by barrier or back has left no other event
    // in its place.
    await expect(page.getByTestId('dialog-event')).toHaveText('dialog: continue');
  });

  test('a button that runs the caller\'s callback leaves the dialog open', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-dialog').click();
    // This button reports its event and the dialog stays, whereas the Quit button below closes it.
    await page.getByRole('button', { name: 'Submit 3 questions' }).click();
    await expect(page.getByTestId('dialog-event')).toHaveText('dialog: submit');
    await expect(dialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'Quit quiz' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a tap on the card itself does not close the dialog', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-row-dialog').click();
    // The text sits inside the card, so the click must not be taken for a barrier tap. Pressing
    // Confirm afterwards shows that the dialog is still usable.
    await page.getByText('All data will be cleared').click();
    await expect(dialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('dialog-event')).toHaveText('dialog: confirm');
  });
});

test.describe('dialog card margins', () => {
  // The margins imply the card widths: 390 - 2 × 20 = 350 on the phone, 820 - 2 × 129 = 562 in
  // portrait and 1180 - 2 × 247 = 686 in landscape.
  for (const [name, viewport, margin] of [
    ['phone', phone, 20],
    ['tablet portrait', tablet, 129],
    ['tablet landscape', tabletLandscape, 247],
  ] as const) {
    test(`keeps ${margin} px at each side on a ${name}`, async ({ page }) => {
      // The size is set before the gallery loads, so its first layout already uses it.
      await page.setViewportSize(viewport);
      await openGallery(page);
      await page.getByTestId('open-dialog').click();
      const card = page.getByTestId('dialog-card');
      // Measured once the card's entry animation has ended.
      await expect.poll(async () => Math.round((await card.boundingBox())!.x)).toBe(margin);
      // Measured again after the poll, when the left edge has settled. The right gap on the
      // portrait tablet is then 820 - 129 - 562 = 129, with rounding to absorb fractions of a
      // pixel.
      const box = (await card.boundingBox())!;
      expect(Math.round(viewport.width - box.x - box.width)).toBe(margin);
    });
  }
});

test.describe('bottom sheets', () => {
  test.use({ viewport: phone });

  // The result tells the ways of closing apart: the close button and system back complete with
  // true, a tap outside or a drag with undefined. The values are strings because they are compared
  // with displayed text.
  for (const [how, expected] of [
    ['close button', 'true'],
    ['system back', 'true'],
    ['barrier tap', 'undefined'],
    ['drag', 'undefined'],
  ] as const) {
    test(`a sheet closed by ${how} completes with ${expected}`, async ({ page }) => {
      await openGallery(page);
      await page.getByTestId('open-sheet').click();
      await expect(sheet(page)).toBeVisible();
      // Confirms that the result is still pending, so the later text must come from this closing.
      await expect(page.getByTestId('sheet-result')).toHaveText('short: open');
      if (how === 'close button') await page.getByTestId('sheet-close').click();
      if (how === 'system back') await systemBack(page);
      if (how === 'barrier tap') await page.mouse.click(10, 10);
      if (how === 'drag') {
        // The drag starts 20 px below the sheet's top edge, wherever the height of the content has
        // put that edge.
        const box = (await sheet(page).boundingBox())!;
        await dragDown(page, box.y + 20, 250);
      }
      await expect(page.getByTestId('sheet-result')).toHaveText(`short: ${expected}`);
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('gallery')).toBeVisible();
    });
  }

  test('a sheet without drag stays when dragged', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-fixed-sheet').click();
    const box = (await sheet(page).boundingBox())!;
    // This is the same gesture that closes the draggable sheet, so only the sheet's own setting
    // can explain a different outcome.
    await dragDown(page, box.y + 20, 250);
    // A sheet that was sliding away would still count as visible for a moment, so the check waits
    // until a closing would have shown.
    await page.waitForTimeout(300);
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('sheet-result')).toHaveText('fixed: open');
  });

  test('a sheet is as tall as its content, up to the screen or its limit', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-sheet').click();
    // The bottom edge is y plus height, and it has to come to rest on the screen's bottom at 844.
    await expect.poll(async () => Math.round((await sheet(page).boundingBox())!.y + (await sheet(page).boundingBox())!.height)).toBe(phone.height);
    // Short content has to stay under 422 px, which rules out a sheet that simply fills the
    // screen.
    expect((await sheet(page).boundingBox())!.height).toBeLessThan(phone.height / 2);
    await page.getByTestId('sheet-close').click();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('open-tall-sheet').click();
    // Content taller than the screen is capped at the full 844 px.
    await expect.poll(async () => Math.round((await sheet(page).boundingBox())!.height)).toBe(phone.height);
    await systemBack(page);
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('open-limited-sheet').click();
    // A sheet with its own limit stops at 400 px, well before the screen does.
    await expect.poll(async () => Math.round((await sheet(page).boundingBox())!.height)).toBe(400);
  });

  // The picture is opened with a DOM click, because a pointer click would land on the sheet that
  // covers the gallery. Each step back may then remove one layer only: first the picture, then the
  // sheet.
  test('back closes only the top overlay, then the one under it, and keeps the page', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-date-picker').click();
    await expect(sheet(page)).toBeVisible();
    // Overlays stack: the picture view opens above the open sheet.
    await page.evaluate(() => document.querySelector<HTMLButtonElement>('[data-testid="preview-image"]')!.click());
    await expect(page.getByTestId('photo-view')).toBeVisible();
    await systemBack(page);
    await expect(page.getByTestId('photo-view')).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await systemBack(page);
    await expect(sheet(page)).toHaveCount(0);
    // The sheet reports its result only now, as the first step back belonged to the picture above
    // it.
    await expect(page.getByTestId('sheet-result')).toHaveText('date: true');
    // No overlay is left for this third step, and the gallery still has to remain.
    await systemBack(page);
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  test('the exam-mode sheet lists the modes under its title and reports taps', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-mode-sheet').click();
    await expect(sheet(page).getByText('Adjust Exam Mode')).toBeVisible();
    await sheet(page).getByTestId('practice-mode-exam').click();
    await expect(page.getByTestId('dialog-event')).toHaveText('dialog: mode 2');
    // The mode is looked up inside the sheet, so this also shows that choosing a mode leaves the
    // sheet open.
    await expect(sheet(page).getByTestId('practice-mode-exam')).toHaveAttribute('aria-checked', 'true');
  });

  test('the customized-quiz sheet reads its sliders and subjects through their refs', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-customized-sheet').click();
    await expect(sheet(page).getByTestId('cell-section-count')).toHaveText('17 of 17');
    // All subjects start ticked, so tapping one unticks it and the count drops from 17 to 16.
    await sheet(page).getByText('Anatomy').click();
    await expect(sheet(page).getByTestId('cell-section-count')).toHaveText('16 of 17');
    await sheet(page).getByRole('button', { name: 'Start' }).click();
    // The subject figure has to match the count shown after the tap, while the minutes and
    // questions are the untouched slider values.
    await expect(page.getByTestId('dialog-event')).toHaveText('dialog: start 30 min, 30 questions, 16 subjects');
    await expect(page.getByTestId('sheet-result')).toHaveText('customized: true');
  });
});

test.describe('exam-date picker', () => {
  test.use({ viewport: phone });

  test('opens on today with nothing selected, never offers today, and saves a tapped day', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-date-picker').click();
    const picker = page.getByTestId('exam-date-picker');
    await expect(picker.getByText('Select Exam Date')).toBeVisible();
    const now = new Date();
    // Builds the day label from local date parts, since toISOString would convert to UTC and could
    // name a neighbouring day. Months count from zero, so month 2 and day 5 give "-03-05" after
    // the year.
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await expect(picker.getByRole('gridcell', { selected: true })).toHaveCount(0);
    await expect(picker.getByLabel(iso(now))).toBeDisabled();
    // The Date constructor carries an overflowing day into the next month, so day 32 of January
    // becomes 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // The picker opens on the current month, so on the last day of a month tomorrow is one page
    // further on.
    if (tomorrow.getMonth() !== now.getMonth()) await picker.getByLabel('Next month').click();
    await picker.getByLabel(iso(tomorrow)).click();
    await expect(picker.getByLabel(iso(tomorrow))).toHaveAttribute('aria-selected', 'true');
    await picker.getByRole('button', { name: 'Save' }).click();
    // The event shows the date in toDateString form, not in the form used for the day labels.
    await expect(page.getByTestId('dialog-event')).toHaveText(`dialog: saved ${tomorrow.toDateString()}`);
    await expect(page.getByTestId('sheet-result')).toHaveText('date: true');
  });

  test('the close button closes with true without saving', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-date-picker').click();
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('sheet-result')).toHaveText('date: true');
    // A result of true does not mean that a date was saved. The event text tells the two apart,
    // and here it still has its initial value.
    await expect(page.getByTestId('dialog-event')).toHaveText('dialog: none');
  });
});

test.describe('bottom button bar', () => {
  // An inset replaces the default padding and is not added to it: 21 on a phone gives 21, not 34 +
  // 21 = 55. Without an inset the default depends on the device, 34 or 28.
  for (const [name, viewport, inset, expected] of [
    ['phone without a home indicator', phone, 0, 34],
    ['tablet without a home indicator', tablet, 0, 28],
    ['phone with a home indicator', phone, 21, 21],
  ] as const) {
    test(`keeps ${expected} px below the button on a ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openGallery(page);
      // An inline property on the root element overrides a normal stylesheet rule, which lets the
      // test imitate a home indicator on a desktop browser.
      await page.evaluate((px) => document.documentElement.style.setProperty('--zr-safe-area-bottom', `${px}px`), inset);
      await page.getByTestId('open-date-picker').click();
      const bar = page.getByTestId('exam-date-picker').locator('.kit-content-bottom');
      await expect(bar).toHaveCSS('padding-bottom', `${expected}px`);
    });
  }
});

test.describe('web pages and pictures', () => {
  test.use({ viewport: phone });

  test('a web page opens in a 90 % sheet, sandboxed and without referrer, and closes', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-web').click();
    const frame = page.getByTestId('web-view');
    await expect(frame).toHaveAttribute('src', 'https://example.test/page');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The attribute is a list separated by spaces. The check below accepts any order and further
    // tokens, but requires these three.
    const sandbox = (await frame.getAttribute('sandbox'))!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    // The cover has to go once the stubbed page has loaded; the test with the unanswered address
    // checks the opposite case.
    await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
    await expect(page.frameLocator('[data-testid="web-view"]').getByText('An example page')).toBeVisible();
    // 844 × 0.9 is 759.6, so both sides are rounded and compared as 760.
    expect(Math.round((await sheet(page).boundingBox())!.height)).toBe(Math.round(phone.height * 0.9));
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a page that never loads keeps its loading cover, and Close still works', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-web-slow').click();
    // The cover is visible from the start, so the pause is what shows that it stays.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('web-view-loading')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a javascript: address and a remote picture open nothing', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-web-script').click();
    await page.getByTestId('preview-unsafe').click();
    // A check for absence passes at once, so the pause gives a late sheet or picture time to
    // appear.
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('photo-view')).toHaveCount(0);
  });

  test('a bundled picture opens full screen and a tap closes it', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('preview-image').click();
    const view = page.getByTestId('photo-view');
    await expect(view).toBeVisible();
    // The attribute carries the asset path, which identifies the picture that was opened.
    await expect(view).toHaveAttribute('data-hero-tag', 'assets/questions/anat_heart_chambers.svg');
    await view.click();
    await expect(view).toHaveCount(0);
  });
});

test.describe('controls', () => {
  test.use({ viewport: phone });

  // The controls share one log that holds the latest report, so each check has to follow its own
  // action before the next control is used.
  test('every control toggles and reports', async ({ page }) => {
    await openGallery(page);
    const log = page.getByTestId('controls-log');
    const controls = page.getByTestId('gallery-controls');

    const toggle = controls.getByTestId('toggle-button');
    await toggle.click();
    await expect(toggle).toHaveText('Hide Explanation');
    await expect(log).toHaveText('toggle pressed');
    // Resets the toggle from outside, and the label has to follow even though the toggle itself
    // was not pressed.
    await controls.getByTestId('toggle-reset').click();
    await expect(toggle).toHaveText('Show Explanation');

    const sw = controls.getByTestId('custom-switch');
    await sw.click();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    await expect(log).toHaveText('switch true');
    // Sets the switch from outside. Its state changes, but the log keeps "switch true", so a value
    // set by the caller is not reported as a user's change.
    await controls.getByTestId('switch-set').click();
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    await expect(log).toHaveText('switch true');

    const circle = controls.getByTestId('circle-row').getByRole('checkbox');
    // The tap goes to the row, not to the circle, and still has to tick it.
    await controls.getByTestId('circle-row').click();
    await expect(circle).toHaveAttribute('aria-checked', 'true');

    // The selector has to match a single element, or the click fails. This box starts ticked, so
    // one click reports false.
    const box = controls.locator('button[role="checkbox"]');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(log).toHaveText('checkbox false');

    await controls.getByRole('button', { name: 'Continue' }).click();
    await expect(log).toHaveText('continue');

    await controls.getByRole('tab', { name: 'Incorrect' }).click();
    await expect(log).toHaveText('tab 2');
    await expect(controls.getByRole('tab', { name: 'Incorrect' })).toHaveAttribute('aria-selected', 'true');

    await controls.getByTestId('step-next').click();
    // Exactly one step may be current after moving on, so the previous one must have lost its
    // mark.
    await expect(controls.locator('[data-current="true"]')).toHaveCount(1);

    await controls.getByRole('button', { name: 'Submit' }).click();
    await expect(log).toHaveText('submit');
  });

  test('a slider drag reports raw values and shows the rounded one in its bubble', async ({ page }) => {
    await openGallery(page);
    const slider = page.getByTestId('gallery-slider').getByTestId('custom-slider').first();
    // Raw mouse moves use viewport coordinates and do not scroll, so the slider is brought into
    // view before it is measured.
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Drags from the middle to 30 % of the width in five moves, with the button held so that the
    // bubble remains on screen.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
    const bubble = page.getByTestId('slider-bubble');
    await expect(bubble).toBeVisible();
    const raw = Number((await page.getByTestId('slider-raw').textContent())!.replace('raw ', ''));
    expect(raw).toBeGreaterThan(0);
    expect(raw).toBeLessThan(10);
    // The reported value keeps its fraction while the bubble rounds it: a raw value of 3.2 would
    // show as 3.
    await expect(bubble).toHaveText(String(Math.round(raw)));
    await page.mouse.up();
    await expect(bubble).toHaveCount(0);
  });

  test('practice settings start from the stored targets and give the chosen figures', async ({ page }) => {
    await openGallery(page);
    const section = page.getByTestId('gallery-slider');
    await section.getByTestId('read-settings').click();
    await expect(section.getByTestId('settings-read')).toHaveText('30 min, 60 questions');
    const minutes = section.getByTestId('practice-settings').getByTestId('custom-slider').first();
    await minutes.scrollIntoViewIfNeeded();
    const box = (await minutes.boundingBox())!;
    // The position counts from the slider's own top left corner. At x = 24 it hits the low end of
    // the scale, which gives 1 minute.
    await minutes.click({ position: { x: 24, y: box.height / 2 } });
    await section.getByTestId('read-settings').click();
    // Only the minutes may change; the 60 questions show that the two sliders are independent.
    await expect(section.getByTestId('settings-read')).toHaveText('1 min, 60 questions');
  });

  test('the subject list keeps one subject ticked and folds away under its header', async ({ page }) => {
    await openGallery(page);
    const lists = page.getByTestId('gallery-lists');
    await lists.scrollIntoViewIfNeeded();
    await expect(lists.getByTestId('cell-section-count')).toHaveText('17 of 17');
    await lists.getByText('Select subject').click();
    // Folding removes the rows from the DOM, so the check counts them and does not test whether
    // they are hidden.
    await expect(lists.getByTestId('subject-rows')).toHaveCount(0);
    await lists.getByText('Select subject').click();
    await expect(lists.getByTestId('subject-rows')).toBeVisible();
    await lists.getByTestId('practice-mode-fast').click();
    await expect(lists.getByTestId('mode-read')).toHaveText('mode 1');
    // A second tap on the chosen mode has to leave it chosen, as in a radio group.
    await lists.getByTestId('practice-mode-fast').click();
    await expect(lists.getByTestId('practice-mode-fast')).toHaveAttribute('aria-checked', 'true');
  });
});

// ---- Screenshots of the kit: phone and tablet, light and dark ----------------------------
for (const [device, viewport] of [
  ['phone', phone],
  ['tablet', tablet],
] as const) {
  // Two devices and two colour schemes give four tests, each with its own viewport and file names.
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`screenshots ${device} ${scheme}`, () => {
      test.use({ viewport });

      test(`the kit on a ${device} in ${scheme}`, async ({ page }) => {
        // The scheme is set before the page loads, so the first render already uses it.
        await page.emulateMedia({ colorScheme: scheme });
        await openGallery(page);
        // Waits for the web fonts, as a picture taken earlier could show fallback type.
        await page.evaluate(() => document.fonts.ready);
        // The pause lets scrolling and entry animations settle. Device, scheme and name form the
        // file name, as in phone-dark-controls.png, so names must be unique within a test.
        const shot = async (name: string) => {
          await page.waitForTimeout(400);
          await page.screenshot({ path: `test-results/ui-kit/${device}-${scheme}-${name}.png` });
        };
        for (const section of ['gallery-controls', 'gallery-slider', 'gallery-lists', 'gallery-views']) {
          // Aligns the section with the top of the view even when it is already partly visible, so
          // pictures are framed alike.
          await page.getByTestId(section).evaluate((el) => el.scrollIntoView({ block: 'start' }));
          await shot(section.replace('gallery-', ''));
        }
        await page.getByTestId('gallery-dialogs').evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await shot('top');
        for (const [button, name] of [
          ['open-dialog', 'dialog'],
          ['open-row-dialog', 'dialog-row'],
          ['open-customized-sheet', 'sheet-customized'],
          ['open-mode-sheet', 'sheet-mode'],
          ['open-date-picker', 'sheet-date'],
          ['open-web', 'sheet-web'],
        ]) {
          await page.getByTestId(button).click();
          await shot(name);
          await systemBack(page);
          // An overlay left open would cover the next trigger, so the loop waits until none
          // remains.
          await expect(page.locator('.kit-overlay')).toHaveCount(0);
        }
      });
    });
  }
}
