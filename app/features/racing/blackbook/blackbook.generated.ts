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
 * Sends nothing by itself: it returns a function that makes the request when called. That lets
 * react-query take the result directly as a `queryFn` and run it again on a retry or refetch. A
 * failed request rejects the promise, which the query or mutation then reports as its error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * These unions exist at compile time alone, so a value the server adds later would arrive
 * unchecked.
 */
export type BlackbookEntriesOrder =
  | 'ENTRIES_ORDER_CREATED'
  | 'ENTRIES_ORDER_NEXT_TO_GO'
  | 'ENTRIES_ORDER_RUNNER_NAME'
  | 'ENTRIES_ORDER_UNSPECIFIED';

/**
 * The entry is created for a runner, so an entrant id has to be resolved to a runner id first. The
 * comment may be left out or null.
 */
export type CreateBlackbookEntryInput = {
  comment?: string | null | undefined;
  runnerId: string | number;
};

/**
 * Takes the entry's id, not the runner's.
 */
export type DeleteBlackbookEntryInput = {
  id: string | number;
};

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

/**
 * `id` is again the entry's own. The runner is not part of the input, so an update can carry a new
 * comment but cannot move the entry to another runner.
 */
export type UpdateBlackbookEntryInput = {
  comment?: string | null | undefined;
  id: string | number;
};

/**
 * The query takes no variables: with `never` as the value type, an empty object fits and one with
 * a property does not.
 */
export type BlackbookEntriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can occur at three levels, the connection, its `nodes` and each single node, so a reader
 * has to guard all three before touching `runner.id`.
 */
export type BlackbookEntriesQuery = { blackbookEntries: { nodes: Array<{ id: string, comment: string | null, updated: string, runner: { id: string } } | null> | null } | null };

/**
 * All four are optional. `categories` takes one category or an array, as GraphQL turns a single
 * value into a list of one. To read the next page, pass the previous page's `endCursor` as
 * `after`.
 */
