// The small rules of the sports price buttons: home and away teams, titles and the single they add.
import {
  getNativeSingleBetOptions,
  type NativeSingleBetOptions,
} from '#/app/features/betslip/add/getNativeSingleBetOptions';
import {fromGlobalId} from '#/core/domain/globalId';
import {Sports} from '#/core/domain/sports/sports';
import {MarketStatusId as SportsMarketStatusId} from '#/core/domain/sports/sportsIds';
import {FIXED_WIN_PRODUCT_TYPE, type ISingleBetData, transformProductGroup} from '#/packages/betslip';

export const PriceButtonTestId = {PriceButtonWithTitle: 'price-button-with-title'} as const;

export const MINI_ODDS_BUTTON_DIMENSIONS = {height: 35, width: 60, shadowWidth: 2} as const;

export const DEFAULT_SPORTS_SOURCE = 'price-button';

/**
 * Only the field that tells the sides apart is typed: locale for a team, role for an entrant. The
 * open index lets the caller's own fields pass through the lookup.
 */
type Team = {locale?: string | null; [field: string]: unknown};
type Entrant = {role?: string | null; [field: string]: unknown};
type EventConnection = {nodes?: {markets?: {entrants?: {nodes?: Entrant[]}}[]}[]};

/**
 * Finds the two sides by their HOME and AWAY marks, not by their position in the list. A side
 * without a match comes back undefined, so callers must allow for one or both being absent.
 */
export function getSportingEventEntrants<T extends Team, E extends Entrant>(
  teams: readonly T[] | null | undefined,
  connection?: EventConnection | null,
): {homeEntrant?: T | E; awayEntrant?: T | E} {
  // Exactly two teams settle the answer, even if a locale does not match: two teams both marked
  // HOME give an undefined away side, and the connection is not consulted. One team, or three,
  // goes on to the connection.
  if (teams?.length === 2) {
    return {
      homeEntrant: teams.find(team => team.locale === 'HOME'),
      awayEntrant: teams.find(team => team.locale === 'AWAY'),
    };
  }
  // Only the first market of the first event node is searched. A gap at any level of the chain
  // gives an empty list, and so two undefined sides, not an error.
  const entrants = (connection?.nodes?.[0]?.markets?.[0]?.entrants?.nodes ?? []) as E[];
  return {
    homeEntrant: entrants.find(entrant => entrant.role === 'HOME'),
    awayEntrant: entrants.find(entrant => entrant.role === 'AWAY'),
  };
}

// A suffix of blanks only is dropped; any other goes on as it is, leading blank included.
export function getPriceButtonTitle(
  label: string | null | undefined,
  suffix: string | null | undefined,
): string {
  // No separator is put in, so a suffix must bring its own blank: 'Hawks' with ' (+1.5)' gives
  // 'Hawks (+1.5)'. An absent label counts as empty text, so undefined with ' 2.5' gives ' 2.5'.
  return `${label ?? ''}${suffix && suffix.trim() !== '' ? suffix : ''}`;
}

/**
 * The handicap text depends on the side as well as the number, which is why the role goes along as
 * home_away. For a HOME entrant 'Hawks' in the market 'Line', a handicap of 1.5 gives 'Hawks
 * (-1.5)'.
 */
export function sportsSelectionTitle(
  entrant: {name?: string; role?: string | null},
  market: {name?: string; handicap?: number | string | null},
): string {
  return getPriceButtonTitle(
    entrant.name,
    Sports.handicapString({handicap: market.handicap}, {name: market.name, home_away: entrant.role}),
  );
}

/**
 * Shared input of both builders below; the native one takes it without sameGameMultiOn. Optional
 * fields may be left out, and each builder applies its own defaults.
 */
export type SportsSingleInput = {
  entrant: {id: string; name?: string; role?: string | null};
  market: {
    id: string;
    name?: string;
    handicap?: number | string | null;
    market_type_id?: string;
    /**
     * Goes into the betslip single's market but not into the native options.
     */
    entrant_ids?: string[];
    is_multiple_outcome_market?: boolean;
    allow_odds_boost_extra?: boolean;
    /**
     * Counts only when it is exactly true. The betslip single also asks for sameGameMultiOn, while
     * the native options go by this field alone.
     */
    same_game_multi_available?: boolean;
    /**
     * This and is_suspended reach the native options only; the betslip single carries neither.
     */
    allow_cash_out?: boolean;
    is_suspended?: boolean;
  };
  /**
   * The betslip single keeps this id as given, whereas the native options get the id taken out of
   * it by fromGlobalId.
   */
  event: {id: string; name?: string; advertisedStart?: string};
  category?: {id?: string};
  /**
   * Id and name are needed together for the betslip single to carry a competition; with one alone
   * the field is left out.
   */
  competitionId?: string;
  competitionName?: string;
  // A fixed-win single unless told otherwise.
  productType?: {product_type_id: string};
  // The product groups the market offers.
  productGroup?: {availableGroupIds?: string[]};
  /**
   * With null or no price, the odds and key handed on are undefined and the single is still built.
   */
  price?: {odds?: unknown; key?: string} | null;
  isInPlay?: boolean;
  sameGameMultiOn: boolean;
  source?: string;
};

