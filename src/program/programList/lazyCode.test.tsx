/*
 * Exercises the load-once store with a mock import and a small component that shows the loaded
 * label, or "space" while there is none. Each test builds its own store through setup, so no fetch
 * state passes from one to the next. The first test covers one successful fetch, the second a
 * rejection followed by a success.
 */
import { act, render, screen } from '@testing-library/react';
import { createLazyCode } from './lazyCode';

type Code = { label: string };

function setup() {
  const importCode = vi.fn<() => Promise<Code>>();
  const code = createLazyCode(importCode);
  function Part() {
    const loaded = code.useCode();
    return <span data-testid="part">{loaded ? loaded.label : 'space'}</span>;
  }
  return { importCode, code, Part };
}

describe('createLazyCode', () => {
  it('fetches once for all callers and draws the parts already shown once the code arrives', async () => {
    const { importCode, code, Part } = setup();
    let arrive: (value: Code) => void = () => {};
    // The resolve function is kept outside the promise so the fetch stays open until the test ends
    // it, which leaves time to look at both parts in their waiting state.
    importCode.mockReturnValue(new Promise<Code>((resolve) => (arrive = resolve)));
    render(
      <>
        <Part />
        <Part />
      </>,
    );
    expect(importCode).not.toHaveBeenCalled();
    const first = code.load();
    const second = code.load();
    expect(importCode).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('part').map((part) => part.textContent)).toEqual(['space', 'space']);

    // Awaiting the load inside act lets the store notify its listeners and React finish the redraw
    // before the texts are read.
    await act(async () => {
      arrive({ label: 'card' });
      await first;
    });
    expect(await second).toEqual({ label: 'card' });
    expect(screen.getAllByTestId('part').map((part) => part.textContent)).toEqual(['card', 'card']);
    // A part drawn later gets the code at once.
    render(<Part />);
    expect(screen.getAllByTestId('part')).toHaveLength(3);
    expect(screen.getAllByTestId('part')[2]).toHaveTextContent('card');
    expect(importCode).toHaveBeenCalledTimes(1);
  });

  it('keeps the space after a failed fetch and tries again on the next call', async () => {
    const { importCode, code, Part } = setup();
    importCode.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ label: 'card' });
    render(<Part />);
    // A rejection clears the pending promise without notifying listeners, so the part keeps its
    // space and the next load calls the import again.
    await act(async () => {
      await expect(code.load()).rejects.toThrow('offline');
    });
    expect(screen.getByTestId('part')).toHaveTextContent('space');

    await act(async () => {
      await code.load();
    });
    expect(importCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('part')).toHaveTextContent('card');
  });
});
