/*
 * Draws the bar that stays at the top of the highlights page and passes its taps on. It keeps no
 * state of its own: the parent supplies the flags and the day label, and receives filter toggles
 * and picked days through callbacks. The date picker and the day-tips info are opened through
 * functions that hooks return.
 */
import { useCallback } from 'react';
import styled from 'styled-components';
import { useDatePicker } from '@/program/datePicker/useDatePicker';
import { HelpIconButton } from '@/ui/controls';
import { CalendarIcon, CloseIcon, FilterIcon } from '@/ui/icons';
import { useInfoDayTipsOnce, useOpenInfoDayTips } from '@/ui/infoOverlays';

export interface HighlightsStickyHeaderProps {
  /**
   * Independent of isFilterInScroll: both buttons show when both flags are true, and neither when
   * both are false.
   */
  questionLogoIsVisible: boolean;
  isFilterInScroll: boolean;
  isFilterClicked: boolean;
  /**
   * Takes no value; the parent flips the flag itself.
   */
  setIsFilterClicked: () => void;
  day: string;
  selectedDate: Date;
  setDate: (picked: Date) => void;
}

/** The tips page's 48 px bar: info button or Filter toggle on the left, the day button on the right. */
export function HighlightsStickyHeader(props: HighlightsStickyHeaderProps) {
  const {
    questionLogoIsVisible,
    isFilterInScroll,
    isFilterClicked,
    setIsFilterClicked,
    day,
    selectedDate,
    setDate,
  } = props;
  useInfoDayTipsOnce();
  const openInfo = useOpenInfoDayTips();
  // Passes on the date alone and keeps its identity as long as setDate does.
  const onPick = useCallback((picked: Date) => setDate(picked), [setDate]);
  const openPicker = useDatePicker(onPick, 'date', selectedDate);

  return (
    <Bar data-testid="highlights-header">
      <Left>
        {questionLogoIsVisible ? (
          <HelpIconButton onClick={openInfo} aria-label="Was sind Tagestipps?" />
        ) : null}
        {isFilterInScroll ? (
          <FilterToggle type="button" onClick={setIsFilterClicked} aria-pressed={isFilterClicked}>
            {isFilterClicked ? (
              <CloseBox>
                <CloseIcon />
              </CloseBox>
            ) : (
              <FilterIcon />
            )}
            Filter
          </FilterToggle>
        ) : null}
      </Left>
      <DayButton type="button" onClick={openPicker} data-testid="highlights-day">
        {day} <CalendarIcon />
      </DayButton>
    </Bar>
  );
}

/**
 * Sticks to the top of the scroll container that holds it. With border-box the height stays 48 px
 * whatever the padding.
 */
const Bar = styled.div`
  position: sticky;
  top: 0;
  z-index: 4;
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: 48px;
  padding: 0 16px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.dailyHighlights.headingContainerBackground};
  color: ${({ theme }) => theme.dailyHighlights.textColor};
`;

/**
 * A min-width of 0 lets this side shrink below its content's width when the bar gets narrow.
 */
const Left = styled.div`
  display: flex;
  align-items: center;
  min-width: 0;
`;

/**
 * A plain string is enough, as nothing in it reads the theme; both buttons below insert it and
 * then size their icons.
 */
const plainButton = `
  display: flex;
  align-items: center;
  gap: 6px;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
`;

const FilterToggle = styled.button`
  ${plainButton}
  & svg {
    width: 20px;
    height: 20px;
  }
`;

// The close mark in a small box whose point shows towards the filter bar below.
const CloseBox = styled.span`
  position: relative;
  display: flex;
  padding: 2px;
  border-radius: 4px;
  background: ${({ theme }) => theme.dailyHighlights.accent};
  color: ${({ theme }) => theme.rows.textOnColor};
  &::after {
    content: '';
    position: absolute;
    left: 50%;
    bottom: -5px;
    margin-left: -5px;
    border: 5px solid transparent;
    border-bottom: 0;
    border-top-color: ${({ theme }) => theme.dailyHighlights.accent};
  }
  & svg {
    width: 16px;
    height: 16px;
  }
`;

const DayButton = styled.button`
  ${plainButton}
  & svg {
    width: 20px;
    height: 20px;
  }
`;
