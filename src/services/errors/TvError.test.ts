/*
 * Checks how `TvError` is built and how `toTvError` converts whatever was caught. Values that are
 * not error objects become JSON text or one fixed text; error objects hand over their message and
 * stack. The hostile inputs (a circular record, a throwing `toJSON`, a throwing getter) hold it to
 * its promise never to throw, since it runs while another failure is being handled.
 */
import { describe, expect, it } from 'vitest';
import { TvError, UNSERIALISABLE_VALUE, toTvError } from './TvError';

describe('TvError', () => {
  it('defaults to the program route and is named TvError', () => {
    const error = new TvError('Sender konnten nicht geladen werden');
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('TvError');
    expect(error.backRoute).toBe('/');
    expect(error.message).toBe('Sender konnten nicht geladen werden');
    expect(error.stack).toContain('TvError.test');
  });
});

describe('toTvError', () => {
  const circular: Record<string, unknown> = { a: 1 };
  circular.self = circular;

  // The fixed text is reached in two ways: `JSON.stringify` returns undefined for undefined and
  // for a function, and throws for the circular record and the BigInt. Null is valid JSON and
  // gives "null".
  it.each([
    ['a thrown text', 'kaputt', '"kaputt"'],
    ['a record', { status: 500, path: '/x' }, '{"status":500,"path":"/x"}'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['undefined', undefined, UNSERIALISABLE_VALUE],
    ['a circular record', circular, UNSERIALISABLE_VALUE],
    ['a BigInt', BigInt(7), UNSERIALISABLE_VALUE],
    ['a function', () => 1, UNSERIALISABLE_VALUE],
  ])('of %s gives the JSON text or a fixed text', (_label, value, message) => {
    const error = toTvError(value);
    expect(error).toBeInstanceOf(TvError);
    expect(error.message).toBe(message);
    expect(error.backRoute).toBe('/');
  });

  it('survives a record whose toJSON throws', () => {
    const hostile = {
      toJSON() {
        throw new Error('no');
      },
    };
    expect(toTvError(hostile).message).toBe(UNSERIALISABLE_VALUE);
  });

  it("takes an error object's message and keeps its original stack", () => {
    const original = new TypeError('x is undefined');
    const error = toTvError(original, '/streaming');
    expect(error.message).toBe('x is undefined');
    // Only the stack text is carried over. The class is not: the result is named `TvError`
    // although the original was a `TypeError`.
    expect(error.stack).toBe(original.stack);
    expect(error.name).toBe('TvError');
    expect(error.backRoute).toBe('/streaming');
  });

  it('keeps the back route of a TvError unless another is given', () => {
    const held = new TvError('News', '/news');
    expect(toTvError(held).backRoute).toBe('/news');
    // An explicit "/" counts as given and beats the error's own /news; only an undefined route
    // falls back to it.
    expect(toTvError(held, '/').backRoute).toBe('/');
  });

  it('reads an error object from another realm', () => {
    // Without a prototype `instanceof Error` is false, so only the "[object Error]" tag set below
    // lets `isErrorObject` recognise it.
    const foreign = Object.create(null) as { message: string; stack: string };
    Object.defineProperty(foreign, Symbol.toStringTag, { value: 'Error' });
    foreign.message = 'from a frame';
    foreign.stack = 'Error: from a frame\n    at frame.js:1:1';
    const error = toTvError(foreign);
    expect(error.message).toBe('from a frame');
    expect(error.stack).toBe(foreign.stack);
  });

  it('does not throw on an error whose message getter throws', () => {
    const broken = new Error('x');
    // The value still passes `instanceof Error`, so the throw comes from reading `message` inside
    // the `try`. The stack is read after it and is therefore not copied.
    Object.defineProperty(broken, 'message', {
      get() {
        throw new Error('getter');
      },
    });
    expect(toTvError(broken).message).toBe(UNSERIALISABLE_VALUE);
  });
});
