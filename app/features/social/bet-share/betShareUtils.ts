// Titles, prices, expiry and gating of a shared bet, shared by every bet-share card, the copy hook
// and the chat. Pure but for the error reporter and the tracking calls; the expiry rules read the clock.
import Decimal from 'decimal.js';
import {ODDS_QUENTA_PRODUCT_NAME} from '#/core/domain/constants';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {getSportingCategoryById} from '#/core/domain/globalId';
import {ProductType} from '#/core/domain/racing/productRules';
import {groupModeProductNameFromConfig} from '#/core/groupMode/groupModeNames';
import {utils} from '#/core/plugins/utils';
import {differenceInDays, differenceInMinutes} from '#/core/utils/dates';
import {formatToteTitle} from '#/core/utils/textUtils';
import {IS_TEST} from '#/platform/env/buildConstants';
import {errorReporting} from '#/platform/errorReporting';
import type {CaptureContext} from '#/platform/errorReporting/types';
import type {
  BetCardVariant,
  BetHeaderType,
  SharedBet,
  SharedBetBody,
  SharedBetLeg,
  SharedExotic,
  SharedSelection,
} from './types';

export {getExoticPositionText} from '#/core/domain/racing/racingUtils';
export {addSharedBet, trackSharedBetAddedToBetslip} from '#/services/linking/sharedBetLinks';

/**
 * Compared with >=, so a bet advertised for 10:00 can still be copied at 10:04 and counts as
 * started from 10:05.
 */
const COPY_EXPIRY_MINUTES = 5;
/**
 * Applies to categories that getSportingCategoryById does not find; a sport's link ends as soon as
 * its start passes.
 */
const RACING_LINK_EXPIRY_DAYS = 14;

/**
 * Typed as a full Record, so adding a header type without a variant here fails to compile.
 */
const HEADER_VARIANTS: Readonly<Record<BetHeaderType, BetCardVariant>> = {
  winner: 'winner',
  sharedBet: 'shared-bet',
  noReturn: 'no-return',
  groupBet: 'group-bet',
};

/**
 * A type guard, so `filter(notNullish)` narrows the array's element type. It drops null and
 * undefined alone: 0, '' and false stay in.
 */
export function notNullish<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * The fixed part stands in only when the plain one is null or undefined; an empty object under
 * `win` would still be chosen.
 */
const winPart = (bet: SharedBetBody) => bet.win ?? bet.fixed_win;
const placePart = (bet: SharedBetBody) => bet.place ?? bet.fixed_place;

/**
 * Number 4, entrant 'Star' and barrier 7 give "4. Star(7)". A missing or zero number or barrier
 * leaves its piece out, and the 'Field' entrant returns before either is looked at.
 */
function legTitle(leg: SharedBetLeg | undefined): string {
  if (!leg) return '';
  if (leg.entrant === 'Field') return 'Rest Of Field';
  const number = leg.entrant_number ? `${leg.entrant_number}. ` : '';
  const barrier = leg.silk_data?.barrier_number ? `(${leg.silk_data.barrier_number})` : '';
  return `${number}${leg.entrant ?? ''}${barrier}`;
}

/**
 * A single keeps its leg's fields directly on `Bet`, while an each-way bet nests them, so its
 * title comes from the win part. Types without a case get an empty title.
 */
export function getCardTitle(sharedBet: SharedBet): string {
  const bet = sharedBet.Bet;
  if (!bet) return '';
  switch (sharedBet.bet_type) {
    case 'SINGLE':
      return legTitle(bet);
    case 'EACHWAY':
      return legTitle(winPart(bet));
    case 'BLENDED_SINGLE':
      return 'Blended';
    default:
      return '';
  }
}

export function getExoticCardTitle(
  exotic: Pick<SharedExotic, 'combos' | 'product_type_id'>,
  productName: string | undefined,
  isBoxed: boolean,
): string {
  // A count of 1 gives "(1 Combo)" and 24 gives "(24 Combos)"; a boxed bet of 24 then reads
  // "Boxed", the product title and "(24 Combos)".
  const combos = exotic.combos ?? 0;
  const combinations = `(${combos} ${combos > 1 ? 'Combos' : 'Combo'})`;
  // The double negation turns the undefined of a missing product name into false, so the first
  // argument stays a boolean.
  const productTitle = formatToteTitle(
    !!productName?.includes('Best Tote'),
    ProductType.isTotePoolProductType(exotic.product_type_id),
    productName,
  );
  return `${isBoxed ? 'Boxed ' : ''}${productTitle} ${combinations}`;
}

