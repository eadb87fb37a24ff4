/*
 * Pins the merge order of the two row prop builders by feeding them row options that try to
 * replace every protected field. What survives shows which entries come before the options and
 * which after.
 */
import { describe, expect, it } from 'vitest';
import type { EpgBroadcast, RecoTeaser } from '@/core/content';
import { epgRowProps, teaserRowProps } from './BroadcastList';

/**
 * The undefined thumbIdNumeric is deliberate: a key present with undefined still overwrites the
 * record's value when spread.
 */
const hostile = {
  thumbIdNumeric: undefined,
  allTips: true,
  asset: 'other',
  elementPosition: '99',
  searchedTerm: 'other',
  type: 'VOD',
  channelId: 'other',
  timeOnImage: true,
} as const;

describe('row props', () => {
  it('teaser rows: options merge in, but cannot replace the fields set last', () => {
    const record = {
      assetId: 'a',
      title: 'T',
      channelId: '',
      type: 'BROADCAST',
      thumbIdNumeric: 2,
      timeStart: 1,
      timeEnd: 2,
    } as RecoTeaser;
    const row = teaserRowProps(record, 3, {
      extraProgramItemProps: hostile,
      searchedTerm: 'tatort',
      allTips: false,
    });
    expect(row).toMatchObject({
      thumbIdNumeric: undefined,
      timeOnImage: true,
      allTips: false,
      asset: record,
      elementPosition: '3',
      searchedTerm: 'tatort',
      type: 'BROADCAST',
    });
    // The record's empty channelId turns into undefined after the options are merged, so "other"
    // does not get through either.
    expect(row.channelId).toBeUndefined();
  });

  it('EPG rows: per-record options replace the shared ones; times are Berlin start and end', () => {
    const record = {
      assetId: 'b',
      title: 'T',
      time: '20:15|x',
      startTime: '2026-07-01T18:15:00.000Z',
      endTime: '2026-07-01T19:45:00.000Z',
    } as EpgBroadcast;
    const row = epgRowProps(record, 0, {
      withoutChannelInTitle: true,
      channelId: 'SE1',
      extraProgramItemProps: { swipeIcon: true },
      extraProgramItemPropsForEpgAsset: () => hostile,
    });
    // July is summer time in Berlin, two hours ahead of UTC: 18:15 becomes 20:15.
    expect(row.time).toBe('20:15 - 21:45');
    // The shared options are dropped as a whole once the per-record function exists.
    expect(row.swipeIcon).toBeUndefined();
    // Here channelId does come from the options, while allTips is undefined because the caller
    // passed none and that field is set last.
    expect(row).toMatchObject({
      timeOnImage: true,
      channelId: 'other',
      asset: record,
      elementPosition: '0',
      allTips: undefined,
    });
    expect(epgRowProps(record, 0, {}).time).toBe('20:15|x');
  });
});
