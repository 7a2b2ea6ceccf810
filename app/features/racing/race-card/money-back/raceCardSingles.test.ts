/*
 * Checks the functions that turn race card choices into single bets, for money back odds and for
 * blended picks. The builders take a race id and read the card, prices and availability from the
 * query cache, so the setup fills one shared client when the module loads. Race r1 has a category
 * and one price, r2 has no category, and 'nope' is left uncached on purpose. The last table also
 * switches feature flags and writes availability, and must undo both because later cases share
 * them.
 */
import {QueryClient} from '@tanstack/react-query';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {
  getProductAvailabilityGroupId,
  getRaceCardAvailabilityQueryKey,
} from '#/api/racing/raceCardAvailability';
import {setRaceCardPricingQueryData} from '#/api/racing/raceCardPricing';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardEntrant} from '#/api/racing/raceCardTypes';
import {CategoryId, ProductTypeId as P, ProductGroupId} from '#/core/domain/racing/racingIds';
import {setStoreReference} from '#/core/state/storeReference';
import {getAddBlendedSingleBetPayload} from '../blended/blendedSingles';
import {
  getAddMoneyBackOddsBetPayload,
  moneyBackOddsLabel,
  moneyBackOddsSelectionParts,
  selectMoneyBackOddsProductTypes,
} from './moneyBackOdds';

/**
 * entrant(2) has number 2 and barrier 4. The two differ so that a bet mixing them up fails.
 */
const entrant = (n: number) => ({id: `RacingEntrant:e${n}`, name: `Runner ${n}`, number: n, barrier: n + 2});
/**
 * The field holds e1 to e3, so ids such as 'ghost', e5 and e7 are outside it.
 */
const entrants = [1, 2, 3].map(entrant) as unknown as RaceCardEntrant[];
/**
 * The groups land on market ff1, where the variant selector looks for them. Left out, the card
 * offers no variants.
 */
const raceCard = (category: string | null, groups: unknown[] = []) => ({
  race: {
    id: 'RacingRace:r1',
    name: 'Race 1',
    number: 1,
    advertisedStart: '2026-03-07T04:00:00Z',
    meeting: {id: 'RacingMeeting:m1', name: 'Randwick', category, venue: {id: 'v1'}},
    finalFieldMarket: {nodes: [{id: 'RacingMarket:ff1', productGroups: groups, entrants: {nodes: entrants}}]},
  },
});

