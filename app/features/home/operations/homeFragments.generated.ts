/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

export type SportingEventStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN';

export type HomePromotionMajorEventItemFragment = { id: string, title: string, image: string | null, uri: string | null };

export type HomeTikoFeaturedSportsEventFragment = { id: string, name: string, advertisedStart: string, status: Types.SportingEventStatus, competition: { name: string }, teams: Array<{ name: string }>, headToHead: { nodes: Array<{ id: string, name: string, entrants: Array<{ id: string, name: string, odds: { numerator: number, denominator: number, decimal: number } | null }> }> } };

export type HomeTikoRaceCardFragment = { id: string, name: string, number: number, status: Types.RacingMarketStatus, advertisedStart: string, meeting: { id: string, name: string }, entrants: Array<{ id: string, name: string, number: number, isScratched: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> };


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
export const HomePromotionMajorEventItemFragmentDoc = new TypedDocumentString(`
    fragment HomePromotionMajorEventItem on PromotionMajorEvent {
  id
  title
  image
  uri
}
    `, {"fragmentName":"HomePromotionMajorEventItem"});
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