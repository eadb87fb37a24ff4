/*
 * Mounts the logging provider in a browser environment, moves the consent flags from unresolved to
 * granted or refused, and counts the console lines of the crash, performance and analytics
 * receivers. A second mount with the same flags must add no line, because the switches' state
 * outlives a single provider.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONSENT_NOT_RESOLVED, type ConsentFlag } from '@/services/consent/consentFlags';
import { ConsentStateProvider, type ConsentState } from '@/services/consent/ConsentProvider';
import { LoggingProvider } from './LoggingProvider';

/**
 * Several timer rounds give chained promises time to run; one round could end before a later link
 * of the chain.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

const flags = (value: ConsentFlag): Partial<ConsentState> => ({
  hasConsentForCrashlytics: value,
  hasConsentForGoogleAnalytics: value,
  hasConsentForPerformanceLog: value,
});

const BROWSER_LINES = [
  '[CRASHLYTICS LOGGING] Crashlytics is only available on Android & iOS\nInitialization stopped!',
  '[PERFORMANCE LOGGING] PerformanceLog is only available on Android & iOS\nInitialization stopped!',
  '[Analytics LOGGING] Analytics is only available on Android & iOS\nInitialization stopped!',
];

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('log receivers in a browser', () => {
  it.each([
    ['granted', true],
    ['refused', false],
  ] as const)(
    'write their browser line once per run when consent is %s, also after a remount',
    async (_label, value) => {
      const tree = (consent: Partial<ConsentState>) => (
        <ConsentStateProvider value={consent}>
          <LoggingProvider />
        </ConsentStateProvider>
      );
      const count = (line: string) =>
        vi.mocked(console.info).mock.calls.filter(([l]) => String(l) === line).length;
      // Starting with unresolved flags makes the real values arrive as a change on a provider that
      // is already mounted.
      const view = render(tree(flags(CONSENT_NOT_RESOLVED)));
      await settle();
      view.rerender(tree(flags(value)));
      // The receivers' code arrives after the flags are known.
      await waitFor(() => expect(BROWSER_LINES.map(count)).toEqual([1, 1, 1]));
      view.unmount();
      render(tree(flags(value)));
      await settle();
      // A 2 in this list would mean that the remount ran that receiver again; positions follow
      // BROWSER_LINES.
      expect(BROWSER_LINES.map(count)).toEqual([1, 1, 1]);
    },
  );
});
