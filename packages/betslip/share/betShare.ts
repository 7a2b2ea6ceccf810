// A bet somebody shared, rebuilt as add data for the betslip: the bet-share record names legs and
// runners by id, and the racing records, prices and odds the add data needs are fetched afresh.

import {V2EventMarketStatus} from '#/core/api/models/v2Enums';
import {
  getRacingCategoryNameFromId,
  MarketTypeId,
  ProductGroupId,
  ProductTypeId,
} from '#/core/domain/racing/racingIds';
import {
  MarketStatusId as SportsMarketStatusId,
  ProductGroupId as SportsProductGroupId,
  ProductTypeId as SportsProductTypeId,
} from '#/core/domain/sports/sportsIds';
import {StaticBootstrap, type StaticProductType} from '#/core/domain/staticBootstrap';
import {RacingMarketStatus} from '#/core/domain/status';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {ownValue} from '#/core/utils/ownValue';
import {makePriceKey} from '../model/common';
import {BLENDED_MULTI_FEATURE_FLAG, SPLIT_MULTI_FEATURE_FLAG} from '../model/constants';
import {BetShareBetType, BetType} from '../model/enums';
import {Logger} from '../model/logger';
import type {
  CompoundBetData,
  EntrantRecord,
  ExoticBetData,
  ExoticSelectionLists,
  ISingleBetData,
  Odds,
} from '../model/types';
import {
  type BetShareServices,
  defaultBetShareServices,
  type FixedOddsExoticRequest,
  type WireRecord,
} from './betShareServices';
import {type PriceMap, transformProductGroup, transformProductGroupWithPricing} from './productGroupPricing';

export {fetchPyooPrices} from './betShareServices';

/**
 * After parsing, event_id and market_id are non-empty, but entrant_id may be ''. For exotics
 * position is the 1-based finishing place that selects the list sel1 to sel4; 0 stands for a
 * position that was absent or not a whole number.
 */
export type SharedSelection = {entrant_id: string; event_id: string; market_id: string; position: number};
export type SharedLeg = {
  /**
   * Once parsed, this is an own key of StaticBootstrap.product_types, because parseLeg refuses any
   * other id.
   */
  product_type_id: string;
  selections: SharedSelection[];
  tote_id?: string;
  compound_id?: string;
};
/**
 * The legs of all the answer's bets in one flat list. combos stays absent when the answer gives no
 * whole number, and the exotic and compound builders then use 0.
 */
export type BetShareServiceBet = {bet_type: string; legs: SharedLeg[]; combos?: number};

/**
 * A flag counts as on only when its value is exactly true; a missing flag is off.
 */
export type FeatureFlags = Readonly<Record<string, boolean>>;

/**
 * Marks a failure found by the checks in this module. betShareBuildBetslipData tells it from other
 * errors by instanceof, so throwing a plain Error here instead would drop the failure from
 * tracking.
 */
export class BetShareError extends Error {}
/**
 * The never return type lets this stand after ?? as the fallback of an expression. TypeScript does
 * not narrow after a bare call, since the constant itself has no type annotation; code that needs
 * narrowing writes "return fail(...)", and the places that don't keep using ?. afterwards.
 */
const fail = (message: string): never => {
  throw new BetShareError(message);
};

/**
 * An id sent as a number becomes undefined rather than being converted. An empty string passes
 * through, so a ?? fallback does not replace it.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Keeps 0 and negative numbers, but turns 2.5, NaN and the string "3" into undefined.
 */
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * Rebuilds the selection from four known fields, so anything else in the answer is dropped.
 */
function parseSelection(value: unknown): SharedSelection {
  if (!isRecord(value)) return fail('The shared bet has a selection that is not a record');
  const entrant_id = text(value.entrant_id) ?? '';
  const event_id = text(value.event_id) ?? '';
  const market_id = text(value.market_id) ?? '';
  // Falling back to '' above lets one test catch both a missing id and an empty one. The runner id
  // is not tested here.
  if (!event_id || !market_id) fail('The shared bet has a selection without its event or market');
  // A position of 0 does no harm to singles, but the exotic builder refuses it because there is no
  // list "sel0".
  return {entrant_id, event_id, market_id, position: whole(value.position) ?? 0};
}

/**
 * A single bad selection throws out of the map and so refuses the leg, and with it the whole bet.
 */
function parseLeg(value: unknown): SharedLeg {
  if (!isRecord(value)) return fail('The shared bet has a leg that is not a record');
  const productTypeId = text(value.product_type_id) ?? '';
  // Checks own keys only, so an id such as "constructor", which each plain object inherits, is not
  // taken for a product type.
  if (!Object.hasOwn(StaticBootstrap.product_types, productTypeId)) {
    fail(`The shared bet has a leg of an unknown product type "${productTypeId}"`);
  }
  // A leg without a selections array is accepted with an empty list; builders that need a first
  // selection fail on it later with their own message.
  const selections = Array.isArray(value.selections) ? value.selections.map(parseSelection) : [];
  // The optional ids are left out altogether when missing or empty, so no key is present with an
  // undefined value.
  return {
    product_type_id: productTypeId,
    selections,
    ...(text(value.tote_id) ? {tote_id: text(value.tote_id)} : {}),
    ...(text(value.compound_id) ? {compound_id: text(value.compound_id)} : {}),
  };
}

