import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPreferences } from '@/platform/testing';
import { consentFlagNames } from '@/services/consent/consentFlags';
import { ConsentProvider, useConsent, type ConsentState } from '@/services/consent/ConsentProvider';
import { resetConsentGlobals } from '@/platform/consent/testing';
import { appReadyAtom } from '@/core/hooks/useAppReady';
import { JotaiProvider, createAppStore } from '@/core/state';

// The test runner's root is the project folder.
const loaderSource = readFileSync(resolve(process.cwd(), 'demo/consent/loader.js'), 'utf8');
const indexHtml = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
/**
 * Cuts the stub out of the real page, so the tests run the code that ships there. If the script
 * tag's id changes, this becomes empty text and the first test's toContain check fails.
 */
const stubSource = /<script id="tcf-stub">([\s\S]*?)<\/script>/.exec(indexHtml)?.[1] ?? '';

type Api = (
  command: string,
  version: number,
  callback: (data: unknown, ok: boolean) => void,
  p?: unknown,
) => unknown;
interface Page {
  __tcfapi?: Api & (() => unknown[]);
  _sp_?: { config?: unknown; gdpr?: { loadPrivacyManagerModal?: (id: unknown) => void } };
}
const page = () => window as unknown as Page;
/**
 * Runs the text as a function body in the global scope, so each run gets fresh local variables
 * while everything put on window is shared between runs.
 */
const run = (source: string) => new Function(source)();

/**
 * Resolves with the data alone and drops the success flag, so a refused command shows up as null.
 */
function ask(command: string): Promise<unknown> {
  return new Promise((resolve) => page().__tcfapi!(command, 2, (data) => resolve(data)));
}

/**
 * Returns new mocks on each call but keeps the same platform object, so a test can swap the
 * handlers after the loader has started.
 */
function configure() {
  const events = {
    onMessageChoiceError: vi.fn(),
    onMessageChoiceSelect: vi.fn(),
    onConsentReady: vi.fn(),
  };
  // As the app does: a new configuration, everything else on `_sp_` kept.
  const sp = page()._sp_ ?? {};
  sp.config = { accountId: 217, authId: 'auth-1', events };
  page()._sp_ = sp;
  return events;
}

const dialog = () => screen.queryByRole('dialog');

beforeEach(() => {
  localStorage.clear();
  resetConsentGlobals();
  document.getElementById('demo-consent-dialog')?.remove();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // The loader adds its dialog straight to the body, outside the tree React rendered, so cleanup
  // alone would leave it for the next test.
  document.getElementById('demo-consent-dialog')?.remove();
  document.querySelectorAll('iframe[name="__tcfapiLocator"]').forEach((f) => f.remove());
});

describe('inline TCF stub', () => {
  it('queues commands, answers ping as a stub and hands its queue over', async () => {
    expect(stubSource).toContain('__tcfapi');
    run(stubSource);
    const pings: unknown[] = [];
    page().__tcfapi!('ping', 2, (data) => pings.push(data));
    page().__tcfapi!('getTCData', 2, () => undefined);
    expect(pings).toEqual([
      { gdprApplies: undefined, cmpLoaded: false, cmpStatus: 'stub', apiVersion: '2.0' },
    ]);
    // The ping was answered on the spot and not stored, so only getTCData remains. Calling without
    // arguments returns the queue, which is what the loader relies on.
    expect((page().__tcfapi as () => unknown[])()).toHaveLength(1);
    // The locator frame comes in a task of its own, out of the way of the start.
    expect(document.querySelector('iframe[name="__tcfapiLocator"]')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelector('iframe[name="__tcfapiLocator"]')).not.toBeNull();
  });
});

