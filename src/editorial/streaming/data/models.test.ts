/*
 * Checks the pure state logic behind the streaming page: the filter dialog's genres, ratings,
 * counts and tracking values, the page-view state machine and the provider selection. Nothing is
 * mocked; most tests are tables of inputs and expected results. The reducers are driven by
 * replaying a list of events or actions from a start state, so the order inside each list is part
 * of the case.
 */
import { describe, expect, it } from 'vitest';
import { toggleRating } from '../filterDialog/FilterSections';
import { defaultFilterOfKind } from './contentFilter';
import {
  addGenres,
  collectAvailableGenres,
  countActiveFilters,
  defaultDialogState,
  dialogFilterOf,
  emptySelectedGenres,
  filterSelectionEvents,
  likedCategoryGenres,
  removeGenres,
  type StreamingFilterDialogState,
} from './filterDialogModel';
import {
  initialPageViewState,
  pageLevel2Of,
  pageViewReducer,
  shouldSendPageView,
  type PageViewEvent,
} from './pageViews';
import {
  openProviderSelection,
  providerSelectionCreative,
  providerSelectionReducer,
  searchProviders,
  type ProviderSelectionAction,
} from './providerSelectionModel';
import { freeProviderIds, streamingProviders } from './streamingProviders';

/**
 * The change is spread shallowly over the kind's defaults, so a nested value such as durationRange
 * must be given whole.
 */
const state = (change: Partial<StreamingFilterDialogState>, kind: 'ALL' | 'SP' | 'SE' = 'ALL') => ({
  ...defaultDialogState(kind),
  ...change,
});

