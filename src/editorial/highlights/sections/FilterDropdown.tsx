import { useCallback, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import type { FilterOption } from '@/core/content';
import { PillButton, useClickOutside } from '@/ui/programWidgets';
import { icons } from '@/ui/icons';
import { zIndex } from '@/ui/style';

export interface FilterDropdownProps {
  /** The button label. */
  children: ReactNode;
  onChange: (option: FilterOption) => void;
  categoryList: readonly FilterOption[];
  /** The text of the selected option. */
  selectedCategory: string;
  /** The rightmost dropdown: its list grows to the left. */
  isLeft?: boolean;
}

/** A filter button with its option list hanging below it. */
export function FilterDropdown({
  children,
  onChange,
  categoryList,
  selectedCategory,
  isLeft = false,
}: FilterDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  const rootRef = useClickOutside<HTMLDivElement>(close);

  return (
    <Root ref={rootRef}>
      <Button
        dropdown
        $open={isOpen}
        aria-expanded={isOpen}
        onClick={() => setIsOpen((open) => !open)}
        data-testid="filter-dropdown-button"
      >
        <Label>{children}</Label>
        <Arrow $open={isOpen} aria-hidden="true">
          {icons.arrowDownBig}
        </Arrow>
      </Button>
      {isOpen ? (
        <List role="listbox" $isLeft={isLeft}>
          {categoryList.map((option) => (
            <Option
              key={option.name}
              role="option"
              aria-selected={option.text === selectedCategory}
              $selected={option.text === selectedCategory}
              onClick={() => {
                onChange({ name: option.name, text: option.text, short: option.short });
                setIsOpen(false);
              }}
            >
              {option.text}
            </Option>
          ))}
        </List>
      ) : null}
    </Root>
  );
}

const Root = styled.div`
  position: relative;
  flex: 1 1 0;
  min-width: 0;
`;

const Button = styled(PillButton)<{ $open: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: 8px;
  border-bottom: 3px solid ${({ theme }) => theme.button.primary.background};
  background: ${({ $open, theme }) => ($open ? theme.rows.background : 'transparent')};
  box-shadow: ${({ $open }) => ($open ? '0 2px 8px rgba(0, 0, 0, 0.2)' : 'none')};
`;

const Label = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  min-width: 0;
`;

const Arrow = styled.span<{ $open: boolean }>`
  display: flex;
  flex: 0 0 auto;
  transition: transform 300ms;
  transform: rotate(${({ $open }) => ($open ? '180deg' : '0deg')});
  & svg {
    top: 0;
  }
`;

const List = styled.ul<{ $isLeft: boolean }>`
  position: absolute;
  top: 100%;
  ${({ $isLeft }) => ($isLeft ? 'right: 0; min-width: 130%;' : 'left: 0; min-width: 140%;')}
  z-index: ${zIndex.headerDropdown};
  max-height: 75vh;
  overflow-y: auto;
  margin: 0;
  padding: 4px 0;
  list-style: none;
  background: ${({ theme }) => theme.rows.background};
  box-shadow: 0 4px 12px rgba(0, 0, 0, 0.25);
`;

const Option = styled.li<{ $selected: boolean }>`
  padding: 10px 16px;
  white-space: nowrap;
  cursor: pointer;
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  color: ${({ $selected, theme }) => ($selected ? theme.rows.active : theme.rows.text)};
`;
