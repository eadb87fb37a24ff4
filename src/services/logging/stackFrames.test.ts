/*
 * Feeds hand-written stack texts to `parseStackFrames` and compares the complete frame list, so a
 * line wrongly kept or dropped fails the test.
 */
import { describe, expect, it } from 'vitest';
import { parseStackFrames } from './stackFrames';

describe('parseStackFrames', () => {
  it('reads V8 frames with and without a function name', () => {
    // Four lines give two frames: the message and `<anonymous>` lack a line and column number.
    // "async" is swallowed by the pattern, so it must not appear as a function name.
    const stack = [
      'TvError: kaputt',
      '    at loadChannels (https://app.example/assets/index.js:12:345)',
      '    at async https://app.example/assets/index.js:1:2',
      '    at <anonymous>',
    ].join('\n');
    expect(parseStackFrames(stack)).toEqual([
      {
        functionName: 'loadChannels',
        fileName: 'https://app.example/assets/index.js',
        lineNumber: 12,
        columnNumber: 345,
      },
      { fileName: 'https://app.example/assets/index.js', lineNumber: 1, columnNumber: 2 },
    ]);
  });

  it('reads WebKit and Gecko frames', () => {
    expect(
      parseStackFrames('load@capacitor://localhost/assets/index.js:3:4\n@capacitor://localhost/x.js:5:6'),
    ).toEqual([
      {
        functionName: 'load',
        fileName: 'capacitor://localhost/assets/index.js',
        lineNumber: 3,
        columnNumber: 4,
      },
      { fileName: 'capacitor://localhost/x.js', lineNumber: 5, columnNumber: 6 },
    ]);
  });

  // The empty text passes the type check but matches neither pattern.
  it.each([undefined, null, 42, ''])('gives no frames for %s', (stack) => {
    expect(parseStackFrames(stack)).toEqual([]);
  });
});
