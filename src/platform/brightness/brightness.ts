/*
 * Shares one brightness service, a WebBrightness built at the first call unless replaced.
 */
import { serviceSlot } from '../serviceSlot';
import type { BrightnessService } from './BrightnessService';
import { WebBrightness } from './WebBrightness';

export const brightness = serviceSlot<BrightnessService>(() => new WebBrightness());
