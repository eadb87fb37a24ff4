import { lazy, Suspense, useCallback, useState } from 'react';
import styled from 'styled-components';
import { useClock } from '@/core/clock';
import { formatDate } from '@/core/dates';
import { useOrientation } from '@/core/device';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { icons } from '@/ui/icons';
import { PillButton } from '@/ui/controls';
import { DropdownButton } from '@/ui/programWidgets/DropdownButton';
import { useDatePicker } from '@/program/datePicker/useDatePicker';
import { customInstant, daysFromNowText, trackingTimeText } from './programTime';
import type { SelectedDay, SelectedTime } from './selection';

// Drawn only in landscape: its code is fetched when it is first drawn.
const ChannelCategoryDropdown = lazy(() =>
  import('./ChannelCategoryDropdown').then((m) => ({ default: m.ChannelCategoryDropdown })),
);

const FIXED_TIMES = [
  { time: 'primetime', label: '20:15', elementName: PageElementName.Zeit2015 },
  { time: 'late', label: '22:00', elementName: PageElementName.Zeit2200 },
] as const;

export interface ProgramTimeSelectorProps {
  selectedTime: SelectedTime;
  selectedDay: SelectedDay;
  selectedChannelCategory: string;
  onTimeChange: (time: SelectedTime) => void;
  onDayChange: (day: SelectedDay) => void;
  /** A custom time moves time and day at once. */
  onTimeAndDayChange: (time: SelectedTime, day: SelectedDay) => void;
  onChannelChange: (category: string) => void;
}

/** The fixed top of the program page: "Jetzt", "20:15", "22:00", a custom time and, in landscape, day and category. */
export function ProgramTimeSelector({
  selectedTime,
  selectedDay,
  selectedChannelCategory,
  onTimeChange,
  onDayChange,
  onTimeAndDayChange,
  onChannelChange,
}: ProgramTimeSelectorProps) {
  const { getDate } = useClock();
  const { isLandscape } = useOrientation();
  const { trackEventClickInternal } = useTracking();
  const [remembered, setRemembered] = useState<SelectedTime | null>(null);

  const click = (name: string, creative: string, campaign = '0') =>
    trackEventClickInternal(PageName.TVProgramm, {
      pageElementName: name,
      pageElementType: PageElementType.Zeitauswahl,
      pageElementCreative: creative,
      pageElementCampaignName: campaign,
    });

  const customTime = customInstant(selectedTime);
  const dayInstant = customInstant(selectedDay);

  const onCustomTime = useCallback(
    (date: Date) => {
      const t = date.getTime();
      onTimeAndDayChange(t, t);
      setRemembered(t);
      if (!isLandscape) {
        trackEventClickInternal(PageName.TVProgramm, {
          pageElementName: PageElementName.AndereZeit,
          pageElementType: PageElementType.Zeitauswahl,
          pageElementCreative: trackingTimeText(t, null, getDate()),
          pageElementCampaignName: daysFromNowText(t, Date.now()),
        });
      }
    },
    [onTimeAndDayChange, isLandscape, trackEventClickInternal, getDate],
  );
  const openCustomTime = useDatePicker(
    onCustomTime,
    'dateAndTime',
    dayInstant ?? undefined,
    false,
    remembered,
  );
  const openDay = useDatePicker(
    useCallback((date: Date) => onDayChange(date.getTime()), [onDayChange]),
    'date',
    dayInstant ?? undefined,
  );

  const pills = (
    <Pills>
      <TimePill
        isActive={selectedTime === 'now' && selectedDay === 'today'}
        onClick={() => {
          onTimeAndDayChange('now', 'today');
          setRemembered('now');
          click(PageElementName.ZeitJetzt, trackingTimeText('now', null, getDate()));
        }}
      >
        Jetzt
      </TimePill>
      {FIXED_TIMES.map(({ time, label, elementName }) => (
        <TimePill
          key={time}
          isActive={selectedTime === time}
          onClick={() => {
            // The chosen day stays.
            onTimeChange(time);
            setRemembered(time);
            click(elementName, trackingTimeText(time, selectedDay, getDate()));
          }}
        >
          {label}
        </TimePill>
      ))}
    </Pills>
  );

  if (isLandscape) {
    return (
      <Bar data-testid="program-time-selector">
        <Suspense fallback={<CategorySpace label={selectedChannelCategory} />}>
          <ChannelCategoryDropdown
            label={selectedChannelCategory}
            selectedCategory={selectedChannelCategory}
            onChange={onChannelChange}
          />
        </Suspense>
        <DropdownButton onClick={openDay} data-testid="day-button">
          {dayInstant !== null
            ? formatDate(dayInstant, 'EE, dd.mm-withTomorrow', { berlinTime: true, getDate })
            : 'Heute'}
          <Icon>{icons.arrowDownBig}</Icon>
        </DropdownButton>
        {pills}
      </Bar>
    );
  }

  const customActive = typeof remembered === 'number' || customTime !== null;
  return (
    <Bar data-testid="program-time-selector">
      {pills}
      <CustomButton $active={customActive} onClick={openCustomTime} data-testid="custom-time-button">
        <Icon>{icons.clock}</Icon>
        {customTime !== null
          ? `${formatDate(customTime, 'EE, dd.mm-withTomorrow', { getDate })} ${formatDate(customTime, 'hh:mm', {})}`
          : 'Andere Zeit'}
      </CustomButton>
    </Bar>
  );
}

/** Holds the category chooser's place while its code loads: the same button, empty and hidden. */
function CategorySpace({ label }: { label: string }) {
  return (
    <div aria-hidden>
      <HiddenButton tabIndex={-1}>
        {label}
        <Icon />
      </HiddenButton>
    </div>
  );
}

const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  box-sizing: border-box;
  width: 100%;
  padding: 8px 10px;
  background: ${({ theme }) => theme.programTimeSelector.background};
  color: ${({ theme }) => theme.programTimeSelector.color};
`;

const Pills = styled.div`
  display: flex;
  gap: 2px;
  padding: 2px;
  border-radius: 20px;
  border: 1px solid ${({ theme }) => theme.programTimeSelector.timeSelectorPills.border};
  background: ${({ theme }) => theme.programTimeSelector.timeSelectorPills.background};
`;

const TimePill = styled(PillButton)`
  color: ${({ theme, isActive }) =>
    isActive
      ? theme.programTimeSelector.timeSelectorPills.pill.colorActive
      : theme.programTimeSelector.timeSelectorPills.pill.color};
  background: ${({ theme, isActive }) =>
    isActive
      ? theme.programTimeSelector.timeSelectorPills.pill.backgroundActive
      : theme.programTimeSelector.timeSelectorPills.pill.background};
`;

const CustomButton = styled(DropdownButton)<{ $active: boolean }>`
  color: ${({ theme, $active }) =>
    $active
      ? theme.programTimeSelector.dropdownButton.border
      : theme.programTimeSelector.dropdownButton.color};
  white-space: nowrap;
`;

const HiddenButton = styled(DropdownButton)`
  visibility: hidden;
`;

const Icon = styled.span`
  display: inline-flex;
  width: 18px;
  height: 18px;
`;
