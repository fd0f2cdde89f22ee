import { devLog } from './devLog';
import { isJsonObject, kAppName, Net } from './Net';
import { prefs } from './PrefStore';
import { kAppConfig } from './prefKeys';
import { unawaited } from './unawaited';

type Kind = 'int' | 'number';

/** The remote settings' keys and the JSON kind each must have to be taken. */
const FIELDS = {
  firstAnsweredCount: 'int',
  eachAnsweredCount: 'int',
  firstResultScore: 'number',
  eachResultScore: 'number',
  installHours: 'int',
  launchTime: 'int',
  callInterval: 'int',
  updateTime: 'int',
} as const satisfies Record<string, Kind>;

type Field = keyof typeof FIELDS;

function ofKind(kind: Kind, value: unknown): value is number {
  // JSON keeps no difference between 1 and 1.0 once decoded, so a score may be any number.
  return typeof value === 'number' && (kind === 'int' ? Number.isInteger(value) : Number.isFinite(value));
}

/**
 * The remote settings of the rating prompts: the defaults, merged with the last settings the
 * backend sent (kept under "kAppConfig"), merged again with each successful fetch.
 */
export class AppConfig {
  private static _instance: AppConfig | undefined;

  static get instance(): AppConfig {
    return (AppConfig._instance ??= new AppConfig());
  }

  /** Replaces the single instance (tests); undefined makes the next use create a fresh one. */
  static useInstance(config: AppConfig | undefined): void {
    AppConfig._instance = config;
  }

  /** Fetches the remote settings on the single instance. */
  static refreshConfig(): Promise<void> {
    return AppConfig.instance.refreshConfig();
  }

  /** Answers counted before the result page's first rating rule applies. */
  firstAnsweredCount = 10;
  /** Answers in one quiz that let the result-close trigger through. */
  eachAnsweredCount = 60;
  /** Score (0 to 1) of the result page's first rating rule. */
  firstResultScore = 0.5;
  /** Score (0 to 1) of the result page's later rating rule. */
  eachResultScore = 0.75;
  /** Hours after the first launch from which the rating conditions pass. */
  installHours = 72;
  /** Launches from which the rating conditions pass. */
  launchTime = 3;
  /** Least whole hours between two review prompts. */
  callInterval = 24;
  /** The backend's version of these settings, sent back with the next fetch. */
  updateTime: number | undefined = undefined;

  constructor() {
    this.init();
  }

  /** Takes the last stored settings, when there are any. */
  init(): void {
    const text = prefs.get(kAppConfig);
    if (!text) return;
    try {
      const map: unknown = JSON.parse(text);
      if (isJsonObject(map)) this.syncInstanceFromMap(map);
    } catch {
      // An unreadable stored text leaves the defaults.
    }
  }

  /**
   * Copies the known keys present in the map. A value of another kind than the key takes (a
   * text, a fraction for a count, null) keeps the current value, so one bad key cannot break
   * the rating rules; a null "updateTime" keeps the one held.
   */
  syncInstanceFromMap(map: Record<string, unknown>): void {
    for (const [field, kind] of Object.entries(FIELDS) as [Field, Kind][]) {
      if (!(field in map)) continue;
      const value = map[field];
      if (ofKind(kind, value)) this[field] = value;
      else if (value !== null || field !== 'updateTime') devLog(`remote setting ${field} ignored: not a ${kind}`);
    }
  }

  /**
   * Fetches the settings, sending back the held "updateTime". Only a 200 response with a JSON
   * object counts: its text replaces the stored settings and its keys are merged in. Anything
   * else changes nothing.
   */
  async refreshConfig(): Promise<void> {
    const query = this.updateTime !== undefined ? { updateTime: this.updateTime } : undefined;
    const response = await Net.instance.req(`/api/app_config/app/${kAppName}`, query, { method: 'get' });
    if (!response || response.status !== 200 || !isJsonObject(response.data)) return;
    unawaited(prefs.set(kAppConfig, response.text));
    this.syncInstanceFromMap(response.data);
  }
}
