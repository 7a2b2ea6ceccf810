// The home's add-to-betslip event for a racing price button: the single just added, its race and
// meeting, and how the button was reached.
import {EventKey} from '#/core/analytics/eventKeys';
import {BetType as BetKind} from '#/core/domain/bettingEnums';
import {CATEGORY_NAME, CategoryId} from '#/core/domain/racing/racingIds';
import {getRemainingSeconds} from '#/core/domain/racing/racingLabels';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {type BetslipBet, BetType, type SingleBet} from '#/packages/betslip';

export const EXCLUSIVE_ODDS_NAV_METHOD = 'exclusive odds module';

export type HomeBetData = {
  nonGlobalMeetingId?: string;
  entrantName?: string;
  productSource?: string;
  odds?: string;
  entrantId: string;
  productTypeId: string;
  // The plain race id, as the betslip's singles hold it.
  raceId?: string;
  categoryId?: string;
  eventName: string;
  advertisedStart?: string | number | null;
  analyticsNavMethod?: string;
};

const CATEGORY_NAME_BY_ID: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  [CategoryId.Horse]: CATEGORY_NAME.Horse,
  [CategoryId.Harness]: CATEGORY_NAME.Harness,
  [CategoryId.Greyhound]: CATEGORY_NAME.Greyhound,
});

// "Flemington R4" is run at the meeting "Flemington".
const meetingNameOf = (eventName: string) => eventName.replace(/ R\d+$/, '');

function singleInBetslip({entrantId, productTypeId, raceId}: HomeBetData): SingleBet | undefined {
  const bets =
    (getStoreReference().getState() as {betslip?: {bets?: readonly BetslipBet[]}}).betslip?.bets ?? [];
  return bets.find(
    bet =>
      bet.betType === BetType.Single &&
      (bet as SingleBet).entrantId === entrantId &&
      (bet as SingleBet).productTypeId === productTypeId &&
      (bet as SingleBet).eventId === raceId,
  ) as SingleBet | undefined;
}

export function homeFeedFormatBetDataForTagManager(data: HomeBetData) {
  const category = data.categoryId ? CATEGORY_NAME_BY_ID[data.categoryId] : undefined;
  return {
    productSource: data.productSource,
    betslipId: singleInBetslip(data)?.id ?? 'undefined',
    eventId: data.raceId,
    meetingId: data.nonGlobalMeetingId,
    entrantId: data.entrantId,
    entrantName: data.entrantName,
    betType: BetKind.Single,
    odds: data.odds,
    eventName: data.eventName,
    meetingName: meetingNameOf(data.eventName),
    categoryClass: category ? `${category.toLowerCase()} racing` : 'undefined',
    category: 'racing',
    timeToEvent: getRemainingSeconds(data.advertisedStart),
  };
}

// The betslip is read as the event is sent, so the single just added names it.
export function addToBetslipAnalytics(data: HomeBetData): void {
  const navMethod = data.analyticsNavMethod;
  if (!navMethod) return;
  utils().tagManager?.addEvent(EventKey.HomeAddToBetslip, {
    ...homeFeedFormatBetDataForTagManager(data),
    navMethod,
    source: 'home',
    exclusiveOddsFlag: navMethod === EXCLUSIVE_ODDS_NAV_METHOD,
  });
}
