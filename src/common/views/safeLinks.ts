/**
 * Addresses and paths that come from question and explanation texts are checked before use:
 * a web view in the browser runs inside the app's own origin, where the database and the
 * preferences are in reach, so only plain web pages and bundled pictures get through.
 */

/** The address as a web page to show (http or https only), else null. */
export function safeWebAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!url.hostname) return null;
  return url.href;
}

/** Whether the page would load from the app's own origin (it then gets no same-origin rights). */
export function isAppOrigin(address: string, appOrigin: string = typeof location === 'undefined' ? '' : location.origin): boolean {
  try {
    return new URL(address).origin === appOrigin;
  } catch {
    return false;
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * An image path from a text with every "asset:" removed, when it names a bundled asset: relative,
 * under "assets/", no scheme, no leading slash and no ".." segment. Anything else gives null.
 */
export function safeAssetPath(path: string): string | null {
  const p = path.replaceAll('asset:', '');
  if (!p.startsWith('assets/') || SCHEME.test(p) || p.includes('\\')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(p);
  } catch {
    return null;
  }
  if (/[\u0000-\u001f]/.test(decoded)) return null;
  if (decoded.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  if (decoded.startsWith('/') || decoded.includes('\\') || SCHEME.test(decoded)) return null;
  return p;
}
