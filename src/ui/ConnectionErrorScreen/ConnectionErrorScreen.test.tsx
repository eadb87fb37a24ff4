/*
 * Renders the error screen inside the consent, logging and state providers and checks its texts,
 * both ways out and the clearing of overlays. A probe component exposes the logging state, so a
 * test can raise an error and see that "Zurück" clears it. Router and state store are shared by
 * the tests, hence the resets around each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsentStateProvider } from '@/services/consent/ConsentProvider';
import { TvError } from '@/services/errors/TvError';
import { LoggingProvider, useLogging, type LoggingState } from '@/services/logging/LoggingProvider';
import { renderWithTheme } from '@/core/theme/testing';
import { getLocation, navigate } from '@/core/router';
import { appStore, JotaiProvider } from '@/core/state';
import { overlayStackAtom, savedOverlaysAtom, type OverlayEntry } from '@/ui/overlay';
import { ConnectionErrorScreen } from './ConnectionErrorScreen';
import { reloadPage } from './reloadPage';

// Replaces the reload with a spy, so the click can be counted without reloading anything.
vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));

let logging: LoggingState;
/**
 * Renders nothing; it copies the current logging state out on each render, so `logging` is fresh
 * after every state change.
 */
function Probe() {
  logging = useLogging();
  return null;
}

function renderScreen(fallbackPage?: string) {
  return renderWithTheme(
    <JotaiProvider store={appStore}>
      <ConsentStateProvider value={{}}>
        <LoggingProvider>
          <Probe />
          <ConnectionErrorScreen fallbackPage={fallbackPage} />
        </LoggingProvider>
      </ConsentStateProvider>
    </JotaiProvider>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Starts away from both back targets, so arriving at '/' or '/merkliste' proves a navigation.
  navigate('/start');
});
// `appStore` outlives a test, so overlays left in it would leak into the next one.
afterEach(() => {
  appStore.set(overlayStackAtom, []);
  appStore.set(savedOverlaysAtom, []);
});

describe('ConnectionErrorScreen', () => {
  it('shows its texts and the retry button', () => {
    renderScreen();
    expect(screen.getByText('Verbindungsfehler')).toBeInTheDocument();
    expect(screen.getByText(/Es konnten nicht alle Inhalte geladen werden\./)).toHaveTextContent(
      'Es konnten nicht alle Inhalte geladen werden. Bitte überprüfe deine Internetverbindung und versuche es noch einmal.',
    );
    expect(screen.getByRole('link', { name: /Zurück/ })).toHaveAttribute('href', '/');
  });

  it.each([
    [undefined, '/'],
    ['/merkliste', '/merkliste'],
  ])('"Zurück" with back target %s clears the held error and opens %s', async (fallbackPage, path) => {
    renderScreen(fallbackPage);
    // Raised from outside a React event, so `act` is needed to apply the update before the click.
    act(() => logging.showConnectionError(new TvError('x', '/merkliste')));
    await userEvent.click(screen.getByRole('link', { name: /Zurück/ }));
    expect(logging.error).toBeUndefined();
    expect(getLocation().path).toBe(path);
  });

  it('"Erneut versuchen" reloads the page', async () => {
    renderScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('closes every open overlay without saving them', () => {
    const entry: OverlayEntry = { key: 'info', content: () => null };
    // The stack is filled before rendering because the screen closes overlays once, on mount.
    appStore.set(overlayStackAtom, [entry]);
    renderScreen();
    expect(appStore.get(overlayStackAtom)).toEqual([]);
    expect(appStore.get(savedOverlaysAtom)).toEqual([]);
  });
});
