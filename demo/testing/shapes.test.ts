/*
 * Checks that problemsOf, given a shape and a value, returns an empty list for a fitting record
 * and otherwise names the path of the offending field, starting at "answer". The first group
 * damages one valid broadcast in a single field per case. The second takes channels and news
 * articles with unusual but allowed content, then near misses that must still be reported.
 */
import { channel, epgBroadcast, newsDetails, problemsOf } from './shapes';

/**
 * The valid base record that the failing cases copy. Its "time" is the start in German summer
 * time: 18:00 UTC is 20:00.
 */
const good = {
  assetId: 'SE1-1778696100',
  title: 'Tagesbericht',
  startTime: '2026-05-13T18:00:00.000Z',
  endTime: '2026-05-13T18:15:00.000Z',
  time: '20:00',
  info: 'Nachrichten, D 1978',
  image: {},
  isTipOfTheDay: false,
  isTopTip: false,
  flags: { isNew: false },
  type: 'BROADCAST',
  channelId: 'SE1',
};

describe('shape checks', () => {
  it('pass a fitting record', () => {
    expect(problemsOf(epgBroadcast, good)).toEqual([]);
  });

  // Each case changes one field of the good record, so the expected path can only stem from that
  // change.
  it.each([
    ['a missing field', { ...good, assetId: undefined }, 'answer.assetId'],
    ['a wrong type', { ...good, flags: { isNew: 'no' } }, 'answer.flags.isNew'],
    ['a non-ISO time', { ...good, startTime: '2026-05-13 20:00' }, 'answer.startTime'],
    ['a field the type does not have', { ...good, colour: 'red' }, 'answer.colour'],
    [
      'an image outside /images/',
      { ...good, image: { size1: 'http://elsewhere/x.jpg' } },
      'answer.image.size1',
    ],
  ])('report %s', (_, value, path) => {
    // The problems are joined into one text, so the path may stand in any of them and further
    // wording does not matter.
    expect(problemsOf(epgBroadcast, value).join('\n')).toContain(path);
  });
});

describe('shape checks of the records the pages must cope with', () => {
  const logo = '/images/logos/RTL-N-small.svg';
  // The fields named in the test title are left out on purpose; adding them would empty that case
  // of meaning. The failing case below reuses this record with another id.
  const article = {
    id: '5116',
    publishDate: '2026-05-13T18:00:00.000Z',
    title: 'Ohne Teaser',
    description: 'Kurz.',
    modificationDate: '2026-05-13T18:45:00.000Z',
    authors: [
      { name: 'Partner Media', partnerObject: { partnerDisclaimerTop: '', partnerContentname: 'P' } },
    ],
    content: [
      {
        type: 'video',
        tag: 'video',
        source: [
          {
            url: '/clip.mp4',
            height: 720,
            width: 1280,
            poster: { url: '/images/pics/artikel/1/640x360.svg' },
          },
        ],
      },
    ],
    relatedNews: [],
  };

  it.each([
    [
      'a channel id with "-"',
      channel,
      {
        channelId: 'RTL-N',
        name: 'Nitro',
        nameShort: 'RTL-N',
        category: 'Spartensender',
        imageSmall: logo,
        imageLarge: logo,
        color: '#8c1d18',
        defaultMeineSender: false,
      },
    ],
    ['an article without teaser, canonical URL or partner disclaimer', newsDetails, article],
  ])('pass %s', (_, check, value) => {
    expect(problemsOf(check, value)).toEqual([]);
  });

  // Counterparts to the passing values: "RTL-N" is fine but "RTL-" is not, and the news id "5116"
  // is fine but "51-16" is not.
  it.each([
    [
      'a channel id ending in "-"',
      channel,
      {
        channelId: 'RTL-',
        name: 'x',
        nameShort: 'x',
        category: 'x',
        imageSmall: logo,
        imageLarge: logo,
        color: '#000000',
        defaultMeineSender: false,
      },
      'answer.channelId',
    ],
    ['a news id with "-"', newsDetails, { ...article, id: '51-16' }, 'answer.id'],
  ])('report %s', (_, check, value, path) => {
    expect(problemsOf(check, value).join('\n')).toContain(path);
  });
});
