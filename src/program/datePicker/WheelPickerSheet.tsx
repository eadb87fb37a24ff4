import { useState } from 'react';
import Picker from 'react-mobile-picker';
import styled from 'styled-components';
import { chosenInstant, wheelColumns, type DatePickerMode, type WheelColumn } from './wheelOptions';

export interface WheelPickerSheetProps {
  mode: DatePickerMode;
  /** The app clock's time at the opening: the first day of the wheel. */
  now: Date;
  selectedTime?: Date | number | null;
  preset?: unknown;
  onCancel: () => void;
  /** Receives the instant of the choice ("Fertig"); an unreadable choice sends nothing. */
  onDone: (instant: Date | null) => void;
}

const ITEM_HEIGHT = 36;

function initialChoice(columns: WheelColumn[]): Record<string, string> {
  const choice: Record<string, string> = {};
  for (const column of columns) {
    // Without a fitting preselection the wheel starts on its first option.
    const option = column.options[column.selectedIndex] ?? column.options[0];
    if (option) choice[column.name] = option.value;
  }
  return choice;
}

/**
 * The day (and hour and minute) wheels with "Abbrechen" and "Fertig", built
 * with their preselection from the opening's arguments; loaded only when a
 * picker opens.
 */
export default function WheelPickerSheet({
  mode,
  now,
  selectedTime,
  preset,
  onCancel,
  onDone,
}: WheelPickerSheetProps) {
  const [columns] = useState(() => wheelColumns(mode, now, selectedTime, preset));
  const [choice, setChoice] = useState(() => initialChoice(columns));
  return (
    <Sheet data-testid="date-picker">
      <Buttons>
        <SheetButton type="button" onClick={onCancel}>
          Abbrechen
        </SheetButton>
        <SheetButton type="button" $strong onClick={() => onDone(chosenInstant(mode, choice))}>
          Fertig
        </SheetButton>
      </Buttons>
      <Picker
        value={choice}
        onChange={setChoice}
        height={ITEM_HEIGHT * 5}
        itemHeight={ITEM_HEIGHT}
        wheelMode="natural"
      >
        {columns.map((column) => (
          <Picker.Column key={column.name} name={column.name} style={{ flex: `0 0 ${column.width}` }}>
            {column.options.map((option) => (
              <Picker.Item key={option.value} value={option.value}>
                {({ selected }) => (
                  <WheelItem
                    $selected={selected}
                    data-wheel={column.name}
                    data-selected={selected || undefined}
                  >
                    {option.text}
                  </WheelItem>
                )}
              </Picker.Item>
            ))}
          </Picker.Column>
        ))}
      </Picker>
    </Sheet>
  );
}

const Sheet = styled.div`
  padding: 8px 0 16px;
  color: ${({ theme }) => theme.programTimeSelector.color};
  background: ${({ theme }) => theme.globalPage.background};
  & > div:last-child {
    justify-content: center;
  }
`;

const Buttons = styled.div`
  display: flex;
  justify-content: space-between;
  padding: 0 16px 8px;
`;

const SheetButton = styled.button<{ $strong?: boolean }>`
  padding: 8px;
  border: 0;
  background: none;
  color: ${({ theme }) => theme.primary};
  font-size: 16px;
  font-weight: ${({ $strong }) => ($strong ? 700 : 400)};
  cursor: pointer;
`;

const WheelItem = styled.span<{ $selected: boolean }>`
  font-size: 18px;
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  opacity: ${({ $selected }) => ($selected ? 1 : 0.5)};
  white-space: nowrap;
`;
