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
 * Builds a query function and sends nothing itself; the request starts when React Query, or
 * another caller, invokes the returned function. TData is the caller's claim about the response,
 * as no runtime check compares the two.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // The client, variables and headers are captured when the function is built, so a later change
  // of headers needs a new function. A rejected request rejects this promise and so becomes the
  // query's error.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * These unions vanish at runtime. Code that compares against a named value, as
 * selectRaceAssistantAvailability does with HORSE, needs the constants from graphqlEnums.
 */
export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

/**
 * The values with and without the POOL_ prefix are separate types, so DOUBLE does not match
 * POOL_DOUBLE. selectCompoundTotePools passes a compound's type on unchanged.
 */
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

/**
 * The selectors treat INTERIM and FINAL as having results and test ABANDONED separately. They read
 * the status of the first final field market, as the race object has no status of its own.
 */
export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

/**
 * In the screen query the variant is asked for on a compound's product type. A pool's product type
 * brings just its id, so a pool cannot be sorted by variant without another lookup.
 */
export type RacingProductVariant =
  | 'FIXED'
  | 'SP'
  | 'SPG'
  | 'TOTE'
  | 'UNSPECIFIED';

/**
 * The odds arrive as a numerator and denominator with no decimal, whereas the prices in the
 * results carry a decimal as well. A reader that needs one number here has to work it out from the
 * pair.
 */
export type RaceCardPriceFragment = { id: string, odds: { numerator: number, denominator: number } };

/**
 * The entrant has both scratched and isScratched; the selectors filter on isScratched. Name,
 * number and barrier can each be null, as can the form block and the parts inside it, so every
 * level needs its own check.
 */
export type RaceCardEntrantFragment = { id: string, name: string | null, number: number | null, barrierPosition: number | null, barrier: number | null, scratched: boolean, isScratched: boolean, isLateScratched: boolean, scratchTime: string | null, yardCommentV2: string | null, deductions: { fixedWin: number | null, fixedPlace: number | null } | null, fluctuations: Array<{ numerator: number, denominator: number }> | null, runner: { id: string } | null, form: { speedmap: { settlingLengths: number | null } | null, runner: { lastStarts: string | null, handicapWeight: number | null, bestMileRate: string | null, bestTime: string | null } | null, jockey: { name: string | null, allowanceWeight: number | null, apprenticeIndicator: string | null } | null, trainer: { name: string | null } | null } | null };

/**
 * The entrants connection and its nodes array are always typed as present, but a single node may
 * be null, which is why entrantsOf filters them. Prices can be null as a whole. The feedId and
 * productGroups fields belong to the final field market's nodes and are not part of this shared
 * shape.
 */
export type RaceCardMarketFragment = { id: string, name: string | null, status: Types.RacingMarketStatus, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null, entrants: { nodes: Array<{ id: string, name: string | null, number: number | null, barrierPosition: number | null, barrier: number | null, scratched: boolean, isScratched: boolean, isLateScratched: boolean, scratchTime: string | null, yardCommentV2: string | null, deductions: { fixedWin: number | null, fixedPlace: number | null } | null, fluctuations: Array<{ numerator: number, denominator: number }> | null, runner: { id: string } | null, form: { speedmap: { settlingLengths: number | null } | null, runner: { lastStarts: string | null, handicapWeight: number | null, bestMileRate: string | null, bestTime: string | null } | null, jockey: { name: string | null, allowanceWeight: number | null, apprenticeIndicator: string | null } | null, trainer: { name: string | null } | null } | null } | null> } };

/**
 * Nothing here says which race the pool belongs to, so LegPool adds a raceId. The product type id
 * is what selectTotePoolsByProductTypeId matches on. A null poolTotal is distinct from a total of
 * 0.
 */
export type RaceCardPoolFragment = { poolTotal: number | null, state: string, tote: string | null, productType: { id: string } };

/**
 * The dividend can be null here, so an entry may name a tote without an amount. The dividend in
 * exoticsAndCompounds is a plain number instead.
 */
export type RaceCardToteDividendFragment = { tote: string, dividend: number | null };

/**
 * Once a results object exists its five lists are present, though they may be empty; the query
 * marks missing results by a null object. In the deductions, scratched is a nullable string, not
 * the boolean that an entrant of a market has. A substitution pairs two runner numbers, not ids: 4
 * and 9 mean that 9 takes the place of scratched 4.
 */
