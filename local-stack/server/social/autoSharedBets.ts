// A bet placed while its owner's auto-share is on becomes the owner's activity, drawn as the shared-bet
// record of its kind: singles (the race card's one-runner products and bet tools among them), each-way
// singles, exotics, compounds, same race multis, blended singles, same game multis, multis and any-win
// multis (their legs plain or same race multis), and split and blended multis.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetShareBetType} from '#/packages/betslip/model/enums';
import type {KeptBet} from '../betting/BetBook';
import type {LegPrice, PlacedLeg, Worlds} from '../betting/legChecks';
import {isProductLeg, type ProductKind} from '../racing/products/productLegs';
import type {SharedActivity} from './sharedActivities';
import {
  blendedRecord,
  compoundRecord,
  exoticRecord,
  isBoxedPick,
  legRecord,
  partRecord,
  type Shared,
  sameGameMultiRecord,
  sameRaceMultiRecord,
  type Wire,
} from './sharedBetRecords';

export const AUTO_SHARED_PREFIX = 'SocialProfileActivity:bet-';
export const autoSharedBetShareId = (transactionId: string) => `shared-bet-${transactionId}`;

export type SharePreferences = {autoShareBet: boolean; autoShareCategories: readonly string[]};

type Built = {betType: string; Bet: Wire; legs: Shared[]};

const WIN = new Set<string>([ProductTypeId.FixedWin, ProductTypeId.ToteWin]);
const PLACE = new Set<string>([ProductTypeId.FixedPlace, ProductTypeId.TotePlace]);
// Products on one runner that the card draws as a single, under the product's name.
const ONE_RUNNER = new Set<ProductKind>(['money-back', 'pick-your-own-odds']);

// What a leg is to its card: a runner or selection, or the product it names.
type LegKind = 'single' | ProductKind;
const kindOf = (leg: PlacedLeg): LegKind =>
  !isProductLeg(leg) || ONE_RUNNER.has(leg.product.kind) ? 'single' : leg.product.kind;

const shaped = (betType: string, shared: Shared | undefined): Built | undefined =>
  shared && {betType, Bet: shared.record, legs: [shared]};

// The record of a bet of one leg, by its product.
function singleOf(worlds: Worlds, leg: PlacedLeg, price: LegPrice | undefined): Built | undefined {
  const kind = kindOf(leg);
  if (kind === 'single') return shaped('SINGLE', legRecord(worlds, leg, price));
  if (!isProductLeg(leg)) return undefined;
  switch (kind) {
    case 'exotic':
      return shaped('EXOTIC', exoticRecord(worlds, leg));
    case 'compound':
      return shaped('COMPOUND', compoundRecord(worlds, leg));
    case 'same-race-multi':
      return shaped('SRM', sameRaceMultiRecord(worlds, leg, price));
    case 'blended':
      return shaped('BLENDED_SINGLE', blendedRecord(worlds, leg, price));
    case 'split': {
      const part = partRecord(worlds, leg);
      return part && {betType: 'BLENDED_SPLIT_MULTI', Bet: {splits: [part.record]}, legs: [part]};
    }
    default:
      return undefined;
  }
}

// One leg of a multi; exotics and compounds are no multi's legs.
function multiLegOf(worlds: Worlds, leg: PlacedLeg, kind: LegKind, price: LegPrice | undefined) {
  if (kind === 'single') return legRecord(worlds, leg, price);
  if (!isProductLeg(leg)) return undefined;
  if (kind === 'same-race-multi') {
    const srm = sameRaceMultiRecord(worlds, leg, price);
    return srm && {...srm, record: {bet_type: 'SRM', ...srm.record}};
  }
  return kind === 'blended' || kind === 'split' ? partRecord(worlds, leg) : undefined;
}

// A multi of plain legs and same race multis, or, once a leg is blended or split, a blended split
// multi; each leg on a race or match of its own.
function multiOf(
  worlds: Worlds,
  legs: readonly PlacedLeg[],
  prices: readonly LegPrice[],
  anyWin: number | undefined,
): Built | undefined {
  const built: {kind: LegKind; shared: Shared}[] = [];
  for (const [i, leg] of legs.entries()) {
    const kind = kindOf(leg);
    const shared = multiLegOf(worlds, leg, kind, prices[i]);
    if (!shared) return undefined;
    built.push({kind, shared});
  }
  const all = built.map(leg => leg.shared);
  if (new Set(all.map(leg => leg.raceId)).size !== all.length) return undefined;
  const records = (kind: LegKind) => built.filter(leg => leg.kind === kind).map(leg => leg.shared.record);
  const parts = records('blended').length + records('split').length;
  if (parts === 0)
    return {
      betType: anyWin ? 'MULTI_ANY_X_WIN' : 'MULTI',
      Bet: {legs: all.map(leg => leg.record), silk_data: {}},
      legs: all,
    };
  // Its record holds singles and parts only.
  if (anyWin || records('same-race-multi').length > 0) return undefined;
  return {
    betType: 'BLENDED_SPLIT_MULTI',
    Bet: {singles: records('single'), blended: records('blended'), splits: records('split')},
    legs: all,
  };
}

// Win and place on one runner, both at fixed odds or both on the tote.
function eachWayOf(worlds: Worlds, bet: KeptBet): Built | undefined {
  const [win, place] = bet.placement.entries.map(entry =>
    entry.legs.length === 1 ? entry.legs[0] : undefined,
  );
  if (!win || !place || isProductLeg(win) || isProductLeg(place)) return undefined;
  if (win.entrantId !== place.entrantId || !WIN.has(win.productTypeId) || !PLACE.has(place.productTypeId))
    return undefined;
  const winLeg = legRecord(worlds, win, bet.prices[0]?.legs[0]);
  const placeLeg = legRecord(worlds, place, bet.prices[1]?.legs[0]);
  if (!winLeg || !placeLeg) return undefined;
  const fixed = win.productTypeId === ProductTypeId.FixedWin;
  return {
    betType: 'EACHWAY',
    Bet: {
      [fixed ? 'fixed_win' : 'win']: winLeg.record,
      [fixed ? 'fixed_place' : 'place']: placeLeg.record,
    },
    legs: [winLeg, placeLeg],
  };
}

