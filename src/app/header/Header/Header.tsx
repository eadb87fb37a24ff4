/*
 * Shows one of three bars: the normal one, a placeholder while the search bar's code is still
 * loading, or the loaded search bar. The header owns the search text, the focus flag and the input
 * ref and passes them down, so text restored from the address is kept before the field exists.
 * Loading goes through a module-level promise and component, shared by the preload function and
 * every mounted header, so a later mount can draw the search bar at once.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { useIsDarkMode } from '@/core/hooks/useIsDarkMode';
import { getBrandKey } from '@/core/config';
import { useAppReady } from '@/core/hooks/useAppReady';
import { useGridView } from '@/core/device';
import { routes, useLocation } from '@/core/router';
import { useSetAtom } from '@/core/state';
import { brandIcons, icons } from '@/ui/icons';
import { sideMenuOpenAtom } from '@/ui/sideMenu';
import { useSearchTextRestore } from '../useSearchTextRestore';
import { GridKindButtons } from './GridKindButtons';
import type { HeaderSearchBarProps } from './HeaderSearchBar';
import * as S from './Header.styles';

/** Delay before a newly shown search field takes the focus. */
const FOCUS_DELAY_MS = 100;

// The search bar is drawn only in search mode, so its code (the field, the submit
// with the demo-ads codes) is fetched apart: after the splash or at the first tap.
let loadedSearchBar: ComponentType<HeaderSearchBarProps> | null = null;
/**
 * The pending or finished load; calls made while it is set share one import.
 */
let searchBarLoad: Promise<ComponentType<HeaderSearchBarProps>> | undefined;
/** Fetches the header's search bar (once). */
export function preloadHeaderSearchBar(): Promise<ComponentType<HeaderSearchBarProps>> {
  searchBarLoad ??= import('./HeaderSearchBar').then((module) => {
    loadedSearchBar = module.HeaderSearchBar;
    return loadedSearchBar;
  });
  // Forgets a failed load so that the next call imports again. The caller still sees the
  // rejection, because the promise returned is the original one and not the result of this
  // `catch`.
  searchBarLoad.catch(() => {
    searchBarLoad = undefined;
  });
  return searchBarLoad;
}

/** The app's top bar: side-menu button, tablet grid switches, brand logo and the search field. */
export function Header() {
  const { path, navigate } = useLocation();
  const { isGridViewEnabled } = useGridView();
  const isDarkMode = useIsDarkMode();
  const { trackEventClickInternal } = useTracking();
  const setSideMenuOpen = useSetAtom(sideMenuOpenAtom);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);

  useSearchTextRestore(path, setSearchText);

  // The component is itself a function, so it is wrapped: `useState(loadedSearchBar)` would make
  // React call it as an initialiser. The setter below needs the same wrapping.
  const [SearchBar, setSearchBar] = useState(() => loadedSearchBar);
  const { isAppReady } = useAppReady();
  useEffect(() => {
    // Nothing to do once the component is there; otherwise the load waits for the app to be ready
    // or for the first tap on the search.
    if (SearchBar || !(isAppReady || searchMode)) return;
    let live = true;
    preloadHeaderSearchBar().then(
      (bar) => {
        if (live) setSearchBar(() => bar);
      },
      (error: unknown) => console.error('Could not load the search bar', error),
    );
    // A load that ends after an unmount or a newer run of this effect must not set state through
    // this run.
    return () => {
      live = false;
    };
  }, [SearchBar, isAppReady, searchMode]);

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
    // If the search bar has not arrived by then, the ref is empty and the call does nothing; the
    // field's own `autoFocus` takes over when it mounts.
    setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  };

  const leaveSearchMode = () => {
    setSearchMode(false);
    setSearchText('');
    setFocused(false);
    // Results make no sense without their search, so '/searchResult/Krimi' goes to the program
    // page, while '/sender' stays open.
    if (path.startsWith(routes.search(''))) navigate(routes.program);
  };

  if (searchMode) {
    if (!SearchBar) {
      // The search bar's code is on its way (it comes after the splash at the latest).
      return (
        <S.Bar data-testid="header">
          <S.IconButton type="button" aria-label="Suche schließen" onClick={leaveSearchMode}>
            {icons.back}
          </S.IconButton>
          <S.SearchForm />
        </S.Bar>
      );
    }
    return (
      <SearchBar
        inputRef={inputRef}
        searchText={searchText}
        setSearchText={setSearchText}
        focused={focused}
        setFocused={setFocused}
        onLeave={leaveSearchMode}
        navigate={navigate}
      />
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
