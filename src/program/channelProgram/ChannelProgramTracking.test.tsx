/*
 * Renders the channel program guide with recorded tracking and checks which page views and element
 * events come out of a channel change, a day change or a covering overlay. A table pairs a route
 * with a named step; the name picks the function that drives the page, and the recorded views are
 * compared in order. The later tests prepare session storage or the overlay stack before
 * rendering, because the page must find them when it mounts. Clock, storage and browser location
 * outlive a single case, so the hooks set them up again around it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Channel } from '@/core/api';
import { formatDate } from '@/core/dates';
import { navigate } from '@/core/router';
import { installPageTracking, settle, type PageTracking } from '@/services/tracking/testing';
import { overlayStackAtom } from '@/ui/overlay';
import { ChannelProgramGuide, SELECTED_DATE_KEY } from './ChannelProgramGuide';

// The day lists load and window their rows (tested on their own); the strip is a plain row here.
vi.mock('./ChannelProgramList', () => ({ ChannelProgramList: () => null }));
// The factory stands in for the whole module, so it has to supply STRIP_HEIGHT as well. Its
// buttons call onSelect with the list index, as the real strip does; a tap on "Logo ZDF" passes 1.
vi.mock('./ChannelStrip', () => ({
  STRIP_HEIGHT: 100,
  ChannelStrip: ({ channels, onSelect }: { channels: Channel[]; onSelect: (index: number) => void }) => (
    <div>
      {channels.map((c, i) => (
        <button key={c.channelId} type="button" onClick={() => onSelect(i)}>
          {`Logo ${c.name}`}
        </button>
      ))}
    </div>
  ),
}));

const channel = (channelId: string, name: string) => ({ channelId, name }) as Channel;
const CHANNELS = [channel('ARD', 'Das Erste'), channel('ZDF', 'ZDF'), channel('SAT1', 'Sat.1 Gold')];
/**
 * A function rather than a constant, so the date is read from the faked clock at the time of the
 * check.
 */
const today = () => formatDate(Date.now(), 'yyyy-mm-dd', { berlinTime: true });
const DAY_MS = 86_400_000;
/** The day wheel's "Morgen": local midnight of tomorrow, sent as its Berlin date. */
const tomorrow = () => {
  const midnight = new Date();
  // setDate carries over a month's end. The local midnight is then read as a Berlin date, which
  // can differ from the device's: midnight of 11 June in Tokyo is 17:00 on 10 June in Berlin.
  midnight.setDate(midnight.getDate() + 1);
  midnight.setHours(0, 0, 0, 0);
  return formatDate(midnight, 'yyyy-mm-dd', { berlinTime: true });
};

let tracking: PageTracking;

beforeAll(async () => {
  // The wheels' code (and their package) is here before the first wheel opens.
  await import('@/program/datePicker/WheelPickerSheet');
});
beforeEach(async () => {
  // Local noon: before 05:00 the page would open on yesterday's TV day and the day wheel on today.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // Replacing Date alone leaves the real timeouts running, which the awaited lookups need. The
  // faked time still moves on from noon.
  vi.useFakeTimers({ toFake: ['Date'], now: noon, shouldAdvanceTime: true });
  tracking = await installPageTracking({ portraitPhone: true });
  sessionStorage.clear();
});
afterEach(() => {
  // The location is shared by the cases in this file, so it goes back to the root without adding a
  // history entry.
  navigate('/', { replace: true });
  vi.useRealTimers();
});

function renderGuide(channelId: string) {
  tracking.render(<ChannelProgramGuide channelId={channelId} />, {
    channelList: { sortedChannelList: CHANNELS },
  });
}

const user = () => userEvent.setup({ pointerEventsCheck: 0 });
// The day button names the Berlin TV day relative to the device's own day: outside
// Germany, late in the evening or early in the morning, "today" may read "Gestern" or "Morgen".
const DAY_BUTTON = /^(Heute|Gestern|Morgen)/;
/**
 * The keys must match the "step" texts of the table below, which looks its function up by that
 * text.
 */
const steps: Record<string, () => Promise<void>> = {
  'nothing more': async () => undefined,
  'a tap on ZDF in the strip': async () => {
    await user().click(screen.getByRole('button', { name: 'Logo ZDF' }));
  },
  'a detail overlay opened and closed': async () => {
    act(() => tracking.store.set(overlayStackAtom, [{ key: 'detail-1', content: () => null }]));
    // Settling here lets the page take in the covered state before the stack is emptied again; the
    // return to the page is what brings the second view.
    await settle();
    act(() => tracking.store.set(overlayStackAtom, []));
  },
  'the day wheel opened and cancelled': async () => {
    await user().click(screen.getByRole('button', { name: DAY_BUTTON }));
    // The sheet appears some time after the tap, so its buttons are awaited with findBy instead of
    // read at once.
    await user().click(await screen.findByRole('button', { name: 'Abbrechen' }));
  },
  'a day chosen in the wheel': async () => {
    await user().click(screen.getByRole('button', { name: DAY_BUTTON }));
    await user().click(await screen.findByText('Morgen'));
    await user().click(await screen.findByRole('button', { name: 'Fertig' }));
  },
  'a tap on "20:15"': async () => {
    await user().click(screen.getByRole('button', { name: /20:15/ }));
  },
};

