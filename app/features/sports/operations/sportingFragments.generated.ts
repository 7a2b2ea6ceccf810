/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
/**
 * The fragment types below take their category from `Types.SportingCategory` in the shared schema
 * module, so editing this union alone does not change what those fragments accept.
 */
export type SportingCategory =
  | 'AUSTRALIAN_RULES'
  | 'BASKETBALL'
  | 'ESPORTS'
  | 'OTHER'
  | 'RUGBY_LEAGUE'
  | 'SOCCER'
  | 'TENNIS';

/**
 * An event has no 'SUSPENDED' state here, while a market does. Code that maps one status to the
 * other has to handle that extra value. Fragments read the `Types` version of this union.
 */
export type SportingEventStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN';

/**
 * 'SUSPENDED' applies to the market as a whole. A single entrant can also be suspended through its
 * own `isSuspended` flag, so the two are read separately.
 */
export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

/**
 * All three numbers are present or the whole object is missing: where an entrant has no price, its
 * `odds` is null rather than an object with null parts.
 */
export type PricingOddsFragment = { numerator: number, denominator: number, decimal: number };

/**
 * Shape of the `sportCategory` object on an event, not of the string union with a similar name. An
 * event carries both: `category` is one of the fixed union values, `sportCategory` is a record
 * with its own id.
 */
export type SportingCategoryFragment = { id: string, name: string, slug: string };

export type SportingCompetitionFragment = { id: string, name: string, slug: string };

/**
 * Unlike a category, competition or team, a region comes back without an id, so list keys and
 * lookups have to rest on `slug`.
 */
export type SportingRegionFragment = { name: string, slug: string };

/**
 * `shortName` may be null, so a compact layout needs a fallback such as `name`.
 */
export type SportingTeamFragment = { id: string, name: string, shortName: string | null };

/**
 * Nothing in the type ties `isSuspended` to `odds`: an active entrant may have null odds and a
 * suspended one may still carry a price. Test both before showing a price that can be picked.
 */
export type SportingEntrantFragment = { id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null };

export type PromotionAlertFragment = { id: string, title: string, body: string | null };

/**
 * Same selection as the alert plus `uri`. Both `body` and `uri` may be null, so a modal can
 * consist of a title alone.
 */
export type PromotionModalFragment = { id: string, title: string, body: string | null, uri: string | null };

/**
 * `promotionIndicator` is optional because its selection depends on `$showIndicators`. With the
 * flag false the key is absent from the response; with it true the object is there and `nodes` may
 * be empty. A check for an indicator therefore has to cover both, for example
 * `(event.promotionIndicator?.nodes.length ?? 0) > 0`. The query asks for one node, so the length
 * works as a yes or no, not as a count of promotions.
 */
export type SportingEventFragment = { id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } };

/**
 * `event` is null for a link that is not tied to an event, yet `title` and `uri` are still
 * present, so the item can be shown and opened without event data.
 */
export type SportingFeaturedSliderItemFragment = { id: string, title: string, icon: string | null, uri: string, event: { id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } } | null };

/**
 * Nested fragments are written out inline, so a value of this type also fits
 * `SportingEventFragment` by structure. The optional keys follow separate flags: `headToHead`
 * depends on `$showH2HPrices`, `promotionAlert` and `promotionModal` both on `$promotions`, and
 * `promotionIndicator` on `$showIndicators`. One being present says nothing about the keys under
 * another flag.
 */
export type SportingNextToGoItemFragment = { id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, headToHead?: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, promotionAlert?: { nodes: Array<{ id: string, title: string, body: string | null }> }, promotionModal?: { nodes: Array<{ id: string, title: string, body: string | null, uri: string | null }> }, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } };

/**
 * Each entry in `events.nodes` has the full shape of `SportingNextToGoItemFragment`, so the same
 * item code can take it. The list may be empty while the competition itself is present.
 */
export type SportingNextToGoCompetitionFragment = { id: string, name: string, slug: string, events: { nodes: Array<{ id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, headToHead?: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, promotionAlert?: { nodes: Array<{ id: string, title: string, body: string | null }> }, promotionModal?: { nodes: Array<{ id: string, title: string, body: string | null, uri: string | null }> }, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } }> } };

