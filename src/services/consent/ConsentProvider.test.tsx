/*
 * Runs the consent provider against a fake consent platform and an in-memory preferences store. A
 * typical test installs both, mounts the provider around a small recording component, marks the
 * app as ready, waits until the configuration is written and then fires the consent-ready event.
 * Each render of the recorder adds to a shared list, from which the tests read the newest state or
 * the whole sequence of changes. The store and that list are renewed before each test, and page
 * globals and the id receiver are cleared afterwards. The provider module keeps its loaded session
 * code between tests, so the early-tap test imports a fresh copy.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPreferences, setPlatform } from '@/platform/testing';
import { appReadyAtom } from '@/core/hooks/useAppReady';
import { JotaiProvider, createAppStore, type AppStore } from '@/core/state';
import { setConsentAuthIdReceiver } from './authIdHandover';
import { CONSENT_NOT_RESOLVED, consentFlagNames, type ConsentFlagName } from './consentFlags';
import { ConsentProvider, useConsent, type ConsentState } from './ConsentProvider';
import {
  customGrants,
  installFakeConsentPlatform,
  resetConsentGlobals,
  tcData,
  type FakeConsentPlatform,
  writtenConsentConfig,
} from '@/platform/consent/testing';

const LOADER = __CONSENT_LOADER_URL__;
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The seven flags answered by custom vendor grants. The other two, for ad targeting and Ivw, come
 * from TCF answers and so have no id here. The keys must stay real flag names, because a test
 * below compares them with the flags that were granted.
 */
const vendorIds = {
  hasConsentForSnowPlow: '60643c6c091a5047885cf964',
  hasConsentForAdjust: '5e68dbdd69e7a93e0b259030',
  hasConsentForCleverPush: '5e77928e9cb08971eb078f60',
  hasConsentForLogtail: '64d0d47e93947604f9f22678',
  hasConsentForCrashlytics: '5e68f9f669e7a93e0b25906d',
  hasConsentForGoogleAnalytics: '5f6123d6c35b51195c3e17be',
  hasConsentForPerformanceLog: '63657be8bcb5be04a169758d',
};
/**
 * Gives all seven vendors the same answer, so a test can settle every custom flag at once.
 */
const allCustom = (grant: boolean) =>
  customGrants(Object.fromEntries(Object.values(vendorIds).map((id) => [id, grant])));

let store: AppStore;
let states: ConsentState[];

/**
 * Records the state on every render, so short-lived states between two flag answers stay visible
 * to the tests. The button passes a tap on to the opener.
 */
function Probe() {
  const state = useConsent();
  states.push(state);
  return (
    <button type="button" onClick={state.openConsentPrivacyManagerModal}>
      {state.isConsentInitialized ? 'ready' : 'waiting'}
    </button>
  );
}

function mount() {
  return render(
    <JotaiProvider store={store}>
      <ConsentProvider>
        <Probe />
      </ConsentProvider>
    </JotaiProvider>,
  );
}

/**
 * Needs at least one render of Probe before it is called; on an empty list it would give undefined
 * despite the assertion.
 */
const latest = () => states[states.length - 1]!;
/**
 * Leaves out the ready state and the opener, so two states can be compared by their flags alone,
 * in table order.
 */
const flagsOf = (state: ConsentState) => Object.fromEntries(consentFlagNames.map((n) => [n, state[n]]));
const appReady = () => act(() => store.set(appReadyAtom, true));

/**
 * The event handlers are part of the written configuration, so the event has to wait for it. The
 * id is typed unknown so that tests can also send null or an empty text.
 */
async function consentReady(fake: FakeConsentPlatform, uuid: unknown = 'uuid-1') {
  await waitFor(() => expect(writtenConsentConfig()).toBeDefined());
  act(() => fake.consentReady(uuid));
}

beforeEach(() => {
  // A new store also takes the app back to not ready, which the start tests depend on.
  store = createAppStore();
  states = [];
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetConsentGlobals();
  // The receiver lives in a module variable and would otherwise still be called by later tests.
  setConsentAuthIdReceiver(null);
});

