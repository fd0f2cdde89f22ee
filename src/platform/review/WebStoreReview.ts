import { urlOpener } from '../urlOpener/urlOpener';
import { storeListingAddress, type StoreReviewService } from './StoreReviewService';

/** A browser has no in-app review; the store listing opens as the store's web page. */
export class WebStoreReview implements StoreReviewService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('The in-app review is not available in a browser');
  }

  async openStoreListing(listingId: string): Promise<void> {
    await urlOpener().open(storeListingAddress('web', listingId));
  }
}
