/*
 * Checks which page views ProgramPage sends, in what order and with what values, as it is opened,
 * used and covered by overlays. A table row gives an address and, where needed, a stored record;
 * the test draws the page, runs one named step and compares the collected views with the expected
 * list. Overlays are put into the tracking helper's store, and settle() separates the stages
 * because the page sends its view after a timer.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireAppForeground } from '@/platform/testing';
import { navigate } from '@/core/router/history';
import { installPageTracking, settle, type PageTracking } from '@/services/tracking/testing';
import { overlayStackAtom, useOverlay } from '@/ui/overlay';
import { ProgramPage, SELECTION_RECORD_KEY } from './ProgramPage';

// The page's own page view is under test; the views below it (which load rows) are not.
vi.mock('./ProgramPageContent', () => ({ ProgramPageContent: () => null }));
vi.mock('@/program/programList/rowPrefetch', () => ({ prefetchRows: () => undefined }));

let tracking: PageTracking;

beforeAll(async () => {
  // The wheels' code (and their package) is here before the first wheel opens.
  await import('@/program/datePicker/WheelPickerSheet');
});
beforeEach(async () => {
  tracking = await installPageTracking({ portraitPhone: true });
  // The page writes its selection to the session on mount and on each change, so one test's record
  // would otherwise still be there for the next.
  sessionStorage.clear();
});
afterEach(() => {
  navigate('/', { replace: true });
});

const renderPage = () => tracking.render(<ProgramPage />);

// The overlay host lets clicks through only once its opening transition has ended.
const user = () => userEvent.setup({ pointerEventsCheck: 0 });
const detailOverlay = { key: 'detail-1', content: () => <p>Detail</p> };

type Step = () => Promise<void>;
const steps: Record<string, Step> = {
  'opens and cancels the day-and-time wheel': async () => {
    await user().click(screen.getByRole('button', { name: /Andere Zeit/ }));
    await user().click(await screen.findByRole('button', { name: 'Abbrechen' }));
  },
  'chooses a time in the wheel': async () => {
    // Confirms the wheel as it opened. The chosen instant becomes both time and day, and a numeric
    // time is reported as filter/andere.
    await user().click(screen.getByRole('button', { name: /Andere Zeit/ }));
    await user().click(await screen.findByRole('button', { name: 'Fertig' }));
  },
  'taps "20:15"': async () => {
    await user().click(screen.getByRole('button', { name: '20:15' }));
  },
  'has a detail overlay opened over it and closed': async () => {
    // The stack is set directly. This key is not one the page counts as its own, so closing the
    // overlay brings a second view, unlike the cancelled wheel.
    act(() => tracking.store.set(overlayStackAtom, [detailOverlay]));
    await settle();
    act(() => tracking.store.set(overlayStackAtom, []));
  },
  'comes back to the foreground': async () => {
    act(() => fireAppForeground());
  },
  'does nothing': async () => undefined,
};

describe('program page views: one per visit and per change, with the values of the selection', () => {
  it.each([
    { label: 'a visit', address: '/', step: 'does nothing', views: ['jetzt/jetzt'], events: 0 },
    {
      label: 'a return with "?restore=true"',
      address: '/?restore=true',
      record: { selectedDay: 'today', selectedTime: 'primetime' },
      step: 'does nothing',
      views: ['spaeter/2015'],
      events: 0,
    },
    {
      label: 'a visit without the marker',
      address: '/',
      record: { selectedDay: 'today', selectedTime: 'late' },
      step: 'does nothing',
      views: ['jetzt/jetzt'],
      events: 0,
    },
    {
      label: 'a visit',
      address: '/',
      step: 'opens and cancels the day-and-time wheel',
      views: ['jetzt/jetzt'],
      events: 0,
    },
    {
      label: 'a visit',
      address: '/',
      step: 'chooses a time in the wheel',
      views: ['jetzt/jetzt', 'filter/andere'],
      events: 1,
    },
    {
      label: 'a visit',
      address: '/',
      step: 'taps "20:15"',
      views: ['jetzt/jetzt', 'spaeter/2015'],
      events: 1,
    },
    {
      // The tracking service sends the last page view again, with its impression id.
      label: 'a visit',
      address: '/',
      step: 'comes back to the foreground',
      views: ['jetzt/jetzt', 'jetzt/jetzt'],
      events: 0,
    },
    {
      label: 'a visit',
      address: '/',
      step: 'has a detail overlay opened over it and closed',
      views: ['jetzt/jetzt', 'jetzt/jetzt'],
      events: 0,
    },
  ])('$label that $step: page views $views', async ({ address, record, step, views, events }) => {
    // Record and address must be in place before drawing, because the page reads both for its
    // initial selection. With late stored but no restore in the address, it still starts on now
    // and today.
    if (record) sessionStorage.setItem(SELECTION_RECORD_KEY, JSON.stringify(record));
    navigate(address, { replace: true });
    renderPage();
    // Lets the first view go out before the step; it waits on a 0 ms timer, so an immediate tap on
    // 20:15 could replace jetzt/jetzt instead of following it.
    await settle();
    await steps[step]!();
    await settle();
    const sent = tracking.pageViews();
    // Order and number count too, so a repeated or extra view fails here. A primetime selection,
    // for example, reads spaeter/2015.
    expect(sent.map((v) => `${String(v.data.pageLevel2)}/${String(v.data.epgFilterTime)}`)).toEqual(views);
    for (const view of sent)
      expect(view).toMatchObject({
        name: 'TV-Programm',
        data: { pageLevel1: 'tv-programm', pageLevel3: 'n/a', pageTemplate: 'homepage' },
      });
    expect(tracking.events()).toHaveLength(events);
    // The view sent again must keep its impression id, so the set of ids from both views shrinks
    // to one.
    if (step === 'comes back to the foreground')
      expect(new Set(sent.map((v) => v.data.pageviewRevenueId)).size).toBe(1);
  });

  it('on the show-detail route, the detail opened right after the first drawing holds the view back', async () => {
    function ShowDetail() {
      const { openOverlay } = useOverlay();
      // React runs a child's effects before its parent's, so ProgramPage has been drawn uncovered
      // and its effects have run when the detail opens.
      useEffect(() => openOverlay(detailOverlay), [openOverlay]);
      return <ProgramPage />;
    }
    navigate('/show/1', { replace: true });
    tracking.render(<ShowDetail />);
    await settle();
    expect(tracking.pageViews()).toEqual([]);
    act(() => tracking.store.set(overlayStackAtom, []));
    await settle();
    expect(tracking.pageViews()).toHaveLength(1);
  });

  it('sends nothing while an overlay covers the page', async () => {
    navigate('/', { replace: true });
    // The overlay is on the stack before the page mounts, so here, unlike on the route above,
    // there is no uncovered drawing at all.
    act(() => tracking.store.set(overlayStackAtom, [detailOverlay]));
    renderPage();
    await settle();
    expect(tracking.pageViews()).toEqual([]);
    act(() => tracking.store.set(overlayStackAtom, []));
    await settle();
    expect(tracking.pageViews()).toHaveLength(1);
  });
});
