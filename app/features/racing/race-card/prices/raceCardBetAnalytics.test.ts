/*
 * Checks what race card analytics send for a race held in the query cache: which live bet events
 * reach the tag manager and with which fields, and which tote pool fields a bet carries. Before
 * each test the race is written into a new query client and a cleared `addEvent` spy is registered
 * as the tag manager. The brand sits behind a mocked getter, so the last table can run the same
 * code for two brands.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import '#/core/state/store';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getAnalyticsTotePoolsFields, totePoolsFieldsOfAdd, trackRacingLiveBet} from './raceCardBetAnalytics';

// Tote pools are a zolna feature behind its flag.
const brand = vi.hoisted(() => ({current: 'zolna'}));
// Mock factories are hoisted above the imports, so `brand` has to come from `vi.hoisted` to exist
// when they run.
vi.mock('#/platform/env/buildConstants', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Read at each access, so a test can switch brand after the modules have loaded.
  get BRAND() {
    return brand.current;
  },
}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => name === 'tote-pools'}));

const addEvent = vi.fn();
const pool = (id: string, state: string) => ({productType: {id}, poolTotal: 1200, state, tote: 'NZ'});

beforeEach(() => {
  addEvent.mockClear();
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
  // Has to come before the race is written, since `setRaceCardQueryData` is handed no client.
  persistQueryClientReference(new QueryClient());
  // The race's own pool is open and the compound's pool is closed, with different product types,
  // so a lookup in the wrong list cannot pass.
  setRaceCardQueryData('r1', {
    race: {
      id: 'RacingRace:r1',
      number: 4,
      advertisedStart: null,
      meeting: {id: 'RacingMeeting:m1', name: 'Ascot', category: 'HORSE'},
      raceTotePools: [pool(ProductTypeId.PoolWin, 'OPEN')],
      availableCompounds: [
        {races: {nodes: [{id: 'RacingRace:r1', pools: [pool(ProductTypeId.PoolQuadrella, 'CLOSED')]}]}},
      ],
    },
  } as unknown as RaceCardQueryData);
});

describe('race card bet analytics', () => {
  it('sends a live bet event with the race properties and its own fields last', () => {
    trackRacingLiveBet({
      eventName: EventKey.Back,
      raceId: 'r1',
      entrant: {id: 'RacingEntrant:e1', name: 'Nova'},
      stake: 5,
    });
    // The call gives no `navMethod`, so that field can only come from the event's own entry;
    // 'Ascot R4' joins the meeting name and the race number 4.
    expect(addEvent).toHaveBeenCalledWith(
      EventKey.Back,
      expect.objectContaining({
        event_category: 'livebet',
        entrantId: 'e1',
        eventName: 'Ascot R4',
        categoryClass: 'horse racing',
        event_action: 'back',
        navMethod: 'cancel button',
      }),
    );
  });

  // Each row fails just one of the two conditions, so each is shown to stop the event alone.
  it.each([
    ['an event outside the table', {eventName: 'Other', raceId: 'r1'}],
    ['no race id', {eventName: EventKey.Back}],
  ])('sends nothing for %s', (_case, args) => {
    trackRacingLiveBet(args);
    expect(addEvent).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the race pool, state in lower case',
      ProductTypeId.PoolWin,
      false,
      {toteValue: 1200, toteStatus: 'open', toteName: 'NZ'},
    ],
    [
      'a compound pool that includes the race',
      ProductTypeId.PoolQuadrella,
      true,
      {toteValue: 1200, toteStatus: 'closed', toteName: 'NZ'},
    ],
    ['a tote type without a pool', ProductTypeId.PoolPlace, false, {}],
    ['a product that is not a tote pool', ProductTypeId.FixedWin, false, {}],
  ])('tote fields of %s', (_case, productTypeId, isCompound, fields) => {
    // `toEqual` ignores keys that are undefined, so the `{}` rows would also accept fields present
    // without a value.
    expect(
      getAnalyticsTotePoolsFields({isTotePoolsEnabled: true, raceId: 'r1', productTypeId, isCompound}),
    ).toEqual(fields);
  });

  it.each([
    [
      'an exotic on zolna, by its race and product type',
      'zolna',
      {raceId: 'r1', productTypeId: ProductTypeId.PoolWin},
      {},
      {toteValue: 1200, toteStatus: 'open', toteName: 'NZ'},
    ],
    [
      'a compound on zolna, by the card’s race',
      'zolna',
      {productTypeId: ProductTypeId.PoolQuadrella},
      {raceId: 'r1', isCompound: true},
      {toteValue: 1200, toteStatus: 'closed', toteName: 'NZ'},
    ],
    ['an exotic on another brand', 'tiko', {raceId: 'r1', productTypeId: ProductTypeId.PoolWin}, {}, {}],
  ])('an add of %s carries its tote fields', (_case, brandSlug, bet, options, fields) => {
    // Every row sets its own brand because `beforeEach` does not restore it; the last row repeats
    // the first bet, so its empty result comes from the brand alone.
    brand.current = brandSlug;
    expect(totePoolsFieldsOfAdd(bet, options)).toEqual(fields);
  });
});
