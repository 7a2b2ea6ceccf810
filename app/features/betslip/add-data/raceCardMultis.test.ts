/*
 * Checks the payloads, counts, labels and analytics events that raceCardMultis builds for
 * compounds and same race multis. The module level registers a query client and a logged-out
 * store, then seeds one race card under r1. The payload tests read that shared card and do not
 * reset it, so a change to the fixture reaches several of them. The analytics test swaps in a stub
 * tag manager, and the height test loads the module again under a chosen window height.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {setStoreReference} from '#/core/state/storeReference';
import {loadAtUsableHeight} from '#/testing/usableHeight';
import {
  calculateCompoundNumOfCombinations,
  getAddCompoundBetPayload,
  getAddSameRaceMultiBetPayload,
  getAnalyticsSameRaceMultiButtonText,
  getRunnerIdByEntrantName,
  getSelectionEventKey,
  trackClearSelections,
  transformSameRaceMultiOdds,
} from './raceCardMultis';

/**
 * The ids carry global prefixes, so the plain ids expected below (r5, m-r5) show that the payload
 * strips them.
 */
const leg = (id: string, number: number) => ({
  id: `RacingRace:${id}`,
  number,
  finalFieldMarket: {id: `RacingMarket:m-${id}`},
});
/**
 * Holds one quaddie and two running doubles. The doubles share a product type, so picking d2 takes
 * a match on its races and not on the type alone.
 */
const raceCard = {
  race: {
    id: 'RacingRace:r1',
    number: 1,
    advertisedStart: '2026-03-07T04:00:00Z',
    meeting: {
      id: 'RacingMeeting:meet',
      name: 'Randwick',
      category: 'HORSE',
      venue: {id: 'v1', name: 'Randwick'},
    },
    availableCompounds: [
      {
        id: 'RacingCompound:q1',
        productType: {id: P.Quaddie},
        races: {nodes: [leg('r5', 5), leg('r6', 6), leg('r7', 7), leg('r8', 8)]},
      },
      {
        id: 'RacingCompound:d1',
        productType: {id: P.RunningDouble},
        races: {nodes: [leg('r1', 1), leg('r2', 2)]},
      },
      {
        id: 'RacingCompound:d2',
        productType: {id: P.RunningDouble},
        races: {nodes: [leg('r3', 3), leg('r4', 4)]},
      },
    ],
  },
};
// Registered before the card is seeded below, since the seeding call is handed no client of its
// own.
persistQueryClientReference(new QueryClient());
setStoreReference({
  getState: () => ({auth: {isLoggedIn: false}}) as never,
  dispatch: vi.fn(),
  subscribe: () => () => {},
});
setRaceCardQueryData('r1', raceCard as never);

/**
 * Entrant ids carry the race id, so runners('r8', 2) gives r8-e1 and r8-e2 and a runner listed
 * under the wrong leg would show up.
 */
const runners = (race: string, count: number) =>
  Array.from({length: count}, (_, i) => ({
    entrantId: `${race}-e${i + 1}`,
    entrantName: `Runner ${i + 1}`,
    entrantNumber: i + 1,
  }));

describe('compound combinations', () => {
  // The full quaddie multiplies its leg sizes: 2 x 1 x 3 x 2 = 12. With r8 left out there are
  // three legs instead of four, so the count is 0 and not 6.
  it.each([
    [{r5: runners('r5', 2), r6: runners('r6', 1), r7: runners('r7', 3), r8: runners('r8', 2)}, 12],
    [{r5: runners('r5', 2), r6: runners('r6', 1), r7: runners('r7', 3)}, 0],
    [{}, 0],
  ])('a quaddie over %j has %i', (selections, count) => {
    expect(calculateCompoundNumOfCombinations({selections, productTypeId: P.Quaddie})).toBe(count);
  });
});

