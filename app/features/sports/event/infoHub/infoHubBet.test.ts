/*
 * Checks the two halves of an info hub add: building a single from ids and a market list, and
 * reading and screening what a page sends. The builder runs on one fixed market with the feature
 * flags mocked by a shared set, which is reset after each test. The message and address checks use
 * plain strings, so no web view is needed.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {InfoHubMarket} from '../../store/infoHubMarket';
import {getSingleBetOptions, infoHubOrigins, isInfoHubAddress, readAddBetMessage} from './infoHubBet';

/**
 * Made with vi.hoisted because Vitest lifts vi.mock above the imports, and its factory refers to
 * this set.
 */
const flags = vi.hoisted(() => new Set<string>(['samegamemulti']));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
afterEach(() => {
  flags.clear();
  flags.add('samegamemulti');
});

/**
 * The ids carry a type prefix while the requests use bare ones, so a match also shows that
 * "SportingMarket:m1" is found as "m1".
 */
const markets: InfoHubMarket[] = [
  {
    id: 'SportingMarket:m1',
    sameGameMultiAvailable: true,
    allowOddsBoostExtra: false,
    marketTypeId: 't1',
    name: 'Head To Head',
    handicap: null,
    advertisedStart: '2026-12-27T11:00:00.000Z',
    entrants: [
      {
        id: 'SportingEntrant:a',
        name: 'Team A',
        role: 'HOME',
        price: {id: 'a:fw:', odds: {numerator: 5, denominator: 4}},
      },
      {id: 'SportingEntrant:b', name: 'Team B', role: 'AWAY', price: null},
    ],
  },
];

const single = (marketId: string, entrantId: string) =>
  getSingleBetOptions({eventId: 'e1', marketId, entrantId, markets, category: 'SOCCER', eventName: 'A v B'});

describe('the info hub single', () => {
  it('is built from the listed market and selection of the shown event', () => {
    expect(single('m1', 'a')).toMatchObject({
      eventId: 'e1',
      entrantId: 'a',
      marketId: 'm1',
      labels: {entrantName: 'Team A', eventName: 'A v B', rawEntrantName: 'Team A'},
      sameGameMulti: true,
      market: {id: 'm1', name: 'Head To Head', entrant_ids: ['SportingEntrant:a', 'SportingEntrant:b']},
      entrant: {id: 'a', name: 'Team A', home_away: 'HOME'},
      productSource: 'PRODUCT_SOURCE_INFO_HUB',
    });
    // The same game multi flag is read at the build.
    flags.delete('samegamemulti');
    // The market itself still allows same game multis; the flag alone turns the result to false.
    expect(single('m1', 'a')?.sameGameMulti).toBe(false);
  });

  it.each([
    ['a market the event does not list', 'nope', 'a'],
    ['a selection the market does not list', 'm1', 'nope'],
  ])('is not built for %s', (_name, marketId, entrantId) => {
    expect(single(marketId, entrantId)).toBeUndefined();
  });
});

describe('the page messages', () => {
  // Encodes the data twice, as the page script does.
  const add = (data: unknown) => JSON.stringify({type: 'add_bet', data: JSON.stringify(data)});

  // The page's own event id is dropped from the result, and a missing data field is ignored rather
  // than thrown.
  it.each([
    [add({entrantId: 'a', marketId: 'm1', eventId: 'other'}), {entrantId: 'a', marketId: 'm1'}],
    [JSON.stringify({type: 'tracking_event', data: '{}'}), undefined],
    [JSON.stringify({type: 'add_bet'}), undefined],
  ])('reads %s as %j', (raw, request) => {
    expect(readAddBetMessage(raw)).toEqual(request);
  });

  it.each([
    ['not json'],
    [JSON.stringify({type: 'add_bet', data: 'not json'})],
    [add({marketId: 'm1'})],
    [add(['a'])],
  ])('throws for %s, for the caller to log', raw => {
    expect(() => readAddBetMessage(raw)).toThrow();
  });

  // The second address does not parse and is skipped, leaving one origin in the set.
  const origins = infoHubOrigins([
    {url: 'https://stats.example.com/e1/overview?clientId=1'},
    {url: 'not a url'},
  ]);
  // The scheme and the full host must match; path and query play no part.
  it.each([
    ['https://stats.example.com/e1/ladder', true],
    ['https://stats.example.com', true],
    ['http://stats.example.com/e1', false],
    ['https://stats.example.com.evil.test/e1', false],
    ['https://evil.test/?https://stats.example.com', false],
    ['about:blank', false],
    ['', false],
  ])('takes %s as the info hub: %s', (address, allowed) => {
    expect(isInfoHubAddress(address, origins)).toBe(allowed);
  });
});