export type RaceCardResultsFragment = { entrants: Array<{ id: string, name: string | null, number: number | null, barrier: number | null, results: { position: number | null, fixedWin: { numerator: number, denominator: number, decimal: number } | null, fixedPlace: { numerator: number, denominator: number, decimal: number } | null, fixedTop3: { numerator: number, denominator: number, decimal: number } | null, winDividends: Array<{ tote: string, dividend: number | null }>, placeDividends: Array<{ tote: string, dividend: number | null }> } }>, exoticsAndCompounds: Array<{ tote: string, selections: string, dividend: number, productType: { id: string, name: string } }>, substitutions: Array<{ scratchedNumber: number, substituteNumber: number }>, deductions: Array<{ id: string, number: number | null, name: string | null, scratched: string | null, isLateScratched: boolean, deductionDividends: { fixedWin: number | null, fixedPlace: number | null } }>, margins: Array<{ id: string, number: number | null, name: string | null, barrierPosition: number | null, barrier: number | null, margin: number | null }> };

/**
 * These variables are sent with the request and also form the second part of the cache key, so a
 * change in one of them leads to a different cache entry.
 */
export type RacingRaceScreenQueryVariables = Exact<{
  /**
   * React Query hashes keys as JSON, so the number 7 and the string "7" give two entries for the
   * same race. Callers should keep to one form.
   */
  raceId: string | number;
  /**
   * Left out, this falls back to false through the default in the query text. An explicit null is
   * not replaced by that default. Leaving it out and passing false ask for the same data but hash
   * to different cache keys.
   */
  shouldFetchPools?: boolean | null | undefined;
  /**
   * Gates availableCompounds. The pools inside the compound legs need both flags: with isLoggedIn
   * true and shouldFetchPools false, the compounds and legs arrive but their pools do not.
   */
  isLoggedIn?: boolean | null | undefined;
}>;


