/** One platform service, made by its factory at first use; tests and shells may swap it. */
export interface ServiceSlot<T> {
  (): T;
  set(next: T): void;
}

export function serviceSlot<T>(factory: () => T): ServiceSlot<T> {
  let service: T | undefined;
  const get = (() => (service ??= factory())) as ServiceSlot<T>;
  get.set = (next: T) => {
    service = next;
  };
  return get;
}