describe('filter dialog model', () => {
  it('keeps one genre entry per chip, so removing one chip leaves the other', () => {
    // Relies on this category's genres holding 'Krimi' too. With the single chip added next, the
    // name is stored twice; removal then takes out one occurrence per name and passes over a name
    // that isn't there.
    let genres = addGenres(emptySelectedGenres(), 'likedCategories', likedCategoryGenres[2]!.genres); // spannend
    genres = addGenres(genres, 'likedCategories', ['Krimi']);
    expect(genres.likedCategories.filter((g) => g === 'Krimi')).toHaveLength(2);
    genres = removeGenres(genres, 'likedCategories', ['Krimi', 'Nicht da']);
    expect(genres.likedCategories.filter((g) => g === 'Krimi')).toHaveLength(1);
  });

  // Columns are the current selection, the tapped rating and the result. Thumbs up adds or removes
  // 2 and 3 as a pair, while 0 toggles alone: [2, 3, 0] tapped with 2 leaves [0].
  it.each<[string, number[], number, number[]]>([
    ['brand A: thumbs up stands for 2 and 3', [], 2, [2, 3]],
    ['brand A: then thumbs down', [2, 3], 0, [2, 3, 0]],
    ['brand A: thumbs down off again', [2, 3, 0], 0, [2, 3]],
    ['brand A: thumbs up off takes the 3 along', [2, 3, 0], 2, [0]],
  ])('%s', (_name, selected, tapped, expected) => {
    expect(toggleRating(selected, tapped, true)).toEqual(expected);
  });

  // For brand A the pair 2 and 3 counts once and is tracked as 2, so [2, 3, 0] gives count 2 and
  // '0|2'. For brand B each dot counts. Ratings are tracked in ascending order, chips in the order
  // chosen. The SP case adds up to 7: two categories, two genres, one mood, the duration and the
  // IMDb range.
  it.each<
    [string, Partial<StreamingFilterDialogState>, 'ALL' | 'SP' | 'SE', boolean, number, [string, string][]]
  >([
    ['defaults', {}, 'ALL', true, 0, []],
    [
      'brand A thumbs up and down',
      { clickedEditorRatingButton: [2, 3, 0] },
      'ALL',
      true,
      2,
      [['bewertung der redaktion', '0|2']],
    ],
    [
      'brand B dots 3 and 1',
      { clickedEditorRatingButton: [3, 1] },
      'ALL',
      false,
      2,
      [['bewertung der redaktion', '1|3']],
    ],
    [
      'chips in order of choosing, duration and IMDb',
      {
        clickedLovedCategories: ['lustig', 'Krimi'],
        clickedGenres: ['Kabarett & Satire', 'Komödie'],
        clickedMoodButtons: ['sad'],
        durationRange: { lower: 15, upper: 90 },
        imdbRange: { lower: 7, upper: 10 },
      },
      'SP',
      true,
      7,
      [
        ['beliebte kategorie', 'lustig|krimi'],
        ['genre', 'kabarett satire|komoedie'],
        ['stimmung', 'sad'],
        ['dauer', '15-90'],
        ['imdb-bewertung', '7-10'],
      ],
    ],
    ['series never count a duration', { durationRange: { lower: 0, upper: 0 } }, 'SE', true, 0, []],
  ])('%s: count and tracking', (_name, change, kind, brandA, count, events) => {
    const s = state(change, kind);
    expect(countActiveFilters(s, kind, brandA)).toBe(count);
    // Series pass 0 as the maximum, equal to the upper end of their 0 to 0 range, and no 'dauer'
    // event is expected for them.
    const max = kind === 'SE' ? 0 : 180;
    expect(
      filterSelectionEvents(s, max, brandA).map((e) => [e.pageElementName, e.pageElementCreative]),
    ).toEqual(events);
  });

  it('turns a saved state into the filter of its kind, and a reset state into the defaults', () => {
    const saved = state(
      {
        allSelectedGenres: { likedCategories: ['Krimi'], genres: ['Drama'], mood: ['Romantik'] },
        clickedEditorRatingButton: [1],
      },
      'SP',
    );
    // The three genre lists are joined in the order liked categories, genres, mood.
    expect(dialogFilterOf('SP', { SP: saved })).toEqual({
      ...defaultFilterOfKind('SP'),
      genreBroad: ['Krimi', 'Drama', 'Romantik'],
      editorialRating: [1],
    });
    expect(dialogFilterOf('SP', { SP: null })).toEqual(defaultFilterOfKind('SP'));
    // A kind without a saved state gets its own defaults; the state saved for SP doesn't carry
    // over.
    expect(dialogFilterOf('RE', { SP: saved })).toEqual(defaultFilterOfKind('RE'));
  });

  it('offers the genres of the kind from the chosen providers, unique and in code order', () => {
    const teasers = [
      { assetId: '1', channelId: 'ARD', programType: 'SP', genreBroad: 'Krimi' },
      { assetId: '2', channelId: 'ARD', programType: 'SP', genreBroad: 'Abenteuer' },
      { assetId: '3', channelId: 'ARD', programType: 'SP', genreBroad: 'Krimi' },
      { assetId: '4', channelId: 'NFLIX', programType: 'SP', genreBroad: 'Ärzte' },
      { assetId: '5', channelId: 'ARD', programType: 'SE', genreBroad: 'Serie' },
      { assetId: '6', channelId: 'ARD', programType: 'SP', genreBroad: '' },
      { assetId: '7', channelId: 'ARD', programType: 'SP', genreBroad: 'drama' },
    ];
    // Code order puts capitals before small letters and 'Ä' after both, unlike a German dictionary
    // sort. The empty genre is left out, and an empty provider list restricts nothing.
    expect(collectAvailableGenres(teasers, [], 'SP')).toEqual(['Abenteuer', 'Krimi', 'drama', 'Ärzte']);
    // The only series in the list is on ARD, so NFLIX leaves none.
    expect(collectAvailableGenres(teasers, ['NFLIX'], 'SE')).toEqual([]);
    expect(collectAvailableGenres(teasers, ['NFLIX'], 'ALL')).toEqual(['Ärzte']);
  });
});

