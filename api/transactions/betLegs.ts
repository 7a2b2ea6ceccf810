// The legs of one placed bet: product, prices, status (an each-way leg pairs its win and place
// halves), selections, combinations, boosts and the final dividends of its runners.
import Decimal from 'decimal.js';
import {
  BLENDED_FIXED_WIN,
  RACING_ENTRANT_RESULT_STATUS_FINAL,
  SAME_RACE_MULTI_PRODUCT_TYPE_ID,
  SPLIT_FIXED_WIN,
} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import type {
  BetLegRow,
  LegCombination,
  LegProperties,
  SelectionRow,
  TransactionBetLeg,
  TransactionSelection,
  TransactionsData,
  WireTime,
} from '#/core/domain/myBets/types';
import {Pricing} from '#/core/domain/racing/pricing';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {readDecimal} from '#/core/utils/amounts';
import {indexOf} from './transactionsIndex';

/**
 * Turns a bet's indexed rows into the leg objects that cards draw. buildBetLegsFromBetId finds the
 * leg rows and buildLeg assembles each one, taking product facts from the core store, status names
 * from the bootstrap table, and selections and combinations from the index that indexOf gives for
 * the same reply. Lookups tolerate gaps: an id the store or a table lacks becomes a default such
 * as 'Unknown' or an empty list, not an error. Plain tables are read through an own-key check, so
 * an id that matches an inherited object property finds nothing.
 */
const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string | undefined): T | undefined =>
  table && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

// A core-store getter's record for an id, when the store holds one.
function stored<T>(getterName: string, id: string | undefined): T | undefined {
  // The getter is looked up by name on every call, so a missing store or an unregistered getter
  // ends as undefined here and callers need no check of their own.
  const getter: unknown = utils().store?.getters[getterName];
  const record: unknown = typeof getter === 'function' && id ? getter(id) : undefined;
  // Only being an object is checked; the shape T is the caller's claim, so fields read from the
  // record still need their own fallbacks.
  return record && typeof record === 'object' ? (record as T) : undefined;
}

type StoredProductType = NonNullable<(typeof StaticBootstrap.product_types)[string]>;
const productTypeOf = (id: string | undefined) => stored<StoredProductType>('pricing/getTypeById', id);
const slugOf = (rootCategoryId: string | undefined) =>
  stored<{slug?: string}>('categories/getCategoryById', rootCategoryId)?.slug;

export function buildBetLegProperties(leg: BetLegRow): LegProperties {
  const type = productTypeOf(leg.product_type_id);
  // The group is looked up by the resolved type's id, not the row's, so a leg whose product type
  // is unknown has no group either.
  const group = stored<{product_group_id?: string}>('pricing/getGroupByProductTypeId', type?.product_type_id);
  return {
    productTypeId: type?.product_type_id,
    productType: type?.type_code ?? '',
    productGroupId: group?.product_group_id,
    productName: type?.name ?? '',
    productPlaceholder: Pricing.getDividendCodeOrPlaceholder(type),
    isTote: type?.allow_betting_without_price ?? false,
    odds: leg.placed ?? {},
    paidOdds: leg.paid ?? {},
    status: own(StaticBootstrap.bet_leg_statuses, leg.bet_leg_status_id)?.name ?? 'Unknown',
    isAnchoredLeg: leg.anchor === true,
  };
}

// Lower-cased, low to high: a place half outranks its win half only from further up this list.
const EACH_WAY_STATUS_RANK = ['refunded', 'return', 'alive'];
/**
 * A status outside the list gets -1 and so ranks below 'refunded' at 0.
 */
const rankOf = (status: string) => EACH_WAY_STATUS_RANK.indexOf(status.toLowerCase());

export function eachWayStatus(win: string, place: string): string {
  if (win === place) return win;
  // Win 'Refunded' (0) with place 'Alive' (2) gives 'Alive'; win 'Return' (1) with place
  // 'Refunded' (0) stays 'Return'. Two different statuses both outside the list tie at -1, and the
  // win half's stands.
  return rankOf(place) > rankOf(win) ? place : win;
}

/**
 * A missing close time becomes -1 seconds, which sorts ahead of any time from the epoch on and can
 * be compared without a null check.
 */
const closeOf = (time: WireTime | undefined): WireTime => time ?? {seconds: -1};

