import { useEffect, useRef, useState } from 'react';
import styled, { css } from 'styled-components';
import { CloseIcon } from '@/ui/icons';
import { landscapeMedia, mediaMinWidth, zIndex } from '@/ui/style';
import { AdSlot, newContainerId } from './AdSlot';
import type { AdSize, StickyAdProps } from './types';

/**
 * The ad bar fixed at the bottom of a page, with a close button. Open while its
 * ad has a width; the close button hides it until the next ad with a width.
 */
export function StickyAd({
  withBottomBar = false,
  smallOnTablet = false,
  inOverlay,
  onOpenStateChange,
  scrollContainer,
  AdInformation,
  category,
  layout,
  orientation,
  index,
}: StickyAdProps) {
  const [containerId] = useState(newContainerId);
  const [open, setOpen] = useState(false);
  const onChange = useRef(onOpenStateChange);
  onChange.current = onOpenStateChange;

  useEffect(() => {
    onChange.current?.(open);
  }, [open]);

  const onSize = (size: AdSize) => setOpen(size.width !== 0);

  return (
    <StickyAdContainer
      $show={open}
      $withBottomBar={withBottomBar}
      $smallOnTablet={smallOnTablet}
      data-testid="sticky-ad"
      data-open={open ? 'true' : 'false'}
    >
      <CloseButton type="button" aria-label="Werbung schließen" onClick={() => setOpen(false)}>
        <CloseIcon width={20} height={20} />
      </CloseButton>
      <AdSlot
        containerID={containerId}
        category={category}
        layout={layout}
        orientation={orientation}
        index={index}
        inOverlay={inOverlay}
        scrollContainer={scrollContainer}
        AdInformation={AdInformation}
        setAdSize={onSize}
      />
    </StickyAdContainer>
  );
}

export const StickyAdContainer = styled.div<{
  $show: boolean;
  $withBottomBar: boolean;
  $smallOnTablet: boolean;
}>`
  position: fixed;
  left: 0;
  right: 0;
  bottom: ${({ $withBottomBar }) => ($withBottomBar ? 'calc(59px + env(safe-area-inset-bottom))' : '0')};
  ${mediaMinWidth('medium')} {
    bottom: ${({ $withBottomBar }) => ($withBottomBar ? 'calc(44px + env(safe-area-inset-bottom))' : '0')};
  }
  width: 100%;
  z-index: ${zIndex.stickyAd};
  display: flex;
  justify-content: center;
  align-items: center;
  background: rgba(0, 0, 0, 0.65);
  border-top: 1px solid ${({ theme }) => theme.ad.border};
  opacity: ${({ $show }) => ($show ? 1 : 0)};
  pointer-events: ${({ $show }) => ($show ? 'auto' : 'none')};
  transition: opacity 200ms;
  ${({ $smallOnTablet }) =>
    $smallOnTablet &&
    css`
      ${landscapeMedia} {
        width: 450px;
        left: 50%;
        right: auto;
        transform: translateX(-50%);
      }
    `}
`;

const CloseButton = styled.button`
  position: absolute;
  right: 0;
  top: -27px;
  width: 27px;
  height: 27px;
  padding: 4px;
  border: none;
  border-top-left-radius: 5px;
  background: ${({ theme }) => theme.ad.crossBoxBackground};
  color: ${({ theme }) => theme.globalPage.background};
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
`;
