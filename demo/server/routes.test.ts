/*
 * Calls the backend's route handler directly, without a server, and checks what it answers for
 * nearly every kind of path. Two helpers carry most tests: one turns a path into a parsed answer,
 * the other also insists on status 200. Ids found in list answers are fed back into the detail
 * paths, so the lists and the records behind them must agree. One store with a fixed seed and
 * clock is shared; tests that need another channel count build their own. Some groups fetch their
 * data while the tests are being collected, so a failing path there stops the file before a single
 * test runs.
 */
import { demoBuildSettings } from '../../buildSettings.ts';
import { berlinWallClock } from '../data/berlin';
import { servedChannels } from '../data/channels';
import { DemoStore } from '../data/store';
import * as shapes from '../testing/shapes';
import { handleBackend } from './routes';

/**
 * 10:00 UTC is 12:00 in Berlin on this date, as summer time applies. Dates in the paths below lie
 * around this day, so moving the clock means moving them too.
 */
const NOW = Date.parse('2026-05-13T10:00:00Z');
const store = new DemoStore(11, () => NOW);

/**
 * The handler returns null for paths that are not its own. Throwing here keeps such a path apart
 * from a 404, which is a real answer. Only JSON bodies are parsed; SVG text stays as it is.
 */
function get(path: string) {
  const answer = handleBackend(store, new URL(path, 'http://demo.test'));
  if (!answer) throw new Error(`not a backend path: ${path}`);
  const data: unknown = answer.contentType.startsWith('application/json')
    ? JSON.parse(answer.body)
    : answer.body;
  return { ...answer, data };
}

/**
 * The path is passed as the message, so a failure inside a loop names the request. T is only a
 * cast: the fields are not checked here, which is why the shape checks exist.
 */
function ok<T>(path: string): T {
  const answer = get(path);
  expect(answer.status, path).toBe(200);
  return answer.data as T;
}

