/*
 * Opens the picker sheet with a fixed clock and checks which options its wheels start on and what
 * its two buttons report. No wheel is turned, so "Fertig" has to hand back the preselection
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { createBrandATheme } from '@/core/theme';
import WheelPickerSheet, { type WheelPickerSheetProps } from './WheelPickerSheet';

/**
 * The given props are spread last and override the defaults. Months count from 0, so the clock
 * stands at 14 May 2026, 09:30.
 */
function renderSheet(props: Partial<WheelPickerSheetProps>) {
  const onDone = vi.fn();
  const onCancel = vi.fn();
  render(
    <ThemeProvider theme={createBrandATheme()}>
      <WheelPickerSheet
        mode="date"
        now={new Date(2026, 4, 14, 9, 30)}
        onCancel={onCancel}
        onDone={onDone}
        {...props}
      />
    </ThemeProvider>,
  );
  return { onDone, onCancel };
}

/**
 * The sheet leaves the attribute off unselected options, so its mere presence finds the chosen
 * one; a wheel that is not drawn gives null, as hour and minute do in "date" mode.
 */
const selected = (wheel: string) =>
  document.querySelector(`[data-wheel="${wheel}"][data-selected]`)?.textContent ?? null;

describe('WheelPickerSheet', () => {
  it.each([
    ['date', undefined, undefined, ['Heute', null, null], new Date(2026, 4, 14)],
    ['dateAndTime', undefined, 'primetime', ['Heute', '20', '15'], new Date(2026, 4, 14, 20, 15)],
    [
      'dateAndTime',
      undefined,
      new Date(2026, 4, 16, 7, 5).getTime(),
      ['Sa., 16.05.', '07', '05'],
      new Date(2026, 4, 16, 7, 5),
    ],
    ['date', new Date(2026, 4, 15).getTime(), undefined, ['Morgen', null, null], new Date(2026, 4, 15)],
  ] as const)(
    'mode %s, selected %s, preset %s: opens on the wheels of its arguments and "Fertig" reports that instant',
    (mode, selectedTime, preset, wheels, instant) => {
      // In "date" mode the instant is local midnight, so the clock's 09:30 is dropped; "primetime"
      // with "dateAndTime" gives 20:15 on the same day.
      const { onDone } = renderSheet({ mode, selectedTime, preset });
      expect([selected('day'), selected('hour'), selected('minute')]).toEqual(wheels);
      fireEvent.click(screen.getByText('Fertig'));
      expect(onDone).toHaveBeenCalledWith(instant);
    },
  );

  it('"Abbrechen" reports no choice', () => {
    const { onDone, onCancel } = renderSheet({});
    fireEvent.click(screen.getByText('Abbrechen'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });
});
