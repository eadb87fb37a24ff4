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
export function HighlightsFilterBar(props: HighlightsFilterBarProps) {
  const { genre, dayTime, channel, setGenre, setDayTime, setChannel } = props;
  const { trackEventClickInternal } = useTracking();
  const report = (pageElementName: string, creative: unknown) =>
    trackEventClickInternal(PageName.Tagestipps, {
      pageElementName,
      pageElementType: PageElementType.Filter,
      pageElementCreative: toTrackingName(creative),
    });

  return (
    <Bar data-testid="highlights-filter-bar">
      <FilterDropdown
        categoryList={genreOptions}
        selectedCategory={genre.text}
        onChange={(option) => {
          report(PageElementName.Rubrik, option.name);
          setGenre(option);
        }}
      >
        {compactLabel(genre)}
      </FilterDropdown>
      <FilterDropdown
        categoryList={dayTimeOptions}
        selectedCategory={dayTime.text}
        onChange={(option) => {
          report(PageElementName.Uhrzeit, option.text);
          setDayTime(option);
        }}
      >
        {compactLabel(dayTime)}
      </FilterDropdown>
      <FilterDropdown
        isLeft
        categoryList={channelOptions}
        selectedCategory={channel.text}
        onChange={(option) => {
          report(PageElementName.Sender, option.text);
          setChannel(option);
        }}
      >
        {compactLabel(channel)}
      </FilterDropdown>
    </Bar>
  );
}

const Bar = styled.div`
  display: flex;
  gap: 12px;
  padding: 8px 16px;
  background: ${({ theme }) => theme.dailyHighlights.stickyFilterHeadingBackground};
`;
