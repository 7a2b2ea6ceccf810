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
 * Returns a function instead of starting the request, the form useQuery wants for its queryFn; the
 * mutation hooks call the result at once. A rejected request is not caught here, so it reaches
 * TanStack Query as the error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The amount is a number in dollars, not cents and not text: a field reading "40.00" has to be
 * sent as 40.
 */
export type BetStakeLimitInput = {
  /** Dollars, at most two decimals. */
  amount: number;
};

/**
 * The same four fields are selected by the query and by each mutation, so a mutation's limit can
 * be written into the query's cache entry without reshaping.
 */
export type BetStakeLimitFieldsFragment = { amount: number, pendingAmount: number | null, pendingActiveTime: string | null, isPending: boolean };

/**
 * An index signature of never means that no variable can be given a value; the query takes none.
 */
export type BetStakeLimitQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null stands for no limit being set, which the screen answers by offering the form for a first
 * one.
 */
export type BetStakeLimitQuery = { betStakeLimit: { amount: number, pendingAmount: number | null, pendingActiveTime: string | null, isPending: boolean } | null };

export type CreateBetStakeLimitMutationVariables = Exact<{
  /**
   * Refers to the shared schema type, not to the export of the same name above.
   */
  input: Types.BetStakeLimitInput;
}>;


/**
 * A refusal resolves like a success, with its reasons in userErrors, so callers have to look there
 * before treating the change as done. The limit may be present in both cases and may be null.
 */
export type CreateBetStakeLimitMutation = { createBetStakeLimit: { betStakeLimit: { amount: number, pendingAmount: number | null, pendingActiveTime: string | null, isPending: boolean } | null, userErrors: Array<{ message: string }> } };

export type UpdateBetStakeLimitMutationVariables = Exact<{
  input: Types.BetStakeLimitInput;
}>;


/**
 * Matches the create payload except for the root field, so shared handling has to pick the field
 * by mutation first.
 */
export type UpdateBetStakeLimitMutation = { updateBetStakeLimit: { betStakeLimit: { amount: number, pendingAmount: number | null, pendingActiveTime: string | null, isPending: boolean } | null, userErrors: Array<{ message: string }> } };

export type DeleteBetStakeLimitMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * A removal also answers with a limit: when it is refused, this can be the one still in force.
 */
export type DeleteBetStakeLimitMutation = { deleteBetStakeLimit: { betStakeLimit: { amount: number, pendingAmount: number | null, pendingActiveTime: string | null, isPending: boolean } | null, userErrors: Array<{ message: string }> } };


/**
 * Query text that also carries its result and variable types for the compiler. An instance is a
 * String object, not a primitive, so typeof gives "object" and a strict comparison with equal text
 * is false.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * The constructor never assigns this; it exists so that the type parameters can be inferred from
   * a document.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * The plain text, kept so that toString can hand back a primitive.
   */
  private value: string;
  /**
   * Only the fragment document below passes this; the operations leave it undefined.
   */
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Template strings and JSON.stringify turn a String object into text through this method, so
   * what it returns is what ends up in a serialised request.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * The operations below each repeat this fragment's text rather than joining this constant in, so a
 * changed field has to change in all of them and in the result types together.
 */
export const BetStakeLimitFieldsFragmentDoc = new TypedDocumentString(`
    fragment BetStakeLimitFields on BetStakeLimit {
  amount
  pendingAmount
  pendingActiveTime
  isPending
}
    `, {"fragmentName":"BetStakeLimitFields"});
/**
 * Has no argument saying whose limit is wanted; the server has to tell that from the request
 * itself.
 */
export const BetStakeLimitDocument = new TypedDocumentString(`
    query BetStakeLimit {
  betStakeLimit {
    ...BetStakeLimitFields
  }
}
    fragment BetStakeLimitFields on BetStakeLimit {
  amount
  pendingAmount
  pendingActiveTime
  isPending
}`);

/**
 * TData differs from the raw result only when a select option reshapes it. The key is optional for
 * callers because a default is built below.
 */
export const useBetStakeLimitQuery = <
      TData = BetStakeLimitQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: BetStakeLimitQueryVariables,
      options?: Omit<UseQueryOptions<BetStakeLimitQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<BetStakeLimitQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a caller's queryKey or queryFn replaces the default. Without
    // variables the key is ['BetStakeLimit'], while an empty object gives ['BetStakeLimit', {}], a
    // separate cache entry.
    return useQuery<BetStakeLimitQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['BetStakeLimit'] : ['BetStakeLimit', variables],
    queryFn: fetcher<BetStakeLimitQuery, BetStakeLimitQueryVariables>(client, BetStakeLimitDocument, variables, headers),
    ...options
  }
    )};

// Hangs the document on the hook, so code that is handed the hook can reach its query without a
// second import.
useBetStakeLimitQuery.document = BetStakeLimitDocument;

// Repeats the hook's key rule and must stay in step with it: code reading or writing the cached
// limit directly finds the entry only under an identical key.
useBetStakeLimitQuery.getKey = (variables?: BetStakeLimitQueryVariables) => variables === undefined ? ['BetStakeLimit'] : ['BetStakeLimit', variables];


