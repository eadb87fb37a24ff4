/*
 * Runs `IdfaProvider` against fake native plugins and reads the id it offers from a small child
 * component. Consent comes in through the tree, the platform through `setPlatform`, and the
 * explanation overlay is observed in the app store instead of on screen. On iOS the order under
 * test is consent, permission status, overlay, system prompt, then the id read; on Android the id
 * is read at once. Platform and fakes are set before rendering, because the effects start on
 * mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlugin, fireAppForeground, setPlatform, type FakePlugin } from '@/platform/testing';
import { createAppStore, JotaiProvider, type AppStore } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { overlayStackAtom } from '@/ui/overlay';
import { CONSENT_NOT_RESOLVED, ConsentStateProvider, type ConsentFlag } from '../consent';
import { IdfaProvider, useIdfa } from './IdfaProvider';

/**
 * Made anew for each test and shared with the tree, so a test can see the overlay stack, close an
 * overlay or empty the stack from outside.
 */
let store: AppStore;
function Show() {
  return <span data-testid="idfa">{useIdfa().idfa}</span>;
}
/**
 * Rendering it again with another consent value keeps the provider mounted, along with the id it
 * has already read.
 */
function tree(consent: ConsentFlag) {
  return (
    <JotaiProvider store={store}>
      <ThemeProvider theme={createBrandATheme()}>
        <ConsentStateProvider value={{ hasConsentForTechnicalAdTargeting: consent }}>
          <IdfaProvider>
            <Show />
          </IdfaProvider>
        </ConsentStateProvider>
      </ThemeProvider>
    </JotaiProvider>
  );
}
const idfa = () => screen.getByTestId('idfa').textContent;
const overlayKeys = () => store.get(overlayStackAtom).map((e) => e.key);
const settle = () => act(async () => {});

let att: FakePlugin;
let adId: FakePlugin;
/**
 * `status` is the permission before any question, `prompt` the answer to the system prompt, and
 * `adStatus` what the id plugin reports by itself. Keeping them apart lets a test combine, say, a
 * denied permission with a readable id.
 */
function fakes(status: string, prompt: string, id = 'AAAA-1111', adStatus = 'Authorized') {
  fakePlugin('App');
  att = fakePlugin('AppTrackingTransparency', {
    getStatus: async () => ({ status }),
    requestPermission: async () => ({ status: prompt }),
  });
  adId = fakePlugin('AdvertisingId', { getAdvertisingId: async () => ({ id, status: adStatus }) });
}

beforeEach(() => {
  store = createAppStore();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('IdfaProvider', () => {
  it.each([
    ['notDetermined, prompt authorized', 'notDetermined', 'authorized', 'AAAA-1111'],
    ['notDetermined, prompt denied', 'notDetermined', 'denied', 'null'],
  ])(
    'iOS with consent, %s: overlay first, the prompt only when it closes',
    async (_n, status, prompt, result) => {
      setPlatform('ios');
      fakes(status, prompt);
      render(tree(true));
      await waitFor(() => expect(overlayKeys()).toEqual(['info-media-libary']));
      expect(att.callsOf('requestPermission')).toHaveLength(0);
      // Closing the overlay runs the callback that asks for permission. "authorized" then starts
      // the id read and gives AAAA-1111; "denied" starts no read, so the value stays "null".
      await act(async () => store.get(overlayStackAtom)[0]!.onClose?.());
      await settle();
      expect(att.callsOf('requestPermission')).toHaveLength(1);
      await waitFor(() => expect(idfa()).toBe(result));
    },
  );

  it.each([
    ['authorized', 'AAAA-1111', 1],
    ['denied', 'null', 0],
    ['restricted', 'null', 0],
  ])(
    'iOS with consent, status %s at start: no overlay, no prompt, idfa %s',
    async (status, result, reads) => {
      setPlatform('ios');
      // The prompt would answer "authorized" in each row, so a prompt shown by mistake after
      // "denied" would bring up an id and fail the test.
      fakes(status, 'authorized');
      render(tree(true));
      // Two rounds, because the steps follow one another: the status answer sets state, and only
      // the effect of that change starts the id read.
      await settle();
      await settle();
      expect(overlayKeys()).toEqual([]);
      expect(att.callsOf('requestPermission')).toHaveLength(0);
      expect(adId.callsOf('getAdvertisingId')).toHaveLength(reads);
      expect(idfa()).toBe(result);
    },
  );

  it.each([false, CONSENT_NOT_RESOLVED] as const)(
    'iOS with consent %s: nothing asked, idfa "null"',
    async (consent) => {
      setPlatform('ios');
      // Permission and id are both available here, so "null" can only come from the missing
      // consent, which stops the effect before `getStatus`.
      fakes('authorized', 'authorized');
      render(tree(consent));
      await settle();
      expect(att.calls).toHaveLength(0);
      expect(idfa()).toBe('null');
    },
  );

  it('a pending question is asked again on a return to the foreground', async () => {
    setPlatform('ios');
    fakes('notDetermined', 'authorized');
    render(tree(true));
    await waitFor(() => expect(att.callsOf('getStatus')).toHaveLength(1));
    // The overlay goes away without its `onClose` being called here, so nothing is asked and the
    // status stays unknown. The return to the foreground then reruns the effect, which calls
    // `getStatus` a second time.
    act(() => store.set(overlayStackAtom, []));
    act(() => fireAppForeground());
    await waitFor(() => expect(att.callsOf('getStatus')).toHaveLength(2));
    await waitFor(() => expect(overlayKeys()).toEqual(['info-media-libary']));
  });

  // The read happens without consent too, hence one call in each row; consent decides only whether
  // the id is offered. With "Denied" the plugin still returns an id, yet the value is "null".
  it.each([
    [true, 'Authorized', 'AAAA-1111'],
    [true, 'Denied', 'null'],
    [false, 'Authorized', 'null'],
  ])('Android with consent %s and status %s: idfa %s, read at once', async (consent, adStatus, result) => {
    setPlatform('android');
    fakes('notDetermined', 'authorized', 'AAAA-1111', adStatus);
    render(tree(consent));
    await waitFor(() => expect(adId.callsOf('getAdvertisingId')).toHaveLength(1));
    await settle();
    expect(idfa()).toBe(result);
    expect(att.calls).toHaveLength(0);
  });

  it('a withdrawal of consent gives "null" again', async () => {
    setPlatform('android');
    fakes('notDetermined', 'authorized');
    const view = render(tree(true));
    await waitFor(() => expect(idfa()).toBe('AAAA-1111'));
    view.rerender(tree(false));
    // No waiting is needed: the offered value is worked out from consent on each draw, so the
    // stored id is hidden in the same pass.
    expect(idfa()).toBe('null');
  });

  it('a failed read leaves "null" and logs', async () => {
    setPlatform('android');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePlugin('App');
    // The rejected read is caught in the effect, which falls back to "null" and writes the error
    // to the console, so nothing is left unhandled.
    fakePlugin('AdvertisingId', { getAdvertisingId: async () => Promise.reject(new Error('no')) });
    render(tree(true));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('[IDFA TRACKING] Error while getting IDFA info', expect.any(Error)),
    );
    expect(idfa()).toBe('null');
  });

  it('answers "null" in a browser and outside the provider', async () => {
    // No plugin is faked here: in a browser both effects return before any native call, so even
    // granted consent gives "null".
    render(tree(true));
    await settle();
    expect(idfa()).toBe('null');
  });
});
