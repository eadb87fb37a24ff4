import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createBrandBTheme } from '@/core/theme';
import { renderWithTheme } from '@/core/theme/testing';
import { PillButton } from './PillButton';

describe('PillButton', () => {
  it.each([
    ['plain', false, 'background', 'color'],
    ['active', true, 'backgroundActive', 'colorActive'],
  ] as const)('a %s pill takes its colours from the theme', (_name, active, background, color) => {
    const theme = createBrandBTheme('dark');
    renderWithTheme(<PillButton $active={active}>Heute</PillButton>, { theme });
    const pills = theme.programTimeSelector.timeSelectorPills;
    expect(screen.getByRole('button')).toHaveStyle({
      background: background === 'background' ? pills.background : pills.pill[background],
      color: pills.pill[color],
    });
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
