/*
 * Draws the three filter dropdowns of the tips page from one table and passes each choice to the
 * tracking service and then to the owner of the filters. The selection lives in the props, not
 * here, so the bar can be drawn twice, under the heading and in the sticky bar, and both show the
 * same choice.
 */
import styled from 'styled-components';
import { compactLabel, type FilterOption } from '@/core/content';
import { toTrackingName } from '@/core/utils';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageElementName, PageElementType, PageName } from '@/services/tracking/vocabulary';
import { channelOptions, dayTimeOptions, genreOptions } from '../highlightsFilters';
import { FilterDropdown } from './FilterDropdown';

export interface HighlightsFilterBarProps {
  genre: FilterOption;
  dayTime: FilterOption;
  channel: FilterOption;
  setGenre: (option: FilterOption) => void;
  setDayTime: (option: FilterOption) => void;
  setChannel: (option: FilterOption) => void;
}

/** The Rubrik, Uhrzeit and Sender dropdowns; a choice is reported, then handed to the page. */
type FilterKey = 'genre' | 'dayTime' | 'channel';

// Each dropdown: its options, its event name and the part of a chosen option the event reports.
const FILTERS: readonly {
  /**
   * Also the name of the prop holding the current option and of the entry in the setter map, so
   * the three must stay in step.
   */
  key: FilterKey;
  options: readonly FilterOption[];
  pageElementName: string;
  creativeOf: (option: FilterOption) => string;
}[] = [
  { key: 'genre', options: genreOptions, pageElementName: PageElementName.Rubrik, creativeOf: (o) => o.name },
  {
    key: 'dayTime',
    options: dayTimeOptions,
    pageElementName: PageElementName.Uhrzeit,
    // Day time and channel report their display text, whereas the genre reports its code.
    creativeOf: (o) => o.text,
  },
  {
    key: 'channel',
    options: channelOptions,
    pageElementName: PageElementName.Sender,
    creativeOf: (o) => o.text,
  },
];

/** The Rubrik, Uhrzeit and Sender dropdowns; a choice is reported, then handed to the page. */
export function HighlightsFilterBar(props: HighlightsFilterBarProps) {
  const { trackEventClickInternal } = useTracking();
  const setters: Record<FilterKey, (option: FilterOption) => void> = {
    genre: props.setGenre,
    dayTime: props.setDayTime,
    channel: props.setChannel,
  };

  // Table order is screen order, and the last entry gets the list that grows to the left; a filter
  // appended to the table takes over that role.
  return (
    <Bar data-testid="highlights-filter-bar">
      {FILTERS.map(({ key, options, pageElementName, creativeOf }, index) => (
        <FilterDropdown
          key={key}
          isLeft={index === FILTERS.length - 1}
          categoryList={options}
          selectedCategory={props[key].text}
          onChange={(option) => {
            // Picking the option that is already selected is reported and set again, as nothing
            // compares it with the current one.
            trackEventClickInternal(PageName.Tagestipps, {
              pageElementName,
              pageElementType: PageElementType.Filter,
              pageElementCreative: toTrackingName(creativeOf(option)),
            });
            // The option is a fresh object made by the dropdown, so later checks have to compare
            // its name, not its identity.
            setters[key](option);
          }}
        >
          {compactLabel(props[key])}
        </FilterDropdown>
      ))}
    </Bar>
  );
}

const Bar = styled.div`
  display: flex;
  gap: 12px;
  padding: 8px 16px;
  background: ${({ theme }) => theme.dailyHighlights.stickyFilterHeadingBackground};
`;