export type RacingRaceScreenQuery = { race: { id: string, name: string, number: number, advertisedStart: string, actualStart: string | null, silk: string | null, hasProtest: boolean | null, protestReason: string | null, distance: number | null, fullFormUrl: string | null, videoChannelId: string | null, comments: string | null, blogTips: { summary: string, author: { name: string | null, profile: string | null } | null, entrants: Array<{ id: string, number: number | null, name: string, isScratched: boolean, isLateScratched: boolean }> } | null, info: { silkImageSource: string | null, trackSurface: string | null, startType: string | null, weather: string | null, trackCondition: string | null }, meeting: { id: string, name: string, meetingCode: string | null, category: Types.RacingCategory, regionId: string | null, venue: { id: string, name: string, state: string | null, country: string } | null, siblings: { nodes: Array<{ id: string, number: number, advertisedStart: string, status: Types.RacingMarketStatus }> } }, raceTotePools?: Array<{ poolTotal: number | null, state: string, tote: string | null, productType: { id: string } }> | null, results: { entrants: Array<{ id: string, name: string | null, number: number | null, barrier: number | null, results: { position: number | null, fixedWin: { numerator: number, denominator: number, decimal: number } | null, fixedPlace: { numerator: number, denominator: number, decimal: number } | null, fixedTop3: { numerator: number, denominator: number, decimal: number } | null, winDividends: Array<{ tote: string, dividend: number | null }>, placeDividends: Array<{ tote: string, dividend: number | null }> } }>, exoticsAndCompounds: Array<{ tote: string, selections: string, dividend: number, productType: { id: string, name: string } }>, substitutions: Array<{ scratchedNumber: number, substituteNumber: number }>, deductions: Array<{ id: string, number: number | null, name: string | null, scratched: string | null, isLateScratched: boolean, deductionDividends: { fixedWin: number | null, fixedPlace: number | null } }>, margins: Array<{ id: string, number: number | null, name: string | null, barrierPosition: number | null, barrier: number | null, margin: number | null }> } | null, finalFieldMarket: { nodes: Array<{ feedId: string | null, id: string, name: string | null, status: Types.RacingMarketStatus, productGroups: Array<{ id: string, winProducts: Array<{ id: string }> }> | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null, entrants: { nodes: Array<{ id: string, name: string | null, number: number | null, barrierPosition: number | null, barrier: number | null, scratched: boolean, isScratched: boolean, isLateScratched: boolean, scratchTime: string | null, yardCommentV2: string | null, deductions: { fixedWin: number | null, fixedPlace: number | null } | null, fluctuations: Array<{ numerator: number, denominator: number }> | null, runner: { id: string } | null, form: { speedmap: { settlingLengths: number | null } | null, runner: { lastStarts: string | null, handicapWeight: number | null, bestMileRate: string | null, bestTime: string | null } | null, jockey: { name: string | null, allowanceWeight: number | null, apprenticeIndicator: string | null } | null, trainer: { name: string | null } | null } | null } | null> } }> } | null, liveRacingMarket: { nodes: Array<{ id: string, status: Types.RacingMarketStatus, entrants: { nodes: Array<{ id: string } | null> } }> } | null, headToHeadMarket: { nodes: Array<{ id: string, name: string | null, status: Types.RacingMarketStatus, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null, entrants: { nodes: Array<{ id: string, name: string | null, number: number | null, barrierPosition: number | null, barrier: number | null, scratched: boolean, isScratched: boolean, isLateScratched: boolean, scratchTime: string | null, yardCommentV2: string | null, deductions: { fixedWin: number | null, fixedPlace: number | null } | null, fluctuations: Array<{ numerator: number, denominator: number }> | null, runner: { id: string } | null, form: { speedmap: { settlingLengths: number | null } | null, runner: { lastStarts: string | null, handicapWeight: number | null, bestMileRate: string | null, bestTime: string | null } | null, jockey: { name: string | null, allowanceWeight: number | null, apprenticeIndicator: string | null } | null, trainer: { name: string | null } | null } | null } | null> } }> } | null, oddsVsEvensMarket: { nodes: Array<{ id: string, name: string | null, status: Types.RacingMarketStatus, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null, entrants: { nodes: Array<{ id: string, name: string | null, number: number | null, barrierPosition: number | null, barrier: number | null, scratched: boolean, isScratched: boolean, isLateScratched: boolean, scratchTime: string | null, yardCommentV2: string | null, deductions: { fixedWin: number | null, fixedPlace: number | null } | null, fluctuations: Array<{ numerator: number, denominator: number }> | null, runner: { id: string } | null, form: { speedmap: { settlingLengths: number | null } | null, runner: { lastStarts: string | null, handicapWeight: number | null, bestMileRate: string | null, bestTime: string | null } | null, jockey: { name: string | null, allowanceWeight: number | null, apprenticeIndicator: string | null } | null, trainer: { name: string | null } | null } | null } | null> } }> } | null, favouriteVsFieldMarket: { nodes: Array<{ id: string, name: string | null, status: Types.RacingMarketStatus, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null, entrants: { nodes: Array<{ id: string, name: string | null, number: number | null, barrierPosition: number | null, barrier: number | null, scratched: boolean, isScratched: boolean, isLateScratched: boolean, scratchTime: string | null, yardCommentV2: string | null, deductions: { fixedWin: number | null, fixedPlace: number | null } | null, fluctuations: Array<{ numerator: number, denominator: number }> | null, runner: { id: string } | null, form: { speedmap: { settlingLengths: number | null } | null, runner: { lastStarts: string | null, handicapWeight: number | null, bestMileRate: string | null, bestTime: string | null } | null, jockey: { name: string | null, allowanceWeight: number | null, apprenticeIndicator: string | null } | null, trainer: { name: string | null } | null } | null } | null> } }> } | null, availableCompounds?: Array<{ id: string, type: Types.RacingCompoundType, productType: { id: string, variant: Types.RacingProductVariant }, races: { nodes: Array<{ id: string, number: number | null, finalFieldMarket: { id: string } | null, pools?: Array<{ poolTotal: number | null, state: string, tote: string | null, productType: { id: string } }> }> } }> | null } | null };

/**
 * No flags here, so the cache key varies by race alone.
 */
export type RaceEntrantInfoQueryVariables = Exact<{
  raceId: string | number;
}>;


/**
 * A much smaller shape than the screen query, linking an entrant's id to its runner's id. The
 * entrants sit under entrantsConnection, not entrants, and the connection, each node and each
 * runner can be null, so the selectors for the screen query do not fit this data.
 */
export type RaceEntrantInfoQuery = { race: { id: string, finalFieldMarket: { nodes: Array<{ id: string, entrantsConnection: { nodes: Array<{ id: string, runner: { id: string } | null } | null> } | null }> } | null } | null };


