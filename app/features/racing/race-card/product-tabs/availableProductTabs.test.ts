/*
 * Checks which tabs a race gets, in which order, from small hand-built availability and compound
 * data. The builders at the top make availability entries for one market, `m1`, and most cases
 * compare only the titles of the resulting tabs. The compound cases build their own input and call
 * `getCompoundTabs` directly, since their rules on joining and skipping need no availability.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardCompound, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import type {MarketAvailabilityEntry} from '#/app/features/betslip';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import * as featureFlags from '#/core/featureFlags/feature';
import {
  getCompoundTabs,
  getExoticProductTab,
  selectAvailableProductTabs,
  selectHasMoneyBackOddsProductGroup,
} from './productTabs';

const P = ProductTypeId;
/**
 * Gives each listed product the same decision. `decided(['a', 'b'], false, 'X')` makes two
 * entries, both unavailable with message X.
 */
const decided = (ids: string[], available = true, message?: string) =>
  Object.fromEntries(ids.map(id => [id, {available, decision_message: message}]));

/**
 * `extra` is spread last, so a `decisions` passed in replaces the whole default map. In the same
 * race multi cases fixed win is therefore undecided, and win and place still shows because it
 * needs only an entry.
 */
const fixedEntry = (extra: Record<string, unknown> = {}) => ({
  group_id: ProductGroupId.Fixed,
  win_types: [P.FixedWin],
  place_types: [P.FixedPlace],
  decisions: decided([P.FixedWin, P.FixedPlace, P.FixedTop2]),
  ...extra,
});
/**
 * Carries its product in `win_types` and has no decisions, which is enough for an exotic tab.
 */
const exotic = (id: string) => ({group_id: 'x', win_types: [id], place_types: []});
/**
 * The market key is the plain `m1`; the tests ask for it both as `RacingMarket:m1` and as `m1`.
 */
const availability = (...products: MarketAvailabilityEntry[]) => ({m1: {products}});

const titles = (tabs: {title: string}[]) => tabs.map(tab => tab.title);

// Puts the real flag reader back, so the flag turned on in one test does not add a top 2/3/4 tab
// in another.
afterEach(() => vi.restoreAllMocks());

describe('available product tabs', () => {
  // The default entry has fixed top 2 available, yet no row expects its tab, because the flag is
  // not on here. The two same race multi rows differ only in their message: `SUSPENDED` keeps the
  // tab on standby, `NOT_OFFERED` drops it.
  it.each([
    ['no availability', undefined, 'varrowby', []],
    ['fixed odds only', availability(fixedEntry()), 'varrowby', ['Win / Place']],
    [
      'exotics with a fixed form, in the exotics order',
      availability(fixedEntry(), exotic(P.Trifecta), exotic(P.Quinella), exotic(P.FixedQuinella)),
      'varrowby',
      ['Win / Place', 'Quinella', 'Trifecta'],
    ],
    [
      'the pool exotics of brand 3',
      availability(fixedEntry(), exotic(P.Trifecta)),
      'zolna',
      ['Win / Place', 'Trifecta', 'Pool Trifecta'],
    ],
    [
      'same race multi on standby',
      availability(fixedEntry({decisions: decided([P.SameRaceMulti], false, 'SUSPENDED')})),
      'varrowby',
      ['Win / Place', 'Same Race Multi'],
    ],
    [
      'same race multi turned down',
      availability(fixedEntry({decisions: decided([P.SameRaceMulti], false, 'NOT_OFFERED')})),
      'varrowby',
      ['Win / Place'],
    ],
    [
      'blended singles with fixed win',
      availability(fixedEntry({decisions: decided([P.FixedWin, P.FixedWinBlended])})),
      'varrowby',
      ['Win / Place', 'Blended'],
    ],
  ] as const)('%s (%s) gives its tabs', (_case, data, brand, expected) => {
    expect(titles(selectAvailableProductTabs(data, {marketId: 'RacingMarket:m1', brand}))).toEqual(expected);
  });

  it('adds top 2/3/4 only while its flag is on, and the carousel card keeps win, place and exotics', () => {
    const data = availability(fixedEntry(), exotic(P.Quinella));
    // Turns on this one flag and leaves every other flag off.
    vi.spyOn(featureFlags, 'feature').mockImplementation(name => name === 'top-234');
    expect(
      titles(selectAvailableProductTabs(data, {marketId: 'm1', hasMoneyBackOddsProductGroup: true})),
    ).toEqual(['Win / Place', 'Top 2/3/4', 'Money Back', 'Quinella']);
    // The flag is still on here, so it is the carousel setting that removes top 2/3/4.
    expect(titles(selectAvailableProductTabs(data, {marketId: 'm1', isCarouselRaceCard: true}))).toEqual([
      'Win / Place',
      'Quinella',
    ]);
  });

  it('makes one tab of one exotic product type, however often it is met', () => {
    // The set is shared by both calls: the first records the id and returns a tab, the second
    // finds the id and returns undefined.
    const seen = new Set<string>();
    const quinella = {product_type_id: P.Quinella, name: 'Quinella', dividend_code: 'Q'};
    expect(getExoticProductTab(quinella as never, seen)?.key).toBe('exotic-quinella');
    expect(getExoticProductTab(quinella as never, seen)).toBeUndefined();
    const tabs = selectAvailableProductTabs(
      availability(fixedEntry(), exotic(P.Quinella), exotic(P.Quinella)),
      {
        marketId: 'm1',
        brand: 'varrowby',
      },
    );
    expect(titles(tabs)).toEqual(['Win / Place', 'Quinella']);
  });

  it('keys an exotic tab by its dashed lower-case name with its fixed forms', () => {
    // The first tab, win and place, is skipped. The fixed first four makes no tab of its own but
    // adds `F` to the regular one.
    const [, tab] = selectAvailableProductTabs(
      availability(fixedEntry(), exotic(P.FirstFour), exotic(P.FixedFirstFour)),
      {
        marketId: 'm1',
        brand: 'varrowby',
      },
    );
    expect(tab).toMatchObject({key: 'exotic-first-four', isToteAvailable: true, tabContentKey: 'EXOTIC'});
    expect([...(tab?.availableProductTypes ?? [])]).toEqual(['F']);
  });
});

