import { ecb } from '@noble/ciphers/aes.js';
import { settings } from './settings';

const utf8 = new TextDecoder('utf-8', { fatal: false });
const encoder = new TextEncoder();
let cachedKey: { text: string; bytes: Uint8Array } | undefined;

function keyBytes(text: string): Uint8Array {
  if (cachedKey?.text !== text) {
    const bytes = encoder.encode(text);
    if (bytes.length !== 16) throw new Error('The bank key must be 16 bytes');
    cachedKey = { text, bytes };
  }
  return cachedKey.bytes;
}

const B64 = /^[A-Za-z0-9+/]*={0,2}$/;

function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !B64.test(clean)) throw new Error('Invalid Base64 text');
  const binary = atob(clean);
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
  return utf8.decode(ecb(keyBytes(key)).decrypt(bytes));
}
