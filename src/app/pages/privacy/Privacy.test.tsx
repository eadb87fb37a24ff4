import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { renderWithTheme } from '@/core/theme/testing';
import { Privacy } from './Privacy';

const scripts = () =>
  [...document.querySelectorAll('script')].filter((s) => s.src.endsWith(config.privacyScriptUrl));

describe('Privacy', { timeout: 20_000 }, () => {
  it('loads the notice script on each visit and removes it on leaving', async () => {
    const first = renderWithTheme(<Privacy />);
    // Only once the container the script fills is in the document.
    expect(scripts()).toHaveLength(0);
    expect(await screen.findByTestId('page', {}, { timeout: 5000 })).toContainElement(
      document.getElementById('zrw-privacy'),
    );
    // Added from an effect, which on a busy machine may run a little after the container is drawn.
    await waitFor(() => expect(scripts()).toHaveLength(1));
    expect(document.getElementById('zrw-privacy')).toBeEmptyDOMElement();
    first.unmount();
    expect(scripts()).toHaveLength(0);
    const second = renderWithTheme(<Privacy />);
    await screen.findByTestId('page', {}, { timeout: 5000 });
    await waitFor(() => expect(scripts()).toHaveLength(1));
    second.unmount();
    expect(scripts()).toHaveLength(0);
  });
});
