import { routes } from '@/core/router';
import { safeDecodeURIComponent } from '@/core/utils';

/** What a link asks for: a path of the app (with query or hash), or the brand's imprint page. */
export type DeepLinkTarget = { kind: 'navigate'; to: string } | { kind: 'imprint' };

/** Both brands' schemes, in any case, at the very start of the link. */
const SCHEME = /^(marelio|brivona):\/\//i;

/**
 * One piece of the link as one path segment: decoded once (guarded) and
 * encoded again, so "/", "?" and "#" inside it can never leave the segment.
 */
function segment(piece: string | undefined): string {
  if (!piece) return '';
  return encodeURIComponent(safeDecodeURIComponent(piece));
}

/**
 * A path of this origin: one leading "/" and no second one or backslash after
 * it, which the history API would read as another host ("//host/x").
 */
const sameOriginPath = (to: string) => (/^\/(?![/\\])/.test(to) ? to : routes.program);

/**
 * Turns an app link ("marelio://detail/4711/Merkliste", or the part after the
 * scheme) into its target. A link without a section ("marelio://",
 * "marelio:///host/x", "//host/x") goes to the start page; the answer is always
 * a path of this origin.
 */
export function deepLinkTarget(url: string): DeepLinkTarget {
  const target = targetOf(typeof url === 'string' ? url : '');
  return target.kind === 'navigate' ? { kind: 'navigate', to: sameOriginPath(target.to) } : target;
}

function targetOf(url: string): DeepLinkTarget {
  const rest = url.trim().replace(SCHEME, '');
  const [section = '', rawP1, rawP2] = rest.split('/');
  const p1 = segment(rawP1);
  const p2 = segment(rawP2);
  const go = (to: string): DeepLinkTarget => ({ kind: 'navigate', to });

  switch (section) {
    case '':
    case 'start':
      return go(routes.program);
    case 'primetime':
      return go(`${routes.program}#primetime`);
    case 'epg':
      return go(`${routes.program}#${p1}`);
    case 'detail':
      return go(p1 ? routes.detailPage(p1, p2 || 'TV-Programm') : routes.program);
    case 'channel':
      return go(p1 ? routes.channelsProgram(p1) : routes.channels);
    case 'streaming':
      return go(`${routes.streaming}/#${p1}`);
    case 'tip':
      return go(`${routes.highlights}/#${p1}`);
    case 'imprint':
      return { kind: 'imprint' };
    case 'myaccount':
      return go(`${routes.settings}/#${p1}`);
    case 'news':
      return go(routes.news);
    case 'article':
      return go(routes.newsDetail(p1));
    case 'discover':
      return go(routes.discover);
    case 'watchlist':
      return go(routes.bookmarks);
    case 'mychannels':
      return go(routes.myChannels);
    case 'privacy':
      return go(routes.privacy);
    default:
      return go(`/${segment(section)}/${p1}`);
  }
}