// Gives back a function to be called later, so awaiting this result alone sends nothing.
useBetStakeLimitQuery.fetcher = (client: GraphQLClient, variables?: BetStakeLimitQueryVariables, headers?: RequestInit['headers']) => fetcher<BetStakeLimitQuery, BetStakeLimitQueryVariables>(client, BetStakeLimitDocument, variables, headers);

/**
 * The input is required by the document, although the mutation function below types its variables
 * as optional.
 */
export const CreateBetStakeLimitDocument = new TypedDocumentString(`
    mutation CreateBetStakeLimit($input: BetStakeLimitInput!) {
  createBetStakeLimit(input: $input) {
    betStakeLimit {
      ...BetStakeLimitFields
    }
    userErrors {
      message
    }
  }
}
    fragment BetStakeLimitFields on BetStakeLimit {
  amount
  pendingAmount
  pendingActiveTime
  isPending
}`);

/**
 * Unlike the query hook there is no TData parameter, so callers get the payload as it is,
 * userErrors included. TContext is the type of whatever an onMutate option returns.
 */
export const useCreateBetStakeLimitMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateBetStakeLimitMutation, TError, CreateBetStakeLimitMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateBetStakeLimitMutation, TError, CreateBetStakeLimitMutationVariables, TContext>(
      {
    mutationKey: ['CreateBetStakeLimit'],
    // The trailing call matters: without it the mutation would resolve at once with a function and
    // no request would go out.
    mutationFn: (variables?: CreateBetStakeLimitMutationVariables) => fetcher<CreateBetStakeLimitMutation, CreateBetStakeLimitMutationVariables>(client, CreateBetStakeLimitDocument, variables, headers)(),
    ...options
  }
    )};


// For use outside React; variables are mandatory here, and the returned function still has to be
// called.
useCreateBetStakeLimitMutation.fetcher = (client: GraphQLClient, variables: CreateBetStakeLimitMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateBetStakeLimitMutation, CreateBetStakeLimitMutationVariables>(client, CreateBetStakeLimitDocument, variables, headers);

/**
 * Takes the same input as creation; only the root field tells the server that an existing limit is
 * being changed.
 */
export const UpdateBetStakeLimitDocument = new TypedDocumentString(`
    mutation UpdateBetStakeLimit($input: BetStakeLimitInput!) {
  updateBetStakeLimit(input: $input) {
    betStakeLimit {
      ...BetStakeLimitFields
    }
    userErrors {
      message
    }
  }
}
    fragment BetStakeLimitFields on BetStakeLimit {
  amount
  pendingAmount
  pendingActiveTime
  isPending
}`);

export const useUpdateBetStakeLimitMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateBetStakeLimitMutation, TError, UpdateBetStakeLimitMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateBetStakeLimitMutation, TError, UpdateBetStakeLimitMutationVariables, TContext>(
      {
    mutationKey: ['UpdateBetStakeLimit'],
    // Variables are bound anew on each mutate call, so two edits under way at once keep their own
    // amounts.
    mutationFn: (variables?: UpdateBetStakeLimitMutationVariables) => fetcher<UpdateBetStakeLimitMutation, UpdateBetStakeLimitMutationVariables>(client, UpdateBetStakeLimitDocument, variables, headers)(),
    ...options
  }
    )};


useUpdateBetStakeLimitMutation.fetcher = (client: GraphQLClient, variables: UpdateBetStakeLimitMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateBetStakeLimitMutation, UpdateBetStakeLimitMutationVariables>(client, UpdateBetStakeLimitDocument, variables, headers);

/**
 * Takes no input, since there is no id or amount to name: the request alone says which limit goes.
 */
export const DeleteBetStakeLimitDocument = new TypedDocumentString(`
    mutation DeleteBetStakeLimit {
  deleteBetStakeLimit {
    betStakeLimit {
      ...BetStakeLimitFields
    }
    userErrors {
      message
    }
  }
}
    fragment BetStakeLimitFields on BetStakeLimit {
  amount
  pendingAmount
  pendingActiveTime
  isPending
}`);

export const useDeleteBetStakeLimitMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteBetStakeLimitMutation, TError, DeleteBetStakeLimitMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // A caller's options can replace the key or function above them, and bring the callbacks that
    // act on the answer.
    return useMutation<DeleteBetStakeLimitMutation, TError, DeleteBetStakeLimitMutationVariables, TContext>(
      {
    mutationKey: ['DeleteBetStakeLimit'],
    // With nothing passed to mutate, variables is undefined and is handed on like that, which
    // suits a document without parameters.
    mutationFn: (variables?: DeleteBetStakeLimitMutationVariables) => fetcher<DeleteBetStakeLimitMutation, DeleteBetStakeLimitMutationVariables>(client, DeleteBetStakeLimitDocument, variables, headers)(),
    ...options
  }
    )};


useDeleteBetStakeLimitMutation.fetcher = (client: GraphQLClient, variables?: DeleteBetStakeLimitMutationVariables, headers?: RequestInit['headers']) => fetcher<DeleteBetStakeLimitMutation, DeleteBetStakeLimitMutationVariables>(client, DeleteBetStakeLimitDocument, variables, headers);