/**
 * Carries a query's text together with its result and variable types. An instance is a String
 * object, not a primitive: typeof gives "object", and strict comparison with an equal plain string
 * is false. Call toString where a primitive is needed.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Never assigned in this class. It exists for the type checker, which can infer the result and
   * variable types from a document through it.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Keeps the primitive text, so that toString can return it without going through the String
   * object.
   */
  private value: string;
  /**
   * The fragment documents store their fragmentName here. The two query documents pass no
   * metadata, so theirs is undefined.
   */
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // The super call has to come before any use of this, and it gives the object its string
    // content, so inherited members such as length work on the query text.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the same text that was passed to the constructor. The added decoration is purely a
   * type, so the result is an ordinary string at runtime that still tells tools the query's types.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * Stands on its own, as it spreads no other fragment. The selected fields and
 * RaceCardPriceFragment describe the same data, so a field changed in one must change in the
 * other.
 */
export const RaceCardPriceFragmentDoc = new TypedDocumentString(`
    fragment RaceCardPrice on RacingPrice {
  id
  odds {
    numerator
    denominator
  }
}
    `, {"fragmentName":"RaceCardPrice"});
/**
 * The selectors rely on isScratched and name from this selection. Without isScratched the value
 * would be undefined, and the running-entrant filter would then keep scratched entrants as well.
 */
export const RaceCardEntrantFragmentDoc = new TypedDocumentString(`
    fragment RaceCardEntrant on RacingFinalFieldEntrant {
  id
  name
  number
  barrierPosition
  barrier
  scratched
  isScratched
  isLateScratched
  scratchTime
  deductions {
    fixedWin
    fixedPlace
  }
  yardCommentV2
  fluctuations {
    numerator
    denominator
  }
  runner {
    id
  }
  form {
    speedmap {
      settlingLengths
    }
    runner {
      lastStarts
      handicapWeight
      bestMileRate
      bestTime
    }
    jockey {
      name
      allowanceWeight
      apprenticeIndicator
    }
    trainer {
      name
    }
  }
}
    `, {"fragmentName":"RaceCardEntrant"});
/**
 * A GraphQL document must define the fragments it spreads, so the price and entrant fragments are
 * written out again below the market. They are copies, not references: a field added to
 * RaceCardEntrant has to be added here and in the screen query text too.
 */
export const RaceCardMarketFragmentDoc = new TypedDocumentString(`
    fragment RaceCardMarket on RacingFinalFieldMarket {
  id
  name
  status
  prices {
    ...RaceCardPrice
  }
  entrants {
    nodes {
      ...RaceCardEntrant
    }
  }
}
    fragment RaceCardPrice on RacingPrice {
  id
  odds {
    numerator
    denominator
  }
}
fragment RaceCardEntrant on RacingFinalFieldEntrant {
  id
  name
  number
  barrierPosition
  barrier
  scratched
  isScratched
  isLateScratched
  scratchTime
  deductions {
    fixedWin
    fixedPlace
  }
  yardCommentV2
  fluctuations {
    numerator
    denominator
  }
  runner {
    id
  }
  form {
    speedmap {
      settlingLengths
    }
    runner {
      lastStarts
      handicapWeight
      bestMileRate
      bestTime
    }
    jockey {
      name
      allowanceWeight
      apprenticeIndicator
    }
    trainer {
      name
    }
  }
}`, {"fragmentName":"RaceCardMarket"});
/**
 * The screen query spreads this in two places, for the race's own tote pools and for the pools of
 * each compound leg, so a new field here reaches both, at the cost of a larger response for races
 * with many legs.
 */
export const RaceCardPoolFragmentDoc = new TypedDocumentString(`
    fragment RaceCardPool on RacingRaceTotePool {
  productType {
    id
  }
  poolTotal
  state
  tote
}
    `, {"fragmentName":"RaceCardPool"});
/**
 * Shared by the win and place dividends in the results, which therefore have the same shape and
 * can be read by the same code.
 */
export const RaceCardToteDividendFragmentDoc = new TypedDocumentString(`
    fragment RaceCardToteDividend on RacingToteDividend {
  tote
  dividend
}
    `, {"fragmentName":"RaceCardToteDividend"});
/**
 * RaceCardToteDividend is spread twice above but defined once at the end, since fragment names
 * must be unique within a document.
 */
