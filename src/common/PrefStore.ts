import type { KeyValueStore } from '../platform/preferences/KeyValueStore';
import { MemoryKeyValueStore } from '../platform/preferences/MemoryKeyValueStore';

export type PrefKind = 'int' | 'bool' | 'string' | 'stringList';
type KindValue = { int: number; bool: boolean; string: string; stringList: string[] };

/** A preference key with the kind of value it holds. */
export interface PrefKey<T> {
  readonly name: string;
  readonly kind: PrefKind;
  /** Type carrier only. */
  readonly __value?: T;
}

export function prefKey<K extends PrefKind>(name: string, kind: K): PrefKey<KindValue[K]> {
  return Object.freeze({ name, kind });
}

function ofKind(kind: PrefKind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
    case 'stringList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

/**
 * The typed preference store. Every key is loaded into memory before the first page, so reads
 * are synchronous; writes change memory at once and reach the platform store one after another
 * in the order they were made. Values are kept as their JSON text so their kind survives a
 * restart; a value of another kind than the key's reads as absent.
 */
export class PrefStore {
  private values = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();
  private loaded = false;

  constructor(private backend: KeyValueStore) {}

  /** Points the store at another platform store (start-up and tests); call `load` after it. */
  useBackend(backend: KeyValueStore): void {
    this.backend = backend;
    this.values.clear();
    this.queue = Promise.resolve();
    this.loaded = false;
  }

  async load(): Promise<void> {
    const entries = await this.backend.entries();
    this.values.clear();
    for (const [key, text] of entries) {
      try {
        this.values.set(key, JSON.parse(text));
      } catch {
        // Text written by something else than this store: keep it as a plain string.
        this.values.set(key, text);
      }
    }
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get<T>(key: PrefKey<T>): T | undefined {
    const value = this.values.get(key.name);
    if (value === undefined || !ofKind(key.kind, value)) return undefined;
    return (Array.isArray(value) ? [...value] : value) as T;
  }

  has(key: PrefKey<unknown>): boolean {
    return this.get(key) !== undefined;
  }

  set<T>(key: PrefKey<T>, value: T): Promise<void> {
    if (!ofKind(key.kind, value)) throw new TypeError(`Preference ${key.name} takes a ${key.kind}`);
    this.values.set(key.name, Array.isArray(value) ? [...value] : value);
    const text = JSON.stringify(value);
    return this.enqueue(() => this.backend.set(key.name, text));
  }

  remove(key: PrefKey<unknown>): Promise<void> {
    this.values.delete(key.name);
    return this.enqueue(() => this.backend.remove(key.name));
  }

  /** Resolves when every write made so far has reached the platform store. */
  flush(): Promise<void> {
    return this.queue;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.queue.then(write);
    // A failed write does not stop the ones after it.
    this.queue = next.catch((e) => console.warn('preference write failed', e));
    return next;
  }
}

/** The app's one preference store; start-up points it at the platform store and loads it. */
export const prefs = new PrefStore(new MemoryKeyValueStore());
