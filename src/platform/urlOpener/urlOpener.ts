/*
 * Chooses the address opener at the first call, the system launcher in a native shell or a new tab
 * in a browser.
 */
import { isNative } from '../platform';
import { serviceSlot } from '../serviceSlot';
import { NativeUrlOpener } from './NativeUrlOpener';
import type { UrlOpenerService } from './UrlOpenerService';
import { WebUrlOpener } from './WebUrlOpener';

export const urlOpener = serviceSlot<UrlOpenerService>(() => (isNative() ? new NativeUrlOpener() : new WebUrlOpener()));
