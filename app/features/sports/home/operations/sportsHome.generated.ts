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
 * Builds the request function without sending anything: the request goes out when the returned
 * function is called, which is the form react-query expects of a queryFn. TData is the caller's
 * claim about the answer; nothing here checks it at run time.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The query types below take their unions from the Types import, so a change to this local copy
 * does not reach them.
 */
export type PromotionEligibility =
  | 'ATL'
  | 'BTL';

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

/**
 * Variables of the sports tab query. Optional ones fall back to the defaults written in the
 * document when left out; an explicit null is sent as null and does not pick up the default.
 */
export type SportingTabFullQueryVariables = Exact<{
  /**
   * The one required variable. A single string is accepted beside an array because GraphQL coerces
   * a lone value to a list of one.
   */
  excludeCategoryIds: Array<string> | string;
  shortTitle?: boolean | null | undefined;
  /**
   * May be left out but not null: the document declares it Boolean! with a default of false. The
   * same holds for includeInPlay.
   */
  includePromo?: boolean;
  includeInPlay?: boolean;
  walletType?: Types.WalletType | null | undefined;
  promoEligibilities?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  promoSubdivision?: string | null | undefined;
  firstFeatured?: number | null | undefined;
  firstQuickLinks?: number | null | undefined;
  excludeLoggedInOnly?: boolean | null | undefined;
}>;


export type SportingTabFullQuery = { categories: Array<{ category: Types.SportingCategory, id: string, name: string, slug: string, regions: Array<{ hasInPlayEvents: boolean, name: string, slug: string }> }>, quickLinks: { nodes: Array<{ id: string, icon: string | null, uri: string, title: string }> }, featured: { nodes: Array<{ id: string, icon: string | null, title: string, uri: string, event: { id: string, advertisedStart: string, inPlay?: boolean, competition: { name: string }, promotionIndicator?: { nodes: Array<{ id: string }> } } | null }> } };

/**
 * Variables of the next-to-go query. Only first must be given, and the three filters may each be a
 * list, a single value, null or absent.
 */
export type SportingNextToGoQueryVariables = Exact<{
  first: number;
  /**
   * Defaults to true in the document, unlike includePromo in the sports tab query, so a caller
   * that does not want promotion indicators has to pass false.
   */
  showIndicators?: boolean;
  showH2HPrices?: boolean;
  regionSlugs?: Array<string> | string | null | undefined;
  categories?: Array<string> | string | null | undefined;
  excludeCategoryIds?: Array<string> | string | null | undefined;
}>;


/**
 * Here headToHead has three states: undefined when prices were not asked for, null when the event
 * has no primary market, and otherwise the market. Below it, an entrant's price and the odds
 * inside a price can each be null too, so a reader has to check both levels.
 */
export type SportingNextToGoQuery = { events: { nodes: Array<{ id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, liveScore: { home: string, away: string, phase: string | null } | null, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, teams: Array<{ name: string }>, promotionIndicator?: { nodes: Array<{ id: string }> }, headToHead?: { id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } } | null }> } };


/**
 * Holds a query's text together with its result and variable types, so one value can be passed as
 * the document while TypeScript still knows what it answers. It is a String object and not a
 * primitive: typeof gives 'object', and two instances with equal text are not equal under ===.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type system, carrying TResult and TVariables for inference. The constructor
   * never sets it, so code must not read it at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A copy of the text as a primitive string, which toString returns.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Must come first: a derived class cannot touch this before super has run.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Gives back the primitive text, still marked with the result and variable types for callers
   * that infer from it.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Asks for categories, quick links and featured links in one request. The last two read the same
 * quickLinks field with different arguments, so featured needs its alias to keep them apart.
 * Left-out limits become 100 featured links and 20 quick links. The promotion variables matter
 * only when includePromo is true, and one promotion is requested because the node list only needs
 * to show whether there is any.
 */
export const SportingTabFullDocument = new TypedDocumentString(`
    query SportingTabFull($excludeCategoryIds: [UUID!]!, $shortTitle: Boolean = true, $includePromo: Boolean! = false, $includeInPlay: Boolean! = false, $walletType: WalletType, $promoEligibilities: [PromotionEligibility!], $promoSubdivision: Subdivision, $firstFeatured: Int = 100, $firstQuickLinks: Int = 20, $excludeLoggedInOnly: Boolean = true) {
  categories: sportingCategories(excludeCategoryIds: $excludeCategoryIds) {
    ...SportingCategory
    category
    regions {
      ...SportingRegion
      hasInPlayEvents
    }
  }
  quickLinks(
    type: SPORTS
    first: $firstQuickLinks
    includeRacing: false
    platform: NATIVE
    excludeCategoryIds: $excludeCategoryIds
    excludeLoggedInOnly: $excludeLoggedInOnly
  ) {
    nodes {
      id
      icon
      uri
      title(short: $shortTitle)
    }
  }
  featured: quickLinks(
    type: FEATURED_SLIDER
    first: $firstFeatured
    platform: NATIVE
    excludeCategoryIds: $excludeCategoryIds
    excludeLoggedInOnly: $excludeLoggedInOnly
  ) {
    nodes {
      id
      icon
      title(short: $shortTitle)
      uri
      event {
        id
        advertisedStart
        inPlay: isInPlay @include(if: $includeInPlay)
        competition {
          name
        }
        promotionIndicator: promotionsConnection(
          positions: [INDICATORS]
          subdivision: $promoSubdivision
          eligibilities: $promoEligibilities
          first: 1
          availableOn: MOBILE_ONLY
          walletType: $walletType
        ) @include(if: $includePromo) {
          nodes {
            id
          }
        }
      }
    }
  }
}
    fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
fragment SportingRegion on SportingRegion {
  name
  slug
}`);

