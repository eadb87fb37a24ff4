/*
 * Checks that the icon button defaults to type "button", contains an svg and passes a click on to
 * its handler.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '@/core/theme/testing';
import { HelpIconButton } from './HelpIconButton';

it('HelpIconButton is a plain button with the question mark that calls onClick', async () => {
  const onClick = vi.fn();
  renderWithTheme(<HelpIconButton aria-label="Hilfe" onClick={onClick} />);
  // The caller's aria-label supplies the name, so finding the button also proves that the label
  // reaches the element.
  const button = screen.getByRole('button', { name: 'Hilfe' });
  expect(button).toHaveAttribute('type', 'button');
  expect(button.querySelector('svg')).not.toBeNull();
  await userEvent.click(button);
  expect(onClick).toHaveBeenCalledTimes(1);
});