describe('ConsentProvider start', () => {
  it('waits for the app to be ready, then writes the configuration and requests the loader once', async () => {
    const prefs = installMemoryPreferences();
    installFakeConsentPlatform();
    mount();
    // Lets effects and already queued promise work run first, so the two checks for absence below
    // would notice a start that came too early.
    await act(async () => undefined);
    expect(writtenConsentConfig()).toBeUndefined();
    expect(document.getElementById(LOADER)).toBeNull();

    await appReady();
    await waitFor(() => expect(writtenConsentConfig()).toBeDefined());
    const config = writtenConsentConfig()!;
    // Comparing the key list as an array also fixes the order of the keys and fails on an
    // additional one.
    expect(Object.keys(config)).toEqual([
      'accountId',
      'baseEndpoint',
      'propertyHref',
      'consentLanguage',
      'gdpr',
      'authId',
      'events',
    ]);
    expect(config).toMatchObject({
      accountId: 217,
      baseEndpoint: __CONSENT_BASE_ENDPOINT__,
      propertyHref: __CONSENT_PROPERTY_MLO_IOS__,
      consentLanguage: 'de',
      gdpr: {},
    });
    expect(config.authId).toMatch(UUID);
    // The preferences began empty, so the id was newly made; storing it lets a later start use the
    // same one.
    expect(prefs.data.get('consentAuthId')).toBe(config.authId);
    const script = document.getElementById(LOADER) as HTMLScriptElement;
    expect(script.parentElement).toBe(document.body);
    expect(script.async).toBe(true);
    // Reads the attribute because the src property would return the resolved absolute address.
    expect(script.getAttribute('src')).toBe(LOADER);
  });

  it('reuses a stored auth id and hands the same id to the audience measurement on a phone', async () => {
    setPlatform('android');
    installMemoryPreferences({ consentAuthId: 'stored-id' });
    const receiver = vi.fn();
    setConsentAuthIdReceiver(receiver);
    const fake = installFakeConsentPlatform();
    mount();
    await appReady();
    // An empty id does not count as ready, so no flags are read. The auth id is still handed over,
    // since the handler does that after the check and regardless of its result.
    await consentReady(fake, '');
    expect(writtenConsentConfig()?.authId).toBe('stored-id');
    expect(writtenConsentConfig()?.propertyHref).toBe(__CONSENT_PROPERTY_MLO_ANDROID__);
    // The receiver is called from a promise callback, so the call is not there yet when the event
    // returns.
    await waitFor(() => expect(receiver).toHaveBeenCalledWith('stored-id'));
  });

  it('hands no auth id over in a browser', async () => {
    installMemoryPreferences();
    const receiver = vi.fn();
    setConsentAuthIdReceiver(receiver);
    const fake = installFakeConsentPlatform();
    mount();
    await appReady();
    await consentReady(fake);
    // The handover would happen in a later microtask; without this pause the check could pass
    // before a wrong call was made.
    await new Promise((r) => setTimeout(r, 5));
    expect(receiver).not.toHaveBeenCalled();
  });

  it('reports a failing preferences store and leaves every flag open', async () => {
    const prefs = installMemoryPreferences();
    // Makes the lookup of the stored auth id fail, so the start rejects before any configuration
    // is written and ends in the provider's catch.
    prefs.failNext('get', { key: 'consentAuthId' });
    mount();
    await appReady();
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('[CONSENT LAYER] init error', expect.any(Error)),
    );
    expect(writtenConsentConfig()).toBeUndefined();
    expect(Object.values(flagsOf(latest()))).toEqual(Array(9).fill(CONSENT_NOT_RESOLVED));
  });

  it('restarts without a second loader and keeps what the platform attached when a ready event has no id', async () => {
    installMemoryPreferences();
    const fake = installFakeConsentPlatform({ tcData: tcData({ 730: true }, { 1: true, 2: true, 8: true }) });
    mount();
    await appReady();
    await consentReady(fake);
    fake.attachPrivacyManager();
    // Ivw needs only the TCF answer, so this wait does not depend on any custom vendor.
    await waitFor(() => expect(latest().hasConsentForIvw).toBe(true));
    const firstConfig = writtenConsentConfig()!;

    // A ready event without an id turns the initialized state off. The start effect depends on
    // that state, so it runs again.
    act(() => fake.consentReady(null));
    expect(latest().isConsentInitialized).toBe(false);
    // Compares by identity: the second start has to write a new configuration object, even if its
    // contents are equal.
    await waitFor(() => expect(writtenConsentConfig()!).not.toBe(firstConfig));
    expect(document.querySelectorAll('script[id]')).toHaveLength(1);
    // Flags are changed only by a reading, so losing the ready state does not put them back to
    // open.
    expect(latest().hasConsentForIvw).toBe(true);

    act(() => latest().openConsentPrivacyManagerModal());
    expect(fake.privacyManagerCalls).toEqual([503171]);
  });
});

