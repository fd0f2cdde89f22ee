/*
 * Maps the key-value store onto Capacitor Preferences; listing the entries takes one call for the
 * keys and then one parallel read per key.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/** Capacitor Preferences: native storage on devices, localStorage in a browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async entries(): Promise<Array<[string, string]>> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    // A key whose value reads as null is dropped, while an empty string is kept as a value.
    return keys.flatMap((key, i) => (values[i].value == null ? [] : [[key, values[i].value as string]]));
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
