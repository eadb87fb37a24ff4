import styled from 'styled-components';
import { createLazyCode } from './lazyCode';
import { endCardBox, specialBannerBox } from './rowCardBoxes';
import type { ChannelOverviewCardProps, SpecialBroadcastBannerProps } from './RowCards';

/**
 * The end card and the special banner are not part of a row's first screen:
 * their code is fetched once the list has drawn its first rows (or on a
 * row's first swipe), and an empty box of the same size holds their place.
 */
export const rowCardsCode = createLazyCode(() => import('./RowCards'));

/** Starts fetching the cards' code; a failed fetch stays quiet and is tried again on the next call. */
export function loadRowCards(): void {
  rowCardsCode.load().catch(() => {});
}

export function LazyChannelOverviewCard(props: ChannelOverviewCardProps) {
  const code = rowCardsCode.useCode();
  if (!code) return <EndCardSpace className={props.className} $withSpecial={props.withSpecial ?? false} />;
  return <code.ChannelOverviewCard {...props} />;
}

export function LazySpecialBroadcastBanner(props: SpecialBroadcastBannerProps) {
  const code = rowCardsCode.useCode();
  if (!code) return <BannerSpace />;
  return <code.SpecialBroadcastBanner {...props} />;
}

const EndCardSpace = styled.div<{ $withSpecial: boolean }>`
  ${endCardBox}
`;

const BannerSpace = styled.div`
  ${specialBannerBox}
`;
