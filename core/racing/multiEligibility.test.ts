/*
 * Pins down which legs may join a multi, how such legs are named and priced, and the payloads
 * built from them for pricing and placement. Legs are plain objects carrying just the fields a
 * rule looks at, so a missing field is part of the case. The selection rules are tried in pairs, a
 * refused leg beside a nearly identical accepted one, to show which field decides. Later blocks
 * work through the odds arithmetic, the legs added to placement multis and the choices kept per
 * race. The cases share no changing state and can run in any order.
 */
import {describe, expect, it} from 'vitest';
import {
  BLENDED_FIXED_WIN,
  FIXED_WIN_BET_BACK_ID,
  FIXED_WIN_ID,
  NON_DETERMINISTIC_PRICE,
  SPG_PRODUCT_TYPE_ID,
  SPLIT_FIXED_WIN,
} from '#/core/domain/constants';
import {MarketTypeId, ProductGroupId} from '#/core/domain/racing/racingIds';
import {
  getBlendedSinglesOdds,
  getNumberOfSelectedMoneyBackOdds,
  getSelectedBlendedSinglesEntrantIds,
  getSelectedMoneyBackOddsProductTypeId,
} from './betChoices';
import {
  getProductName,
  isBetAlreadyExist,
  isBetExcludedFromMultis,
  isLegMultiable,
  isLegSameGameMultiable,
  isLegSameMeetingMultiable,
  isLegSelectableForMulti,
  type MultiLeg,
} from './multiEligibility';
import {
  buildBlendedMultiLegForBetPlacement,
  buildSplitMultiLegForBetPlacement,
  getCalculatedMultiLegOddsByType,
} from './multiLegOdds';
import {getSameGameMultiPricingPayload, getSameMeetingMultiPricingPayload} from './multiPricingPayload';
import {getSelectionKey} from './selectionKey';

describe('getProductName', () => {
  const fixedGroup = {
    product_group_id: ProductGroupId.Fixed,
    name: 'Fixed',
    win_product_types: [{product_type_id: FIXED_WIN_ID, name: 'Fixed Win'}],
  };

  // An each-way leg needs no `typeId`: its name comes from the group, and a group listing the
  // starting price guarantee type gets its own label. A win leg is named after its product type,
  // so a type missing from the group gives an empty name and not the group's 'Fixed'.
  it.each([
    ['no product group', {}, ''],
    ['the top-2-3-4 group', {productGroup: {product_group_id: ProductGroupId.FixedTop_2_3_4}}, 'Fixed W/P'],
    ['an each-way leg', {eachWay: true, productGroup: fixedGroup}, 'Fixed W/P'],
    [
      'an each-way starting price guarantee leg',
      {eachWay: true, productGroup: {name: 'SP', win_product_type_ids: [SPG_PRODUCT_TYPE_ID]}},
      'SPG W/P',
    ],
    ['a win leg', {typeId: FIXED_WIN_ID, productGroup: fixedGroup}, 'Fixed Win'],
    ['a leg of a type its group lacks', {typeId: 'other', productGroup: fixedGroup}, ''],
  ])('%s is named %j', (_, leg, name) => {
    expect(getProductName(leg)).toBe(name);
  });
});

describe('multi exclusions', () => {
  // Columns are the leg, whether it is excluded from multis and whether it is multiable. The two
  // answers are not opposites: a pick-your-own-odds leg is both excluded and multiable, while a
  // bet-back leg is neither. A head to head market is excluded only in the row that also has a
  // race id.
  it.each([
    [{}, false, true],
    [{excludeMulti: true}, true, false],
    [{groupId: ProductGroupId.PickYourOwnOdds}, true, true],
    [{raceId: 'r1', marketTypeId: MarketTypeId.HeadToHead.Thoroughbred}, true, true],
    [{marketTypeId: MarketTypeId.HeadToHead.Thoroughbred}, false, true],
    [{consumingBackup: true}, false, false],
    [{typeId: FIXED_WIN_BET_BACK_ID}, false, false],
  ])('%j: excluded %s, multiable %s', (leg, excluded, multiable) => {
    expect(isBetExcludedFromMultis(leg)).toBe(excluded);
    expect(isLegMultiable(leg)).toBe(multiable);
  });
});