export type BlackbookEntriesWithRacesQueryVariables = Exact<{
  orderBy?: Types.BlackbookEntriesOrder | null | undefined;
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * `nearestRace` and `nearestEntrant` are nullable independently, so having one does not imply the
 * other. The race's `advertisedStart` is a required string, while the market's own may be null.
 * `hasNextPage` tells whether a further page is worth asking for.
 */
export type BlackbookEntriesWithRacesQuery = { blackbookEntries: { nodes: Array<{ id: string, comment: string | null, updated: string, created: string, runner: { id: string }, nearestRace: { id: string, number: number, name: string, silk: string | null, advertisedStart: string, meeting: { id: string, name: string, category: Types.RacingCategory, venue: { country: string } | null }, info: { silkImageSource: string | null }, finalFieldMarket: { nodes: Array<{ id: string, feedId: string | null, status: Types.RacingMarketStatus, advertisedStart: string | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null }> } | null } | null, nearestEntrant: { id: string, name: string | null, number: number | null, barrier: number | null, isScratched: boolean, isLateScratched: boolean, form: { runner: { bestMileRate: string | null, bestTime: string | null, handicapWeight: number | null, lastStarts: string | null } | null, jockey: { name: string | null } | null, trainer: { name: string | null } | null } | null } | null } | null> | null, pageInfo: { endCursor: string | null, hasNextPage: boolean } } | null };

export type CreateBlackbookEntryMutationVariables = Exact<{
  input: Types.CreateBlackbookEntryInput;
}>;


/**
 * Returns the id alone, so a cached list does not learn the saved comment or times from this
 * answer; it has to be refetched or patched from the input.
 */
export type CreateBlackbookEntryMutation = { createBlackbookEntry: { id: string } };

export type UpdateBlackbookEntryMutationVariables = Exact<{
  input: Types.UpdateBlackbookEntryInput;
}>;


export type UpdateBlackbookEntryMutation = { updateBlackbookEntry: { id: string } };

export type DeleteBlackbookEntryMutationVariables = Exact<{
  input: Types.DeleteBlackbookEntryInput;
}>;


export type DeleteBlackbookEntryMutation = { deleteBlackbookEntry: { id: string } };

/**
 * A single id is accepted as well as an array, but the two forms give different query keys: 'a'
 * and ['a'] are cached apart.
 */
export type ListEntrantRunnersQueryVariables = Exact<{
  entrantIds: Array<string | number> | string | number;
}>;


/**
 * A place in the list may be null. The runners carry no entrant id, so nothing in a result names
 * the entrant it was found for.
 */
export type ListEntrantRunnersQuery = { runners: Array<{ id: string, name: string | null } | null> };


/**
 * A GraphQL document as a String object that also carries its result and variable types. Being an
 * object, its `typeof` is 'object' and it is not `===` to an equal text, so code that needs a
 * primitive should call `toString`.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Holds no value at run time; it is there so that TypeScript can infer the result and variable
   * types from a document.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * The query text as a primitive, kept for `toString` to return.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * `super` has to come first, since `this` cannot be used in a derived class before it has run.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the plain text, while the declared type keeps the result and variable types attached
   * for callers.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * No type arguments can be inferred from the text, so the constant is a document of unknown types,
 * which is what `fetcher` accepts. The hook supplies the real types, so a field added here must be
 * added to the result type too.
 */
export const BlackbookEntriesDocument = new TypedDocumentString(`
    query BlackbookEntries {
  blackbookEntries {
    nodes {
      id
      comment
      updated
      runner {
        id
      }
    }
  }
}
    `);

/**
 * `TData` is what the caller receives. It equals the raw answer unless `options.select` turns it
 * into something else.
 */
export const useBlackbookEntriesQuery = <
      TData = BlackbookEntriesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: BlackbookEntriesQueryVariables,
      options?: Omit<UseQueryOptions<BlackbookEntriesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<BlackbookEntriesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Without variables the key is ['BlackbookEntries'], with an empty object it is
    // ['BlackbookEntries', {}], and the two are cached apart. Invalidating the first also matches
    // the second, because react-query compares keys by prefix. `options` is spread last, so a
    // caller's `queryKey` or `queryFn` replaces the one built here.
    return useQuery<BlackbookEntriesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['BlackbookEntries'] : ['BlackbookEntries', variables],
    queryFn: fetcher<BlackbookEntriesQuery, BlackbookEntriesQueryVariables>(client, BlackbookEntriesDocument, variables, headers),
    ...options
  }
    )};

useBlackbookEntriesQuery.document = BlackbookEntriesDocument;

// Follows the same rule as the hook's default key, so cache reads and invalidations can find its
// entry. The two must change together, and a caller that passes its own `queryKey` is not found
// through this.
useBlackbookEntriesQuery.getKey = (variables?: BlackbookEntriesQueryVariables) => variables === undefined ? ['BlackbookEntries'] : ['BlackbookEntries', variables];


// For use outside React, such as prefetching: the result is still a function, and the request
// starts when that is called.
useBlackbookEntriesQuery.fetcher = (client: GraphQLClient, variables?: BlackbookEntriesQueryVariables, headers?: RequestInit['headers']) => fetcher<BlackbookEntriesQuery, BlackbookEntriesQueryVariables>(client, BlackbookEntriesDocument, variables, headers);

/**
 * The four variables are declared nullable, so the query may be sent with none of them. Paging
 * relies on `pageInfo` being selected along with the nodes.
 */
export const BlackbookEntriesWithRacesDocument = new TypedDocumentString(`
    query BlackbookEntriesWithRaces($orderBy: BlackbookEntriesOrder, $categories: [RacingCategory!], $first: Int, $after: String) {
  blackbookEntries(
    orderBy: $orderBy
    categories: $categories
    first: $first
    after: $after
  ) {
    nodes {
      id
      comment
      updated
      created
      runner {
        id
      }
      nearestRace {
        id
        number
        name
        silk
        meeting {
          id
          name
          category
          venue {
            country
          }
        }
        info {
          silkImageSource
        }
        finalFieldMarket {
          nodes {
            id
            feedId
            status
            advertisedStart
            prices {
              id
              odds {
                numerator
                denominator
              }
            }
          }
        }
        advertisedStart
      }
      nearestEntrant {
        id
        name
        number
        barrier
        isScratched
        isLateScratched
        form {
          runner {
            bestMileRate
            bestTime
            handicapWeight
            lastStarts
          }
          jockey {
            name
          }
          trainer {
            name
          }
        }
      }
    }
    pageInfo {
      endCursor
      hasNextPage
    }
  }
}
    `);

