/*
 * Joins the shared open flag to the finger drag and draws backdrop and panel from the two.
 * Backdrop and panel get the same drag handlers, so a pull on either moves the panel. A release
 * past the threshold or a tap on the backdrop writes the flag.
 */
import { useRef, type ReactNode } from 'react';
import { useOrientation } from '@/core/device';
import { useAtom } from '@/core/state';
import { sideMenuOpenAtom } from '../sideMenuAtom';
import { useBlockInteractions, useDrawerDrag } from './useDrawerDrag';
import * as S from './SideMenuDrawer.styles';

/**
 * The sliding panel of the side menu over its dimmed backdrop; follows finger drags.
 * Its children are drawn only while the panel shows: open, dragged or sliding shut.
 */
export function SideMenuDrawer({
  children,
  onFirstTouch,
}: {
  children?: ReactNode;
  onFirstTouch?: () => void;
}) {
  const [open, setOpen] = useAtom(sideMenuOpenAtom);
  const panelRef = useRef<HTMLElement>(null);
  const { isLandscape } = useOrientation();
  const block = useBlockInteractions(open);
  const drag = useDrawerDrag(open, setOpen, panelRef);
  // After a close, block holds for 300 ms so the entries stay during the slide; after a short pull
  // on the closed menu only shadow is still true and does the same.
  const shows = open || block || drag.dragging || drag.shadow;

  return (
    <>
      <S.Backdrop
        $open={open}
        $block={block}
        data-testid="side-menu-backdrop"
        onClick={() => setOpen(false)}
        {...drag.handlers}
      />
      <S.Panel
        ref={panelRef}
        $open={open}
        $shift={drag.distance}
        $dragging={drag.dragging}
        $shadow={drag.shadow}
        $landscape={isLandscape}
        aria-label="Menü"
        data-testid="side-menu"
        data-open={open}
        {...drag.handlers}
        onTouchStart={onFirstTouch}
      >
        <S.Content>{shows ? children : null}</S.Content>
        <S.DragStrip data-testid="side-menu-strip" />
      </S.Panel>
    </>
  );
}
