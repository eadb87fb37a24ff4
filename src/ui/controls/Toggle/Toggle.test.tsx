/*
 * Checks the switch through its check box, found by role, while the clicks go to the label around
 * it. One test drives it with state from outside, another leaves the state to the DOM, and the
 * rest cover where props and theme colours end up.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '@/core/theme/testing';
import { Toggle } from './Toggle';

/**
 * Keeps the state a controlled check box needs: without setChecked React would put the box back to
 * its old value after each click.
 */
function Controlled({ onChange }: { onChange: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <label>
      Sortieren
      <Toggle
        checked={checked}
        onChange={(event) => {
          setChecked(event.target.checked);
          onChange(event.target.checked);
        }}
      />
    </label>
  );
}

describe('Toggle', () => {
  it('is a check box that switches on a tap on the switch', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Controlled onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    // The parent is the switch's own label, which passes the click on to the box. The box itself
    // has pointer-events: none.
    await userEvent.click(box.parentElement!);
    expect(box).toBeChecked();
    await userEvent.click(box.parentElement!);
    expect(box).not.toBeChecked();
    // One entry for each click shows that the label nested in the outer label does not switch
    // twice.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a disabled toggle passes disabled to its check box and cannot be switched', async () => {
    const onChange = vi.fn();
    // defaultChecked leaves the state to the DOM, so a box that is still checked proves that the
    // click had no effect.
    renderWithTheme(<Toggle disabled defaultChecked onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    await userEvent.click(box.parentElement!);
    expect(box).toBeDisabled();
    expect(box).toBeChecked();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives className to the outer label and every other prop to the check box', () => {
    renderWithTheme(<Toggle className="outer" name="lockOrientation" aria-label="Drehen" />);
    const box = screen.getByRole('checkbox', { name: 'Drehen' });
    expect(box).toHaveAttribute('name', 'lockOrientation');
    expect(box).not.toHaveClass('outer');
    expect(box.closest('label')).toHaveClass('outer');
  });

  it('draws the track in the theme colours', () => {
    const { theme } = renderWithTheme(<Toggle />);
    // The track is the element right after the box, the same order the :checked + selectors rely
    // on.
    const track = screen.getByRole('checkbox').nextElementSibling;
    expect(track).toHaveStyle({
      width: '46px',
      height: '26px',
      borderRadius: '23px',
      background: theme.input.inActiveToggle,
    });
  });
});
