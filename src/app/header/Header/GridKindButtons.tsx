/*
 * Draws a separator and one switch for each entry of a fixed list, marking the entry whose kind
 * equals the tablet grid setting. A tap hands that kind to the settings hook, and the changed
 * setting moves the highlight on the next render, so the component holds no selection of its own.
 */
import type { ReactElement } from 'react';
import { useTheme } from 'styled-components';
import { getIsBrandA } from '@/core/config';
import { useSettings, type ProgramGridKind } from '@/core/preferences';
import { icons } from '@/ui/icons';
import * as S from './Header.styles';

/**
 * `kind` is the value that is compared and stored, while `label` only names the button: a tap on
 * "Spalten" stores 'Spalte'.
 */
const kinds: { kind: ProgramGridKind; label: string; icon: ReactElement }[] = [
  { kind: 'Zeilen', label: 'Zeilen', icon: icons.rowGrid },
  { kind: 'Spalte', label: 'Spalten', icon: icons.columnGrid },
  { kind: 'Kachel', label: 'Kacheln', icon: icons.tileGrid },
];

/** The separator and the three tablet grid-kind switches of the program page. */
export function GridKindButtons({ isDarkMode }: { isDarkMode: boolean }) {
  const theme = useTheme();
  const { tabletProgramGrid, setTabletProgramGrid } = useSettings();
  // Brivona's light header is the accent colour itself, so its active switch is white.
  const activeColour = getIsBrandA() || isDarkMode ? theme.header.gridButtonActive : 'white';
  return (
    <>
      <S.Separator data-testid="grid-separator" />
      <S.GridButtons>
        {kinds.map(({ kind, label, icon }) => {
          const active = kind === tabletProgramGrid;
          return (
            <S.GridButton
              key={kind}
              type="button"
              aria-label={label}
              aria-pressed={active}
              $colour={active ? activeColour : theme.header.gridButton}
              onClick={() => setTabletProgramGrid(kind)}
            >
              {icon}
            </S.GridButton>
          );
        })}
      </S.GridButtons>
    </>
  );
}