describe('same game and same meeting multis', () => {
  // Legs share one event and start out selected; `extra` is spread last, so a test can override
  // any default.
  const sgm = (id: string, marketId: string, extra: MultiLeg = {}): MultiLeg => ({
    id,
    eventId: 'match',
    marketId,
    sameGameMulti: true,
    selected: true,
    ...extra,
  });

  it('refuses a second same game leg on a used market unless it allows several outcomes', () => {
    // Differs from the held leg in id and shares its market, so the used market is what refuses
    // it.
    const candidate = sgm('new', 'total-points', {selected: false});
    expect(isLegSameGameMultiable([sgm('a', 'total-points')], candidate)).toBe(false);
    expect(isLegSelectableForMulti([sgm('a', 'total-points')], candidate)).toBe(false);
    // The permission sits on the leg already held; the candidate stays the same as above.
    const multiOutcome = [sgm('a', 'total-points', {isMultipleOutcomeMarket: true})];
    expect(isLegSameGameMultiable(multiOutcome, candidate)).toBe(true);
    expect(isLegSelectableForMulti(multiOutcome, candidate)).toBe(true);
    expect(isLegSelectableForMulti([sgm('a', 'head-to-head')], candidate)).toBe(true);
  });

  it('refuses a same game leg beside a selected plain leg of the event', () => {
    // The markets differ here, so the refusal comes from mixing a plain leg with a same game leg
    // of one event. Deselecting the plain leg lifts it.
    const plain: MultiLeg = {id: 'a', eventId: 'match', marketId: 'winner', selected: true};
    expect(isLegSelectableForMulti([plain], sgm('new', 'total-points'))).toBe(false);
    expect(isLegSelectableForMulti([{...plain, selected: false}], sgm('new', 'total-points'))).toBe(true);
  });

  it('asks the same of same meeting legs, which must also be allowed in multis', () => {
    // Unlike `sgm`, this leaves `selected` unset.
    const smm = (id: string, marketId: string, extra: MultiLeg = {}): MultiLeg => ({
      id,
      meetingId: 'randwick',
      marketId,
      sameMeetingMulti: true,
      ...extra,
    });
    expect(isLegSameMeetingMultiable([], smm('x', 'm1'))).toBe(true);
    expect(isLegSameMeetingMultiable([], smm('x', 'm1', {excludeMulti: true}))).toBe(false);
    // Neither leg is selected, yet the shared market refuses the candidate: this check looks at
    // the legs it is given, not at their selection.
    expect(isLegSameMeetingMultiable([smm('a', 'm1')], smm('x', 'm1'))).toBe(false);
    expect(isLegSameMeetingMultiable([smm('a', 'm2')], smm('x', 'm1'))).toBe(true);
    // Legs may also come as a table keyed by id, and a leg does not clash with its own entry in
    // it.
    expect(isLegSameMeetingMultiable({a: smm('a', 'm1')}, smm('a', 'm1'))).toBe(true);
    // Race and market both differ from the candidate's, which leaves the shared meeting as the
    // reason for the refusal.
    const plain: MultiLeg = {id: 'p', meetingId: 'randwick', raceId: 'r9', marketId: 'ff', selected: true};
    expect(isLegSelectableForMulti([plain], smm('x', 'm1', {raceId: 'r1'}))).toBe(false);
    expect(isLegSelectableForMulti([smm('a', 'm2', {selected: true})], smm('x', 'm1'))).toBe(true);
  });

  it('needs the leg itself to be a same game or same meeting leg', () => {
    // There are no other legs to clash with, so the missing same game flag alone decides.
    expect(isLegSameGameMultiable([], {eventId: 'match'})).toBe(false);
    expect(isLegSameGameMultiable([], sgm('x', 'm'))).toBe(true);
    expect(isLegSameMeetingMultiable([], {meetingId: 'm'})).toBe(false);
  });
});