// The service's answer is outside input: a record that does not hold together is refused whole.
export function parseSharedBet(answer: unknown): BetShareServiceBet {
  // An answer without a usable bet_type is reported as a failed fetch, as there is nothing to
  // choose a builder by.
  if (!isRecord(answer) || !text(answer.bet_type)) return fail('Could not fetch shared bet details');
  const bets = Array.isArray(answer.bets) ? answer.bets : [];
  // Flattens in order: bets with one and two legs give three legs. A bet that is not a record, or
  // has no legs array, adds nothing, whereas a malformed leg inside a bet throws.
  const legs = bets.flatMap(bet => (isRecord(bet) && Array.isArray(bet.legs) ? bet.legs.map(parseLeg) : []));
  // The count on the answer itself wins, even when it is 0; otherwise the first bet's count is
  // used, and later bets are not consulted.
  const combos = whole(answer.combos) ?? whole(isRecord(bets[0]) ? bets[0].combos : undefined);
  return {bet_type: answer.bet_type as string, legs, ...(combos !== undefined ? {combos} : {})};
}

/**
 * Two-way mapping: everything other than the closed status, a missing market included, reads as
 * open.
 */
export function getRacingMarketStatusId(market: WireRecord | undefined): string {
  return market?.status === V2EventMarketStatus.MARKET_STATUS_CLOSED
    ? RacingMarketStatus.Closed
    : RacingMarketStatus.Open;
}

/**
 * Only Live is told apart, so a closed market would come out as Open. sportsSingle therefore has
 * to turn closed markets away before it calls this.
 */
export function getSportsMarketStatusId(market: WireRecord | undefined): string {
  return market?.market_status_id === SportsMarketStatusId.Live
    ? SportsMarketStatusId.Live
    : SportsMarketStatusId.Open;
}

/**
 * Product types that sportsSingle keeps as the bet's typeId. A leg of a type outside this set gets
 * typeId FixedWin, while its productTypeId still holds the shared type.
 */
export const FIXED_WIN_TOOL_PRODUCT_TYPES: ReadonlySet<string> = new Set([
  ProductTypeId.FixedWinExtraHead,
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinBackup,
  ProductTypeId.FixedWinNoPlace,
  SportsProductTypeId.FixedWinTakeDown,
]);

/**
 * Built on the first look-up and reused for the life of the module, as the static maps are merged
 * only once.
 */
let joinedGroupMap: Record<string, {product_type_id: string; product_group_id: string}> | undefined;

/**
 * Searches the links backwards, from product type to group. The first match wins, and undefined
 * means no link names the type; racingSingle then falls back to the Fixed group.
 */
export function betShareGetProductGroupIdFromTypeId(productTypeId: string): string | undefined {
  // Where both maps share a key, the spread order makes the place entry replace the win entry.
  joinedGroupMap ??= {...StaticBootstrap.product_group_win_maps, ...StaticBootstrap.product_group_place_maps};
  return Object.values(joinedGroupMap).find(link => link.product_type_id === productTypeId)?.product_group_id;
}

/**
 * Joins only the parts that exist: "Ascot" and 3 give "Ascot R3", a null name gives "R3", and
 * "Ascot" with no number gives "Ascot" without a trailing space.
 */
export function getRaceNameAndNumber(
  name: string | null | undefined,
  number: number | null | undefined,
): string {
  // The truthiness test drops 0 as well as null and undefined, so "R0" is never shown.
  const raceNumber = number ? `R${number}` : '';
  return [name ?? '', raceNumber].filter(Boolean).join(' ');
}

/**
 * Read once when the module loads. If the static data has no such group, the exported constant
 * still has its id, with empty type lists.
 */
const takeDownGroup = StaticBootstrap.product_groups[SportsProductGroupId.TakeDown];
export const TAKEDOWN_PRODUCT_GROUP = {
  group_id: SportsProductGroupId.TakeDown,
  win_types: takeDownGroup?.win_product_type_ids ?? [],
  place_types: takeDownGroup?.place_product_type_ids ?? [],
};

/**
 * Gives a map with one entry, keyed by the market id, in the same products shape that
 * marketOnAvailability reads. Market "m1" with the take-down type among its additional ids gives
 * {m1: {products: [TAKEDOWN_PRODUCT_GROUP]}}; without it the list is empty.
 */
export function betShareResolveProductAvailabilityByMarket(market: WireRecord) {
  const extra = Array.isArray(market.additional_product_type_ids) ? market.additional_product_type_ids : [];
  const products = extra.includes(SportsProductTypeId.FixedWinTakeDown) ? [TAKEDOWN_PRODUCT_GROUP] : [];
  return {[String(market.id ?? '')]: {products}};
}

