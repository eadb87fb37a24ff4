import type { ReactNode } from 'react';
import styled from 'styled-components';

export interface NewsPrimaryButtonProps {
  isLandscape?: boolean;
  /** The sticky ad is open: keep the button clear of it. */
  isOpenStickyAd?: boolean;
  onClick?: () => void;
  children?: ReactNode;
}

/** The full-width button of the news screens ("Mehr laden", "Zurück zur Gesamtübersicht"). */
export function NewsPrimaryButton({
  isLandscape = false,
  isOpenStickyAd = false,
  onClick,
  children,
}: NewsPrimaryButtonProps) {
  return (
    <Button type="button" $landscape={isLandscape} $stickyOpen={isOpenStickyAd} onClick={onClick}>
      {children}
    </Button>
  );
}

const Button = styled.button<{ $landscape: boolean; $stickyOpen: boolean }>`
  display: block;
  box-sizing: border-box;
  min-height: 40px;
  width: ${(p) => (p.$landscape ? '75%' : '100%')};
  margin: 0 auto ${(p) => (p.$stickyOpen ? (p.$landscape ? '80px' : '60px') : '4px')};
  border: 0;
  border-radius: 4px;
  font-size: 15px;
  font-weight: 700;
  background: ${({ theme }) => theme.button.primary.background};
  color: ${({ theme }) => theme.button.primary.color};
  cursor: pointer;
`;
