/*
 * Styles a full-size, centred column for the error message, with a back link pinned to its top
 * left corner.
 */
import styled from 'styled-components';
import { PagePadding } from '@/ui/layout/Padding';
import { Body1 } from '@/ui/style';

export const Root = styled(PagePadding)`
  position: relative;
  width: 100%;
  height: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  text-align: center;
`;

/**
 * Positioned against `Root`, which is `relative` for this purpose; the inset keeps it below a
 * notch.
 */
export const BackLink = styled.a`
  position: absolute;
  top: calc(24px + env(safe-area-inset-top, 0px));
  left: 16px;
  display: flex;
  align-items: center;
  color: inherit;

  svg {
    width: 18px;
    height: 18px;
    margin-right: 8px;
    fill: currentColor;
  }
`;

export const Picture = styled.div`
  margin-bottom: 32px;
`;

export const Text = styled(Body1)`
  margin: 16px 0 24px;
`;
