/*
 * Checks how store addresses are built, which addresses may be opened, and how the browser's
 * review service behaves. The last group swaps a recording fake into the shared opener slot, so a
 * listing can be "opened" without a browser window.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlOpener } from '../urlOpener/FakeUrlOpener';
import { urlOpener } from '../urlOpener/urlOpener';
import { isOpenableUrl } from '../urlOpener/UrlOpenerService';
import { storeListingAddress } from './StoreReviewService';
import { WebStoreReview } from './WebStoreReview';

describe('storeListingAddress', () => {
  // The id is trimmed and then percent-encoded: " 123 " gives id123, and "a/b?c" gives
  // ida%2Fb%3Fc, so it cannot add a path or query.
  it.each([
    ['android', '123', 'https://play.google.com/store/apps/details?id=123'],
    ['ios', '123', 'itms-apps://apps.apple.com/app/id123'],
    ['web', ' 123 ', 'https://apps.apple.com/app/id123'],
    ['web', 'a/b?c', 'https://apps.apple.com/app/ida%2Fb%3Fc'],
  ] as const)('%s listing %j is %s', (platform, id, address) => {
    expect(storeListingAddress(platform, id)).toBe(address);
  });

  it('needs a listing id', () => {
    expect(() => storeListingAddress('web', ' ')).toThrow();
  });
});

describe('isOpenableUrl', () => {
  // The last two texts do not parse as addresses; the URL constructor throws and the check turns
  // that into false.
  it.each([
    ['https://www.example.com/privacy', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=a.b', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['data:text/html,hi', false],
    ['not a url', false],
    ['', false],
  ])('%j: %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

describe('WebStoreReview', () => {
  let opener: FakeUrlOpener;
  beforeEach(() => {
    opener = new FakeUrlOpener();
    // The slot is shared by the module, so a new fake per test keeps the record of opened
    // addresses from carrying over.
    urlOpener.set(opener);
  });

  it('has no in-app review', async () => {
    const review = new WebStoreReview();
    expect(await review.isAvailable()).toBe(false);
    // The method is async, so its error arrives as a rejected promise, not as a throw at the call.
    await expect(review.requestReview()).rejects.toThrow();
  });

  it('opens the listing as the store web page', async () => {
    await new WebStoreReview().openStoreListing('42');
    expect(opener.opened).toEqual(['https://apps.apple.com/app/id42']);
  });
});