/**
 * Turns position lists back into flat selections, the reverse of the grouping in
 * generateExoticBetslipData. With sel1 [a, b] and sel2 [c] the request holds a and b at position 1
 * and c at position 2; a missing or empty list adds nothing.
 */
export function convertToFixedOddsSelections(
  selections: ExoticSelectionLists,
  marketId: string,
  eventId: string,
  productTypeId: string,
): FixedOddsExoticRequest {
  // The order of this tuple matters: the position sent is the index plus one.
  const keys = ['sel1', 'sel2', 'sel3', 'sel4'] as const;
  return {
    bets: [
      {
        product_type_id: productTypeId,
        selections: keys.flatMap((key, index) =>
          (selections[key] ?? []).map(entrant_id => ({
            position: index + 1,
            entrant_id,
            market_id: marketId,
            event_id: eventId,
          })),
        ),
      },
    ],
  };
}

/**
 * Works on shallow copies, leaving the fetched records without the added flag.
 */
const visible = (records: readonly WireRecord[]) => records.map(record => ({...record, visible: true}));
/**
 * Gives undefined, not an error, at every gap: no price table, no own entry under the key, or an
 * entry whose odds are not a record. A runner without a price can therefore still be put on the
 * betslip.
 */
const priceOf = (prices: unknown, key: string): Odds | undefined => {
  if (!isRecord(prices) || !Object.hasOwn(prices, key)) return undefined;
  const price = prices[key];
  return isRecord(price) && isRecord(price.odds) ? (price.odds as Odds) : undefined;
};

/**
 * The builders that use this read the first leg and ignore any others. The message is a parameter
 * because the exotic builder words it differently.
 */
function firstLeg(bet: BetShareServiceBet, noLegs = 'The bet contains no legs'): SharedLeg {
  return bet.legs[0] ?? fail(noLegs);
}

/**
 * Also called just for its check: it throws when the static table has no entry for the leg's type.
 */
function productTypeOf(leg: SharedLeg): StaticProductType {
  return (
    ownValue(StaticBootstrap.product_types, leg.product_type_id) ??
    fail('Could not generate betslip data for shared bet')
  );
}

/**
 * Goes from category id to category name to market type id, and gives undefined when the table has
 * no entry for that name.
 */
function finalFieldMarketTypeId(categoryId: unknown): string | undefined {
  const table = MarketTypeId.FinalField as Readonly<Record<string, string | undefined>>;
  return table[getRacingCategoryNameFromId(text(categoryId))];
}

/**
 * Reads by_market, then the market, then its products. A malformed or missing level gives an empty
 * list, which callers treat as no product groups on offer.
 */
function marketOnAvailability(availability: {by_market?: unknown}, marketId: string): readonly WireRecord[] {
  const byMarket = isRecord(availability.by_market) ? availability.by_market : {};
  const market = Object.hasOwn(byMarket, marketId) ? byMarket[marketId] : undefined;
  const products = isRecord(market) && Array.isArray(market.products) ? market.products : [];
  return products.filter(isRecord);
}

/**
 * A multi type needs both its feature flag and its product group among the market's products;
 * either alone gives false. Same game multi is fixed at false because both callers build racing
 * bets.
 */
function multiTypesOf(products: readonly WireRecord[], features: FeatureFlags) {
  const offers = (groupId: string) => products.some(product => product.group_id === groupId);
  return {
    blended: features[BLENDED_MULTI_FEATURE_FLAG] === true && offers(ProductGroupId.Blended),
    split: features[SPLIT_MULTI_FEATURE_FLAG] === true && offers(ProductGroupId.Split),
    sameGameMulti: false,
  };
}

/**
 * Builds one bet on several runners of the first leg. Race and market come from the first
 * selection alone, and each runner is priced separately, so the top-level entrantId stays empty.
 */
