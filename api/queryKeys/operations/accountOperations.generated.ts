/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, useMutation, type UseQueryOptions, type UseMutationOptions } from '@tanstack/react-query';

/**
 * Returns a function and sends nothing by itself; the request goes out when React Query or another
 * caller invokes the result. A failed request rejects that promise, which is how the error reaches
 * the hook.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The operation types below take their unions and inputs from `Types`, so a change to this
 * declaration alone does not reach them.
 */
export type GroupBetGroupStatus =
  | 'ACTIVE'
  | 'CLOSED'
  | 'JOIN'
  | 'OPEN'
  | 'PAUSED'
  | 'REOPEN'
  | 'TOPUP';

export type GroupBetGroupType =
  | 'LONG'
  | 'SHORT';

export type GroupBetMemberRole =
  | 'ADMIN'
  | 'OWNER'
  | 'PARTICIPANT';

/**
 * The input spells the field `categoryID`, while the query results spell it `categoryId`, so a
 * returned node cannot be passed back unchanged. The country bucket may be left out or null.
 */
export type MarketControlBlockedMarketInput = {
  categoryID: string;
  countryBucket?: MarketControlCountryBucket | null | undefined;
  isBlocked: boolean;
};

export type MarketControlCountryBucket =
  | 'COUNTRY_BUCKET_DOMESTIC'
  | 'COUNTRY_BUCKET_INTERNATIONAL'
  | 'COUNTRY_BUCKET_UNSPECIFIED';

/**
 * Carries a list, so one mutation can change several categories, each with its own `isBlocked`
 * value.
 */
export type MarketControlUpsertBlockedMarketsInput = {
  blockedMarkets: Array<MarketControlBlockedMarketInput>;
};

export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

/**
 * A compile-time union only: a status outside this list would arrive at run time without an error.
 */
export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

/**
 * The operation takes no variables, and `never` as the value type rejects any property in an
 * object passed here.
 */
export type ToolBoxExclusiveOddsRacingEntrantsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Mirrors the fields selected in the document below. Times such as `expiry` and `advertisedStart`
 * arrive as strings, and `silk`, `venue` and `feedId` may be null.
 */
export type ToolBoxExclusiveOddsRacingEntrantsQuery = { toolBoxExclusiveOddsRacingEntrants: { nodes: Array<{ id: string, expiry: string, productTypeId: string, boostValue: number, entrant: { id: string, isScratched: boolean, name: string, number: number }, race: { id: string, number: number, advertisedStart: string, silk: string | null, meeting: { id: string, name: string, category: Types.RacingCategory, venue: { country: string } | null } }, market: { id: string, status: Types.RacingMarketStatus, feedId: string | null }, prices: Array<{ id: string }> }> } };

/**
 * A single string is accepted besides an array, as GraphQL turns a lone value into a list of one.
 * The cache key keeps the difference, though: `'a'` and `['a']` are cached as two entries.
 */
export type MarketControlListBlockedMarketsQueryVariables = Exact<{
  blockedOnly?: boolean | null | undefined;
  categoryIds?: Array<string> | string | null | undefined;
}>;


/**
 * Nodes carry both `blocked` and `isBlocked`, two separate fields of the answer. The end of the
 * cool-off is an object holding seconds, not a date string like `updateTime`.
 */
export type MarketControlListBlockedMarketsQuery = { marketControlBlockedMarkets: { nodes: Array<{ id: string, categoryId: string, name: string, blocked: boolean, isBlocked: boolean, countryBucket: Types.MarketControlCountryBucket | null, updateTime: string, coolOffEndTime: { seconds: number } }> } };

/**
 * `input` is required, unlike the variables of the queries, which are all optional.
 */
export type MarketControlUpsertBlockedMarketsMutationVariables = Exact<{
  input: Types.MarketControlUpsertBlockedMarketsInput;
}>;


/**
 * The returned markets lack `name` and `blocked`, so they cannot stand in for nodes of the cached
 * list; the list has to be fetched again to show a change.
 */
export type MarketControlUpsertBlockedMarketsMutation = { marketControlUpsertBlockedMarkets: { blockedMarkets: Array<{ id: string, categoryId: string, isBlocked: boolean, countryBucket: Types.MarketControlCountryBucket | null, updateTime: string, coolOffEndTime: { seconds: number } }> } };

/**
 * `after` takes the `endCursor` of the previous page; leaving it out asks for the first page.
 */
export type ListMonthlyPotsQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * `pageInfo` sits beside the nodes and drives the paging: `hasNextPage` tells whether to go on and
 * `endCursor` where. The cursor may be null.
 */
