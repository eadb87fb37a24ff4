/*
 * Checks the iOS origin rewrite in two parts: the pure address function, and the patch that
 * applies such a function to XMLHttpRequest. The second part swaps the prototype's open for a
 * recorder, so no request is sent. The real open is put back in finally, even when an expectation
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { installRequestRewrite, rewriteIosOrigin } from './iosOriginRewrite';

const host = 'www.marelio.example';

describe('rewriteIosOrigin', () => {
  it.each([
    ['capacitor://www.marelio.example/ads.html', 'https://www.marelio.example/ads.html'],
    [
      'https://ads.example/req?ref=capacitor%3A%2F%2Fwww.marelio.example%2Fsender',
      'https://ads.example/req?ref=https%3A%2F%2Fwww.marelio.example%2Fsender',
    ],
    ['//cdn.example/lib.js', 'https://cdn.example/lib.js'],
    ['capacitor://other.example/x', 'capacitor://other.example/x'],
    ['/api/cms/channels/list', '/api/cms/channels/list'],
  ])('%s -> %s', (url, expected) => {
    expect(rewriteIosOrigin(url, host)).toBe(expected);
  });
});

describe('installRequestRewrite', () => {
  it('rewrites the address of every opened request until removed', () => {
    const real = XMLHttpRequest.prototype.open;
    const opened: string[] = [];
    const recording = function (_method: string, url: string | URL) {
      opened.push(String(url));
    } as XMLHttpRequest['open'];
    XMLHttpRequest.prototype.open = recording;
    try {
      const remove = installRequestRewrite((url) => rewriteIosOrigin(url, host));
      // A second install on top of the first, with a rewrite that changes nothing: the first one
      // must keep working both beside it and after its removal.
      const again = installRequestRewrite((url) => url);
      new XMLHttpRequest().open('GET', 'capacitor://www.marelio.example/x');
      again();
      new XMLHttpRequest().open('GET', '//cdn.example/a.js');
      remove();
      // Removing twice must do no harm; open is still the recorder afterwards, and b.js goes
      // through unchanged.
      remove();
      expect(XMLHttpRequest.prototype.open).toBe(recording);
      new XMLHttpRequest().open('GET', '//cdn.example/b.js');
      expect(opened).toEqual([
        'https://www.marelio.example/x',
        'https://cdn.example/a.js',
        '//cdn.example/b.js',
      ]);
    } finally {
      XMLHttpRequest.prototype.open = real;
    }
  });
});