describe('channel program page: one page view per channel, day and return to the page', () => {
  // The rows are built while the tests are collected, before beforeEach fakes the clock. The
  // tomorrow() in the "datum" event therefore uses the real time, and the later one the faked noon
  // of the same day; both lead to the same midnight.
  it.each([
    { route: 'ARD', step: 'nothing more', views: ['ard'], events: [] as string[] },
    { route: 'ZDF', step: 'nothing more', views: ['zdf'], events: [] },
    { route: 'unknown', step: 'nothing more', views: ['ard'], events: [] },
    { route: 'ARD', step: 'a tap on ZDF in the strip', views: ['ard', 'zdf'], events: ['senderband:zdf'] },
    { route: 'ARD', step: 'a detail overlay opened and closed', views: ['ard', 'ard'], events: [] },
    { route: 'ARD', step: 'the day wheel opened and cancelled', views: ['ard'], events: [] },
    {
      route: 'ARD',
      step: 'a day chosen in the wheel',
      views: ['ard', 'ard'],
      days: [0, 1],
      events: [`datum:${tomorrow()}`],
    },
    { route: 'ARD', step: 'a tap on "20:15"', views: ['ard'], events: ['2015:n/a'] },
  ])('opened on $route, then $step: page views $views', async ({ route, step, views, days, events }) => {
    // The "unknown" route falls back to the first channel with a console warning, which is
    // silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigate(`/sender/${route}`, { replace: true });
    renderGuide(route);
    await settle();
    await steps[step]!();
    await settle();
    const sent = tracking.pageViews();
    // This comparison comes first because the lookup below relies on it: once it holds, the ids
    // belong to CHANNELS and the non-null assertion is sound.
    expect(sent.map((v) => v.data.pageLevel3)).toEqual(views);
    const channelOf = (id: unknown) => CHANNELS.find((c) => c.channelId.toLowerCase() === id)!;
    for (const [i, view] of sent.entries()) {
      const shown = channelOf(view.data.pageLevel3);
      // The expected values come from the channel that was reported, not from the route. For "ard"
      // that means the filter name "das erste" and the URL "/sender/ARD", also when the route was
      // "unknown". With days [0, 1] the first view carries today and the second tomorrow.
      expect(view).toMatchObject({
        name: 'Sender-Programm',
        data: {
          pageLevel1: 'tv-programm',
          pageLevel2: 'senderprogramm',
          pageTemplate: 'sender_programmgrid',
          epgFilterChannel: [shown.name.toLowerCase()],
          epgFilterDate: days?.[i] ? tomorrow() : today(),
          pageCanonicalUrl: `/sender/${shown.channelId}`,
        },
      });
    }
    expect(
      tracking.events().map((e) => `${String(e.data.pageElementName)}:${String(e.data.pageElementCreative)}`),
    ).toEqual(events);
    if (step === 'a tap on ZDF in the strip') expect(window.location.pathname).toBe('/sender/ZDF');
  });

  it.each([
    ['with the restore marker, the stored day', '?restore=true', 1],
    ['without it, today (and the stored day is forgotten)', '', 0],
  ])('a return %s', async (_label, query, days) => {
    // Noon plus 24 hours falls on the next calendar day even when the clocks change in between.
    const tomorrow = Date.now() + DAY_MS;
    sessionStorage.setItem(SELECTED_DATE_KEY, String(tomorrow));
    navigate(`/sender/ARD${query}`, { replace: true });
    renderGuide('ARD');
    await settle();
    expect(tracking.pageViews().map((v) => v.data.epgFilterDate)).toEqual([
      formatDate(Date.now() + days * DAY_MS, 'yyyy-mm-dd', { berlinTime: true }),
    ]);
    // With the marker the stored value stays in place; without it the key is gone after the page
    // has opened.
    expect(sessionStorage.getItem(SELECTED_DATE_KEY)).toBe(days ? String(tomorrow) : null);
  });

  it('sends nothing while an overlay covers the page, and the page view once it closes', async () => {
    navigate('/sender/ARD', { replace: true });
    // Set before the render, so the page mounts already covered. No act is needed while nothing is
    // mounted.
    tracking.store.set(overlayStackAtom, [{ key: 'detail-1', content: () => null }]);
    renderGuide('ARD');
    await settle();
    expect(tracking.pageViews()).toEqual([]);
    act(() => tracking.store.set(overlayStackAtom, []));
    await settle();
    expect(tracking.pageViews()).toHaveLength(1);
  });
});