export function getCardSubtitle(
  sharedBet: SharedBet,
  product?: {product_type_id?: string; name?: string},
): string {
  switch (sharedBet.bet_type) {
    case 'EACHWAY':
      return 'Each Way';
    case 'BLENDED_SINGLE':
      return 'Fixed Win';
    case 'SINGLE': {
      const leg = sharedBet.Bet;
      // The product's name replaces the market only for a 'Final Field' or featured leg, and only
      // when the caller passed a product. Otherwise the subtitle falls through to the market
      // below.
      if ((leg?.market === 'Final Field' || leg?.is_featured) && product) {
        return ProductType.isOddsQuenta(product.product_type_id)
          ? ODDS_QUENTA_PRODUCT_NAME
          : (product.name ?? '');
      }
      return leg?.market ?? '';
    }
    default:
      return '';
  }
}

/**
 * `typeof null` is 'object', hence the truthiness test before it. Strings, numbers and null all
 * reach the formatter as undefined, which leaves the wording for absent odds to Formatting.ODDS.
 */
export const formatSharedOdds = (odds: unknown): string =>
  Formatting.ODDS(odds && typeof odds === 'object' ? (odds as Odds) : undefined);

// A leg's decimal odds written with two decimals, or nothing when it carries none.
export function formatDecimalOdds(odds: unknown): string | undefined {
  // The cast only permits the read and proves nothing about the value, so the type check after it
  // has to stay.
  const decimal = (odds as {decimal?: unknown} | null | undefined)?.decimal;
  if (typeof decimal !== 'number' && typeof decimal !== 'string') return undefined;
  // Decimal throws on a string it cannot parse, such as 'abc', and the catch turns that into
  // undefined. A value of '2.5' comes out as "2.50".
  try {
    return new Decimal(decimal).toFixed(2);
  } catch {
    return undefined;
  }
}

/**
 * The leading space lets a caller append the result directly to a title: '2.50' gives " @ 2.50".
 * Odds still to be determined add nothing, not even the sign.
 */
export function getOddsText(oddsText: string | null | undefined): string {
  if (!oddsText || oddsText.includes('TBD')) return '';
  return ` @ ${oddsText}`;
}

// A bet's size for its subtitle: its combinations when it has more than one, else its legs.
export function getComboOrLegsText(combinations: number, legs: number): string {
  // With 1 combination and 4 legs this gives "4 Legs"; with 6 combinations it gives "6 Combos"
  // whatever the legs.
  return combinations > 1 ? `${combinations} Combos` : `${legs} Legs`;
}

/**
 * Gives one category for the whole bet, so the multi types, whose legs may differ, fall to the
 * empty default. categoryIdsOf collects the ids of every part instead.
 */
export function getCategoryId(sharedBet: SharedBet): string {
  const bet = sharedBet.Bet;
  if (!bet) return '';
  switch (sharedBet.bet_type) {
    case 'SINGLE':
    case 'EXOTIC':
    case 'COMPOUND':
    case 'SRM':
    case 'OTHER':
    case 'SGM':
      return bet.category_id ?? '';
    case 'EACHWAY':
      // Tries the fixed part first, the reverse of winPart, and uses `||` so that an empty id also
      // moves on to the next candidate.
      return bet.fixed_win?.category_id || bet.win?.category_id || '';
    case 'BLENDED_SINGLE':
      // The first selection speaks for the whole blend; an empty list gives ''.
      return bet.selections?.[0]?.category_id ?? '';
    default:
      return '';
  }
}

/**
 * A start that cannot be parsed becomes NaN, and a comparison with NaN is false, so such a start
 * counts as not elapsed.
 */
export function getHasStartTimeElapsed(start: string): boolean {
  return Date.now() > new Date(start).getTime();
}

