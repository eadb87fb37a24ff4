import { lazy, Suspense, useCallback } from 'react';
import { useClock } from '@/core/clock';
import { useOverlay } from '@/ui/overlay';
import { CenteredSpinner } from '@/ui/controls';
import { chosenInstant, wheelColumns, type DatePickerMode } from './wheelOptions';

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
    const columns = wheelColumns(mode, getDate(), selectedTime, preset);
    openOverlay({
      key: DATE_PICKER_OVERLAY_KEY,
      noPadding: true,
      content: () => (
        <Suspense fallback={<CenteredSpinner />}>
          <WheelPickerSheet
            columns={columns}
            onCancel={() => void closeActiveOverlay()}
            onDone={(choice) => {
              void closeActiveOverlay();
              const instant = chosenInstant(mode, choice);
              if (instant) onChange(instant);
            }}
          />
        </Suspense>
      ),
    });
  }, [mode, getDate, selectedTime, preset, openOverlay, closeActiveOverlay, onChange]);
}
