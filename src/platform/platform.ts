/*
 * Narrows Capacitor's platform string to three names, on which the native check rests.
 */
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which shell the app runs in. */
export function platformName(): PlatformName {
  const p = Capacitor.getPlatform();
  // Any other value, say "electron", becomes "web", so isNative() gives false.
  return p === 'android' || p === 'ios' ? p : 'web';
}

export const isNative = (): boolean => platformName() !== 'web';
