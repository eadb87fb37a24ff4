/*
 * Checks the hook in a small dropdown whose panel exists only while it is open, so the returned
 * reference switches between an element and null. One test limits listening to a container,
 * another leaves the reference unattached.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme as render } from '@/core/theme/testing';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DropdownButton } from './DropdownButton';
import { useClickOutside } from './useClickOutside';

function Dropdown({ withContainer = false, attach = true }: { withContainer?: boolean; attach?: boolean }) {
  const [open, setOpen] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  // The action is a new function on each render, so the effect removes its listener and adds a new
  // one every time the dropdown is drawn.
  const panel = useClickOutside<HTMLDivElement>(() => setOpen(false), withContainer ? container : undefined);
  return (
    <div>
      <div ref={container} data-testid="container">
        <DropdownButton onClick={() => setOpen(true)}>Sender</DropdownButton>
        {open ? (
          <div ref={attach ? panel : undefined} data-testid="panel">
            <span>Eintrag</span>
          </div>
        ) : null}
      </div>
      <p>Draußen</p>
    </div>
  );
}

describe('useClickOutside', () => {
  it('closes the dropdown on a click outside its panel and keeps it open on clicks inside', () => {
    render(<Dropdown />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByText('Eintrag'));
    expect(screen.getByTestId('panel')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Draußen'));
    expect(screen.queryByTestId('panel')).toBeNull();
  });

  it('with a container listens there only', () => {
    render(<Dropdown withContainer />);
    fireEvent.click(screen.getByRole('button'));
    // This text is a sibling of the container, so its click never passes the container's listener.
    fireEvent.click(screen.getByText('Draußen'));
    expect(screen.getByTestId('panel')).toBeInTheDocument();
    // The container is not inside the panel, so a click on it counts as outside.
    fireEvent.click(screen.getByTestId('container'));
    expect(screen.queryByTestId('panel')).toBeNull();
  });

  it('does nothing while the reference points to nothing', () => {
    const action = vi.fn();
    function Bare() {
      // The returned reference is dropped and stays null. The click does reach the listener on the
      // document, which returns before calling the action.
      useClickOutside(action);
      return <p>frei</p>;
    }
    render(<Bare />);
    fireEvent.click(screen.getByText('frei'));
    expect(action).not.toHaveBeenCalled();
  });
});
