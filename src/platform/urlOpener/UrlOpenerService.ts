/** Opens an address outside the app: the system browser, the mail app or a store app. */
export interface UrlOpenerService {
  /** Opens the address; one of a scheme the app does not open is refused (rejects). */
  open(url: string): Promise<void>;
}

/**
 * The schemes the app hands to the system. Addresses also come from question and result texts,
 * so anything else (javascript:, file:, intent:...) is never opened.
 */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'market:', 'itms-apps:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function checkOpenable(url: string): void {
  if (!isOpenableUrl(url)) throw new Error('This address is not opened by the app');
}
