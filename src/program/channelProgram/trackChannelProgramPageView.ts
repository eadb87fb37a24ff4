import { formatDate } from '@/core/dates';
import type { TrackingFunctions } from '@/services/tracking/TrackingProvider';
import { PageName } from '@/services/tracking/vocabulary';
import { stripAccents } from '@/core/utils';
import { channelKey } from './dayEntry';

/** The page's address with the channel put behind "/sender/". */
export function channelCanonicalUrl(path: string, channelId: string): string {
  const at = path.indexOf('/sender/');
  return `${at < 0 ? '' : path.slice(0, at)}/sender/${channelId}`;
}

/** The page view of one channel's day; nothing without a channel, its name or a day. */
export function trackChannelProgramPageView(
  trackPageView: TrackingFunctions['trackPageView'],
  channelId: string | undefined,
  channelName: string | undefined,
  selectedDate: number | undefined,
  path: string = window.location.pathname,
) {
  if (!channelId || !channelName || !selectedDate) return;
  trackPageView(PageName.SenderProgramm, {
    pageLevel1: 'tv-programm',
    pageLevel2: 'senderprogramm',
    pageLevel3: channelKey(channelId),
    pageTemplate: 'sender_programmgrid',
    pageTemplateDetail: 'sender_programmgrid',
    epgFilterChannel: [stripAccents(channelName.toLowerCase())],
    epgFilterDate: formatDate(selectedDate, 'yyyy-mm-dd', { berlinTime: true }),
    pageCanonicalUrl: channelCanonicalUrl(path, channelId),
  });
}
