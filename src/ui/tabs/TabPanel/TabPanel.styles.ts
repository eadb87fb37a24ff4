import styled from 'styled-components';

export const Root = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

export const TabsRow = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex: 0 0 auto;
  gap: 32px;
  padding: 16px 16px 0;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.25);
`;

export const Tab = styled.button<{ $active: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  font-size: 15px;
  line-height: 120%;
  font-weight: bold;
  color: ${({ theme }) => theme.tabPanel.textColor};
  opacity: ${({ $active }) => ($active ? 1 : 0.7)};

  &::after {
    content: '';
    display: block;
    align-self: stretch;
    height: 3px;
    margin-top: 11px;
    border-radius: 2px 2px 0 0;
    background: ${({ $active, theme }) => ($active ? theme.primary : 'transparent')};
  }
`;
