import { lazy, Suspense } from 'react';
import styled from 'styled-components';
import type { NewsMediaSource } from '@/core/api';

export interface NewsVideoBoxProps {
  video: NewsMediaSource;
  videoPlayerDomIdSuffix?: string;
}

// The player arrives with the first article video, never with the start page.
const NewsVideoPlayer = lazy(() =>
  import('@/details/videoPlayer/NewsVideoPlayer').then(
    (module) => ({ default: module.NewsVideoPlayer }),
    (error: unknown) => {
      console.error('[NEWS] Could not load the video player', error);
      return { default: PosterBox };
    },
  ),
);

const hasSize = (video: NewsMediaSource) =>
  typeof video?.url === 'string' && video.url !== '' && Number(video.height) > 0 && Number(video.width) > 0;

/**
 * An article video: the news video player with the block's element-id suffix,
 * its poster until the player's code has arrived; nothing unless the source
 * has url, height and width.
 */
export function NewsVideoBox({ video, videoPlayerDomIdSuffix = '' }: NewsVideoBoxProps) {
  if (!hasSize(video)) return null;
  const source = {
    url: video.url as string,
    height: Number(video.height),
    width: Number(video.width),
    poster: { url: typeof video.poster?.url === 'string' ? video.poster.url : '' },
  };
  return (
    <div data-testid="news-video" data-suffix={videoPlayerDomIdSuffix}>
      <Suspense fallback={<PosterBox video={source} />}>
        <NewsVideoPlayer video={source} videoPlayerDomIdSuffix={videoPlayerDomIdSuffix} />
      </Suspense>
    </div>
  );
}

/** The poster in the video's shape, while the player loads (or when it cannot). */
function PosterBox({ video }: { video: { height?: number; width?: number; poster?: { url?: string } } }) {
  const poster = video.poster?.url ?? '';
  return (
    <Box
      data-testid="news-video-poster"
      $ratio={`${Number(video.width)} / ${Number(video.height)}`}
      $poster={poster}
      role="img"
      aria-label="Video"
    />
  );
}

const Box = styled.div<{ $ratio: string; $poster: string }>`
  width: 100%;
  aspect-ratio: ${(p) => p.$ratio};
  background: #000 ${(p) => (p.$poster ? `url("${encodeURI(p.$poster)}") center / cover no-repeat` : '')};
`;
