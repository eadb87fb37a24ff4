/*
 * Two memoized rows of one fixed height, a spinner row and a blank one, both drawn from the same
 * themed box.
 */
import { memo } from 'react';
import styled from 'styled-components';
import { Spinner } from '@/ui/controls';

/**
 * With border-box the 10px padding and 1px border stay inside the 92px, so neither adds to the
 * row's height.
 */
const RowBox = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100vw;
  height: 92px;
  padding: 10px;
  background: ${({ theme }) => theme.rows.background};
  border-bottom: 1px solid ${({ theme }) => theme.rows.border};
`;

/** The 92 px row that stands for data still loading. */
export const LoadingRow = memo(
  function LoadingRow() {
    return (
      <RowBox data-testid="loading-row">
        <Spinner />
      </RowBox>
    );
  },
  () => true,
);

/** The empty 92 px row. */
export const EmptyRow = memo(
  function EmptyRow() {
    return <RowBox />;
  },
  () => true,
);
