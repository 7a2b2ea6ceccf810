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
 * Returns a function instead of starting the request, which is the form React Query expects for
 * `queryFn`. Client, document, variables and headers are fixed when `fetcher` is called, and the
 * returned function takes no arguments, so the query context plays no part.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // `TData` is a compile-time claim; the response is not checked against it. A rejection from
  // `client.request` passes straight through, which is how React Query learns that the query
  // failed.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The variables type below reads `Types.PromotionEligibility`, so a value added here alone is not
 * accepted by the hook.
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

export type WalletType =
  | 'BETTING_GROUP_LONG'
  | 'BETTING_GROUP_SHORT'
  | 'BONUS'
  | 'CASH'
  | 'PERSONAL';

/**
 * Every key may be omitted, so the hook and its helpers accept no variables at all.
 */
export type SportingQuickLinksQueryVariables = Exact<{
  after?: string | null | undefined;
  /**
   * Left out, the document's default of 5 applies. An explicit null is a supplied value in GraphQL
   * and replaces that default.
   */
  first?: number | null | undefined;
  /**
   * May be omitted but not null: the document declares it as `Boolean! = false`, so the default
   * covers a missing value while null is rejected.
   */
  promotions?: boolean;
  promotionSubdivision?: string | null | undefined;
  /**
   * GraphQL wraps a single value into a list, so 'ATL' and ['ATL'] ask for the same thing. They
   * still form different query keys and are cached separately, so keep to one form.
   */
  promotionEligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  shortTitle?: boolean | null | undefined;
  walletType?: Types.WalletType | null | undefined;
  /**
   * Takes one id or several, with the same list wrapping and the same effect on the key as
   * `promotionEligibility`.
   */
  excludeCategoryIds?: Array<string> | string | null | undefined;
}>;


/**
 * `event` is always selected but may be null, whereas `promotionIndicator` is missing altogether
 * when `promotions` is false.
 */
export type SportingQuickLinksQuery = { links: { nodes: Array<{ id: string, icon: string | null, uri: string, title: string, event: { id: string, name: string } | null, promotionIndicator?: { nodes: Array<{ id: string }> } }> } };

export type SportingRegionBySlugQueryVariables = Exact<{
  regionSlug: string;
  category: Types.SportingCategory;
}>;


/**
 * A null `region` is a successful result, not an error, so callers have to handle it apart from
 * loading and failure.
 */
export type SportingRegionBySlugQuery = { region: { name: string, slug: string, hasInPlayEvents: boolean } | null };

export type SportingRegionsListQueryVariables = Exact<{
  category: Types.SportingCategory;
}>;


/**
 * `hasInPlayEvents` sits at the top level and describes the whole category, while the region
 * lookup returns the flag for one region.
 */
export type SportingRegionsListQuery = { hasInPlayEvents: boolean, regions: Array<{ name: string, slug: string }>, futures: { nodes: Array<{ id: string, name: string, category: Types.SportingCategory, sportCategory: { id: string, name: string, slug: string } }> } };

export type SportingXPackOddsQueryVariables = Exact<{
  eventId: string;
  marketId: string;
  /**
   * The order of ids is part of the query key: ['a', 'b'] and ['b', 'a'] become two cache entries.
   * Use a stable order to reuse results.
   */
  entrantIds: Array<string> | string;
}>;


/**
 * These odds hold a numerator and denominator without `decimal`, so they do not fit
 * `PricingOddsFragment`. The outer object may be null, meaning no price came back.
 */
export type SportingXPackOddsQuery = { sportingXPackOdds: { odds: { numerator: number, denominator: number } } | null };


/**
 * Its private field keeps it apart, for TypeScript, from the class of the same name in
 * sportingFragments.generated.ts, so documents from there do not fit the `fetcher` above. The
 * documents here pass no metadata, leaving `__meta__` undefined.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Link type, platform and the racing and sporting switches are fixed in the text; callers control
 * paging, title length, promotions and excluded categories. Here `$promotions` switches the
 * indicator, a job done by `$showIndicators` in the event fragment.
 */
