/*
 * Checks which promotion pickEventPromotion chooses for "race-1" from small hand-made entries.
 * Each table row gives the entries, the user's state and the id expected back, undefined where
 * nothing may be shown. The time is passed in as a constant, so the row with a drop time does not
 * depend on when the tests run.
 */
import {describe, expect, it} from 'vitest';
import type {FlattenedEntry} from '#/api/content/promotionContent';
import {pickEventPromotion} from './eventPromos';

/**
 * The given fields are spread last, so a row may replace the default heading.
 */
const entry = (id: string, fields: Record<string, unknown>): FlattenedEntry => ({
  sys: {id, type: 'Entry'} as FlattenedEntry['sys'],
  heading: id,
  ...fields,
});

/**
 * One day after the drop time of the "gone" entry.
 */
const NOW = Date.parse('2026-03-07T00:00:00Z');
const pick = (entries: FlattenedEntry[], state?: string) =>
  pickEventPromotion(entries, 'race-1', {usersAddressState: state, now: NOW})?.id;

describe("a race's event promotion", () => {
  it.each<[string, FlattenedEntry[], string | undefined, string | undefined]>([
    [
      'the highest priority',
      [entry('low', {raceId: 'race-1', priority: 1}), entry('high', {raceId: 'race-1', priority: 3})],
      undefined,
      'high',
    ],
    ['a list of races holding it', [entry('list', {raceId: ['race-9', 'race-1']})], undefined, 'list'],
    ['none for another race', [entry('other', {raceId: 'race-2'})], undefined, undefined],
    ['none outside its states', [entry('nsw', {raceId: 'race-1', state: ['NSW']})], 'VIC', undefined],
    ['one inside its states', [entry('nsw', {raceId: 'race-1', state: ['NSW']})], 'NSW', 'nsw'],
    [
      'none once dropped',
      [entry('gone', {raceId: 'race-1', dropTime: '2026-03-06T00:00:00Z'})],
      undefined,
      undefined,
    ],
  ])('%s', (_case, entries, state, id) => {
    expect(pick(entries, state)).toBe(id);
  });
});