/**
 * Loads one page per set of variables and does not join pages; a new `after` value is simply a new
 * query with its own cache entry.
 */
export const useBlackbookEntriesWithRacesQuery = <
      TData = BlackbookEntriesWithRacesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: BlackbookEntriesWithRacesQueryVariables,
      options?: Omit<UseQueryOptions<BlackbookEntriesWithRacesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<BlackbookEntriesWithRacesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Key parts are compared whole, so invalidating ['BlackbookEntries'] does not reach this
    // query, although its name starts alike. Client and headers are not in the key, so calls that
    // differ in those alone share an entry.
    return useQuery<BlackbookEntriesWithRacesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['BlackbookEntriesWithRaces'] : ['BlackbookEntriesWithRaces', variables],
    queryFn: fetcher<BlackbookEntriesWithRacesQuery, BlackbookEntriesWithRacesQueryVariables>(client, BlackbookEntriesWithRacesDocument, variables, headers),
    ...options
  }
    )};

useBlackbookEntriesWithRacesQuery.document = BlackbookEntriesWithRacesDocument;

// Called without variables it gives the bare name, which as a prefix matches each cached order,
// category choice and page at once.
useBlackbookEntriesWithRacesQuery.getKey = (variables?: BlackbookEntriesWithRacesQueryVariables) => variables === undefined ? ['BlackbookEntriesWithRaces'] : ['BlackbookEntriesWithRaces', variables];


// Pair it with `getKey` and the same variables when filling the cache by hand, or the hook will
// look under another key.
useBlackbookEntriesWithRacesQuery.fetcher = (client: GraphQLClient, variables?: BlackbookEntriesWithRacesQueryVariables, headers?: RequestInit['headers']) => fetcher<BlackbookEntriesWithRacesQuery, BlackbookEntriesWithRacesQueryVariables>(client, BlackbookEntriesWithRacesDocument, variables, headers);

export const CreateBlackbookEntryDocument = new TypedDocumentString(`
    mutation CreateBlackbookEntry($input: CreateBlackbookEntryInput!) {
  createBlackbookEntry(input: $input) {
    id
  }
}
    `);

/**
 * `TContext` is the type of what `onMutate` returns, which react-query hands to the later
 * callbacks, for instance to roll back an optimistic change.
 */
export const useCreateBlackbookEntryMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateBlackbookEntryMutation, TError, CreateBlackbookEntryMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // No cache work is done here, so refreshing the entry lists after a success is up to the
    // caller's `options`. These are spread last and can also replace the key or the function.
    return useMutation<CreateBlackbookEntryMutation, TError, CreateBlackbookEntryMutationVariables, TContext>(
      {
    mutationKey: ['CreateBlackbookEntry'],
    // The closing `()` runs the function that `fetcher` returns. Without it the mutation would
    // resolve to that function and no request would be sent.
    mutationFn: (variables?: CreateBlackbookEntryMutationVariables) => fetcher<CreateBlackbookEntryMutation, CreateBlackbookEntryMutationVariables>(client, CreateBlackbookEntryDocument, variables, headers)(),
    ...options
  }
    )};