export function getHasStartTimeExpired(start: string, days: number): boolean {
  return differenceInDays(Date.now(), start) >= days;
}

/**
 * The two fields the expiry rules need. Legs, selections and the bet body all fit this shape
 * structurally, so the same predicates run on each of them.
 */
type TimedItem = {advertised_start?: string; category_id?: string};

/**
 * Flattens the groups into one list of selections; a missing list of groups and a group without
 * selections both add nothing.
 */
const selectionsOf = (parts: {selections?: SharedSelection[]}[] | undefined) =>
  (parts ?? []).flatMap(part => part.selections ?? []);

// Every part a blended split multi carries: a started or controlled leg in any of them counts.
function blendedSplitItems(bet: SharedBetBody): TimedItem[] {
  return [...(bet.singles ?? []), ...selectionsOf(bet.blended), ...selectionsOf(bet.splits)];
}

// The races and events a bet's expiry rules look at; the each-way bet picks its own part per rule.
function timedItems(sharedBet: SharedBet, bet: SharedBetBody): TimedItem[] | undefined {
  // Undefined and an empty list mean different things to the callers: undefined sends them to the
  // each-way part or the body itself, while an empty list is final and has nothing expired in it.
  switch (sharedBet.bet_type) {
    case 'MULTI':
    case 'MULTI_ANY_X_WIN':
      return bet.legs ?? [];
    case 'BLENDED_SINGLE':
      return bet.selections ?? [];
    case 'BLENDED_SPLIT_MULTI':
      return blendedSplitItems(bet);
    default:
      return undefined;
  }
}

/**
 * An item without an advertised start does not count as started, and before the start the
 * difference is not positive, so the test fails there too.
 */
const isStarted = ({advertised_start}: TimedItem) =>
  !!advertised_start && differenceInMinutes(Date.now(), advertised_start) >= COPY_EXPIRY_MINUTES;

export function getIsSharedBetExpired(sharedBet: SharedBet | undefined): boolean {
  const bet = sharedBet?.Bet;
  // Without a type or a body there is nothing to judge, and the bet is treated as expired so that
  // it is not offered for copying.
  if (!sharedBet?.bet_type || !bet) return true;
  const items = timedItems(sharedBet, bet);
  // One started leg is enough to expire the whole bet.
  if (items) return items.some(isStarted);
  if (sharedBet.bet_type === 'EACHWAY') {
    // The start comes from the fixed win part, then the plain one. The place parts are not
    // consulted here, unlike in the link rule below.
    return isStarted({advertised_start: bet.fixed_win?.advertised_start || bet.win?.advertised_start});
  }
  return isStarted(bet);
}

function isLinkExpired({advertised_start, category_id}: TimedItem): boolean {
  // The category decides which rule applies, so an item lacking it or a start leaves the link
  // open.
  if (!advertised_start || !category_id) return false;
  // A sports event that started a minute ago has an expired link; a race that started 13 days ago
  // does not, and one of 14 days does.
  return getSportingCategoryById(category_id)
    ? getHasStartTimeElapsed(advertised_start)
    : getHasStartTimeExpired(advertised_start, RACING_LINK_EXPIRY_DAYS);
}

export function getIsSharedBetLinkExpired(sharedBet: SharedBet | undefined): boolean {
  const bet = sharedBet?.Bet;
  if (!sharedBet?.bet_type || !bet) return true;
  const items = timedItems(sharedBet, bet);
  if (items) return items.some(isLinkExpired);
  if (sharedBet.bet_type === 'EACHWAY') {
    const place = placePart(bet);
    // Picks a whole part, not field by field, so the start and the category that selects its rule
    // come from the same leg. The win part is used when the place part has no start.
    const part = place?.advertised_start ? place : winPart(bet);
    return isLinkExpired({advertised_start: part?.advertised_start, category_id: part?.category_id});
  }
  return isLinkExpired(bet);
}

/**
 * Collects the ids a controlled-market check must look at, with undefined entries left in for the
 * caller to skip. An unlisted bet type gives no ids and so matches no market.
 */
