/*
 * Chooses at the first call how the launch splash is hidden, by the native plugin or by removing
 * the page overlay.
 */
import { isNative } from '../platform';
import { serviceSlot } from '../serviceSlot';
import { NativeSplash } from './NativeSplash';
import type { SplashService } from './SplashService';
import { WebSplash } from './WebSplash';

export const splash = serviceSlot<SplashService>(() => (isNative() ? new NativeSplash() : new WebSplash()));
