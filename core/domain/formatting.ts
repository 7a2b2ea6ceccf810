// The one display formatter: prices, money, places, countdowns, masked texts and condition periods.
import Decimal from 'decimal.js';
import {config} from '#/core/config/config';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  type ConditionDuration,
  ConditionTypeSRV,
  removeSeconds,
  shortDayName,
} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {readDecimal} from '#/core/utils/amounts';
import {formatDate} from '#/core/utils/dates';
import {isRecord} from '#/core/utils/isRecord';
import {NumberUtils} from '#/core/utils/numberUtils';
import {DEFAULT_CURRENCY} from '#/platform/env/buildConstants';
import type {Currency} from '#/platform/env/currency';

import {DAY, HOUR, MINUTE, NON_DETERMINISTIC_PRICE} from './constants';

// The missing-price text every odds operation gives; the shared domain constants own it.
export {NON_DETERMINISTIC_PRICE};

/**
 * The fraction is winnings over stake, without the stake itself, so 5/2 matches decimal 3.50.
 * Values may be numbers or numeric texts.
 */
export type Odds = {
  decimal?: number | string | null;
  numerator?: number | string | null;
  denominator?: number | string | null;
};

export type OddsOptions = {allowZeroNumerator?: boolean; roundDown?: boolean};

/**
 * A leg lacking odds or a product type is allowed, but it leaves the multi without a displayed
 * price.
 */
export type MultiOddsLeg = {odds?: Odds | string | null; product_type_id?: string | null};

export type FormattedCondition = {
  type?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  durations?: readonly ConditionDuration[] | null;
};

/**
 * Fixed for the life of a Formatter; to format under other settings, build another one.
 */
export type FormattingSettings = {currency: Currency; displayOddsAsFraction: boolean};

// Only fixed and money-back-odds legs make up a multi's displayed price.
const MULTI_PRICED_PRODUCT_TYPES: readonly string[] = [
  ProductTypeId.FixedWin,
  ProductTypeId.FixedPlace,
  ProductTypeId.MoneyBackOdds1,
  ProductTypeId.MoneyBackOdds2,
  ProductTypeId.MoneyBackOdds3,
  ProductTypeId.MoneyBackOdds4,
];

/**
 * Expects the whole part alone, without decimals. A comma goes wherever the digits that follow
 * form complete groups of three: 1234567 becomes 1,234,567.
 */