describe('answers fit the app record types', () => {
  const day = ok<{ assets: { assetId: string }[] }>('/api/epg/broadcast/SE1/2026-05-13');
  // Takes the broadcasts at positions 0, 3, 6 and so on, a sample across the whole day that keeps
  // the number of detail requests down.
  const someIds = day.assets.filter((_, i) => i % 3 === 0).map((a) => a.assetId);

  // The grid file is asked for with and without the /staticApi prefix, as both forms must be
  // answered. The two EPG rows likewise cover the whole-day path and the query with mode, date and
  // limit.
  it.each([
    ['EPG day', '/api/epg/broadcast/KZW/2026-05-13', shapes.epgList],
    ['EPG current', '/api/epg/broadcast/SPA?mode=current&date=2026-05-13T20%3A15&limit=6', shapes.epgList],
    ['grid file', '/staticApi/static/epg-grid/single/CPR/2026-05-13', shapes.staticGrid],
    ['grid file without proxy prefix', '/static/epg-grid/single/KKB/2026-05-14', shapes.staticGrid],
    ['tips of the day', '/api/reco/content/pub/teasers/tips-of-the-day?date=2026-05-13', shapes.tipsOfTheDay],
    ['top tips', '/api/reco/content/pub/teasers/top-tips?date=2026-05-13', shapes.teaserList],
    ['streaming', '/api/reco/content/pub/streaming', shapes.teaserList],
    [
      'search',
      '/api/reco/search?query=kommissar&withEpgPlus=true&assetTypes=BROADCAST',
      shapes.searchResponse,
    ],
    ['media-library search', '/api/reco/search?query=e&assetTypes=MEDIACENTER', shapes.searchResponse],
    ['news list', '/api/reco/content/pub/news', shapes.newsList],
    ['config mlo', '/api/cms/config/mlo', shapes.updateConfig],
    ['config bvn', '/api/cms/config/bvn', shapes.updateConfig],
  ])('%s', (_, path, check) => {
    // Comparing the list of problems with an empty one makes a failure print the problems
    // themselves, not just "false".
    expect(shapes.problemsOf(check, ok(path))).toEqual([]);
  });

  it('channel list: about 60 channels, 15 of them in the default list', () => {
    const channels = ok<{ defaultMeineSender: boolean; category: string }[]>('/api/cms/channels/list');
    expect(shapes.problemsOf(shapes.channelList, channels)).toEqual([]);
    expect(channels).toHaveLength(60);
    expect(channels.filter((c) => c.defaultMeineSender)).toHaveLength(15);
    // Comparing whole sets catches an added category as well as a missing one.
    expect(new Set(channels.map((c) => c.category))).toEqual(
      new Set([
        'Hauptsender',
        'Dritte Programme',
        'Nachrichten',
        'Sport',
        'Kinder',
        'Spartensender',
        'Sky Cinema',
        'Auslandssender',
      ]),
    );
  });

  it('details of broadcasts, repeat times and further episodes', () => {
    // The same id must work on all three paths. An empty teaser list is fine here; whether the
    // lists have content is tested further down.
    for (const id of someIds) {
      expect(shapes.problemsOf(shapes.detailResponse, ok(`/api/reco/content/pub/details/${id}`)), id).toEqual(
        [],
      );
      expect(
        shapes.problemsOf(shapes.teaserList, ok(`/api/reco/content/pub/repeat-times/${id}`)),
        id,
      ).toEqual([]);
      expect(
        shapes.problemsOf(shapes.teaserList, ok(`/api/reco/content/pub/more-episodes/${id}`)),
        id,
      ).toEqual([]);
    }
  });

  it('details of every catalogue title and every news article', () => {
    // The ids come from the streaming list itself, so a title that is listed but has no detail
    // record fails here.
    const { teasers } = ok<{ teasers: { assetId: string }[] }>('/api/reco/content/pub/streaming');
    for (const t of teasers) {
      expect(
        shapes.problemsOf(shapes.detailResponse, ok(`/api/reco/content/pub/details/${t.assetId}`)),
        t.assetId,
      ).toEqual([]);
    }
    const { news } = ok<{ news: { id: string }[] }>('/api/reco/content/pub/news');
    for (const n of news) {
      expect(shapes.problemsOf(shapes.newsDetails, ok(`/api/reco/content/pub/news/${n.id}`)), n.id).toEqual(
        [],
      );
    }
  });

  it('suppression list', () => {
    const list = ok<unknown[]>('/api/cms/blacklistedAds');
    // Without a minimum length an empty list might satisfy the shape check and prove nothing.
    expect(list.length).toBeGreaterThanOrEqual(2);
    expect(shapes.problemsOf(shapes.blacklistedAds, list)).toEqual([]);
  });
});

