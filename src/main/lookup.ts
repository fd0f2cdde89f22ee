import { useNotifier, type ChangeNotifier } from '../common/ChangeNotifier';

const instances = new Map<abstract new () => ChangeNotifier, ChangeNotifier>();

/**
 * The one instance of a state object, created at its first lookup and kept for the whole run.
 * Writers and screens reach the same instance, mounted or not.
 */
export function lookup<T extends ChangeNotifier>(type: new () => T): T {
  let found = instances.get(type) as T | undefined;
  if (!found) {
    found = new type();
    instances.set(type, found);
  }
  return found;
}

/** Forgets every state object (tests): the next lookup makes a fresh one. */
export function resetStateObjects(): void {
  instances.clear();
}

/** The state object, and a rebuild of the calling component whenever it notifies. */
export function useStateObject<T extends ChangeNotifier>(type: new () => T): T {
  return useNotifier(lookup(type));
}
