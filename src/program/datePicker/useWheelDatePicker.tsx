import { lazy, Suspense, useCallback } from 'react';
import { useClock } from '@/core/clock';
import { useOverlay } from '@/ui/overlay';
import { CenteredSpinner } from '@/ui/controls';
import type { DatePickerMode } from './wheelOptions';

// The wheels, their options and the wheel package come when a picker first opens.
const WheelPickerSheet = lazy(() => import('./WheelPickerSheet'));

/** Overlay key of the open wheel. */
export const DATE_PICKER_OVERLAY_KEY = 'datePicker';

/**
 * The wheel opener: every opening builds the 14 days and the preselection
 * afresh from the arguments and the app clock, and shows the wheels on the
 * overlay stack (so the back button closes them first).
 */
export function useWheelDatePicker(
  onChange: (date: Date) => void,
  mode: DatePickerMode = 'dateAndTime',
  selectedTime?: Date | number | null,
  preset?: unknown,
): () => void {
  const { getDate } = useClock();
  const { openOverlay, closeActiveOverlay } = useOverlay();
  return useCallback(() => {
    const now = getDate();
    openOverlay({
      key: DATE_PICKER_OVERLAY_KEY,
      noPadding: true,
      content: () => (
        <Suspense fallback={<CenteredSpinner />}>
          <WheelPickerSheet
            mode={mode}
            now={now}
            selectedTime={selectedTime}
            preset={preset}
            onCancel={() => void closeActiveOverlay()}
            onDone={(instant) => {
              void closeActiveOverlay();
              if (instant) onChange(instant);
            }}
          />
        </Suspense>
      ),
    });
  }, [mode, getDate, selectedTime, preset, openOverlay, closeActiveOverlay, onChange]);
}
