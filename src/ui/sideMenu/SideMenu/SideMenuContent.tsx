/*
 * Splits the configured entries by section into an upper and a lower group, and adds the
 * stored-bookmark count to an entry that asks for it.
 */
import { useBookmarks } from '@/core/stores';
import { isQaBuild } from '@/core/config';
import { sideMenuEntries, type SideMenuEntryConfig } from '../entries';
import { SideMenuEntry } from './SideMenuEntry';
import * as S from './SideMenu.styles';

/** The menu's two sections of entries; loaded with the menu's first showing. */
export default function SideMenuContent() {
  const { numberOfStoredBookmarks } = useBookmarks();
  const entries = sideMenuEntries(isQaBuild);

  // With 0 bookmarks the right node is undefined, so no badge reading 0 appears; href serves as
  // the key and must be unique within a section.
  const draw = (entry: SideMenuEntryConfig) => (
    <SideMenuEntry
      key={entry.href}
      href={entry.href}
      bottom={entry.section === 'bottom'}
      rightNode={
        entry.showsBookmarkCount && numberOfStoredBookmarks > 0 ? (
          <S.Count data-testid="bookmark-count">{numberOfStoredBookmarks}</S.Count>
        ) : undefined
      }
    >
      {entry.label}
    </SideMenuEntry>
  );

  return (
    <>
      <S.Top>{entries.filter((e) => e.section === 'top').map(draw)}</S.Top>
      <S.Bottom>{entries.filter((e) => e.section === 'bottom').map(draw)}</S.Bottom>
    </>
  );
}
