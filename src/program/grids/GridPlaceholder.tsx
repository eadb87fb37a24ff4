import styled from 'styled-components';

/** Stands for a grid view until it is built. */
export function GridPlaceholder({ name }: { name: string }) {
  return (
    <Box data-testid="program-grid" data-grid={name}>
      {name}
    </Box>
  );
}

const Box = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 300px;
  color: ${({ theme }) => theme.programTimeSelector.color};
`;
