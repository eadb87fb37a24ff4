/*
 * Checks the spinner's sizes, colours and ring timing through computed styles, then the two
 * wrappers that centre it. Spinners are found by their progressbar role, and the rings are reached
 * as that element's children.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@/core/theme/testing';
import { CenteredSpinner, FullScreenSpinner, Spinner } from './Spinner';

const rings = (spinner: HTMLElement) => [...spinner.children] as HTMLElement[];

describe('Spinner', () => {
  // The last row sets both flags: sizes tests small first, so the result is 30px with 25px rings,
  // not 20px with 15px.
  it.each([
    [{}, '60px', '48px'],
    [{ small: true }, '30px', '25px'],
    [{ tiny: true }, '20px', '15px'],
    [{ small: true, tiny: true }, '30px', '25px'],
  ])('%o is %s with %s rings', (props, size, ring) => {
    renderWithTheme(<Spinner {...props} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: size, height: size });
    expect(rings(spinner)).toHaveLength(4);
    rings(spinner).forEach((r) => expect(r).toHaveStyle({ width: ring, height: ring, margin: '4px' }));
  });

  it('colours the top quarter of each ring from the theme', () => {
    const { theme } = renderWithTheme(
      <>
        <Spinner />
        <Spinner color="primary" />
      </>,
    );
    // The matches come in document order, so the first is the spinner without a colour.
    const [plain, onAccent] = screen.getAllByRole('progressbar');
    expect(rings(plain!)[0]).toHaveStyle({ borderTopColor: theme.spinner.color });
    expect(rings(onAccent!)[0]).toHaveStyle({ borderTopColor: theme.button.primary.color });
    // A transparent right border beside the coloured top one shows that the ring is not coloured
    // all round.
    expect(rings(plain!)[0]).toHaveStyle({ borderRightColor: 'rgba(0, 0, 0, 0)' });
  });

  // The delays are the negated ring leads in DOM order. The last reads 0s without a sign because
  // JavaScript prints -0 as 0.
  it('lets the first three rings run ahead of the fourth', () => {
    renderWithTheme(<Spinner />);
    expect(rings(screen.getByRole('progressbar')).map((r) => getComputedStyle(r).animationDelay)).toEqual([
      '-0.45s',
      '-0.3s',
      '-0.15s',
      '0s',
    ]);
  });
});

describe('CenteredSpinner and FullScreenSpinner', () => {
  it('hands the centring block to innerRef', () => {
    const ref = createRef<HTMLDivElement>();
    renderWithTheme(<CenteredSpinner innerRef={ref} />);
    expect(ref.current).toContainElement(screen.getByRole('progressbar'));
    expect(ref.current).toHaveStyle({ display: 'flex', height: '100%' });
  });

  it('covers the screen on the page background', () => {
    const { theme } = renderWithTheme(<FullScreenSpinner />);
    // The spinner's direct parent is the fixed block, so the styles are read there.
    expect(screen.getByRole('progressbar').parentElement).toHaveStyle({
      position: 'fixed',
      background: theme.globalPage.background,
    });
  });
});