export function buildBetLegSelectionsFromLegId(
  legId: string,
  _rootCategoryId: string | undefined,
  data: TransactionsData,
): TransactionSelection[] {
  const index = indexOf(data);
  // The map makes a new array, so buildLeg can sort the result in place without reordering the
  // list held in the index.
  return (index.selectionsByLeg.get(legId) ?? []).map(row =>
    selectionOf(row, index.selectionKeys.get(row) ?? row.id ?? ''),
  );
}

/**
 * The fallbacks use ??, so only null or undefined moves on to the next choice: an event without a
 * name takes its meeting's, and a row without a race id takes its event id. A missing position
 * becomes 0, which the exotic count treats as first place.
 */
function selectionOf(row: SelectionRow, key: string): TransactionSelection {
  return {
    id: key,
    eventId: row.event_id,
    eventClose: closeOf(row.event_close),
    eventName: row.event_name ?? row.meeting_name ?? '',
    eventNumber: row.event_number,
    raceId: row.race_id ?? row.event_id,
    raceName: row.race_name,
    meetingId: row.meeting_id,
    meetingName: row.meeting_name,
    category: row.category,
    categoryId: row.category_id,
    categoryName: row.category_name,
    competitionName: row.competition_name,
    marketId: row.market_id,
    marketName: row.market_name,
    marketTypeId: row.market_type_id,
    propBettingMarketName: row.prop_betting_market_name,
    entrantId: row.entrant_id ?? '',
    entrantName: row.entrant_name ?? '',
    entrantNumber: row.entrant_number,
    entrantBarrier: row.entrant_barrier,
    position: row.position ?? 0,
    resultPosition: row.result_position,
    resultPlace: row.result_place,
    selectionOdds: row.selection_odds,
    isFuture: row.is_future === true,
    isExtra: row.is_extra === true,
  };
}

/**
 * Places are keyed from zero as text: position 1 gives '0' and position 3 gives '2'. A missing
 * position counts as 0 and gives '-1'.
 */
const placeKey = (position: number | undefined) => String((position ?? 0) - 1);

// The tote's name as the core store's tote table holds it, when known.
function toteNameOf(toteId: string | undefined): string | undefined {
  const getter = utils().store?.getters['pricing/getToteById'];
  const tote: unknown = typeof getter === 'function' && toteId ? getter(toteId) : undefined;
  const name =
    tote && typeof tote === 'object' && 'name' in tote ? (tote as {name?: unknown}).name : undefined;
  return typeof name === 'string' ? name : undefined;
}

// The runner's saddle-cloth number as the core store holds it; none when the store lacks it.
function runnerNumberOf(selection: SelectionRow): number | undefined {
  const getter = utils().store?.getters['racing/getEntrantById'];
  const entrant: unknown =
    typeof getter === 'function' && selection.entrant_id ? getter(selection.entrant_id) : undefined;
  // Within this function the name hides the module's stored helper.
  const stored =
    entrant && typeof entrant === 'object' && 'number' in entrant
      ? (entrant as {number?: unknown}).number
      : undefined;
  return typeof stored === 'number' ? stored : undefined;
}

export function buildBetLegCombinationsFromLegId(
  legId: string,
  rootCategoryId: string | undefined,
  productTypeId: string | undefined,
  data: TransactionsData,
): LegCombination[] {
  // A leg whose root category has no slug in the store gets no combinations, whatever rows the
  // reply holds.
  if (!slugOf(rootCategoryId)) return [];
  const index = indexOf(data);
  const rows = index.combinationsByLeg.get(legId) ?? [];
  if (rows.length === 0) return [];
  if (
    productTypeId === SAME_RACE_MULTI_PRODUCT_TYPE_ID &&
    feature('sameracemulti') &&
    feature('sameracemulti-plus')
  ) {
    // Here several runners can share one place, so each key holds a list of numbers; the general
    // case further down holds one text per key.
    return rows.map(row => {
      const combination: LegCombination = {odds: Formatting.ODDS(row.odds)};
      for (const selection of index.selectionsByCombination.get(row.id) ?? []) {
        const key = placeKey(selection.position);
        const held = combination[key];
        const numbers = Array.isArray(held) ? held : [];
        // Numbers 7 then 3 at position 1 end as [3, 7] under '0'. The comparator is needed because
        // the default sort compares as text and would put 10 before 9. A runner whose number is
        // unknown enters as 0 and comes first.
        combination[key] = [...numbers, runnerNumberOf(selection) ?? 0].sort((a, b) => a - b);
      }
      return combination;
    });
  }
  return rows.map(row => {
    const combination: LegCombination = {odds: Formatting.ODDS(row.odds)};
    for (const selection of index.selectionsByCombination.get(row.id) ?? []) {
      const number = runnerNumberOf(selection);
      // One runner per place: a second selection with the same position replaces the first.
      // Testing for undefined keeps a stored 0 as '0'.
      combination[placeKey(selection.position)] = number === undefined ? '' : String(number);
    }
    return combination;
  });
}

