// Compound bets over consecutive races of one meeting: checks, the bet record, duplicates, the
// home and default totes, combination counts and the compound's leg of a placement request.
import {v4 as uuidv4} from 'uuid';
import {getAvailableTotes, ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId, RootCategoryId, ToteId} from '#/core/domain/racing/racingIds';
import {BetState, BetType} from './enums';
import type {BetslipBet, CompoundBet, CompoundBetData, CompoundSelection} from './types';

export {
  type CompoundLegRunner,
  calculateCompoundCombinations,
  convertCompoundSelections,
} from './compoundCombinations';

/**
 * An easy bet may come without runners, since those checks are skipped for it; ids, product name,
 * races, markets and a compound product type are required either way.
 */
export function isCompoundBetData(data: CompoundBetData | null | undefined): boolean {
  if (!data?.compoundId || !data.meetingId) return false;
  const easy = data.easyBet === true;
  // The negated comparison refuses NaN along with zero and a missing count; a plain "<= 0" test
  // would let NaN through.
  if (!easy && !((data.combinations ?? 0) > 0)) return false;
  if (!data.products?.name) return false;
  if (!easy && !data.entrants?.length) return false;
  if (!data.races?.length || !data.markets?.length) return false;
  if (!easy && !(data.selections?.length && data.selections.every(leg => leg.length > 0))) return false;
  return ProductType.isCompound(data.productTypeId);
}

/**
 * Flattens the legs into one record per runner, in leg order. The leg's index picks the race, so
 * legs and races must be in the same order: runner c in the second leg gets races[1] and position
 * 2.
 */
export function asSelections(data: CompoundBetData): CompoundSelection[] {
  const entrants = new Map((data.entrants ?? []).map(entrant => [entrant.id, entrant]));
  return (data.selections ?? []).flatMap((leg, index) =>
    leg.map(entrant_id => {
      const entrant = entrants.get(entrant_id);
      return {
        entrant_id,
        entrant_number: entrant?.number ?? Number.NaN,
        event_id: data.races?.[index]?.id ?? '',
        market_id: entrant?.market_id ?? '',
        position: index + 1,
      };
    }),
  );
}

/**
 * asCompoundBet and isBetValid both ask this, so a product that is built without a tote is also
 * accepted without one.
 */
const carriesNoTote = (productTypeId: string | undefined): boolean =>
  ProductType.isBestToteQuaddie(productTypeId) ||
  ProductType.isFixedCompound(productTypeId) ||
  ProductType.isStartingPriceCompound(productTypeId) ||
  ProductType.isStartingPriceGuaranteeCompound(productTypeId);

/**
 * Keys are lower case because getHomeTote lowercases the state. States left out here fall to VIC
 * there, which is why no vic entry is needed.
 */
const NSW_OR_VIC: Readonly<Record<string, string>> = {nsw: ToteId.NSW};
const TREBLE_STATES: Readonly<Record<string, string>> = {nsw: ToteId.NSW, qld: ToteId.QLD};
const BIG6_STATES: Readonly<Record<string, string>> = {
  nsw: ToteId.NSW,
  qld: ToteId.QLD,
  nt: ToteId.QLD,
  tas: ToteId.QLD,
  sa: ToteId.QLD,
};

/**
 * A compound product missing from this table has no home tote at all, unlike a state missing from
 * an inner table.
 */
const HOME_TOTES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [ProductTypeId.DailyDouble]: NSW_OR_VIC,
  [ProductTypeId.RunningDouble]: NSW_OR_VIC,
  [ProductTypeId.Treble]: TREBLE_STATES,
  [ProductTypeId.Big6]: BIG6_STATES,
};

// The tote of the venue's state for the products that have one.
export function getHomeTote({
  productTypeId,
  venue,
}: {
  productTypeId?: string;
  venue?: CompoundBetData['venue'];
}): string | undefined {
  const state = venue?.state?.toLowerCase();
  if (!state || !productTypeId || !ProductType.isCompound(productTypeId)) return undefined;
  if (!Object.hasOwn(HOME_TOTES, productTypeId)) return undefined;
  const byState = HOME_TOTES[productTypeId] ?? {};
  // Only own keys count, so a state text such as "constructor" cannot pick up an inherited member.
  // For a daily double, nsw gives NSW and qld gives VIC.
  return Object.hasOwn(byState, state) ? byState[state] : ToteId.VIC;
}

/**
 * Takes the NZ tote for pool products, then VIC where region or product leaves nothing to choose
 * from, then the home tote if it is offered, and last the first one offered. It always returns a
 * tote, so the caller must keep out products that carry none, as asCompoundBet does.
 */
export function getDefaultTote({
  meeting,
  productTypeId,
  venue,
}: {
  meeting?: CompoundBetData['meeting'];
  productTypeId?: string;
  venue?: CompoundBetData['venue'];
}): string {
  if (ProductType.isTotePoolProductType(productTypeId)) return ToteId.NZ;
  if (!meeting?.region_id || !ProductType.isCompound(productTypeId)) return ToteId.VIC;
  const available = getAvailableTotes(productTypeId ?? '', meeting.region_id);
  const [first] = available;
  if (!first) return ToteId.VIC;
  const home = getHomeTote({productTypeId, venue});
  return home && available.has(home) ? home : first;
}