export async function generateSingleBlendedBetslipData(
  bet: BetShareServiceBet,
  features: FeatureFlags = {},
  services: BetShareServices = defaultBetShareServices,
): Promise<ISingleBetData> {
  const leg = firstLeg(bet);
  const first = leg.selections[0] ?? fail('The bet contains no selections');
  // These three look-ups need only ids from the shared bet, so they run together. The meeting has
  // to wait, because its id is on the race record.
  const [entrants, [market], [race]] = await Promise.all([
    services.entrants(leg.selections.map(selection => selection.entrant_id)),
    services.markets([first.market_id]),
    services.races([first.event_id]),
  ]);
  // An empty first entry means no runner was found at all.
  if (!entrants[0] || !market || !race) fail('Failed to fetch the racing details');
  const [meeting] = await services.meetings([text(race?.meeting_id) ?? '']);
  if (!meeting) return fail('Failed to fetch the meeting details');
  // One call supplies both the products on offer for the market and the prices that the runners
  // below are matched against.
  const availability = await services.productAvailability(first.event_id);
  const products = marketOnAvailability(availability, first.market_id);
  const marketId = text(market?.id) ?? first.market_id;
  // The label carries the name of the first runner returned, standing for the whole group.
  const name = text(entrants[0]?.name) ?? '';
  return {
    betType: BetType.Single,
    productTypeId: ProductTypeId.FixedWin,
    typeId: ProductTypeId.FixedWinBlended,
    raceId: first.event_id,
    entrantId: '',
    productGroup: StaticBootstrap.product_groups[ProductGroupId.Blended],
    labels: {
      entrantName: name,
      rawEntrantName: name,
      eventName: `${text(meeting.name) ?? ''} ${race?.number ? `R${race.number}` : ''}`,
    } as ISingleBetData['labels'],
    categoryId: text(meeting.category_id),
    multiTypes: multiTypesOf(products, features),
    market: {
      id: marketId,
      name: text(market?.name),
      advertisedStart: market?.advertised_start,
      market_status_id: getRacingMarketStatusId(market),
      market_type_id: finalFieldMarketTypeId(meeting.category_id),
      visible: true,
    },
    selections: entrants.map(entrant => {
      // Prices are looked up under the plain fixed win type, although the bet's typeId is the
      // blended one. A key with no price leaves odds undefined for that runner.
      const priceKey = makePriceKey(String(entrant.id ?? ''), ProductTypeId.FixedWin);
      return {
        entrant_id: text(entrant.id),
        entrant_name: text(entrant.name),
        entrant_number: entrant.number,
        event_id: first.event_id,
        market_id: marketId,
        position: 0,
        priceKey,
        odds: priceOf(availability.prices, priceKey),
      };
    }),
    entrants: visible(entrants) as EntrantRecord[],
  };
}

// Fixed exotics box the same runners in every position: they come back in the first position.
function boxedOrAsPlaced(lists: Record<'sel1' | 'sel2' | 'sel3' | 'sel4', string[]>) {
  // Removing repeats first is what lets the comparison below treat the lists as sets; a Set keeps
  // the first occurrence, so the order of runners survives.
  const deduped = Object.fromEntries(
    Object.entries(lists).map(([key, ids]) => [key, [...new Set(ids)]]),
  ) as typeof lists;
  // Unused positions are dropped so that they don't count as differing from the filled ones.
  const filled = Object.values(deduped).filter(ids => ids.length > 0);
  // Order is ignored. Since neither list has repeats, equal length plus one-way inclusion is
  // enough to prove the same members.
  const same = (a: string[], b: string[]) => a.length === b.length && a.every(id => b.includes(id));
  // Each filled list is compared with the one before it, which makes them all equal by chain. [a,
  // b, c], [b, c, a] and [c, a, b] are boxed; [a, b] and [a, c] are not. A single filled position
  // never counts as boxed.
  const boxed =
    filled.length >= 2 && filled.every((ids, i) => i === 0 || same(ids, filled[i - 1] as string[]));
  return boxed ? {sel1: deduped.sel1, sel2: [], sel3: [], sel4: []} : deduped;
}

// The race, meeting, market and runners of a leg on one race; the bet cannot be rebuilt without them.
async function oneRaceLegRecords(leg: SharedLeg, first: SharedSelection, services: BetShareServices) {
  // The race is fetched on its own first because the meeting id comes from it.
  const [race] = await services.races([first.event_id]);
  // With no race the empty lists skip the other three requests and lead straight to the failure
  // below.
  const [[meeting], [market], entrants] = race
    ? await Promise.all([
        services.meetings([text(race.meeting_id) ?? '']),
        services.markets([first.market_id]),
        services.entrants(leg.selections.map(selection => selection.entrant_id)),
      ])
    : [[], [], []];
  if (!race || !meeting || !market || entrants.length === 0)
    return fail('Failed to fetch additional data for the bet');
  return {race, meeting, market, entrants};
}

/**
 * The added fields come after the spread so that they win over fields of the same name on the
 * record. advertised_start stays in place beside its camel-case copy.
 */
const betslipMarket = (market: WireRecord) => ({
  ...market,
  market_status_id: getRacingMarketStatusId(market),
  visible: true,
  advertisedStart: market.advertised_start,
});

/**
 * Sorts the leg's runners into position lists, prices them if the product is a fixed one, and only
 * then fetches the race records. A bad position or missing odds therefore ends the build before
 * those look-ups.
 */