describe('channel list', () => {
  // These ids must be served at any list length. Together the three lists hold 11 + 12 + 3 = 26
  // ids, so at the smallest tested count, with no id twice, the answer consists of exactly these
  // channels. Adding an id here means raising the 26 below.
  const FIXED = ['ARD', 'ZDF', 'RTL', 'RTL-N', 'PRO7', 'PRO7M', 'SAT1', 'SIXX', 'K1', 'VOX', 'RTL2'];
  const LIBRARIES = ['BR', 'HR', 'MDR', 'N3', 'RBB', 'SWR', 'WDR', 'KIKA', 'FES', 'ZINFO', '2NEO', '3SAT'];
  const FREE = ['TELE5', 'ARTE', 'WELT'];
  type Listed = { channelId: string; name: string; category: string; imageSmall: string; imageLarge: string };

  it.each([26, 60, 200])('serves %i channels, the known broadcasters among them', (count) => {
    // The channel list belongs to the store, so each length needs a store of its own.
    const big = new DemoStore(11, () => NOW, undefined, servedChannels(count));
    const answer = handleBackend(big, new URL('http://demo.test/api/cms/channels/list'));
    const channels = JSON.parse(answer?.body ?? '[]') as Listed[];
    expect(shapes.problemsOf(shapes.channelList, channels)).toEqual([]);
    expect(channels).toHaveLength(count);
    expect(new Set(channels.map((c) => c.channelId)).size).toBe(count);
    const ids = channels.map((c) => c.channelId);
    for (const id of [...FIXED, ...LIBRARIES, ...FREE]) expect(ids, id).toContain(id);
    // Grouped by category, as the CMS delivers it: each category is one run.
    const runs = channels.map((c) => c.category).filter((c, i, all) => c !== all[i - 1]);
    // A category is kept only where it differs from the one before. The order A, A, B, A gives the
    // runs A, B, A: three runs but two distinct names, so a split category fails. The first entry
    // is compared with undefined and is therefore kept.
    expect(new Set(runs).size).toBe(runs.length);
  });

  it('has several names under "B" and "R" and the pages\' categories', () => {
    const channels = ok<Listed[]>('/api/cms/channels/list');
    const initial = (c: Listed) => c.name[0]?.toUpperCase();
    expect(channels.filter((c) => initial(c) === 'B').length).toBeGreaterThanOrEqual(3);
    expect(channels.filter((c) => initial(c) === 'R').length).toBeGreaterThanOrEqual(3);
    const categories = new Set(channels.map((c) => c.category));
    for (const c of ['Hauptsender', 'Auslandssender', 'Sky Cinema']) expect(categories).toContain(c);
  });

  it('serves both logos of every channel, following the colour scheme or pinned light or dark', () => {
    // The longest tested list is used so that the channels beyond the default 60 have their logos
    // checked too.
    const big = new DemoStore(11, () => NOW, undefined, servedChannels(200));
    const channels = JSON.parse(
      handleBackend(big, new URL('http://demo.test/api/cms/channels/list'))?.body ?? '[]',
    ) as Listed[];
    for (const c of channels) {
      for (const path of [c.imageSmall, c.imageLarge]) {
        const auto = get(path);
        expect(auto.status, path).toBe(200);
        // The plain file carries the media query and follows the reader's colour scheme by itself.
        expect(auto.body).toContain('prefers-color-scheme: dark');
        for (const theme of ['light', 'dark']) {
          // The pinned variant has the theme before the ending: "x.svg" becomes "x-light.svg". It
          // must not contain the media query, or the system setting could override the chosen
          // theme.
          const pinned = get(path.replace(/\.svg$/, `-${theme}.svg`));
          expect(pinned.status, path).toBe(200);
          expect(pinned.body).not.toContain('prefers-color-scheme');
        }
      }
    }
  });

  it('answers broadcasts of a channel id with "-" by their ids', () => {
    const { assets } = ok<{ assets: { assetId: string; channelId: string }[] }>(
      '/api/epg/broadcast/RTL-N/2026-05-13',
    );
    const first = assets[0];
    // The channel id contains the separator itself. Cutting "RTL-N-123" at its first "-" would
    // give RTL, which is also a listed channel, so the mistake would show up as a wrong channel
    // and not as an error.
    expect(first?.assetId).toMatch(/^RTL-N-\d+$/);
    const { asset } = ok<{ asset: { airInfo: { channel: { id: string } } } }>(
      `/api/reco/content/pub/details/${first?.assetId}`,
    );
    expect(asset.airInfo.channel.id).toBe('RTL-N');
    // The check that matters is the status 200 inside ok(); the list itself may be empty.
    expect(ok<{ teasers: unknown[] }>(`/api/reco/content/pub/repeat-times/${first?.assetId}`)).toBeTruthy();
  });

  it('does not serve channels beyond the list length', () => {
    // The default store serves 60 channels and does not include RG100, so its schedule is a 404.
    // The same path answers 200 as soon as the store's list is long enough.
    expect(get('/api/epg/broadcast/RG100/2026-05-13').status).toBe(404);
    const big = new DemoStore(11, () => NOW, undefined, servedChannels(200));
    expect(handleBackend(big, new URL('http://demo.test/api/epg/broadcast/RG100/2026-05-13'))?.status).toBe(
      200,
    );
  });
});

