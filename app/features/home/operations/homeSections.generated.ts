/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

/**
 * Both the hooks and their .fetcher properties go through here. The query parameter is typed with
 * unknown, so the compiler does not tie the document to TData; each caller has to pair the right
 * document with the right result type. The response is not checked against TData at run time
 * either.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The two sports queries default to both values, [ATL, BTL], when promotionEligibility is left
 * out. HomeTikoRacing declares no default, so there the argument is simply not sent.
 */
export type PromotionEligibility =
  | 'ATL'
  | 'BTL';

/**
 * Just one use of these is open to the caller: the positions variable, which goes to majorEvents.
 * The other promotion fields fix theirs in the query text, with INDICATORS for promotionIndicator,
 * ALERTS for promotionAlert and MODALS for promotionModal.
 */
export type PromotionPosition =
  | 'ALERTS'
  /** The home screen's own promotions, its major events among them. */
  | 'HOME'
  | 'INDICATORS'
  | 'MAJOR_EVENTS'
  | 'MODALS';

/**
 * HomeTikoRacing has a separate list for HORSE, GREYHOUND and HARNESS, but none for UNCATEGORISED.
 * Its nextToGo list sends no category filter, and a new category would need its own aliased field
 * to get a list.
 */
export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

export type SportingCategory =
  | 'AUSTRALIAN_RULES'
  | 'BASKETBALL'
  | 'ESPORTS'
  | 'OTHER'
  | 'RUGBY_LEAGUE'
  | 'SOCCER'
  | 'TENNIS';

export type SportingEventStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN';

/**
 * These values also serve as input through the statuses variable, where OPEN alone is the default
 * in both sports queries.
 */
export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

export type WalletType =
  | 'BETTING_GROUP_LONG'
  | 'BETTING_GROUP_SHORT'
  | 'BONUS'
  | 'CASH'
  | 'PERSONAL';

export type HomeVarrowbySportsQueryVariables = Exact<{
  /**
   * Reaches majorEvents and nothing else in this query. The document sets no default, so leaving
   * it out sends no login state at all, which is not the same as sending false.
   */
  isLoggedIn?: boolean | null | undefined;
  /**
   * Filters majorEvents and has no default. A single value such as 'HOME' is accepted and treated
   * by GraphQL as ['HOME'], but the two spellings make different query keys.
   */
  positions?: Array<Types.PromotionPosition> | Types.PromotionPosition | null | undefined;
  /**
   * Switches promotionAlert and promotionModal on the nextToGo events and on the events inside
   * nextToGoCompetitions. It does not control promotionIndicator here; showIndicators does that.
   */
  promotions?: boolean;
  /**
   * Falls back to "AU-SA" when omitted, so a caller with another subdivision has to pass it to get
   * matching promotions. An explicit null overrides the fallback.
   */
  promotionSubdivision?: string | null | undefined;
  promotionEligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  showIndicators?: boolean | null | undefined;
  walletType?: Types.WalletType | null | undefined;
  showH2HPrices?: boolean | null | undefined;
  /**
   * Filters the headToHead markets and the inPlay markets. With the default [OPEN], a market whose
   * status is LIVE is not asked for; pass ['OPEN', 'LIVE'] to include both.
   */
  statuses?: Array<Types.SportingMarketStatus> | Types.SportingMarketStatus | null | undefined;
  /**
   * Sets how many events to ask for per competition, not in total. With ten competitions
   * requested, a value of 5 asks for up to 10 × 5 = 50 events. When omitted, no count is sent and
   * the server decides.
   */
  featuredCompEventCount?: number | null | undefined;
  /**
   * Applies to the featured, nextToGo, nextToGoCompetitions and inPlay fields; majorEvents does
   * not receive it. The document declares these as UUIDs, but the type here is a plain string, so
   * a malformed id shows up only when the server refuses it.
   */
  excludeCategoryIds?: Array<string> | string | null | undefined;
}>;


export type HomeVarrowbySportsQuery = { majorEvents: { nodes: Array<{ id: string, title: string, image: string | null, uri: string | null }> }, featured: { nodes: Array<{ id: string, title: string, icon: string | null, uri: string, event: { id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } } | null }> }, nextToGo: { nodes: Array<{ id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, headToHead?: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, promotionAlert?: { nodes: Array<{ id: string, title: string, body: string | null }> }, promotionModal?: { nodes: Array<{ id: string, title: string, body: string | null, uri: string | null }> }, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } }> }, nextToGoCompetitions: { nodes: Array<{ id: string, name: string, slug: string, events: { nodes: Array<{ id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, headToHead?: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, promotionAlert?: { nodes: Array<{ id: string, title: string, body: string | null }> }, promotionModal?: { nodes: Array<{ id: string, title: string, body: string | null, uri: string | null }> }, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } }> } }> }, inPlay: { nodes: Array<{ id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, markets: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } }> } };

/**
 * Has the same fields as HomeVarrowbySportsQueryVariables, but the operation name at the start of
 * the query key keeps the two queries' cache entries apart even when the variables are equal.
 */