export async function generateExoticBetslipData(
  bet: BetShareServiceBet,
  services: BetShareServices = defaultBetShareServices,
): Promise<ExoticBetData & {betType: string}> {
  const leg = firstLeg(bet, 'The bet has no legs');
  const first = leg.selections[0] ?? fail('The bet has no selections');
  const product = productTypeOf(leg);
  // Created for each call because the loop below pushes into these arrays.
  let lists: Record<'sel1' | 'sel2' | 'sel3' | 'sel4', string[]> = {sel1: [], sel2: [], sel3: [], sel4: []};
  for (const selection of leg.selections) {
    const key = `sel${selection.position}`;
    // The own-key test limits positions to 1 through 4: position 2 gives "sel2" and passes, while
    // 0 or 5 gives a key that isn't there and refuses the bet.
    if (!Object.hasOwn(lists, key)) fail(`The bet has a runner in position ${selection.position}`);
    lists[key as keyof typeof lists].push(selection.entrant_id);
  }
  let comboOdds: ExoticBetData['comboOdds'];
  // Fixed products are recognised by their name, case-sensitively. Others keep their lists as
  // shared, ask for no odds and get no comboOdds key.
  if (product.name.includes('Fixed')) {
    // Must come before the summary request, which is built from these lists: the odds then belong
    // to the same selections the betslip receives.
    lists = boxedOrAsPlaced(lists);
    const summary = await services.fixedOddsExoticSummary(
      convertToFixedOddsSelections(lists, first.market_id, first.event_id, leg.product_type_id),
    );
    // Two gaps are treated differently: a bet in the summary without detail gives empty odds
    // records, while a summary without any bet refuses the share.
    const detail = summary?.bets?.[0]?.detail ?? (summary?.bets?.[0] ? {} : fail('No odds data found'));
    comboOdds = {
      average: detail?.avg_odds ?? {},
      minimum: detail?.min_odds ?? {},
      maximum: detail?.max_odds ?? {},
    };
  }
  const {race, meeting, market, entrants} = await oneRaceLegRecords(leg, first, services);
  return {
    betType: BetType.Exotic,
    combinations: bet.combos ?? 0,
    entrants: visible(entrants) as EntrantRecord[],
    market: betslipMarket(market),
    marketId: first.market_id,
    meeting: {...meeting, regionId: meeting?.region_id} as ExoticBetData['meeting'],
    products: product,
    productTypeId: leg.product_type_id,
    raceId: first.event_id,
    raceNumber: whole(race?.number),
    selectedToteId: leg.tote_id,
    toteId: leg.tote_id,
    selections: lists,
    ...(comboOdds ? {comboOdds} : {}),
  } as ExoticBetData & {betType: string};
}

/**
 * Rebuilds a bet whose single leg spans several races. Records are fetched for the distinct ids,
 * then the runners are regrouped into one list per race.
 */
export async function generateCompoundBetslipData(
  bet: BetShareServiceBet,
  services: BetShareServices = defaultBetShareServices,
): Promise<CompoundBetData & {betType: string}> {
  const leg = firstLeg(bet);
  const product = productTypeOf(leg);
  // Many selections can share a race or market, so each id is requested once: four runners over
  // two races ask for two races, not four.
  const ids = (field: keyof SharedSelection) => [
    ...new Set(leg.selections.map(selection => String(selection[field]))),
  ];
  const [races, markets, entrants] = await Promise.all([
    services.races(ids('event_id')),
    services.markets(ids('market_id')),
    services.entrants(ids('entrant_id')),
  ]);
  // At least one record of each kind is required; the counts are not compared with the number of
  // ids requested.
  if (!races.length || !markets.length || !entrants.length)
    fail('Failed to fetch additional data for the bet');
  // Races of the same meeting collapse to one id, and only the first meeting returned is used. The
  // venue look-up has to follow, as its id is on the meeting.
  const [meeting] = await services.meetings([...new Set(races.map(race => text(race.meeting_id) ?? ''))]);
  if (!meeting) return fail('Failed to fetch the meeting details');
  const [venue] = await services.venues([text(meeting.venue_id) ?? '']);
  if (!venue) return fail('Failed to fetch the venue details');
  // A runner missing from the fetched records counts as number 0 and so sorts ahead of the
  // numbered ones.
  const numberOf = (entrantId: string) =>
    Number(entrants.find(entrant => entrant.id === entrantId)?.number ?? 0);
  // Copied before sorting because sort changes its array in place. Numeric order matters here: as
  // text, race 10 would come before race 9.
  const sortedRaces = [...races].sort((a, b) => Number(a.number ?? 0) - Number(b.number ?? 0));
  // Lists line up by index with the sorted races, and the returned object relies on that pairing.
  // If race 5 has runners 7 and 2 and race 4 has runner 3, the result holds the ids of [3] and
  // then of [2, 7].
  const selections = sortedRaces.map(race =>
    leg.selections
      .filter(selection => selection.event_id === race.id)
      .map(selection => selection.entrant_id)
      .sort((a, b) => numberOf(a) - numberOf(b)),
  );
  return {
    betType: BetType.Compound,
    combinations: bet.combos ?? 0,
    compoundId: leg.compound_id,
    entrants: visible(entrants) as EntrantRecord[],
    markets: markets.map(market => ({
      ...market,
      market_status_id: getRacingMarketStatusId(market),
      visible: true,
    })),
    meeting: {...meeting, regionId: meeting.region_id, venue},
    meetingId: text(meeting.id),
    products: product,
    productTypeId: leg.product_type_id,
    races: sortedRaces,
    selections,
    stake: 0,
    type: product.dividend_code ?? undefined,
    typeName: product.name,
    venue,
  } as CompoundBetData & {betType: string};
}

