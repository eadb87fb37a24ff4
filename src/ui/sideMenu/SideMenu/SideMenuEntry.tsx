import type { MouseEvent, ReactNode } from 'react';
import { useLocation } from '@/core/router';
import { useSetAtom } from '@/core/state';
import { isEntryActive } from '../entries';
import { sideMenuOpenAtom } from '../sideMenuAtom';
import * as S from './SideMenu.styles';

export interface SideMenuEntryProps {
  href: string;
  children?: ReactNode;
  /** Drawn at the right end of the entry. */
  rightNode?: ReactNode;
  /** The entry belongs to the lower section. */
  bottom?: boolean;
}

function preventDefault(event: MouseEvent) {
  event.preventDefault();
}

/** One menu entry: a link that closes the menu, or a plain element for the page already shown. */
export function SideMenuEntry({ href, children, rightNode, bottom = false }: SideMenuEntryProps) {
  const { path } = useLocation();
  const setOpen = useSetAtom(sideMenuOpenAtom);
  const section = bottom ? 'bottom' : 'top';
  const active = isEntryActive(href, path);
  const body = (
    <>
      <span>{children}</span>
      {rightNode}
    </>
  );
  if (href === path) {
    return (
      <S.EntryHere $section={section} $active={active} aria-current="page" onClick={preventDefault}>
        {body}
      </S.EntryHere>
    );
  }
  return (
    <S.EntryLink to={href} $section={section} $active={active} onClick={() => setOpen(false)}>
      {body}
    </S.EntryLink>
  );
}