export type HomeTikoSportsQueryVariables = Exact<{
  isLoggedIn?: boolean | null | undefined;
  positions?: Array<Types.PromotionPosition> | Types.PromotionPosition | null | undefined;
  promotions?: boolean;
  promotionSubdivision?: string | null | undefined;
  promotionEligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  showIndicators?: boolean | null | undefined;
  walletType?: Types.WalletType | null | undefined;
  /**
   * Affects headToHead alone. The card markets on featured and competition events, and the markets
   * on inPlay events, are fetched whatever this is set to.
   */
  showH2HPrices?: boolean | null | undefined;
  /**
   * Besides headToHead and the inPlay markets, this filters cardMarkets, so it also decides which
   * market a sports card can show. The default is [OPEN], and a card's markets.nodes may be empty
   * when nothing matches.
   */
  statuses?: Array<Types.SportingMarketStatus> | Types.SportingMarketStatus | null | undefined;
  featuredCompEventCount?: number | null | undefined;
  excludeCategoryIds?: Array<string> | string | null | undefined;
}>;


/**
 * Two different shapes share the name markets. On featured and competition events it comes from
 * cardMarkets, with entrants.nodes[].price.odds; on inPlay events it comes from marketsConnection,
 * with entrants[].odds. Code written for one does not fit the other. Events with card data also
 * carry both isInPlay and inPlay, the same schema field under two names, while the root inPlay is
 * a list of events.
 */
export type HomeTikoSportsQuery = { links: { nodes: Array<{ id: string, title: string, icon: string | null, uri: string }> }, majorEvents: { nodes: Array<{ id: string, title: string, image: string | null, uri: string | null }> }, featured: { nodes: Array<{ id: string, title: string, icon: string | null, uri: string, event: { id: string, name: string, advertisedStart: string, category: Types.SportingCategory, hasLiveVision: boolean | null, marketCount: number | null, slug: string, status: Types.SportingEventStatus, isInPlay: boolean, inPlay: boolean, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, teams: Array<{ name: string, id: string, shortName: string | null, icon: { native: string | null } | null }>, liveScore: { home: string, away: string, phase: string | null } | null, markets: { nodes: Array<{ entrantCount: number | null, id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, prices: Array<{ id: string, odds: { numerator: number, denominator: number, decimal: number } | null }> | null, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } }> }, region: { name: string, slug: string }, promotionIndicator?: { nodes: Array<{ id: string }> } } | null }> }, nextToGo: { nodes: Array<{ hasLiveVision: boolean | null, id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, headToHead?: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, promotionAlert?: { nodes: Array<{ id: string, title: string, body: string | null }> }, promotionModal?: { nodes: Array<{ id: string, title: string, body: string | null, uri: string | null }> }, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } }> }, nextToGoCompetitions: { nodes: Array<{ id: string, name: string, slug: string, events: { nodes: Array<{ id: string, name: string, advertisedStart: string, category: Types.SportingCategory, hasLiveVision: boolean | null, marketCount: number | null, slug: string, status: Types.SportingEventStatus, isInPlay: boolean, inPlay: boolean, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, teams: Array<{ name: string, id: string, shortName: string | null, icon: { native: string | null } | null }>, liveScore: { home: string, away: string, phase: string | null } | null, markets: { nodes: Array<{ entrantCount: number | null, id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, prices: Array<{ id: string, odds: { numerator: number, denominator: number, decimal: number } | null }> | null, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } }> }, headToHead?: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, promotionAlert?: { nodes: Array<{ id: string, title: string, body: string | null }> }, promotionModal?: { nodes: Array<{ id: string, title: string, body: string | null, uri: string | null }> }, region: { name: string, slug: string }, promotionIndicator?: { nodes: Array<{ id: string }> } }> } }> }, inPlay: { nodes: Array<{ hasLiveVision: boolean | null, id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, markets: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } }> } };

export type HomeTikoFeaturedSportsEventQueryVariables = Exact<{
  /**
   * GraphQL accepts a string or an integer for an ID, but the query key keeps the difference: 12
   * and '12' request the same event and fill two cache entries. Settle on one type before calling.
   */
  sportingEventId: string | number;
}>;


/**
 * node(id) can return any type that has an id. If the id belongs to something other than a
 * SportingEvent, the fragment does not apply and the result is an empty object, which is truthy;
 * an unknown id can give null. Test for a field, for example 'id' in event, and not just for a
 * value.
 */
export type HomeTikoFeaturedSportsEventQuery = { event:
    | { id: string, name: string, advertisedStart: string, status: Types.SportingEventStatus, competition: { name: string }, teams: Array<{ name: string }>, headToHead: { nodes: Array<{ id: string, name: string, entrants: Array<{ id: string, name: string, odds: { numerator: number, denominator: number, decimal: number } | null }> }> } }
    | Record<PropertyKey, never>
   | null };

