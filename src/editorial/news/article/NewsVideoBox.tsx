import styled from 'styled-components';
import type { NewsMediaSource } from '@/core/api';

export interface NewsVideoBoxProps {
  video: NewsMediaSource;
  videoPlayerDomIdSuffix?: string;
}

/**
 * The place of an article video: a plain box with the poster until the news
 * video player is part of the app; nothing unless the source has url, height
 * and width.
 */
export function NewsVideoBox({ video, videoPlayerDomIdSuffix = '' }: NewsVideoBoxProps) {
  const { url, height, width } = video ?? {};
  if (typeof url !== 'string' || !url || !(Number(height) > 0) || !(Number(width) > 0)) return null;
  const poster = typeof video.poster?.url === 'string' ? video.poster.url : '';
  return (
    <Box
      data-testid="news-video"
      data-suffix={videoPlayerDomIdSuffix}
      $ratio={`${Number(width)} / ${Number(height)}`}
      $poster={poster}
      role="img"
      aria-label="Video"
    >
      <Play aria-hidden>▶</Play>
    </Box>
  );
}

const Box = styled.div<{ $ratio: string; $poster: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  aspect-ratio: ${(p) => p.$ratio};
  background: #000 ${(p) => (p.$poster ? `url("${encodeURI(p.$poster)}") center / cover no-repeat` : '')};
  color: #fff;
`;

const Play = styled.span`
  font-size: 40px;
  opacity: 0.8;
`;
