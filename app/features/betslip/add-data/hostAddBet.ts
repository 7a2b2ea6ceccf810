// Add data from the host app's add-bet events: one payload shape per bet kind, turned into what the
// betslip's add actions take. Payloads are outside input: a malformed one gives no add data and a
// logged reason, never a half-built bet.

import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {fromGlobalId, getSportingLegacyCategory} from '#/core/domain/globalId';
import {MarketType, ProductType} from '#/core/domain/racing/productRules';
import {
  CATEGORY_NAME,
  CategoryId,
  ProductGroupId,
  ProductTypeId,
  ToteId,
} from '#/core/domain/racing/racingIds';
import {
  MarketStatusId as SportsMarketStatusId,
  ProductTypeId as SportsProductTypeId,
} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {peekStoreReference} from '#/core/state/storeReference';
import {isRecord} from '#/core/utils/isRecord';
import {
  BetType,
  type CompoundBetData,
  type EntrantRecord,
  type ExoticBetData,
  type ISingleBetData,
  Logger,
  makePriceKey,
  type Odds,
  type PriceMap,
  ProductSource,
  transformProductGroup,
  transformProductGroupWithPricing,
} from '#/packages/betslip';
import type {BrandSlug} from '#/platform/env/brands';
import {BRAND} from '#/platform/env/buildConstants';
import {type MalformedPayload, malformed} from '#/services/hostBridge/hostEvents';
import {finalFieldMarketTypeId} from './priceButtonSingle';
import {calculateCompoundNumOfCombinations, transformSameRaceMultiOdds} from './raceCardMultis';
import {getProductGroupById, getProductTypeById} from './racingProducts';

/**
 * Turns an untyped payload into add data for one of five bet kinds, or into a malformed result
 * with a reason. readHostAddBetPayload checks for a record, choose picks the builder, and the
 * builder reads fields through small readers that give undefined for a wrong type. A missing
 * required part goes through fail, whose HostPayloadError is the one error turned into a malformed
 * result; others pass on to the caller. The single builder also serves the legs of a same game
 * multi, where a failing leg is dropped and the rest kept.
 */
type Json = Record<string, unknown>;

// A payload the builders cannot use; the listener logs its message and adds nothing.
export class HostPayloadError extends Error {}

/**
 * Returning never lets `value ?? fail(...)` have the type of the value without undefined. Called
 * as a statement it does not narrow, since the constant has no type annotation of its own, hence
 * the casts after some checks.
 */
const fail = (message: string): never => {
  throw new HostPayloadError(message);
};

const recordOf = (value: unknown): Json | undefined => (isRecord(value) ? value : undefined);
/**
 * Numbers become text, so an id of 12 reads as '12'; NaN and infinities give undefined. Empty text
 * is returned as it is, so a `??` default after this call does not replace it.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;
/**
 * Unlike textOf it converts nothing: the text '5' gives undefined, not 5.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The plain part of an id that may come as "<type>:<id>"; an absent id is the empty text.
export const idPart = (value: unknown): string => fromGlobalId(textOf(value) ?? '').id;

/**
 * Fails on an id that is missing, of a wrong type, or empty once its prefix is gone, so what it
 * returns is non-empty and plain: 'RacingMarket:mk' gives 'mk'.
 */
function requiredId(record: Json, field: string, what: string): string {
  const id = idPart(record[field]);
  if (!id) fail(`${what} has no id`);
  return id;
}

// 0/0 is no price at all: a bet on it could never be priced or settled.
function checkedOdds(value: unknown, what: string): Odds | undefined {
  const odds = recordOf(value);
  // Missing odds are allowed and stay undefined; only odds that are present get checked.
  if (!odds) return undefined;
  // Numbers and texts are kept in the form they were sent; other types count as absent.
  const read = (field: string) =>
    typeof odds[field] === 'number' || typeof odds[field] === 'string'
      ? (odds[field] as number | string)
      : undefined;
  const decimal = read('decimal');
  const numerator = read('numerator');
  const denominator = read('denominator');
  // Only the denominator is tested, so 5/0 fails like 0/0. A decimal above zero saves the price:
  // 3.5 with a zero denominator passes. An absent denominator passes too, because
  // Number(undefined) is NaN and not 0.
  if (Number(denominator) === 0 && denominator !== undefined && !(Number(decimal) > 0))
    fail(`${what} has a price of ${numerator}/${denominator}`);
  return {decimal, numerator, denominator};
}

