/*
 * Follows the app from page load to its first real page and checks what that start stores, shows
 * and restores. Preferences are read from, or planted in, localStorage, while the database is
 * reached through a hook on window. Planted values go in through an init script, which runs before
 * the app's own code on every load. The tests also cover the theme and a second tab in the same
 * browser context.
 */
import { expect, test, type Page } from '@playwright/test';

/** The preference store keeps each value as JSON text under this prefix in a browser. */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('a first start lands on the welcome page after about a second and counts the launch', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.locator('[data-page="Launch"]')).toBeAttached();
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
  const elapsed = Date.now() - started;
  // The lower bound proves that the launch page was held for a while, with a little slack below
  // one second; the upper one leaves room for a slow load.
  expect(elapsed).toBeGreaterThanOrEqual(900);
  expect(elapsed).toBeLessThan(4000);
  await expect(page.locator('#splash')).toHaveCount(0);
  // The count is polled because it may be written after the welcome page has appeared.
  await expect.poll(() => pref(page, 'kLaunchAppCount')).toBe('1');
  const first = Number(await pref(page, 'kFirstLaunchApp'));
  // The stored time has to fall between one second before the test began and now, so it is a
  // timestamp in milliseconds.
  expect(first).toBeGreaterThanOrEqual(started - 1000);
  expect(first).toBeLessThanOrEqual(Date.now());
  expect(await pref(page, 'kReloadedDB')).toBe('true');
  // The launch page is gone: the stack holds the welcome page alone.
  await expect(page.locator('[data-page="Launch"]')).toHaveCount(0);

  await page.reload();
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
  await expect.poll(() => pref(page, 'kLaunchAppCount')).toBe('2');
  // A second launch raises the count but must leave the time of the first one as it was.
  expect(Number(await pref(page, 'kFirstLaunchApp'))).toBe(first);
});

test('with an exam date stored the tab shell opens, and back on the launch page does nothing', async ({ page }) => {
  // The date lies 30 days ahead, in milliseconds and stored as text (86400000 is one day).
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kExam', String(Date.now() + 30 * 86400000)));
  await page.goto('/');
  await expect(page.locator('[data-page="Launch"]')).toBeAttached();
  await page.evaluate(() => history.back());
  // Short enough that the launch page should still be showing, yet long enough for a wrongly
  // handled back to remove it.
  await page.waitForTimeout(200);
  await expect(page.locator('[data-page="Launch"]')).toBeAttached();
  await expect(page.locator('[data-page="IndexPage"]')).toBeVisible();
  await expect(page.locator('[data-page="WelcomePage"]')).toHaveCount(0);
});

test('a database write survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
  type Hooks = { __zr: { db(): Promise<{ rawUpdate(s: string, a?: unknown[]): Promise<number>; rawQuery(s: string, a?: unknown[]): Promise<Record<string, unknown>[]> }> } };
  const changed = await page.evaluate(async () => {
    const db = await (window as unknown as Hooks).__zr.db();
    return db.rawUpdate('UPDATE t_zr_qmd_questions SET collected = 1, answer = ? WHERE id IN (1, 2)', ['["x"]']);
  });
  // rawUpdate resolves to the number of rows changed, one for each of the two ids.
  expect(changed).toBe(2);
  await page.reload();
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
  const rows = await page.evaluate(async () => {
    const db = await (window as unknown as Hooks).__zr.db();
    // Both conditions must hold, so a row counts only if the literal and the bound value were both
    // stored.
    return db.rawQuery('SELECT COUNT(1) AS n FROM t_zr_qmd_questions WHERE collected = 1 AND answer IS NOT NULL');
  });
  expect(rows[0].n).toBe(2);
});

test('the system theme mode follows the platform setting', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
  const html = page.locator('html');
  await expect(html).toHaveAttribute('data-theme', 'dark');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
  // Switched without a reload, so the app has to react to the change while it is running.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(html).toHaveAttribute('data-theme', 'light');
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(255, 255, 255)');
});

test('a stored dark mode wins over a light system setting', async ({ page }) => {
  // The value 2 selects dark, and it is planted before the app reads its preferences.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kThemeMode', '2'));
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
});

test('a second tab is told the app is open elsewhere', async ({ page, context }) => {
  await page.goto('/');
  // The first tab must be fully open before the second starts, or it would be unclear which of
  // them holds the app.
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
  // A page from the same context shares storage with the first, as two tabs of one browser do.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText('already open in another tab');
  // Only the notice is shown; no app page may be mounted behind it.
  await expect(second.locator('[data-page]')).toHaveCount(0);
  // The first tab keeps working.
  await page.reload();
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
});
