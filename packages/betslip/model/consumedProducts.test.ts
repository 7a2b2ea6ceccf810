/*
 * Pins how a bet is read for the product it uses, its storage keys, its ids and the request that
 * draws an easy bet's runners. Two small builders make many of the subjects: one fills in a
 * minimal single whose fields a case replaces, the other wraps singles as a multi. A multi holds
 * only references to its singles, so keys are computed from singles passed beside it, while ids
 * come from its locked data.
 */
import {describe, expect, it} from 'vitest';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import {MarketTypeId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  asProduct,
  canConsumeSwitchPromo,
  getBetBoostStorageKey,
  getEasyBetSelectionsQueryPayload,
  getEntrantIds,
  getEventIds,
  getMarketIds,
  getMultiToolStorageKey,
  isConsumingToolboxProduct,
  tryGetEntrantIds,
  tryGetEventIds,
  tryGetMarketIds,
} from './consumedProducts';
import {BetState, BetType, Product} from './enums';
import {buildLockedData} from './lockedData';
import {racingSingle} from './testFixtures';
import type {BetslipBet, MultiBet, SingleBet} from './types';

/**
 * Fields are spread last, so a case can change the kind as well. The extra Record type admits
 * fields of any bet kind, such as raceId.
 */
const bet = (fields: Partial<BetslipBet> & Record<string, unknown>): BetslipBet => ({
  id: 'b',
  betType: BetType.Single,
  state: BetState.Active,
  stake: 0,
  ...fields,
});

/**
 * Legs are keyed by single id, so singles passed together need distinct ids or one replaces
 * another. No market or entrant id is stored in a leg.
 */
function multiOver(legs: readonly SingleBet[], betType: BetType = BetType.Multi): MultiBet {
  return {
    id: 'm',
    betType,
    state: BetState.Active,
    stake: 0,
    legs: Object.fromEntries(
      legs.map(leg => [leg.id, {singleBetId: leg.id, eventId: leg.eventId, selected: true}]),
    ),
  };
}

describe('consumed product', () => {
  // The product can follow from a tool, a product type, a flag or the refusal a bet came back
  // with; a bet refused as already boosted still reads as PriceBoost though no boost flag is set.
  // A coupon counts only once it is being consumed.
  it.each([
    ['a switch single', bet({consumingTool: Product.Switch}), Product.Switch],
    ['a blended single', bet({productTypeId: ProductTypeId.FixedWinBlended}), Product.BlendedFixedWin],
    ['a head start single', bet({productTypeId: ProductTypeId.FixedWinHeadStart}), Product.HeadStart],
    ['a back up single', bet({productTypeId: ProductTypeId.FixedWinBackup}), Product.BackUp],
    [
      'a refused boost no longer on',
      bet({error: {detail: PlaceBetErrorResponseType.EventAlreadyBoosted}}),
      Product.PriceBoost,
    ],
    [
      'a server failure',
      bet({betType: BetType.Exotic, error: {detail: PlaceBetErrorResponseType.InternalServerError}}),
      Product.TakeDown,
    ],
    ['a boosted multi', bet({betType: BetType.Multi, consumingPriceBoost: true}), Product.OddsBoostMulti],
    ['a multi rescue', bet({betType: BetType.Multi, consumingMultiRescue: true}), Product.MultiRescue],
    ['a bonus coupon single', bet({bonusCoupon: {id: 'c', consuming: true}}), Product.BonusBet],
    ['an offered coupon', bet({bonusCoupon: {id: 'c', consuming: false}}), undefined],
    [
      'a quaddie rescue',
      bet({betType: BetType.Compound, consumingQuaddieRescue: true}),
      Product.QuaddieRescue,
    ],
    ['an sgm cover', bet({betType: BetType.SameGameMulti, consumingSGMCover: true}), Product.SGMCover],
    ['a plain single', bet({productTypeId: ProductTypeId.FixedWin}), undefined],
  ])('%s consumes %s', (_name, subject, product) => {
    expect(asProduct(subject)).toBe(product);
  });

  // Bonus cash is not a toolbox product, while a product type such as FixedWinNoPlace counts
  // without any flag.
  it.each([
    [bet({productTypeId: ProductTypeId.FixedWinNoPlace}), true],
    [bet({betType: BetType.Exotic, consumingTrifectaRescue: true}), true],
    [bet({consumingBonusCash: true}), false],
    [bet({consumingTool: Product.EachWay}), true],
  ])('toolbox use of %j is %s', (subject, used) => {
    expect(isConsumingToolboxProduct(subject)).toBe(used);
  });
});