const RACING_CATEGORIES: Readonly<Record<string, [name: string, id: string]>> = {
  [RacingCategory.HORSE]: [CATEGORY_NAME.Horse, CategoryId.Horse],
  [RacingCategory.GREYHOUND]: [CATEGORY_NAME.Greyhound, CategoryId.Greyhound],
  [RacingCategory.HARNESS]: [CATEGORY_NAME.Harness, CategoryId.Harness],
};

/**
 * An absent or unknown keyword falls back to horse racing, so callers get a usable name and id
 * whatever was sent.
 */
export function racingCategoryOf(keyword: unknown): {name: string; id: string} {
  const key = textOf(keyword) ?? RacingCategory.HORSE;
  // The own-key test keeps a keyword such as 'constructor' from finding an inherited object
  // member.
  const [name, id] = Object.hasOwn(RACING_CATEGORIES, key)
    ? (RACING_CATEGORIES[key] as [string, string])
    : [CATEGORY_NAME.Horse, CategoryId.Horse];
  return {name, id};
}

function productTypeIdOf(payload: Json): string | undefined {
  // Empty text becomes undefined, so callers have one case to test for a missing product type.
  return textOf(recordOf(payload.productType)?.id) || undefined;
}

const sourceOf = (payload: Json) => textOf(payload.source);

function singleEventName(race: Json | undefined, event: Json | undefined, market: Json): string {
  // A race wins when the payload has both. Meeting 'M' with number 5 gives 'M R5'; without a
  // number, market 'F' gives 'M - F'.
  if (race) {
    const meetingName = textOf(recordOf(race.meeting)?.name) ?? '';
    const number = numberOf(race.number);
    return number !== undefined
      ? `${meetingName} R${number}`
      : `${meetingName} - ${textOf(market.name) ?? ''}`;
  }
  return textOf(event?.name) ?? '';
}

/**
 * Returns undefined when the payload does not amount to a single, and throws when it does but a
 * needed part is missing or unknown. Callers have to handle both.
 */