describe('ConsentProvider flags', () => {
  it('resolves the nine flags one by one in table order, one question at a time', async () => {
    installMemoryPreferences();
    const fake = installFakeConsentPlatform({
      tcData: tcData({ 730: true }, { 1: true, 2: true, 8: true }),
      customVendorConsents: allCustom(true),
    });
    mount();
    await appReady();
    await consentReady(fake);
    // This flag is last in the table and the questions run one after another, so its answer marks
    // the end of the reading.
    await waitFor(() => expect(latest().hasConsentForPerformanceLog).toBe(true));

    // One command per flag: two TCF questions, each asking anew, and seven custom vendor questions
    // make nine.
    expect(fake.commands).toEqual([
      'getTCData',
      'getTCData',
      ...Array<string>(7).fill('getCustomVendorConsents'),
    ]);
    expect(fake.maxOpen).toBe(1);
    const order: ConsentFlagName[] = [];
    // Compares each recorded state with the one before. A render where only the ready state
    // changed adds nothing, while two flags changing together would fail the check, so the
    // collected names show the true order of the answers.
    for (let i = 1; i < states.length; i++) {
      const before = flagsOf(states[i - 1]!);
      const after = flagsOf(states[i]!);
      const changed = consentFlagNames.filter((n) => before[n] !== after[n]);
      expect(changed.length).toBeLessThanOrEqual(1);
      order.push(...changed);
    }
    expect(order).toEqual(consentFlagNames);
    expect(latest().isConsentInitialized).toBe(true);
  });

  // In these rows ad targeting follows purpose 2, whatever vendor 730 and purposes 1 and 8 say.
  // Ivw is lost as soon as vendor 730, purpose 1 or purpose 8 is not exactly true. A missing
  // entry, the text "true" and a null answer all count as refused, not as still open.
  it.each([
    {
      label: 'purpose 2 granted, vendor 730 refused',
      tc: tcData({ 730: false }, { 1: true, 2: true, 8: true }),
      expected: { hasConsentForTechnicalAdTargeting: true, hasConsentForIvw: false },
    },
    {
      label: 'vendor 730 granted, purpose 8 refused',
      tc: tcData({ 730: true }, { 1: true, 2: false, 8: false }),
      expected: { hasConsentForTechnicalAdTargeting: false, hasConsentForIvw: false },
    },
    {
      label: 'purpose 1 refused',
      tc: tcData({ 730: true }, { 1: false, 2: true, 8: true }),
      expected: { hasConsentForTechnicalAdTargeting: true, hasConsentForIvw: false },
    },
    {
      label: 'purpose 8 missing from the answer',
      tc: tcData({ 730: true }, { 1: true, 2: true }),
      expected: { hasConsentForTechnicalAdTargeting: true, hasConsentForIvw: false },
    },
    {
      label: 'a consent given as the text "true"',
      tc: tcData({ 730: 'true' as unknown as boolean }, { 1: true, 2: true, 8: true }),
      expected: { hasConsentForTechnicalAdTargeting: true, hasConsentForIvw: false },
    },
    {
      label: 'no answer at all',
      tc: null,
      expected: { hasConsentForTechnicalAdTargeting: false, hasConsentForIvw: false },
    },
  ])('TCF answers: $label', async ({ tc, expected }) => {
    installMemoryPreferences();
    const fake = installFakeConsentPlatform({ tcData: tc, customVendorConsents: allCustom(true) });
    mount();
    await appReady();
    await consentReady(fake);
    // All custom vendors are granted here, so the last flag turns true whatever the TCF answer of
    // the row is.
    await waitFor(() => expect(latest().hasConsentForPerformanceLog).toBe(true));
    expect(latest()).toMatchObject(expected);
  });

  // Once the platform has answered, a missing grant or even a missing grants map means false; open
  // is kept for questions that got no answer.
  it.each([
    ['refused', customGrants({ [vendorIds.hasConsentForLogtail]: false }), false],
    ['absent from the grants', customGrants({}), false],
    ['without a grants map', {}, false],
    ['granted', customGrants({ [vendorIds.hasConsentForLogtail]: true }), true],
  ])('a custom vendor %s answers %s', async (_label, answer, expected) => {
    installMemoryPreferences();
    const fake = installFakeConsentPlatform({ tcData: tcData({}, {}), customVendorConsents: answer });
    mount();
    await appReady();
    await consentReady(fake);
    await waitFor(() => expect(latest().hasConsentForPerformanceLog).not.toBe(CONSENT_NOT_RESOLVED));
    expect(latest().hasConsentForLogtail).toBe(expected);
    // No row mentions this vendor, so a grant for Logtail must not carry over to it.
    expect(latest().hasConsentForCrashlytics).toBe(false);
  });

  // Guards the pairing of flag and vendor id: with two ids swapped, the granted list would name
  // the wrong flag.
  it.each(Object.entries(vendorIds))(
    'a grant for the one custom vendor of %s resolves that flag alone',
    async (flag, id) => {
      installMemoryPreferences();
      const fake = installFakeConsentPlatform({
        tcData: tcData({}, {}),
        customVendorConsents: customGrants({ [id]: true }),
      });
      mount();
      await appReady();
      await consentReady(fake);
      await waitFor(() => expect(latest().hasConsentForPerformanceLog).not.toBe(CONSENT_NOT_RESOLVED));
      // Compares with true explicitly, because the text of an open flag is truthy as well.
      const granted = consentFlagNames.filter((name) => latest()[name] === true);
      expect(granted).toEqual([flag]);
    },
  );

  it('reads nothing when the TCF command function is missing at the ready event', async () => {
    installMemoryPreferences();
    const fake = installFakeConsentPlatform();
    mount();
    await appReady();
    await waitFor(() => expect(writtenConsentConfig()).toBeDefined());
    // The function goes away only after the start, so the event carries a valid id and the missing
    // function alone keeps the state from becoming ready.
    fake.remove();
    act(() => fake.consentReady('uuid-1'));
    await new Promise((r) => setTimeout(r, 10));
    expect(latest().isConsentInitialized).toBe(false);
    expect(Object.values(flagsOf(latest()))).toEqual(Array(9).fill(CONSENT_NOT_RESOLVED));
  });
});

