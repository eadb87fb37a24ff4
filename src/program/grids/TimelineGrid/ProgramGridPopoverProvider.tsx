import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from 'react';
import styled from 'styled-components';

export interface PopoverTap {
  clientX: number;
  clientY: number;
}

export interface PopoverOptions {
  /** Height of the content, for the choice between below and above the tap. */
  height: number;
  element: ReactNode;
  id?: string;
}

export interface ProgramGridPopover {
  open: (tap: PopoverTap | ReactMouseEvent, options: PopoverOptions) => void;
  close: () => void;
}

const PopoverContext = createContext<ProgramGridPopover>({ open: () => {}, close: () => {} });

/** The grid's pop-up: open and close; outside a provider both do nothing. */
export function useProgramGridPopover(): ProgramGridPopover {
  return use(PopoverContext);
}

const ARROW = 14;
const MARGIN = 18;
const WIDTH = 250;

interface Placement {
  left: number;
  top?: number;
  bottom?: number;
  above: boolean;
}

/** Where the box goes: below the tap, or above it when it would reach past the wrapper's bottom. */
export function popoverPlacement(
  tap: PopoverTap,
  height: number,
  wrapper: { top: number; left: number; height: number },
): Placement {
  const left = tap.clientX - wrapper.left - WIDTH / 2;
  const above = tap.clientY + height + ARROW + MARGIN > wrapper.top + wrapper.height;
  if (above) return { left, bottom: Math.abs(tap.clientY - wrapper.top - wrapper.height) + ARROW, above };
  return { left, top: tap.clientY - wrapper.top + ARROW, above };
}

interface OpenState extends Placement {
  element: ReactNode;
  id?: string;
}

/**
 * Hosts the timeline grid's pop-up in a box filling the page content. Placed
 * in client coordinates of the tap; a click beside it closes it, and the grid
 * closes it on every scroll.
 */
export function ProgramGridPopoverProvider({ children }: { children: ReactNode }) {
  const wrapperRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<OpenState | null>(null);

  const close = useCallback(() => setState(null), []);
  const open = useCallback((tap: PopoverTap, { height, element, id }: PopoverOptions) => {
    const rect = wrapperRef.current?.getClientRects()[0];
    const wrapper = { top: rect?.top ?? 0, left: rect?.left ?? 0, height: rect?.height ?? 0 };
    setState({ ...popoverPlacement(tap, height, wrapper), element, id });
  }, []);

  useEffect(() => {
    if (!state) return;
    const onClick = (event: MouseEvent) => {
      const target = event.target as Node | null;
      if (target && boxRef.current?.contains(target)) return;
      if (target && wrapperRef.current?.contains(target)) close();
    };
    // The tap that opened the box is over by the time this listens.
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, [state, close]);

  const value = useMemo(() => ({ open, close }), [open, close]);
  return (
    <PopoverContext value={value}>
      <Wrapper ref={wrapperRef}>
        {children}
        {state && (
          <Box
            ref={boxRef}
            role="dialog"
            data-testid="grid-popover"
            data-placement={state.above ? 'above' : 'below'}
            style={{ left: state.left, top: state.top, bottom: state.bottom }}
          >
            <Arrow $above={state.above} />
            <Content>{state.element}</Content>
          </Box>
        )}
      </Wrapper>
    </PopoverContext>
  );
}

const Wrapper = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1;
  min-height: 0;
  height: 100%;
`;

const Box = styled.div`
  position: absolute;
  z-index: 20;
  width: ${WIDTH}px;
  border: 4px solid ${({ theme }) => theme.programPage.background};
  background: ${({ theme }) => theme.programPage.rowGridBackground};
  box-shadow: 0 4px 12px rgba(0, 0, 0, 0.25);
`;

const Content = styled.div`
  max-height: 300px;
  overflow-y: auto;
`;

const Arrow = styled.div<{ $above: boolean }>`
  position: absolute;
  left: ${WIDTH / 2 - ARROW}px;
  width: 0;
  height: 0;
  border-left: ${ARROW}px solid transparent;
  border-right: ${ARROW}px solid transparent;
  ${({ $above, theme }) =>
    $above
      ? `top: 100%; border-top: ${ARROW}px solid ${theme.programPage.background};`
      : `bottom: 100%; border-bottom: ${ARROW}px solid ${theme.programPage.background};`}
`;
