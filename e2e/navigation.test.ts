/*
 * Tests the page stack in a real browser: pushing, popping with a result, the browser's back
 * button and the edge swipe. Test pages are pushed through a hook on window and found by their
 * data-page attribute. The promise of a push settles only when its page is popped, so results are
 * parked on window and read later by page name.
 */
import { expect, test, type Page } from '@playwright/test';

type Hooks = { __zr: { pushTestPage(name: string, guarded?: boolean): Promise<unknown> } };

async function start(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
}

/** Pushes a test page and keeps its result promise on the window for later. */
const pushPage = (page: Page, name: string, guarded = false) =>
  page.evaluate(
    ([n, g]) => {
      const w = window as unknown as Hooks & { results: Record<string, unknown> };
      w.results ??= {};
      // Not awaited, since evaluate would then hang until the page is popped. A pop without a
      // result is stored as null, which keeps it distinct from undefined, the value read while the
      // page is still open.
      void w.__zr.pushTestPage(n as string, g as boolean).then((r) => (w.results[n as string] = r ?? null));
    },
    [name, guarded] as const,
  );

const resultOf = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { results: Record<string, unknown> }).results[n], name);

test('a pushed page pops with its result and the page under it keeps its state', async ({ page }) => {
  await start(page);
  await pushPage(page, 'one');
  const one = page.locator('[data-page="TestPage-one"]');
  await one.getByRole('button', { name: 'Count 0' }).click();
  await expect(one.getByRole('button', { name: 'Count 1' })).toBeVisible();
  await pushPage(page, 'two');
  await expect(page.locator('[data-page="TestPage-two"]')).toBeVisible();
  await page.locator('[data-page="TestPage-two"]').getByRole('button', { name: 'Pop' }).click();
  // Polled because the result is stored in a promise callback that may run slightly after the
  // click returns.
  await expect.poll(() => resultOf(page, 'two')).toBe('result of two');
  await expect(page.locator('[data-page="TestPage-two"]')).toHaveCount(0);
  await expect(one.getByRole('button', { name: 'Count 1' })).toBeVisible();
});

test("the browser's back pops the top page, and a page may refuse it", async ({ page }) => {
  await start(page);
  await pushPage(page, 'guarded', true);
  await expect(page.locator('[data-page="TestPage-guarded"]')).toBeVisible();
  await page.goBack();
  // The page is already visible, so the next check would pass at once; the pause gives an unwanted
  // pop time to happen.
  await page.waitForTimeout(500);
  await expect(page.locator('[data-page="TestPage-guarded"]')).toBeVisible();
  await pushPage(page, 'free');
  await expect(page.locator('[data-page="TestPage-free"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-page="TestPage-free"]')).toHaveCount(0);
  // The browser's back carries no result, so the stored value is null.
  expect(await resultOf(page, 'free')).toBeNull();
  await expect(page.locator('[data-page="TestPage-guarded"]')).toBeVisible();
});

test('a swipe from the left edge pops the page; a short drag does not', async ({ page }) => {
  await start(page);
  await pushPage(page, 'swiped');
  const swiped = page.locator('[data-page="TestPage-swiped"]');
  await expect(swiped).toBeVisible();
  await page.waitForTimeout(400); // let the slide-in end

  const drag = async (to: number) => {
    // Starts 5 pixels from the left edge and moves in steps of 20; for 300 the last point is x =
    // 285.
    await page.mouse.move(5, 400);
    await page.mouse.down();
    for (let x = 5; x <= to; x += 20) await page.mouse.move(x, 400);
    await page.mouse.up();
  };
  await page.mouse.move(5, 400);
  await page.mouse.down();
  // The finger travels just 35 pixels and then rests before release, so neither distance nor speed
  // should count as a swipe.
  await page.mouse.move(40, 400, { steps: 20 });
  await page.waitForTimeout(400); // slow: no fling
  await page.mouse.up();
  await page.waitForTimeout(450);
  await expect(swiped).toBeVisible();

  await drag(300);
  await expect(swiped).toHaveCount(0);
  await expect(page.locator('[data-page="WelcomePage"]')).toBeVisible();
});