// A price text that is not a number (a fraction, "TBD") sorts as 0.
const oddsValue = (text: string) => readDecimal(text) ?? new Decimal(0);

export function buildBetLegsFromBetId(betId: string, data: TransactionsData): TransactionBetLeg[] {
  return (indexOf(data).legsByBet.get(betId) ?? []).map(row => buildLeg(row, data));
}

function buildLeg(row: BetLegRow, data: TransactionsData): TransactionBetLeg {
  const rootCategory = slugOf(row.root_category_id) || 'Unknown';
  let main = buildBetLegProperties(row);
  let eachwayProduct: LegProperties | undefined;
  let status = main.status;
  if (row.eachWay) {
    const other = buildBetLegProperties(row.eachWay);
    // After this swap main is the nested half whenever the row's own type is not WIN, and
    // everything below that reads main, such as the split check and the combinations, follows that
    // choice.
    if (main.productType !== 'WIN') {
      eachwayProduct = main;
      main = other;
    } else {
      eachwayProduct = other;
    }
    // Needs the halves already sorted out, since ties go to the first argument. main.status itself
    // is left alone and is returned as mainLegStatus.
    status = eachWayStatus(main.status, eachwayProduct.status);
  }
  // Earliest close first, with selections lacking a close time ahead of the rest. Both the leg's
  // close time and its first selection depend on this order.
  const selections = buildBetLegSelectionsFromLegId(row.id, row.root_category_id, data).sort(
    (a, b) => a.eventClose.seconds - b.eventClose.seconds,
  );
  const isSplit = row.isSplit === true || main.productTypeId === SPLIT_FIXED_WIN;
  const isBlended = row.isBlended === true || main.productTypeId === BLENDED_FIXED_WIN;
  // Highest odds first. The odds are formatted text by now, so they are compared as decimals:
  // 11.00, then 2.50, then TBD.
  const combinationsOdds =
    row.isSplit || row.isBlended
      ? []
      : buildBetLegCombinationsFromLegId(row.id, row.root_category_id, main.productTypeId, data).sort(
          (a, b) => oddsValue(b.odds).comparedTo(oddsValue(a.odds)),
        );
  // Ends as the latest close among the selections, or stays at -1 when there are none.
  let eventClose: WireTime = {seconds: -1};
  for (const selection of selections)
    if (selection.eventClose.seconds >= eventClose.seconds) eventClose = selection.eventClose;
  // The earliest to close supplies the leg's event and category; with no selections it is
  // undefined, hence the fallbacks in the result.
  const first = selections[0];
  // Dividends follow the order of the selections, and an entrant selected twice contributes its
  // dividends twice.
  const dividends =
    rootCategory === 'racing' && data.racing_dividends
      ? selections.flatMap(selection =>
          (own(data.racing_dividends, selection.entrantId) ?? []).filter(
            dividend =>
              dividend.product_type_id !== undefined &&
              dividend.result_status_id === RACING_ENTRANT_RESULT_STATUS_FINAL,
          ),
        )
      : [];
  // The spread has to come first: main carries its own status, which would otherwise overwrite the
  // combined each-way one.
  return {
    ...main,
    id: row.id,
    eventId: first?.eventId ?? '',
    rootCategory,
    category: first?.category ?? 'Unknown',
    categoryName: first?.categoryName ?? 'Unknown',
    status,
    mainLegStatus: main.status,
    isTBA: row.placed != null,
    selections,
    combinationsOdds,
    eventClose,
    toteId: row.tote_id,
    toteName: toteNameOf(row.tote_id),
    handicap: row.handicap ?? undefined,
    exoticPercentage: own(data.odds_boost_exotics, row.id) ?? 0,
    boostedOdds: own(data.odds_boost_extras, row.id)?.boosted_odds ?? null,
    betLegReferences: row.bet_leg_references ?? [],
    eachwayProduct,
    isBlended,
    isSplit,
    isAnchoredLeg: main.isAnchoredLeg,
    dividends,
  };
}
