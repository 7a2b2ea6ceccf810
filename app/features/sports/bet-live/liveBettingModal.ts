// The live-betting sheet's small rules: the fast code of a host selection, its spoken form, the
// selection's texts, the generic error and the show/hide tracking.
import Decimal from 'decimal.js';
import {showError} from '#/components/toasts/showToast';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';

/**
 * The fields are `unknown`, so each reader below narrows them for itself; `isShowable` proves
 * presence, not shape.
 */
export type LiveBettingModalItem = {entrant: unknown; event: unknown; market: unknown; price: unknown};

export const GENERIC_FAST_CODE_ERROR = 'Something went wrong. Please try again later.';

export function showGenericFastCodeError(): void {
  showError(GENERIC_FAST_CODE_ERROR);
}

export function trackShowHideLiveBettingModal({
  eventKey,
  navMethod,
  eventLabel,
  optionalPayload,
}: {
  eventKey: string;
  navMethod: string;
  eventLabel: string;
  optionalPayload?: Record<string, unknown>;
}): void {
  // The optional payload is spread last, so a `navMethod` or `l` inside it replaces the fixed
  // value. Without a tag manager nothing is sent.
  utils().tagManager?.addEvent(eventKey, {navMethod, l: eventLabel, ...optionalPayload});
}

// Host records are outside input: only short texts count.
function textOf(record: unknown, ...fields: string[]): string | undefined {
  if (!isRecord(record)) return undefined;
  // Fields are tried in the order given. Numbers become text, so 47 gives "47", and a value over
  // 120 characters is passed over for the next field, but a blank text ends the search with
  // undefined.
  for (const field of fields) {
    if (!Object.hasOwn(record, field)) continue;
    const value = record[field];
    if ((typeof value === 'string' || typeof value === 'number') && String(value).length <= 120)
      return String(value).trim() || undefined;
  }
  return undefined;
}

const FAST_CODE = /^[A-Za-z0-9]{1,12}$/;

// Event-only codes name the event; otherwise each selection has its own.
export function fastCodeOf(item: LiveBettingModalItem, eventOnly: boolean): string | undefined {
  // The market is asked only when the entrant yields no text. An entrant code that is present but
  // malformed, such as "A 4", is not replaced by the market's: it fails the pattern and gives
  // undefined.
  const code = eventOnly
    ? textOf(item.event, 'fastCode', 'fast_code')
    : (textOf(item.entrant, 'fastCode', 'fast_code') ?? textOf(item.market, 'fastCode', 'fast_code'));
  return code && FAST_CODE.test(code) ? code.toUpperCase() : undefined;
}

const DIGITS = ['Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
const LETTERS: Readonly<Record<string, string>> = {
  A: 'Alpha',
  B: 'Bravo',
  C: 'Charlie',
  D: 'Delta',
  E: 'Echo',
  F: 'Foxtrot',
  G: 'Golf',
  H: 'Hotel',
  I: 'India',
  J: 'Juliett',
  K: 'Kilo',
  L: 'Lima',
  M: 'Mike',
  N: 'November',
  O: 'Oscar',
  P: 'Papa',
  Q: 'Quebec',
  R: 'Romeo',
  S: 'Sierra',
  T: 'Tango',
  U: 'Uniform',
  V: 'Victor',
  W: 'Whiskey',
  X: 'X-ray',
  Y: 'Yankee',
  Z: 'Zulu',
};

// "A47" -> "Alpha Four Seven", so the code reads the same over the phone.
export function phoneticOf(code: string | undefined): string | undefined {
  if (!code) return undefined;
  // Upper case comes first because `LETTERS` has only upper-case keys: "e12" becomes E, 1, 2 and
  // then "Echo One Two". A character in neither table would leave an empty gap; codes from
  // `fastCodeOf` contain none.
  return [...code.toUpperCase()]
    .map(character => (/\d/.test(character) ? DIGITS[Number(character)] : LETTERS[character]))
    .join(' ');
}

export type SelectionTexts = {
  entrantName: string;
  eventName: string;
  competitionName: string;
  marketName: string;
  marketGroupName?: string;
  odds: string;
};

/**
 * Takes a bare value or a record, whose `decimal` goes before `odds`. A price of 2 gives "2.00";
 * one that is not finite or not above 1 gives the empty string.
 */
function oddsOf(price: unknown): string {
  const value = isRecord(price) ? (price.decimal ?? price.odds) : price;
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  try {
    const odds = new Decimal(value);
    return odds.isFinite() && odds.gt(1) ? odds.toFixed(2) : '';
  } catch {
    return '';
  }
}

/**
 * The competition may be a record with a name or a plain text on the event. Missing texts become
 * empty strings, except the group name, which stays undefined.
 */
export function selectionTexts(item: LiveBettingModalItem): SelectionTexts {
  const competition = isRecord(item.event) ? item.event.competition : undefined;
  return {
    entrantName: textOf(item.entrant, 'name') ?? '',
    eventName: textOf(item.event, 'name') ?? '',
    competitionName:
      textOf(competition, 'name') ?? textOf(item.event, 'competitionName', 'competition') ?? '',
    marketName: textOf(item.market, 'name') ?? '',
    marketGroupName: textOf(item.market, 'groupName', 'marketGroupName'),
    odds: oddsOf(item.price),
  };
}

/**
 * Compares with null and undefined instead of testing truthiness, so a price of 0 still counts as
 * present.
 */
export const isShowable = (item: LiveBettingModalItem | undefined): item is LiveBettingModalItem =>
  !!item && [item.entrant, item.market, item.price].every(value => value !== undefined && value !== null);
