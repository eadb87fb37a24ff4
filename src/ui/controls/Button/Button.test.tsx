/*
 * Checks the button through the DOM: each test renders it with renderWithTheme, finds it by role
 * and compares attributes, computed styles or click counts. Theme colours are read from the theme
 * that was rendered, either the one renderWithTheme returns or one created in the test and passed
 * in, so a changed palette needs no change here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createBrandBTheme } from '@/core/theme';
import { renderWithTheme } from '@/core/theme/testing';
import { Button } from './Button';

describe('Button', () => {
  it('is a button of type "button" in the primary colours by default', () => {
    const { theme } = renderWithTheme(<Button>Erneut versuchen</Button>);
    const button = screen.getByRole('button', { name: 'Erneut versuchen' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveStyle({
      background: theme.button.primary.background,
      color: theme.button.primary.color,
      width: '100%',
      padding: '9px 9px 11px',
    });
  });

  it('lets a given type win', () => {
    renderWithTheme(<Button type="submit">Los</Button>);
    expect(screen.getByRole('button')).toHaveAttribute('type', 'submit');
  });

  // The dark theme is built here and passed in, so the expected values and the rendered ones come
  // from the same object.
  it.each(['primary', 'tertiary', 'grey', 'green'] as const)('takes colour %s from the theme', (color) => {
    const theme = createBrandBTheme('dark');
    renderWithTheme(<Button color={color}>x</Button>, { theme });
    expect(screen.getByRole('button')).toHaveStyle({
      background: theme.button[color].background,
      color: theme.button[color].color,
    });
  });

  // The border is built from theme.button.tertiary.color, so this also ties that entry to
  // theme.primary.
  it('draws the tertiary button transparent with an accent border', () => {
    const { theme } = renderWithTheme(<Button color="tertiary">x</Button>);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      color: theme.primary,
      borderTopWidth: '2px',
      borderTopStyle: 'solid',
      borderTopColor: theme.primary,
    });
  });

  // The fixed size decides the width but leaves the 24px side padding of notFullWidth in place,
  // hence 311px with 9px 24px 11px. The rows with 1, 0 and false pin isFixedSizeSet: 1 counts as
  // set, while 0 and false fall back to 100%. For big, 10px 9px is the short form of 10px 9px
  // 10px.
  it.each([
    [{}, '100%', '9px 9px 11px'],
    [{ big: true }, '100%', '10px 9px'],
    [{ notFullWidth: true }, 'auto', '9px 24px 11px'],
    [{ fixedSize: true, notFullWidth: true }, '311px', '9px 24px 11px'],
    [{ fixedSize: 1 }, '311px', '9px 9px 11px'],
    [{ fixedSize: 0 }, '100%', '9px 9px 11px'],
    [{ fixedSize: false }, '100%', '9px 9px 11px'],
  ])('sizes %o as width %s, padding %s', (props, width, padding) => {
    renderWithTheme(<Button {...props}>x</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ width, padding });
  });

  // The default type is filled in only on the button branch of Button, so a link ends up without
  // one.
  it('drawn as a link has an href and no type', () => {
    renderWithTheme(
      <Button as="a" href="/merkliste">
        Merkliste
      </Button>,
    );
    const link = screen.getByRole('link', { name: 'Merkliste' });
    expect(link).toHaveAttribute('href', '/merkliste');
    expect(link).not.toHaveAttribute('type');
  });

  it('calls onClick, and not while disabled', async () => {
    const onClick = vi.fn();
    const { rerender } = renderWithTheme(<Button onClick={onClick}>x</Button>);
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(
      <Button onClick={onClick} disabled>
        x
      </Button>,
    );
    // The mock keeps its count across the rerender, so a total still at 1 means the disabled
    // button passed no click on.
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('passes the style flags to no DOM attribute', () => {
    renderWithTheme(
      <Button big notFullWidth fixedSize>
        x
      </Button>,
    );
    const button = screen.getByRole('button');
    // Comparing the whole attribute list catches a leaked flag under whatever name it would
    // appear; sorting makes the order irrelevant.
    expect(button.getAttributeNames().sort()).toEqual(['class', 'type']);
  });
});