export function getSingleBetOptions(payload: unknown): ISingleBetData | undefined {
  const input = recordOf(payload);
  if (!input) return undefined;
  const productTypeId = productTypeIdOf(input);
  const event = recordOf(input.event);
  const race = recordOf(input.race);
  const entrantRecord = recordOf(input.entrant);
  // A product type with just one of event, race or entrant is enough to go on; from here a gap is
  // an error with its own reason.
  if (!productTypeId || (!event && !race && !entrantRecord)) return undefined;
  if (!getProductTypeById(productTypeId)) fail(`unknown product type ${productTypeId}`);
  const market = recordOf(input.market) ?? fail('the single has no market');
  const entrant = entrantRecord ?? fail('the single has no entrant');
  const entrantId = requiredId(entrant, 'id', 'the entrant');
  const marketId = requiredId(market, 'id', 'the market');
  const eventId = idPart(event?.id);
  const raceId = idPart(race?.id);
  // Either id may be empty, but not both. A racing single keeps an empty eventId here, and its
  // selection below takes the race id instead.
  if (!eventId && !raceId) fail('the single has no event or race id');
  // The checked copy goes into the pricing; the selection further down carries the odds as they
  // were sent.
  const odds = checkedOdds(input.odds, 'the single');
  const groupId = textOf(input.productGroupId) ?? ProductGroupId.Fixed;
  const group = getProductGroupById(groupId) ?? fail(`unknown product group ${groupId}`);
  // Group ids that are not texts are filtered out, and a value that is not a list counts as not
  // sent. The prices are only checked for being a record; what is inside them is passed on as it
  // came.
  const productGroup = transformProductGroupWithPricing({
    productGroup: group,
    entrantId,
    marketId,
    odds,
    prices: recordOf(input.prices) as PriceMap | undefined,
    availableProductGroupIds: Array.isArray(input.availableProductGroupIds)
      ? input.availableProductGroupIds.filter((id): id is string => typeof id === 'string')
      : undefined,
    winProductTypeId: textOf(input.winProductTypeId),
    placeProductTypeId: textOf(input.placeProductTypeId),
  });
  const marketTypeId = textOf(market.marketTypeId);
  const meeting = recordOf(race?.meeting);
  // A sports single has no meeting, so this comes out as horse racing; the category id in the
  // result is then read from the event's category.
  const category = racingCategoryOf(meeting?.category);
  const name = textOf(entrant.name) ?? '';
  const number = numberOf(entrant.number);
  const flags = recordOf(input.multiTypes);
  // Only a literal true switches a flag on; 'true' or 1 from the host leaves it off.
  const multiTypes = {
    blended: flags?.blended === true,
    split: flags?.split === true,
    sameGameMulti: flags?.sameGameMulti === true,
  };
  const source = sourceOf(input);
  // The runner's number is put before the name only in a race: number 3 and 'N' give '3. N', while
  // a sports entrant stays 'N'. The productSource key is left out when no source was sent, so
  // spreading this object over defaults does not blank them.
  return {
    betType: BetType.Single,
    ...(source ? {productSource: source} : {}),
    eventId,
    raceId,
    entrantId,
    marketId,
    productGroup,
    productTypeId,
    typeId: productTypeId,
    labels: {
      rawEntrantName: name,
      entrantName: race && number !== undefined ? `${number}. ${name}` : name,
      eventName: singleEventName(race, event, market),
    } as ISingleBetData['labels'],
    future: !!marketTypeId && (MarketType.isFuture(marketTypeId) || MarketType.isExtra(marketTypeId)),
    multiTypes,
    sameGameMulti: multiTypes.sameGameMulti,
    allowsOddsBoostExtra: false,
    market: {
      id: marketId,
      advertisedStart: textOf(race?.advertisedStart) ?? textOf(event?.advertisedStart) ?? '',
      entrant_ids: [''],
      market_status_id: race ? RacingMarketStatus.Open : SportsMarketStatusId.Open,
      market_type_id: marketTypeId ?? finalFieldMarketTypeId(race ? category.name : CATEGORY_NAME.Horse),
      name: textOf(market.name) ?? '',
      visible: true,
      handicap: undefined,
    },
    entrant: {id: entrantId, name, number},
    categoryId: race?.id ? category.id : (getSportingLegacyCategory(textOf(event?.category))?.id ?? ''),
    selections: [
      {
        entrant_id: entrantId,
        entrant_name: name,
        entrant_number: number,
        event_id: raceId || eventId,
        market_id: marketId,
        odds: input.odds as Odds | undefined,
        position: 1,
        priceKey: makePriceKey(entrantId, productTypeId),
      },
    ],
  };
}

/**
 * The positions are whole numbers from 1 to 4 once positionedRunners has built the record.
 */
type PositionedRunner = {entrant: Json; positions: number[]};

/**
 * Shared by the exotic and the same race multi; `what` only words the reasons. A missing list
 * fails, but an empty one passes and gives no runners.
 */
function positionedRunners(selections: unknown, what: string): PositionedRunner[] {
  if (!Array.isArray(selections)) fail(`${what} has no selections`);
  return (selections as unknown[]).map(value => {
    const selection = recordOf(value) ?? fail(`${what} has a selection that is not a record`);
    const entrant = recordOf(selection.entrant) ?? fail(`${what} has a selection without an entrant`);
    if (!Array.isArray(selection.positions)) fail(`${what} has a selection without positions`);
    // The returned id is not kept: the call is here to fail early, so that the later
    // idPart(entrant.id) calls cannot give empty text.
    requiredId(entrant, 'id', `an entrant of ${what}`);
    const positions = (selection.positions as unknown[]).map(position => {
      const at = numberOf(recordOf(position)?.position);
      // The exotic has four lists, sel1 to sel4, so a 5 would have nowhere to go. 2.5 fails as
      // well, and so does the text '2', since numberOf converts nothing.
      if (at === undefined || !Number.isInteger(at) || at < 1 || at > 4)
        fail(`${what} has a position out of 1 to 4`);
      return at as number;
    });
    return {entrant, positions};
  });
}

type StateWithTote = {user?: {betting?: {defaultTote?: string}}};

/**
 * One brand has a fixed tote and does not look at the store. The others read the default tote from
 * the user's betting settings at the moment of the call, and get undefined when there is no store
 * or no such setting.
 */