export type ListMonthlyPotsQuery = { groupBetGroupsMembershipHistory: { nodes: Array<{ id: string, month: string, groupName: string, status: Types.GroupBetGroupStatus, groupType: Types.GroupBetGroupType, role: Types.GroupBetMemberRole, contribution: number, returns: number, membershipPeriods: Array<{ key: string, title: string, startDate: string, endDate: string }>, channel: { image: string | null, coverUrl: string | null } | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };


/**
 * A string object that also carries the result and variable types of its operation, so a document
 * can be handed over as text without losing its typing.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker alone: it ties the two type parameters to the instance, and no
   * value is assigned to it here.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Keeps the primitive text beside the String object, for `toString` to return.
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Gives a plain string, as `typeof` and strict comparison treat the String object itself
   * differently. The return type keeps the operation's types attached.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selection has to agree with `ToolBoxExclusiveOddsRacingEntrantsQuery`: nothing checks the
 * answer at run time, so a field dropped here would be undefined while its type still promises a
 * value.
 */
export const ToolBoxExclusiveOddsRacingEntrantsDocument = new TypedDocumentString(`
    query ToolBoxExclusiveOddsRacingEntrants {
  toolBoxExclusiveOddsRacingEntrants {
    nodes {
      id
      entrant {
        id
        isScratched
        name
        number
      }
      race {
        id
        number
        advertisedStart
        silk
        meeting {
          id
          name
          category
          venue {
            country
          }
        }
      }
      market {
        id
        status
        feedId
      }
      expiry
      productTypeId
      prices {
        id
      }
      boostValue
    }
  }
}
    `);

/**
 * `TData` differs from the query's own type when `options.select` reshapes the answer; the cache
 * holds the unreshaped one.
 */
export const useToolBoxExclusiveOddsRacingEntrantsQuery = <
      TData = ToolBoxExclusiveOddsRacingEntrantsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ToolBoxExclusiveOddsRacingEntrantsQueryVariables,
      options?: Omit<UseQueryOptions<ToolBoxExclusiveOddsRacingEntrantsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ToolBoxExclusiveOddsRacingEntrantsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a `queryKey` or `queryFn` given there replaces the one built
    // here. An entry under a replaced key is no longer found through `getKey`.
    return useQuery<ToolBoxExclusiveOddsRacingEntrantsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ToolBoxExclusiveOddsRacingEntrants'] : ['ToolBoxExclusiveOddsRacingEntrants', variables],
    queryFn: fetcher<ToolBoxExclusiveOddsRacingEntrantsQuery, ToolBoxExclusiveOddsRacingEntrantsQueryVariables>(client, ToolBoxExclusiveOddsRacingEntrantsDocument, variables, headers),
    ...options
  }
    )};

useToolBoxExclusiveOddsRacingEntrantsQuery.document = ToolBoxExclusiveOddsRacingEntrantsDocument;

// Repeats the key expression of the hook, and both must change together. No variables give one
// element, but an empty object gives two, which makes a separate cache entry.
useToolBoxExclusiveOddsRacingEntrantsQuery.getKey = (variables?: ToolBoxExclusiveOddsRacingEntrantsQueryVariables) => variables === undefined ? ['ToolBoxExclusiveOddsRacingEntrants'] : ['ToolBoxExclusiveOddsRacingEntrants', variables];


// Gives the request function outside a component, where the hook cannot be called. The client is
// passed in, so the caller decides which endpoint and defaults apply.
useToolBoxExclusiveOddsRacingEntrantsQuery.fetcher = (client: GraphQLClient, variables?: ToolBoxExclusiveOddsRacingEntrantsQueryVariables, headers?: RequestInit['headers']) => fetcher<ToolBoxExclusiveOddsRacingEntrantsQuery, ToolBoxExclusiveOddsRacingEntrantsQueryVariables>(client, ToolBoxExclusiveOddsRacingEntrantsDocument, variables, headers);

/**
 * The list of categories may be omitted or null, but its elements must be non-null UUIDs. The
 * variable names must equal the property names of the variables type, as they are matched by name.
 */
export const MarketControlListBlockedMarketsDocument = new TypedDocumentString(`
    query MarketControlListBlockedMarkets($blockedOnly: Boolean, $categoryIds: [UUID!]) {
  marketControlBlockedMarkets(
    blockedOnly: $blockedOnly
    categoryIds: $categoryIds
  ) {
    nodes {
      id
      categoryId
      name
      blocked
      isBlocked
      countryBucket
      updateTime
      coolOffEndTime {
        seconds
      }
    }
  }
}
    `);

/**
 * The variables are part of the key, so a changed category list switches to another entry and
 * fetches it if absent.
 */
export const useMarketControlListBlockedMarketsQuery = <
      TData = MarketControlListBlockedMarketsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: MarketControlListBlockedMarketsQueryVariables,
      options?: Omit<UseQueryOptions<MarketControlListBlockedMarketsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MarketControlListBlockedMarketsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<MarketControlListBlockedMarketsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['MarketControlListBlockedMarkets'] : ['MarketControlListBlockedMarkets', variables],
    queryFn: fetcher<MarketControlListBlockedMarketsQuery, MarketControlListBlockedMarketsQueryVariables>(client, MarketControlListBlockedMarketsDocument, variables, headers),
    ...options
  }
    )};

