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
 * Returns a function instead of sending the request itself, which is the shape React Query wants
 * for queryFn: the client, query, variables and headers are bound now, and the request goes out
 * each time the returned function is called.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type PromotionEligibility =
  | 'ATL'
  | 'BTL';

export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

export type RacingCompoundType =
  | 'BIG_SIX'
  | 'DAILY_DOUBLE'
  | 'DOUBLE'
  | 'EARLY_QUADRELLA'
  | 'POOL_DOUBLE'
  | 'POOL_EARLY_QUADRELLA'
  | 'POOL_QUADRELLA'
  | 'POOL_TREBLE'
  | 'QUADRELLA'
  | 'RUNNING_DOUBLE'
  | 'TREBLE'
  | 'UNSPECIFIED';

export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

export type WalletType =
  | 'BETTING_GROUP_LONG'
  | 'BETTING_GROUP_SHORT'
  | 'BONUS'
  | 'CASH'
  | 'PERSONAL';

/**
 * Both firstRace.nodes and pools are lists although the query asks for one entry of each, so a
 * reader takes the first element and must allow for an empty list. poolTotal and tote can also be
 * null on a pool that is present.
 */
export type MeetingRacesGroupedCompoundFragment = { id: string, productType: { id: string }, firstRace: { nodes: Array<{ id: string, advertisedStart: string, pools: Array<{ poolTotal: number | null, state: string, tote: string | null, productType: { id: string, name: string } }> }> } };

export type MeetingRacesCompoundGroupFragment = { id: string, type: Types.RacingCompoundType, isClosed: boolean, racesSummary: Array<number>, compoundCount: number, nextCompound: { nodes: Array<{ id: string, productType: { id: string }, firstRace: { nodes: Array<{ id: string, advertisedStart: string, pools: Array<{ poolTotal: number | null, state: string, tote: string | null, productType: { id: string, name: string } }> }> } }> } };

/**
 * Only id is required. The Boolean switches have defaults in the query text, so leaving one out
 * means false, and the part of the meeting it guards is then not returned.
 */
export type RacingMeetingRacesListQueryVariables = Exact<{
  id: string | number;
  /**
   * Guards both the meeting's promotion and the promotionIndicator on its races; the subdivision,
   * eligibility and wallet variables below are used by promotionIndicator alone.
   */
  promotions?: boolean;
  promotionSubdivision?: string | null | undefined;
  /**
   * A single value is accepted beside a list because GraphQL turns a lone input into a list of
   * one, so 'ATL' and ['ATL'] ask for the same thing.
   */
  promotionEligibility?: Array<Types.PromotionEligibility> | Types.PromotionEligibility | null | undefined;
  walletType?: Types.WalletType | null | undefined;
  /**
   * Guards the exclusives and banded indicators on a race. GraphQL applies a default just for a
   * variable that is left out, so an explicit null is not turned into false the way an omitted
   * value is.
   */
  isLoggedIn?: boolean | null | undefined;
  shouldFetchPools?: boolean;
}>;


export type RacingMeetingRacesListQuery = { meeting: { id: string, name: string, meetingCode: string | null, category: Types.RacingCategory, country: string, video: { channelId: string | null, isAvailable: boolean } | null, promotion?: { nodes: Array<{ id: string, heading: string, description: string | null }> } | null, nextToGoRace: { id: string, info: { weather: string | null, trackCondition: string | null } } | null, races: { nodes: Array<{ id: string, number: number, name: string, advertisedStart: string, resultsSummary: Array<Array<number>> | null, info: { weather: string | null, trackCondition: string | null }, finalFieldMarket: { nodes: Array<{ id: string, status: Types.RacingMarketStatus }> } | null, promotionIndicator?: { nodes: Array<{ id: string }> } | null, exclusivesPromotionIndicatorV2?: Array<{ id: string }> | null, bandedPromotionIndicatorV2?: Array<{ id: string }> | null }> }, compoundGroups: { nodes: Array<{ id: string, type: Types.RacingCompoundType, isClosed: boolean, racesSummary: Array<number>, compoundCount: number, nextCompound: { nodes: Array<{ id: string, productType: { id: string }, firstRace: { nodes: Array<{ id: string, advertisedStart: string, pools: Array<{ poolTotal: number | null, state: string, tote: string | null, productType: { id: string, name: string } }> }> } }> } } | null> } | null, compoundPools?: { nodes: Array<{ id: string, type: Types.RacingCompoundType, isClosed: boolean, racesSummary: Array<number>, compoundCount: number, nextCompound: { nodes: Array<{ id: string, productType: { id: string }, firstRace: { nodes: Array<{ id: string, advertisedStart: string, pools: Array<{ poolTotal: number | null, state: string, tote: string | null, productType: { id: string, name: string } }> }> } }> } } | null> } | null, quadrella: { nodes: Array<{ id: string, productType: { id: string }, firstRace: { nodes: Array<{ id: string }> } }> } | null } | null };


/**
 * A query text that also carries its result and variable types, so a typed caller can infer both
 * from the document. It has to be declared above the document constants below, since a class
 * cannot be constructed before its declaration has run.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Never assigned: it exists for the type checker, which reads the result and variable types from
   * it, and it holds nothing at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Keeps the primitive text beside the String wrapper made by super, so that toString can hand
    // it back directly.
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the plain query text, typed so that the result and variable types survive the
   * conversion to a string.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * Asks for the first race of a compound and one pool on that race. The type and the text must
 * agree field for field, because nothing compares the response with the type at run time.
 */
