/*
 * Checks how the rating settings are built from defaults, stored text and fetched replies, using
 * an in-memory preference store and a fake HTTP backend. Before each test a new backend is started
 * and the shared network client is pointed at it; the test then calls start, which fills the store
 * and discards the settings instance so that the next one reads it. Assertions compare the
 * complete set of fields with the defaults plus the expected changes, so an unintended change to
 * another field fails as well. Many cases also check the stored text, because memory and store can
 * differ after a fetch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/preferences/MemoryKeyValueStore';
import { json, startFakeBackend, type FakeBackend, type FakeReply } from '../test/fakeBackend';
import { AppConfig } from './AppConfig';
import { Net } from './Net';
import { prefs } from './PrefStore';
import { kAppConfig } from './prefKeys';

const SETTINGS = '/question/api/app_config/app/ZR_QMD';
/**
 * Written out here instead of read from AppConfig, so changing a default there fails these tests
 * until this table is changed too.
 */
const DEFAULTS: {
  firstAnsweredCount: number;
  eachAnsweredCount: number;
  firstResultScore: number;
  eachResultScore: number;
  installHours: number;
  launchTime: number;
  callInterval: number;
  updateTime: number | undefined;
} = {
  firstAnsweredCount: 10,
  eachAnsweredCount: 60,
  firstResultScore: 0.5,
  eachResultScore: 0.75,
  installHours: 72,
  launchTime: 3,
  callInterval: 24,
  updateTime: undefined,
};

let backend: FakeBackend;
let store: MemoryKeyValueStore;

/** A fresh start: the preference store as it was left, and a new settings instance. */
async function start(stored: Record<string, string> = {}): Promise<AppConfig> {
  store = new MemoryKeyValueStore(stored);
  prefs.useBackend(store);
  await prefs.load();
  // The preferences must be loaded before this point: the constructor reads the stored text once,
  // and an instance made earlier would hold only defaults.
  AppConfig.useInstance(undefined);
  return AppConfig.instance;
}

async function restart(): Promise<AppConfig> {
  // refreshConfig does not wait for its write to the preferences, so the flush must finish before
  // the store's contents are copied into the next start.
  await prefs.flush();
  return start(Object.fromEntries(store.data));
}

function fields(config: AppConfig) {
  const { firstAnsweredCount, eachAnsweredCount, firstResultScore, eachResultScore, installHours, launchTime, callInterval, updateTime } =
    config;
  return { firstAnsweredCount, eachAnsweredCount, firstResultScore, eachResultScore, installHours, launchTime, callInterval, updateTime };
}

const storedText = () => prefs.get(kAppConfig);

beforeEach(async () => {
  backend = await startFakeBackend();
  // The backend has to be running first, because its host goes into the client.
  Net.useInstance(new Net({ host: backend.host, connectTimeoutMs: 150 }));
});

afterEach(async () => {
  // Both single instances are dropped, so no setting or host carries over into the next test.
  AppConfig.useInstance(undefined);
  Net.useInstance(undefined);
  await backend.close();
});

describe('AppConfig at start', () => {
  // Stored values are encoded twice: the store holds each preference as JSON, and this preference
  // is itself a JSON text. In the last case "5" is a text and 1.5 a fraction, so launchTime stays
  // 3 and installHours stays 72.
  it.each<[string, Record<string, string>, Partial<typeof DEFAULTS>]>([
    ['nothing stored', {}, {}],
    ['an empty text', { kAppConfig: JSON.stringify('') }, {}],
    ['unreadable JSON', { kAppConfig: JSON.stringify('{"launchTime":') }, {}],
    ['a list', { kAppConfig: JSON.stringify('[1,2]') }, {}],
    [
      'stored settings',
      { kAppConfig: JSON.stringify('{"launchTime":5,"callInterval":48,"eachResultScore":0.9,"updateTime":1700,"other":1}') },
      { launchTime: 5, callInterval: 48, eachResultScore: 0.9, updateTime: 1700 },
    ],
    ['stored values of the wrong kind', { kAppConfig: JSON.stringify('{"launchTime":"5","installHours":1.5,"firstResultScore":"x"}') }, {}],
  ])('takes the defaults merged with %s', async (_, stored, expected) => {
    expect(fields(await start(stored))).toEqual({ ...DEFAULTS, ...expected });
  });
});

describe('AppConfig.syncInstanceFromMap', () => {
  it.each<[string, Record<string, unknown>, Partial<typeof DEFAULTS>]>([
    ['copies the known keys', { firstAnsweredCount: 20, eachAnsweredCount: 30, firstResultScore: 0.6, installHours: 1 }, {
      firstAnsweredCount: 20,
      eachAnsweredCount: 30,
      firstResultScore: 0.6,
      installHours: 1,
    }],
    ['ignores other keys', { somethingNew: 5, launch_time: 9 }, {}],
    ['takes a whole number for a score', { firstResultScore: 1, eachResultScore: 0 }, { firstResultScore: 1, eachResultScore: 0 }],
    ['keeps a count sent as text', { launchTime: '3', callInterval: '1' }, {}],
    ['keeps a count sent with a fraction', { installHours: 2.5 }, {}],
    ['keeps a count sent as null, a list or a bool', { launchTime: null, callInterval: [1], installHours: true }, {}],
    ['keeps a score sent as text or null', { firstResultScore: '0.9', eachResultScore: null }, {}],
    ['keeps a held update time when null comes', { updateTime: null }, { updateTime: 42 }],
    ['keeps a held update time sent as text', { updateTime: '43' }, { updateTime: 42 }],
    ['takes a new update time', { updateTime: 43 }, { updateTime: 43 }],
  ])('%s', async (_, map, expected) => {
    const config = await start();
    // Rows that expect an update time start from a held 42. The number 43 replaces it, while null
    // and the text '43' leave 42; the remaining rows start with none.
    config.updateTime = expected.updateTime === undefined ? undefined : 42;
    config.syncInstanceFromMap(map);
    expect(fields(config)).toEqual({ ...DEFAULTS, ...expected });
  });
});