describe('privacy manager', () => {
  it('does nothing before the platform has loaded', async () => {
    installMemoryPreferences();
    const fake = installFakeConsentPlatform({ tcData: tcData({}, {}), customVendorConsents: {} });
    mount();
    await appReady();
    await consentReady(fake);
    await waitFor(() => expect(latest().hasConsentForPerformanceLog).toBe(false));
    const count = fake.commands.length;
    expect(() => act(() => screen.getByRole('button').click())).not.toThrow();
    // The opener was not attached, so the tap left the recheck switch on. This event sets both
    // states to the values they already have, no effect runs and the command count stays the same.
    act(() => fake.consentReady('uuid-1'));
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.commands).toHaveLength(count);
  });

  it('re-reads all nine flags at the next ready event after it was opened, even without changes', async () => {
    installMemoryPreferences();
    const fake = installFakeConsentPlatform({
      tcData: tcData({ 730: true }, { 1: true, 2: true, 8: true }),
      customVendorConsents: allCustom(true),
    });
    mount();
    await appReady();
    await consentReady(fake);
    fake.attachPrivacyManager();
    await waitFor(() => expect(latest().hasConsentForPerformanceLog).toBe(true));
    expect(fake.commands).toHaveLength(9);

    // A repeated ready event while the switch is still on starts no reading.
    act(() => fake.consentReady('uuid-1'));
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.commands).toHaveLength(9);

    // A successful opening turns the recheck switch off, which arms the next ready event.
    act(() => screen.getByRole('button').click());
    expect(fake.privacyManagerCalls).toEqual([503171]);
    fake.answers.tcData = tcData({ 730: false }, { 1: true, 2: true, 8: true });
    fake.answers.customVendorConsents = allCustom(false);
    await new Promise((r) => setTimeout(r, 10));
    // Changed answers alone reach no flag; the old value stays until the platform reports ready
    // again.
    expect(latest().hasConsentForIvw).toBe(true);

    act(() => fake.consentReady('uuid-1'));
    await waitFor(() => expect(latest().hasConsentForPerformanceLog).toBe(false));
    // Nine commands from the first reading and nine from the second.
    expect(fake.commands).toHaveLength(18);
    expect(latest()).toMatchObject({ hasConsentForTechnicalAdTargeting: true, hasConsentForIvw: false });
  });
});

describe('the privacy manager', () => {
  it('opens also when tapped before the consent platform code has arrived', async () => {
    // Earlier tests have already loaded the session code into the provider module. Only a fresh
    // copy takes the path where the opener must wait for it.
    vi.resetModules();
    const fresh = await import('./ConsentProvider');
    const fake = installFakeConsentPlatform();
    fake.attachPrivacyManager();
    let open: () => void = () => undefined;
    // The fresh module has its own context, so the probe must use that module's hook; the one
    // imported at the top would see only the default state.
    function FreshProbe() {
      open = fresh.useConsent().openConsentPrivacyManagerModal;
      return null;
    }
    render(
      <JotaiProvider store={store}>
        <fresh.ConsentProvider>
          <FreshProbe />
        </fresh.ConsentProvider>
      </JotaiProvider>,
    );
    // The app is not ready in this test, so the tap itself starts the loading, and the privacy
    // manager opens once the code has arrived.
    act(() => open());
    await waitFor(() => expect(fake.privacyManagerCalls).toEqual([503171]));
  });
});

describe('useConsent outside a provider', () => {
  // Without a provider the hook returns the context's default value, so components can be drawn
  // and tapped on their own.
  it('answers every flag open and an opener that does nothing', () => {
    render(<Probe />);
    expect(latest().isConsentInitialized).toBe(false);
    expect(Object.values(flagsOf(latest()))).toEqual(Array(9).fill(CONSENT_NOT_RESOLVED));
    expect(() => latest().openConsentPrivacyManagerModal()).not.toThrow();
  });
});
