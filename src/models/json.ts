/** Strict readers for the app's own JSON forms: a missing key or a value of another kind throws. */
export type JsonMap = Record<string, unknown>;

/**
 * Returning never lets the readers use the call as an expression: in "ok ? v : fail(...)" the
 * result keeps the narrowed type of v.
 */
function fail(key: string, kind: string): never {
  throw new TypeError(`JSON key "${key}" must be ${kind}`);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  // typeof gives 'object' for null and for arrays too, so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(what, 'an object');
  return value as JsonMap;
}

export function reqString(m: JsonMap, key: string): string {
  const v = m[key];
  return typeof v === 'string' ? v : fail(key, 'a text');
}

export function reqBool(m: JsonMap, key: string): boolean {
  const v = m[key];
  return typeof v === 'boolean' ? v : fail(key, 'a bool');
}

export function reqInt(m: JsonMap, key: string): number {
  const v = m[key];
  // Number.isInteger turns away 1.5, NaN and Infinity.
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an int');
}

export function reqIntOrNull(m: JsonMap, key: string): number | null {
  // Null is a legal value here, but a missing key is not; the "in" test tells the two apart.
  if (!(key in m)) fail(key, 'an int or null');
  const v = m[key];
  if (v === null) return null;
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an int or null');
}

/**
 * Checks the list alone; its elements stay unknown for the caller to check.
 */
export function reqList(m: JsonMap, key: string): unknown[] {
  const v = m[key];
  return Array.isArray(v) ? v : fail(key, 'a list');
}
