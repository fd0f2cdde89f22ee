import { Device } from '@capacitor/device';
import type { DeviceDescription, DeviceService } from './DeviceService';

/**
 * A browser: the identifier is a random one the browser keeps in its local storage (stable while
 * the site's data is kept); there is no device description to send.
 */
export class WebDevice implements DeviceService {
  async getId(): Promise<string | undefined> {
    const { identifier } = await Device.getId();
    return identifier || undefined;
  }

  async getInfo(): Promise<DeviceDescription | undefined> {
    return undefined;
  }
}