export function hostExoticTote(brand: BrandSlug = BRAND): string | undefined {
  if (brand === 'zolna') return ToteId.NZ;
  return (peekStoreReference()?.getState() as StateWithTote | undefined)?.user?.betting?.defaultTote;
}

/**
 * Without a product type or a race it returns undefined, which choose turns into a refusal; later
 * gaps throw with a reason of their own.
 */
export function getExoticBetOptions(payload: unknown): (ExoticBetData & {betType: string}) | undefined {
  const input = recordOf(payload);
  const productTypeId = input && productTypeIdOf(input);
  const race = recordOf(input?.race);
  if (!input || !productTypeId || !race) return undefined;
  const products = getProductTypeById(productTypeId);
  // The product must be both known and exotic: a fixed-win type exists in the table and still
  // fails here.
  if (!products || !ProductType.isExotic(productTypeId)) fail(`unknown exotic product type ${productTypeId}`);
  const market = recordOf(input.market) ?? fail('the exotic has no market');
  const runners = positionedRunners(input.selections, 'the exotic');
  const raceId = requiredId(race, 'id', 'the race');
  const meeting = recordOf(race.meeting) ?? {};
  const category = racingCategoryOf(meeting.category);
  // Only a fallback for the region id, used when the payload has none; a race card that is not
  // cached leaves it undefined.
  const cached = getRaceCardQueryData(raceId)?.race?.meeting as {regionId?: string} | undefined;
  // Runners keep the payload's order. With a at positions 1 and 2 and b at 2, position 1 gives
  // ['a'] and position 2 gives ['a', 'b']. A position repeated within one selection counts once.
  const byPosition = (position: number) =>
    runners.filter(runner => runner.positions.includes(position)).map(runner => idPart(runner.entrant.id));
  const source = sourceOf(input);
  const combinations = numberOf(input.combinations);
  // Combinations default to 1 and are not worked out from the selections. The host's meeting and
  // entrant fields are spread first, so the plain ids and defaults written after them win.
  return {
    betType: BetType.Exotic,
    ...(source ? {productSource: source} : {}),
    raceId,
    marketId: requiredId(market, 'id', 'the market'),
    selections: {sel1: byPosition(1), sel2: byPosition(2), sel3: byPosition(3), sel4: byPosition(4)},
    combinations: combinations ?? 1,
    selectedToteId: hostExoticTote(),
    raceNumber: numberOf(race.number) ?? 1,
    products,
    productTypeId,
    typeId: productTypeId,
    multiTypes: {blended: false, split: false},
    sameGameMulti: false,
    allowsOddsBoostExtra: false,
    meeting: {
      ...meeting,
      id: idPart(meeting.id),
      name: textOf(meeting.name) ?? '',
      category_id: category.id,
      venue_id: '',
      region_id: textOf(meeting.regionId) ?? cached?.regionId ?? undefined,
      advertised_date: '',
      venue: {category_id: '', country: '', state: '', id: '', name: ''},
    },
    market: {
      id: idPart(market.id),
      advertisedStart: textOf(race.advertisedStart),
      entrant_ids: [''],
      market_status_id: RacingMarketStatus.Open,
      market_type_id: finalFieldMarketTypeId(category.name),
      name: textOf(market.name) ?? '',
      visible: true,
      handicap: undefined,
    },
    entrants: runners.map(({entrant}) => ({
      ...entrant,
      market_id: '',
      visible: true,
      barrier: numberOf(entrant.barrier) ?? 0,
      number: numberOf(entrant.number) ?? 0,
      barrierPosition: numberOf(entrant.barrierPosition) ?? 0,
      id: idPart(entrant.id),
    })) as EntrantRecord[],
    categoryId: category.id,
    category_id: category.id,
  } as ExoticBetData & {betType: string};
}

/**
 * Unlike the single and the exotic, it throws for a missing product type instead of returning
 * undefined, so the refusal names the exact gap.
 */
