import { ecb } from '@noble/ciphers/aes.js';
import { settings } from './settings';

const utf8 = new TextDecoder('utf-8', { fatal: false });
const encoder = new TextEncoder();
let cached: { key: string; cipher: ReturnType<typeof ecb> } | undefined;

/** One cipher per key: every text of the bank is read with the same one. */
function cipherFor(key: string): ReturnType<typeof ecb> {
  if (cached?.key !== key) {
    const bytes = encoder.encode(key);
    if (bytes.length !== 16) throw new Error('The bank key must be 16 bytes');
    cached = { key, cipher: ecb(bytes) };
  }
  return cached.cipher;
}

const fromBase64 = (Uint8Array as unknown as { fromBase64?: (s: string) => Uint8Array }).fromBase64;

function base64ToBytes(text: string): Uint8Array {
  const clean = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  if (clean.length % 4 !== 0) throw new Error('Invalid Base64 text');
  if (fromBase64) return fromBase64(clean); // throws on anything but Base64
  const binary = atob(clean); // throws on characters outside the alphabet
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/**
 * Decrypts one stored column value: Base64 of AES-128-ECB ciphertext with PKCS7 padding.
 * Malformed UTF-8 in the plain text becomes replacement characters; bad Base64, a partial
 * block or bad padding throw.
 */
export function decrypt(text: string, key: string = settings.bankKey): string {
  const bytes = base64ToBytes(text);
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('Ciphertext is not whole AES blocks');
  return utf8.decode(cipherFor(key).decrypt(bytes));
}
