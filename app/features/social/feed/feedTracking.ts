// The tag-manager report of a feed's shared bet copied into the betslip: by the route showing the feed,
// and in the fixture feed with what the bet was.

import {getProductNameByProductTypeId} from '#/app/features/social/bet-share/betShareNavigation';
import {formatSharedOdds} from '#/app/features/social/bet-share/betShareUtils';
import type {SharedBet, SharedBetBody} from '#/app/features/social/bet-share/types';
import {EventKey} from '#/core/analytics/eventKeys';
import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {getCategoryById} from '#/core/utils/utils';

/**
 * Compared with the screen name the caller passes, not with the navigator's current route.
 */
const FIXTURE_FEED_ROUTE = 'ModalFixtureFeed';

/**
 * Any other route, and also an unknown one, counts as profiles and feeds.
 */
const routeEventKey = (route: string | undefined): EventKey => {
  if (route === 'Home') return EventKey.HomeAddToBetslip;
  if (route === 'GroupModeHome') return EventKey.GroupModeAddToBetslip;
  return EventKey.ProfilesAndFeedsAddToBetslip;
};

/**
 * A category that is not found gives undefined, and the report then goes out without a class.
 */
const categoryName = (categoryId: string | undefined) => getCategoryById(categoryId)?.name;
const productOf = (bet: SharedBetBody) => getProductNameByProductTypeId(bet.product_type_id).toLowerCase();

// The fields of one bet type; a key left undefined is dropped by the tag manager.
export function betTypeFields(betType: string | undefined, bet: SharedBetBody): Record<string, unknown> {
  // The class of the bet's own category. An each-way bet does not use it, since its details lie in
  // a leg.
  const name = categoryName(bet.category_id);
  const competitionName = bet.silk_data?.competition_name;
  switch (betType) {
    case 'SINGLE':
      // A meeting id marks the bet as racing; without one it counts as sports. The values are
      // lower case here but capitalised under OTHER, so merging the two cases would change what is
      // reported.
      return {
        category: bet.meeting_id ? 'racing' : 'sports',
        categoryClass: name?.toLowerCase(),
        meetingId: bet.meeting_id,
        competitionName,
        eventId: bet.event_id,
        marketId: bet.market_id,
        entrantName: bet.entrant,
        product: productOf(bet),
      };
    case 'SRM':
    case 'EXOTIC':
      return {category: 'Racing', categoryClass: name, eventId: bet.event_id, product: productOf(bet)};
    case 'SGM':
      return {category: 'Sports', categoryClass: name, competitionName, eventId: bet.event_id};
    case 'OTHER':
      return {
        category: bet.meeting_id ? 'Racing' : 'Sports',
        categoryClass: name,
        meetingId: bet.meeting_id,
        competitionName,
        eventId: bet.event_id,
        marketId: bet.market_id,
        product: productOf(bet),
      };
    case 'BLENDED_SINGLE':
      return {category: 'Racing'};
    case 'COMPOUND':
      return {
        category: 'Racing',
        categoryClass: name,
        meetingName: bet.meeting_name,
        meetingId: bet.meeting_id,
        product: productOf(bet),
      };
    case 'EACHWAY': {
      // The place leg is preferred and the fixed place leg is the fallback. With neither, the
      // empty object leaves the details undefined and the category is still sent.
      const place = bet.place ?? bet.fixed_place ?? {};
      return {
        category: 'Racing',
        categoryClass: categoryName(place.category_id),
        meetingId: place.meeting_id,
        eventId: place.event_id,
        marketId: place.market_id,
        entrantName: place.entrant,
      };
    }
    case 'MULTI':
    case 'MULTI_ANY_X_WIN':
    case 'BLENDED_SPLIT_MULTI':
      return {category: 'Multi'};
    default:
      // An unknown or missing type adds nothing, and the report goes out with its common fields.
      return {};
  }
}

type BetslipState = {betslip?: {bets?: readonly {id: string; eventId?: string}[]}};

export function trackActivityFeedAddToBetslip(
  sharedBet: SharedBet,
  screenName: string | undefined,
  eventName: string | undefined,
): void {
  const bet: SharedBetBody = sharedBet.Bet ?? {};
  const betShareId = sharedBet.bet_share_id ?? '';
  // Lower case is for the report only; `betTypeFields` matches the upper-case original and must be
  // given that one.
  const betType = sharedBet.bet_type?.toLowerCase();
  // Just the bet's own event id: an each-way bet that keeps it in its place leg yields undefined
  // here.
  const eventId = Object.hasOwn(bet, 'event_id') ? bet.event_id : undefined;
  const tagManager = utils().tagManager;
  if (screenName !== FIXTURE_FEED_ROUTE) {
    const route = getNavigator()?.getCurrentRoute()?.name;
    tagManager?.addEvent(routeEventKey(route), {navMethod: 'activity feed', betShareId, betType, eventId});
    return;
  }
  // Without a store or a slip the list is empty, so the report is still sent, with no `betslipId`.
  const bets = (peekStoreReference()?.getState() as BetslipState | undefined)?.betslip?.bets ?? [];
  // The slip search insists on a defined event id; otherwise a bet without one would match a slip
  // entry without one. Odds and legs are sent only if the bet has those keys, and null legs count
  // as 0. The fields of the bet type, among them the event id, are spread last and would win over
  // a common field of the same name.
  tagManager?.addEvent(EventKey.FixtureFeedAddedToBetslip, {
    navMethod: 'fixture feed copy bet',
    betShareId,
    betslipId: bets.find(entry => entry.eventId !== undefined && entry.eventId === eventId)?.id,
    betType,
    ...(Object.hasOwn(bet, 'odds') ? {odds: formatSharedOdds(bet.odds)} : {}),
    ...(Object.hasOwn(bet, 'legs') ? {legs: bet.legs?.length ?? 0} : {}),
    timeToEvent: getRemainingSeconds(bet.advertised_start),
    eventName,
    ...betTypeFields(sharedBet.bet_type, bet),
  });
}