export type HomeTikoRaceCardQueryVariables = Exact<{
  /**
   * Must be the id of a race. Another kind of node does not fail the type check; it comes back as
   * the empty object in HomeTikoRaceCardQuery.
   */
  raceId: string | number;
}>;


/**
 * Has the same three outcomes as the featured event: a full race, an empty object for a node of
 * another type, or null. Scratched entrants are not filtered out by the query, so check
 * isScratched when listing runners, and expect odds to be null for some of them.
 */
export type HomeTikoRaceCardQuery = { race:
    | { id: string, name: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, meeting: { id: string, name: string }, entrants: Array<{ id: string, name: string, number: number, isScratched: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }
    | Record<PropertyKey, never>
   | null };

export type HomeTikoRacingQueryVariables = Exact<{
  /**
   * Defaults to false, unlike in the sports queries, and goes to majorEvents and to the five
   * next-to-go race lists. links and futures do not receive it.
   */
  isLoggedIn?: boolean | null | undefined;
  positions?: Array<Types.PromotionPosition> | Types.PromotionPosition | null | undefined;
  /**
   * Controls promotionIndicator on the races, the field that showIndicators controls in the sports
   * queries. Its default is false, so racing indicators are absent until the caller asks for them.
   */
  promotions?: boolean;
  /**
   * There is no "AU-SA" fallback here. If it is omitted while promotions is true,
   * promotionsConnection gets no subdivision argument.
   */
  promotionSubdivision?: string | null | undefined;
  promotionEligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  walletType?: Types.WalletType | null | undefined;
}>;


/**
 * The five lists of HomeNextToGoRace items overlap: a domestic horse race can be in nextToGo,
 * featuredRaces and ntgHorse at once, so ids are not unique across the whole result. futures has a
 * smaller shape without number, status or promotions, and its marketsConnection can be null, so it
 * cannot be handed to code that expects a next-to-go race.
 */
export type HomeTikoRacingQuery = { links: { nodes: Array<{ id: string, title: string, icon: string | null, uri: string }> }, nextToGo: { nodes: Array<{ id: string, number: number, name: string, advertisedStart: string, status: Types.RacingMarketStatus, meeting: { id: string, name: string, category: Types.RacingCategory, meetingCode: string | null, venue: { country: string } | null }, info: { distance: number | null, trackCondition: string | null }, video: { available: boolean, channel: { id: string } | null, channels: Array<{ id: string }> | null } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null, exclusivesPromotionIndicatorV2: Array<{ id: string }> | null, bandedPromotionIndicatorV2: Array<{ id: string }> | null }> }, majorEvents: { nodes: Array<{ id: string, title: string, image: string | null, uri: string | null }> }, featuredRaces: { nodes: Array<{ id: string, number: number, name: string, advertisedStart: string, status: Types.RacingMarketStatus, meeting: { id: string, name: string, category: Types.RacingCategory, meetingCode: string | null, venue: { country: string } | null }, info: { distance: number | null, trackCondition: string | null }, video: { available: boolean, channel: { id: string } | null, channels: Array<{ id: string }> | null } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null, exclusivesPromotionIndicatorV2: Array<{ id: string }> | null, bandedPromotionIndicatorV2: Array<{ id: string }> | null }> }, futures: { nodes: Array<{ id: string, name: string, advertisedStart: string, meeting: { id: string, name: string, category: Types.RacingCategory }, marketsConnection: { nodes: Array<{ visibleLoggedInOnly: boolean }> } | null }> }, ntgHorse: { nodes: Array<{ id: string, number: number, name: string, advertisedStart: string, status: Types.RacingMarketStatus, meeting: { id: string, name: string, category: Types.RacingCategory, meetingCode: string | null, venue: { country: string } | null }, info: { distance: number | null, trackCondition: string | null }, video: { available: boolean, channel: { id: string } | null, channels: Array<{ id: string }> | null } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null, exclusivesPromotionIndicatorV2: Array<{ id: string }> | null, bandedPromotionIndicatorV2: Array<{ id: string }> | null }> }, ntgGreyhound: { nodes: Array<{ id: string, number: number, name: string, advertisedStart: string, status: Types.RacingMarketStatus, meeting: { id: string, name: string, category: Types.RacingCategory, meetingCode: string | null, venue: { country: string } | null }, info: { distance: number | null, trackCondition: string | null }, video: { available: boolean, channel: { id: string } | null, channels: Array<{ id: string }> | null } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null, exclusivesPromotionIndicatorV2: Array<{ id: string }> | null, bandedPromotionIndicatorV2: Array<{ id: string }> | null }> }, ntgHarness: { nodes: Array<{ id: string, number: number, name: string, advertisedStart: string, status: Types.RacingMarketStatus, meeting: { id: string, name: string, category: Types.RacingCategory, meetingCode: string | null, venue: { country: string } | null }, info: { distance: number | null, trackCondition: string | null }, video: { available: boolean, channel: { id: string } | null, channels: Array<{ id: string }> | null } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null, exclusivesPromotionIndicatorV2: Array<{ id: string }> | null, bandedPromotionIndicatorV2: Array<{ id: string }> | null }> } };


/**
 * Pairs a query text with its result and variables types, and sits above the documents because
 * each of them is created while the module loads. fetcher can stand earlier, since it mentions
 * this class only as a type.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Private applies to the type checker only. The declaration also keeps this class distinct from
   * the same-named ones in sibling modules, whose documents the fetcher here refuses at compile
   * time.
   */
  private value: string;
  /**
   * Left undefined by the documents below, as they pass just their text.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * __meta__ is stored by reference and not copied, so a later change to the passed object is
   * visible here.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Overrides String's own method mainly for its type; the text returned is the one given to the
   * constructor.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Fetches five sections in one request: up to 15 featured links, 15 next-to-go events, 10
 * competitions and 15 in-play events, plus major events without a count. Most events share the
 * SportingEvent fragment, so a field added there reaches four of the five sections. The inPlay
 * markets field asks for one market without headToHeadOnly, so that market need not be a
 * head-to-head one.
 */
export const HomeVarrowbySportsDocument = new TypedDocumentString(`
    query HomeVarrowbySports($isLoggedIn: Boolean, $positions: [PromotionPosition!], $promotions: Boolean! = false, $promotionSubdivision: Subdivision = "AU-SA", $promotionEligibility: [PromotionEligibility!] = [ATL, BTL], $showIndicators: Boolean = true, $walletType: WalletType, $showH2HPrices: Boolean = false, $statuses: [SportingMarketStatus!] = [OPEN], $featuredCompEventCount: Int, $excludeCategoryIds: [UUID!]) {
  majorEvents: promotionsMajorEvents(
    positions: $positions
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      ...HomePromotionMajorEventItem
    }
  }
  featured: quickLinks(
    first: 15
    type: FEATURED_SLIDER
    includeRacing: false
    includeSporting: true
    includeUncategorised: false
    platform: NATIVE
    excludeCategoryIds: $excludeCategoryIds
  ) {
    nodes {
      ...SportingFeaturedSliderItem
    }
  }
  nextToGo: sportingNextToGo(first: 15, excludeCategoryIds: $excludeCategoryIds) {
    nodes {
      ...SportingNextToGoItem
    }
  }
  nextToGoCompetitions: sportingFeaturedCompetitions(
    first: 10
    excludeCategoryIds: $excludeCategoryIds
  ) {
    nodes {
      ...SportingNextToGoCompetition
    }
  }
  inPlay: sportingInPlayEvents(first: 15, excludeCategoryIds: $excludeCategoryIds) {
    nodes {
      ...SportingInPlayStreamItem
    }
  }
}
    fragment HomePromotionMajorEventItem on PromotionMajorEvent {
  id
  title
  image
  uri
}
fragment SportingFeaturedSliderItem on QuickLink {
  id
  title
  icon
  uri
  event {
    ...SportingEvent
  }
}
fragment SportingEvent on SportingEvent {
  id
  name
  slug
  status
  advertisedStart
  isInPlay
  category
  sportCategory {
    ...SportingCategory
  }
  competition {
    ...SportingCompetition
  }
  region {
    ...SportingRegion
  }
  teams {
    ...SportingTeam
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    availableOn: MOBILE_ONLY
    walletType: $walletType
  ) @include(if: $showIndicators) {
    nodes {
      id
    }
  }
}
fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
fragment SportingCompetition on SportingCompetition {
  id
  name
  slug
}
fragment SportingRegion on SportingRegion {
  name
  slug
}
fragment SportingTeam on SportingTeam {
  id
  name
  shortName
}
fragment SportingNextToGoItem on SportingEvent {
  ...SportingEvent
  headToHead: marketsConnection(
    statuses: $statuses
    headToHeadOnly: true
    first: 1
  ) @include(if: $showH2HPrices) {
    nodes {
      id
      name
      status
      entrants {
        ...SportingEntrant
      }
    }
  }
  promotionAlert: promotionsConnection(
    positions: [ALERTS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    walletType: $walletType
  ) @include(if: $promotions) {
    nodes {
      ...PromotionAlert
    }
  }
  promotionModal: promotionsConnection(
    positions: [MODALS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    walletType: $walletType
  ) @include(if: $promotions) {
    nodes {
      ...PromotionModal
    }
  }
}
fragment SportingEntrant on SportingEntrant {
  id
  name
  isSuspended
  odds {
    ...PricingOdds
  }
}
fragment PricingOdds on PricingOdds {
  numerator
  denominator
  decimal
}
fragment PromotionAlert on Promotion {
  id
  title
  body
}
fragment PromotionModal on Promotion {
  id
  title
  body
  uri
}
fragment SportingNextToGoCompetition on SportingCompetition {
  ...SportingCompetition
  events: eventsConnection(first: $featuredCompEventCount) {
    nodes {
      ...SportingNextToGoItem
    }
  }
}
fragment SportingInPlayStreamItem on SportingEvent {
  ...SportingEvent
  markets: marketsConnection(statuses: $statuses, first: 1) {
    nodes {
      id
      name
      status
      entrants {
        ...SportingEntrant
      }
    }
  }
}`);

/**
 * All sections live in a single cache entry, so they load, refetch and fail together. A component
 * that needs one section can pass options.select, which changes TData while the cached value stays
 * the full HomeVarrowbySportsQuery.
 */
export const useHomeVarrowbySportsQuery = <
      TData = HomeVarrowbySportsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: HomeVarrowbySportsQueryVariables,
      options?: Omit<UseQueryOptions<HomeVarrowbySportsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<HomeVarrowbySportsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key starts with the operation name and adds the variables if there are any. React Query
    // hashes objects without regard to property order, so { promotions: true, isLoggedIn: true }
    // and the reverse order share an entry.
    return useQuery<HomeVarrowbySportsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['HomeVarrowbySports'] : ['HomeVarrowbySports', variables],
    queryFn: fetcher<HomeVarrowbySportsQuery, HomeVarrowbySportsQueryVariables>(client, HomeVarrowbySportsDocument, variables, headers),
    ...options
  }
    )};

