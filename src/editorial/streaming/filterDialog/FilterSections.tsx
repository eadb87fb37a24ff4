import { useState, type ReactElement } from 'react';
import styled, { css } from 'styled-components';
import { isBrandA } from '@/core/config';
import { brandAIcons, brandBIcons, icons } from '@/ui/icons';
import { scrollContainer } from '@/ui/style';
import { likedCategoryGenres, moodGenres, type GenreSection, type MoodIcon } from '../data/filterDialogModel';

export interface GenreEditing {
  addAllSelectedGenres: (genres: string | readonly string[], section: GenreSection) => void;
  removeAllSelectedGenres: (genres: readonly string[], section: GenreSection) => void;
}

const toggled = <T,>(list: readonly T[], value: T) =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

export function LikedCategoryChips({
  clickedLovedCategories,
  setClickedLovedCategories,
  addAllSelectedGenres,
  removeAllSelectedGenres,
}: GenreEditing & { clickedLovedCategories: string[]; setClickedLovedCategories: (list: string[]) => void }) {
  return (
    <ChipRow>
      {likedCategoryGenres.map(({ label, genres }) => {
        const active = clickedLovedCategories.includes(label);
        return (
          <Chip
            key={label}
            type="button"
            $active={active}
            aria-pressed={active}
            onClick={() => {
              if (active) removeAllSelectedGenres(genres, 'likedCategories');
              else addAllSelectedGenres(genres, 'likedCategories');
              setClickedLovedCategories(toggled(clickedLovedCategories, label));
            }}
          >
            {label}
          </Chip>
        );
      })}
    </ChipRow>
  );
}

export function GenreChips({
  uniqueGenres,
  clickedGenre,
  setClickedGenres,
  addAllSelectedGenres,
  removeAllSelectedGenres,
}: GenreEditing & {
  uniqueGenres: string[];
  clickedGenre: string[];
  setClickedGenres: (list: string[]) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const genres = uniqueGenres.filter((genre) => genre !== '');
  return (
    <section>
      <HeadingRow type="button" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <SectionHeading as="span">Genre</SectionHeading>
        {expanded ? icons.dropDownArrowUp : icons.dropDownArrowDown}
      </HeadingRow>
      {genres.length === 0 ? (
        <Muted>Kein Genre gefunden</Muted>
      ) : (
        <ChipRow $wrap={expanded} data-testid="genre-chips">
          {genres.map((genre) => {
            const active = clickedGenre.includes(genre);
            return (
              <Chip
                key={genre}
                type="button"
                $active={active}
                aria-pressed={active}
                onClick={() => {
                  if (active) removeAllSelectedGenres([genre], 'genres');
                  else addAllSelectedGenres(genre, 'genres');
                  setClickedGenres(toggled(clickedGenre, genre));
                }}
              >
                {genre}
              </Chip>
            );
          })}
        </ChipRow>
      )}
    </section>
  );
}

const moodLabels: Record<string, string> = {
  happy: 'fröhlich',
  sad: 'traurig',
  romantic: 'romantisch',
  surprise: 'überrascht',
  excited: 'aufgeregt',
};

// Read by name, so the build keeps only these icons of the registry for this dialog.
const moodIcons: Record<MoodIcon, ReactElement> = {
  happyEmoji: icons.happyEmoji,
  sadEmoji: icons.sadEmoji,
  romanticEmoji: icons.romanticEmoji,
  surpriseEmoji: icons.surpriseEmoji,
  excitedEmoji: icons.excitedEmoji,
};

export function MoodButtons({
  clickedMoodButtons,
  setClickedMoodButtons,
  addAllSelectedGenres,
  removeAllSelectedGenres,
}: GenreEditing & { clickedMoodButtons: string[]; setClickedMoodButtons: (list: string[]) => void }) {
  return (
    <MoodRow>
      {moodGenres.map(({ key, icon, genres }) => {
        const active = clickedMoodButtons.includes(key);
        return (
          <MoodButton
            key={key}
            type="button"
            aria-label={moodLabels[key]}
            aria-pressed={active}
            $active={active}
            onClick={() => {
              if (active) removeAllSelectedGenres(genres, 'mood');
              else addAllSelectedGenres(genres, 'mood');
              setClickedMoodButtons(toggled(clickedMoodButtons, key));
            }}
          >
            {moodIcons[icon]}
          </MoodButton>
        );
      })}
    </MoodRow>
  );
}

/** Brand A: thumbs up (2, standing for 2 and 3), middle (1), down (0); brand B: three to no dots. */
const ratingButtons = isBrandA
  ? [
      { value: 2, icon: brandAIcons.thumb, label: 'Daumen hoch' },
      { value: 1, icon: brandAIcons.thumbMiddle, label: 'Daumen mittel' },
      { value: 0, icon: brandAIcons.thumbDown, label: 'Daumen runter' },
    ]
  : [
      { value: 3, icon: brandBIcons.threeDots, label: 'Drei Punkte' },
      { value: 2, icon: brandBIcons.twoDots, label: 'Zwei Punkte' },
      { value: 1, icon: brandBIcons.oneDot, label: 'Ein Punkt' },
      { value: 0, icon: brandBIcons.zeroDot, label: 'Kein Punkt' },
    ];

/** The values a tap on a rating button leaves selected. */
export function toggleRating(selected: readonly number[], value: number, brandA: boolean): number[] {
  const paired = brandA && value === 2;
  if (selected.includes(value)) return selected.filter((v) => v !== value && !(paired && v === 3));
  return paired ? [...selected, 2, 3] : [...selected, value];
}

export function EditorialRatingButtons({
  clickedEditorRatingButton,
  setClickedEditorRatingButton,
}: {
  clickedEditorRatingButton: number[];
  setClickedEditorRatingButton: (list: number[]) => void;
}) {
  return (
    <MoodRow>
      {ratingButtons.map(({ value, icon, label }) => {
        const active = clickedEditorRatingButton.includes(value);
        return (
          <RatingButton
            key={value}
            type="button"
            aria-label={label}
            aria-pressed={active}
            onClick={() =>
              setClickedEditorRatingButton(toggleRating(clickedEditorRatingButton, value, isBrandA))
            }
          >
            {icon}
            {active && <Tick>{icons.greenTick}</Tick>}
          </RatingButton>
        );
      })}
    </MoodRow>
  );
}

export const SectionHeading = styled.h3`
  margin: 0;
  font-size: 17px;
  font-weight: 700;
`;

const HeadingRow = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: 0 0 12px;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
  & > svg {
    width: 16px;
    height: 16px;
    color: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.chip.dropdownSvgColor};
  }