/**
 * Race ids get the `RacingRace:` prefix here, and the expected `compoundRaceIds` are without it.
 * The cast lets a case leave out the id or variant to make an incomplete compound.
 */
const compound = (type: string, id: string | undefined, variant: string | undefined, races: string[]) =>
  ({
    type,
    productType: {id, variant},
    races: {nodes: races.map(race => ({id: `RacingRace:${race}`}))},
  }) as unknown as RaceCardCompound;

describe('compound tabs', () => {
  // The second quadrella has a new product id under a known type, so only its variant is joined.
  // The second running double repeats a product id, so its races are added. The treble has no
  // product id and the last item is null, so neither gives a tab. The quadrella comes first in the
  // input but last in the result, which shows the sorting.
  it('joins variants of a type, extends doubles by race, skips incomplete ones and orders by type', () => {
    const tabs = getCompoundTabs(
      [
        compound('QUADRELLA', P.Quaddie, 'TOTE', ['5', '6', '7', '8']),
        compound('QUADRELLA', P.PoolQuadrella, 'FIXED', ['5', '6', '7', '8']),
        compound('RUNNING_DOUBLE', P.RunningDouble, 'TOTE', ['1', '2']),
        compound('RUNNING_DOUBLE', P.RunningDouble, 'TOTE', ['2', '3']),
        compound('TREBLE', undefined, 'TOTE', ['1']),
        null as unknown as RaceCardCompound,
      ],
      new Set([P.BestToteQuaddie]),
    );
    expect(tabs.map(tab => tab.title)).toEqual(['Running Double', 'Quaddie']);
    // Race 2 appears twice because the legs 1-2 and 2-3 are appended as they come, without
    // removing repeats.
    expect(tabs[0]?.compoundRaceIds).toEqual(['1', '2', '2', '3']);
    expect(tabs[1]).toMatchObject({
      key: `compound-${P.Quaddie}-TOTE`,
      availableProductVariants: {[P.Quaddie]: 'TOTE', [P.PoolQuadrella]: 'FIXED'},
      bestToteProductTypeId: P.BestToteQuaddie,
    });
  });

  // The group needs more than one win product: two count, one does not.
  it.each([
    [[P.FixedWin, P.FixedOdds30Plus], true],
    [[P.FixedWin], false],
  ])('a money back odds group with win products %j counts: %s', (winProducts, counts) => {
    const data = {
      race: {
        finalFieldMarket: {
          nodes: [
            {productGroups: [{id: ProductGroupId.MoneyBackOdds, winProducts: winProducts.map(id => ({id}))}]},
          ],
        },
      },
    } as unknown as RaceCardQueryData;
    expect(selectHasMoneyBackOddsProductGroup(data)).toBe(counts);
  });
});
