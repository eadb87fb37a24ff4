import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { getBrandKey } from '@/core/config';
import { routes, useLocation } from '@/core/router';
import { brandIcons, icons } from '@/ui/icons';
import { firstSegment } from '../pathRules';
import { hasMediathekMarker, setMediathekMarker } from './mediathekMarker';
import * as S from './BottomMenu.styles';

export interface BottomMenuItemProps {
  text: string;
  icon: ReactNode;
  /** Icon width in px (28 when none). */
  svgWidth?: number;
  href: string;
}

function preventDefault(event: MouseEvent) {
  event.preventDefault();
}

/** One tab: a link to its section, or a plain element while its section is shown. */
export function BottomMenuItem({ text, icon, svgWidth = 28, href }: BottomMenuItemProps) {
  const { path } = useLocation();
  const active = firstSegment(path) === href;
  const body = (
    <>
      <S.Icon $width={svgWidth}>{icon}</S.Icon>
      <S.Label>{text}</S.Label>
    </>
  );
  if (path === href) {
    return (
      <S.ItemHere $active={active} data-active={active} aria-current="page" onClick={preventDefault}>
        {body}
      </S.ItemHere>
    );
  }
  return (
    <S.ItemLink to={href} $active={active} data-active={active}>
      {body}
    </S.ItemLink>
  );
}

/** The bottom tab bar with the five main sections; drawn by `PageLayout` only. */
export function BottomMenu() {
  const { path } = useLocation();
  const brand = brandIcons[getBrandKey()];
  // Read when the bar is drawn for a location, so the first visit of the
  // streaming guide keeps its "new" icon until the user leaves.
  const [marker, setMarker] = useState(() => ({ path, seen: hasMediathekMarker() }));
  if (marker.path !== path) setMarker({ path, seen: hasMediathekMarker() });
  const mediathekSeen = marker.seen;

  // Visiting the streaming guide with the bar drawn retires its "new" icon from the next drawing on.
  useEffect(() => {
    if (path === routes.streaming) setMediathekMarker();
  });

  return (
    <S.Bar data-testid="bottom-menu">
      <BottomMenuItem text="Programm" icon={brand.program} href={routes.program} />
      <BottomMenuItem text="Sender" icon={brand.channels} href={routes.channels} />
      <BottomMenuItem text="Entdecken" icon={icons.discover} href={routes.discover} />
      <BottomMenuItem text="Tagestipps" icon={brand.highlights} href={routes.highlights} />
      <BottomMenuItem
        text="Streaming"
        icon={mediathekSeen ? icons.mediathek : icons.mediathekNew}
        svgWidth={50}
        href={routes.streaming}
      />
    </S.Bar>
  );
}
