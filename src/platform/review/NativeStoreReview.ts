import { InAppReview } from '@capacitor-community/in-app-review';
import { settings } from '../../common/settings';
import { platformName } from '../platform';
import { urlOpener } from '../urlOpener/urlOpener';
import { storeListingAddress, type StoreReviewService } from './StoreReviewService';

/**
 * The store's own review prompt. The plugin offers no availability query: both stores ship the
 * prompt with the system, and each decides by itself (and rations) whether it really appears,
 * so on a device it counts as available.
 */
export class NativeStoreReview implements StoreReviewService {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    await InAppReview.requestReview();
  }

  async openStoreListing(listingId: string): Promise<void> {
    const platform = platformName();
    // The Play Store knows the app by its package name, not by the App Store's id.
    const id = platform === 'android' ? settings.androidPackageName : listingId;
    await urlOpener().open(storeListingAddress(platform, id));
  }
}
