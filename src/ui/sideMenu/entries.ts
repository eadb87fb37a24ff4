import { routes } from '@/core/router';

export type SideMenuSection = 'top' | 'bottom';

export interface SideMenuEntryConfig {
  label: string;
  href: string;
  section: SideMenuSection;
  /** The entry shows the number of stored bookmarks at its right end. */
  showsBookmarkCount?: boolean;
}

/** The menu's entries in order; the QA page only in QA builds. */
export function sideMenuEntries(withQaSettings: boolean): SideMenuEntryConfig[] {
  const entries: SideMenuEntryConfig[] = [
    { label: 'TV & Streaming', href: routes.program, section: 'top' },
    { label: 'News', href: routes.news, section: 'top' },
    { label: 'Merkliste', href: routes.bookmarks, section: 'top', showsBookmarkCount: true },
    { label: 'Meine Sender', href: routes.myChannels, section: 'bottom' },
    { label: 'Einstellungen', href: routes.settings, section: 'bottom' },
  ];
  if (withQaSettings) entries.push({ label: 'QA Settings', href: routes.qaSettings, section: 'bottom' });
  return entries;
}

// The program entry stands for the whole TV area: program, channels, tips and streaming.
const programArea: readonly string[] = [routes.program, routes.channels, routes.highlights, routes.streaming];

/** Whether the entry with `href` is highlighted while `path` is shown. */
export function isEntryActive(href: string, path: string): boolean {
  if (href === path) return true;
  if (href !== routes.program) return false;
  return programArea.includes(path) || path.startsWith(`${routes.channels}/`);
}