function groupThousands(whole: string): string {
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${grouped}` : grouped;
}

/**
 * A cap of 0 counts as no cap. The count must not be negative, since repeat throws on that.
 */
function scaledStars(count: number, maxStars?: number): string {
  return '*'.repeat(maxStars ? Math.min(count, maxStars) : count);
}

/**
 * Holds nothing but its two settings, so an instance can be shared freely. Methods reach one
 * another through this; a method taken off the instance and called alone would fail.
 */
export class Formatter {
  readonly currency: Currency;
  readonly displayOddsAsFraction: boolean;

  constructor({currency, displayOddsAsFraction}: FormattingSettings) {
    this.currency = currency;
    this.displayOddsAsFraction = displayOddsAsFraction;
  }

  /**
   * Gives the price as text under the instance's setting. Decimal display prefers the decimal and
   * turns to the fraction when the decimal is missing or zero; fraction display uses the fraction
   * alone. Anything without a usable price becomes NON_DETERMINISTIC_PRICE, which other methods
   * here compare against.
   */
  ODDS(odds: Odds | string | null | undefined, options: OddsOptions = {}): string {
    // A text is taken as ready to show, "SP" for instance, and is not checked.
    if (typeof odds === 'string') return odds;
    if (!isRecord(odds)) return NON_DETERMINISTIC_PRICE;
    const decimal = odds.decimal ?? 0;
    const numerator = odds.numerator ?? 0;
    const denominator = odds.denominator ?? 0;
    const decimalValue = readDecimal(decimal);
    // Absent and null were turned into 0 above, so they count here along with an empty text. An
    // unreadable decimal does not: it skips the fraction and ends as the missing-price text.
    const decimalAbsent = decimal === '' || decimalValue?.isZero() === true;

    if (this.displayOddsAsFraction || decimalAbsent) {
      const top = readDecimal(numerator);
      const bottom = readDecimal(denominator);
      // A zero bottom would divide by zero. A zero top means no price unless the caller allows it,
      // in which case 0/1 gives 1.00.
      if (!top || !bottom || bottom.isZero() || (top.isZero() && !options.allowZeroNumerator)) {
        return NON_DETERMINISTIC_PRICE;
      }
      // The values are shown as received, so 10/4 is not reduced to 5/2.
      if (this.displayOddsAsFraction) return `${numerator}/${denominator}`;
      // Adding 1 returns the stake to the price: 10/4 is 2.5, shown as 3.50.
      return this.DECIMALODDS(top.div(bottom).plus(1));
    }
    if (!decimalValue) return NON_DETERMINISTIC_PRICE;
    return this.DECIMALODDS(decimalValue, {roundDown: options.roundDown});
  }

  // Plain digits with two decimals: callers read the text back as a number.
  DECIMALODDS(decimal: number | string | Decimal, options: {roundDown?: boolean} = {}): string {
    const value = decimal instanceof Decimal ? decimal : readDecimal(decimal);
    if (!value?.isFinite()) return NON_DETERMINISTIC_PRICE;
    // toFixed writes plain digits even for huge values, never an exponent. 2.995 becomes 3.00 by
    // default, and 2.999 becomes 2.99 with roundDown.
    return value.toFixed(2, options.roundDown ? Decimal.ROUND_DOWN : Decimal.ROUND_HALF_UP);
  }

  /**
   * Multiplies the legs' displayed prices and gives " @ price", or an empty text when any leg
   * lacks a price or a priced product type.
   */
  DISPLAY_MULTI_ODDS(legs: readonly MultiOddsLeg[] | null | undefined): string {
    if (!Array.isArray(legs)) return '';
    let product = new Decimal(1);
    for (const leg of legs) {
      const priced = leg?.product_type_id ? MULTI_PRICED_PRODUCT_TYPES.includes(leg.product_type_id) : false;
      // The price is read back from its display text, so the product matches the rounded prices on
      // screen: 1.333 counts as 1.33. A fraction text such as 5/2 is no number, hence no multi
      // price in fraction display.
      const odds = priced ? readDecimal(this.ODDS(leg.odds)) : undefined;
      // Zero works as a lasting mark: later legs multiply it and it stays 0, which fails the test
      // below.
      product = odds ? product.times(odds) : new Decimal(0);
    }
    // The product starts at 1, so an empty list also ends here with no text.
    return product.greaterThan(1) ? ` @ ${this.DECIMALODDS(product, {roundDown: true})}` : '';
  }

  DISPLAY_SINGLE_OR_SGM_ODDS(odds: Odds | number | string | null | undefined): string {
    // Bare numbers go straight to DECIMALODDS because ODDS would treat one as missing.
    const text = typeof odds === 'number' ? this.DECIMALODDS(odds) : this.ODDS(odds);
    return text === NON_DETERMINISTIC_PRICE ? '' : ` @ ${text}`;
  }

  DISPLAY_EACHWAY_ODDS(
    win: Odds | string | null | undefined,
    place: Odds | string | null | undefined,
  ): string {
    const winText = this.ODDS(win);
    // Without a win price nothing is shown, even if there is a place price.
    if (winText === NON_DETERMINISTIC_PRICE) return '';
    const placeText = this.ODDS(place);
    return placeText === NON_DETERMINISTIC_PRICE ? ` @ ${winText}` : ` @ ${winText} / ${placeText}`;
  }

  // The change from the odds taken to the current odds, in whole percent, as a bare number text.
  ODDS_PERCENTAGE_CHANGED(
    current: Odds | number | null | undefined,
    taken: Odds | number | null | undefined,
  ): string {
    const now = this.oddsValue(current);
    const then = this.oddsValue(taken);
    // Taken odds of zero would divide by zero. Either price missing gives an empty text, distinct
    // from "0" for no change.
    if (!now || !then || then.isZero()) return '';
    return now.minus(then).div(then).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString();
  }

  /**
   * Gives the unrounded number behind the odds and ignores the display setting, so percentages do
   * not depend on how prices are shown. Unlike ODDS, it also falls back to the fraction when the
   * decimal is unreadable.
   */
  private oddsValue(odds: Odds | number | null | undefined): Decimal | undefined {
    if (!isRecord(odds)) return readDecimal(odds);
    const decimal = readDecimal(odds.decimal);
    if (decimal && !decimal.isZero()) return decimal;
    const top = readDecimal(odds.numerator);
    const bottom = readDecimal(odds.denominator);
    return top && bottom && !top.isZero() && !bottom.isZero() ? top.div(bottom).plus(1) : undefined;
  }

  // The wrapping flag is accepted for callers' sake; the symbol is always shown.
  MONEY(amount: unknown, _wrap = true, fallback?: string, precision?: number): string {
    // Testing the type keeps a precision of 0, which shows whole units.
    const places = typeof precision === 'number' ? precision : this.currency.precision;
    const value = readDecimal(amount);
    // Zero and unreadable amounts share this path. The fallback is returned as it stands, with no
    // symbol added, and an empty one is respected.
    if (!value || value.isZero()) {
      return fallback !== undefined ? fallback : this.CURRENCY_WRAP(NumberUtils.toFixed10(0, places));
    }
    const displayed = value.times(this.currency.displayFactor);
    // Money on display never rounds up.
    const [whole = '0', decimals] = NumberUtils.toFixed10(displayed.toFixed(), places, true).split('.');
    const text = places > 0 && decimals ? `${groupThousands(whole)}.${decimals}` : groupThousands(whole);
    // Cutting a small negative amount can leave "-0.00"; the minus is dropped so that -0.001 shows
    // as a plain zero.
    return this.CURRENCY_WRAP(text === '-0' || /^-0\.0*$/.test(text) ? text.slice(1) : text);
  }

  /**
   * The symbol is put around the finished text, sign included, so a negative amount from MONEY
   * reads $-1,234.50. Use SIGNEDMONEY for the sign in front.
   */
  CURRENCY_WRAP(text: string): string {
    return this.currency.symbolPosition === 'after'
      ? `${text}${this.currency.symbol}`
      : `${this.currency.symbol}${text}`;
  }

  // The sign goes before the symbol: -$12.50.
  SIGNEDMONEY(amount: unknown): string {
    const value = readDecimal(amount);
    if (!value?.isNegative()) return this.MONEY(amount);
    const text = this.MONEY(value.abs().toFixed());
    // An amount cut down to zero equals the text of MONEY(0) and gets no sign.
    return text === this.MONEY(0) ? text : `-${text}`;
  }

  ESTIMATED_RETURN(amount: unknown): string {
    return this.MONEY(amount);
  }

  PERCENTAGE(value: unknown): string {
    const decimal = readDecimal(value);
    // Two decimals at most; going back through Decimal drops trailing zeros, so 50.00 becomes 50%.
    // The value is not multiplied by 100.
    return decimal ? `${new Decimal(NumberUtils.toFixed10(decimal.toFixed(), 2)).toString()}%` : '';
  }

  PLACE(position: number | string | null | undefined): string {
    const value = readDecimal(position);
    return value ? NumberUtils.numberToNth(value.toNumber()) : '';
  }

  PLACE_SAME_RACE_MULTI(position: number): string {
    return position <= 1 ? 'Win' : `Top ${position}`;
  }

  /**
   * Shows less detail the further away the time is. The branches run from the largest unit down
   * and each relies on the ones before it having returned. Negative values, for times already
   * past, keep the same units with a minus in front.
   */
  COUNTDOWN(seconds: number | null | undefined = 0): string {
    const value = seconds ?? 0;
    if (!Number.isFinite(value) || value === 0) return '0s';
    const sign = value < 0 ? '-' : '';
    const abs = Math.abs(value);
    if (abs >= DAY) {
      // Days alone are rounded to nearest: 2.6 days show as 3, while smaller units round down.
      const days = Math.round(abs / DAY);
      return `${sign}${days} ${days === 1 ? 'day' : 'days'}`;
    }
    if (abs >= 2 * HOUR) return `${sign}${Math.floor(abs / HOUR)}h`;
    if (abs >= HOUR) {
      // Between one and two hours past, the minutes are left out: -3700 gives -1h, where 3700
      // gives 1h 1m.
      if (sign) return '-1h';
      const minutes = Math.floor((abs - HOUR) / MINUTE);
      return minutes ? `1h ${minutes}m` : '1h';
    }
    // From five minutes on the seconds are dropped: 725 shows 12m, while 270 still shows 4m 30s.
    if (abs >= 5 * MINUTE) return `${sign}${Math.floor(abs / MINUTE)}m`;
    if (abs >= MINUTE) {
      const minutes = Math.floor(abs / MINUTE);
      const rest = Math.floor(abs % MINUTE);
      return rest ? `${sign}${minutes}m ${rest}s` : `${sign}${minutes}m`;
    }
    const whole = Math.floor(abs);
    // Less than a second either way is 0s, without a minus sign.
    return whole === 0 ? '0s' : `${sign}${whole}s`;
  }

  // Lower case words joined by "-"; a slug comes out unchanged.
  SLUG(name: string | null | undefined): string {
    // Order matters. NFD splits an accent from its letter so the next step can remove it and keep
    // the letter. Apostrophes go before other marks turn into "-", giving "kings" and not
    // "king-s", and "&" must become a word before it would be lost as punctuation.
    return (name ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/['’]/g, '')
      .replace(/&/g, ' and ')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '');
  }

  capitalise(text: string | null | undefined): string {
    if (!text) return '';
    // Only the first character of the whole text is raised and the rest is lowered, so CLOSED
    // becomes Closed.
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  }

  /**
   * Keeps some characters at each end and stars out the middle. A value between 0 and 1 is a share
   * of the length, rounded down; 1 or more is a number of characters, so 1 keeps one character,
   * not the whole text.
   */
  abbrevString(text: string | null | undefined, start = 0, end = 0, maxStars?: number): string {
    const value = text ?? '';
    const length = value.length;
    const count = (n: number) => (n > 0 && n < 1 ? Math.floor(length * n) : n);
    const keepStart = count(start);
    const keepEnd = count(end);
    if (keepStart > length || keepEnd > length) return value;
    // Checked on the shares themselves, because rounding down would hide the overlap: half and
    // half of five letters keeps 2 + 2 and would star the middle one.
    if (start > 0 && start < 1 && end > 0 && end < 1 && start + end >= 1) return value;
    if (!value) return '';
    if (keepStart === 0 && keepEnd === 0) return scaledStars(length, maxStars);
    // Overlapping ends would make the middle negative, and repeating stars would throw.
    if (keepStart + keepEnd > length) return value;
    const middle = length - keepStart - keepEnd;
    return `${value.slice(0, keepStart)}${scaledStars(middle, maxStars)}${keepEnd ? value.slice(length - keepEnd) : ''}`;
  }

  // An empty or absent address comes back as it was.
  maskEmail<E extends string | null | undefined>(email: E, maxStars?: number): E | string {
    if (!email) return email;
    // Splits at the last "@". Without one, the whole text is masked as a domain: gmail.com gives
    // g****.com.
    const at = email.lastIndexOf('@');
    const local = at >= 0 ? email.slice(0, at) : '';
    const domain = at >= 0 ? email.slice(at + 1) : email;
    const labels = domain.split('.');
    const first = this.abbrevString(labels[0] ?? '', 1, 0, maxStars);
    // The first label keeps one letter, the last stays readable, and each label between becomes
    // stars, one more for its dot. So abcd.efghijk.com gives "a", 3 + 8 stars and ".com". The cap
    // does not reach those middle stars.
    const maskedDomain =
      labels.length < 2
        ? first
        : `${first}${'*'.repeat(labels.slice(1, -1).reduce((stars, label) => stars + label.length + 1, 0))}.${labels.at(-1)}`;
    // A share of 0.3 keeps 3 of 12 letters, but none of 3, as 0.9 rounds down to 0.
    return at >= 0 ? `${this.abbrevString(local, 0.3, 0, maxStars)}@${maskedDomain}` : maskedDomain;
  }

  // The period of a responsible-gambling condition, in the device's local time.
  conditionPeriod(condition: FormattedCondition): string {
    // These defaults cover undefined but not null, so the branches below still guard against null.
    const {type, startTime = '', endTime = '', durations = []} = condition;
    if (type === ConditionTypeSRV.TakeABreak) {
      const start = formatDate(startTime ?? '', 'dd-MM-yyyy');
      const end = formatDate(endTime ?? '', 'dd-MM-yyyy H:mm');
      // One date that cannot be shown empties the whole period; half a range is not displayed.
      return start && end ? `${start} - ${end}` : '';
    }
    if (type === ConditionTypeSRV.BlockOut) {
      return (durations ?? []).map(duration => shortDayName(duration.startDay)).join(', ');
    }
    if (type === ConditionTypeSRV.Curfew) {
      // Just the first window is shown, even when the curfew has several.
      const first = durations?.[0];
      if (!first) return '';
      return `${shortDayName(first.startDay)} ${removeSeconds(first.startTime)} - ${shortDayName(first.endDay)} ${removeSeconds(first.endTime)}`;
    }
    return '';
  }

  COUPON_DISPLAY_PRIMARY(offer: {name?: string | null; value?: unknown} | null | undefined): string {
    if (offer?.name) return offer.name;
    // The test is whether the value can be read, not whether it is above zero, so a value of 0
    // still gets a text.
    return readDecimal(offer?.value) ? `${this.MONEY(offer?.value)} Bonus Bet` : '';
  }

  COUPON_CASH_DISPLAY(entry: {bonus_amount?: unknown; amount?: unknown} | null | undefined): string {
    // A bonus_amount of 0 is used as it is; amount steps in just when it is null or absent.
    return `${this.MONEY(entry?.bonus_amount ?? entry?.amount)} Bonus Cash`;
  }
}

/**
 * Settings left out come from the default currency and the configuration. The configured value
 * must be exactly true: a text "true" leaves fractions off.
 */
export function createFormatting(settings: Partial<FormattingSettings> = {}): Formatter {
  return new Formatter({
    currency: settings.currency ?? DEFAULT_CURRENCY,
    displayOddsAsFraction:
      settings.displayOddsAsFraction ?? config<unknown>('domain.displayOddsAsFraction', false) === true,
  });
}

// Read once: a later configuration change does not change the shared instance.
export const Formatting = createFormatting();