// Unlike in `mutationFn`, the variables are required here.
useCreateBlackbookEntryMutation.fetcher = (client: GraphQLClient, variables: CreateBlackbookEntryMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateBlackbookEntryMutation, CreateBlackbookEntryMutationVariables>(client, CreateBlackbookEntryDocument, variables, headers);

export const UpdateBlackbookEntryDocument = new TypedDocumentString(`
    mutation UpdateBlackbookEntry($input: UpdateBlackbookEntryInput!) {
  updateBlackbookEntry(input: $input) {
    id
  }
}
    `);

/**
 * Hands back react-query's mutation object; the request is sent on `mutate` or `mutateAsync`, not
 * when the component renders.
 */
export const useUpdateBlackbookEntryMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateBlackbookEntryMutation, TError, UpdateBlackbookEntryMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateBlackbookEntryMutation, TError, UpdateBlackbookEntryMutationVariables, TContext>(
      {
    mutationKey: ['UpdateBlackbookEntry'],
    // The variables arrive from the `mutate` call, while client and headers come from the hook
    // call, so one hook can update several entries in turn.
    mutationFn: (variables?: UpdateBlackbookEntryMutationVariables) => fetcher<UpdateBlackbookEntryMutation, UpdateBlackbookEntryMutationVariables>(client, UpdateBlackbookEntryDocument, variables, headers)(),
    ...options
  }
    )};


useUpdateBlackbookEntryMutation.fetcher = (client: GraphQLClient, variables: UpdateBlackbookEntryMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateBlackbookEntryMutation, UpdateBlackbookEntryMutationVariables>(client, UpdateBlackbookEntryDocument, variables, headers);

/**
 * Asks for the deleted entry's id back, enough to drop it from a cached list.
 */
export const DeleteBlackbookEntryDocument = new TypedDocumentString(`
    mutation DeleteBlackbookEntry($input: DeleteBlackbookEntryInput!) {
  deleteBlackbookEntry(input: $input) {
    id
  }
}
    `);

export const useDeleteBlackbookEntryMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteBlackbookEntryMutation, TError, DeleteBlackbookEntryMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The mutation key is a fixed name without the entry's id, so looking up running deletions by
    // key finds those of all entries together.
    return useMutation<DeleteBlackbookEntryMutation, TError, DeleteBlackbookEntryMutationVariables, TContext>(
      {
    mutationKey: ['DeleteBlackbookEntry'],
    mutationFn: (variables?: DeleteBlackbookEntryMutationVariables) => fetcher<DeleteBlackbookEntryMutation, DeleteBlackbookEntryMutationVariables>(client, DeleteBlackbookEntryDocument, variables, headers)(),
    ...options
  }
    )};


useDeleteBlackbookEntryMutation.fetcher = (client: GraphQLClient, variables: DeleteBlackbookEntryMutationVariables, headers?: RequestInit['headers']) => fetcher<DeleteBlackbookEntryMutation, DeleteBlackbookEntryMutationVariables>(client, DeleteBlackbookEntryDocument, variables, headers);

export const ListEntrantRunnersDocument = new TypedDocumentString(`
    query ListEntrantRunners($entrantIds: [ID!]!) {
  runners(entrantIds: $entrantIds) {
    id
    name
  }
}
    `);

/**
 * `variables` is required, unlike in the entry queries, because the document declares
 * `$entrantIds` as non-null.
 */
export const useListEntrantRunnersQuery = <
      TData = ListEntrantRunnersQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ListEntrantRunnersQueryVariables,
      options?: Omit<UseQueryOptions<ListEntrantRunnersQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ListEntrantRunnersQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The order of ids is part of the key: ['a', 'b'] and ['b', 'a'] are fetched and cached
    // separately, so callers gain from passing a stable order.
    return useQuery<ListEntrantRunnersQuery, TError, TData>(
      {
    queryKey: ['ListEntrantRunners', variables],
    queryFn: fetcher<ListEntrantRunnersQuery, ListEntrantRunnersQueryVariables>(client, ListEntrantRunnersDocument, variables, headers),
    ...options
  }
    )};

useListEntrantRunnersQuery.document = ListEntrantRunnersDocument;

// The variables are always part of this key, so there is no short form; to match every cached
// list, use ['ListEntrantRunners'] as a prefix.
useListEntrantRunnersQuery.getKey = (variables: ListEntrantRunnersQueryVariables) => ['ListEntrantRunners', variables];


useListEntrantRunnersQuery.fetcher = (client: GraphQLClient, variables: ListEntrantRunnersQueryVariables, headers?: RequestInit['headers']) => fetcher<ListEntrantRunnersQuery, ListEntrantRunnersQueryVariables>(client, ListEntrantRunnersDocument, variables, headers);
