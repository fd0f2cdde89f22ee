/*
 * Chooses the store review service at the first call: the in-app prompt in a native shell, the web
 * page version in a browser.
 */
import { isNative } from '../platform';
import { serviceSlot } from '../serviceSlot';
import { NativeStoreReview } from './NativeStoreReview';
import type { StoreReviewService } from './StoreReviewService';
import { WebStoreReview } from './WebStoreReview';

export const storeReview = serviceSlot<StoreReviewService>(() => (isNative() ? new NativeStoreReview() : new WebStoreReview()));