export function getCompoundBetOptions(payload: unknown): (CompoundBetData & {betType: string}) | undefined {
  const input = recordOf(payload) ?? fail('the compound payload is not a record');
  const productTypeId = productTypeIdOf(input) ?? fail('the compound has no product type');
  const products = getProductTypeById(productTypeId);
  if (!products || !ProductType.isCompound(productTypeId))
    fail(`unknown compound product type ${productTypeId}`);
  if (!Array.isArray(input.races)) fail('the compound has no races');
  const races = (input.races as unknown[]).map(
    race => recordOf(race) ?? fail('a compound race is not a record'),
  );
  // Taken from the first race as sent, before the sorting below: with races 7, 5, 6 it is the
  // meeting of race 7. It supplies the category and the venue for the whole bet.
  const meeting =
    recordOf(races[0]?.meeting) ??
    fail('At least the first race in a Compound payload must have a meeting property');
  const selectionMap = recordOf(input.selections) ?? fail('the compound has no selections');
  if (!Array.isArray(input.markets)) fail('the compound has no markets');
  const category = racingCategoryOf(meeting.category);
  // Legs are put in race-number order, 7, 5, 6 becoming 5, 6, 7, and a race without a number
  // counts as 0 and comes first. The map makes a new array, so sorting leaves the payload's list
  // as it was.
  const legRaces = races
    .map(race => {
      // Every leg needs its own meeting, because its feed id and meeting id are read from there
      // and not from the first race.
      const raceMeeting = recordOf(race.meeting) ?? fail('a compound race has no meeting');
      return {
        id: requiredId(race, 'id', 'a compound race'),
        advertised_start: textOf(race.advertisedStart),
        feed_id: textOf(raceMeeting.feedId) ?? '',
        meeting_id: textOf(raceMeeting.id),
        name: textOf(race.name),
        number: numberOf(race.number) ?? 0,
      };
    })
    .sort((a, b) => a.number - b.number);
  const entrants: EntrantRecord[] = [];
  const selections: string[][] = [];
  // Walks the sorted legs, so the list at an index in selections belongs to the race at that index
  // in races. Entrants go into one flat list for all legs.
  for (const race of legRaces) {
    // The map is keyed by the plain race id, the one left after its prefix is removed. A race
    // without an entry gets an empty list, which keeps the indexes in step.
    const picked = Object.hasOwn(selectionMap, race.id) ? selectionMap[race.id] : [];
    if (!Array.isArray(picked)) fail('a compound leg has selections that are not a list');
    const ids = (picked as unknown[]).map(value => {
      const runner = recordOf(value) ?? fail('a compound selection is not a record');
      const id = requiredId(runner, 'entrantId', 'a compound selection');
      entrants.push({
        id,
        name: textOf(runner.entrantName),
        number: numberOf(runner.entrantNumber),
        market_id: idPart(runner.marketId),
        visible: true,
      });
      return id;
    });
    selections.push(ids);
  }
  const venueRecord = recordOf(meeting.venue) ?? {};
  const venue = {
    id: idPart(venueRecord.id),
    category_id: category.id,
    country: textOf(venueRecord.country) ?? '',
    state: textOf(venueRecord.state) ?? '',
    name: textOf(venueRecord.name) ?? '',
  };
  // A count sent by the host wins, even 0, since `??` only replaces a missing one. Otherwise it is
  // worked out from the payload's own selection map.
  const combinations =
    numberOf(input.combinations) ??
    calculateCompoundNumOfCombinations({
      selections: selectionMap as Record<string, readonly unknown[]>,
      productTypeId,
    });
  // The normalised id, name and venue come after the spread meeting, so they replace what the host
  // sent under the same names.
  return {
    betType: BetType.Compound,
    compoundId: textOf(input.compoundId),
    combinations,
    entrants,
    markets: (input.markets as unknown[]).map(value => {
      const market = recordOf(value) ?? fail('a compound market is not a record');
      return {
        id: requiredId(market, 'id', 'a compound market'),
        name: textOf(market.name),
        market_status_id: RacingMarketStatus.Open,
        market_type_id: finalFieldMarketTypeId(category.name),
        visible: true,
      };
    }),
    meeting: {
      ...meeting,
      id: idPart(meeting.id),
      category_id: category.id,
      name: textOf(meeting.name) ?? '',
      advertised_date: '',
      venue,
      venue_id: venue.id,
    },
    meetingId: idPart(meeting.id),
    products,
    productTypeId,
    races: legRaces,
    selections,
    source: textOf(input.source),
    type: products?.dividend_code ?? undefined,
    typeName: products?.name,
    venue,
  } as CompoundBetData & {betType: string};
}

/**
 * Returns undefined without a product type or a race, and throws for a wrong product type or a
 * missing part.
 */
