import type { Question } from '../models/Question';
import { device } from '../platform/device/device';
import type { DeviceDescription } from '../platform/device/DeviceService';
import { devLog } from './devLog';
import { prefs } from './PrefStore';
import { kFirstLaunchApp } from './prefKeys';
import { settings } from './settings';

/** The app's name as the backend knows it. */
export const kAppName = 'ZR_QMD';
/** The label the result page records the first time its first rating rule fires. */
export const kRateLabel = 'label_rate_answered_count10_socre50';

const BASE_PATH = '/question';
const CONTENT_TYPE = 'application/json; charset=utf-8';
const CONNECT_TIMEOUT_MS = 60_000;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A response of the backend: its status and its body, decoded when it is JSON. */
export interface NetResponse {
  status: number;
  /** The decoded JSON body; the plain text for a body of another type; null when empty. */
  data: unknown;
  /** The body as it arrived. */
  text: string;
}

export type QueryValue = string | number | boolean | null | undefined;

export interface NetOptions {
  /** Scheme and host of the backend (default: the app setting); empty: no backend. */
  host?: string;
  /** How long to wait for the response to begin (default 60 s). */
  connectTimeoutMs?: number;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The base address of the backend's API for a host setting, or null when there is none to use:
 * an empty or unreadable host, or one that would send the device identifier and question texts
 * unencrypted (plain http is taken only on this machine's loopback, for development and tests).
 */
export function baseAddress(host: string): string | null {
  const text = host.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure || url.search || url.hash || url.username || url.password) return null;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}${BASE_PATH}`;
}

/**
 * The one client of the maker's backend. Every call is fire-and-forget for the user: a failure
 * of any kind gives no result and is only traced for developers. Request bodies are never
 * traced, since they carry the device identifier.
 */
export class Net {
  private static _instance: Net | undefined;

  static get instance(): Net {
    return (Net._instance ??= new Net());
  }

  /** Replaces the single instance (tests); undefined makes the next use create a fresh one. */
  static useInstance(net: Net | undefined): void {
    Net._instance = net;
  }

  private base: string | null;
  private readonly connectTimeoutMs: number;

  constructor(options: NetOptions = {}) {
    this.base = baseAddress(options.host ?? settings.backendHost);
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
  }

  /** Points the client at another backend host; empty: calls are skipped. */
  setHost(host: string): void {
    this.base = baseAddress(host);
  }

  /** The address every endpoint path is appended to, or null when no backend is set. */
  get baseUrl(): string | null {
    return this.base;
  }

  /**
   * "post" sends `data` as the body (callers pass the JSON text of a map); "get" sends it as
   * the query. Gives the response for a status from 200 to 299, otherwise nothing.
   */
  async req(
    path: string,
    data?: string | Record<string, unknown> | null,
    { method = 'post' }: { method?: string } = {},
  ): Promise<NetResponse | undefined> {
    if (this.base === null) {
      devLog(`backend: no host set, ${path} skipped`);
      return undefined;
    }
    if (method !== 'post' && method !== 'get') return undefined;
    let url = `${this.base}${path}`;
    const init: RequestInit = { method: method.toUpperCase(), headers: { 'Content-Type': CONTENT_TYPE } };
    if (method === 'get') {
      const query = new URLSearchParams();
      if (isJsonObject(data)) {
        for (const [key, value] of Object.entries(data)) {
          if (value !== undefined && value !== null) query.append(key, String(value));
        }
      }
      const text = query.toString();
      if (text) url += `?${text}`;
    } else if (data !== undefined && data !== null) {
      init.body = typeof data === 'string' ? data : JSON.stringify(data);
    }

    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.connectTimeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, { ...init, signal: abort.signal });
      } finally {
        // Only the wait for the response is timed; reading the body is not.
        clearTimeout(timer);
      }
      const text = await response.text();
      devLog(`backend ${response.status} ${path}: ${text}`);
      if (response.status < 200 || response.status > 299) return undefined;
      return { status: response.status, data: decodeBody(text, response.headers.get('content-type')), text };
    } catch (e) {
      devLog(`backend error ${path}: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }
}

/** A body the response declares JSON is decoded (a malformed one throws); others stay text. */
function decodeBody(text: string, contentType: string | null): unknown {
  if (text === '') return null;
  return contentType && /[/+]json\b/i.test(contentType) ? JSON.parse(text) : text;
}

async function deviceId(): Promise<string | undefined> {
  try {
    const id = await device().getId();
    return id ? id : undefined;
  } catch {
    return undefined;
  }
}

/** Android "brand/model/Android release/SDK level", iOS "machine/system version", else "". */
export function describeDevice(info: DeviceDescription | undefined): string {
  if (!info) return '';
  switch (info.platform) {
    case 'android':
      return `${info.manufacturer}/${info.model}/Android ${info.osVersion}/SDK ${info.androidSdk ?? ''}`;
    case 'ios':
      return `${info.model}/iOS ${info.osVersion}`;
    default:
      return '';
  }
}

/** The device description sent with the device record; empty where there is none. */
export async function getDeviceInfos(): Promise<string> {
  try {
    return describeDevice(await device().getInfo());
  } catch {
    return '';
  }
}

/** Records this device with the backend once per start; sent only with a device identifier. */
export async function recordDeviceInfo(): Promise<void> {
  const udid = await deviceId();
  if (!udid) return;
  const body: Record<string, unknown> = { udid, appName: kAppName };
  const deviceInfo = await getDeviceInfos();
  if (deviceInfo) body.deviceInfo = deviceInfo;
  const firstLaunchTime = prefs.get(kFirstLaunchApp);
  if (firstLaunchTime !== undefined) body.firstLaunchTime = firstLaunchTime;
  await Net.instance.req('/api/devices/record', JSON.stringify(body));
}

/** Records the rating label; without a device identifier it goes without "udid". */
export async function recordLabel(): Promise<void> {
  const body: Record<string, unknown> = { appName: kAppName, label: kRateLabel };
  const udid = await deviceId();
  if (udid) body.udid = udid;
  await Net.instance.req('/api/label/record', JSON.stringify(body));
}

export type ReportedQuestion = Pick<Question, 'toMap' | 'topicName' | 'correctAnswer' | 'incorrectAnswer'>;

/**
 * The correction report's body: the question's map with its row id emptied (the key stays
 * first), then the app, the report text, the subject and the answer lists when not empty.
 */
export function reportBody(question: ReportedQuestion, report: string): Record<string, unknown> {
  const body = question.toMap();
  body.id = null;
  body.app = kAppName;
  body.report = report;
  body.topicName = question.topicName;
  if (question.correctAnswer.length > 0) body.correctAnswer = question.correctAnswer;
  if (question.incorrectAnswer.length > 0) body.incorrectAnswer = question.incorrectAnswer;
  return body;
}

/**
 * Sends a correction report. True only when the backend answered with the stored report's id;
 * the caller marks the question reported then.
 */
export async function reportQuestion(question: ReportedQuestion, report: string): Promise<boolean> {
  const response = await Net.instance.req('/api/report', JSON.stringify(reportBody(question, report)));
  if (!response || !isJsonObject(response.data)) return false;
  return response.data.id !== null && response.data.id !== undefined;
}
