/*
 * Checks the licence list at three levels: the text lookup alone, the page with a small hand-made
 * list, and the list the build provides. The page test renders into its own store, so it can read
 * the overlay stack after a tap instead of drawing the overlay.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, JotaiProvider } from '@/core/state';
import { createBrandATheme } from '@/core/theme';
import { overlayStackAtom } from '@/ui/overlay';
import { licenseTextOf, NO_LICENSE_TEXT } from './licenseText';
import { OpenSource } from './OpenSource';

describe('licence text of an entry', { timeout: 20_000 }, () => {
  // MIT has a text and Empty maps to an empty string, which the lookup passes over: an entry under
  // Empty with the text "own" yields "own". The id "toString" must end at the notice, although
  // every plain object inherits a member of that name.
  const shared = { MIT: 'MIT shared text', Empty: '' };
  it.each([
    [
      'the shared text wins over the own one',
      { version: '1', license: 'MIT', text: 'own' },
      'MIT shared text',
    ],
    ['the own text without a shared one', { version: '1', license: 'ISC', text: 'own ISC' }, 'own ISC'],
    ['the notice without either', { version: '1', license: 'ISC' }, NO_LICENSE_TEXT],
    ['an empty shared text counts as none', { version: '1', license: 'Empty', text: 'own' }, 'own'],
    ['inherited names are no licence ids', { version: '1', license: 'toString' }, NO_LICENSE_TEXT],
  ])('%s', (_, entry, text) => {
    expect(licenseTextOf(entry, shared)).toBe(text);
  });
});

describe('OpenSource', { timeout: 20_000 }, () => {
  const data = {
    R: {
      'a@1.0.0': { version: '1.0.0', license: 'MIT' },
      'b@2.0.0': { version: '2.0.0', license: 'MIT', text: 'own' },
      'c@3.0.0': { version: '3.0.0', license: 'ISC', text: 'ISC of c' },
    },
    K: { MIT: 'MIT text' },
  };

  it('lists the entries and opens the licence of a tapped row under the licence key', async () => {
    // jsdom lays nothing out: give the list's scroll container a phone's size.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 700));
    // Set on the prototype, so the scroller reports 700 by 390 from its first measurement on.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    const store = createAppStore();
    render(
      <ThemeProvider theme={createBrandATheme()}>
        <JotaiProvider store={store}>
          <OpenSource data={data} />
        </JotaiProvider>
      </ThemeProvider>,
    );
    const row = await screen.findByRole('button', { name: /c@3\.0\.0/ }, { timeout: 5000 });
    expect(row).toHaveTextContent('Version: 3.0.0 License: ISC');
    await userEvent.click(row);
    expect(store.get(overlayStackAtom).map((e) => e.key)).toEqual(['info-media-libary-ISC']);
  });

  it('ships the build list of the installed packages', async () => {
    const { default: built } = await import('virtual:license-data');
    // The array makes the whole name one key; as a plain string it would be split at the dots of
    // the version.
    expect(built.R).toHaveProperty(['react@' + (await import('react')).version]);
    expect(Object.keys(built.R).length).toBeGreaterThan(10);
  });
});
