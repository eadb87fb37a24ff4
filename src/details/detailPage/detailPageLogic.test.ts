/*
 * Checks the logic around the detail page that needs no rendering: close and error routes,
 * page-view data, share requests and the top bar delay. Most cases pass plain assets and fixed
 * times straight to the functions. The close target also reads the current query, so its cases set
 * the URL first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigate } from '@/core/router';
import { testAsset } from '@/details/data/testAssets';
import { getDetailCloseTarget, getDetailErrorRoute } from './closeTarget';
import {
  assetClickCreative,
  getDetailPageLevel1,
  getDetailTrackingData,
  getLiveTrackingValue,
  getRatingTrackingValue,
  trackingTitle,
} from './detailTracking';
import { buildShareRequest, getSharingUrl } from './sharing';
import { topBarDelayMs } from './DetailView';

afterEach(() => navigate('/', { replace: true }));

describe('close target and error route', () => {
  // The term "100%25" is decoded to "100%" when read and must be encoded again for the path, or a
  // bare percent sign would end up in the route. Without a channel id the target falls back to
  // ARD; without a term, or for an unknown parent, it is the program without the restore marker.
  it.each([
    ['TV-Programm', '', '/?restore=true'],
    ['Entdecken', '', '/discover?restore=true'],
    ['Streaming', '', '/streaming?restore=true'],
    ['Merkliste', '', '/merkliste?restore=true'],
    ['Tagestipps', '', '/highlights?restore=true'],
    ['Sender-Programm', '?channelId=RTL-N', '/sender/RTL-N?restore=true'],
    ['Sender-Programm', '', '/sender/ARD?restore=true'],
    ['Suchergebnisse', '?searchedTerm=Tom%20%26%20Jerry', '/searchResult/Tom%20%26%20Jerry?restore=true'],
    ['Suchergebnisse', '?searchedTerm=100%25', '/searchResult/100%25?restore=true'],
    ['Suchergebnisse', '', '/'],
    ['Unbekannt', '?channelId=ZDF', '/'],
  ])('parent %s with query "%s" closes to %s', (parent, query, target) => {
    // Only the query of this URL affects the result; the parent is handed over as an argument.
    navigate(`/detail/x/${encodeURIComponent(parent)}${query}`, { replace: true });
    expect(getDetailCloseTarget(parent)).toBe(target);
  });

  // Unlike the close targets, these routes carry no restore marker, and Sender-Programm leads to
  // the channel list instead of one channel.
  it.each([
    ['Entdecken', '/discover'],
    ['Streaming', '/streaming'],
    ['Tagestipps', '/highlights'],
    ['Sender-Programm', '/sender'],
    ['Merkliste', '/merkliste'],
    ['TV-Programm', '/'],
    ['Suchergebnisse', '/'],
    ['Irgendwas', '/'],
  ])('a failed load from %s returns to %s', (parent, route) => {
    expect(getDetailErrorRoute(parent)).toBe(route);
  });
});

describe('page-view data', () => {
  // The asset's own start and end stay undefined, so the times can only come from the
  // media-library info. Air times are in seconds, hence the division by 1000.
  const mediaItem = testAsset('mc-1', undefined, undefined, {
    assetType: 'MEDIACENTER',
    mediacenterInfo: {
      airInfo: {
        timeStart: Date.UTC(2030, 2, 5, 19, 15) / 1000,
        timeEnd: Date.UTC(2030, 2, 5, 20) / 1000,
        channel: { id: 'ARTE', name: 'arte' },
      },
    },
  });

  it('takes channel and time of a media-library item from its media-library air info', () => {
    // No channel is passed, so the name falls back to the air info's channel id, "ARTE", in lower
    // case.
    const data = getDetailTrackingData(mediaItem, undefined);
    expect(data.epgChannel).toBe('arte');
    // 19:15 UTC is 20:15 in Berlin, which is still on winter time on 5 March.
    expect(data.epgBroadcastTime).toBe('2030-03-05T20:15');
    expect(getDetailPageLevel1('MEDIACENTER', 'TV-Programm')).toBe('mediathek');
    // The parent Entdecken is tested before the asset type, so it wins even for a media-library
    // item.
    expect(getDetailPageLevel1('MEDIACENTER', 'Entdecken')).toBe('entdecken');
  });

  it('reports a streaming title by its service and without a time', () => {
    const title = testAsset('v-1', undefined, undefined, {
      assetType: 'VOD',
      vod: { vodChannel: { id: 'NFLIX' } },
    });
    const data = getDetailTrackingData(title, undefined);
    expect(data.epgChannel).toBe('nflix');
    expect(data.epgBroadcastTime).toBe('');
    expect(getDetailPageLevel1('VOD', 'Streaming')).toBe('streaming');
  });

  // 0 is a real rating and must not be taken for a missing one; unknown numbers and a missing
  // rating share the default.
  it.each([
    [0, 'daumen runter'],
    [1, 'daumen mittel'],
    [2, 'daumen hoch'],
    [3, 'keine bewertung'],
    [undefined, 'keine bewertung'],
  ])('rating %s is reported as %s', (thumb, value) => {
    expect(
      getRatingTrackingValue({ rating: thumb === undefined ? undefined : { thumbIdNumeric: thumb } }),
    ).toBe(value);
  });

  it('lower-cases a title before spelling out its umlauts and folds the other accents', () => {
    // The umlaut step has to come before accents are stripped: "ä" becomes "ae" first, whereas
    // stripping alone would leave "a". The "é" has no such spelling and folds to "e".
    expect(trackingTitle('Ärger im Café – Teil 2!')).toBe('aerger im cafe teil 2');
    expect(
      getDetailTrackingData(testAsset('a', undefined, undefined, { genre: { broad: 'Komödie' } }), undefined)
        .epgCategory2,
    ).toBe('komoedie');
  });

  it('is live by the system time with both ends included', () => {
    const air = { timeStart: 100, timeEnd: 200, channel: { id: 'ZDF', name: 'ZDF' } };
    // The air times are seconds and the clock is milliseconds, so 100 to 200 covers 100,000 to
    // 200,000; one millisecond outside either end is no longer live.
    expect([99_999, 100_000, 200_000, 200_001].map((now) => getLiveTrackingValue(air, now))).toEqual([
      '0',
      '1',
      '1',
      '0',
    ]);
  });

  it('describes the page asset in a row-tap creative', () => {
    const asset = testAsset('ZDF-1', 0, 1000, {
      title: 'Über Café',
      genre: { broad: 'Krimi' },
      rating: { thumbIdNumeric: 0 },
    });
    // The parts are title, channel, program type, rating, genre and live flag. The last one is
    // read from the asset's flags, not worked out from its times.
    expect(assetClickCreative(asset)).toBe('ueber cafe|zdf|sp|daumen-runter|krimi|0');
  });
});

describe('sharing', () => {
  const start = new Date(2030, 0, 1, 0, 0);
  it('builds the exact brand A share text of a broadcast of the current day', () => {
    // 12:15 Berlin: the same calendar day in every time zone the tests run in.
    const airStart = Date.UTC(2030, 2, 5, 11, 15);
    const asset = testAsset('ZDF-1', airStart, airStart + 90 * 60_000, {
      title: 'Tatort',
      sharingId: 'tatort-1',
    });
    // The clock returns the air start itself, so the broadcast falls on the current day and its
    // date prints as "Heute". The 90 minutes lead from 12:15 to 13:45.
    const request = buildShareRequest({ asset }, asset.airInfo, false, () => new Date(airStart));
    expect(request).toEqual({
      title: 'Empfehlung: „Tatort“',
      text: 'Empfohlen aus der MARELIO App:\n      Heute | 12:15-13:45 | ZDF | Tatort',
      url: 'https://www.marelio.example/tv-programm/sendung/,tatort-1.html',
      dialogTitle: 'Diese Sendung teilen per',
    });
  });

  it('shares a title without air info as the intro line and the title alone', () => {
    const asset = testAsset('v', undefined, undefined, { title: 'Serie', sharingId: 's' });
    // With no air info the date is not asked for, so the value of the clock has no effect here.
    const request = buildShareRequest({ asset }, undefined, true, () => start);
    expect(request.text).toBe('Empfohlen aus der BRIVONA App:\n      Serie');
    expect(request.url).toBe('https://www.brivona.example/programm/standard/sendung/r_s.html');
  });

  it('gives no link without a sharing id', () => {
    expect(getSharingUrl({ asset: testAsset('a') }, false)).toBe('');
    expect(
      getSharingUrl({ asset: testAsset('a', undefined, undefined, { sharingId: undefined }) }, true),
    ).toBe('');
  });
});

describe('top bar delay', () => {
  // toBe tells -0 from 0, and negating a zero delay yields -0, so the first row has to say -0. The
  // last row shows that offsets beyond 250 px are clamped.
  it.each([
    [0, -0],
    [125, -499],
    [250, -999],
    [900, -999],
  ])('scroll offset %s gives %s ms', (offset, delay) => {
    expect(topBarDelayMs(offset)).toBe(delay);
  });
});
