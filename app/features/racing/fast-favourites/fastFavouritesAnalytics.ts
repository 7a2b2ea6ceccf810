// What the module tells the tag manager: adjusted legs, toggled categories, removed runners and
// the multi handed to the betslip.
import Decimal from 'decimal.js';
import {getBetslipBetCounts} from '#/app/features/betslip';
import {EventKey} from '#/core/analytics/eventKeys';
import {getRacingCategoryById} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {utils} from '#/core/plugins/utils';
import type {ISingleBetData} from '#/packages/betslip';
import type {SelectionValue} from './constants';
import {getOddFromPrice, getPlcPrice, getWinPrice} from './fastFavourites';
import type {Favourite} from './types';

const NAV_METHOD = 'fast favourite card';

/**
 * When utils() has no tag manager, the event is dropped without an error.
 */
const addEvent = (key: string, payload: Record<string, unknown>) =>
  utils().tagManager?.addEvent(key, payload);

export function sendAdjustLegsAnalytics(legs: number, direction: 'increase' | 'decrease'): void {
  addEvent(EventKey.HomeAdjustLegs, {legs, l: direction});
}

/**
 * Maps category codes to the names reported for them; only HORSE differs by more than letter case.
 */
const TOGGLE_NAMES: Readonly<Record<string, string>> = {
  HORSE: 'thoroughbred',
  GREYHOUND: 'greyhound',
  HARNESS: 'harness',
};

/**
 * A category outside TOGGLE_NAMES is reported in lower case. The own-property check keeps
 * inherited names such as "constructor" from being read out of the table. The on/off state is sent
 * as text, not as a boolean.
 */
export function sendToggleFilterAnalytics(category: string, isOn: boolean): void {
  addEvent(EventKey.HomeToggleFilter, {
    navMethod: 'checkbox',
    toggleName: `fast favourite ${Object.hasOwn(TOGGLE_NAMES, category) ? TOGGLE_NAMES[category] : category.toLowerCase()}`,
    l: isOn ? 'true' : 'false',
  });
}

export function sendRemoveEntrantFastFavouritesAnalytics(
  favourite: Favourite | undefined,
  selectedButton: SelectionValue | undefined,
): void {
  // An unselected row, or one with no selection passed, has no price to report.
  const price =
    selectedButton === 'WIN'
      ? getWinPrice(favourite?.prices)
      : selectedButton === 'PLC'
        ? getPlcPrice(favourite?.prices)
        : undefined;
  // Both a missing price and one without usable odds end up as 0 here, which the event sends as an
  // empty string instead of "0".
  const odds = price ? getOddFromPrice(price) : 0;
  addEvent(EventKey.HomeRemoveRunner, {
    navMethod: NAV_METHOD,
    runnerId: favourite ? getIdFromGlobalIdOrId(favourite.entrant.id) : '',
    runnerName: favourite?.entrant.name ?? '',
    odds: odds > 0 ? String(odds) : '',
  });
}

export function sendAddToBetslipFastFavouritesAnalytics(
  bets: readonly ISingleBetData[] | null | undefined,
  odds: number | null | undefined,
): void {
  // Null or undefined bets send nothing; an empty list still goes on and reports 0 legs.
  if (!bets) return;
  // Read once so that both events below carry the same betslip id and are based on the same
  // counts.
  const counts = getBetslipBetCounts();
  const eventId: string[] = [];
  const eventName: string[] = [];
  const entrantId: string[] = [];
  const entrantName: string[] = [];
  const categories = new Set<string>();
  for (const bet of bets) {
    if (bet.eventId) eventId.push(bet.eventId);
    // A missing name or id is pushed as an empty string, which keeps the event name, entrant id
    // and entrant name at the same index for each bet.
    eventName.push(bet.labels?.eventName ?? '');
    entrantId.push(bet.entrantId ?? '');
    entrantName.push((bet.labels as {rawEntrantName?: string} | undefined)?.rawEntrantName ?? '');
    const category = getRacingCategoryById(bet.categoryId);
    // The set reports a category once however many legs share it, so three greyhound legs give one
    // entry.
    if (category) categories.add(category.replace('-', ' '));
  }
  addEvent(EventKey.HomeAddToBetslip, {
    navMethod: NAV_METHOD,
    betslipId: counts.betslipId,
    productSource: 'fast favourites',
    betType: 'multi',
    eventId,
    eventName,
    entrantId,
    entrantName,
    stake: 0,
    legs: bets.length,
    odds: odds ? new Decimal(odds).toFixed(2) : 0,
    category2: [...categories],
    category1: ['racing'],
    source: 'fast-favs-price-button',
  });
  // navMethod depends on the valid bets counted above: with none it is 'empty betslip', otherwise
  // the card's own method name.
  addEvent(EventKey.BetslipOpenBetslip, {
    navMethod: counts.betslipValidBetCount > 0 ? NAV_METHOD : 'empty betslip',
    betslipInvalidBetCount: counts.betslipInvalidBetCount,
    betslipValidBetCount: counts.betslipValidBetCount,
    betslipId: counts.betslipId,
  });
}