export const RaceCardResultsFragmentDoc = new TypedDocumentString(`
    fragment RaceCardResults on RacingRaceResults {
  entrants {
    id
    name
    number
    barrier
    results {
      position
      fixedWin {
        numerator
        denominator
        decimal
      }
      fixedPlace {
        numerator
        denominator
        decimal
      }
      fixedTop3 {
        numerator
        denominator
        decimal
      }
      winDividends {
        ...RaceCardToteDividend
      }
      placeDividends {
        ...RaceCardToteDividend
      }
    }
  }
  exoticsAndCompounds {
    productType {
      id
      name
    }
    tote
    selections
    dividend
  }
  substitutions {
    scratchedNumber
    substituteNumber
  }
  deductions {
    id
    number
    name
    scratched
    isLateScratched
    deductionDividends {
      fixedWin
      fixedPlace
    }
  }
  margins {
    id
    number
    name
    barrierPosition
    barrier
    margin
  }
}
    fragment RaceCardToteDividend on RacingToteDividend {
  tote
  dividend
}`, {"fragmentName":"RaceCardResults"});
/**
 * Loads the whole race screen in one request. The four markets that RaceMarketType names share
 * RaceCardMarket, which is what lets one selector read them; the final field market adds feedId
 * and productGroups, and the live market asks for little more than ids and a status. The sibling
 * races stop at the first 20. Both flags default to false, so a call with just a raceId brings
 * neither pools nor compounds.
 */
export const RacingRaceScreenDocument = new TypedDocumentString(`
    query RacingRaceScreen($raceId: ID!, $shouldFetchPools: Boolean = false, $isLoggedIn: Boolean = false) {
  race(id: $raceId) {
    id
    name
    number
    advertisedStart
    actualStart
    silk
    hasProtest
    protestReason
    distance
    fullFormUrl
    videoChannelId
    comments
    blogTips {
      summary
      author {
        name
        profile
      }
      entrants {
        id
        number
        name
        isScratched
        isLateScratched
      }
    }
    info {
      silkImageSource
      trackSurface
      startType
      weather
      trackCondition
    }
    meeting {
      id
      name
      meetingCode
      category
      regionId
      venue {
        id
        name
        state
        country
      }
      siblings: racesConnection(first: 20) {
        nodes {
          id
          number
          advertisedStart
          status
        }
      }
    }
    raceTotePools @include(if: $shouldFetchPools) {
      ...RaceCardPool
    }
    results {
      ...RaceCardResults
    }
    finalFieldMarket {
      nodes {
        ...RaceCardMarket
        feedId
        productGroups {
          id
          winProducts {
            id
          }
        }
      }
    }
    liveRacingMarket {
      nodes {
        id
        status
        entrants {
          nodes {
            id
          }
        }
      }
    }
    headToHeadMarket {
      nodes {
        ...RaceCardMarket
      }
    }
    oddsVsEvensMarket {
      nodes {
        ...RaceCardMarket
      }
    }
    favouriteVsFieldMarket {
      nodes {
        ...RaceCardMarket
      }
    }
    availableCompounds @include(if: $isLoggedIn) {
      id
      type
      productType {
        id
        variant
      }
      races {
        nodes {
          id
          number
          finalFieldMarket {
            id
          }
          pools @include(if: $shouldFetchPools) {
            ...RaceCardPool
          }
        }
      }
    }
  }
}
    fragment RaceCardPrice on RacingPrice {
  id
  odds {
    numerator
    denominator
  }
}
fragment RaceCardEntrant on RacingFinalFieldEntrant {
  id
  name
  number
  barrierPosition
  barrier
  scratched
  isScratched
  isLateScratched
  scratchTime
  deductions {
    fixedWin
    fixedPlace
  }
  yardCommentV2
  fluctuations {
    numerator
    denominator
  }
  runner {
    id
  }
  form {
    speedmap {
      settlingLengths
    }
    runner {
      lastStarts
      handicapWeight
      bestMileRate
      bestTime
    }
    jockey {
      name
      allowanceWeight
      apprenticeIndicator
    }
    trainer {
      name
    }
  }
}
fragment RaceCardMarket on RacingFinalFieldMarket {
  id
  name
  status
  prices {
    ...RaceCardPrice
  }
  entrants {
    nodes {
      ...RaceCardEntrant
    }
  }
}
fragment RaceCardPool on RacingRaceTotePool {
  productType {
    id
  }
  poolTotal
  state
  tote
}
fragment RaceCardToteDividend on RacingToteDividend {
  tote
  dividend
}
fragment RaceCardResults on RacingRaceResults {
  entrants {
    id
    name
    number
    barrier
    results {
      position
      fixedWin {
        numerator
        denominator
        decimal
      }
      fixedPlace {
        numerator
        denominator
        decimal
      }
      fixedTop3 {
        numerator
        denominator
        decimal
      }
      winDividends {
        ...RaceCardToteDividend
      }
      placeDividends {
        ...RaceCardToteDividend
      }
    }
  }
  exoticsAndCompounds {
    productType {
      id
      name
    }
    tote
    selections
    dividend
  }
  substitutions {
    scratchedNumber
    substituteNumber
  }
  deductions {
    id
    number
    name
    scratched
    isLateScratched
    deductionDividends {
      fixedWin
      fixedPlace
    }
  }
  margins {
    id
    number
    name
    barrierPosition
    barrier
    margin
  }
}`);

