// The home-feed add-to-betslip event of a racing price button outside the race card.
import {EventKey} from '#/core/analytics/eventKeys';
import {CATEGORY_NAME, CategoryId} from '#/core/domain/racing/racingIds';
import {utils} from '#/core/plugins/utils';
import {getRemainingSeconds} from './racingLabels';

export const EXCLUSIVE_ODDS_NAV_METHOD = 'exclusive odds module';

export type AddToBetslipAnalyticsData = {
  advertisedStart?: string | number | null;
  raceId?: string;
  entrantId: string;
  entrantName?: string;
  // The id of the single the add put into the betslip.
  formattedEntrantId?: string;
  productTypeId: string;
  nonGlobalRaceId?: string;
  odds?: string;
  eventName?: string;
  categoryId?: string;
  productSource?: string;
  nonGlobalMeetingId?: string;
  analyticsNavMethod?: string;
};

/**
 * Has no prototype, so an id such as `constructor` finds nothing instead of an inherited member.
 */
const CATEGORY_NAME_BY_ID: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  [CategoryId.Horse]: CATEGORY_NAME.Horse,
  [CategoryId.Harness]: CATEGORY_NAME.Harness,
  [CategoryId.Greyhound]: CATEGORY_NAME.Greyhound,
});

// "Flemington R4" is run at the meeting "Flemington".
const meetingNameOf = (eventName: string | undefined) => eventName?.replace(/\s*R\d+$/, '');

/**
 * Sends nothing unless the button supplied a nav method, so that field decides whether an add is
 * tracked here at all.
 */
export function addToBetslipAnalytics(data: AddToBetslipAnalyticsData): void {
  const navMethod = data.analyticsNavMethod;
  if (!navMethod) return;
  // A missing id and one outside the three listed categories both end as undefined, which is sent
  // below as the text 'undefined'.
  const category = data.categoryId ? CATEGORY_NAME_BY_ID[data.categoryId] : undefined;
  // The meeting name is the event name without its trailing race number: "Ascot R10" gives
  // "Ascot", and a name without such an ending stays whole. `timeToEvent` is worked out at the
  // moment of sending, and the exclusive odds flag is true only for an exact match with
  // `EXCLUSIVE_ODDS_NAV_METHOD`.
  utils().tagManager?.addEvent(EventKey.HomeAddToBetslip, {
    productSource: data.productSource,
    betslipId: data.formattedEntrantId ?? 'undefined',
    eventId: data.nonGlobalRaceId,
    meetingId: data.nonGlobalMeetingId,
    entrantId: data.entrantId,
    entrantName: data.entrantName,
    betType: 'single',
    odds: data.odds,
    eventName: data.eventName,
    meetingName: meetingNameOf(data.eventName),
    categoryClass: category ? `${category.toLowerCase()} racing` : 'undefined',
    category: 'racing',
    timeToEvent: getRemainingSeconds(data.advertisedStart),
    navMethod,
    source: 'home',
    exclusiveOddsFlag: navMethod === EXCLUSIVE_ODDS_NAV_METHOD,
  });
}
