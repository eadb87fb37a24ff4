import styled from 'styled-components';

export const Root = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

export const PillBar = styled.div`
  flex: 0 0 auto;
  width: 100%;
  padding: 16px 0;
  display: flex;
  justify-content: center;
`;

export const Pills = styled.div`
  display: flex;
  flex-direction: row;
  border-radius: 30px;
  background: ${({ theme }) => theme.senderPage.tabPanelPills.background};
`;

export const Pill = styled.button<{ $active: boolean }>`
  width: 132px;
  padding: 8px;
  text-align: center;
  font-size: 17px;
  line-height: 17px;
  border-radius: 30px;
  /* Plain-text labels: the light "on accent" text only on the active pill, so
     the inactive label stays readable on the light pill background. */
  color: ${({ $active, theme }) =>
    $active ? theme.senderPage.tabPanelPills.onColor : theme.senderPage.tabPanelPills.color};
  background: ${({ $active, theme }) => ($active ? theme.senderPage.tabPanelPills.active : 'none')};
`;