export function getSameRaceMultiBetOptions(payload: unknown) {
  const input = recordOf(payload);
  const productTypeId = input && productTypeIdOf(input);
  const race = recordOf(input?.race);
  if (!input || !productTypeId || !race) return undefined;
  if (productTypeId !== ProductTypeId.SameRaceMulti)
    fail(`unknown same race multi product type ${productTypeId}`);
  const market = recordOf(input.market) ?? fail('the same race multi has no market');
  const runners = positionedRunners(input.selections, 'the same race multi');
  const eventId = requiredId(race, 'id', 'the race');
  const marketId = requiredId(market, 'id', 'the market');
  // This one price is used below as the average, minimum and maximum.
  const odds = checkedOdds(input.odds, 'the same race multi');
  const groupId = textOf(input.productGroupId) ?? ProductGroupId.SameRaceMulti;
  const group = getProductGroupById(groupId) ?? fail(`unknown product group ${groupId}`);
  const meeting = recordOf(race.meeting) ?? {};
  // Left undefined when not sent, with no default of 1 as in the exotic, because a count of
  // exactly 1 changes the result.
  const combinationCount = numberOf(input.combinations);
  // A runner appears here once per payload selection, however many positions it has.
  const entrants = runners.map(({entrant}) => ({
    id: idPart(entrant.id),
    name: textOf(entrant.name),
    number: numberOf(entrant.number) ?? 0,
    barrier: numberOf(entrant.barrier) ?? 0,
    market_id: marketId,
    visible: true,
  }));
  // Here there is one entry per runner and position: runner a at 1 and 2 gives two selections that
  // differ only in position.
  const selections = runners.flatMap(({entrant, positions}) =>
    positions.map(position => ({
      id: idPart(entrant.id),
      entrant_id: idPart(entrant.id),
      entrant_number: numberOf(entrant.number) ?? 0,
      entrant_name: textOf(entrant.name),
      event_id: eventId,
      market_id: marketId,
      position,
    })),
  );
  // The product group is spread into a new object, so setting its flag does not change the shared
  // one. The odds key is added only for exactly one combination; with 3, or with no count, the
  // price is found in combos alone.
  return {
    betType: BetType.SameRaceMulti,
    raceId: eventId,
    productGroup: {...group, allow_betting_without_price: !!odds},
    productTypeId,
    marketId,
    raceName: [textOf(meeting.name) ?? '', numberOf(race.number) ?? 0] as [string, number],
    productSource: sourceOf(input),
    sourceEventURL: '',
    sourceURL: '',
    entrants,
    selections,
    market: {
      id: marketId,
      advertisedStart: textOf(race.advertisedStart),
      market_status_id: RacingMarketStatus.Open,
    },
    categoryId: racingCategoryOf(meeting.category).id,
    combos: transformSameRaceMultiOdds({
      averageOdds: odds,
      minimumOdds: odds,
      maximumOdds: odds,
      combinations: Array.isArray(input.sameRaceMultiCombos) ? input.sameRaceMultiCombos : [],
      combinationCount,
    }),
    ...(combinationCount === 1 ? {odds} : {}),
  };
}

// A leg of the host's same game multi is a sports single on the event's same game multi market.
function sameGameMultiLeg(value: unknown): ISingleBetData | undefined {
  const leg = recordOf(value);
  // A leg that is not a record is left out without a warning; the warning below is for legs that
  // throw.
  if (!leg) return undefined;
  try {
    const productTypeId = productTypeIdOf(leg) ?? SportsProductTypeId.FixedWin;
    // The leg goes through the same checks as a standalone single. The flag is written after the
    // leg's own multiTypes, so the host cannot switch it off.
    const single = getSingleBetOptions({
      ...leg,
      productType: {id: productTypeId},
      multiTypes: {...recordOf(leg.multiTypes), sameGameMulti: true},
    });
    if (!single) return undefined;
    // Uses the product type after defaulting, the same one the single was built with, so both keys
    // agree.
    const priceKey = makePriceKey(single.entrantId ?? '', productTypeId);
    // Replaces two parts of the single: the product group is rebuilt from the leg's own odds under
    // this key, and the market is marked open and available for same game multis.
    return {
      ...single,
      productGroup: transformProductGroup({key: priceKey, odds: recordOf(leg.odds) as Odds | undefined}),
      market: {
        ...single.market,
        market_status_id: SportsMarketStatusId.Open,
        same_game_multi_available: true,
      },
    };
  } catch (error) {
    // Catches errors of other classes too, not just HostPayloadError, so one bad leg costs that
    // leg and not the whole bet.
    Logger.plugin.warn('host same game multi leg dropped:', (error as Error).message);
    return undefined;
  }
}

