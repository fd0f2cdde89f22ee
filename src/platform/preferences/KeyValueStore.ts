/** A persistent store of text values by key (the platform's preferences). */
export interface KeyValueStore {
  /** Every stored key with its value. */
  entries(): Promise<Array<[string, string]>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
