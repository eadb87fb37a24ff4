import { useEffect, useRef } from 'react';
import styled from 'styled-components';
import { toTrackingName } from '@/core/utils';
import { useTracking } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { scrollContainer, typography } from '@/ui/style';
import { defaultFilterOfKind, type ContentFilter, type ContentKind } from './data/contentFilter';

export const contentKindLabels: readonly { kind: ContentKind; label: string }[] = [
  { kind: 'ALL', label: 'Alle' },
  { kind: 'SP', label: 'Filme' },
  { kind: 'SE', label: 'Serien' },
  { kind: 'RE', label: 'Dokus & Reportagen' },
  { kind: 'KIN', label: 'Kinder' },
  { kind: 'U', label: 'Unterhaltung' },
  { kind: 'SPO', label: 'Sport' },
];

export interface ContentKindBarProps {
  contentFilter: ContentFilter;
  onFilterChange: (filter: ContentFilter) => void;
}

/** The row of content kinds; a tap hands the kind's default filter on. */
export function ContentKindBar({ contentFilter, onFilterChange }: ContentKindBarProps) {
  const { trackEventClickInternal } = useTracking();
  const active = contentFilter.programType;
  const activeRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    activeRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
  }, [active]);

  return (
    <Bar role="toolbar" aria-label="Sparten">
      {contentKindLabels.map(({ kind, label }) => (
        <KindButton
          key={kind}
          type="button"
          ref={kind === active ? activeRef : undefined}
          $active={kind === active}
          aria-pressed={kind === active}
          onClick={() => {
            trackEventClickInternal(PageName.Streaming, {
              pageElementName: 'sparte',
              pageElementType: 'filter',
              pageElementCreative: toTrackingName(kind),
            });
            onFilterChange(defaultFilterOfKind(kind));
          }}
        >
          {label}
        </KindButton>
      ))}
    </Bar>
  );
}

const Bar = styled.div`
  display: flex;
  gap: 8px;
  padding: 12px 15px;
  background: ${({ theme }) => theme.mediaLibraryGuidePage.contentFilter.backgroundColor};
  ${scrollContainer('x')}
`;

const KindButton = styled.button<{ $active: boolean }>`
  flex: 0 0 auto;
  padding: 7px 14px;
  border-radius: 18px;
  white-space: nowrap;
  cursor: pointer;
  ${typography.body2}
  font-weight: 700;
  ${({ theme, $active }) => {
    const b = theme.mediaLibraryGuidePage.contentFilter.filterButton;
    return `
      border: 1px solid ${$active ? b.backgroundColorActive : b.border};
      background: ${$active ? b.backgroundColorActive : b.backgroundColorInactive};
      color: ${$active ? b.textColorActive : b.textColorInactive};
    `;
  }}
`;
