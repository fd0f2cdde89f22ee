/*
 * Stands in for the store review in tests: the service methods log their calls in one shared list,
 * which count then searches.
 */
import type { StoreReviewService } from './StoreReviewService';

/** Test fake: availability is set by the test; every call is recorded. */
export class FakeStoreReview implements StoreReviewService {
  readonly calls: string[] = [];
  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
  }

  async openStoreListing(listingId: string): Promise<void> {
    this.calls.push(`openStoreListing:${listingId}`);
  }

  /**
   * Compares whole entries, so a listing call is found as "openStoreListing:42", not by the method
   * name alone.
   */
  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }
}
