import { epgBroadcast, problemsOf } from './shapes';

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
    expect(problemsOf(epgBroadcast, value).join('\n')).toContain(path);
  });
});
