/*
 * Checks the tile grid and its per-channel loader by rendering them under a theme and looking at
 * the resulting DOM. The grid tests use ready records and cover row layout, channel fallback and
 * the conversion from rows to items. The loader tests pass a mocked load function and check when
 * it is called and what the tile shows before and after the answer.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrandATheme } from '@/core/theme';
import { ChannelTileLoader, TileGrid, type ChannelTileData, type TileGridProps } from './TileGrid';

beforeEach(() => {
  // A test DOM does no layout and reports sizes of 0, which would leave the windowed list no room
  // for rows. At the estimate of 300 per row, three rows need 900 of these 2000 pixels.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(2000);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(1024);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(2000);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(1024);
});
afterEach(() => vi.useRealTimers());

const theme = createBrandATheme();
/**
 * The times are 20:15 to 21:45 in Berlin. The default channel id is empty, which stands for a
 * record without a channel.
 */
const broadcast = (title: string, channelId = '') => ({
  title,
  assetId: title,
  channelId,
  startTime: '2026-12-28T19:15:00.000Z',
  endTime: '2026-12-28T20:45:00.000Z',
});
const ids = Array.from({ length: 10 }, (_, i) => `C${i}`);

describe('TileGrid', () => {
  it('lays 10 records out as rows of 4, 4 and 2 tiles, skipping failed channels', () => {
    const assets = ids.map((id) => broadcast(`T ${id}`, id)) as TileGridProps['assets'] & object;
    // Place 5 belongs to the second row (places 4 to 7). Later tiles do not move up to fill the
    // gap, so the counts are 4, 3, 2 and not 4, 4, 1.
    assets[5] = { error: true, time: 'x' } as ChannelTileData;
    render(
      <ThemeProvider theme={theme}>
        <TileGrid channelIds={ids} assets={assets} />
      </ThemeProvider>,
    );
    const rows = screen.getAllByTestId('tile-row');
    expect(rows.map((row) => row.querySelectorAll('[data-testid="broadcast-tile"]').length)).toEqual([
      4, 3, 2,
    ]);
  });

  it('a record without a channel takes the id of its place', () => {
    render(
      <ThemeProvider theme={theme}>
        <TileGrid channelIds={['A', 'B']} assets={[broadcast('x', 'A'), broadcast('y')]} />
      </ThemeProvider>,
    );
    // The second record has an empty channel id, so the grid takes `channelIds[1]`.
    expect(screen.getByLabelText('Sender Logo B')).toBeInTheDocument();
  });

  it('asks for items, not rows, in infinite loading', () => {
    const loadMoreItems = vi.fn();
    render(
      <ThemeProvider theme={theme}>
        <TileGrid
          channelIds={ids.slice(0, 4)}
          assets={ids.slice(0, 4).map((id) => broadcast(id, id))}
          totalItemsCount={12}
          loadMoreItems={loadMoreItems}
        />
      </ThemeProvider>,
    );
    // Four loaded tiles fill row 0, and 12 in total make three rows. The list asks for rows 1 to
    // 2, and the grid multiplies both by four.
    expect(loadMoreItems).toHaveBeenCalledWith(4, 8);
  });
});

describe('ChannelTileLoader', () => {
  const renderLoader = (props: Parameters<typeof ChannelTileLoader>[0]) =>
    render(
      <ThemeProvider theme={theme}>
        <ChannelTileLoader {...props} />
      </ThemeProvider>,
    );

  it('shows the error once and does not load again for the same time', async () => {
    // The answer carries the requested time. That match is what stops the effect from loading
    // again once the error is stored.
    const loadChannel = vi.fn(async () => ({ time: '2026-12-28T20:15', error: true, assets: [] }));
    const view = renderLoader({ channelId: 'A', parsedTime: '2026-12-28T20:15', loadChannel });
    expect(await screen.findByText(/Ups… hier fehlt ein Sender/)).toBeInTheDocument();
    view.rerender(
      <ThemeProvider theme={theme}>
        <ChannelTileLoader channelId="A" parsedTime="2026-12-28T20:15" loadChannel={loadChannel} />
      </ThemeProvider>,
    );
    // Lets pending promises and effects finish, so that a second load would be counted.
    await act(async () => {});
    expect(loadChannel).toHaveBeenCalledTimes(1);
  });

  it('starts from cached data of the same time without loading', () => {
    const loadChannel = vi.fn();
    renderLoader({
      channelId: 'A',
      parsedTime: '2026-12-28T20:15',
      loadChannel,
      initialData: { time: '2026-12-28T20:15', assets: [broadcast('Jetzt'), broadcast('Danach')] },
    });
    // Queried without waiting, since the cached data is already the loader's initial state.
    expect(screen.getByText('Jetzt')).toBeInTheDocument();
    expect(screen.getByText('Danach')).toBeInTheDocument();
    expect(loadChannel).not.toHaveBeenCalled();
  });

  it.each([
    ['cached data of another time', { time: '2026-12-28T20:15', assets: [broadcast('Alt')] }],
    ['no data', undefined],
  ])('with %s it shows "-" and loads', async (_, initialData) => {
    // Filled with the promise's resolve function when the loader calls `loadChannel`, so the test
    // can look at the tile while the load is still pending.
    let answer: (data: ChannelTileData) => void = () => {};
    const loadChannel = vi.fn(() => new Promise<ChannelTileData>((resolve) => (answer = resolve)));
    renderLoader({ channelId: 'A', parsedTime: '2026-12-28T22:00', loadChannel, initialData });
    // Cached data for 20:15 does not match the requested 22:00, so its broadcast is not shown even
    // while loading.
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(loadChannel).toHaveBeenCalledWith('A', 'current');
    await act(async () => answer({ time: '2026-12-28T22:00', assets: [] }));
    // A channel without broadcasts keeps the "-" tile.
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
