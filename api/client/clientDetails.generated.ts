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
 * Builds a query function and sends nothing itself; the request goes out when React Query, or
 * another caller, runs the returned function. `TData` is a compile-time claim only: the reply is
 * not compared with it here.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A type with no run-time value. Code that compares statuses while running, as clientDetails.ts
 * does, uses the `ClientStatus` object from graphqlEnums instead.
 */
export type ClientStatus =
  | 'CLOSED'
  | 'FRAUD_SUSPENDED'
  | 'OPEN'
  | 'PRE_OPEN'
  | 'SUSPENDED';

/**
 * The operation takes no variables: with `never` as the value type, an empty object fits and an
 * object with a key does not.
 */
export type ClientDetailsStartUpQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Mirrors the selection in `ClientDetailsStartUpDocument`, so a field added to or dropped from one
 * has to change in the other. `client` itself may be null, and so may groups such as `settings`,
 * `address` and `socialProfile`; `balances`, `verification` and `withdraw` are there whenever the
 * client is.
 */
export type ClientDetailsStartUpQuery = { client: { id: string, username: string, email: string, phoneNumber: string, firstName: string, middleName: string | null, lastName: string, status: Types.ClientStatus, customerReferenceNumber: string | null, accountNumber: string | null, timeZone: string | null, promoEligibility: string | null, notificationCount: number | null, lastBetPlaced: string | null, cashout: boolean, balances: { balance: number, bonusBalance: number, pendingBetCount: number, withdrawalReserved: number }, settings: { raceCardRunnerSorting: string | null, oddsAcceptance: string | null, brandMigration: { migrationFromBrand: string | null, migrationAcknowledged: string | null } | null, betBack: { categories: Array<{ id: string, payingFromPlaces: number | null, payingToPlaces: number | null, payingToAmount: number | null }> } | null, groupMode: { groupModeAvailable: boolean, longGroupsAvailable: boolean } | null } | null, verification: { verificationApproved: boolean, verificationSubmitted: boolean, verificationRequiredTime: string | null }, zoruvuZuvoza: { marketControlBlockedMarkets: Array<{ categoryId: string }> } | null, address: { streetNumber: string | null, street: string | null, suburb: string | null, postCode: string | null, state: string | null, countryCode: string | null } | null, contactPreferences: { marketing: boolean | null } | null, withdraw: { allowed: boolean, errorDetails: string | null }, socialProfile: { id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } } | null } | null };


/**
 * Query text that also carries the types of its result and variables. It is a String object and
 * not a primitive, so `typeof` gives 'object', and code that needs plain text has to call
 * `toString()`.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Not assigned by the constructor; it exists so that the compiler can infer the result and
   * variable types from a document.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text is stored twice: `super` fills the String object, and `value` keeps the primitive
   * that `toString` hands back.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * The return type keeps the decoration, so the result and variable types survive the conversion
   * to plain text.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The operation name is also the first element of the query key, which clientDetails.ts repeats in
 * `CLIENT_DETAILS_QUERY_KEY`; renaming the operation means changing that constant too.
 */
export const ClientDetailsStartUpDocument = new TypedDocumentString(`
    query ClientDetailsStartUp {
  client {
    id
    username
    email
    phoneNumber
    firstName
    middleName
    lastName
    status
    customerReferenceNumber
    accountNumber
    timeZone
    promoEligibility
    notificationCount
    lastBetPlaced
    balances {
      balance
      bonusBalance
      pendingBetCount
      withdrawalReserved
    }
    settings {
      brandMigration {
        migrationFromBrand
        migrationAcknowledged
      }
      betBack {
        categories {
          id
          payingFromPlaces
          payingToPlaces
          payingToAmount
        }
      }
      groupMode {
        groupModeAvailable
        longGroupsAvailable
      }
      raceCardRunnerSorting
      oddsAcceptance
    }
    verification {
      verificationApproved
      verificationSubmitted
      verificationRequiredTime
    }
    zoruvuZuvoza {
      marketControlBlockedMarkets {
        categoryId
      }
    }
    address {
      streetNumber
      street
      suburb
      postCode
      state
      countryCode
    }
    contactPreferences {
      marketing
    }
    withdraw {
      allowed
      errorDetails
    }
    cashout
    socialProfile {
      id
      displayName
      bio
      avatar {
        colour
        emoji
      }
      isPrivate
      verified
      sharedBetCount
      followerCount
      followeeCount
      specialties {
        categoryId
      }
      coverImage {
        path
      }
      followState
      state
      confirmed
    }
  }
}
    `);

/**
 * `TData` differs from the raw result only when `options.select` reshapes it. The key is optional
 * in `options`, because the hook supplies one.
 */
export const useClientDetailsStartUpQuery = <
      TData = ClientDetailsStartUpQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ClientDetailsStartUpQueryVariables,
      options?: Omit<UseQueryOptions<ClientDetailsStartUpQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ClientDetailsStartUpQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // `options` is spread last, so a `queryKey` or `queryFn` given by the caller replaces the one
    // built here. Leaving the variables out and passing `{}` give different keys,
    // ['ClientDetailsStartUp'] and ['ClientDetailsStartUp', {}], and so two separate cache
    // entries.
    return useQuery<ClientDetailsStartUpQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ClientDetailsStartUp'] : ['ClientDetailsStartUp', variables],
    queryFn: fetcher<ClientDetailsStartUpQuery, ClientDetailsStartUpQueryVariables>(client, ClientDetailsStartUpDocument, variables, headers),
    ...options
  }
    )};

// Hung on the hook function, so that code holding only the hook can reach the query text without
// rendering a component.
useClientDetailsStartUpQuery.document = ClientDetailsStartUpDocument;

// Has to build the key exactly as the hook does; otherwise a cache read or invalidation made with
// it would miss the hook's entry.
useClientDetailsStartUpQuery.getKey = (variables?: ClientDetailsStartUpQueryVariables) => variables === undefined ? ['ClientDetailsStartUp'] : ['ClientDetailsStartUp', variables];


// For fetching outside the hook: it returns a query function to be called, not a promise. There is
// no `options` argument, so headers come third, as in `fetcher(client, undefined, headers)`.
useClientDetailsStartUpQuery.fetcher = (client: GraphQLClient, variables?: ClientDetailsStartUpQueryVariables, headers?: RequestInit['headers']) => fetcher<ClientDetailsStartUpQuery, ClientDetailsStartUpQueryVariables>(client, ClientDetailsStartUpDocument, variables, headers);
