/*
 * Checks the text rewriting behind the iOS ad page's request patch: addresses through
 * patchRequestUrl and bodies through patchRequestBody. Both are called directly, so no
 * XMLHttpRequest is wrapped here.
 */
import { describe, expect, it, vi } from 'vitest';
import { patchRequestBody, patchRequestUrl } from './appOriginRequestPatch';

/**
 * Passed to each call in place of the default host, so the results don't depend on the brand the
 * tests run for.
 */
const host = 'www.marelio.example';

describe('app origin request patch', () => {
  it.each([
    [
      'the origin URI-encoded in a query value',
      'https://ads.example/t?ref=capacitor%3A%2F%2Fwww.marelio.example%2Fiosads.html&x=1',
      'https://ads.example/t?ref=https%3A%2F%2Fwww.marelio.example%2Fiosads.html&x=1',
    ],
    ['the plain origin', 'capacitor://www.marelio.example/a.js', 'https://www.marelio.example/a.js'],
    ['a protocol-relative address', '//ads.example/x', 'https://ads.example/x'],
    ['another host', 'capacitor://other.example/a', 'capacitor://other.example/a'],
  ])('%s', (_name, url, expected) => {
    // patchRequestUrl logs each protocol-relative address it completes; the stub keeps that out of
    // the test output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(patchRequestUrl(url, host)).toBe(expected);
  });

  it('replaces the origin in text bodies only', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(patchRequestBody('{"page":"capacitor://www.marelio.example/"}', host)).toBe(
      '{"page":"https://www.marelio.example/"}',
    );
    expect(info).toHaveBeenCalledWith('REPLACED Body', '{"page":"https://www.marelio.example/"}');
    const blob = new Blob(['x']);
    // toBe asks for the very same object: a body that isn't a string is handed on, not copied.
    expect(patchRequestBody(blob, host)).toBe(blob);
    expect(patchRequestBody('plain', host)).toBe('plain');
  });
});
