import type { CSSProperties } from 'react';
import { icons } from '@/ui/icons';
import { BroadcastRowContainer } from './BroadcastRow.styles';
import * as S from './BroadcastRow.styles';

export interface BroadcastRowErrorProps {
  style?: CSSProperties;
  channelOnImage?: boolean;
  withBorder?: boolean;
}

/** The text of a row or tile whose channel could not be loaded. */
export const MISSING_CHANNEL_TEXT = 'Ups… hier fehlt ein Sender. Versuche es später nochmal.';

/** The row shown in place of a channel's broadcasts when they failed to load. */
export function BroadcastRowError({ style, channelOnImage, withBorder }: BroadcastRowErrorProps) {
  return (
    <BroadcastRowContainer skeleton style={style} withBorder={withBorder} data-testid="broadcast-row-error">
      <S.SkeletonPicture>
        {channelOnImage ? <S.SkeletonLogo>{icons.search}</S.SkeletonLogo> : null}
      </S.SkeletonPicture>
      <S.TextColumn>
        <S.SkeletonBar $half />
        <S.Title as="div">{MISSING_CHANNEL_TEXT}</S.Title>
        <S.SkeletonBar />
      </S.TextColumn>
    </BroadcastRowContainer>
  );
}
