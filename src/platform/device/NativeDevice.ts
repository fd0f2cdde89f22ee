import { Device } from '@capacitor/device';
import type { DeviceDescription, DeviceService } from './DeviceService';

/**
 * Phones and tablets. The identifier is the platform's per-app one (Android's id for this
 * signing key and user, iOS's vendor id), so it survives restarts but not every reinstall.
 */
export class NativeDevice implements DeviceService {
  async getId(): Promise<string | undefined> {
    const { identifier } = await Device.getId();
    return identifier || undefined;
  }

  async getInfo(): Promise<DeviceDescription | undefined> {
    const info = await Device.getInfo();
    if (info.platform !== 'android' && info.platform !== 'ios') return undefined;
    return {
      platform: info.platform,
      manufacturer: info.manufacturer,
      model: info.model,
      osVersion: info.osVersion,
      androidSdk: info.androidSDKVersion,
    };
  }
}