describe('isLegSelectableForMulti', () => {
  const leg = (id: string, extra: MultiLeg): MultiLeg => ({id, ...extra});

  it('allows one leg per race, and the second once the first is deselected', () => {
    const first = leg('a', {raceId: 'r1', meetingId: 'm', selected: true});
    const second = leg('b', {raceId: 'r1', meetingId: 'm'});
    expect(isLegSelectableForMulti([first, second], second)).toBe(false);
    expect(isLegSelectableForMulti([{...first, selected: false}, second], second)).toBe(true);
    // The first leg is already selected and remains selectable, since a leg is not counted against
    // itself.
    expect(isLegSelectableForMulti([first, second], first)).toBe(true);
  });

  it('allows one leg per event', () => {
    const first = leg('a', {eventId: 'e1', selected: true});
    expect(isLegSelectableForMulti([first], leg('b', {eventId: 'e1'}))).toBe(false);
    expect(isLegSelectableForMulti([first], leg('b', {eventId: 'e2'}))).toBe(true);
  });

  it('keeps a jockey challenge apart from any leg of its meeting, selected or not', () => {
    // Neither this leg nor the win leg is selected and their races differ, so the meeting is all
    // they share. The rule is tried in both directions because either leg may be added first.
    const challenge = leg('jc', {
      meetingId: 'm',
      raceId: 'r0',
      marketTypeId: MarketTypeId.JockeyChallenge.Thoroughbred,
    });
    const win = leg('w', {meetingId: 'm', raceId: 'r3'});
    expect(isLegSelectableForMulti([challenge], win)).toBe(false);
    expect(isLegSelectableForMulti([win], challenge)).toBe(false);
    expect(isLegSelectableForMulti([{...win, meetingId: 'other'}], challenge)).toBe(true);
  });

  it('lets split and blended legs through and stops legs that cannot join multis', () => {
    // Takes race r1, which would refuse a second leg of that race; the split and blended options
    // each lift that limit.
    const first = leg('a', {raceId: 'r1', selected: true});
    expect(isLegSelectableForMulti([first], leg('b', {raceId: 'r1'}), {isSplit: true})).toBe(true);
    expect(isLegSelectableForMulti([first], leg('b', {raceId: 'r1'}), {isBlended: true})).toBe(true);
    // With no other legs present, the refusal can come only from the leg's own exclusion.
    expect(isLegSelectableForMulti([], leg('b', {excludeMulti: true}))).toBe(false);
    expect(isLegSelectableForMulti([], leg('b', {raceId: 'r1'}))).toBe(true);
  });
});

describe('pricing requests', () => {
  // These legs carry no event id; the payload takes it from the second argument.
  const legs = [
    {marketId: 'm1', entrantId: 'e1'},
    {marketId: 'm2', entrantId: 'e2'},
  ];

  it('lists the legs of the event by market and entrant', () => {
    const event = {
      event_id: 'ev',
      selections: [
        {market_id: 'm1', entrant_id: 'e1'},
        {market_id: 'm2', entrant_id: 'e2'},
      ],
    };
    // Both requests hold the same event body, but their outer keys are spelled differently,
    // 'multies' for a game and 'multis' for a meeting. Making them alike would change the request.
    expect(getSameGameMultiPricingPayload(legs, 'ev')).toEqual({same_game_multies: {ev: event}});
    expect(getSameMeetingMultiPricingPayload(legs, 'ev')).toEqual({same_meeting_multis: {ev: event}});
  });

  // Null stands for nothing to price, so callers get no half-filled request when the legs or the
  // event are lacking.
  it.each([
    [[], 'ev'],
    [legs, ''],
    [undefined, 'ev'],
  ])('gives null for legs %j and event %j', (given, eventId) => {
    expect(getSameGameMultiPricingPayload(given, eventId)).toBeNull();
    expect(getSameMeetingMultiPricingPayload(given, eventId)).toBeNull();
  });
});