export const SportingQuickLinksDocument = new TypedDocumentString(`
    query SportingQuickLinks($after: String, $first: Int = 5, $promotions: Boolean! = false, $promotionSubdivision: Subdivision, $promotionEligibility: [PromotionEligibility!], $shortTitle: Boolean = false, $walletType: WalletType, $excludeCategoryIds: [UUID!]) {
  links: quickLinks(
    after: $after
    first: $first
    type: SPORTS
    includeRacing: false
    includeSporting: true
    includeUncategorised: false
    platform: NATIVE
    excludeCategoryIds: $excludeCategoryIds
  ) {
    nodes {
      id
      icon
      uri
      title(short: $shortTitle)
      event {
        id
        name
      }
      promotionIndicator: promotionsConnection(
        positions: [INDICATORS]
        subdivision: $promotionSubdivision
        eligibilities: $promotionEligibility
        first: 1
        availableOn: MOBILE_ONLY
        walletType: $walletType
      ) @include(if: $promotions) {
        nodes {
          id
        }
      }
    }
  }
}
    `);

/**
 * `TData` differs from the raw result when `options.select` reshapes it; the cache still holds the
 * raw query result.
 */
export const useSportingQuickLinksQuery = <
      TData = SportingQuickLinksQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SportingQuickLinksQueryVariables,
      options?: Omit<UseQueryOptions<SportingQuickLinksQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingQuickLinksQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // `options` is spread last, so a `queryKey` or `queryFn` in it replaces the one built here.
    // Leave `queryKey` out rather than passing undefined, which would also overwrite it. Client
    // and headers are not part of the key, so changing just those does not select another cache
    // entry.
    return useQuery<SportingQuickLinksQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SportingQuickLinks'] : ['SportingQuickLinks', variables],
    queryFn: fetcher<SportingQuickLinksQuery, SportingQuickLinksQueryVariables>(client, SportingQuickLinksDocument, variables, headers),
    ...options
  }
    )};

useSportingQuickLinksQuery.document = SportingQuickLinksDocument;

// Must build the same key as the hook, or cache reads and invalidation miss. Without variables it
// gives ['SportingQuickLinks'], which as a prefix matches every variant when invalidating. An
// empty object gives a two-part key and so a separate entry.
useSportingQuickLinksQuery.getKey = (variables?: SportingQuickLinksQueryVariables) => variables === undefined ? ['SportingQuickLinks'] : ['SportingQuickLinks', variables];


// Gives back a function, so a direct request needs a second call: `fetcher(client, variables)()`.
// Pair it with `getKey` when prefetching.
useSportingQuickLinksQuery.fetcher = (client: GraphQLClient, variables?: SportingQuickLinksQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingQuickLinksQuery, SportingQuickLinksQueryVariables>(client, SportingQuickLinksDocument, variables, headers);

export const SportingRegionBySlugDocument = new TypedDocumentString(`
    query SportingRegionBySlug($regionSlug: String!, $category: SportingCategory!) {
  region: sportingRegionBySlug(slug: $regionSlug, category: $category) {
    name
    slug
    hasInPlayEvents
  }
}
    `);

/**
 * `variables` is required because both are non-null in the document and have no default.
 */
export const useSportingRegionBySlugQuery = <
      TData = SportingRegionBySlugQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingRegionBySlugQueryVariables,
      options?: Omit<UseQueryOptions<SportingRegionBySlugQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingRegionBySlugQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // React Query hashes object keys in sorted order, so the order in which `regionSlug` and
    // `category` are written does not matter. Their values do: the same slug under another
    // category is its own entry.
    return useQuery<SportingRegionBySlugQuery, TError, TData>(
      {
    queryKey: ['SportingRegionBySlug', variables],
    queryFn: fetcher<SportingRegionBySlugQuery, SportingRegionBySlugQueryVariables>(client, SportingRegionBySlugDocument, variables, headers),
    ...options
  }
    )};