/**
 * Copies without checking, so incomplete data also gives a record and isBetValid has to judge it.
 * The id is fresh on each call; adding the same data twice is caught by isDuplicateBet's
 * comparison of runners, not by id.
 */
export function asCompoundBet(data: CompoundBetData): CompoundBet {
  const bet: CompoundBet = {
    id: uuidv4(),
    betType: BetType.Compound,
    state: BetState.Active,
    createdDate: Date.now(),
    combinationCount: data.combinations,
    comboOdds: data.comboOdds,
    compoundId: data.compoundId,
    entrants: data.entrants,
    markets: data.markets,
    meeting: data.meeting,
    meetingId: data.meetingId,
    productTypeId: data.productTypeId,
    races: data.races,
    venue: data.venue,
    metadata: data.metadata,
    source_bet_share_id: data.source_bet_share_id,
    source_channel_id: data.source_channel_id,
    channel_sharing_disabled: data.channel_sharing_disabled,
    group_id: data.group_id,
    easyBet: data.easyBet,
    v1: data.v1,
    consumingBonusCash: data.consumingBonusCash === true,
    consumingQuaddieRescue: data.consumingQuaddieRescue === true,
    product: data.products,
    productName: data.products?.name,
    rootCategoryId: RootCategoryId,
    selections: data.selections ? asSelections(data) : [],
    source: data.source ?? '',
    sourceEventURL: data.sourceEventURL ?? '',
    sourceURL: data.sourceURL ?? '',
    stake: data.stake ?? 0,
    messages: [],
  };
  if (!carriesNoTote(data.productTypeId)) bet.toteId = getDefaultTote(data);
  return bet;
}

export function areSelectionsValid(
  selections: readonly Partial<CompoundSelection>[] | null | undefined,
): boolean {
  const records = selections ?? [];
  return (
    records.length > 1 &&
    records.every(
      record => record.entrant_id && record.event_id && record.market_id && (record.position ?? 0) >= 1,
    )
  );
}

export function isBetValid(bet: Partial<CompoundBet> | null | undefined): boolean {
  if (!bet?.id || !bet.compoundId || !bet.meetingId || !bet.product) return false;
  if (!bet.races?.length || !bet.markets?.length || !bet.venue) return false;
  if (!ProductType.isCompound(bet.productTypeId)) return false;
  if (typeof bet.stake !== 'number' || bet.stake < 0) return false;
  if (!carriesNoTote(bet.productTypeId) && !bet.toteId) return false;
  // An easy bet without selections must list no entrants either; once it has selections it falls
  // through to the same test as other bets.
  if (bet.easyBet && (bet.selections ?? []).length === 0) return !bet.entrants?.length;
  return !!bet.entrants?.length && areSelectionsValid(bet.selections);
}

// Only the runners count: the same runners entered in another leg order are the same bet.
export function isDuplicateBet(bet: Partial<CompoundBet>, bets: readonly Partial<BetslipBet>[]): boolean {
  // The list must not contain the bet itself, or its own id reports it as a duplicate.
  if (bets.some(other => other.id === bet.id)) return true;
  const candidates = bets.filter(
    other =>
      other.betType === bet.betType &&
      other.compoundId === bet.compoundId &&
      other.combinationCount === bet.combinationCount &&
      other.productTypeId === bet.productTypeId,
  );
  if (candidates.length === 0) return false;
  // Two bets on a, b, c and d in different legs match: their record counts are equal and every
  // runner of the other is found in this set.
  const runners = new Set((bet.selections ?? []).map(selection => selection.entrant_id));
  return candidates.some(other => {
    const selections = other.selections as Partial<CompoundSelection>[] | undefined;
    if (selections === bet.selections) return true;
    return (
      (selections?.length ?? -1) === (bet.selections?.length ?? 0) &&
      (selections ?? []).every(selection => runners.has(selection.entrant_id ?? ''))
    );
  });
}

/**
 * tote_id stays undefined for products that carry no tote, and combos is present only when the bet
 * has comboOdds.
 */
export type CompoundBetLeg = {
  compound_id: string | undefined;
  product_type_id: string | undefined;
  root_category_id: string | undefined;
  selections: CompoundSelection[];
  tote_id: string | undefined;
  combos?: Record<string, unknown>;
};

export function asBetLeg(bet: CompoundBet): CompoundBetLeg {
  const leg: CompoundBetLeg = {
    compound_id: bet.compoundId,
    product_type_id: bet.productTypeId,
    root_category_id: bet.rootCategoryId,
    selections: bet.selections,
    tote_id: bet.toteId,
  };
  // The count is written after the spread, so it wins over a combination_count already in
  // comboOdds. Average odds of 30 with 2 combinations give average_odds 30 and combination_count
  // 2.
  if (bet.comboOdds) leg.combos = {...bet.comboOdds, combination_count: bet.combinationCount};
  return leg;
}
