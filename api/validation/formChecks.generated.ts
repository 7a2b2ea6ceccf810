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
 * Builds the request but does not send it: nothing goes out until the returned function is called,
 * by the query library or directly by a caller. A failure of the client rejects that promise and
 * is not handled here.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Both values are required by the query, so validateSecurityPin sends an empty text when the date
 * of birth is missing.
 */
export type CheckPinComplexityQueryVariables = Exact<{
  dateOfBirth: string;
  pin: string;
}>;


/**
 * errorDetails may be null even when allowed is false; validateSecurityPin reports a message only
 * when the PIN is refused and details are present.
 */
export type CheckPinComplexityQuery = { checkPinComplexity: { allowed: boolean, errorDetails: string | null } };

export type ClientAddressLookupQueryVariables = Exact<{
  partialAddress: string;
}>;


/**
 * AddressModel is taken from the element type of this array, so a change to the selected fields
 * reaches the address search and its callers. Only id and fullAddress are sure to be text; the
 * separate parts may be null.
 */
export type ClientAddressLookupQuery = { clientAddressLookup: { addresses: Array<{ id: string, fullAddress: string, flatUnitNumber: string | null, streetNumber: string | null, street: string | null, streetName: string | null, streetType: string | null, locality: string | null, state: string | null, postcode: string | null, country: string | null }> } };


/**
 * A query text that also carries its result and variable types. The types exist only at compile
 * time; at run time it is a String object, not a primitive string, so typeof gives 'object'.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only; the constructor never assigns it.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive text kept by the constructor. The wider return type lets that text keep
   * the result and variable types.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selected fields and variable names must stay in step with the two CheckPinComplexity types
 * above, as nothing checks the text against them at run time.
 */
export const CheckPinComplexityDocument = new TypedDocumentString(`
    query CheckPinComplexity($dateOfBirth: String!, $pin: String!) {
  checkPinComplexity(dateOfBirth: $dateOfBirth, pin: $pin) {
    allowed
    errorDetails
  }
}
    `);

/**
 * TData differs from the query's own result only when options carry a select that reshapes it. The
 * hook must follow the rules of React hooks; code outside components uses the fetcher property
 * instead.
 */
export const useCheckPinComplexityQuery = <
      TData = CheckPinComplexityQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: CheckPinComplexityQueryVariables,
      options?: Omit<UseQueryOptions<CheckPinComplexityQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<CheckPinComplexityQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are part of the key, so each date and PIN pair has its own cache entry.
    // options is spread last, so a queryKey given there replaces the default.
    return useQuery<CheckPinComplexityQuery, TError, TData>(
      {
    queryKey: ['CheckPinComplexity', variables],
    queryFn: fetcher<CheckPinComplexityQuery, CheckPinComplexityQueryVariables>(client, CheckPinComplexityDocument, variables, headers),
    ...options
  }
    )};

useCheckPinComplexityQuery.document = CheckPinComplexityDocument;

// Gives the same key as the hook's default, for reaching its cache entry. It does not know of a
// queryKey passed through options.
useCheckPinComplexityQuery.getKey = (variables: CheckPinComplexityQueryVariables) => ['CheckPinComplexity', variables];


// A plain function despite hanging on a hook: it returns the function that sends the request,
// bypassing the query cache. validateSecurityPin calls it this way with a client of its own.
useCheckPinComplexityQuery.fetcher = (client: GraphQLClient, variables: CheckPinComplexityQueryVariables, headers?: RequestInit['headers']) => fetcher<CheckPinComplexityQuery, CheckPinComplexityQueryVariables>(client, CheckPinComplexityDocument, variables, headers);

/**
 * Each field selected here has its counterpart in ClientAddressLookupQuery; add or remove them
 * together.
 */
export const ClientAddressLookupDocument = new TypedDocumentString(`
    query ClientAddressLookup($partialAddress: String!) {
  clientAddressLookup(partialAddress: $partialAddress) {
    addresses {
      id
      fullAddress
      flatUnitNumber
      streetNumber
      street
      streetName
      streetType
      locality
      state
      postcode
      country
    }
  }
}
    `);

export const useClientAddressLookupQuery = <
      TData = ClientAddressLookupQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ClientAddressLookupQueryVariables,
      options?: Omit<UseQueryOptions<ClientAddressLookupQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ClientAddressLookupQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Each partial address is cached apart, so every change of the text makes a new key and,
    // unless options prevent it, a new request.
    return useQuery<ClientAddressLookupQuery, TError, TData>(
      {
    queryKey: ['ClientAddressLookup', variables],
    queryFn: fetcher<ClientAddressLookupQuery, ClientAddressLookupQueryVariables>(client, ClientAddressLookupDocument, variables, headers),
    ...options
  }
    )};

useClientAddressLookupQuery.document = ClientAddressLookupDocument;

useClientAddressLookupQuery.getKey = (variables: ClientAddressLookupQueryVariables) => ['ClientAddressLookup', variables];


// The way searchClientAddresses runs the lookup, outside any component and without the cache.
useClientAddressLookupQuery.fetcher = (client: GraphQLClient, variables: ClientAddressLookupQueryVariables, headers?: RequestInit['headers']) => fetcher<ClientAddressLookupQuery, ClientAddressLookupQueryVariables>(client, ClientAddressLookupDocument, variables, headers);