describe('compound add data', () => {
  // The asked order starts with r8 while the compound runs r5 to r8, and the selection keys follow
  // a third order. The tests can thus tell which order each list of the payload takes.
  const quaddie = {
    raceId: 'r1',
    selectedProductTypeId: P.Quaddie,
    compoundRaceIds: ['r8', 'r5', 'r6', 'r7'],
    selections: {r5: runners('r5', 1), r8: runners('r8', 2), r6: runners('r6', 1), r7: runners('r7', 1)},
  };

  it('keeps the selections in the order asked and the races and markets in the compound order', () => {
    const data = getAddCompoundBetPayload(quaddie);
    expect(data?.selections).toEqual([['r8-e1', 'r8-e2'], ['r5-e1'], ['r6-e1'], ['r7-e1']]);
    expect(data?.races?.map(race => race.id)).toEqual(['r5', 'r6', 'r7', 'r8']);
    expect(data?.markets?.map(market => market.id)).toEqual(['m-r5', 'm-r6', 'm-r7', 'm-r8']);
    // The first entrant comes from r8, the first race asked, yet its market is m-r8: markets are
    // matched by race id, not by index.
    expect(data?.entrants?.[0]).toEqual({id: 'r8-e1', name: 'Runner 1', number: 1, market_id: 'm-r8'});
    expect(data).toMatchObject({
      compoundId: 'q1',
      meetingId: 'meet',
      combinations: 2,
      source: 'compound-add-button',
    });
  });

  it('sends the best-tote type while products, type and name stay those of the quaddie', () => {
    const data = getAddCompoundBetPayload({...quaddie, bestToteProductTypeId: P.BestToteQuaddie});
    expect(data?.productTypeId).toBe(P.BestToteQuaddie);
    expect(data?.products?.product_type_id).toBe(P.Quaddie);
    expect([data?.type, data?.typeName]).toEqual(['QD', 'Quaddie']);
  });

  it('finds the double whose races include both chosen races', () => {
    // Both doubles have the selected type and d1 is listed first, so only the check on r3 and r4
    // leads to d2.
    const data = getAddCompoundBetPayload({
      raceId: 'r1',
      selectedProductTypeId: P.RunningDouble,
      compoundRaceIds: ['r3', 'r4'],
      selections: {},
      isMultiComboCompound: true,
    });
    expect(data?.compoundId).toBe('d2');
  });

  it('an easy-bet compound has no runners and one empty list per leg', () => {
    // The four empty lists come from compoundRaceIds, so the leg count survives even when no
    // runner is picked.
    const data = getAddCompoundBetPayload({...quaddie, selections: {}});
    expect([data?.combinations, data?.entrants, data?.selections]).toEqual([0, [], [[], [], [], []]]);
  });

  it('gives nothing for a race the card has not cached', () => {
    expect(getAddCompoundBetPayload({...quaddie, raceId: 'elsewhere'})).toBeUndefined();
  });
});