// Exposes the query text on the hook, so code outside a component can send it through a client of
// its own.
useHomeVarrowbySportsQuery.document = HomeVarrowbySportsDocument;

// Without an argument this gives the bare operation name, which matches the entries for all
// variable sets when used to invalidate. Property names with an undefined value drop out of the
// hash, so { isLoggedIn: undefined } finds the same entry as {}.
useHomeVarrowbySportsQuery.getKey = (variables?: HomeVarrowbySportsQueryVariables) => variables === undefined ? ['HomeVarrowbySports'] : ['HomeVarrowbySports', variables];


// For a prefetch, give the same variables to this and to getKey; otherwise the data is stored
// under a key the hook does not look up.
useHomeVarrowbySportsQuery.fetcher = (client: GraphQLClient, variables?: HomeVarrowbySportsQueryVariables, headers?: RequestInit['headers']) => fetcher<HomeVarrowbySportsQuery, HomeVarrowbySportsQueryVariables>(client, HomeVarrowbySportsDocument, variables, headers);

/**
 * Selects some fields twice and relies on GraphQL merging them. The events field comes both from
 * SportingNextToGoCompetition and from the query body, so alias and arguments must stay identical;
 * changing first in one place makes the query invalid. For the same reason HomeSportsCardEvent and
 * SportingInPlayStreamItem cannot be spread on one event, because both define markets from
 * different schema fields. nextToGo also reads sportingEventsNextToGo, not the sportingNextToGo
 * field of HomeVarrowbySports.
 */
