/*
 * Checks that the row cards keep their place in the list while their code is still loading. The
 * cards are first rendered as empty boxes, then loadRowCards() fetches the code and the same boxes
 * must show their content at unchanged sizes. One test walks through both states in order, so the
 * checks on the empty boxes have to come before that call. The test functions, vi included, are
 * used as globals.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Channel } from '@/core/api/types';
import type { EpgBroadcast } from '@/core/content/types';
import { ChannelListContext, emptyChannelListStore } from '@/core/stores/channelListContext';
import { renderWithTheme } from '@/core/theme/testing';
import {
  LazyChannelOverviewCard,
  LazySpecialBroadcastBanner,
  loadRowCards,
  rowCardsCode,
} from './LazyRowCards';

const channel = { channelId: 'ard', name: 'Das Erste', imageSmall: '/logo.png' } as Channel;
/**
 * Only the id "ard" resolves to a channel; the cards take the name they show from this store.
 */
const store = { ...emptyChannelListStore, getChannel: (id: string) => (id === 'ard' ? channel : undefined) };
const special = {
  assetId: 'a1',
  title: 'Tagesschau',
  startTime: '2024-05-06T18:00:00Z',
  endTime: '2024-05-06T18:05:00Z',
} as EpgBroadcast;

/**
 * The three cards are siblings without a wrapping element, so the test can read them by position
 * from container.children.
 */
function Cards({ onBanner }: { onBanner?: () => void }) {
  return (
    <ChannelListContext value={store}>
      <LazyChannelOverviewCard channelId="ard" />
      <LazyChannelOverviewCard channelId="ard" withSpecial />
      <LazySpecialBroadcastBanner asset={special} pageName="TV-Programm" channelId="ard" onClick={onBanner} />
    </ChannelListContext>
  );
}

describe('the lazily loaded row cards', () => {
  it('hold their size while their code is away and draw once it arrives', async () => {
    const onBanner = vi.fn();
    const { container } = renderWithTheme(<Cards onBanner={onBanner} />);
    const [card, specialCard, banner] = Array.from(container.children);
    expect(card).toHaveStyle({ width: '100vw', height: '92px' });
    expect(specialCard).toHaveStyle({ width: '100vw', height: '112px' });
    expect(banner).toHaveStyle({ width: '80vw', height: '20px' });
    expect(screen.queryByTestId('channel-overview-card')).toBeNull();

    loadRowCards();
    // The code arrives asynchronously, so the query waits. The heights match the placeholders'
    // 92px and 112px, so nothing in the list shifts.
    const cards = await screen.findAllByTestId('channel-overview-card');
    expect(cards.map((element) => getComputedStyle(element).height)).toEqual(['92px', '112px']);
    expect(cards[0]).toHaveTextContent('Alle Das Erste Sendungen im Überblick');
    expect(screen.getByTestId('special-banner')).toHaveStyle({ width: '80vw', height: '20px' });
    // The 5 minutes are the span from startTime 18:00 to endTime 18:05.
    expect(screen.getByTestId('special-banner')).toHaveTextContent('Vorab: 5 Min. "Tagesschau"');
    expect(screen.getAllByRole('link', { name: 'Zum Senderprogramm' })[0]).toHaveAttribute(
      'href',
      '/sender/ard',
    );

    // The banner's click handler still gets its tracking fields.
    await userEvent.click(screen.getByTestId('special-banner'));
    // The broadcast date is the start time cut to the minute, without seconds or zone.
    expect(onBanner).toHaveBeenCalledWith({
      Sendungsname: expect.any(String),
      'Sendungs-ID': 'a1',
      Sender: 'Das Erste',
      Ausstrahlungsdatum: '2024-05-06T18:00',
    });
    await expect(rowCardsCode.load()).resolves.toHaveProperty('ChannelOverviewCard');
  });
});