// The shared-bet record of the placed bet, and the legs it names; nothing for a bet no card draws
// or whose races the worlds no longer know.
function sharedBetOf(worlds: Worlds, bet: KeptBet): Built | undefined {
  const {entries, anyWin} = bet.placement;
  if (entries.length === 2) return eachWayOf(worlds, bet);
  const [entry] = entries;
  const price = bet.prices[0];
  if (entries.length !== 1 || !entry) return undefined;
  const [only] = entry.legs;
  if (entry.legs.length === 1 && only) return singleOf(worlds, only, price?.legs[0]);
  if (price?.sameGameMulti !== undefined)
    return shaped('SGM', sameGameMultiRecord(worlds, entry.legs, price.sameGameMulti));
  return multiOf(worlds, entry.legs, price?.legs ?? [], anyWin);
}

// The owner's activity of the placed bet, when auto-share is on and the bet's categories are among the
// chosen ones (no category chosen shares every bet).
export function autoSharedActivity(
  worlds: Worlds,
  bet: KeptBet,
  owner: string,
  preferences: SharePreferences,
): Omit<SharedActivity, 'resulted'> | undefined {
  if (!preferences.autoShareBet) return undefined;
  const shared = sharedBetOf(worlds, bet);
  if (!shared) return undefined;
  const chosen = new Set(preferences.autoShareCategories);
  if (chosen.size > 0 && !shared.legs.every(leg => leg.categoryIds.every(id => chosen.has(id))))
    return undefined;
  const [first] = shared.legs;
  return {
    id: `${AUTO_SHARED_PREFIX}${bet.transactionId}`,
    owner,
    raceId: first?.raceId ?? '',
    meetingId: first?.meetingId ?? '',
    createdAt: bet.placedAt,
    category: first?.meetingId ? 'RACING' : 'SPORTS',
    payload: {
      bet_share_id: autoSharedBetShareId(bet.transactionId),
      bet_type: shared.betType,
      Bet: shared.Bet,
    },
    followedActivityCount: 0,
    reactions: [],
  };
}

// The bet-share service's type of each card's kind; a kind the betslip cannot rebuild has none.
const SERVICE_TYPES: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  SINGLE: BetShareBetType.Single,
  EACHWAY: BetShareBetType.EachWay,
  EXOTIC: BetShareBetType.Exotic,
  COMPOUND: BetShareBetType.Compound,
  SRM: BetShareBetType.SameRaceMulti,
  SGM: BetShareBetType.SameGameMulti,
  BLENDED_SINGLE: BetShareBetType.SingleBlendedEntrant,
  MULTI: BetShareBetType.Multi,
  MULTI_ANY_X_WIN: BetShareBetType.MultiAny,
});

// A leg as the service names it: a product's every selection at its place (a boxed exotic's at the
// first), a Back Up single's runner and then its Back Up runner, else the one runner.
function copiedLeg(worlds: Worlds, leg: PlacedLeg): Wire {
  const selection = (entrantId: string, eventId: string, marketId: string, position: number) => ({
    entrant_id: entrantId,
    event_id: eventId,
    // A product's selection may come without its market: the race's final field is the one it backs.
    market_id: marketId || finalFieldOf(worlds, eventId),
    position,
  });
  if (isProductLeg(leg)) {
    const boxed = leg.product.kind === 'exotic' && isBoxedPick(leg);
    return {
      product_type_id: leg.productTypeId,
      selections: leg.product.selections.map(s =>
        selection(s.entrantId, s.eventId, s.marketId, boxed ? 1 : s.position),
      ),
      ...(leg.toteId ? {tote_id: leg.toteId} : {}),
      ...(leg.product.compoundId ? {compound_id: leg.product.compoundId} : {}),
    };
  }
  const position = leg.world === 'sports' ? 0 : 1;
  return {
    product_type_id: leg.productTypeId,
    selections: [
      selection(leg.entrantId, leg.eventId, leg.marketId, position),
      ...(leg.backupEntrantId ? [selection(leg.backupEntrantId, leg.eventId, leg.marketId, 2)] : []),
    ],
    ...(leg.toteId ? {tote_id: leg.toteId} : {}),
  };
}

function finalFieldOf(worlds: Worlds, eventId: string): string {
  const ref = worlds.racing.event(eventId);
  return ref?.kind === 'race' ? ref.race.finalFieldMarketId : '';
}

// The bet a copy of the shared bet puts in the betslip, as the bet-share service answers it: the
// legs of the bet's first part (an each-way bet's win part stands for both), with a product's
// combinations.
export function sharedBetCopyOf(worlds: Worlds, bet: KeptBet, betType: unknown): Wire {
  const legs = bet.placement.entries[0]?.legs ?? [];
  const [only] = legs;
  const combos = legs.length === 1 && only && isProductLeg(only) ? {combos: only.product.combinations} : {};
  return {
    id: autoSharedBetShareId(bet.transactionId),
    bet_type:
      typeof betType === 'string' && Object.hasOwn(SERVICE_TYPES, betType)
        ? SERVICE_TYPES[betType]
        : BetShareBetType.Unspecified,
    ...combos,
    bets: [{legs: legs.map(leg => copiedLeg(worlds, leg))}],
  };
}
