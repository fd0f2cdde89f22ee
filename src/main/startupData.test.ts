import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../common/AppConfig';
import { Net } from '../common/Net';
import { FakeDevice } from '../platform/device/FakeDevice';
import { device } from '../platform/device/device';
import { fixtureQuestion, setupTestDb } from '../test/testBank';
import { BACKEND_DELAY_MS, initData } from './startupData';

describe('initData backend calls', () => {
  beforeEach(async () => {
    await setupTestDb([fixtureQuestion()]);
    device.set(new FakeDevice('device-1'));
    Net.useInstance(new Net({ host: 'https://backend.test' }));
    AppConfig.useInstance(undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Net.useInstance(undefined);
    AppConfig.useInstance(undefined);
  });

  it('sends the device record and fetches the remote settings 5 s after the database is ready', async () => {
    const req = vi.spyOn(Net.instance, 'req').mockResolvedValue(undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(await initData(() => false)).toBe(true);
    await vi.advanceTimersByTimeAsync(BACKEND_DELAY_MS - 1);
    expect(req).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(req).toHaveBeenCalledTimes(2));
    expect(req.mock.calls.map((c) => c[0]).sort()).toEqual(['/api/app_config/app/ZR_QMD', '/api/devices/record']);
  });
});