// The price of a same race multi of one combination: the answer's odds record, as the betslip's own
// odds refresh takes it; its average only when that is a record too (a bare number prices nothing).
function singleComboOdds(answer: {odds?: unknown; average?: unknown}): Odds | undefined {
  if (isRecord(answer.odds)) return answer.odds as Odds;
  return isRecord(answer.average) ? (answer.average as Odds) : undefined;
}

/**
 * Fetches the records of the first leg's race, then asks for odds with selections made from them.
 * generateMultiBetslipData also uses it for each leg of this type inside a multi.
 */
export async function generateSameRaceMultiBetslipData(
  bet: BetShareServiceBet,
  services: BetShareServices = defaultBetShareServices,
) {
  const leg = firstLeg(bet);
  const first = leg.selections[0] ?? fail('The bet contains no selections');
  const {race, meeting, market, entrants} = await oneRaceLegRecords(leg, first, services);
  // Puts the shared position back on a fetched runner by matching ids; the fetched records are not
  // assumed to come in the order of the leg. No match gives 0.
  const positionOf = (entrantId: unknown) =>
    leg.selections.find(selection => selection.entrant_id === entrantId)?.position ?? 0;
  // The same array goes into the odds request and into the returned bet, so both describe the same
  // runners and positions.
  const selections = entrants.map(entrant => ({
    id: entrant.id,
    entrant_id: entrant.id,
    entrant_number: entrant.number,
    entrant_name: entrant.name,
    event_id: first.event_id,
    market_id: entrant.market_id,
    position: positionOf(entrant.id),
  }));
  const odds = await services.sameRaceMultiOdds({race_id: String(race?.id ?? ''), selections});
  // An average is required even for a single combination, although singleComboOdds prefers the
  // odds record when there is one.
  if (!odds?.average) fail('Failed to fetch SRM odds data');
  // combos keeps the whole odds answer. The odds key is added only when combination_count is
  // exactly 1, so with 6 combinations the bet has no single price.
  return {
    betType: BetType.SameRaceMulti,
    categoryId: text(meeting?.category_id),
    combos: odds,
    entrants: visible(entrants) as EntrantRecord[],
    market: betslipMarket(market),
    marketId: text(market?.id),
    ...(odds?.combination_count === 1 ? {odds: singleComboOdds(odds)} : {}),
    raceId: text(race?.id),
    raceName: [text(meeting?.name) ?? '', whole(race?.number) ?? 0] as [string, number],
    selections,
  };
}

/**
 * Builds a fixed racing single from a market that the caller has already fetched, checking each
 * record before the next dependent look-up.
 */
async function racingSingle(
  leg: SharedLeg,
  selection: SharedSelection,
  market: WireRecord,
  eachWay: boolean,
  features: FeatureFlags,
  services: BetShareServices,
): Promise<ISingleBetData> {
  // Checked first, so a closed market costs no further requests.
  if (getRacingMarketStatusId(market) === RacingMarketStatus.Closed) fail('No market available');
  const [[entrant], [race]] = await Promise.all([
    services.entrants([selection.entrant_id]),
    services.races([selection.event_id]),
  ]);
  if (!entrant || !race) return fail('Failed to fetch the racing details');
  const [meeting] = await services.meetings([text(race.meeting_id) ?? '']);
  if (!meeting) return fail('Failed to fetch the meeting details');
  const availability = await services.productAvailability(selection.event_id);
  const products = marketOnAvailability(availability, selection.market_id);
  // A type that no win or place map links to a group is treated as part of the Fixed group.
  const groupId = betShareGetProductGroupIdFromTypeId(leg.product_type_id) ?? ProductGroupId.Fixed;
  const group =
    StaticBootstrap.product_groups[groupId] ?? fail('Could not generate betslip data for shared bet');
  // Puts current prices on the static group. A price table that is not a record becomes an empty
  // one, and products without a text group_id are left out of the available groups.
  const productGroup = transformProductGroupWithPricing({
    productGroup: group,
    entrantId: selection.entrant_id,
    marketId: selection.market_id,
    prices: (isRecord(availability.prices) ? availability.prices : {}) as PriceMap,
    availableProductGroupIds: products.flatMap(product =>
      text(product.group_id) ? [product.group_id as string] : [],
    ),
  });
  const name = text(entrant.name) ?? '';
  const number = whole(entrant.number);
  // Each way holds only if the share asked for it and the re-priced group allows it, so it can be
  // lost when prices have changed. The entrantName label carries the number, as in "4. Name", when
  // there is a whole one; rawEntrantName never does.
  return {
    betType: BetType.Single,
    raceId: selection.event_id,
    eventId: selection.event_id,
    entrantId: selection.entrant_id,
    marketId: selection.market_id,
    productTypeId: leg.product_type_id,
    typeId: leg.product_type_id,
    productGroup,
    eachWay: eachWay && productGroup.allow_eachway === true,
    labels: {
      entrantName: number !== undefined ? `${number}. ${name}` : name,
      rawEntrantName: name,
      eventName: getRaceNameAndNumber(text(meeting.name), whole(race.number)),
    } as ISingleBetData['labels'],
    categoryId: text(meeting.category_id),
    market: {
      ...market,
      id: selection.market_id,
      advertisedStart: market.advertised_start,
      market_status_id: getRacingMarketStatusId(market),
      market_type_id: finalFieldMarketTypeId(meeting.category_id),
      visible: true,
    },
    entrant: {...entrant, visible: true} as EntrantRecord,
    multiTypes: multiTypesOf(products, features),
  };
}

