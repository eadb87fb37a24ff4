/*
 * Checks the search field both inside a small controlled form and on its own. The form covers
 * typing, submitting and clearing, where the value passes through React state; the other tests
 * cover the ref, the flag and the drawn style.
 */
import { createRef, useState } from 'react';
import type { FormEvent } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '@/core/theme/testing';
import { SearchInput } from './SearchInput';

/**
 * Holds the text in state and reports the submitted term through onSearch. With no submit button
 * in the form, Enter still submits because there is just one text field.
 */
function SearchForm({ onSearch }: { onSearch: (term: string) => void }) {
  const [text, setText] = useState('');
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser's own form submission, which would load a page.
    event.preventDefault();
    // The term is read by field name from the form, not from state, so the test also proves that
    // name and value reach the input element.
    onSearch(new FormData(event.currentTarget).get('search') as string);
  };
  return (
    <form onSubmit={submit}>
      <SearchInput
        type="search"
        name="search"
        placeholder="Suchen"
        showClearButton
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="button" onClick={() => setText('')}>
        leeren
      </button>
    </form>
  );
}

describe('SearchInput', () => {
  it('submits the typed term with the keyboard search key', async () => {
    const onSearch = vi.fn();
    renderWithTheme(<SearchForm onSearch={onSearch} />);
    // {Enter} is user-event's notation for the key; the ampersand shows that the term arrives
    // unescaped.
    await userEvent.type(screen.getByPlaceholderText('Suchen'), 'Tatort & Krimi{Enter}');
    expect(onSearch).toHaveBeenCalledWith('Tatort & Krimi');
  });

  it('clears through its value', async () => {
    renderWithTheme(<SearchForm onSearch={vi.fn()} />);
    const input = screen.getByPlaceholderText('Suchen');
    await userEvent.type(input, 'Tatort');
    await userEvent.click(screen.getByRole('button', { name: 'leeren' }));
    expect(input).toHaveValue('');
  });

  it('hands a reference to the input element and keeps its flag off the DOM', () => {
    const ref = createRef<HTMLInputElement>();
    renderWithTheme(<SearchInput ref={ref} showClearButton autoFocus />);
    expect(ref.current?.tagName).toBe('INPUT');
    expect(ref.current).toHaveFocus();
    expect(ref.current).not.toHaveAttribute('showClearButton');
  });

  it('is drawn bold in the input colour, full width, with 16 px at the sides', () => {
    const { theme } = renderWithTheme(<SearchInput />);
    // Without a type the input has the role textbox; with type "search" it would be searchbox.
    expect(screen.getByRole('textbox')).toHaveStyle({
      color: theme.input.color,
      fontWeight: 'bold',
      fontSize: '15px',
      width: '100%',
      padding: '0px 16px',
    });
  });
});