export type SportingInPlayStreamItemFragment = { id: string, name: string, slug: string, status: Types.SportingEventStatus, advertisedStart: string, isInPlay: boolean, category: Types.SportingCategory, markets: { nodes: Array<{ id: string, name: string, status: Types.SportingMarketStatus, entrants: Array<{ id: string, name: string, isSuspended: boolean, odds: { numerator: number, denominator: number, decimal: number } | null }> }> }, sportCategory: { id: string, name: string, slug: string }, competition: { id: string, name: string, slug: string }, region: { name: string, slug: string }, teams: Array<{ id: string, name: string, shortName: string | null }>, promotionIndicator?: { nodes: Array<{ id: string }> } };


/**
 * Wraps GraphQL text in a String object so that result and variable types can travel with it. An
 * instance has `typeof` 'object', and two instances with equal text are not `===`; call
 * `toString()` where a primitive is needed. The private `value` field also makes TypeScript treat
 * this class as distinct from the class of the same name in sportingLists.generated.ts, so
 * instances of one are not assignable to the other.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference. The constructor does not assign it, so it must not be read for a
   * value at runtime.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  /**
   * The fragment documents here store their name in it, such as `{"fragmentName":"SportingTeam"}`.
   * It is not part of the text that `toString()` returns.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * `super(value)` has to run before `this` is touched. It gives the object its String behaviour,
   * such as `length`, while the separate copy in `value` is what `toString()` hands out.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive text, so a template literal such as `${doc}` yields the GraphQL source.
   * The decoration in the return type exists at compile time and adds nothing to the string.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * Built without type arguments, so both type parameters are inferred as `unknown`, as for the
 * other documents below. The result shape has to come from the matching `...Fragment` type. This
 * fragment spreads no others, so its text is complete as it stands.
 */
export const SportingCategoryFragmentDoc = new TypedDocumentString(`
    fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
    `, {"fragmentName":"SportingCategory"});
export const SportingCompetitionFragmentDoc = new TypedDocumentString(`
    fragment SportingCompetition on SportingCompetition {
  id
  name
  slug
}
    `, {"fragmentName":"SportingCompetition"});
/**
 * Selects no `id`, which is why the region type has none. A field added here must also be added in
 * each larger document below that repeats this definition.
 */
export const SportingRegionFragmentDoc = new TypedDocumentString(`
    fragment SportingRegion on SportingRegion {
  name
  slug
}
    `, {"fragmentName":"SportingRegion"});
export const SportingTeamFragmentDoc = new TypedDocumentString(`
    fragment SportingTeam on SportingTeam {
  id
  name
  shortName
}
    `, {"fragmentName":"SportingTeam"});
/**
 * The four fragments it spreads are appended because GraphQL needs a definition for each spread in
 * the same request. Joining this text with another document that repeats one of them gives
 * duplicate fragment names, which GraphQL validation rejects. An operation that uses it must
 * declare `$promotionSubdivision`, `$promotionEligibility`, `$walletType` and `$showIndicators`,
 * since a fragment cannot declare variables itself.
 */
export const SportingEventFragmentDoc = new TypedDocumentString(`
    fragment SportingEvent on SportingEvent {
  id
  name
  slug
  status
  advertisedStart
  isInPlay
  category
  sportCategory {
    ...SportingCategory
  }
  competition {
    ...SportingCompetition
  }
  region {
    ...SportingRegion
  }
  teams {
    ...SportingTeam
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    availableOn: MOBILE_ONLY
    walletType: $walletType
  ) @include(if: $showIndicators) {
    nodes {
      id
    }
  }
}
    fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
fragment SportingCompetition on SportingCompetition {
  id
  name
  slug
}
fragment SportingRegion on SportingRegion {
  name
  slug
}
fragment SportingTeam on SportingTeam {
  id
  name
  shortName
}`, {"fragmentName":"SportingEvent"});
/**
 * Spreading `SportingEvent` brings in that fragment's own spreads, so five definitions follow the
 * main one. The four variables of the event fragment are needed here too, although the slider
 * fields use none directly.
 */
