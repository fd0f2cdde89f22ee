import type { PlatformName } from '../platform';

/** The store's review prompt inside the app, and the app's page in the store. */
export interface StoreReviewService {
  /** Whether the platform can show its in-app review prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show the prompt; the platform alone decides whether it appears. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store. */
  openStoreListing(listingId: string): Promise<void>;
}

/**
 * The address of the app's store page: the store app itself on a device, the store's web page
 * in a browser.
 */
export function storeListingAddress(platform: PlatformName, listingId: string): string {
  const id = listingId.trim();
  if (!id) throw new Error('No store listing id is set');
  const safe = encodeURIComponent(id);
  switch (platform) {
    case 'android':
      return `https://play.google.com/store/apps/details?id=${safe}`;
    case 'ios':
      return `itms-apps://apps.apple.com/app/id${safe}`;
    case 'web':
      return `https://apps.apple.com/app/id${safe}`;
  }
}