/**
 * vi.mock is lifted above the imports, so the set its factory uses has to be hoisted with it.
 * Flags are looked up at call time, which lets a test switch them on later.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

const client = new QueryClient();
// Has to come before the cache setters below: they take no client argument and rely on this
// reference.
persistQueryClientReference(client);
// A fixed logged-out state whose subscribers are not notified.
setStoreReference({
  getState: () => ({auth: {isLoggedIn: false}}) as never,
  dispatch: vi.fn(),
  subscribe: () => () => {},
});
setRaceCardQueryData('r1', raceCard('HORSE') as never);
// The id comes after the spread to replace r1's. Apart from it, the two cards differ only in the
// missing category.
setRaceCardQueryData('r2', {race: {...raceCard(null).race, id: 'RacingRace:r2'}} as never);
// The key is entrant id, product type id and a closing colon. Just e2's third variant has a price.
setRaceCardPricingQueryData('r1', {[`e2:${P.MoneyBackOdds3}:`]: {odds: {numerator: 5, denominator: 2}}});

describe('money back odds', () => {
  it('lists the variants of the group by type code, whatever order they come in', () => {
    // The ids go in as 4, 1, 3, 2, so the expected order can only come from sorting.
    const data = raceCard('HORSE', [
      {
        id: ProductGroupId.MoneyBackOdds,
        winProducts: [P.MoneyBackOdds4, P.MoneyBackOdds1, P.MoneyBackOdds3, P.MoneyBackOdds2].map(id => ({
          id,
        })),
      },
    ]);
    const products = selectMoneyBackOddsProductTypes(data as never);
    expect(products.map(product => moneyBackOddsLabel(product.typeCode))).toEqual([
      '1ST',
      '2ND',
      '3RD',
      '4TH',
    ]);
    // A card without the money back group gives an empty list, not undefined.
    expect(selectMoneyBackOddsProductTypes(raceCard('HORSE') as never)).toEqual([]);
  });

  // The fixed win row covers an id from outside the money back variants, which refunds no place.
  it.each([
    [P.MoneyBackOdds2, '2ND'],
    [P.MoneyBackOdds3, '2ND OR 3RD'],
    [P.MoneyBackOdds4, '2ND, 3RD OR 4TH'],
    [P.FixedWin, ''],
  ])('variant %s refunds on %s', (productTypeId, text) => {
    expect(
      moneyBackOddsSelectionParts(productTypeId)
        .map(part => part.text)
        .join(''),
    ).toBe(text);
  });

  it('builds the single of a listed runner with its priced variant', () => {
    // Runner 2 is the one with a cached price, so this case covers both the bet's fields and the
    // price lookup.
    const data = getAddMoneyBackOddsBetPayload({
      raceId: 'r1',
      entrantId: 'e2',
      productTypeId: P.MoneyBackOdds3,
      finalFieldMarketEntrants: entrants,
    });
    expect(data).toMatchObject({
      betType: 'single',
      entrantId: 'e2',
      marketId: 'ff1',
      productTypeId: P.MoneyBackOdds3,
      typeId: P.MoneyBackOdds3,
      source: 'money-back-odds-add-button',
      labels: {entrantName: '2. Runner 2', rawEntrantName: 'Runner 2'},
      entrant: {id: 'e2', name: 'Runner 2', number: 2, barrier: 4, market_id: 'ff1', visible: true},
      market: {id: 'ff1', name: 'Final Field', visible: true},
    });
    // The priced variants sit inside the product group, apart from the bet's own productTypeId, so
    // they are checked separately. The 5 and 2 come from the cache entry set at the top.
    const priced = data?.productGroup?.win_product_types?.find(
      type => type?.product_type_id === P.MoneyBackOdds3,
    );
    expect(priced?.odds).toMatchObject({numerator: 5, denominator: 2});
  });

  it('gives nothing for a runner the field does not list, or a race that is not cached', () => {
    const request = {entrantId: 'ghost', productTypeId: P.MoneyBackOdds2, finalFieldMarketEntrants: entrants};
    expect(getAddMoneyBackOddsBetPayload({raceId: 'r1', ...request})).toBeUndefined();
    // Here the spread comes first, so 'e1' replaces 'ghost'. The runner is in the field and the
    // uncached race is the sole reason for undefined.
    expect(getAddMoneyBackOddsBetPayload({...request, raceId: 'nope', entrantId: 'e1'})).toBeUndefined();
  });

  it('falls back to the horse category for a meeting without one', () => {
    const data = getAddMoneyBackOddsBetPayload({
      raceId: 'r2',
      entrantId: 'e1',
      productTypeId: P.MoneyBackOdds2,
      finalFieldMarketEntrants: entrants,
    });
    expect(data?.categoryId).toBe(CategoryId.Horse);
  });
});

describe('blended singles', () => {
  it('keeps the picks in the order given, with empty odds for a pick without a price', () => {
    // The numbers are out of order to show that picks are not sorted, and e2 gets no odds to reach
    // the fallback. Runners e5 and e7 are not in the field, yet their picks are kept.
    const picks = [5, 2, 7].map(n => ({
      isSelected: true as const,
      entrantId: `e${n}`,
      entrantName: `Runner ${n}`,
      entrantNumber: n,
      ...(n === 2 ? {} : {odds: {numerator: n, denominator: 1}}),
    }));
    const data = getAddBlendedSingleBetPayload({
      raceId: 'r1',
      selections: picks,
      finalFieldMarketEntrants: entrants,
    });
    // Runner 1 is not among the picks, so this label does not come from them. The multi types are
    // false as no flag is on.
    expect(data).toMatchObject({
      entrantId: '',
      productTypeId: P.FixedWinBlended,
      source: 'blended-singles-add-button',
      labels: {entrantName: 'Runner 1'},
      multiTypes: {blended: false, split: false, sameGameMulti: false},
    });
    const selections = (data as {selections: {entrant_id: string; odds: unknown; priceKey: string}[]})
      .selections;
    expect(selections.map(s => s.entrant_id)).toEqual(['e5', 'e2', 'e7']);
    // A pick without a price carries 0 over 0 instead of missing odds.
    expect(selections[1]?.odds).toEqual({denominator: 0, numerator: 0});
    // Prices are keyed by fixed win although the bet itself is of the fixed win blended type.
    expect(selections[0]?.priceKey).toBe(`e5:${P.FixedWin}:`);
    expect(
      getAddBlendedSingleBetPayload({raceId: 'nope', selections: picks, finalFieldMarketEntrants: []}),
    ).toBeUndefined();
  });

  // A multi type needs both its flag and its group on the market. The first row has both groups
  // but no flags, so both are false; the third has both flags but only the split group, so blended
  // stays false.
  it.each([
    [[], [ProductGroupId.Blended, ProductGroupId.Split], {blended: false, split: false}],
    [['blended-multi'], [ProductGroupId.Blended], {blended: true, split: false}],
    [['blended-multi', 'split-multi'], [ProductGroupId.Split], {blended: false, split: true}],
    [
      ['blended-multi', 'split-multi'],
      [ProductGroupId.Blended, ProductGroupId.Split],
      {blended: true, split: true},
    ],
  ])('with flags %j and the market offering groups %j gives multi types %j', (on, groups, expected) => {
    for (const flag of on) flags.add(flag);
    // Availability is stored per race and then by market id, so ff1 must match the market of the
    // cached card.
    client.setQueryData(
      getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: getProductAvailabilityGroupId()}),
      {
        ff1: {products: groups.map(group_id => ({group_id}))},
      },
    );
    // Cleanup sits in finally so that a failed expectation does not leave flags or availability
    // behind for the next row.
    try {
      const pick = {isSelected: true as const, entrantId: 'e1', entrantName: 'Runner 1', entrantNumber: 1};
      const data = getAddBlendedSingleBetPayload({
        raceId: 'r1',
        selections: [pick],
        finalFieldMarketEntrants: entrants,
      });
      expect(data?.multiTypes).toEqual({...expected, sameGameMulti: false});
    } finally {
      flags.clear();
      client.removeQueries({
        queryKey: getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: getProductAvailabilityGroupId()}),
      });
    }
  });
});
