import type { RefObject } from 'react';
import styled from 'styled-components';
import { Link } from '@/core/router';
import { BackArrowIcon, CloseIcon } from '@/ui/icons';

/** The CSS variable that carries the top bar's animation delay; the view sets it while scrolling. */
export const TOP_BAR_DELAY_VAR = '--detail-top-bar-delay';

// Over the centred tablet column the bar sticks to the top of the column (below the app header,
// which tablets keep); it takes no room there, so the picture starts at the column's top.
const Bar = styled.div<{ $mode: 'fixed' | 'absolute' | 'column' }>`
  position: ${({ $mode }) => ({ fixed: 'fixed', absolute: 'absolute', column: 'sticky' })[$mode]};
  top: 0;
  left: 0;
  width: 100%;
  height: ${({ $mode }) => ($mode === 'column' ? '0' : 'auto')};
  z-index: 9;
  > div {
    background: linear-gradient(rgba(65, 65, 65, 0.8), rgba(65, 65, 65, 0.0001));
    ${({ $mode }) => ($mode === 'column' ? 'position: absolute; top: 0; left: 0; right: 0;' : '')}
  }

  @keyframes detail-top-bar-row {
    from {
      background: ${({ theme }) => theme.detailPage.topButtonBar.animation.background_0};
    }
    to {
      background: ${({ theme }) => theme.detailPage.topButtonBar.animation.background_100};
    }
  }
  @keyframes detail-top-bar-icon {
    from {
      color: ${({ theme }) => theme.detailPage.topButtonBar.animation.svg_0};
    }
    to {
      color: ${({ theme }) => theme.detailPage.topButtonBar.animation.svg_100};
    }
  }
`;
const Row = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  padding: max(23px, env(safe-area-inset-top, 0px)) 22px 6px;
  animation: detail-top-bar-row 1s linear paused both;
  animation-delay: var(${TOP_BAR_DELAY_VAR}, 0s);
`;
const IconButton = styled.button`
  border: 0;
  background: none;
  padding: 0;
  width: 24px;
  height: 24px;
  cursor: pointer;
  animation: detail-top-bar-icon 1s linear paused both;
  animation-delay: var(${TOP_BAR_DELAY_VAR}, 0s);
  svg {
    width: 24px;
    height: 24px;
  }
  a {
    color: inherit;
    display: block;
  }
`;
const Placeholder = styled.span`
  width: 24px;
  height: 24px;
`;

export interface DetailTopBarProps {
  mode: 'fixed' | 'absolute' | 'column';
  barRef?: RefObject<HTMLDivElement | null>;
  /** Present when the left control is a back button. */
  onBack?: () => void;
  closeTarget: string;
  onClose: () => void;
}

/** Back arrow (when there is a step back) and the cross that leads to the parent page. */
export function DetailTopBar({ mode, barRef, onBack, closeTarget, onClose }: DetailTopBarProps) {
  return (
    <Bar $mode={mode} ref={barRef} data-testid="detail-top-bar">
      <div>
        <Row data-testid="detail-top-bar-row">
          {onBack ? (
            <IconButton type="button" aria-label="Zurück" onClick={onBack}>
              <BackArrowIcon />
            </IconButton>
          ) : (
            <Placeholder />
          )}
          <IconButton as="span">
            <Link to={closeTarget} onClick={onClose} aria-label="Schließen">
              <CloseIcon />
            </Link>
          </IconButton>
        </Row>
      </div>
    </Bar>
  );
}
