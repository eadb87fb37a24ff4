import { useRef, useState, type FormEvent } from 'react';
import { dialogs } from '@/platform/dialogs';
import { keyboard } from '@/platform/keyboard';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { getBrandKey, isNative } from '@/core/config';
import { useGridView } from '@/core/device';
import { routes, useLocation } from '@/core/router';
import { useSetAtom } from '@/core/state';
import { SearchInput } from '@/ui/controls';
import { brandIcons, icons } from '@/ui/icons';
import { sideMenuOpenAtom } from '@/ui/sideMenu';
import { adDemoModeAtom } from '@/services/ads/adAtoms';
import { submitSearch } from '../submitSearch';
import { useSearchTextRestore } from '../useSearchTextRestore';
import { GridKindButtons } from './GridKindButtons';
import * as S from './Header.styles';

/** Delay before a newly shown search field takes the focus. */
const FOCUS_DELAY_MS = 100;
/** Delay of the focus flag behind the field's focus, so a tap on the cross still sees it focused. */
const FOCUS_FLAG_DELAY_MS = 10;

/** The app's top bar: side-menu button, tablet grid switches, brand logo and the search field. */
export function Header() {
  const { path, navigate } = useLocation();
  const { isGridViewEnabled } = useGridView();
  const isDarkMode = useIsDarkMode();
  const { trackEventClickInternal } = useTracking();
  const setSideMenuOpen = useSetAtom(sideMenuOpenAtom);
  const setAdDemoMode = useSetAtom(adDemoModeAtom);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);

  useSearchTextRestore(path, setSearchText);

  const toggleMenu = () => {
    trackEventClickInternal(PageName.TVProgramm, {
      pageElementName: PageElementName.NavigationBurgermenue,
      pageElementType: PageElementType.Burgermenue,
      pageElementCreative: 'n/a',
      pageCanonicalUrl: routes.program,
    });
    setSideMenuOpen((open) => !open);
  };

  const enterSearchMode = () => {
    setSearchMode(true);
    setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const leaveSearchMode = () => {
    setSearchMode(false);
    setSearchText('');
    setFocused(false);
    if (path.startsWith(routes.search(''))) navigate(routes.program);
  };

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const field = event.currentTarget.elements.namedItem('search');
    const value = field instanceof HTMLInputElement ? field.value : '';
    const searched = await submitSearch(value, {
      hideKeyboard: isNative ? () => keyboard.hide() : undefined,
      setAdDemoMode,
      toast: (text) => dialogs.toast({ text, position: 'bottom' }),
      navigate,
    });
    if (!searched) return;
    setFocused(false);
    inputRef.current?.blur();
  };

  const onCross = () => {
    if (searchText !== '') {
      setSearchText('');
      inputRef.current?.focus();
    } else {
      inputRef.current?.blur();
    }
  };

  if (searchMode) {
    return (
      <S.Bar data-testid="header">
        <S.IconButton type="button" aria-label="Suche schließen" onClick={leaveSearchMode}>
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

  return (
    <S.Bar data-testid="header">
      <S.Group>
        <S.IconButton type="button" aria-label="Menü" onClick={toggleMenu}>
          {icons.menu}
        </S.IconButton>
        {path === routes.program && isGridViewEnabled && <GridKindButtons isDarkMode={isDarkMode} />}
      </S.Group>
      <S.Logo>{brandIcons[getBrandKey()].logo}</S.Logo>
      <S.Group>
        <S.IconButton type="button" aria-label="Suche" onClick={enterSearchMode}>
          {icons.search}
        </S.IconButton>
      </S.Group>
    </S.Bar>
  );
}