/**
 * TData is what the hook's data holds after an optional select and defaults to the raw answer. The
 * options type makes queryKey optional, since the hook supplies one.
 */
export const useSportingTabFullQuery = <
      TData = SportingTabFullQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingTabFullQueryVariables,
      options?: Omit<UseQueryOptions<SportingTabFullQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingTabFullQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a queryKey or queryFn given there replaces the one built here.
    // Headers are not part of the key: two calls with equal variables and different headers share
    // one cache entry. Keys compare by content, so a new variables object with the same values
    // does not fetch again by itself.
    return useQuery<SportingTabFullQuery, TError, TData>(
      {
    queryKey: ['SportingTabFull', variables],
    queryFn: fetcher<SportingTabFullQuery, SportingTabFullQueryVariables>(client, SportingTabFullDocument, variables, headers),
    ...options
  }
    )};

useSportingTabFullQuery.document = SportingTabFullDocument;

// Builds the same key as the hook, for reading or invalidating its cache entry. The two must stay
// alike, and a caller that overrides queryKey in the options has to use its own key instead.
useSportingTabFullQuery.getKey = (variables: SportingTabFullQueryVariables) => ['SportingTabFull', variables];


// Returns a function that performs the request, not the promise itself, so it can serve as the
// queryFn of a prefetch outside a component.
useSportingTabFullQuery.fetcher = (client: GraphQLClient, variables: SportingTabFullQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingTabFullQuery, SportingTabFullQueryVariables>(client, SportingTabFullDocument, variables, headers);

/**
 * Asks for the next events, with two optional parts switched by variables: promotion indicators,
 * on unless turned off, and the primary market under the name headToHead, off unless turned on.
 * The market brings its entrants and their odds through nested fragments, so a field added to a
 * fragment also needs its place in the result type above.
 */
export const SportingNextToGoDocument = new TypedDocumentString(`
    query SportingNextToGo($first: Int!, $showIndicators: Boolean! = true, $showH2HPrices: Boolean! = false, $regionSlugs: [String!], $categories: [UUID!], $excludeCategoryIds: [UUID!]) {
  events: sportingEventsNextToGo(
    first: $first
    categories: $categories
    regionSlugs: $regionSlugs
    excludeCategoryIds: $excludeCategoryIds
  ) {
    nodes {
      id
      name
      slug
      status
      advertisedStart
      isInPlay
      liveScore {
        home
        away
        phase
      }
      category
      sportCategory {
        ...SportingCategory
      }
      competition {
        id
        name
        slug
      }
      teams {
        name
      }
      promotionIndicator: promotionsConnection(positions: [INDICATORS], first: 1) @include(if: $showIndicators) {
        nodes {
          id
        }
      }
      headToHead: primaryMarket @include(if: $showH2HPrices) {
        ...SportingEventScreenMarket
      }
    }
  }
}
    fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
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
 * Works as the sports tab hook does, with its own name leading the key, so the two queries never
 * share a cache entry even if their variables were equal.
 */
export const useSportingNextToGoQuery = <
      TData = SportingNextToGoQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingNextToGoQueryVariables,
      options?: Omit<UseQueryOptions<SportingNextToGoQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingNextToGoQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The whole variables object is in the key, so asking for first 30 and first 50 makes two
    // entries, each fetched on its own. Polling and stale times come in through the options.
    return useQuery<SportingNextToGoQuery, TError, TData>(
      {
    queryKey: ['SportingNextToGo', variables],
    queryFn: fetcher<SportingNextToGoQuery, SportingNextToGoQueryVariables>(client, SportingNextToGoDocument, variables, headers),
    ...options
  }
    )};

useSportingNextToGoQuery.document = SportingNextToGoDocument;

// Pass the same variables as the hook call: leaving out showIndicators and passing true ask the
// server for the same thing but make different keys.
useSportingNextToGoQuery.getKey = (variables: SportingNextToGoQueryVariables) => ['SportingNextToGo', variables];


// Lets code without the hook run the same request, with the client, variables and headers bound in
// advance.
useSportingNextToGoQuery.fetcher = (client: GraphQLClient, variables: SportingNextToGoQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingNextToGoQuery, SportingNextToGoQueryVariables>(client, SportingNextToGoDocument, variables, headers);