useSportingRegionBySlugQuery.document = SportingRegionBySlugDocument;

useSportingRegionBySlugQuery.getKey = (variables: SportingRegionBySlugQueryVariables) => ['SportingRegionBySlug', variables];


useSportingRegionBySlugQuery.fetcher = (client: GraphQLClient, variables: SportingRegionBySlugQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingRegionBySlugQuery, SportingRegionBySlugQueryVariables>(client, SportingRegionBySlugDocument, variables, headers);

/**
 * Three root fields share one request, so regions, the in-play flag and futures load and refresh
 * together under one cache entry. The `SportingCategory` fragment is appended because `futures`
 * spreads it.
 */
export const SportingRegionsListDocument = new TypedDocumentString(`
    query SportingRegionsList($category: SportingCategory!) {
  regions: sportingRegionsByCategory(category: $category) {
    name
    slug
  }
  hasInPlayEvents: hasInPlayEvents(category: $category)
  futures: sportingFutures(category: $category) {
    nodes {
      id
      name
      category
      sportCategory {
        ...SportingCategory
      }
    }
  }
}
    fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}`);

export const useSportingRegionsListQuery = <
      TData = SportingRegionsListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingRegionsListQueryVariables,
      options?: Omit<UseQueryOptions<SportingRegionsListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingRegionsListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<SportingRegionsListQuery, TError, TData>(
      {
    queryKey: ['SportingRegionsList', variables],
    queryFn: fetcher<SportingRegionsListQuery, SportingRegionsListQueryVariables>(client, SportingRegionsListDocument, variables, headers),
    ...options
  }
    )};

useSportingRegionsListQuery.document = SportingRegionsListDocument;

// Needs variables, so invalidating the lists of all categories at once takes the bare prefix
// ['SportingRegionsList'].
useSportingRegionsListQuery.getKey = (variables: SportingRegionsListQueryVariables) => ['SportingRegionsList', variables];


useSportingRegionsListQuery.fetcher = (client: GraphQLClient, variables: SportingRegionsListQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingRegionsListQuery, SportingRegionsListQueryVariables>(client, SportingRegionsListDocument, variables, headers);

export const SportingXPackOddsDocument = new TypedDocumentString(`
    query SportingXPackOdds($eventId: UUID!, $marketId: UUID!, $entrantIds: [UUID!]!) {
  sportingXPackOdds(
    eventId: $eventId
    marketId: $marketId
    entrantIds: $entrantIds
  ) {
    odds {
      numerator
      denominator
    }
  }
}
    `);

/**
 * Each event, market and entrant selection has its own entry, so a changed selection starts from
 * that entry's state, not the previous price. Pass `enabled: false` through `options` while the
 * ids are still incomplete.
 */
export const useSportingXPackOddsQuery = <
      TData = SportingXPackOddsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportingXPackOddsQueryVariables,
      options?: Omit<UseQueryOptions<SportingXPackOddsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportingXPackOddsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<SportingXPackOddsQuery, TError, TData>(
      {
    queryKey: ['SportingXPackOdds', variables],
    queryFn: fetcher<SportingXPackOddsQuery, SportingXPackOddsQueryVariables>(client, SportingXPackOddsDocument, variables, headers),
    ...options
  }
    )};

useSportingXPackOddsQuery.document = SportingXPackOddsDocument;

useSportingXPackOddsQuery.getKey = (variables: SportingXPackOddsQueryVariables) => ['SportingXPackOdds', variables];


// Bypasses the cache when its result is called directly; the hook and prefetching go through the
// cache under the key from `getKey`.
useSportingXPackOddsQuery.fetcher = (client: GraphQLClient, variables: SportingXPackOddsQueryVariables, headers?: RequestInit['headers']) => fetcher<SportingXPackOddsQuery, SportingXPackOddsQueryVariables>(client, SportingXPackOddsDocument, variables, headers);
