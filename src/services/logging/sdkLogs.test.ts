/*
 * Runs the crash-report, analytics and performance functions first without choosing a platform,
 * then with iOS or Android set. Without one, a call may write its info line and answer nothing or
 * false. On a phone, the test sets the platform and registers a fake plugin before it calls the
 * function, then reads the plugin calls recorded by that fake. Console output is checked through
 * spies installed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { TvError } from '@/services/errors/TvError';
import { disableAnalytics, initAnalytics } from './analyticsLog';
import { disableCrashlytics, initCrashlytics, recordNonFatalException } from './crashReporting';
import { disablePerformanceLog, initPerformanceLog, startTrace, stopTrace } from './performanceLog';

// Fixes the theme, so the analytics test can expect "dark" whatever the machine running it
// prefers. Vitest hoists this call above the imports, which is why it also reaches modules
// imported further up.
vi.mock('@/core/config/darkMode', () => ({ getIsDarkMode: vi.fn(async () => true) }));

// The spies keep the output quiet and also serve as the record that the expectations on
// `console.info` and `console.error` read.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('in a browser', () => {
  // A row holds the test name, the function and the exact line it must write. Functions that need
  // an argument are wrapped in an arrow, the rest are passed as they are. The init and disable
  // lines carry a second line, "Initialization stopped!", while the others end in a full stop, so
  // the texts are not interchangeable.
  it.each([
    [
      'initCrashlytics',
      initCrashlytics,
      '[CRASHLYTICS LOGGING] Crashlytics is only available on Android & iOS\nInitialization stopped!',
    ],
    [
      'disableCrashlytics',
      disableCrashlytics,
      '[CRASHLYTICS LOGGING] Crashlytics is only available on Android & iOS\nInitialization stopped!',
    ],
    [
      'recordNonFatalException',
      () => recordNonFatalException(new Error('x')),
      '[CRASHLYTICS LOGGING] Crashlytics is only available on Android & iOS.',
    ],
    [
      'initAnalytics',
      initAnalytics,
      '[Analytics LOGGING] Analytics is only available on Android & iOS\nInitialization stopped!',
    ],
    [
      'disableAnalytics',
      disableAnalytics,
      '[Analytics LOGGING] Analytics is only available on Android & iOS\nInitialization stopped!',
    ],
    [
      'initPerformanceLog',
      initPerformanceLog,
      '[PERFORMANCE LOGGING] PerformanceLog is only available on Android & iOS\nInitialization stopped!',
    ],
    [
      'disablePerformanceLog',
      disablePerformanceLog,
      '[PERFORMANCE LOGGING] PerformanceLog is only available on Android & iOS\nInitialization stopped!',
    ],
    [
      'startTrace',
      () => startTrace('t'),
      '[PERFORMANCE LOGGING] PerformanceLog is only available on Android & iOS.',
    ],
    [
      'stopTrace',
      () => stopTrace('t'),
      '[PERFORMANCE LOGGING] PerformanceLog is only available on Android & iOS.',
    ],
  ])('%s writes its browser line and does nothing else', async (_name, run, line) => {
    // Awaiting works for a plain return value as well as for a promise, so one body serves all
    // rows.
    const answer = await run();
    // Some of these functions may answer nothing; those that do answer must say false, never true,
    // in a browser.
    if (answer !== undefined) expect(answer).toBe(false);
    expect(console.info).toHaveBeenCalledWith(line);
  });
});

describe('crash reports on a phone', () => {
  it('switches collection on and answers false when that fails', async () => {
    setPlatform('ios');
    const fake = fakePlugin('FirebaseCrashlytics');
    await expect(initCrashlytics()).resolves.toBe(true);
    // The outer list has one entry per call and the inner one holds that call's arguments, so this
    // means exactly one call with one object.
    expect(fake.callsOf('setEnabled')).toEqual([[{ enabled: true }]]);
    // Registers a second fake under the same name whose `setEnabled` rejects. The next start must
    // turn that rejection into false plus a console line, not pass it on to the caller.
    fakePlugin('FirebaseCrashlytics', { setEnabled: async () => Promise.reject(new Error('sdk')) });
    await expect(initCrashlytics()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      '[CRASHLYTICS LOGGING] Could not initialize Crashlytics.',
      expect.any(Error),
    );
  });

  // The empty message must stay empty: the fallback text is for an error that has no message at
  // all. A plain `||` default would break the second row. The third row is a bare object, so the
  // function must also cope with values that are not `Error` instances.
  it.each([
    ['a message', new TvError('Kanalliste'), 'Kanalliste'],
    ['an empty message', new TvError(''), ''],
    ['no message', { stack: 'x' }, 'Non-fatal error message - check stacktrace'],
  ])('records an error with %s and its frames', async (_label, error, message) => {
    setPlatform('android');
    // Collection has to be reported as on here, otherwise the exception would not be recorded, as
    // the next test shows.
    const fake = fakePlugin('FirebaseCrashlytics', { isEnabled: async () => ({ enabled: true }) });
    await recordNonFatalException(error);
    // Takes the first argument of the first call. If nothing was recorded, the destructuring
    // itself throws and the test fails here.
    const [[report]] = fake.callsOf('recordException') as [[{ message: string; stacktrace: unknown[] }]];
    expect(report.message).toBe(message);
    // Checks just the shape, as the frames of a real error depend on where the test runs; an empty
    // list passes too.
    expect(Array.isArray(report.stacktrace)).toBe(true);
  });

  it('records nothing while collection is off', async () => {
    setPlatform('android');
    const fake = fakePlugin('FirebaseCrashlytics', { isEnabled: async () => ({ enabled: false }) });
    await recordNonFatalException(new TvError('x'));
    expect(fake.callsOf('recordException')).toEqual([]);
    expect(console.info).toHaveBeenCalledWith(
      '[CRASHLYTICS LOGGING] Crashlytics is not enabled. No exception will be recorded.',
    );
  });
});

describe('analytics on a phone', () => {
  it('switches collection on and saves the system theme as user property', async () => {
    setPlatform('ios');
    const fake = fakePlugin('FirebaseAnalytics');
    await expect(initAnalytics()).resolves.toBe(true);
    expect(fake.callsOf('setEnabled')).toEqual([[{ enabled: true }]]);
    // "dark" is derived from the mocked `getIsDarkMode`, which answers true.
    expect(fake.callsOf('setUserProperty')).toEqual([[{ key: 'theme', value: 'dark' }]]);
    expect(console.info).toHaveBeenCalledWith('[Analytics LOGGING] Saving theme property: dark');
  });
});

describe('performance traces on a phone', () => {
  it('starts and stops traces only while collection is on', async () => {
    setPlatform('android');
    // The fake's `isEnabled` reads this variable at call time, so flipping it later changes the
    // answer while the same fake keeps its record of calls.
    let enabled = false;
    const fake = fakePlugin('FirebasePerformance', { isEnabled: async () => ({ enabled }) });
    await startTrace('Load data for Detail page');
    expect(console.info).toHaveBeenCalledWith(
      '[PERFORMANCE LOGGING] PerformanceLog is not enabled. No performance log will be recorded.',
    );
    enabled = true;
    await startTrace('Load data for Detail page');
    await stopTrace('Load data for Detail page');
    // `startTrace` ran twice but the plugin saw it once: the call made while collection was off
    // never got through.
    expect(fake.callsOf('startTrace')).toEqual([[{ traceName: 'Load data for Detail page' }]]);
    expect(fake.callsOf('stopTrace')).toEqual([[{ traceName: 'Load data for Detail page' }]]);
  });
});