/**
 * The group ids are written after the spread, so they replace any value of that name from the
 * transform, even with undefined when no product group is given.
 */
const sportsProductGroup = (
  price: SportsSingleInput['price'],
  productGroup: SportsSingleInput['productGroup'],
) => ({
  ...transformProductGroup({odds: price?.odds as never, key: price?.key}),
  availableGroupIds: productGroup?.availableGroupIds,
});

// What the host's own betslip is handed for a sports selection while it is in use.
export function buildSportsNativeSingle(
  {
    entrant,
    market,
    event,
    category,
    competitionId,
    competitionName,
    productType = FIXED_WIN_PRODUCT_TYPE,
    productGroup,
    price,
    isInPlay = false,
    source = DEFAULT_SPORTS_SOURCE,
  }: Omit<SportsSingleInput, 'sameGameMultiOn'>,
  now?: number,
): NativeSingleBetOptions {
  // Absent names and category become empty strings here. The market status is Open in play too,
  // and isInPlay travels beside it.
  return getNativeSingleBetOptions(
    {
      categoryId: category?.id ?? '',
      entrantId: entrant.id,
      entrantName: entrant.name ?? '',
      eventName: event.name ?? '',
      marketId: market.id,
      marketName: market.name ?? '',
      marketStatusId: SportsMarketStatusId.Open,
      productGroup: sportsProductGroup(price, productGroup) as never,
      productTypeId: productType.product_type_id,
      advertisedStart: event.advertisedStart,
      allowCashOut: market.allow_cash_out,
      allowOddsBoostExtra: market.allow_odds_boost_extra,
      isMultipleOutcomeMarket: market.is_multiple_outcome_market,
      isSuspended: market.is_suspended,
      marketTypeId: market.market_type_id,
      competitionId,
      competitionName,
      eventId: fromGlobalId(event.id).id,
      handicap: market.handicap,
      homeAway: entrant.role,
      isInPlay,
      sameGameMulti: market.same_game_multi_available === true,
      source,
    },
    now,
  );
}

// The fixed-win single a sports price button adds.
export function buildSportsSingle({
  entrant,
  market,
  event,
  category,
  competitionId,
  competitionName,
  productType = FIXED_WIN_PRODUCT_TYPE,
  productGroup,
  price,
  isInPlay = false,
  sameGameMultiOn,
  source = DEFAULT_SPORTS_SOURCE,
}: SportsSingleInput): ISingleBetData {
  // The product type is written under both productTypeId and typeId, which must stay equal.
  // Comparing with true turns an undefined market flag into a plain false, so the single holds
  // real booleans. In play changes both isInPlay and the market status, from Open to Live.
  return {
    betType: 'single',
    eventId: event.id,
    entrantId: entrant.id,
    marketId: market.id,
    isInPlay,
    productGroup: sportsProductGroup(price, productGroup) as never,
    productTypeId: productType.product_type_id,
    typeId: productType.product_type_id,
    labels: {entrantName: entrant.name, eventName: event.name, rawEntrantName: entrant.name},
    categoryId: category?.id,
    multiTypes: {blended: false, split: false},
    sameGameMulti: sameGameMultiOn && market.same_game_multi_available === true,
    isMultipleOutcomeMarket: market.is_multiple_outcome_market === true,
    allowsOddsBoostExtra: market.allow_odds_boost_extra === true,
    market: {
      id: market.id,
      advertisedStart: event.advertisedStart,
      entrant_ids: market.entrant_ids,
      market_status_id: isInPlay ? SportsMarketStatusId.Live : SportsMarketStatusId.Open,
      market_type_id: market.market_type_id,
      name: market.name,
      visible: true,
      handicap: market.handicap,
    },
    entrant: {id: entrant.id, name: entrant.name, home_away: entrant.role, market_id: market.id},
    source,
    ...(competitionId && competitionName ? {competition: {id: competitionId, name: competitionName}} : {}),
  } as ISingleBetData;
}
