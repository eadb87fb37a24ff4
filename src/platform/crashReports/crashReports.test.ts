/*
 * Exercises the crash-report calls on both platforms: against a fake shell plugin on a phone, and
 * against the in-memory substitute in a browser. Both tests go through the same exported object,
 * which picks its implementation at each call.
 */
import { describe, expect, it } from 'vitest';
import { fakePlugin, setPlatform } from '@/platform/testing';
import { crashReports, webCrashReports } from '.';

describe('crashReports', () => {
  it('hands the calls to the shell plugin on a phone and reads its enabled answer strictly', async () => {
    setPlatform('android');
    // Each isEnabled call shifts one answer off: the boolean true reads as on, while the text
    // 'yes' and null read as off.
    const answers = [{ enabled: true }, { enabled: 'yes' }, null];
    const fake = fakePlugin('FirebaseCrashlytics', { isEnabled: async () => answers.shift() });
    await crashReports.setEnabled(true);
    await crashReports.recordException({ message: 'm', stacktrace: [{ fileName: 'a.js', lineNumber: 1 }] });
    expect(await crashReports.isEnabled()).toBe(true);
    expect(await crashReports.isEnabled()).toBe(false);
    expect(await crashReports.isEnabled()).toBe(false);
    expect(fake.callsOf('setEnabled')).toEqual([[{ enabled: true }]]);
    expect(fake.callsOf('recordException')).toEqual([
      [{ message: 'm', stacktrace: [{ fileName: 'a.js', lineNumber: 1 }] }],
    ]);
  });

  it('records in memory in a browser only while collection is on', async () => {
    // Collection starts switched off, so this report is dropped, not queued, and switching on
    // afterwards does not bring it back.
    await crashReports.recordException({ message: 'dropped', stacktrace: [] });
    await crashReports.setEnabled(true);
    await crashReports.recordException({ message: 'kept', stacktrace: [] });
    expect(await crashReports.isEnabled()).toBe(true);
    expect(webCrashReports.record.exceptions.map((e) => e.message)).toEqual(['kept']);
  });
});
