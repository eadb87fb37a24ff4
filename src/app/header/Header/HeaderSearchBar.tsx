/*
 * Draws the header's search mode on state owned by its parent, so text and focus flag outlive this
 * component. Submitting passes the field's value and the platform effects to `submitSearch`, which
 * decides about the demo mode and the navigation. Focus and blur events set the flag after a short
 * delay, and the flag picks the button at the right: the cross while focused, else the magnifier.
 */
import type { Dispatch, FormEvent, RefObject, SetStateAction } from 'react';
import { dialogs } from '@/platform/dialogs';
import { keyboard } from '@/platform/keyboard';
import { isNative } from '@/core/config';
import { useSetAtom } from '@/core/state';
import { SearchInput } from '@/ui/controls';
import { icons } from '@/ui/icons';
import { adDemoModeAtom } from '@/services/ads/adAtoms';
import { submitSearch } from '../submitSearch';
import * as S from './Header.styles';

/** Delay of the focus flag behind the field's focus, so a tap on the cross still sees it focused. */
const FOCUS_FLAG_DELAY_MS = 10;

export interface HeaderSearchBarProps {
  inputRef: RefObject<HTMLInputElement | null>;
  searchText: string;
  setSearchText: Dispatch<SetStateAction<string>>;
  focused: boolean;
  setFocused: Dispatch<SetStateAction<boolean>>;
  onLeave: () => void;
  navigate: (path: string) => void;
}

/** The header in search mode: back button, search field and its cross or magnifier. */
export function HeaderSearchBar({
  inputRef,
  searchText,
  setSearchText,
  focused,
  setFocused,
  onLeave,
  navigate,
}: HeaderSearchBarProps) {
  const setAdDemoMode = useSetAtom(adDemoModeAtom);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // Found by the input's `name`, so the two must stay equal. It is read before the `await`
    // because React clears `currentTarget` once the handler has returned to it.
    const field = event.currentTarget.elements.namedItem('search');
    const value = field instanceof HTMLInputElement ? field.value : '';
    const searched = await submitSearch(value, {
      hideKeyboard: isNative ? () => keyboard.hide() : undefined,
      setAdDemoMode,
      toast: (text) => dialogs.toast({ text, position: 'bottom' }),
      navigate,
    });
    // An empty text opened no search, so the field keeps its focus for typing.
    if (!searched) return;
    setFocused(false);
    inputRef.current?.blur();
  };

  // Works in two steps: with 'Tatort' in the field the first tap empties it and keeps the focus,
  // and a second tap, now on an empty text, blurs it. The delayed blur handler then brings back
  // the magnifier.
  const onCross = () => {
    if (searchText !== '') {
      setSearchText('');
      inputRef.current?.focus();
    } else {
      inputRef.current?.blur();
    }
  };

  return (
    <S.Bar data-testid="header">
      <S.IconButton type="button" aria-label="Suche schließen" onClick={onLeave}>
        {icons.back}
      </S.IconButton>
      <S.SearchForm role="search" action="" onSubmit={onSubmit}>
        <SearchInput
          ref={inputRef}
          autoFocus
          placeholder="Suchen"
          type="search"
          name="search"
          enterKeyHint="search"
          value={searchText}
          onChange={(event) => setSearchText(event.target.value)}
          onFocus={() => setTimeout(() => setFocused(true), FOCUS_FLAG_DELAY_MS)}
          onBlur={() => setTimeout(() => setFocused(false), FOCUS_FLAG_DELAY_MS)}
        />
      </S.SearchForm>
      {focused ? (
        <S.IconButton type="button" aria-label="Suchtext löschen" onClick={onCross}>
          {icons.cross}
        </S.IconButton>
      ) : (
        <S.IconButton type="button" aria-label="Suchfeld öffnen" onClick={() => inputRef.current?.focus()}>
          {icons.search}
        </S.IconButton>
      )}
    </S.Bar>
  );
}