describe('switch promotion', () => {
  const offer = (fields: Partial<SingleBet> = {}) =>
    racingSingle({eventId: 'race-1', switchOfferId: 'offer-1', ...fields});

  // The last two cases differ only in the other single's event: a promotion used in race-1 blocks
  // another single there, one used in race-2 does not.
  it.each([
    ['a fixed win single with an offer', offer(), [], undefined, true],
    ['no offer', offer({switchOfferId: undefined}), [], undefined, false],
    ['a short pot wallet', offer(), [], {isCurrentWalletShortPot: true}, false],
    ['a top 2 product', offer({productTypeId: ProductTypeId.FixedTop2}), [], undefined, false],
    [
      'a head to head market',
      offer({market: {market_type_id: Object.values(MarketTypeId.HeadToHead)[0]}}),
      [],
      undefined,
      false,
    ],
    ['bonus cash', offer({consumingBonusCash: true}), [], undefined, false],
    ['another single of the race used it', offer(), [offer({consumingSwitchPromo: true})], undefined, false],
    [
      'a single of another race used it',
      offer(),
      [offer({eventId: 'race-2', consumingSwitchPromo: true})],
      undefined,
      true,
    ],
  ])('%s: %s', (_name, single, singles, context, allowed) => {
    expect(canConsumeSwitchPromo(single, singles, context)).toBe(allowed);
  });

  // The list passed in can include the single under test; counting its own mark would take the
  // promotion from a single that already uses it.
  it('a single is not blocked by its own mark', () => {
    const single = offer({consumingSwitchPromo: true});
    expect(canConsumeSwitchPromo(single, [single], undefined)).toBe(true);
  });
});

describe('storage keys', () => {
  // Leg a has the later event, and legs b and c share one, so the same game multi key shows both
  // sorting and the removal of repeats: three legs give ev-a-ev-b.
  const legA = racingSingle({id: 'a', eventId: 'ev-b', marketId: 'mk-x', entrantId: 'en-y'});
  const legB = racingSingle({id: 'b', eventId: 'ev-a', marketId: 'mk-x', entrantId: 'en-z'});
  const legC = racingSingle({id: 'c', eventId: 'ev-a', marketId: 'mk-q', entrantId: 'en-w'});

  // A multi key packs event, market and entrant of each leg: ev-a, mk-x and en-z become eamxez,
  // and that part sorts ahead of ebmxey although its leg is passed second. An exotic uses the
  // event of its first selection.
  it.each([
    ['a single', bet({eventId: 'race-9'}), undefined, 'boo-race-9'],
    ['a compound', bet({betType: BetType.Compound, compoundId: 'cmp'}), undefined, 'obe-cmp'],
    [
      'an exotic',
      bet({betType: BetType.Exotic, selections: [{event_id: 'r1'}, {event_id: 'r2'}]}),
      undefined,
      'obe-r1',
    ],
    [
      'an sgm of two events',
      multiOver([legA, legB, legC], BetType.SameGameMulti),
      [legA, legB, legC],
      'obsgm-ev-a-ev-b',
    ],
    ['an sgm without legs', multiOver([legA], BetType.SameGameMulti), undefined, ''],
    ['a multi', multiOver([legA, legB]), [legA, legB], 'obm-eamxez-ebmxey'],
    ['a single without an event', bet({}), undefined, ''],
    ['an any-multi', bet({betType: BetType.MultiAny}), undefined, ''],
  ])('the boost key of %s is %j', (_name, subject, legs, key) => {
    expect(getBetBoostStorageKey(subject, legs)).toBe(key);
  });

  // Legs passed as b, a give the same ending as a, b does for the boost key, so a stored entry is
  // found again whatever the leg order. The %# in the title prints the case's index.
  it.each([
    [multiOver([legA], BetType.SameGameMulti), [], 'sgm-cover', 'sgm-cover-'],
    [multiOver([legA, legB]), [legB, legA], 'multi-rescue', 'multi-rescue-eamxez-ebmxey'],
    [multiOver([legA]), undefined, 'multi-rescue', ''],
    [legA, [legA], 'multi-rescue', ''],
  ])('the multi tool key of %#', (subject, legs, prefix, key) => {
    expect(getMultiToolStorageKey(subject, legs, prefix)).toBe(key);
  });
});

