import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@/core/theme/testing';
import { navigate } from '@/core/router/history';
import { isStartPath } from '@/app/boot/isStartPath';
import { AppRouter, preloadStartPage } from './AppRouter';

// A file of its own: the program page's code must not have been loaded before.
describe('preloadStartPage', () => {
  it('lets the router draw the preloaded start page at once, without a loading frame', async () => {
    await preloadStartPage('/');
    navigate('/', { replace: true });
    renderWithTheme(<AppRouter />);
    // The page's own frame is there in the first drawing (the router's loading spinner never was).
    expect(screen.getByTestId('page-scroll')).toBeInTheDocument();
    expect(await screen.findByTestId('page')).toHaveAttribute('data-page', 'ProgramPage');
  });

  it('settles at once for any other path', async () => {
    await expect(preloadStartPage('/sender')).resolves.toBeUndefined();
  });
});

describe('isStartPath', () => {
  it.each([
    ['/', true],
    ['/?x=1#y', true],
    ['', true],
    ['/sender', false],
    ['/news/', false],
    ['//', false],
  ])('%j -> %s', (path, expected) => {
    expect(isStartPath(path)).toBe(expected);
  });
});
