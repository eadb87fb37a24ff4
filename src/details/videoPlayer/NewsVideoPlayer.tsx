/*
 * Turns a news block's video into a single-rendition VideoPlayer, with a page address chosen by
 * brand.
 */
import { getIsBrandB } from '@/core/config';
import { brandWebSiteUrl } from '@/services/ads';
import { VideoPlayerType } from './playerConfig';
import { VideoPlayer } from './VideoPlayer';

export interface NewsVideo {
  url?: string;
  height?: number;
  width?: number;
  poster?: { url?: string };
}

/** The player of one news video block, or nothing without address and size. */
export function NewsVideoPlayer({
  video,
  videoPlayerDomIdSuffix = '',
}: {
  video: NewsVideo;
  videoPlayerDomIdSuffix?: string;
}) {
  // A height or width of 0 counts as missing too, so the format string below has two real numbers.
  if (!video?.url || !video.height || !video.width) return null;
  const url = getIsBrandB()
    ? `${brandWebSiteUrl('bvn')}/programm/standard/sendung/r_0.html`
    : `${brandWebSiteUrl('mlo')}/tv-programm/sendung/62eb70dd818965659afb955f,0.html`;
  // The format puts height first: 720 high and 1280 wide gives "720x1280".
  return (
    <VideoPlayer
      type={VideoPlayerType.NEWS}
      videoRenditions={[{ src: video.url, version: 0, format: `${video.height}x${video.width}`, name: '' }]}
      posterImageSrc={video.poster?.url ?? ''}
      url={url}
      videoPlayerDomIdSuffix={videoPlayerDomIdSuffix}
    />
  );
}