/**
 * TData is what the component receives and differs from the full query when a select option is
 * given, for example selectActiveEntrantsLength, which turns it into a number. The cache still
 * holds the full response. The options type takes queryKey out and adds it back as optional,
 * because the hook supplies one.
 */
export const useRacingRaceScreenQuery = <
      TData = RacingRaceScreenQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingRaceScreenQueryVariables,
      options?: Omit<UseQueryOptions<RacingRaceScreenQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingRaceScreenQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey, queryFn or other setting in them replaces the
    // one built here; even a queryKey explicitly set to undefined does. The client and headers are
    // not in the key, so two calls that differ just in those share one cache entry.
    return useQuery<RacingRaceScreenQuery, TError, TData>(
      {
    queryKey: ['RacingRaceScreen', variables],
    queryFn: fetcher<RacingRaceScreenQuery, RacingRaceScreenQueryVariables>(client, RacingRaceScreenDocument, variables, headers),
    ...options
  }
    )};

// Exposes the query text on the hook, so that code outside a component can send or inspect it
// without a separate import.
useRacingRaceScreenQuery.document = RacingRaceScreenDocument;

// Must stay the same as the key inside the hook, or cache reads and invalidations would miss its
// entries. For race "a" it gives ["RacingRaceScreen", {raceId: "a"}]. A hook call that passes its
// own queryKey is not found through this.
useRacingRaceScreenQuery.getKey = (variables: RacingRaceScreenQueryVariables) => ['RacingRaceScreen', variables];


// Returns a query function, not a promise, so it has to be called or handed on as queryFn. Paired
// with getKey and the same variables, it fills the entry that the hook reads, for instance when
// prefetching.
useRacingRaceScreenQuery.fetcher = (client: GraphQLClient, variables: RacingRaceScreenQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingRaceScreenQuery, RacingRaceScreenQueryVariables>(client, RacingRaceScreenDocument, variables, headers);

/**
 * Asks for entrant and runner ids and leaves out names, prices and form. It spreads no fragments,
 * so a change to the shared entrant fragment does not affect it.
 */
export const RaceEntrantInfoDocument = new TypedDocumentString(`
    query RaceEntrantInfo($raceId: ID!) {
  race(id: $raceId) {
    id
    finalFieldMarket {
      nodes {
        id
        entrantsConnection {
          nodes {
            id
            runner {
              id
            }
          }
        }
      }
    }
  }
}
    `);

/**
 * Works like the screen hook but caches under its own name, so loading one does not fill or
 * refresh the other, even for the same race.
 */
export const useRaceEntrantInfoQuery = <
      TData = RaceEntrantInfoQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RaceEntrantInfoQueryVariables,
      options?: Omit<UseQueryOptions<RaceEntrantInfoQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RaceEntrantInfoQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Here too the options come last and win over the built key and function. Passing enabled as
    // false, for example, holds the request back until a race id is known.
    return useQuery<RaceEntrantInfoQuery, TError, TData>(
      {
    queryKey: ['RaceEntrantInfo', variables],
    queryFn: fetcher<RaceEntrantInfoQuery, RaceEntrantInfoQueryVariables>(client, RaceEntrantInfoDocument, variables, headers),
    ...options
  }
    )};

// Matches the text used by the hook and by the fetcher below, so the three always send the same
// query.
useRaceEntrantInfoQuery.document = RaceEntrantInfoDocument;

// The variables must be equal to those given to the hook. The first element alone,
// ["RaceEntrantInfo"], works as a prefix in React Query's filters and matches the entries of every
// race.
useRaceEntrantInfoQuery.getKey = (variables: RaceEntrantInfoQueryVariables) => ['RaceEntrantInfo', variables];


// Each call builds a fresh function bound to the given client, variables and headers. Invoking it
// directly goes around the cache and sends a request every time.
useRaceEntrantInfoQuery.fetcher = (client: GraphQLClient, variables: RaceEntrantInfoQueryVariables, headers?: RequestInit['headers']) => fetcher<RaceEntrantInfoQuery, RaceEntrantInfoQueryVariables>(client, RaceEntrantInfoDocument, variables, headers);