export const SportingFeaturedSliderItemFragmentDoc = new TypedDocumentString(`
    fragment SportingFeaturedSliderItem on QuickLink {
  id
  title
  icon
  uri
  event {
    ...SportingEvent
  }
}
    fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
fragment SportingCompetition on SportingCompetition {
  id
  name
  slug
}
fragment SportingRegion on SportingRegion {
  name
  slug
}
fragment SportingTeam on SportingTeam {
  id
  name
  shortName
}
fragment SportingEvent on SportingEvent {
  id
  name
  slug
  status
  advertisedStart
  isInPlay
  category
  sportCategory {
    ...SportingCategory
  }
  competition {
    ...SportingCompetition
  }
  region {
    ...SportingRegion
  }
  teams {
    ...SportingTeam
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    availableOn: MOBILE_ONLY
    walletType: $walletType
  ) @include(if: $showIndicators) {
    nodes {
      id
    }
  }
}`, {"fragmentName":"SportingFeaturedSliderItem"});
export const PricingOddsFragmentDoc = new TypedDocumentString(`
    fragment PricingOdds on PricingOdds {
  numerator
  denominator
  decimal
}
    `, {"fragmentName":"PricingOdds"});
/**
 * `PricingOdds` is appended once and stays a separate definition, so the larger documents that
 * include entrants must list it as well.
 */
export const SportingEntrantFragmentDoc = new TypedDocumentString(`
    fragment SportingEntrant on SportingEntrant {
  id
  name
  isSuspended
  odds {
    ...PricingOdds
  }
}
    fragment PricingOdds on PricingOdds {
  numerator
  denominator
  decimal
}`, {"fragmentName":"SportingEntrant"});
export const PromotionAlertFragmentDoc = new TypedDocumentString(`
    fragment PromotionAlert on Promotion {
  id
  title
  body
}
    `, {"fragmentName":"PromotionAlert"});
/**
 * Reads the same `Promotion` type as the alert fragment. What separates the two in use is the
 * `positions` argument of the connection that spreads them, not anything in the fragment.
 */
export const PromotionModalFragmentDoc = new TypedDocumentString(`
    fragment PromotionModal on Promotion {
  id
  title
  body
  uri
}
    `, {"fragmentName":"PromotionModal"});
/**
 * `promotionsConnection` is read three times for one event, counting the indicator inside
 * `SportingEvent`. The aliases keep those results apart; without them, the differing arguments on
 * one response key would be a GraphQL conflict. The alert and modal selections leave out the
 * `availableOn` filter that the indicator uses. On top of the four event variables, an operation
 * must declare `$statuses`, `$showH2HPrices` and `$promotions`. With `$promotions` false and
 * `$showIndicators` true, for example, the response has the indicator but neither alert nor modal.
 */
export const SportingNextToGoItemFragmentDoc = new TypedDocumentString(`
    fragment SportingNextToGoItem on SportingEvent {
  ...SportingEvent
  headToHead: marketsConnection(
    statuses: $statuses
    headToHeadOnly: true
    first: 1
  ) @include(if: $showH2HPrices) {
    nodes {
      id
      name
      status
      entrants {
        ...SportingEntrant
      }
    }
  }
  promotionAlert: promotionsConnection(
    positions: [ALERTS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    walletType: $walletType
  ) @include(if: $promotions) {
    nodes {
      ...PromotionAlert
    }
  }
  promotionModal: promotionsConnection(
    positions: [MODALS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    walletType: $walletType
  ) @include(if: $promotions) {
    nodes {
      ...PromotionModal
    }
  }
}
    fragment PricingOdds on PricingOdds {
  numerator
  denominator
  decimal
}
fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
fragment SportingCompetition on SportingCompetition {
  id
  name
  slug
}
fragment SportingRegion on SportingRegion {
  name
  slug
}
fragment SportingTeam on SportingTeam {
  id
  name
  shortName
}
fragment SportingEntrant on SportingEntrant {
  id
  name
  isSuspended
  odds {
    ...PricingOdds
  }
}
fragment PromotionAlert on Promotion {
  id
  title
  body
}
fragment PromotionModal on Promotion {
  id
  title
  body
  uri
}
fragment SportingEvent on SportingEvent {
  id
  name
  slug
  status
  advertisedStart
  isInPlay
  category
  sportCategory {
    ...SportingCategory
  }
  competition {
    ...SportingCompetition
  }
  region {
    ...SportingRegion
  }
  teams {
    ...SportingTeam
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    availableOn: MOBILE_ONLY
    walletType: $walletType
  ) @include(if: $showIndicators) {
    nodes {
      id
    }
  }
}`, {"fragmentName":"SportingNextToGoItem"});
/**
 * Adds `$featuredCompEventCount` to the seven variables of the item fragment, making eight to
 * declare. The limit applies to each competition: with a value of 4 and three competitions, up to
 * 12 events come back, each with its own markets and promotions. Raising it therefore enlarges the
 * response by whole event items.
 */
