import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Question, questionColumnsSql } from '../models/Question';
import { FakeDevice } from '../platform/device/FakeDevice';
import { device } from '../platform/device/device';
import type { DeviceDescription } from '../platform/device/DeviceService';
import { MemoryKeyValueStore } from '../platform/preferences/MemoryKeyValueStore';
import { fixtureQuestion, setupTestDb } from '../test/testBank';
import { json, startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { DB } from './DB';
import {
  baseAddress,
  describeDevice,
  getDeviceInfos,
  Net,
  recordDeviceInfo,
  recordLabel,
  reportBody,
  reportQuestion,
} from './Net';
import { prefs } from './PrefStore';
import { settings } from './settings';

const CONTENT_TYPE = 'application/json; charset=utf-8';

let backend: FakeBackend;

async function usePrefs(values: Record<string, string> = {}): Promise<void> {
  prefs.useBackend(new MemoryKeyValueStore(values));
  await prefs.load();
}

beforeEach(async () => {
  backend = await startFakeBackend();
  Net.useInstance(new Net({ host: backend.host }));
  device.set(new FakeDevice('device-123'));
  await usePrefs();
});

afterEach(async () => {
  Net.useInstance(undefined);
  await backend.close();
});

describe('baseAddress', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com/question'],
    ['https://api.example.com/', 'https://api.example.com/question'],
    ['  https://api.example.com:8443/v2/ ', 'https://api.example.com:8443/v2/question'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/question'],
    ['http://localhost:4000', 'http://localhost:4000/question'],
    ['', null],
    ['   ', null],
    ['api.example.com', null],
    ['http://api.example.com', null],
    ['ftp://api.example.com', null],
    ['https://api.example.com/?x=1', null],
    ['https://user:secret@api.example.com', null],
  ])('%j gives %j', (host, expected) => {
    expect(baseAddress(host)).toBe(expected);
  });

  it('comes from the app setting by default', () => {
    expect(new Net().baseUrl).toBe(baseAddress(settings.backendHost));
    expect(settings.backendHost.startsWith('https://')).toBe(true);
  });
});