describe('same race multi add data', () => {
  // Given in the order 7, 3 so that sorting by number is visible. The odds indexes 1 and 0 should
  // become positions 2 and 1.
  const selections = [
    {entrantId: 'e7', entrantName: 'Seven', entrantNumber: 7, entrantBarrier: 2, selectedOddsIndex: 1},
    {entrantId: 'e3', entrantName: 'Three', entrantNumber: 3, entrantBarrier: 5, selectedOddsIndex: 0},
  ];
  // The three prices differ, so an expected decimal of 6 can only be the average.
  const odds = (combinationCount: number) => ({
    combinationCount,
    averageOdds: {decimal: 6},
    minimumOdds: {decimal: 5},
    maximumOdds: {decimal: 7},
  });

  it('lists the runners by number with their positions', () => {
    const data = getAddSameRaceMultiBetPayload({
      raceId: 'r1',
      marketId: 'RacingMarket:m1',
      selections,
      sameRaceMultiOdds: odds(1),
    });
    expect(data?.selections.map(s => [s.entrant_id, s.position, s.market_id])).toEqual([
      ['e3', 1, 'm1'],
      ['e7', 2, 'm1'],
    ]);
    // The race name pairs the meeting's name with the race number. One combination is the case in
    // which the average odds are also sent as the odds of the bet.
    expect(data).toMatchObject({
      raceName: ['Randwick', 1],
      odds: {decimal: 6},
      source: 'same-race-multi-add-button',
    });
  });

  // The check is on the presence of the key, because a key holding undefined would still count as
  // carrying odds.
  it.each([
    [3, false],
    [0, false],
  ])('with %i combinations carries no odds', (count, withOdds) => {
    const data = getAddSameRaceMultiBetPayload({
      raceId: 'r1',
      marketId: 'm1',
      selections,
      sameRaceMultiOdds: odds(count),
    });
    expect(data && 'odds' in data).toBe(withOdds);
  });

  it.each([
    ['no market', {raceId: 'r1', marketId: ''}],
    ['an uncached race', {raceId: 'r9', marketId: 'm1'}],
  ])('gives nothing with %s', (_name, ids) => {
    expect(getAddSameRaceMultiBetPayload({...ids, selections})).toBeUndefined();
  });

  it('keeps the last combination of a price key and skips incomplete ones', () => {
    const selection = {entrantId: 'e', raceId: 'r', marketId: 'm', position: 1, entrantNumber: 1};
    // Both k entries are complete, so the later price of 3 replaces 2. The x entry has no
    // selections and the last entry is null, so neither adds a key.
    const combos = transformSameRaceMultiOdds({
      combinationCount: 2,
      combinations: [
        {priceKey: 'k', selections: [selection], odds: {decimal: 2}},
        {priceKey: 'k', selections: [selection], odds: {decimal: 3}},
        {priceKey: 'x'},
        null,
      ],
    });
    expect(Object.keys(combos.combinations)).toEqual(['k']);
    expect(combos.combinations.k).toEqual({
      odds: {decimal: 3},
      selections: [{entrant_id: 'e', event_id: 'r', market_id: 'm', position: 1, entrant_number: 1}],
    });
    // Without odds the result still has a combinations map, so callers can read it without a
    // check.
    expect(transformSameRaceMultiOdds(undefined)).toEqual({combinations: {}});
  });
});

describe('same race multi screen', () => {
  it.each([
    [0, 'Win'],
    [1, 'Top 2'],
    [3, 'Top 4'],
    [4, ''],
    [undefined, ''],
  ])('button text of %s is %j', (index, text) => {
    expect(getAnalyticsSameRaceMultiButtonText(index)).toBe(text);
  });

  it.each([
    [0, EventKey.ChangeSelection],
    [2, EventKey.AddSelection],
    [-1, EventKey.RemoveSelection],
  ])('a change of %i sends %s', (change, key) => {
    expect(getSelectionEventKey(change)).toBe(key);
  });

  it.each([
    [699, 2],
    [750, 3],
    [780, 4],
  ])('a usable height of %i draws %i runners first', async (height, rows) => {
    // The row count is worked out when the module loads, so the height must be set before the
    // import runs.
    const {INITIAL_NUM_OF_SRM_ENTRANTS_TO_RENDER} = await loadAtUsableHeight(
      height,
      () => import('./raceCardMultis'),
    );
    expect(INITIAL_NUM_OF_SRM_ENTRANTS_TO_RENDER).toBe(rows);
  });

  it('finds the runner of an entrant, and nothing for an own-property miss', () => {
    expect(getRunnerIdByEntrantName('e1', {'RacingEntrant:e1': 'RacingRunner:run1'})).toBe('run1');
    expect(getRunnerIdByEntrantName('constructor', {})).toBe('');
  });

  it('lets the caller properties win over the tray defaults', () => {
    const addEvent = vi.fn();
    initTagManagerPlugin({addEvent} as never);
    // Only view is passed, so it replaces the default while navMethod and section keep theirs.
    trackClearSelections({view: 'Race Card'});
    expect(addEvent).toHaveBeenCalledWith(EventKey.ClearSelections, {
      l: 'Same Race Multi',
      navMethod: 'clear button',
      view: 'Race Card',
      section: 'selection tray',
    });
  });
});