export const HomeTikoSportsDocument = new TypedDocumentString(`
    query HomeTikoSports($isLoggedIn: Boolean, $positions: [PromotionPosition!], $promotions: Boolean! = false, $promotionSubdivision: Subdivision = "AU-SA", $promotionEligibility: [PromotionEligibility!] = [ATL, BTL], $showIndicators: Boolean = true, $walletType: WalletType, $showH2HPrices: Boolean = false, $statuses: [SportingMarketStatus!] = [OPEN], $featuredCompEventCount: Int, $excludeCategoryIds: [UUID!]) {
  links: quickLinks(
    type: SPORTS
    first: 15
    includeRacing: false
    excludeCategoryIds: $excludeCategoryIds
  ) {
    nodes {
      id
      title
      icon
      uri
    }
  }
  majorEvents: promotionsMajorEvents(
    positions: $positions
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      ...HomePromotionMajorEventItem
    }
  }
  featured: quickLinks(
    first: 15
    type: FEATURED_SLIDER
    includeRacing: false
    includeSporting: true
    includeUncategorised: false
    platform: NATIVE
    excludeCategoryIds: $excludeCategoryIds
  ) {
    nodes {
      ...SportingFeaturedSliderItem
      event {
        ...HomeSportsCardEvent
      }
    }
  }
  nextToGo: sportingEventsNextToGo(
    first: 15
    excludeCategoryIds: $excludeCategoryIds
  ) {
    nodes {
      ...SportingNextToGoItem
      hasLiveVision
    }
  }
  nextToGoCompetitions: sportingFeaturedCompetitions(
    first: 10
    excludeCategoryIds: $excludeCategoryIds
  ) {
    nodes {
      ...SportingNextToGoCompetition
      events: eventsConnection(first: $featuredCompEventCount) {
        nodes {
          ...HomeSportsCardEvent
        }
      }
    }
  }
  inPlay: sportingInPlayEvents(first: 15, excludeCategoryIds: $excludeCategoryIds) {
    nodes {
      ...SportingInPlayStreamItem
      hasLiveVision
    }
  }
}
    fragment HomePromotionMajorEventItem on PromotionMajorEvent {
  id
  title
  image
  uri
}
fragment SportingFeaturedSliderItem on QuickLink {
  id
  title
  icon
  uri
  event {
    ...SportingEvent
  }
}
fragment SportingEvent on SportingEvent {
  id
  name
  slug
  status
  advertisedStart
  isInPlay
  category
  sportCategory {
    ...SportingCategory
  }
  competition {
    ...SportingCompetition
  }
  region {
    ...SportingRegion
  }
  teams {
    ...SportingTeam
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    availableOn: MOBILE_ONLY
    walletType: $walletType
  ) @include(if: $showIndicators) {
    nodes {
      id
    }
  }
}
fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
fragment SportingCompetition on SportingCompetition {
  id
  name
  slug
}
fragment SportingRegion on SportingRegion {
  name
  slug
}
fragment SportingTeam on SportingTeam {
  id
  name
  shortName
}
fragment SportingNextToGoItem on SportingEvent {
  ...SportingEvent
  headToHead: marketsConnection(
    statuses: $statuses
    headToHeadOnly: true
    first: 1
  ) @include(if: $showH2HPrices) {
    nodes {
      id
      name
      status
      entrants {
        ...SportingEntrant
      }
    }
  }
  promotionAlert: promotionsConnection(
    positions: [ALERTS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    walletType: $walletType
  ) @include(if: $promotions) {
    nodes {
      ...PromotionAlert
    }
  }
  promotionModal: promotionsConnection(
    positions: [MODALS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    walletType: $walletType
  ) @include(if: $promotions) {
    nodes {
      ...PromotionModal
    }
  }
}
fragment SportingEntrant on SportingEntrant {
  id
  name
  isSuspended
  odds {
    ...PricingOdds
  }
}
fragment PricingOdds on PricingOdds {
  numerator
  denominator
  decimal
}
fragment PromotionAlert on Promotion {
  id
  title
  body
}
fragment PromotionModal on Promotion {
  id
  title
  body
  uri
}
fragment SportingNextToGoCompetition on SportingCompetition {
  ...SportingCompetition
  events: eventsConnection(first: $featuredCompEventCount) {
    nodes {
      ...SportingNextToGoItem
    }
  }
}
fragment SportingInPlayStreamItem on SportingEvent {
  ...SportingEvent
  markets: marketsConnection(statuses: $statuses, first: 1) {
    nodes {
      id
      name
      status
      entrants {
        ...SportingEntrant
      }
    }
  }
}
fragment HomeSportsCardEvent on SportingEvent {
  id
  name
  advertisedStart
  category
  hasLiveVision
  inPlay: isInPlay
  marketCount
  sportCategory {
    id
    name
    slug
  }
  competition {
    id
    name
  }
  teams {
    name
    icon {
      native
    }
  }
  liveScore {
    home
    away
    phase
  }
  markets: cardMarkets(statuses: $statuses, first: 1) {
    nodes {
      ...SportingEventScreenMarket
      entrantCount
      prices {
        id
        odds {
          numerator
          denominator
          decimal
        }
      }
    }
  }
}
fragment SportingEventScreenMarket on SportingEventMarket {
  id
  name
  marketTypeId
  advertisedStart
  visible
  isPrimary
  isSuspended
  status
  handicap
  comments
  allowsCashOut
  sameGameMultiAvailable
  allowOddsBoostExtra
  entrants {
    nodes {
      ...SportingEventScreenEntrant
    }
  }
}
fragment SportingEventScreenEntrant on SportingEventEntrant {
  id
  name
  role
  handicap
  isSuspended
  price {
    id
    odds {
      numerator
      denominator
      decimal
    }
  }
}`);