describe('page views', () => {
  const run = (events: PageViewEvent[]) => {
    let s = initialPageViewState;
    let sent = 0;
    // Sending is fed back as 'sent', which clears pending; without that, the same page view would
    // be counted again after the next event.
    const settle = () => {
      if (shouldSendPageView(s)) {
        sent += 1;
        s = pageViewReducer(s, { type: 'sent' });
      }
    };
    // Settling before the first event sends the entry's page view, so every expected count below
    // includes that one.
    settle();
    for (const event of events) {
      s = pageViewReducer(s, event);
      settle();
    }
    return sent;
  };
  const open = { type: 'overlays', open: true } as const;
  const closed = { type: 'overlays', open: false } as const;
  const dialog = { type: 'filterDialogOpened' } as const;

  // Opening the dialog sets the skip flag, and the next close uses it up without sending. A save
  // or a new count clears the flag first, so that close sends. In the last case the first close
  // consumes the flag and the second, with no dialog event before it, sends: 1 + 1 = 2.
  it.each<[string, PageViewEvent[], number]>([
    ['entry only', [], 1],
    ['a kind change', [{ type: 'filterChanged' }], 2],
    ['a detail overlay opened and closed', [open, closed], 2],
    ['the filter dialog closed with its cross', [dialog, open, closed], 1],
    ['the dialog saved with a new count', [dialog, open, { type: 'activeCountChanged' }, closed], 2],
    [
      'a provider save, selection closed, dialog closed',
      [dialog, open, { type: 'providersSaved' }, closed],
      2,
    ],
    [
      'a hash change under an open overlay waits for it to close, then one',
      [open, { type: 'filterChanged' }, closed],
      2,
    ],
    ['the dialog again after a skipped close', [dialog, open, closed, open, closed], 2],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toBe(expected);
  });

  // Without genres the kind decides. With genres the kind is ignored and the list must equal a
  // category's in length and order, so one extra 'Drama' turns 'lustig' into 'n/a'.
  it.each<[string[], string, string]>([
    [[], 'ALL', 'n/a'],
    [[], 'SPO', 'spo'],
    [[...likedCategoryGenres[1]!.genres], 'SP', 'lustig'],
    [[...likedCategoryGenres[1]!.genres, 'Drama'], 'SP', 'n/a'],
    [['Krimi'], 'ALL', 'krimi'],
  ])('pageLevel2 of genres %j on %s is %s', (genres, kind, expected) => {
    expect(pageLevel2Of({ ...defaultFilterOfKind(kind as 'ALL'), genreBroad: genres })).toBe(expected);
  });
});

describe('provider selection', () => {
  // Replays the actions from the state the selection opens with, so the toggle's opening value is
  // tested along with the steps.
  const apply = (start: string[], actions: ProviderSelectionAction[]) =>
    actions.reduce(providerSelectionReducer, openProviderSelection(start));
  const vodIds = streamingProviders.filter((p) => p.isVod).map((p) => p.id);
  const allIds = streamingProviders.map((p) => p.id);
  const check = (ids: readonly string[]) => ids.map((id) => ({ type: 'check', id }) as const);

  // Opening compares only the number of ids with the 26 free ones, so 9 streaming ids plus 17 free
  // ids also open with the toggle on. Checking turns it on only when all 35 rows are selected,
  // which is why 26 single checks leave it off. The uncheck case relies on ARD being the first
  // row, as slice(1) drops just that one.
  it.each<[string, string[], ProviderSelectionAction[], string[], boolean]>([
    ['opens on with the 26 free ids', [...freeProviderIds], [], [...freeProviderIds], true],
    [
      'opens on with any 26 ids',
      [...vodIds, ...freeProviderIds.slice(0, 17)],
      [],
      [...vodIds, ...freeProviderIds.slice(0, 17)],
      true,
    ],
    [
      'checking the free rows one by one leaves it off',
      [],
      check(freeProviderIds),
      [...freeProviderIds],
      false,
    ],
    ['checking all 35 turns it on', [], check(allIds), allIds, true],
    [
      'unchecking one turns it off',
      [],
      [...check(allIds), { type: 'uncheck', id: 'ARD' }],
      allIds.slice(1),
      false,
    ],
    [
      'switching on replaces streaming services by the free rows',
      ['NFLIX'],
      [{ type: 'freeProviders', on: true }],
      [...freeProviderIds],
      true,
    ],
    [
      'switching off clears everything',
      [...freeProviderIds],
      [
        { type: 'check', id: 'NFLIX' },
        { type: 'freeProviders', on: false },
      ],
      [],
      false,
    ],
    ['zurücksetzen', ['ARD', 'NFLIX'], [{ type: 'reset' }], [], false],
  ])('%s', (_name, start, actions, selection, on) => {
    expect(apply(start, actions)).toEqual({ selection, freeProvidersOn: on });
  });

  // The ids keep the order of selection, unlike the sorted ratings above, and lose their hyphens.
  it.each([
    [[], 'alle'],
    [streamingProviders.map((p) => p.id), 'alle'],
    [['SKY-T', 'ARD', 'RTL-N'], 'skyt|ard|rtln'],
  ])('"Fertig" with %j tracks %s', (selection, creative) => {
    expect(providerSelectionCreative(selection)).toBe(creative);
  });

  // TVNOW and NFLIX don't contain the search text in their ids, so they are found by name. Results
  // come in table order, not by closeness of match.
  it.each([
    ['rtl', ['RTL-N', 'RTL', 'RTL2', 'TVNOW']],
    ['NETF', ['NFLIX']],
    ['xyz', []],
  ])('a search for %s shows %j', (text, expected) => {
    expect(searchProviders(text).map((p) => p.id)).toEqual(expected);
  });
});
