import type { DeviceDescription, DeviceService } from './DeviceService';

/** Test fake: gives what the test set; an Error rejects the call. */
export class FakeDevice implements DeviceService {
  constructor(
    public id: string | undefined | Error,
    public info?: DeviceDescription | Error,
  ) {}

  async getId(): Promise<string | undefined> {
    if (this.id instanceof Error) throw this.id;
    return this.id;
  }

  async getInfo(): Promise<DeviceDescription | undefined> {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
}