/**
 * A missing list of legs counts as an empty one, and dropped legs are left out, so the result may
 * hold fewer legs than were sent, or none.
 */
export function getSameGameMultiBetOptions(payload: unknown) {
  const input = recordOf(payload) ?? fail('the same game multi payload is not a record');
  const legs = Array.isArray(input.legs) ? input.legs : [];
  const sameGameMultiSelections = legs.flatMap(leg => {
    const single = sameGameMultiLeg(leg);
    return single ? [single] : [];
  });
  // The event id comes from the first leg that was built, which need not be the first one sent;
  // with none left it is empty.
  return {
    sameGameMultiSelections,
    eventId: sameGameMultiSelections[0]?.eventId ?? '',
    sgmId: textOf(input.sgmId) ?? '',
    productSource: textOf(input.productSource) ?? ProductSource.Unspecified,
  };
}

/**
 * Testing kind narrows data to the matching builder's result. The types are derived from the
 * builders, so a change to what one returns shows up here without an edit.
 */
export type HostAddBetData =
  | {kind: 'sameGameMulti'; data: ReturnType<typeof getSameGameMultiBetOptions>}
  | {kind: 'compound'; data: NonNullable<ReturnType<typeof getCompoundBetOptions>>}
  | {kind: 'exotic'; data: NonNullable<ReturnType<typeof getExoticBetOptions>>}
  | {kind: 'sameRaceMulti'; data: NonNullable<ReturnType<typeof getSameRaceMultiBetOptions>>}
  | {kind: 'single'; data: ISingleBetData};

// The kind tests of a host add record: each needs the record's product type.
export const isCompound = (input: Json): boolean => {
  const id = productTypeIdOf(input);
  return id !== undefined && ProductType.isCompound(id);
};
export const isExotic = (input: Json): boolean => {
  const id = productTypeIdOf(input);
  return id !== undefined && ProductType.isExotic(id);
};
export const isSameRaceMulti = (input: Json): boolean =>
  productTypeIdOf(input) === ProductTypeId.SameRaceMulti;

/**
 * Turns a builder's undefined into a HostPayloadError, and its never type removes undefined from
 * the data in choose.
 */
const noOptions = (kind: string): never => fail(`Could not create valid bet options for ${kind} bet`);

/**
 * The order matters. The same game multi comes first because it needs no product type of its own,
 * and compound is asked before exotic because a type that passes both must become a compound. The
 * single takes whatever is left, so an unknown product type is refused by its builder.
 */
function choose(input: Json): HostAddBetData {
  if (input.multiType === 'sameGameMulti')
    return {kind: 'sameGameMulti', data: getSameGameMultiBetOptions(input)};
  if (productTypeIdOf(input) === undefined) fail('Product type is required');
  if (isCompound(input))
    return {kind: 'compound', data: getCompoundBetOptions(input) ?? noOptions('Compound')};
  if (isExotic(input)) return {kind: 'exotic', data: getExoticBetOptions(input) ?? noOptions('Exotic')};
  if (isSameRaceMulti(input))
    return {kind: 'sameRaceMulti', data: getSameRaceMultiBetOptions(input) ?? noOptions('Same Race Multi')};
  return {kind: 'single', data: getSingleBetOptions(input) ?? noOptions('Single')};
}

export const ADD_BET_TO_BETSLIP_EVENT = 'ADD_BET_TO_BETSLIP_EVENT';

// For the host listener: the add data of an event's payload, or why it cannot be added, which the
// listener tracks.
export function readHostAddBetPayload(payload: unknown): HostAddBetData | MalformedPayload {
  const input = recordOf(payload);
  if (!input) return malformed('the payload is not a record');
  try {
    return choose(input);
  } catch (error) {
    // Only deliberate refusals become a malformed result. Another error, such as a TypeError in a
    // builder, is thrown on and not passed off as bad input from the host.
    if (error instanceof HostPayloadError) return malformed(error.message);
    throw error;
  }
}