describe('details', () => {
  it('describe the broadcast the id was taken from', () => {
    const { assets } = ok<{
      assets: { assetId: string; title: string; startTime: string; endTime: string }[];
    }>('/api/epg/broadcast/KZW/2026-05-13');
    // Prefers a programme other than "Tagesbericht", and falls back to the first entry if the day
    // has nothing else.
    const b = assets.find((a) => a.title !== 'Tagesbericht') ?? assets[0];
    const { asset } = ok<{
      asset: Record<string, never> & { airInfo: unknown; title: string; metaInfo: { text: string } };
    }>(`/api/reco/content/pub/details/${b?.assetId}`);
    expect(asset.title).toBe(b?.title);
    // The schedule gives ISO texts and the details give seconds, hence the division by 1000:
    // 2026-05-13T18:15:00.000Z becomes 1778696100.
    expect(asset.airInfo).toEqual({
      timeStart: Date.parse(b?.startTime ?? '') / 1000,
      timeEnd: Date.parse(b?.endTime ?? '') / 1000,
      channel: { id: 'KZW', name: 'Kanal Zwei' },
    });
    // The line separator has to arrive as a written-out character reference, so that the pages
    // meet the escaped form.
    expect(asset.metaInfo.text).toContain('&#x2028;');
  });

  it('carry cast, crew and ratings for a film, and its night-time repeat', () => {
    const { assets } = ok<{ assets: { assetId: string; info: string; title: string }[] }>(
      '/api/epg/broadcast/CPR/2026-05-13',
    );
    // Entries whose info begins with one of these two words are passed over, since the checks on
    // programme type and cast below are meant for films.
    const film = assets.find((a) => !a.info.startsWith('Kinomagazin') && !a.info.startsWith('Making-of'));
    const { asset } = ok<{
      asset: { productionInfo: { persons: { actors: unknown[]; crew: unknown[] } }; programType: string };
    }>(`/api/reco/content/pub/details/${film?.assetId}`);
    expect(asset.programType).toMatch(/^(SP|KIN)$/);
    expect(asset.productionInfo.persons.actors.length).toBeGreaterThanOrEqual(4);
    expect(asset.productionInfo.persons.crew.length).toBeGreaterThan(0);
  });

  it('list the other airings of the same content as repeat times', () => {
    const { assets } = ok<{ assets: { assetId: string; title: string; startTime: string }[] }>(
      '/api/epg/broadcast/SE1/2026-05-13',
    );
    // 18:15 UTC is 20:15 in Berlin. The start time picks the broadcast, so the test does not
    // depend on which title the seed puts there.
    const prime = assets.find((a) => a.startTime === '2026-05-13T18:15:00.000Z');
    const { teasers } = ok<{ teasers: { assetId: string; title: string }[] }>(
      `/api/reco/content/pub/repeat-times/${prime?.assetId}`,
    );
    // every() is true for an empty list, so this line has to make sure there is something to
    // compare.
    expect(teasers.length).toBeGreaterThan(0);
    // The broadcast that was asked about must not be listed as its own repeat.
    expect(teasers.every((t) => t.title === prime?.title && t.assetId !== prime?.assetId)).toBe(true);
  });

  it('list further episodes of a series once each', () => {
    const { assets } = ok<{ assets: { assetId: string }[] }>('/api/epg/broadcast/KRK/2026-05-13');
    // Not every broadcast has further episodes, so the whole day is asked and the first non-empty
    // answer is used.
    const withEpisodes = assets
      .map((a) =>
        ok<{ teasers: { seriesInfo?: { seasonNumber: number; episodeNumber: number } }[] }>(
          `/api/reco/content/pub/more-episodes/${a.assetId}`,
        ),
      )
      .find((r) => r.teasers.length > 0);
    // Season and episode form the key, for example "2x5". If no broadcast had further episodes the
    // list is empty, and the next check fails instead of passing unnoticed.
    const keys =
      withEpisodes?.teasers.map((t) => `${t.seriesInfo?.seasonNumber}x${t.seriesInfo?.episodeNumber}`) ?? [];
    expect(keys.length).toBeGreaterThan(0);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('detail variants the pages must cope with', () => {
  type Detail = {
    asset: {
      assetType: string;
      sharingId?: string;
      airInfo?: { timeStart: number };
      flags: { isExpectedMediathek?: boolean };
      mediatheken?: { mediathekUrls?: { web?: string } }[];
      mediacenterInfo?: { mediathekUrls?: { web?: string } };
      vods?: { vodChannel?: { id?: string }; vodLinks?: { webUrl?: string } }[];
      productionInfo?: { fsk?: number };
      seriesInfo?: unknown;
      media: { trailers?: unknown[]; mediacenterReference?: string };
    };
  };
  // Six channels over three days give 18 schedules, spanning the day before, the day of and the
  // day after the fixed clock. The rare variants below are looked for in this pool, so a smaller
  // one may lose some of them.
  const ids = ['ZDF', 'ARD', 'RTL', 'KIKA', 'CPR', '2NEO'].flatMap((ch) =>
    ['2026-05-12', '2026-05-13', '2026-05-14'].flatMap(
      (d) => ok<{ assets: { assetId: string }[] }>(`/api/epg/broadcast/${ch}/${d}`).assets,
    ),
  );
  // Each record is fetched once, kept with its id and shared by all tests in this group. The
  // streaming titles are added because the schedules alone hold broadcasts.
  const details = [
    ...ids.map((a) => a.assetId),
    ...ok<{ teasers: { assetId: string }[] }>('/api/reco/content/pub/streaming').teasers.map(
      (t) => t.assetId,
    ),
  ].map((id) => [id, ok<Detail>(`/api/reco/content/pub/details/${id}`).asset] as const);
  const some = (test: (a: Detail['asset']) => boolean) =>
    details.filter(([, a]) => test(a)).map(([id]) => id);

  // Each row is a condition that at least one record must meet, so a change to the demo data
  // cannot silently drop a case the pages rely on. Missing web addresses are read through optional
  // chaining, so an entry without the whole address object counts as well. FSK is compared with
  // exactly 0, because 0 is falsy and a plain truth test would confuse it with a missing rating.
  it.each<[string, (a: Detail['asset']) => boolean]>([
    ['a trailer', (a) => (a.media.trailers ?? []).length > 0],
    ['two media-library entries', (a) => (a.mediatheken ?? []).length === 2],
    [
      'a media-library entry without web address',
      (a) => (a.mediatheken ?? []).some((m) => !m.mediathekUrls?.web),
    ],
    [
      'a media-library item with its reference',
      (a) => a.assetType === 'MEDIACENTER' && !!a.media.mediacenterReference,
    ],
    [
      'a media-library item without web address',
      (a) => a.assetType === 'MEDIACENTER' && !a.mediacenterInfo?.mediathekUrls?.web,
    ],
    [
      'a broadcast with a "Mediathek starten" reference',
      (a) => a.assetType === 'BROADCAST' && !!a.media.mediacenterReference,
    ],
    ['an announced media-library copy', (a) => a.flags.isExpectedMediathek === true && !a.mediatheken],
    ['several streaming offers', (a) => new Set((a.vods ?? []).map((v) => v.vodChannel?.id)).size >= 3],
    ['an unknown streaming service', (a) => (a.vods ?? []).some((v) => v.vodChannel?.id === 'FILMFLUX')],
    ['a streaming entry without web address', (a) => (a.vods ?? []).some((v) => !v.vodLinks?.webUrl)],
    ['no sharing id', (a) => a.sharingId === undefined],
    ['FSK 0', (a) => a.productionInfo?.fsk === 0],
  ])('some record has %s', (_, test) => {
    expect(some(test).length).toBeGreaterThan(0);
  });

  it('gives series episodes both repeat times and further episodes', () => {
    // Only one channel is searched, which limits the extra requests: each series episode costs up
    // to two more.
    const series = details.filter(
      ([id, a]) => a.assetType === 'BROADCAST' && a.seriesInfo && id.startsWith('2NEO'),
    );
    // Both lists must be filled for the same id; two different episodes with one list each would
    // not do.
    const both = series.filter(
      ([id]) =>
        ok<{ teasers: unknown[] }>(`/api/reco/content/pub/repeat-times/${id}`).teasers.length > 0 &&
        ok<{ teasers: unknown[] }>(`/api/reco/content/pub/more-episodes/${id}`).teasers.length > 0,
    );
    expect(both.length).toBeGreaterThan(0);
  });
});

describe('news', () => {
  type Article = {
    teaser?: unknown;
    canonicalUrl?: string;
    authors: { name: string; partnerObject?: { partnerDisclaimerBottom?: string } }[];
    content: { type?: string; content?: string; source?: unknown[] }[];
  };
  const { news } = ok<{ news: { id: string; articleCategory: string }[] }>('/api/reco/content/pub/news');
  // Every listed article is fetched in full, because the conditions below look at bodies and
  // authors. An id without an article ends the run here.
  const articles = news.map((n) => ok<Article>(`/api/reco/content/pub/news/${n.id}`));
  const count = (test: (a: Article) => boolean) => articles.filter(test).length;

  it('lists at least 30 items over several categories', () => {
    expect(news.length).toBeGreaterThanOrEqual(30);
    expect(new Set(news.map((n) => n.articleCategory)).size).toBeGreaterThanOrEqual(5);
  });

  // The two partner rows look at the first author only, and between them require one box with a
  // disclaimer and one without. "Several streams of text" do not count as video: a block needs the
  // type video, and in the first row also a source.
  it.each<[string, (a: Article) => boolean]>([
    ['a video block', (a) => a.content.some((b) => b.type === 'video' && (b.source ?? []).length > 0)],
    ['two video blocks', (a) => a.content.filter((b) => b.type === 'video').length === 2],
    ['no author', (a) => a.authors.length === 0],
    ['several authors', (a) => a.authors.length > 1],
    ['an agency author', (a) => a.authors.some((x) => x.name === 'Deutsche Presse-Agentur (dpa)')],
    ['a partner box with its disclaimer', (a) => !!a.authors[0]?.partnerObject?.partnerDisclaimerBottom],
    [
      'a partner box without disclaimer',
      (a) => !!a.authors[0]?.partnerObject && !a.authors[0].partnerObject.partnerDisclaimerBottom,
    ],
    ['no teaser', (a) => a.teaser === undefined],
    ['no canonical URL', (a) => a.canonicalUrl === undefined],
  ])('has an article with %s', (_, test) => {
    expect(count(test)).toBeGreaterThan(0);
  });

  it.each([/<script/, /<link/, /onerror=/, /href="javascript:/, /<iframe/])(
    'carries hostile markup %s in some body, for the sanitiser',
    (pattern) => {
      // The bodies must come out of the backend with this markup still in them, or the app's
      // sanitiser would have nothing to remove. The patterns have no g flag, so test() keeps no
      // position between blocks.
      expect(count((a) => a.content.some((b) => pattern.test(b.content ?? '')))).toBeGreaterThan(0);
    },
  );
});

describe('queries', () => {
  it('pages search hits and counts them all', () => {
    // The first page is asked for in capitals and the second in small letters. Equal totals
    // therefore also show that case does not matter.
    const first = ok<{ teasers: { assetId: string; title: string }[]; totalHits: number }>(
      '/api/reco/search?query=KOMMISSAR&page=1&withEpgPlus=true&assetTypes=BROADCAST',
    );
    const second = ok<{ teasers: { assetId: string }[]; totalHits: number }>(
      '/api/reco/search?query=kommissar&page=2&withEpgPlus=true&assetTypes=BROADCAST',
    );
    // More than 20 hits are needed for a second page to exist, as a page holds 20.
    expect(first.totalHits).toBeGreaterThan(20);
    expect(first.teasers).toHaveLength(20);
    expect(first.teasers.every((t) => t.title.toLowerCase().includes('kommissar'))).toBe(true);
    expect(second.totalHits).toBe(first.totalHits);
    expect(second.teasers[0]?.assetId).not.toBe(first.teasers[0]?.assetId);
    // "%20%20" is a query of two blanks. It must find nothing, not match every title.
    expect(ok<{ totalHits: number }>('/api/reco/search?query=%20%20').totalHits).toBe(0);
  });

  // Each row pairs a query with the same filter written as a function. The row with two parameters
  // shows that they narrow the result together, while the ids in one comma-separated value are
  // alternatives.
  it.each([
    ['assetTypes=VOD', (t: Teaser) => t.type === 'VOD'],
    ['assetTypes=MEDIACENTER', (t: Teaser) => t.type === 'MEDIACENTER'],
    ['programType=SE&assetTypes=VOD', (t: Teaser) => t.type === 'VOD' && t.programType === 'SE'],
    ['channelIds=NFLIX,PRIME', (t: Teaser) => t.channelId === 'NFLIX' || t.channelId === 'PRIME'],
  ])('filters streaming by %s', (query, keep) => {
    const all = ok<{ teasers: Teaser[] }>('/api/reco/content/pub/streaming').teasers;
    const filtered = ok<{ teasers: Teaser[] }>(`/api/reco/content/pub/streaming?${query}`).teasers;
    // Without this check, a filter that removes everything could pass whenever the function keeps
    // nothing either.
    expect(filtered.length).toBeGreaterThan(0);
    // Filtering the full list by hand and comparing it whole also proves that the order of the
    // titles is kept.
    expect(filtered).toEqual(all.filter(keep));
  });

  it('gives the day a top tip, tips and highlights', () => {
    const tips = ok<{ topTip: { isTopTip: boolean }; tips: unknown[]; highlights: unknown[] }>(
      '/api/reco/content/pub/teasers/tips-of-the-day?date=2026-05-14',
    );
    expect(tips.topTip.isTopTip).toBe(true);
    expect(tips.tips.length).toBeGreaterThan(0);
    expect(tips.highlights.length).toBeGreaterThan(tips.tips.length);
  });

  it('spreads the tips over the whole day, free and pay TV', () => {
    const { tips } = ok<{ tips: { timeStart: number; isPayTv: boolean }[] }>(
      '/api/reco/content/pub/teasers/tips-of-the-day?date=2026-05-13',
    );
    // timeStart is in seconds, so it is multiplied by 1000 first. The hours are Berlin ones: 18:15
    // UTC counts as hour 20 and thus as prime time.
    const hours = new Set(tips.map((t) => berlinWallClock(t.timeStart * 1000).hour));
    expect(
      [...hours].some((h) => h >= 5 && h < 12),
      'morning',
    ).toBe(true);
    expect(
      [...hours].some((h) => h >= 12 && h < 17),
      'afternoon',
    ).toBe(true);
    expect(
      [...hours].some((h) => h >= 20 && h < 23),
      'prime time',
    ).toBe(true);
    // This span crosses midnight, so its two halves are joined with "or"; no hour is both at least
    // 23 and below 5.
    expect(
      [...hours].some((h) => h >= 23 || h < 5),
      'late night',
    ).toBe(true);
    // Both values must occur among the tips, so a day of free channels alone fails.
    expect(new Set(tips.map((t) => t.isPayTv))).toEqual(new Set([true, false]));
  });

  it('answers top tips with both flag variants: the top tips, and tips of the day that are no top tip', () => {
    const { teasers } = ok<{ teasers: { isTopTip: boolean; isTipOfTheDay: boolean }[] }>(
      '/api/reco/content/pub/teasers/top-tips?date=2026-05-13',
    );
    // The seven top tips are also tips of the day. The pages must tell them from the plain tips in
    // the same list, which carry only the second flag.
    expect(teasers.filter((t) => t.isTopTip && t.isTipOfTheDay)).toHaveLength(7);
    expect(teasers.filter((t) => !t.isTopTip && t.isTipOfTheDay).length).toBeGreaterThan(3);
  });
});

type Teaser = { type: string; programType: string; channelId: string };

describe('errors', () => {
  // A known path with a bad parameter gives 400, as with limit=0 or the month 13, while an unknown
  // path, channel or record gives 404. The last row cannot be decoded and must give 400 rather
  // than throw.
  it.each([
    ['/api/epg/nothing', 404],
    ['/api/nothing/else', 404],
    ['/staticApi/other/file', 404],
    ['/api/epg/broadcast/NOPE?mode=current&date=2026-05-13T20:15', 404],
    ['/api/epg/broadcast/SE1?mode=later&date=2026-05-13T20:15', 400],
    ['/api/epg/broadcast/SE1?mode=current&date=13.05.2026', 400],
    ['/api/epg/broadcast/SE1?mode=current&date=2026-05-13T20:15&limit=0', 400],
    ['/api/epg/broadcast/SE1?mode=current&date=2026-05-13T20:15&limit=abc', 400],
    ['/api/epg/broadcast/SE1/2026-13-01', 400],
    ['/api/reco/content/pub/details/SE1-1234567890', 404],
    ['/api/reco/content/pub/details/vod-999', 404],
    ['/api/reco/content/pub/details/whatever', 404],
    ['/api/reco/content/pub/repeat-times/SE1-1', 404],
    ['/api/reco/content/pub/news/9999', 404],
    ['/api/reco/content/pub/teasers/tips-of-the-day?date=tomorrow', 400],
    ['/api/reco/search?query=x&page=0', 400],
    ['/api/reco/search?query=x&assetTypes=RADIO', 400],
    ['/api/cms/config/xyz', 404],
    ['/api/cms/unknown', 404],
    ['/staticApi/static/epg-grid/single/SE1/2025-01-01', 404],
    ['/staticApi/static/epg-grid/single/NOPE/2026-05-13', 404],
    ['/images/pics/krimi/99/640x360.svg', 404],
    ['/api/reco/content/pub/details/%E0%A4%A', 400],
  ])('%s answers %i with a JSON error', (path, status) => {
    // get() throws on null, so each row also proves that the handler claims the path and does not
    // pass it on.
    const answer = get(path);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    expect(answer.data).toEqual({ error: expect.any(String) });
  });

  it('leaves other paths alone', () => {
    expect(handleBackend(store, new URL('http://demo.test/index.html'))).toBeNull();
    // "/apix" merely starts with the same letters as "/api", so the prefix has to end at a slash.
    expect(handleBackend(store, new URL('http://demo.test/apix/epg'))).toBeNull();
  });

  it('answers an empty list for a served-out day, not an error', () => {
    // The date is valid and the channel exists, so the day is simply empty. The static grid files
    // differ: a day without a file is a 404 there, as the table above shows.
    expect(ok('/api/epg/broadcast/SE1/2026-01-01')).toEqual({ assets: [] });
  });
});

describe('images', () => {
  // Pictures are served directly, under /api/cms/ and with a doubled slash after it. The author
  // picture comes from the build settings, which ties that setting to a path the backend really
  // answers.
  it.each([
    '/images/logos/SE1-small.svg',
    '/images/logos/SE1-large.svg',
    '/api/cms//images/pics/krimi/3/640x360.svg',
    '/api/cms/images/pics/doku/0/130x101.svg',
    demoBuildSettings.DEFAULT_AUTHOR_IMAGE_URL!,
  ])('serves %s as SVG', (path) => {
    const answer = get(path);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^image\/svg\+xml/);
    // The namespace has to be there, as browsers do not draw a standalone SVG file without it.
    expect(answer.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it('serves every image path the channel list and a schedule hand out', () => {
    const channels = ok<{ imageSmall: string; imageLarge: string }[]>('/api/cms/channels/list');
    const { assets } = ok<{ assets: { image: Record<string, string> }[] }>(
      '/api/epg/broadcast/SE1/2026-05-13',
    );
    const paths = [
      ...channels.flatMap((c) => [c.imageSmall, c.imageLarge]),
      ...assets.flatMap((a) => Object.values(a.image)),
    ];
    // The prefix is put before the path as handed out. A path that begins with "/" then gets a
    // doubled slash, the form tested above, so that form must keep working.
    for (const p of paths) expect(get(`/api/cms/${p}`).status, p).toBe(200);
  });
});