describe('Net.req', () => {
  it('posts the body text to the path under the base address, as JSON', async () => {
    backend.on('/question/api/x', json({ ok: true }));
    const response = await Net.instance.req('/api/x', '{"a":1}');
    expect(response).toEqual({ status: 200, data: { ok: true }, text: '{"ok":true}' });
    expect(backend.requests).toEqual([
      { method: 'POST', path: '/question/api/x', query: [], contentType: CONTENT_TYPE, body: '{"a":1}' },
    ]);
  });

  it('gets with the data as the query, leaving out absent values', async () => {
    backend.on('/question/api/y', json([1]));
    const response = await Net.instance.req('/api/y', { updateTime: 17, name: 'a b', none: null }, { method: 'get' });
    expect(response?.data).toEqual([1]);
    expect(backend.requests).toEqual([
      {
        method: 'GET',
        path: '/question/api/y',
        query: [
          ['updateTime', '17'],
          ['name', 'a b'],
        ],
        contentType: CONTENT_TYPE,
        body: '',
      },
    ]);
  });

  it('sends nothing for another method', async () => {
    expect(await Net.instance.req('/api/x', '{}', { method: 'put' })).toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [404, false],
    [500, false],
    [503, false],
  ])('status %i gives a response: %s', async (status, ok) => {
    backend.on('/question/api/x', json({ id: 1 }, status));
    const response = await Net.instance.req('/api/x', '{}');
    expect(response === undefined).toBe(!ok);
    if (ok) expect(response?.status).toBe(status);
  });

  it.each<[string, string | undefined, string, unknown]>([
    ['a JSON object', CONTENT_TYPE, '{"id":3}', { id: 3 }],
    ['JSON of another media type', 'application/problem+json', '{"e":1}', { e: 1 }],
    ['a plain text', 'text/plain', 'fine', 'fine'],
    ['JSON text declared as plain text', 'text/plain', '{"id":3}', '{"id":3}'],
    ['an empty body', CONTENT_TYPE, '', null],
  ])('decodes %s', async (_, contentType, body, data) => {
    backend.on('/question/api/x', { status: 200, contentType, body });
    expect((await Net.instance.req('/api/x', '{}'))?.data).toEqual(data);
  });

  it('gives nothing for a malformed JSON body', async () => {
    backend.on('/question/api/x', { status: 200, contentType: CONTENT_TYPE, body: '{"id":' });
    expect(await Net.instance.req('/api/x', '{}')).toBeUndefined();
  });

  it('gives nothing when the response does not begin within the time-out', async () => {
    Net.useInstance(new Net({ host: backend.host, connectTimeoutMs: 150 }));
    backend.on('/question/api/x', { hang: true });
    const started = Date.now();
    expect(await Net.instance.req('/api/x', '{}')).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(5000);
    expect(backend.requests).toHaveLength(1);
  });

  it('gives nothing when no backend listens', async () => {
    await backend.close();
    expect(await Net.instance.req('/api/x', '{}')).toBeUndefined();
  });

  it.each(['', 'http://api.example.com'])('skips the call for the host %j', async (host) => {
    Net.instance.setHost(host);
    expect(Net.instance.baseUrl).toBeNull();
    expect(await Net.instance.req('/api/x', '{}')).toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it('never traces request bodies, which carry the device identifier', async () => {
    const lines: string[] = [];
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    try {
      backend.on('/question/api/devices/record', json({ saved: true }));
      backend.on('/question/api/label/record', { status: 500, body: 'boom' });
      await recordDeviceInfo();
      await recordLabel();
      expect(backend.requests.map((r) => r.body).every((b) => b.includes('device-123'))).toBe(true);
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter((l) => l.includes('device-123'))).toEqual([]);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

const android: DeviceDescription = {
  platform: 'android',
  manufacturer: 'B',
  model: 'M',
  osVersion: '13',
  androidSdk: 33,
};
const ios: DeviceDescription = { platform: 'ios', manufacturer: 'X', model: 'iPhone13,4', osVersion: '17.2' };

describe('getDeviceInfos', () => {
  it.each<[string, DeviceDescription | undefined | Error, string]>([
    ['an Android device', android, 'B/M/Android 13/SDK 33'],
    ['an iOS device', ios, 'iPhone13,4/iOS 17.2'],
    ['a browser', { platform: 'web', manufacturer: 'V', model: 'Linux', osVersion: '6' }, ''],
    ['no description', undefined, ''],
    ['a failing platform call', new Error('unavailable'), ''],
  ])('describes %s', async (_, info, expected) => {
    device.set(new FakeDevice('id', info));
    expect(await getDeviceInfos()).toBe(expected);
  });

  it('formats from the description alone', () => {
    expect(describeDevice({ ...android, model: 'Pixel 8', osVersion: '14', androidSdk: 34 })).toBe(
      'B/Pixel 8/Android 14/SDK 34',
    );
  });
});

describe('recordDeviceInfo', () => {
  const RECORD = '/question/api/devices/record';

  it.each<[string, DeviceDescription | undefined, Record<string, string>, string]>([
    [
      'with everything known',
      android,
      { kFirstLaunchApp: '1700000000000' },
      '{"udid":"device-123","appName":"ZR_QMD","deviceInfo":"B/M/Android 13/SDK 33","firstLaunchTime":1700000000000}',
    ],
    ['without a description', undefined, { kFirstLaunchApp: '5' }, '{"udid":"device-123","appName":"ZR_QMD","firstLaunchTime":5}'],
    ['without a first launch stored', ios, {}, '{"udid":"device-123","appName":"ZR_QMD","deviceInfo":"iPhone13,4/iOS 17.2"}'],
    ['with a first launch of 0', undefined, { kFirstLaunchApp: '0' }, '{"udid":"device-123","appName":"ZR_QMD","firstLaunchTime":0}'],
  ])('posts the record %s', async (_, info, stored, body) => {
    device.set(new FakeDevice('device-123', info));
    await usePrefs(stored);
    backend.on(RECORD, json({}));
    await recordDeviceInfo();
    expect(backend.requests).toEqual([{ method: 'POST', path: RECORD, query: [], contentType: CONTENT_TYPE, body }]);
  });

  it.each<[string, string | undefined | Error]>([
    ['no identifier', undefined],
    ['an empty identifier', ''],
    ['a failing identifier call', new Error('unavailable')],
  ])('sends nothing with %s', async (_, id) => {
    device.set(new FakeDevice(id, android));
    await recordDeviceInfo();
    expect(backend.requests).toEqual([]);
  });

  it('absorbs a failed call', async () => {
    backend.on(RECORD, { status: 500, body: 'down' });
    await expect(recordDeviceInfo()).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(1);
  });
});

describe('recordLabel', () => {
  const LABEL = '/question/api/label/record';

  it.each<[string, string | undefined, string]>([
    ['with the identifier', 'device-123', '{"appName":"ZR_QMD","label":"label_rate_answered_count10_socre50","udid":"device-123"}'],
    ['without an identifier', undefined, '{"appName":"ZR_QMD","label":"label_rate_answered_count10_socre50"}'],
  ])('posts the label %s', async (_, id, body) => {
    device.set(new FakeDevice(id));
    backend.on(LABEL, json({}));
    await recordLabel();
    expect(backend.requests).toEqual([{ method: 'POST', path: LABEL, query: [], contentType: CONTENT_TYPE, body }]);
  });
});

describe('reportQuestion', () => {
  const REPORT = '/question/api/report';

  async function loadQuestion(over: Parameters<typeof fixtureQuestion>[0] = {}): Promise<Question> {
    await setupTestDb([fixtureQuestion(over)]);
    const db = await DB.getInstance().db;
    const [row] = await db.rawQuery(`SELECT ${questionColumnsSql} FROM t_zr_qmd_questions LIMIT 1`);
    return Question.fromMap(row);
  }

  it('sends the question map with the id emptied and the report keys after it', async () => {
    const q = await loadQuestion({
      question: 'Which code?',
      options: ['Right one', 'Wrong one', 'Wrong two'],
      answer: 'A',
      explanation: 'Because.',
      case: 'A case text',
      level: 2,
    });
    expect(q.id).not.toBeNull();
    backend.on(REPORT, json({ id: 91 }));
    expect(await reportQuestion(q, '题库反馈：,  Other')).toBe(true);

    const [arrived] = backend.requests;
    expect([arrived.method, arrived.path, arrived.contentType]).toEqual(['POST', REPORT, CONTENT_TYPE]);
    const body = JSON.parse(arrived.body);
    expect(Object.keys(body)).toEqual([
      'id',
      'question',
      'explanation',
      'incorrect_answer',
      'correct_answer',
      'topic_name',
      'level',
      'quiz',
      'status',
      'collected',
      'category',
      'reported',
      'like_state',
      'answer',
      'default',
      'image',
      'app',
      'report',
      'topicName',
      'correctAnswer',
      'incorrectAnswer',
    ]);
    expect(body).toMatchObject({
      id: null,
      question: 'Which code?',
      explanation: 'Because.',
      incorrect_answer: JSON.stringify(q.incorrectAnswer),
      correct_answer: JSON.stringify(q.correctAnswer),
      topic_name: q.topicName,
      quiz: 'A case text',
      level: 2,
      collected: false,
      reported: false,
      like_state: 0,
      answer: null,
      image: null,
      app: 'ZR_QMD',
      report: '题库反馈：,  Other',
      topicName: q.topicName,
      correctAnswer: q.correctAnswer,
      incorrectAnswer: q.incorrectAnswer,
    });
    expect(body.correctAnswer).toEqual(['Right one']);
  });

  it('leaves out empty answer lists', () => {
    const question = {
      toMap: () => ({ id: 4, question: 'q' }),
      topicName: null,
      correctAnswer: [],
      incorrectAnswer: [],
    };
    expect(JSON.stringify(reportBody(question, 'r'))).toBe('{"id":null,"question":"q","app":"ZR_QMD","report":"r","topicName":null}');
  });

  it.each<[string, boolean, Parameters<FakeBackend['on']>[1]]>([
    ['an object with an id', true, json({ id: 7 })],
    ['an object with a text id', true, json({ id: 'r-7' })],
    ['an object with a null id', false, json({ id: null })],
    ['an object without an id', false, json({ ok: true })],
    ['an empty body', false, { status: 200, contentType: CONTENT_TYPE, body: '' }],
    ['a list', false, json([{ id: 7 }])],
    ['a text body', false, { status: 200, contentType: 'text/plain', body: '{"id":7}' }],
    ['malformed JSON', false, { status: 200, contentType: CONTENT_TYPE, body: '{"id":7' }],
    ['status 500', false, json({ id: 7 }, 500)],
    ['no answer in time', false, { hang: true }],
  ])('%s is accepted: %s', async (_, accepted, reply) => {
    Net.useInstance(new Net({ host: backend.host, connectTimeoutMs: 150 }));
    const q = await loadQuestion();
    backend.on(REPORT, reply);
    expect(await reportQuestion(q, '题库反馈：')).toBe(accepted);
  });

  it('is not accepted without a backend host', async () => {
    const q = await loadQuestion();
    Net.instance.setHost('');
    expect(await reportQuestion(q, '题库反馈：')).toBe(false);
    expect(backend.requests).toEqual([]);
  });
});
