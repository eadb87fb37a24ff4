import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, JotaiProvider } from '@/core/state';
import { renderWithTheme } from '@/core/theme/testing';
import { Header } from './Header';

vi.mock('@/services/tracking/TrackingProvider', () => ({
  useTracking: () => ({ trackEventClickInternal: vi.fn() }),
}));

// Runs in a module state of its own: the search bar's code has not been fetched yet.
describe('Header before its search bar has arrived', () => {
  it('enters search mode at once and shows the focused field when the code is there', async () => {
    renderWithTheme(
      <JotaiProvider store={createAppStore()}>
        <Header />
      </JotaiProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Suche' }));
    expect(screen.getByRole('button', { name: 'Suche schließen' })).toBeInTheDocument();
    const field = await screen.findByPlaceholderText('Suchen');
    await vi.waitFor(() => expect(field).toHaveFocus());
    // The focus flag follows the focus shortly after: the cross replaces the magnifier.
    expect(await screen.findByRole('button', { name: 'Suchtext löschen' })).toBeInTheDocument();
  });
});