function categoryIdsOf(sharedBet: SharedBet, bet: SharedBetBody): (string | undefined)[] {
  switch (sharedBet.bet_type) {
    case 'COMPOUND':
    case 'SGM':
    case 'EXOTIC':
    case 'SINGLE':
    case 'SRM':
    case 'OTHER':
      return [bet.category_id];
    case 'MULTI':
    case 'MULTI_ANY_X_WIN':
      return (bet.legs ?? []).map(leg => leg.category_id);
    case 'BLENDED_SINGLE':
      return (bet.selections ?? []).map(selection => selection.category_id);
    case 'BLENDED_SPLIT_MULTI':
      return blendedSplitItems(bet).map(item => item.category_id);
    case 'EACHWAY':
      // Both halves are listed, so a controlled category on either one counts.
      return [winPart(bet)?.category_id, placePart(bet)?.category_id];
    default:
      return [];
  }
}

export function getSharedBetHasControlledMarket(
  sharedBet: SharedBet | undefined,
  categoryIds: readonly string[] | undefined,
): boolean {
  const bet = sharedBet?.Bet;
  // With no bet or no list of categories there is nothing to match, so the answer is false.
  if (!sharedBet?.bet_type || !bet || !categoryIds) return false;
  // The `!!id` test comes first so that a leg without a category cannot match an empty entry in
  // the list.
  return categoryIdsOf(sharedBet, bet).some(id => !!id && categoryIds.includes(id));
}

export function mapHeaderTypeToBetCardVariant(headerType: string): BetCardVariant | undefined {
  // hasOwn looks at the table's own keys alone; a plain index with a name such as 'toString' would
  // return an inherited function instead of undefined.
  return Object.hasOwn(HEADER_VARIANTS, headerType)
    ? HEADER_VARIANTS[headerType as BetHeaderType]
    : undefined;
}

export function captureBetShareException(error: unknown, context: CaptureContext = {}): void {
  if (IS_TEST) return;
  try {
    // `betShare` is spread in last, so it wins over a caller's tag of that name while the caller's
    // other tags are kept.
    errorReporting.captureException(error, {...context, tags: {...context.tags, betShare: 'true'}});
  } catch {
    // Reporting never fails the card that reported.
  }
}

function track(name: string, extraData: Record<string, unknown>): void {
  try {
    // `utils()` is called inside the try as well, so a failure to obtain the tracker is swallowed
    // just like a failing event.
    utils().tracking.event({name, extraData});
  } catch {
    // Tracking is best effort.
  }
}

export function trackNavigateToEvent(
  sourceType: string | undefined,
  isRacing: boolean,
  eventId: string | undefined,
  sharedBetId: string | undefined,
  eventName: string | undefined,
): void {
  track('bet_share_navigate_to_event', {
    source_type: sourceType,
    is_racing: isRacing,
    event_id: eventId,
    shared_bet_id: sharedBetId,
    event_name: eventName,
  });
}

export function trackMyBetShared(
  bet: unknown,
  target: 'profile' | 'groups',
  isAutoShare: boolean,
  groups?: readonly unknown[],
): void {
  // `group_count` is sent only when groups were passed. An empty array is truthy, so it is sent
  // with a count of 0, while leaving the argument out drops the key.
  track('my_bet_shared', {
    bet_id: (bet as {id?: unknown} | undefined)?.id,
    target,
    is_auto_share: isAutoShare,
    ...(groups ? {group_count: groups.length} : {}),
  });
}

const FALLBACK_SHARED_TEXT = 'A bet has been shared';

/**
 * An undefined place makes getFallbackText leave out its " in ..." ending.
 */
function fallbackPlaceOf(sourceType: string | undefined): string | undefined {
  if (sourceType === 'group-mode-chat') return groupModeProductNameFromConfig();
  if (sourceType === 'social-profiles') return 'the feed';
  return undefined;
}

export function getFallbackText(text: string | null | undefined, sourceType: string | undefined): string {
  const place = fallbackPlaceOf(sourceType);
  // `||` lets an empty text fall back too. Null text from 'social-profiles' gives "A bet has been
  // shared, however it is not yet supported in the feed".
  return `${text || FALLBACK_SHARED_TEXT}, however it is not yet supported${place ? ` in ${place}` : ''}`;
}