`;

const Muted = styled.p`
  margin: 0;
  font-size: 14px;
  opacity: 0.7;
`;

const ChipRow = styled.div<{ $wrap?: boolean }>`
  display: flex;
  gap: 8px;
  ${({ $wrap }) => ($wrap ? 'flex-wrap: wrap;' : scrollContainer('x'))}
`;

const Chip = styled.button<{ $active: boolean }>`
  flex: 0 0 auto;
  padding: 7px 14px;
  border-radius: 18px;
  font-size: 13px;
  white-space: nowrap;
  cursor: pointer;
  ${({ theme, $active }) => {
    const chip = theme.mediaLibraryGuidePage.contentFilter.chip;
    return css`
      border: 1px solid ${chip.backgroundColor};
      background: ${$active ? chip.backgroundColor : 'transparent'};
      color: ${$active ? chip.textColor : theme.mediaLibraryGuidePage.textColor};
    `;
  }}
`;

const MoodRow = styled.div`
  display: flex;
  gap: 12px;
  flex-wrap: wrap;
`;

const MoodButton = styled.button<{ $active: boolean }>`
  width: 48px;
  height: 48px;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  color: ${({ $active }) => ($active ? '#FF5B52' : '#EBEBEB')};
  & #excited-svg-popcorn-stripes-path {
    fill: ${({ $active }) => ($active ? '#6155A3' : '#D6D6D6')};
  }
  & > svg {
    width: 100%;
    height: 100%;
  }
`;

const RatingButton = styled.button`
  position: relative;
  width: 56px;
  height: 48px;
  border-radius: 8px;
  border: 1px solid ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.lineSeparatorColor};
  background: none;
  cursor: pointer;
  & > svg {
    width: 28px;
    height: 28px;
  }
`;

const Tick = styled.span`
  position: absolute;
  top: -6px;
  right: -6px;
  width: 16px;
  height: 16px;
  & > svg {
    width: 100%;
    height: 100%;
  }
`;