/**
 * One event card holds the market, runner, event and prices, so a sports leg needs a single
 * request where a racing leg needs several.
 */
async function sportsSingle(
  leg: SharedLeg,
  selection: SharedSelection,
  services: BetShareServices,
): Promise<ISingleBetData> {
  const card = await services.sportsEventCard(selection.event_id);
  // Looks a record up by id in one table of the card. A malformed card, a missing table and an
  // unknown id all end as undefined, which the checks below turn into failures.
  const table = (field: string, id: string): WireRecord | undefined => {
    const records = isRecord(card) && isRecord(card[field]) ? (card[field] as WireRecord) : {};
    const record = Object.hasOwn(records, id) ? records[id] : undefined;
    return isRecord(record) ? record : undefined;
  };
  const market = table('markets', selection.market_id);
  const entrant = table('entrants', selection.entrant_id);
  const event = table('events', selection.event_id);
  // A missing market and a closed one give the same message. This check must stay ahead of
  // getSportsMarketStatusId, which would report a closed market as open.
  if (!market || market.market_status_id === SportsMarketStatusId.Closed) return fail('No market available');
  if (!entrant || !event) return fail('Failed to fetch the sports details');
  // Prices are read under the fixed win type whatever the leg's own type is. A missing price does
  // not stop the build.
  const priceKey = makePriceKey(selection.entrant_id, ProductTypeId.FixedWin);
  const price = isRecord(card) ? priceOf(card.prices, priceKey) : undefined;
  const productGroup = transformProductGroup({key: priceKey, odds: price});
  const name = text(entrant.name) ?? '';
  return {
    betType: BetType.Single,
    eventId: selection.event_id,
    entrantId: selection.entrant_id,
    marketId: selection.market_id,
    productTypeId: leg.product_type_id,
    typeId: FIXED_WIN_TOOL_PRODUCT_TYPES.has(leg.product_type_id)
      ? leg.product_type_id
      : ProductTypeId.FixedWin,
    productGroup,
    labels: {
      entrantName: name,
      rawEntrantName: name,
      eventName: text(event.name) ?? '',
    } as ISingleBetData['labels'],
    categoryId: text(event.category_id),
    market: {
      ...market,
      market_status_id: getSportsMarketStatusId(market),
      same_game_multi_available: market?.same_game_multi_available === true,
      visible: true,
    },
    entrant: {...entrant, visible: true} as EntrantRecord,
    multiTypes: {blended: false, split: false, sameGameMulti: market?.same_game_multi_available === true},
  };
}

// A racing leg is known to the racing service by its market; any other leg is a sports one.
export async function generateSingleBetslipData(
  bet: BetShareServiceBet,
  legIndex = 0,
  features: FeatureFlags = {},
  services: BetShareServices = defaultBetShareServices,
): Promise<ISingleBetData> {
  // legIndex lets the multi builder reuse this for each leg; an index past the end fails like a
  // bet without legs.
  const leg = bet.legs[legIndex] ?? fail('The bet contains no legs');
  const selection = leg.selections[0] ?? fail('The bet contains no selections');
  // The result is not needed: the call is made so that an unknown product type throws before any
  // request is sent.
  productTypeOf(leg);
  const [market] = await services.markets([selection.market_id]);
  // Each way comes from the type of the whole bet, so a leg built as part of a multi is never each
  // way here. Feature flags go only to the racing path, since the sports path has no blended or
  // split multis.
  if (market)
    return racingSingle(leg, selection, market, bet.bet_type === BetShareBetType.EachWay, features, services);
  return sportsSingle(leg, selection, services);
}

/**
 * Returns one record per leg, in the order of the legs; a bet without legs gives an empty list.
 */