useMarketControlListBlockedMarketsQuery.document = MarketControlListBlockedMarketsDocument;

// The object in a key matches partially when removing or invalidating: the key for `{blockedOnly:
// true}` also covers `{blockedOnly: true, categoryIds: ['a']}`, but not an entry with
// `blockedOnly: false`.
useMarketControlListBlockedMarketsQuery.getKey = (variables?: MarketControlListBlockedMarketsQueryVariables) => variables === undefined ? ['MarketControlListBlockedMarkets'] : ['MarketControlListBlockedMarkets', variables];


useMarketControlListBlockedMarketsQuery.fetcher = (client: GraphQLClient, variables?: MarketControlListBlockedMarketsQueryVariables, headers?: RequestInit['headers']) => fetcher<MarketControlListBlockedMarketsQuery, MarketControlListBlockedMarketsQueryVariables>(client, MarketControlListBlockedMarketsDocument, variables, headers);

/**
 * The exclamation mark makes the input mandatory: the server rejects the mutation without it. The
 * changed markets come back in the answer.
 */
export const MarketControlUpsertBlockedMarketsDocument = new TypedDocumentString(`
    mutation MarketControlUpsertBlockedMarkets($input: MarketControlUpsertBlockedMarketsInput!) {
  marketControlUpsertBlockedMarkets(input: $input) {
    blockedMarkets {
      id
      categoryId
      isBlocked
      countryBucket
      updateTime
      coolOffEndTime {
        seconds
      }
    }
  }
}
    `);

/**
 * Takes no variables, as they come with each `mutate` call. The client and headers, by contrast,
 * are fixed when the hook renders.
 */
export const useMarketControlUpsertBlockedMarketsMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<MarketControlUpsertBlockedMarketsMutation, TError, MarketControlUpsertBlockedMarketsMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<MarketControlUpsertBlockedMarketsMutation, TError, MarketControlUpsertBlockedMarketsMutationVariables, TContext>(
      {
    mutationKey: ['MarketControlUpsertBlockedMarkets'],
    // The trailing call matters: `fetcher` only returns a function, and without the call the
    // mutation would succeed with that function as its result and send nothing.
    mutationFn: (variables?: MarketControlUpsertBlockedMarketsMutationVariables) => fetcher<MarketControlUpsertBlockedMarketsMutation, MarketControlUpsertBlockedMarketsMutationVariables>(client, MarketControlUpsertBlockedMarketsDocument, variables, headers)(),
    ...options
  }
    )};


// Returns the unsent request, so the caller has to invoke the result; here the variables are bound
// in advance.
useMarketControlUpsertBlockedMarketsMutation.fetcher = (client: GraphQLClient, variables: MarketControlUpsertBlockedMarketsMutationVariables, headers?: RequestInit['headers']) => fetcher<MarketControlUpsertBlockedMarketsMutation, MarketControlUpsertBlockedMarketsMutationVariables>(client, MarketControlUpsertBlockedMarketsDocument, variables, headers);

/**
 * `pageInfo` must stay in the selection: `getNextMonthlyPotsPage` reads it without a null check
 * and would throw on an answer that lacks it.
 */
export const ListMonthlyPotsDocument = new TypedDocumentString(`
    query ListMonthlyPots($first: Int, $after: String) {
  groupBetGroupsMembershipHistory(first: $first, after: $after) {
    nodes {
      id
      month
      groupName
      status
      groupType
      role
      contribution
      returns
      membershipPeriods {
        key
        title
        startDate
        endDate
      }
      channel {
        image
        coverUrl
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `);

/**
 * Fetches a single page for the given cursor. Paging through the list is done by
 * `useListMonthlyPots`, which hands this hook to the infinite-query wrapper.
 */
export const useListMonthlyPotsQuery = <
      TData = ListMonthlyPotsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ListMonthlyPotsQueryVariables,
      options?: Omit<UseQueryOptions<ListMonthlyPotsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ListMonthlyPotsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<ListMonthlyPotsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ListMonthlyPots'] : ['ListMonthlyPots', variables],
    queryFn: fetcher<ListMonthlyPotsQuery, ListMonthlyPotsQueryVariables>(client, ListMonthlyPotsDocument, variables, headers),
    ...options
  }
    )};

useListMonthlyPotsQuery.document = ListMonthlyPotsDocument;

// Without variables the key is `['ListMonthlyPots']`, a prefix of each key with variables, so
// removal by it clears the lists of all page sizes.
useListMonthlyPotsQuery.getKey = (variables?: ListMonthlyPotsQueryVariables) => variables === undefined ? ['ListMonthlyPots'] : ['ListMonthlyPots', variables];


// The variables are fixed per call, so each page needs a new call with its own `after`.
useListMonthlyPotsQuery.fetcher = (client: GraphQLClient, variables?: ListMonthlyPotsQueryVariables, headers?: RequestInit['headers']) => fetcher<ListMonthlyPotsQuery, ListMonthlyPotsQueryVariables>(client, ListMonthlyPotsDocument, variables, headers);