describe('consent platform stand-in', () => {
  it('takes over from the stub and answers what it queued', async () => {
    run(stubSource);
    configure();
    const queued = new Promise((resolve) => page().__tcfapi!('getTCData', 2, (data) => resolve(data)));
    run(loaderSource);
    const answer = (await queued) as { cmpStatus: string; vendor: { consents: Record<number, boolean> } };
    // "loaded" shows that the loader answered, as the stub calls itself "stub". Nobody has chosen
    // yet, so vendor 730 is reported as false instead of being left waiting.
    expect(answer.cmpStatus).toBe('loaded');
    expect(answer.vendor.consents[730]).toBe(false);
  });

  it('asks on first load and reports an accepted choice through the configured events', async () => {
    const events = configure();
    run(loaderSource);
    expect(dialog()).toHaveTextContent('Deine Privatsphäre ist uns wichtig');
    expect(events.onConsentReady).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Alle akzeptieren' }));
    expect(dialog()).toBeNull();
    expect(events.onMessageChoiceSelect).toHaveBeenCalledTimes(1);
    // The handler gets the uuid and the consent string; the A after DEMO stands for an accepted
    // choice, and the same uuid must be in storage.
    const [uuid, euconsent] = events.onConsentReady.mock.calls[0]!;
    expect(typeof uuid).toBe('string');
    expect(euconsent).toMatch(/^DEMOA\./);
    expect(JSON.parse(localStorage.getItem('demoConsent.choice')!)).toMatchObject({
      choice: 'all',
      uuid,
      authId: 'auth-1',
    });
    expect(await ask('getTCData')).toMatchObject({
      vendor: { consents: { 730: true } },
      purpose: { consents: { 1: true, 8: true } },
    });
    expect(await ask('getCustomVendorConsents')).toMatchObject({
      grants: { '64d0d47e93947604f9f22678': { vendorGrant: true } },
    });
  });

  it('answers a remembered refusal without asking, and keeps the platform object', async () => {
    localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'none', uuid: 'u-1' }));
    const events = configure();
    const sp = page()._sp_;
    run(loaderSource);
    expect(dialog()).toBeNull();
    expect(page()._sp_).toBe(sp);
    // The loader announces a remembered choice in a later task, so the test has to wait. The
    // stored "none" and "u-1" give "DEMOR.u-1".
    await waitFor(() => expect(events.onConsentReady).toHaveBeenCalledWith('u-1', 'DEMOR.u-1'));
    expect(await ask('getCustomVendorConsents')).toMatchObject({
      grants: { '5e68f9f669e7a93e0b25906d': { vendorGrant: false } },
    });
  });

  it('opens the privacy manager; closing reports the unchanged choice, a new choice keeps the id', async () => {
    localStorage.setItem('demoConsent.choice', JSON.stringify({ choice: 'all', uuid: 'u-2' }));
    const events = configure();
    run(loaderSource);
    // Waits for the announcement made on start to reach the first handlers; otherwise it could
    // arrive at the new ones and satisfy the check on closing by itself.
    await waitFor(() => expect(events.onConsentReady).toHaveBeenCalledTimes(1));

    // A new configuration written later is the one whose handlers are called.
    const later = configure();
    act(() => page()._sp_!.gdpr!.loadPrivacyManagerModal!(503171));
    expect(dialog()).toHaveTextContent('Datenschutz-Einstellungen');
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(later.onConsentReady).toHaveBeenCalledWith('u-2', 'DEMOA.u-2');

    act(() => page()._sp_!.gdpr!.loadPrivacyManagerModal!(503171));
    await userEvent.click(screen.getByRole('button', { name: 'Alle ablehnen' }));
    // Only the letter changes, from DEMOA to DEMOR: the id u-2 is carried over from the stored
    // choice.
    expect(later.onConsentReady).toHaveBeenLastCalledWith('u-2', 'DEMOR.u-2');
    expect(await ask('getTCData')).toMatchObject({ purpose: { consents: { 2: false } } });
  });

  it('reports unreadable stored choices as a choice error and asks again', () => {
    // A lone brace makes JSON.parse throw, so the loader reports the error once, treats the choice
    // as missing and opens the dialog.
    localStorage.setItem('demoConsent.choice', '{');
    const events = configure();
    run(loaderSource);
    expect(events.onMessageChoiceError).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
  });
});

describe('with the app consent layer', () => {
  it('resolves all nine flags from the dialog and re-reads them after the privacy manager', async () => {
    installMemoryPreferences();
    run(stubSource);
    const store = createAppStore();
    let state: ConsentState | undefined;
    // Copies the hook's value to the outer variable on each render, so the assertions below read
    // the latest state without any visible output.
    function Probe() {
      state = useConsent();
      return null;
    }
    // The loader element the layer appends is run as the browser would.
    const observer = new MutationObserver(() => {
      const script = document.getElementById(__CONSENT_LOADER_URL__);
      // The observer also fires when the loader adds its dialog to the body. The mark keeps the
      // same script element from being run a second time.
      if (script && !script.dataset.ran) {
        script.dataset.ran = '1';
        run(loaderSource);
      }
    });
    observer.observe(document.body, { childList: true });
    render(
      createElement(JotaiProvider, { store }, createElement(ConsentProvider, null, createElement(Probe))),
    );
    act(() => store.set(appReadyAtom, true));

    await userEvent.click(await screen.findByRole('button', { name: 'Alle akzeptieren' }));
    // The state follows the click asynchronously, so one flag is awaited first and then all nine
    // are compared by name.
    await waitFor(() => expect(state?.hasConsentForPerformanceLog).toBe(true));
    expect(consentFlagNames.map((name) => state?.[name])).toEqual(Array(9).fill(true));

    // Reopens the dialog through the app's own function, so this also covers the path from the
    // provider to the loader's privacy manager.
    act(() => state!.openConsentPrivacyManagerModal());
    await userEvent.click(await screen.findByRole('button', { name: 'Alle ablehnen' }));
    await waitFor(() => expect(state?.hasConsentForPerformanceLog).toBe(false));
    expect(consentFlagNames.map((name) => state?.[name])).toEqual(Array(9).fill(false));
    // Stops watching the body, so later changes to it can't run the loader again.
    observer.disconnect();
  });
});
