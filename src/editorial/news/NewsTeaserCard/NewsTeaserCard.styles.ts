/*
 * Holds the styled parts of the news teaser card, whose fixed heights have to add up. A card can
 * be wrapped in a link or a button, and both wrappers drop their default look so the card appears
 * the same.
 */
import styled from 'styled-components';
import { Link } from '@/core/router';
import { lineClamp } from '@/ui/style';

export const CardLink = styled(Link)`
  display: block;
  color: inherit;
  text-decoration: none;
`;

export const CardButton = styled.button`
  display: block;
  width: 100%;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

/**
 * The 100px are the 26px strip plus the 74px body; overflow is cut off, so change the three
 * together.
 */
export const Card = styled.article`
  box-sizing: border-box;
  height: 100px;
  margin-bottom: 16px;
  overflow: hidden;
  border-radius: 8px;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.16);
  background: ${({ theme }) => theme.news.infoContainerBackground};
  color: ${({ theme }) => theme.news.textColor};
`;

export const Strip = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  box-sizing: border-box;
  height: 26px;
  padding: 0 10px;
  background: ${({ theme }) => theme.news.secondaryBackground};
`;

export const DateLine = styled.span`
  flex: 0 0 auto;
  font-size: 11px;
  white-space: pre;
`;

export const Body = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  height: 74px;
  padding: 0 10px;
`;

/**
 * Three lines of 18px make 54px, which fits the 74px body.
 */
export const Title = styled.h3`
  margin: 0;
  font-size: 15px;
  font-weight: 700;
  line-height: 18px;
  ${lineClamp(3)}
`;
