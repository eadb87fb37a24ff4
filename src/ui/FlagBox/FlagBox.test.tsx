/*
 * Checks the computed styles of the small labels in their row and column variants. Spacing is the
 * main point: the row puts its gap to the right of a label, the column above it.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@/core/theme/testing';
import { FlagBox, FlagBoxColumn } from './FlagBox';

describe('FlagBox', () => {
  it('keeps 4 px between two labels and none after the last', () => {
    const { theme } = renderWithTheme(
      <FlagBox>
        <div>TIPP</div>
        <div>NEU</div>
      </FlagBox>,
    );
    expect(screen.getByText('TIPP')).toHaveStyle({ marginRight: '4px' });
    // Asserts just that the row's gap is absent, because the last label gets no margin rule of its
    // own.
    expect(getComputedStyle(screen.getByText('NEU')).marginRight).not.toBe('4px');
    expect(screen.getByText('NEU')).toHaveStyle({
      fontSize: '9px',
      lineHeight: '14px',
      fontWeight: 'bold',
      letterSpacing: '0.5px',
      padding: '0px 5px',
      whiteSpace: 'nowrap',
      color: theme.detailPage.flagBoxTextColor,
      borderTopColor: theme.detailPage.flagBoxBorderColor,
    });
    expect(screen.getByText('TIPP').parentElement).toHaveStyle({ display: 'flex', flexWrap: 'wrap' });
  });

  it('stacks the column variant 8 px apart, centred, with no space at the right', () => {
    renderWithTheme(
      <FlagBoxColumn>
        <div>TIPP</div>
        <div>NEU</div>
      </FlagBoxColumn>,
    );
    expect(screen.getByText('TIPP').parentElement).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByText('NEU')).toHaveStyle({
      marginTop: '8px',
      marginRight: '0px',
      textAlign: 'center',
    });
    // The first label has no gap above it, and the zero right margin shows that the row's spacing
    // does not carry over.
    expect(screen.getByText('TIPP')).toHaveStyle({ marginTop: '0px', marginRight: '0px' });
  });
});
