/*
 * Plays the first trailer of an asset. trailerRenditions decides whether there is anything to play
 * and shapes the streams; TrailerPlayer adds poster, title and sharing address and passes it all
 * to VideoPlayer.
 */
import type { Asset } from '@/core/content';
import { getIsBrandB } from '@/core/config';
import { pickLargestImage } from '@/core/images';
import { getSharingUrl } from '@/details/detailPage/sharing';
import { VideoPlayerType, type VideoRendition } from './playerConfig';
import { VideoPlayer } from './VideoPlayer';

/** The renditions of the asset's first trailer, or nothing when its first stream is incomplete. */
export function trailerRenditions(asset: Pick<Asset, 'media'>): VideoRendition[] | undefined {
  // Only the first trailer is looked at; a second one is not tried when the first has no streams.
  const trailers = asset.media?.trailers;
  const streams = Array.isArray(trailers) ? trailers[0]?.streams : undefined;
  if (!Array.isArray(streams) || streams.length === 0) return undefined;
  const first = streams[0];
  if (!first?.url || !first.height || !first.streamQuality) return undefined;
  // Later streams need only a string url. Missing sizes leave gaps in the format, so a stream with
  // width 640 and no height gives "x640".
  return streams
    .filter((stream) => stream && typeof stream.url === 'string')
    .map((stream) => ({
      src: stream.url,
      version: 0,
      format: `${stream.height ?? ''}x${stream.width ?? ''}`,
      name: stream.streamQuality ?? '',
    }));
}

/** The player of an asset's first trailer, or nothing. */
export function TrailerPlayer({ asset }: { asset: Asset }) {
  const renditions = trailerRenditions(asset);
  if (!renditions) return null;
  const images = Array.isArray(asset.media?.images) ? asset.media.images : [];
  const title = asset.metaInfo?.originalTitle ?? '';
  // The key remounts the player for another asset, which is needed because VideoPlayer initialises
  // once per mount.
  return (
    <VideoPlayer
      key={asset.assetId}
      type={VideoPlayerType.DETAIL_PAGE}
      videoRenditions={renditions}
      posterImageSrc={(images[0] && pickLargestImage(images[0])) || ''}
      title={title}
      shortTitle={title}
      url={getSharingUrl({ asset }, getIsBrandB())}
      videoPlayerDomIdSuffix={asset.assetId}
    />
  );
}