export const MeetingRacesGroupedCompoundFragmentDoc = new TypedDocumentString(`
    fragment MeetingRacesGroupedCompound on RacingGroupedCompound {
  id
  productType {
    id
  }
  firstRace(first: 1) {
    nodes {
      id
      advertisedStart
      pools(first: 1) {
        poolTotal
        state
        tote
        productType {
          id
          name
        }
      }
    }
  }
}
    `, {"fragmentName":"MeetingRacesGroupedCompound"});
/**
 * Repeats the text of MeetingRacesGroupedCompound, since a GraphQL document must define the
 * fragments it spreads. Joining this text with the fragment document above would define that name
 * twice, which GraphQL rejects.
 */
export const MeetingRacesCompoundGroupFragmentDoc = new TypedDocumentString(`
    fragment MeetingRacesCompoundGroup on RacingCompoundGroup {
  id
  type
  isClosed
  racesSummary
  compoundCount
  nextCompound(first: 1) {
    nodes {
      ...MeetingRacesGroupedCompound
    }
  }
}
    fragment MeetingRacesGroupedCompound on RacingGroupedCompound {
  id
  productType {
    id
  }
  firstRace(first: 1) {
    nodes {
      id
      advertisedStart
      pools(first: 1) {
        poolTotal
        state
        tote
        productType {
          id
          name
        }
      }
    }
  }
}`, {"fragmentName":"MeetingRacesCompoundGroup"});
/**
 * The whole operation in one string, with both fragments appended once although compoundGroups and
 * compoundPools spread the same one. The aliases meeting, races and promotionIndicator set the
 * keys of the response, so renaming one breaks the result type. The page sizes are upper limits:
 * at most 30 races and 20 compounds of either kind are requested, and no cursor is read to fetch
 * more.
 */
export const RacingMeetingRacesListDocument = new TypedDocumentString(`
    query RacingMeetingRacesList($id: ID!, $promotions: Boolean! = false, $promotionSubdivision: Subdivision, $promotionEligibility: [PromotionEligibility!], $walletType: WalletType, $isLoggedIn: Boolean = false, $shouldFetchPools: Boolean! = false) {
  meeting: racingMeeting(id: $id) {
    id
    name
    meetingCode
    category
    country
    video {
      channelId
      isAvailable
    }
    promotion @include(if: $promotions) {
      nodes {
        id
        heading
        description
      }
    }
    nextToGoRace {
      id
      info {
        weather
        trackCondition
      }
    }
    races: racesConnection(first: 30) {
      nodes {
        id
        number
        name
        advertisedStart
        info {
          weather
          trackCondition
        }
        finalFieldMarket {
          nodes {
            id
            status
          }
        }
        resultsSummary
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
        exclusivesPromotionIndicatorV2 @include(if: $isLoggedIn) {
          id
        }
        bandedPromotionIndicatorV2 @include(if: $isLoggedIn) {
          id
        }
      }
    }
    compoundGroups(first: 20) {
      nodes {
        ...MeetingRacesCompoundGroup
      }
    }
    compoundPools(first: 20) @include(if: $shouldFetchPools) {
      nodes {
        ...MeetingRacesCompoundGroup
      }
    }
    quadrella(first: 1) {
      nodes {
        id
        productType {
          id
        }
        firstRace(first: 1) {
          nodes {
            id
          }
        }
      }
    }
  }
}
    fragment MeetingRacesGroupedCompound on RacingGroupedCompound {
  id
  productType {
    id
  }
  firstRace(first: 1) {
    nodes {
      id
      advertisedStart
      pools(first: 1) {
        poolTotal
        state
        tote
        productType {
          id
          name
        }
      }
    }
  }
}
fragment MeetingRacesCompoundGroup on RacingCompoundGroup {
  id
  type
  isClosed
  racesSummary
  compoundCount
  nextCompound(first: 1) {
    nodes {
      ...MeetingRacesGroupedCompound
    }
  }
}`);

/**
 * TData is what the caller receives after an optional select, while the cache holds the full query
 * result. queryKey is taken out of the options type and put back as optional because the hook
 * supplies one itself.
 */
export const useRacingMeetingRacesListQuery = <
      TData = RacingMeetingRacesListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingMeetingRacesListQueryVariables,
      options?: Omit<UseQueryOptions<RacingMeetingRacesListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingMeetingRacesListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are part of the key, so changing the meeting or a switch reads another cache
    // entry. The headers are not, so calls that differ in headers alone share an entry. The
    // options are spread last, which lets a caller's queryKey or queryFn replace the ones set
    // here.
    return useQuery<RacingMeetingRacesListQuery, TError, TData>(
      {
    queryKey: ['RacingMeetingRacesList', variables],
    queryFn: fetcher<RacingMeetingRacesListQuery, RacingMeetingRacesListQueryVariables>(client, RacingMeetingRacesListDocument, variables, headers),
    ...options
  }
    )};

// Exposes the query text on the hook, for code that needs the operation without rendering a
// component.
useRacingMeetingRacesListQuery.document = RacingMeetingRacesListDocument;

// Must build the same array as the hook's default queryKey, or cache reads and invalidations made
// through it would miss the hook's entry. For {id: 'a'} it gives ['RacingMeetingRacesList', {id:
// 'a'}].
useRacingMeetingRacesListQuery.getKey = (variables: RacingMeetingRacesListQueryVariables) => ['RacingMeetingRacesList', variables];


// Gives the same request function as the hook uses, for fetching outside a component. The result
// is a function and not a promise: nothing is sent until it is called.
useRacingMeetingRacesListQuery.fetcher = (client: GraphQLClient, variables: RacingMeetingRacesListQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingMeetingRacesListQuery, RacingMeetingRacesListQueryVariables>(client, RacingMeetingRacesListDocument, variables, headers);