describe('isBetAlreadyExist', () => {
  const stored = {b1: {id: 'b1', eventId: 'e', entrantId: 'x', marketId: 'm'}};

  // A bet matches by its id, even with every other field different, or by event, entrant and
  // market together under a new id. The last row shows that a candidate without an entrant is not
  // found, although its id is stored.
  it.each([
    [{id: 'b1', eventId: 'other', entrantId: 'y', marketId: 'n'}, true],
    [{id: 'b2', eventId: 'e', entrantId: 'x', marketId: 'm'}, true],
    [{id: 'b2', eventId: 'e', entrantId: 'y', marketId: 'm'}, false],
    [{id: 'b1', eventId: 'e', marketId: 'm'}, false],
  ])('candidate %j: %s', (candidate, exists) => {
    expect(isBetAlreadyExist(stored, candidate)).toBe(exists);
  });

  it('finds nothing without bets', () => {
    expect(isBetAlreadyExist({}, {id: 'b1', eventId: 'e', entrantId: 'x', marketId: 'm'})).toBe(false);
    expect(isBetAlreadyExist()).toBe(false);
  });
});

describe('getCalculatedMultiLegOddsByType', () => {
  it.each(['eachway', 'split', 'blended', 'other'])('gives TBD for no prices as %s', type => {
    expect(getCalculatedMultiLegOddsByType([], type)).toBe(NON_DETERMINISTIC_PRICE);
  });

  // Each-way odds are the mean: (3 + 1.5) / 2 = 2.25. Blended odds are one over the sum of the
  // inverses: for 3 and 6, 1 / (1/3 + 1/6) = 2.00. Low blends have no price: 2.2 twice gives 1.10
  // and is kept, while 2.1 twice would give 1.05 and becomes TBD. Zero or non-numeric prices in
  // these rows also give TBD, as does any split. A plain win returns its first price untouched, as
  // a number.
  it.each([
    [[3, 1.5], 'eachway', '2.25'],
    [['3.1', 2.3], 'eachway', '2.7'],
    [[0, 0], 'eachway', NON_DETERMINISTIC_PRICE],
    [['TBD', 2], 'eachway', NON_DETERMINISTIC_PRICE],
    [[4, 4], 'split', NON_DETERMINISTIC_PRICE],
    [[4, 4], 'blended', '2.00'],
    [[3, 6], 'blended', '2.00'],
    [[2.5, 3.5, 9], 'blended', '1.25'],
    [[1.5, 1.5], 'blended', NON_DETERMINISTIC_PRICE],
    [[2.2, 2.2], 'blended', '1.10'],
    [[2.1, 2.1], 'blended', NON_DETERMINISTIC_PRICE],
    [[0, 4], 'blended', NON_DETERMINISTIC_PRICE],
    [[3.5, 2], 'win', 3.5],
  ])('%j as %s is %j', (prices, type, odds) => {
    expect(getCalculatedMultiLegOddsByType(prices, type)).toBe(odds);
  });
});

