/*
 * Checks that entries put on the stack before the host's drawing code has loaded are kept and
 * drawn once it arrives, in the order they were opened. The stack atom is written directly through
 * the test's own store, and real timers stay on because the search for the text polls while the
 * import resolves.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { appReadyAtom } from '@/core/hooks/useAppReady';
import { createAppStore, JotaiProvider } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { overlayStackAtom } from '../overlayAtoms';
import { OverlayHost } from './OverlayHost';

// Runs in a module state of its own: the host's drawing code has not been fetched yet.
describe('OverlayHost before its drawing code has arrived', () => {
  it('draws nothing at first and then every entry opened meanwhile', async () => {
    const store = createAppStore();
    const { container } = render(
      <JotaiProvider store={store}>
        <ThemeProvider theme={createBrandATheme()}>
          <OverlayHost />
        </ThemeProvider>
      </JotaiProvider>,
    );
    expect(container).toBeEmptyDOMElement();
    act(() => {
      store.set(overlayStackAtom, [
        { key: 'first', content: () => <p>first</p> },
        { key: 'second', content: () => <p>second</p> },
      ]);
    });
    // Waiting for one entry is enough: the drawing host builds its items from the whole stack on
    // its first render, so both appear together.
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(store.get(overlayStackAtom).map((entry) => entry.key)).toEqual(['first', 'second']);
    expect(store.get(appReadyAtom)).toBe(false);
  });
});
