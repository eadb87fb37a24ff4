import { useState } from 'react';
import styled from 'styled-components';
import { navigate, routes } from '@/core/router';
import { useChannelList } from '@/core/stores';
import { icons } from '@/ui/icons';
import { DropdownButton } from '@/ui/programWidgets/DropdownButton';
import { useClickOutside } from '@/ui/programWidgets/useClickOutside';
import { zIndex } from '@/ui/style';
import { MY_CHANNELS_CATEGORY } from './selection';

export interface ChannelCategoryDropdownProps {
  label: string;
  selectedCategory: string;
  onChange: (category: string) => void;
}

/** The channel-category chooser of the grids (landscape only). */
export function ChannelCategoryDropdown({ label, selectedCategory, onChange }: ChannelCategoryDropdownProps) {
  const { channelCategorys } = useChannelList();
  const [open, setOpen] = useState(false);
  const ref = useClickOutside<HTMLDivElement>(() => setOpen(false));
  return (
    <Wrapper ref={ref}>
      <DropdownButton onClick={() => setOpen((o) => !o)} data-testid="category-button">
        {label}
        <Arrow $open={open}>{icons.arrowDownBig}</Arrow>
      </DropdownButton>
      {open ? (
        <List role="listbox">
          {channelCategorys.map((category) => (
            <Entry
              key={category}
              role="option"
              aria-selected={category === selectedCategory}
              $selected={category === selectedCategory}
              onClick={() => {
                onChange(category);
                setOpen(false);
              }}
            >
              {category}
              {category === MY_CHANNELS_CATEGORY ? (
                <EditLink
                  href={routes.myChannels}
                  onClick={(event) => {
                    event.preventDefault();
                    event.stopPropagation();
                    navigate(routes.myChannels);
                  }}
                >
                  bearbeiten
                </EditLink>
              ) : null}
            </Entry>
          ))}
        </List>
      ) : null}
    </Wrapper>
  );
}

const Wrapper = styled.div`
  position: relative;
`;

const Arrow = styled.span<{ $open: boolean }>`
  display: inline-flex;
  width: 18px;
  height: 18px;
  transition: transform 300ms;
  transform: rotate(${({ $open }) => ($open ? 180 : 0)}deg);
`;

const List = styled.div`
  position: absolute;
  top: 100%;
  left: 110px;
  z-index: ${zIndex.headerDropdown};
  min-width: 220px;
  max-height: 75vh;
  overflow-y: auto;
  transform: translateX(-50%);
  background: ${({ theme }) => theme.programTimeSelector.background};
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.2);
`;

const Entry = styled.div<{ $selected: boolean }>`
  display: flex;
  justify-content: space-between;
  padding: 10px 16px;
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  color: ${({ theme, $selected }) =>
    $selected ? theme.programTimeSelector.dropdownButton.border : theme.programTimeSelector.color};
  cursor: pointer;
`;

const EditLink = styled.a`
  font-weight: 700;
  color: inherit;
`;