describe('split and blended placement legs', () => {
  // Position 9 is deliberately unlike the 1 expected in the built selection, so the tests notice
  // if the bet's own position is carried over.
  const bet = (betId: string, eventId: string) => ({
    bet_id: betId,
    root_category_id: 'racing',
    selections: [{event_id: eventId, entrant_id: `${betId}-runner`, position: 9}],
    odds: {decimal: 3},
  });
  // The expected selection: the bet's odds move onto it, since one leg can gather selections from
  // several bets.
  const selection = (betId: string, eventId: string) => ({
    event_id: eventId,
    entrant_id: `${betId}-runner`,
    position: 1,
    odds: {decimal: 3},
  });

  it('adds a split leg per event, and a second bet of the event to that leg', () => {
    // A leg of another race, which has to stay in place and take no new selections.
    const other = {product_type_id: FIXED_WIN_ID, selections: [{event_id: 'race-1'}]};
    // The second multi has no `legs` at all, so this also covers creating the list.
    const once = buildSplitMultiLegForBetPlacement([{legs: [other]}, {}], bet('b1', 'race-2'), {
      legEventId: 'race-2',
    });
    const twice = buildSplitMultiLegForBetPlacement(once, bet('b2', 'race-2'), {legEventId: 'race-2'});
    const splitLeg = {
      bet_id: 'b1',
      product_type_id: SPLIT_FIXED_WIN,
      root_category_id: 'racing',
      selections: [selection('b1', 'race-2'), selection('b2', 'race-2')],
    };
    // The second bet joins the existing leg, which keeps the first bet's `bet_id`. Both multis end
    // up with the same split leg.
    expect(twice).toEqual([{legs: [other, splitLeg]}, {legs: [splitLeg]}]);
    // Building `twice` must not alter its input: `once` still has the single selection it was made
    // with.
    expect(once[0]?.legs[1]?.selections).toHaveLength(1);
  });

  it('prices a new blended leg from the blended odds of its event', () => {
    // The leg takes the event's blended odds, rounded from 2.456 to 2.46, while its selection
    // keeps the bet's own price of 3.
    const multis = buildBlendedMultiLegForBetPlacement([{legs: []}], bet('b1', 'race-2'), 'race-2', {
      'race-2': {decimal: 2.456},
    });
    expect(multis).toEqual([
      {
        legs: [
          {
            bet_id: 'b1',
            product_type_id: BLENDED_FIXED_WIN,
            root_category_id: 'racing',
            selections: [selection('b1', 'race-2')],
            odds: {decimal: 2.46},
          },
        ],
      },
    ]);
    // With neither blended odds nor odds on the bet, the leg is priced 0 and the selection gets an
    // empty odds object, so both fields are still present.
    const unpriced = buildBlendedMultiLegForBetPlacement(
      [{}],
      {...bet('b1', 'race-3'), odds: undefined},
      'race-3',
    );
    expect(unpriced[0]?.legs[0]).toMatchObject({odds: {decimal: 0}, selections: [{odds: {}, position: 1}]});
  });
});

describe('race card choices', () => {
  it('reads money back odds choices by race and entrant', () => {
    const choices = {r1: {e1: 'mbo-1', e2: 'mbo-2'}};
    expect(getSelectedMoneyBackOddsProductTypeId(choices, {raceId: 'r1', entrantId: 'e2'})).toBe('mbo-2');
    // The race is known but this entrant has no choice, which reads the same as an unknown race in
    // the next check.
    expect(getSelectedMoneyBackOddsProductTypeId(choices, {raceId: 'r1', entrantId: 'e3'})).toBe('');
    expect(getSelectedMoneyBackOddsProductTypeId({}, {raceId: 'r2', entrantId: 'e1'})).toBe('');
    // Counts the entrants with a choice in that race, here e1 and e2.
    expect(getNumberOfSelectedMoneyBackOdds(choices, 'r1')).toBe(2);
    expect(getNumberOfSelectedMoneyBackOdds(choices, 'r2')).toBe(0);
  });

  it('reads blended singles under the selection key of race and market', () => {
    // Built with the real key function, so these checks hold whatever format the key has.
    const key = getSelectionKey('r1', 'm1');
    const state = {selections: {[key]: ['e1', 'e2']}, odds: {[key]: {decimal: 2.1}}};
    expect(getSelectedBlendedSinglesEntrantIds(state, {raceId: 'r1', marketId: 'm1'})).toEqual(['e1', 'e2']);
    expect(getBlendedSinglesOdds(state, {raceId: 'r1', marketId: 'm1'})).toEqual({decimal: 2.1});
    expect(getSelectedBlendedSinglesEntrantIds(state, {raceId: 'r1', marketId: 'm2'})).toEqual([]);
    // An empty state must not throw: missing odds read as undefined, whereas missing selections
    // above read as an empty list.
    expect(getBlendedSinglesOdds({}, {raceId: 'r1', marketId: 'm1'})).toBeUndefined();
    // Two markets of one race need separate keys, or their blended selections would overwrite each
    // other.
    expect(getSelectionKey('r1', 'm2')).not.toBe(key);
  });
});