/**
 * Shares no data with useHomeVarrowbySportsQuery, although many sections match: React Query caches
 * by key and does not merge events by id. Refreshing one leaves the other as it was.
 */
export const useHomeTikoSportsQuery = <
      TData = HomeTikoSportsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: HomeTikoSportsQueryVariables,
      options?: Omit<UseQueryOptions<HomeTikoSportsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<HomeTikoSportsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A new object with equal contents on each render does not cause a new fetch by itself,
    // because the key is compared by its hash and not by reference.
    return useQuery<HomeTikoSportsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['HomeTikoSports'] : ['HomeTikoSports', variables],
    queryFn: fetcher<HomeTikoSportsQuery, HomeTikoSportsQueryVariables>(client, HomeTikoSportsDocument, variables, headers),
    ...options
  }
    )};

useHomeTikoSportsQuery.document = HomeTikoSportsDocument;

useHomeTikoSportsQuery.getKey = (variables?: HomeTikoSportsQueryVariables) => variables === undefined ? ['HomeTikoSports'] : ['HomeTikoSports', variables];


// Skips the hook's options entirely, so select or a replaced queryFn has no effect on what this
// loads; the result is the full HomeTikoSportsQuery.
useHomeTikoSportsQuery.fetcher = (client: GraphQLClient, variables?: HomeTikoSportsQueryVariables, headers?: RequestInit['headers']) => fetcher<HomeTikoSportsQuery, HomeTikoSportsQueryVariables>(client, HomeTikoSportsDocument, variables, headers);

