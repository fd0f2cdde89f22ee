/*
 * Chooses the device service at the first call, native in a shell and browser-based otherwise, and
 * keeps that instance.
 */
import { isNative } from '../platform';
import { serviceSlot } from '../serviceSlot';
import type { DeviceService } from './DeviceService';
import { NativeDevice } from './NativeDevice';
import { WebDevice } from './WebDevice';

export const device = serviceSlot<DeviceService>(() => (isNative() ? new NativeDevice() : new WebDevice()));
