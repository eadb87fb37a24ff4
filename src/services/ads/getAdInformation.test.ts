/*
 * Checks how one broadcast becomes the nine ad keywords, all of them texts. A complete winter
 * broadcast is the base, and the cases replace single fields to cover time zones, fallbacks and
 * missing or mistyped values.
 */
import { describe, expect, it } from 'vitest';
import type { Asset } from '@/core/content';
import { getAdInformation } from './getAdInformation';

/**
 * In seconds, since the code under test multiplies the start time by 1000.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
function asset(over: Record<string, unknown> = {}): Asset {
  // Overrides replace whole top-level fields, so a case that passes its own airInfo must also
  // bring the channel if it needs one.
  return {
    assetId: 'SE1-1',
    assetType: 'BROADCAST',
    title: 'Der Bär',
    programType: 'SE',
    genre: { broad: 'Krimi Serie' },
    rating: { thumbIdNumeric: 2 },
    flags: { isTipOfTheDay: true },
    airInfo: {
      timeStart: at('2026-01-14T19:15:00Z'),
      timeEnd: 0,
      channel: { id: 'Das Erste HD', name: 'x' },
    },
    ...over,
  } as unknown as Asset;
}

describe('getAdInformation', () => {
  it('gives the nine keys of a broadcast at 20:15 Berlin time in winter', () => {
    // Berlin is one hour ahead of UTC in winter, so 19:15Z becomes "2015".
    expect(getAdInformation(asset())).toEqual({
      adsc_genre: 'Krimi_Serie',
      adsc_thumbid: 'up',
      adsc_sart_id: 'se',
      adsc_sparte: 'serie',
      adsc_sender: 'das_erste hd',
      adsc_tagestipp: 'ja',
      adsc_sendungstitel: 'Der_Baer',
      adsc_starttime: '2015',
      adsc_is_prime_time: 'true',
    });
  });

  // In summer the offset is two hours, so 18:15Z gives "2015" too. Prime time means exactly that
  // text: one minute earlier is already "false".
  it.each([
    ['20:15 in summer', { timeStart: at('2026-07-14T18:15:00Z') }, '2015', 'true'],
    ['20:14 in winter', { timeStart: at('2026-01-14T19:14:00Z') }, '2014', 'false'],
    ['no numeric start time', { timeStart: 'soon' }, '', 'false'],
    ['no start time at all', {}, '', 'false'],
  ])('start time %s', (_name, air, starttime, prime) => {
    const info = getAdInformation(asset({ airInfo: { channel: { id: 'ZDF' }, ...air } }));
    expect(info.adsc_starttime).toBe(starttime);
    expect(info.adsc_is_prime_time).toBe(prime);
  });

  it('a streaming title without air info gives empty channel and start time', () => {
    // The explicit undefined still overwrites the base's airInfo when spread.
    const info = getAdInformation(asset({ airInfo: undefined }));
    expect(info).toMatchObject({ adsc_sender: '', adsc_starttime: '', adsc_is_prime_time: 'false' });
  });

  // A thumb value of 0 is a real rating and gives "down", whereas an unknown 7 gives an empty
  // text; the fine genre steps in when there is no broad one.
  it.each([
    [{ rating: { thumbIdNumeric: 1 } }, 'adsc_thumbid', 'middle'],
    [{ rating: { thumbIdNumeric: 0 } }, 'adsc_thumbid', 'down'],
    [{ rating: { thumbIdNumeric: 7 } }, 'adsc_thumbid', ''],
    [{ rating: undefined }, 'adsc_thumbid', ''],
    [{ programType: 'se' }, 'adsc_sparte', 'serie'],
    [{ programType: undefined }, 'adsc_sparte', ''],
    [{ programType: undefined }, 'adsc_sart_id', ''],
    [{ programType: 'XX' }, 'adsc_sparte', ''],
    [{ genre: { fine: 'Film noir' } }, 'adsc_genre', 'Film_noir'],
    [{ genre: null }, 'adsc_genre', ''],
    [{ title: 'Mädchen, Käfer und Café' }, 'adsc_sendungstitel', 'Maedchen,_Kafer_und_Cafe'],
    [{ airInfo: { timeStart: 0, channel: { id: 'Sät Éins TV' } } }, 'adsc_sender', 'saet_eins tv'],
    [{ flags: {} }, 'adsc_tagestipp', 'nein'],
  ])('%j gives %s %j', (over, key, value) => {
    expect(getAdInformation(asset(over))[key]).toBe(value);
  });

  it('survives a missing asset', () => {
    expect(getAdInformation(undefined)).toMatchObject({ adsc_sendungstitel: '', adsc_tagestipp: 'nein' });
  });
});
