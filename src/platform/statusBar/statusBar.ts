/*
 * Chooses the status bar service at the first call: the system bar in a native shell, the page's
 * theme colour in a browser.
 */
import { isNative } from '../platform';
import { serviceSlot } from '../serviceSlot';
import { NativeStatusBar } from './NativeStatusBar';
import type { StatusBarService } from './StatusBarService';
import { WebStatusBar } from './WebStatusBar';

export const statusBar = serviceSlot<StatusBarService>(() => (isNative() ? new NativeStatusBar() : new WebStatusBar()));
