// Money back odds: the variants a final field offers, their labels, and the add data of a chosen
// runner's variant, built from what the race card has cached.

import {getRaceCardPricingQueryData} from '#/api/racing/raceCardPricing';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {
  selectFinalFieldMarketId,
  selectFinalFieldMarketProductGroups,
  selectMeetingLegacyCategoryId,
  selectRace,
  selectRaceEventName,
} from '#/api/racing/raceCardSelectors';
import type {RaceCardEntrant, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {getProductTypeWithPriceData} from '#/app/features/betslip';
import {getCurrentProductSource} from '#/core/domain/racing/productSource';
import {CategoryId, MarketTypeId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  getEntrantIdFromGlobalId,
  getMarketIdFromGlobalId,
  getRacingCategoryNameFromId,
} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {RacingMarketStatus} from '#/core/domain/status';
import {BetType, type ISingleBetData} from '#/packages/betslip';

/**
 * The id says which variant is bet on; the type code decides its label and its place in the row.
 */
export type MoneyBackOddsProduct = {productTypeId: string; typeCode: string};

/**
 * One shared frozen array, so a card without variants yields the same reference on each select and
 * gives consumers no false change.
 */
const EMPTY: readonly MoneyBackOddsProduct[] = Object.freeze([]);

/**
 * Keyed by the type_code of the bootstrap product types, not by product type id.
 */
export const MONEY_BACK_ODDS_LABELS: Readonly<Record<string, string>> = {
  MBO1: '1ST',
  MBO2: '2ND',
  MBO3: '3RD',
  MBO4: '4TH',
};
/**
 * The own-key check keeps a code such as 'toString' from returning an inherited function. Unknown
 * codes give an empty label.
 */
export const moneyBackOddsLabel = (typeCode: string) =>
  Object.hasOwn(MONEY_BACK_ODDS_LABELS, typeCode) ? (MONEY_BACK_ODDS_LABELS[typeCode] as string) : '';

// The places a chosen variant refunds, with the words that join them.
export function moneyBackOddsSelectionParts(
  productTypeId: string | undefined,
): {text: string; isPlace: boolean}[] {
  // The flag lets the caller style places apart from joining words without parsing the text.
  const place = (text: string) => ({text, isPlace: true});
  const join = (text: string) => ({text, isPlace: false});
  if (productTypeId === ProductTypeId.MoneyBackOdds2) return [place('2ND')];
  if (productTypeId === ProductTypeId.MoneyBackOdds3) return [place('2ND'), join(' OR '), place('3RD')];
  if (productTypeId === ProductTypeId.MoneyBackOdds4)
    return [place('2ND'), join(', '), place('3RD'), join(' OR '), place('4TH')];
  // The first variant ends here as well, along with undefined and ids of other products.
  return [];
}

/**
 * Takes the win products of the money back group and looks each id up in the bootstrap table for
 * its type code. It serves as a query select, so it must cope with data that is not there yet.
 */
export function selectMoneyBackOddsProductTypes(
  data: RaceCardQueryData | undefined,
): readonly MoneyBackOddsProduct[] {
  const group = (selectFinalFieldMarketProductGroups(data) ?? []).find(
    candidate => candidate?.id === ProductGroupId.MoneyBackOdds,
  ) as {winProducts?: readonly {id: string}[] | null} | undefined;
  if (!group?.winProducts?.length) return EMPTY;
  const types = StaticBootstrap.product_types;
  // flatMap drops ids the bootstrap does not know and builds a new array, so the sort leaves the
  // cached list untouched. Codes compare as plain strings, which puts MBO1 to MBO4 in order; a
  // two-digit code such as MBO10 would land before MBO2.
  return group.winProducts
    .flatMap(({id}) => {
      const type = Object.hasOwn(types, id) ? types[id] : undefined;
      return type ? [{productTypeId: type.product_type_id, typeCode: type.type_code}] : [];
    })
    .sort((a, b) => (a.typeCode < b.typeCode ? -1 : a.typeCode > b.typeCode ? 1 : 0));
}

/**
 * A category without a name, or with a name the table lacks, gets the thoroughbred market type.
 */
const finalFieldManualTypeOf = (categoryId: string) => {
  const table = MarketTypeId.FinalFieldManual as Readonly<Record<string, string | undefined>>;
  const name = getRacingCategoryNameFromId(categoryId);
  return name && Object.hasOwn(table, name) ? table[name] : table.Thoroughbred;
};

/**
 * The entrant name appears twice: with its number for display, as in '2. Runner 2', and raw, as in
 * 'Runner 2'.
 */
export type MoneyBackOddsAddData = ISingleBetData & {
  labels: {entrantName: string; eventName: string; rawEntrantName: string};
};

// Nothing for a runner the field does not list: a bet must never name a runner it cannot show.
export function getAddMoneyBackOddsBetPayload({
  raceId,
  entrantId,
  productTypeId,
  finalFieldMarketEntrants,
}: {
  raceId: string;
  entrantId: string;
  productTypeId: string;
  finalFieldMarketEntrants: readonly (RaceCardEntrant | null | undefined)[];
}): MoneyBackOddsAddData | undefined {
  // The market, category and event name below come from this cached card, so without it there is
  // no bet to build.
  const data = getRaceCardQueryData(raceId);
  if (!data) return undefined;
  // The field holds global ids and may contain null entries; entrantId has to be the plain id or
  // nothing matches.
  const entrant = finalFieldMarketEntrants.find(
    candidate => candidate && getEntrantIdFromGlobalId(candidate.id) === entrantId,
  );
  if (!entrant) return undefined;
  const race = selectRace(data);
  const marketId = getMarketIdFromGlobalId(selectFinalFieldMarketId(data) ?? '');
  // A meeting without a category is treated as horse racing, and this also decides the market type
  // below.
  const categoryId = selectMeetingLegacyCategoryId(data) ?? CategoryId.Horse;
  const pricingData = getRaceCardPricingQueryData(raceId);
  const group = StaticBootstrap.product_groups[ProductGroupId.MoneyBackOdds];
  const name = entrant.name ?? '';
  const number = entrant.number ?? 0;
  // typeId and productTypeId both carry the chosen variant, while productGroup lists the group's
  // variants with their cached prices. The spread comes first so that the priced win_product_types
  // wins over a field of that name, and the shared bootstrap group is copied, not changed.
  return {
    betType: BetType.Single,
    raceId,
    entrantId,
    marketId,
    productGroup: group && {
      ...group,
      win_product_types: group.win_product_type_ids.flatMap(id => {
        const priced = getProductTypeWithPriceData({productTypeId: id, entrantId, pricingData});
        return priced ? [priced] : [];
      }),
    },
    typeId: productTypeId,
    productTypeId,
    source: 'money-back-odds-add-button',
    labels: {entrantName: `${number}. ${name}`, eventName: selectRaceEventName(data), rawEntrantName: name},
    categoryId,
    market: {
      id: marketId,
      name: 'Final Field',
      advertisedStart: race?.advertisedStart,
      market_status_id: RacingMarketStatus.Open,
      market_type_id: finalFieldManualTypeOf(categoryId),
      visible: true,
    },
    entrant: {id: entrantId, name, barrier: entrant.barrier ?? 0, number, market_id: marketId, visible: true},
    productSource: getCurrentProductSource(),
  } as MoneyBackOddsAddData;
}
