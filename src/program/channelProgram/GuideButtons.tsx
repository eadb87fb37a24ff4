import styled from 'styled-components';
import { CalendarIcon } from '@/ui/icons';
import { icons } from '@/ui/icons';

export function DayButton({
  displayNameOfSelectedDate,
  onClick,
}: {
  displayNameOfSelectedDate: string;
  onClick: () => void;
}) {
  return (
    <DayRoot type="button" onClick={onClick} $highlight={displayNameOfSelectedDate !== 'Heute'}>
      {displayNameOfSelectedDate} <CalendarIcon />
    </DayRoot>
  );
}

export function PrimeTimeButton({
  isActive,
  isPastPrimeTime = false,
  onClick,
}: {
  isActive: boolean;
  isPastPrimeTime?: boolean;
  onClick: () => void;
}) {
  return (
    <PrimeRoot type="button" onClick={onClick} $active={isActive} aria-pressed={isActive}>
      {'20:15 '}
      <Arrow $past={isPastPrimeTime} aria-hidden="true" data-direction={isPastPrimeTime ? 'up' : 'down'}>
        {icons.arrowRight}
      </Arrow>
    </PrimeRoot>
  );
}

const DayRoot = styled.button<{ $highlight: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  color: ${({ theme, $highlight }) => ($highlight ? theme.rows.active : 'inherit')};
  & svg {
    width: 16px;
    height: 16px;
  }
`;

const PrimeRoot = styled.button<{ $active: boolean }>`
  display: inline-flex;
  align-items: center;
  padding: 4px 10px;
  border: 0;
  border-radius: 16px;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  background: ${({ theme, $active }) => ($active ? theme.button.primary.background : theme.button.grey.background)};
  color: ${({ theme, $active }) => ($active ? theme.button.primary.color : theme.button.grey.color)};
`;

const Arrow = styled.span<{ $past: boolean }>`
  display: inline-flex;
  transition: transform 0.2s;
  /* The arrow points where the jump goes: down to 20:15 while it lies ahead, up once past it. */
  transform: ${({ $past }) => ($past ? 'translateY(-6px) rotate(-90deg)' : 'translateY(6px) rotate(90deg)')};
  & svg {
    width: 12px;
    height: 12px;
  }
`;