export const SportingNextToGoCompetitionFragmentDoc = new TypedDocumentString(`
    fragment SportingNextToGoCompetition on SportingCompetition {
  ...SportingCompetition
  events: eventsConnection(first: $featuredCompEventCount) {
    nodes {
      ...SportingNextToGoItem
    }
  }
}
    fragment PricingOdds on PricingOdds {
  numerator
  denominator
  decimal
}
fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
fragment SportingCompetition on SportingCompetition {
  id
  name
  slug
}
fragment SportingRegion on SportingRegion {
  name
  slug
}
fragment SportingTeam on SportingTeam {
  id
  name
  shortName
}
fragment SportingEntrant on SportingEntrant {
  id
  name
  isSuspended
  odds {
    ...PricingOdds
  }
}
fragment PromotionAlert on Promotion {
  id
  title
  body
}
fragment PromotionModal on Promotion {
  id
  title
  body
  uri
}
fragment SportingEvent on SportingEvent {
  id
  name
  slug
  status
  advertisedStart
  isInPlay
  category
  sportCategory {
    ...SportingCategory
  }
  competition {
    ...SportingCompetition
  }
  region {
    ...SportingRegion
  }
  teams {
    ...SportingTeam
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    availableOn: MOBILE_ONLY
    walletType: $walletType
  ) @include(if: $showIndicators) {
    nodes {
      id
    }
  }
}
fragment SportingNextToGoItem on SportingEvent {
  ...SportingEvent
  headToHead: marketsConnection(
    statuses: $statuses
    headToHeadOnly: true
    first: 1
  ) @include(if: $showH2HPrices) {
    nodes {
      id
      name
      status
      entrants {
        ...SportingEntrant
      }
    }
  }
  promotionAlert: promotionsConnection(
    positions: [ALERTS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    walletType: $walletType
  ) @include(if: $promotions) {
    nodes {
      ...PromotionAlert
    }
  }
  promotionModal: promotionsConnection(
    positions: [MODALS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    walletType: $walletType
  ) @include(if: $promotions) {
    nodes {
      ...PromotionModal
    }
  }
}`, {"fragmentName":"SportingNextToGoCompetition"});
/**
 * Takes the first market that matches `$statuses`, without the `headToHeadOnly` filter of the
 * next-to-go item, so code must not assume it is a head-to-head market. There is no price flag, so
 * prices are requested whenever this fragment is used. Alert and modal promotions are not
 * selected; the indicator still arrives through `SportingEvent` and depends on `$showIndicators`.
 */
export const SportingInPlayStreamItemFragmentDoc = new TypedDocumentString(`
    fragment SportingInPlayStreamItem on SportingEvent {
  ...SportingEvent
  markets: marketsConnection(statuses: $statuses, first: 1) {
    nodes {
      id
      name
      status
      entrants {
        ...SportingEntrant
      }
    }
  }
}
    fragment PricingOdds on PricingOdds {
  numerator
  denominator
  decimal
}
fragment SportingCategory on SportingSportCategory {
  id
  name
  slug
}
fragment SportingCompetition on SportingCompetition {
  id
  name
  slug
}
fragment SportingRegion on SportingRegion {
  name
  slug
}
fragment SportingTeam on SportingTeam {
  id
  name
  shortName
}
fragment SportingEntrant on SportingEntrant {
  id
  name
  isSuspended
  odds {
    ...PricingOdds
  }
}
fragment SportingEvent on SportingEvent {
  id
  name
  slug
  status
  advertisedStart
  isInPlay
  category
  sportCategory {
    ...SportingCategory
  }
  competition {
    ...SportingCompetition
  }
  region {
    ...SportingRegion
  }
  teams {
    ...SportingTeam
  }
  promotionIndicator: promotionsConnection(
    positions: [INDICATORS]
    subdivision: $promotionSubdivision
    eligibilities: $promotionEligibility
    first: 1
    availableOn: MOBILE_ONLY
    walletType: $walletType
  ) @include(if: $showIndicators) {
    nodes {
      id
    }
  }
}`, {"fragmentName":"SportingInPlayStreamItem"});