export async function generateMultiBetslipData(
  bet: BetShareServiceBet,
  features: FeatureFlags = {},
  services: BetShareServices = defaultBetShareServices,
): Promise<Record<string, unknown>[]> {
  const records: Record<string, unknown>[] = [];
  for (const [index, leg] of bet.legs.entries()) {
    // One leg at a time: each is a separate set of look-ups, and the first failure ends the build.
    if (leg.product_type_id === ProductTypeId.SameRaceMulti) {
      // The leg is wrapped in a bet of its own because the same race multi builder reads only the
      // first leg it is given.
      records.push(
        await generateSameRaceMultiBetslipData(
          {bet_type: BetShareBetType.SameRaceMulti, legs: [leg]},
          services,
        ),
      );
    } else {
      // Passes the whole bet with an index, as the single builder also reads the bet's type.
      records.push(await generateSingleBetslipData(bet, index, features, services));
    }
  }
  return records;
}

/**
 * Bet types whose betData is a list. Declared as plain strings so that includes accepts any
 * bet_type from the service.
 */
const MULTI_KINDS: readonly string[] = [
  BetShareBetType.Multi,
  BetShareBetType.MultiAny,
  BetShareBetType.SameGameMulti,
  BetShareBetType.SameMeetingMulti,
];

export type BetShareBuildRequest = {
  sharedBetId: string;
  source: string;
  channelId?: string;
  features?: FeatureFlags;
};

/**
 * Name under which a share refused by a BetShareError is tracked.
 */
export const SHARED_BET_MALFORMED = 'shared_bet_malformed';

/**
 * betData is an array for the multi kinds and one record for the rest, so consumers must tell the
 * two apart.
 */
export type BetShareBetslipData = {
  betType: string;
  betData: Record<string, unknown> | Record<string, unknown>[];
};

/**
 * Fetches and parses the share, picks the builder by bet type and stamps the result with where it
 * came from. Errors pass straight through; logging and tracking belong to
 * betShareBuildBetslipData.
 */
async function build(
  {sharedBetId, source, channelId = '', features = {}}: BetShareBuildRequest,
  services: BetShareServices,
): Promise<BetShareBetslipData> {
  const bet = parseSharedBet(await services.getBet(sharedBetId));
  const betType = bet.bet_type;
  if (MULTI_KINDS.includes(betType)) {
    const legs = await generateMultiBetslipData(bet, features, services);
    // Stamps each leg separately. sameGameMulti holds for every leg of a same game multi, and
    // otherwise for a leg whose own market offers it; sameMeetingMulti depends on the bet type
    // alone. The source fields are written even when empty, unlike in the single-record result.
    const betData = legs.map(leg => {
      const market = isRecord(leg.market) ? leg.market : {};
      return {
        ...leg,
        sameGameMulti: betType === BetShareBetType.SameGameMulti || market.same_game_multi_available === true,
        sameMeetingMulti: betType === BetShareBetType.SameMeetingMulti,
        source,
        source_bet_share_id: sharedBetId,
        source_channel_id: channelId,
      };
    });
    return {betType, betData};
  }
  // Stays undefined when no case matches, which is how an unsupported bet type reaches the failure
  // after the switch.
  let data: Record<string, unknown> | undefined;
  switch (betType) {
    case BetShareBetType.Single:
    case BetShareBetType.EachWay:
      data = await generateSingleBetslipData(bet, 0, features, services);
      break;
    case BetShareBetType.Exotic:
      data = await generateExoticBetslipData(bet, services);
      break;
    case BetShareBetType.SameRaceMulti:
      data = await generateSameRaceMultiBetslipData(bet, services);
      break;
    case BetShareBetType.Compound:
      data = await generateCompoundBetslipData(bet, services);
      break;
    case BetShareBetType.SingleBlendedEntrant:
      data = await generateSingleBlendedBetslipData(bet, features, services);
      break;
  }
  if (!data) return fail('Could not generate betslip data for shared bet');
  // Empty source values are left out rather than written as ''. They follow the builder's data, so
  // they win over a field of the same name.
  return {
    betType,
    betData: {
      ...data,
      ...(source ? {source} : {}),
      ...(sharedBetId ? {source_bet_share_id: sharedBetId} : {}),
      ...(channelId ? {source_channel_id: channelId} : {}),
    },
  };
}

/**
 * The entry point that wraps build with reporting. A failure is logged, tracked if it is a
 * BetShareError, and then thrown again, so the caller always has to handle a rejection.
 */
export async function betShareBuildBetslipData(
  request: BetShareBuildRequest,
  services: BetShareServices = defaultBetShareServices,
): Promise<BetShareBetslipData> {
  try {
    // The await is needed: returning the bare promise would let a rejection bypass the catch
    // block.
    return await build(request, services);
  } catch (error) {
    Logger.plugin.warn(
      'shared bet not added:',
      request.sharedBetId,
      error instanceof Error ? error.message : error,
    );
    // A share that does not hold together is tracked here; a failed call is the caller's to report.
    if (error instanceof BetShareError) {
      utils().tracking.error({
        name: SHARED_BET_MALFORMED,
        error,
        extraData: {shared_bet_id: request.sharedBetId},
      });
    }
    // Rethrows the same object, so the caller can still inspect its class and fields.
    throw error;
  }
}