describe('AppConfig.refreshConfig', () => {
  it('asks without an update time at first, stores the body and merges it', async () => {
    const config = await start();
    const body = '{"launchTime":4,"firstResultScore":1.0,"updateTime":1711}';
    backend.on(SETTINGS, { status: 200, contentType: 'application/json', body });
    await AppConfig.refreshConfig();
    expect(backend.requests).toEqual([
      { method: 'GET', path: SETTINGS, query: [], contentType: 'application/json; charset=utf-8', body: '' },
    ]);
    expect(fields(config)).toEqual({ ...DEFAULTS, launchTime: 4, firstResultScore: 1, updateTime: 1711 });
    // The body is stored as received, not encoded again: the text keeps 1.0 although the field
    // compares equal to 1.
    expect(storedText()).toBe(body);

    // The next fetch sends the held update time back, in this run and after a restart.
    backend.on(SETTINGS, json({ launchTime: 6 }));
    await config.refreshConfig();
    // The reply to this second request carries no update time, so 1711 stays in memory while the
    // stored text becomes one without it.
    expect(backend.requests[1].query).toEqual([['updateTime', '1711']]);
    const next = await restart();
    // The restarted instance reads only that last text, holds no update time and therefore sends
    // an empty query.
    expect(next.updateTime).toBeUndefined();
    await next.refreshConfig();
    expect(backend.requests[2].query).toEqual([]);
  });

  it('keeps a key the backend stops sending until the next start', async () => {
    const config = await start();
    backend.on(SETTINGS, json({ callInterval: 12, launchTime: 2, updateTime: 9 }));
    await config.refreshConfig();
    backend.on(SETTINGS, json({ launchTime: 5 }));
    await config.refreshConfig();
    // callInterval 12 and updateTime 9 survive from the first reply in memory only, since the
    // second reply's text replaced the stored one. After the restart below they are back at 24 and
    // undefined.
    expect(fields(config)).toEqual({ ...DEFAULTS, callInterval: 12, launchTime: 5, updateTime: 9 });
    expect(storedText()).toBe('{"launchTime":5}');
    expect(fields(await restart())).toEqual({ ...DEFAULTS, launchTime: 5 });
  });

  it.each<[string, FakeReply]>([
    ['status 201', json({ launchTime: 9 }, 201)],
    ['status 204', { status: 204 }],
    ['status 500', json({ launchTime: 9 }, 500)],
    ['malformed JSON', { status: 200, contentType: 'application/json', body: '{"launchTime":9' }],
    ['a list', json([{ launchTime: 9 }])],
    ['a number', json(9)],
    ['JSON declared as text', { status: 200, contentType: 'text/plain', body: '{"launchTime":9}' }],
    ['no answer in time', { hang: true }],
  ])('changes nothing on %s', async (_, reply) => {
    // The stored 7 differs from both the default 3 and the 9 in the replies, so the assertions can
    // tell keeping the value from resetting it or taking the new one.
    const previous = '{"launchTime":7}';
    const config = await start({ kAppConfig: JSON.stringify(previous) });
    backend.on(SETTINGS, reply);
    await config.refreshConfig();
    // Shows that the request did go out, so the unchanged fields are due to the reply, and that it
    // was not repeated.
    expect(backend.requests).toHaveLength(1);
    expect(fields(config)).toEqual({ ...DEFAULTS, launchTime: 7 });
    expect(storedText()).toBe(previous);
  });

  it('keeps the defaults for the whole run without a backend', async () => {
    const config = await start();
    Net.instance.setHost('');
    await config.refreshConfig();
    // Now the host is set but nothing listens there, a second way to be without a backend. The
    // clean-up after the test closes the backend again, so close has to bear a second call.
    await backend.close();
    Net.instance.setHost(backend.host);
    await config.refreshConfig();
    expect(fields(config)).toEqual(DEFAULTS);
    expect(storedText()).toBeUndefined();
  });

  it('keeps the current value of a key of the wrong kind and takes the rest', async () => {
    // Starting from a stored 12 instead of the default 24 shows that a wrong kind keeps the
    // current value. The text '6' is refused while launchTime 2 from the same reply is taken.
    const config = await start({ kAppConfig: JSON.stringify('{"callInterval":12}') });
    backend.on(SETTINGS, json({ callInterval: '6', launchTime: 2 }));
    await config.refreshConfig();
    expect(fields(config)).toEqual({ ...DEFAULTS, callInterval: 12, launchTime: 2 });
  });
});