describe('ids of a bet', () => {
  const one = racingSingle({id: 's1', eventId: 'r1', marketId: 'm1', entrantId: 'e1'});
  const two = racingSingle({id: 's2', eventId: 'r2', marketId: 'm2', entrantId: 'e2'});
  // Locked data is added by hand because the id functions read a multi's legs from there; a multi
  // without it yields empty lists.
  const multi = {
    ...multiOver([one, two]),
    lockedData: {legs: [buildLockedData(one, true), buildLockedData(two, true)]},
  };
  // The first record is repeated: an exotic lists e1 once, while the compound made from the same
  // selections keeps both and only drops repeated markets and events.
  const exotic = bet({
    betType: BetType.Exotic,
    selections: [
      {entrant_id: 'e1', market_id: 'm1', event_id: 'r1'},
      {entrant_id: 'e1', market_id: 'm1', event_id: 'r1'},
      {entrant_id: 'e2', market_id: 'm1', event_id: 'r1'},
    ],
  });
  const compound = {...exotic, betType: BetType.Compound};
  const srm = bet({betType: BetType.SameRaceMulti, entrants: [{id: 'e5'}, {id: 'e6'}]});
  const any = bet({betType: BetType.MultiAny});

  it.each([
    ['a single', one, ['e1'], ['m1'], ['r1']],
    ['a multi', multi, ['e1', 'e2'], ['m1', 'm2'], ['r1', 'r2']],
    ['a multi without locked data', multiOver([one]), [], [], []],
    ['an exotic', exotic, ['e1', 'e2'], ['m1'], ['r1']],
    ['a compound', compound, ['e1', 'e1', 'e2'], ['m1'], ['r1']],
  ])('%s', (_name, subject, entrants, markets, events) => {
    expect([getEntrantIds(subject), getMarketIds(subject), getEventIds(subject)]).toEqual([
      entrants,
      markets,
      events,
    ]);
  });

  it.each([
    ['a same race multi', srm, 'same-race-multi bet type does not have any event IDs provided'],
    ['an any-multi', any, 'multi-any bet type does not have any event IDs provided'],
  ])('the event ids of %s fail', (_name, subject, message) => {
    expect(() => getEventIds(subject)).toThrow(message);
  });

  // The cast gets a kind outside the enum past the type checker, so the fallback errors can be
  // reached.
  it('an unknown kind has no entrant or market ids', () => {
    const unknown = bet({betType: 'mystery' as BetType});
    expect(() => getEntrantIds(unknown)).toThrow('Provided bet type does not have any entrant IDs provided');
    expect(() => getMarketIds(unknown)).toThrow('Provided bet type does not have any market IDs provided');
  });

  it('the non-throwing forms give no ids for kinds without them', () => {
    const bets = [one, srm, any, bet({betType: 'mystery' as BetType}), null];
    // map also hands over index and array, so these functions must keep ignoring further
    // arguments; an optional second parameter would receive the index.
    expect(bets.map(tryGetEventIds)).toEqual([['r1'], [], [], [], []]);
    expect(bets.map(tryGetEntrantIds)).toEqual([['e1'], ['e5', 'e6'], [], [], []]);
    expect(bets.map(tryGetMarketIds)).toEqual([['m1'], [], [], [], []]);
  });
});

describe('easy-bet draw request', () => {
  const single = racingSingle({id: 'easy', stake: 5, easyBet: true});

  // An exotic needs a tote before it can be drawn, though the tote is not among the variables
  // sent; a single needs locked data. Exotics go by race and compounds by compoundId.
  it.each([
    [
      'a locked single',
      {...single, lockedData: buildLockedData(single)},
      {productTypeId: ProductTypeId.FixedWin, raceId: single.eventId, stake: 5, betId: 'easy'},
    ],
    ['an unlocked single', single, undefined],
    [
      'an exotic with a tote',
      bet({id: 'x', betType: BetType.Exotic, productTypeId: 'p', raceId: 'r', toteId: 't', stake: 2}),
      {productTypeId: 'p', raceId: 'r', stake: 2, betId: 'x'},
    ],
    [
      'an exotic without a tote',
      bet({id: 'x', betType: BetType.Exotic, productTypeId: 'p', raceId: 'r'}),
      undefined,
    ],
    [
      'a compound',
      bet({
        id: 'c',
        betType: BetType.Compound,
        productTypeId: ProductGroupId.Tote,
        compoundId: 'q',
        stake: 1,
      }),
      {productTypeId: ProductGroupId.Tote, compoundId: 'q', stake: 1, betId: 'c'},
    ],
  ])('%s', (_name, subject, variables) => {
    // toEqual ignores keys set to undefined, so an undefined raceId left in a compound's variables
    // would not fail here.
    expect(getEasyBetSelectionsQueryPayload(subject)).toEqual(variables);
  });
});
