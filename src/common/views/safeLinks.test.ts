/*
 * Runs tables of inputs through the three checks on addresses and asset paths. The checks work on
 * plain strings, so no page or mock is set up.
 */
import { describe, expect, it } from 'vitest';
import { isAppOrigin, safeAssetPath, safeWebAddress } from './safeLinks';

describe('safeWebAddress', () => {
  // The result is the parsed URL's href, not the input: spaces are trimmed, scheme and host become
  // lower case, and a bare host gains a slash.
  it.each([
    ['https://example.org/page?q=1', 'https://example.org/page?q=1'],
    ['http://example.org', 'http://example.org/'],
    ['  https://example.org/a  ', 'https://example.org/a'],
    ['HTTPS://EXAMPLE.ORG/x', 'https://example.org/x'],
  ])('shows %s', (input, expected) => expect(safeWebAddress(input)).toBe(expected));

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://example.org/1234',
    'file:///etc/passwd',
    'about:blank',
    'mailto:someone@example.org',
    'ftp://example.org/file',
    '/relative/path',
    'example.org/no-scheme',
    '',
    'http://',
  ])('ignores %s', (input) => expect(safeWebAddress(input)).toBeNull());
});

describe('isAppOrigin', () => {
  // The app origin is passed in, so the result does not depend on where the tests run.
  it.each([
    ['https://app.test/x', true],
    ['https://other.test/x', false],
    ['not a url', false],
  ])('%s on https://app.test is %s', (address, expected) => expect(isAppOrigin(address, 'https://app.test')).toBe(expected));
});

describe('safeAssetPath', () => {
  it.each([
    ['asset:assets/questions/a.png', 'assets/questions/a.png'],
    ['assets/questions/a.png', 'assets/questions/a.png'],
    ['asset:asset:assets/questions/b.jpg', 'assets/questions/b.jpg'],
    ['assets/images/empty_dark.png', 'assets/images/empty_dark.png'],
  ])('shows %s as %s', (input, expected) => expect(safeAssetPath(input)).toBe(expected));

  // "assets/%2e%2e/index.html" passes the prefix test and is refused only after decoding, when its
  // second segment reads "..".
  it.each([
    'https://example.org/a.png',
    'asset:https://example.org/a.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '/assets/questions/a.png',
    '//example.org/a.png',
    'assets/../index.html',
    'assets/questions/../../secret',
    'assets/%2e%2e/index.html',
    'assets\\..\\index.html',
    'questions/a.png',
    '../assets/a.png',
    './assets/a.png',
    '',
  ])('refuses %s', (input) => expect(safeAssetPath(input)).toBeNull());
});