/**
 * Looks the event up through the generic node field, so $sportingEventId is required and the
 * fragment's type condition decides whether any fields come back. The headToHead market is
 * requested without a statuses filter and its status is not selected, so the result shows the
 * status of the event but not of the market.
 */
export const HomeTikoFeaturedSportsEventDocument = new TypedDocumentString(`
    query HomeTikoFeaturedSportsEvent($sportingEventId: ID!) {
  event: node(id: $sportingEventId) {
    ...HomeTikoFeaturedSportsEvent
  }
}
    fragment HomeTikoFeaturedSportsEvent on SportingEvent {
  id
  name
  advertisedStart
  status
  competition {
    name
  }
  teams {
    name
  }
  headToHead: marketsConnection(headToHeadOnly: true, first: 1) {
    nodes {
      id
      name
      entrants {
        id
        name
        odds {
          numerator
          denominator
          decimal
        }
      }
    }
  }
}`);

/**
 * variables is required, unlike in the list hooks. While the id is not known yet, pass enabled:
 * false in options so that no request goes out with a placeholder id.
 */
export const useHomeTikoFeaturedSportsEventQuery = <
      TData = HomeTikoFeaturedSportsEventQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: HomeTikoFeaturedSportsEventQueryVariables,
      options?: Omit<UseQueryOptions<HomeTikoFeaturedSportsEventQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<HomeTikoFeaturedSportsEventQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key has no branch for undefined, since variables always has to be given: {
    // sportingEventId: 'e1' } makes ['HomeTikoFeaturedSportsEvent', { sportingEventId: 'e1' }].
    return useQuery<HomeTikoFeaturedSportsEventQuery, TError, TData>(
      {
    queryKey: ['HomeTikoFeaturedSportsEvent', variables],
    queryFn: fetcher<HomeTikoFeaturedSportsEventQuery, HomeTikoFeaturedSportsEventQueryVariables>(client, HomeTikoFeaturedSportsEventDocument, variables, headers),
    ...options
  }
    )};

useHomeTikoFeaturedSportsEventQuery.document = HomeTikoFeaturedSportsEventDocument;

// Needs variables, so it addresses one event. To invalidate all featured events, use the prefix
// ['HomeTikoFeaturedSportsEvent'] directly.
useHomeTikoFeaturedSportsEventQuery.getKey = (variables: HomeTikoFeaturedSportsEventQueryVariables) => ['HomeTikoFeaturedSportsEvent', variables];


// The loaded value may be null or an empty object, just as with the hook, so the same check for a
// real event is needed before using it.
useHomeTikoFeaturedSportsEventQuery.fetcher = (client: GraphQLClient, variables: HomeTikoFeaturedSportsEventQueryVariables, headers?: RequestInit['headers']) => fetcher<HomeTikoFeaturedSportsEventQuery, HomeTikoFeaturedSportsEventQueryVariables>(client, HomeTikoFeaturedSportsEventDocument, variables, headers);

/**
 * Takes all entrants with no limit or filter, and unlike HomeNextToGoRace it selects odds for each
 * of them but no promotion fields. That is why $raceId is the only variable it needs.
 */
export const HomeTikoRaceCardDocument = new TypedDocumentString(`
    query HomeTikoRaceCard($raceId: ID!) {
  race: node(id: $raceId) {
    ...HomeTikoRaceCard
  }
}
    fragment HomeTikoRaceCard on RacingRace {
  id
  name
  number
  status
  advertisedStart
  meeting {
    id
    name
  }
  entrants {
    id
    name
    number
    isScratched
    odds {
      numerator
      denominator
      decimal
    }
  }
}`);

/**
 * Each race id has its own entry, so a screen with several cards runs this once per card, and two
 * cards for the same race share one entry.
 */
export const useHomeTikoRaceCardQuery = <
      TData = HomeTikoRaceCardQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: HomeTikoRaceCardQueryVariables,
      options?: Omit<UseQueryOptions<HomeTikoRaceCardQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<HomeTikoRaceCardQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Being spread last, options can add a refetchInterval to keep odds current; nothing here sets
    // one.
    return useQuery<HomeTikoRaceCardQuery, TError, TData>(
      {
    queryKey: ['HomeTikoRaceCard', variables],
    queryFn: fetcher<HomeTikoRaceCardQuery, HomeTikoRaceCardQueryVariables>(client, HomeTikoRaceCardDocument, variables, headers),
    ...options
  }
    )};

useHomeTikoRaceCardQuery.document = HomeTikoRaceCardDocument;

// Build it with the id in the form the hook received: { raceId: 7 } and { raceId: '7' } are
// different keys.
useHomeTikoRaceCardQuery.getKey = (variables: HomeTikoRaceCardQueryVariables) => ['HomeTikoRaceCard', variables];


