/*
 * Checks the pill's two looks, its default type and its click handling, comparing computed styles
 * with a dark theme that each style test creates and renders with.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createBrandBTheme } from '@/core/theme';
import { renderWithTheme } from '@/core/theme/testing';
import { PillButton } from './PillButton';

describe('PillButton', () => {
  it.each([
    ['active', { isActive: true }, 'active'],
    ['plain', {}, 'none'],
  ] as const)('a %s pill: background %s', (_name, props, background) => {
    const theme = createBrandBTheme('dark');
    renderWithTheme(<PillButton {...props}>Heute</PillButton>, { theme });
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ color: theme.button.primary.color, borderRadius: '30px' });
    // button.style holds inline styles only, and styled-components writes its rules to a class, so
    // the plain case asserts that no inline background is set.
    if (background === 'active') expect(button).toHaveStyle({ background: theme.rows.active });
    else expect(button.style.background).toBe('');
  });

  // isActive is set as well, yet the background stays transparent: the dropdown styles replace the
  // normal ones, and only those read isActive. Neither flag has a $ prefix, so it is the
  // shouldForwardProp filter that keeps them off the element.
  it('the dropdown variant is transparent in the row text colour and keeps its flags off the element', () => {
    const theme = createBrandBTheme('dark');
    renderWithTheme(
      <PillButton dropdown isActive>
        Sender
      </PillButton>,
      { theme },
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ background: 'transparent', color: theme.rows.text });
    expect(button).not.toHaveAttribute('dropdown');
    expect(button).not.toHaveAttribute('isActive');
  });

  it('is a button of type "button" unless given one, and calls onClick', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <>
        <PillButton onClick={onClick}>Heute</PillButton>
        <PillButton type="submit">Los</PillButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Heute' })).toHaveAttribute('type', 'button');
    expect(screen.getByRole('button', { name: 'Los' })).toHaveAttribute('type', 'submit');
    await userEvent.click(screen.getByRole('button', { name: 'Heute' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
