/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
/**
 * HomeTikoRaceCardFragment takes its status from Types.RacingMarketStatus in the schema module, so
 * changing this local union alone does not change what the race card shape accepts.
 */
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

export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

export type HomePromotionMajorEventItemFragment = { id: string, title: string, image: string | null, uri: string | null };

/**
 * headToHead.nodes comes from a connection asked for one market, so treat it as zero or one
 * entries and handle an empty list before taking nodes[0]. odds can be null for an entrant, and
 * advertisedStart stays a string until the caller parses it.
 */
export type HomeTikoFeaturedSportsEventFragment = { id: string, name: string, advertisedStart: string, status: Types.SportingEventStatus, competition: { name: string }, teams: Array<{ name: string }>, headToHead: { nodes: Array<{ id: string, name: string, entrants: Array<{ id: string, name: string, odds: { numerator: number, denominator: number, decimal: number } | null }> }> } };

export type HomeTikoRaceCardFragment = { id: string, name: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, meeting: { id: string, name: string }, entrants: Array<{ id: string, name: string, number: number, isScratched: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> };

/**
 * inPlay is an alias for the schema's isInPlay. Prices arrive on two paths,
 * markets.nodes[].prices[].odds and markets.nodes[].entrants.nodes[].price.odds, with a possible
 * null at prices, at price and at both odds. entrants is a connection here, so iterate
 * entrants.nodes, unlike the plain array in HomeTikoRaceCardFragment.
 */
export type HomeSportsCardEventFragment = { id: string, name: string, advertisedStart: string, category: Types.SportingCategory, hasLiveVision: boolean | null, marketCount: number | null, inPlay: boolean, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string }, teams: Array<{ name: string, icon: { native: string | null } | null }>, liveScore: { home: string, away: string, phase: string | null } | null, markets: { nodes: Array<{ entrantCount: number | null, id: string, name: string, marketTypeId: string, advertisedStart: string | null, visible: boolean | null, isPrimary: boolean, isSuspended: boolean, status: Types.SportingMarketStatus | null, handicap: number | null, comments: string | null, allowsCashOut: boolean, sameGameMultiAvailable: boolean, allowOddsBoostExtra: boolean, prices: Array<{ id: string, odds: { numerator: number, denominator: number, decimal: number } | null }> | null, entrants: { nodes: Array<{ id: string, name: string, role: string | null, handicap: number | null, isSuspended: boolean, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } | null } | null }> } }> } };


/**
 * A GraphQL document kept as a String object that also carries its result and variables types.
 * typeof gives 'object' and === compares identity, so new TypedDocumentString('a') === 'a' is
 * false; call toString() where a primitive is needed. The class has to stand above the constants
 * below, because a class cannot be used before its declaration has run.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * The constructor gives this no value: it is there for the type checker, which can read TResult
   * and TVariables back from it.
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
   * Returns the primitive text, while the intersection in the return type lets TResult and
   * TVariables survive the conversion.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const HomePromotionMajorEventItemFragmentDoc = new TypedDocumentString(`
    fragment HomePromotionMajorEventItem on PromotionMajorEvent {
  id
  title
  image
  uri
}
    `, {"fragmentName":"HomePromotionMajorEventItem"});
/**
 * headToHeadOnly and first: 1 are fixed in the text, so an operation that spreads this fragment
 * needs no variables for it.
 */
export const HomeTikoFeaturedSportsEventFragmentDoc = new TypedDocumentString(`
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
}
    `, {"fragmentName":"HomeTikoFeaturedSportsEvent"});
export const HomeTikoRaceCardFragmentDoc = new TypedDocumentString(`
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
}
    `, {"fragmentName":"HomeTikoRaceCard"});
/**
 * $statuses is used but cannot be declared in a fragment, so the operation that spreads this one
 * must declare it, as HomeTikoSports does with [OPEN] as the default. The two nested fragments
 * travel in the same string; a document joined from several such strings must still define each
 * fragment name once, or GraphQL validation rejects it.
 */
export const HomeSportsCardEventFragmentDoc = new TypedDocumentString(`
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
}`, {"fragmentName":"HomeSportsCardEvent"});