// Headers given here are sent with the request but do not appear in getKey, so data fetched with
// other headers lands in the same entry.
useHomeTikoRaceCardQuery.fetcher = (client: GraphQLClient, variables: HomeTikoRaceCardQueryVariables, headers?: RequestInit['headers']) => fetcher<HomeTikoRaceCardQuery, HomeTikoRaceCardQueryVariables>(client, HomeTikoRaceCardDocument, variables, headers);

/**
 * Reads racingNextToGoRaces five times under different aliases, since one response cannot hold the
 * same field with different arguments otherwise. The counts are fixed: 10 for nextToGo, 5 for
 * featuredRaces and 10 for each of the three ntg lists, so up to 10 + 5 + 30 = 45 race rows,
 * repeats included. featuredRaces is narrowed to domestic horse races; the ntg lists filter by
 * category and not by region.
 */
export const HomeTikoRacingDocument = new TypedDocumentString(`
    query HomeTikoRacing($isLoggedIn: Boolean = false, $positions: [PromotionPosition!], $promotions: Boolean! = false, $promotionSubdivision: Subdivision, $promotionEligibility: [PromotionEligibility!], $walletType: WalletType) {
  links: quickLinks(type: RACING, first: 15, includeSporting: false) {
    nodes {
      id
      title
      icon
      uri
    }
  }
  nextToGo: racingNextToGoRaces(first: 10, isLoggedIn: $isLoggedIn) {
    nodes {
      ...HomeNextToGoRace
    }
  }
  majorEvents: promotionsMajorEvents(
    positions: $positions
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      ...HomePromotionMajorEventItem
    }
  }
  featuredRaces: racingNextToGoRaces(
    first: 5
    categories: [HORSE]
    regions: [DOMESTIC]
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      ...HomeNextToGoRace
    }
  }
  futures: racingFutures(first: 10) {
    nodes {
      id
      name
      advertisedStart
      meeting {
        id
        name
        category
      }
      marketsConnection(first: 1) {
        nodes {
          visibleLoggedInOnly
        }
      }
    }
  }
  ntgHorse: racingNextToGoRaces(
    first: 10
    categories: [HORSE]
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      ...HomeNextToGoRace
    }
  }
  ntgGreyhound: racingNextToGoRaces(
    first: 10
    categories: [GREYHOUND]
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      ...HomeNextToGoRace
    }
  }
  ntgHarness: racingNextToGoRaces(
    first: 10
    categories: [HARNESS]
    isLoggedIn: $isLoggedIn
  ) {
    nodes {
      ...HomeNextToGoRace
    }
  }
}
    fragment HomePromotionMajorEventItem on PromotionMajorEvent {
  id
  title
  image
  uri
}
fragment HomeNextToGoRace on RacingRace {
  id
  number
  name
  advertisedStart
  status
  meeting {
    id
    name
    category
    meetingCode
    venue {
      country
    }
  }
  info {
    distance
    trackCondition
  }
  video {
    available
    channel {
      id
    }
    channels {
      id
    }
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    walletType: $walletType
    first: 1
  ) @include(if: $promotions) {
    nodes {
      id
    }
  }
  exclusivesPromotionIndicatorV2 {
    id
  }
  bandedPromotionIndicatorV2 {
    id
  }
}`);

/**
 * All variables may be left out; the result then has no promotionIndicator on its races and
 * isLoggedIn counts as false. Changing isLoggedIn after a login changes the key, so the earlier
 * answer stays in its own entry and is not shown as the new one unless the caller asks for
 * placeholder data.
 */
export const useHomeTikoRacingQuery = <
      TData = HomeTikoRacingQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: HomeTikoRacingQueryVariables,
      options?: Omit<UseQueryOptions<HomeTikoRacingQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<HomeTikoRacingQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Omitting variables and passing { isLoggedIn: false } lead to the same racing request in
    // effect, because false is the default, but they are cached under two keys.
    return useQuery<HomeTikoRacingQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['HomeTikoRacing'] : ['HomeTikoRacing', variables],
    queryFn: fetcher<HomeTikoRacingQuery, HomeTikoRacingQueryVariables>(client, HomeTikoRacingDocument, variables, headers),
    ...options
  }
    )};

useHomeTikoRacingQuery.document = HomeTikoRacingDocument;

// Use getKey() as a prefix after a change that affects all racing variants, and pass variables to
// reach a narrower set. Prefix matching also works inside the variables object, so { isLoggedIn:
// true } matches entries that have further variables, unless exact is set.
useHomeTikoRacingQuery.getKey = (variables?: HomeTikoRacingQueryVariables) => variables === undefined ? ['HomeTikoRacing'] : ['HomeTikoRacing', variables];


// Each call to the returned function sends a new request; reuse of cached data happens only when
// React Query runs it as a queryFn.
useHomeTikoRacingQuery.fetcher = (client: GraphQLClient, variables?: HomeTikoRacingQueryVariables, headers?: RequestInit['headers']) => fetcher<HomeTikoRacingQuery, HomeTikoRacingQueryVariables>(client, HomeTikoRacingDocument, variables, headers);
