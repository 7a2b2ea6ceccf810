// Amounts of money as every route takes them, stakes and money moves alike: a JSON number, or a plain
// decimal text of dollars and at most two places of cents; no signs, exponents, blanks or other bases.
// Both forms are held to one bound, so nothing a client sends reaches the ledger out of its range.
import Decimal from 'decimal.js';
import {HttpError} from './http';

const AMOUNT_TEXT = /^\d{1,9}(\.\d{1,2})?$/;
const LARGEST_AMOUNT = new Decimal('999999999.99');

// The most one deposit may bring in, on every rail.
export const LARGEST_DEPOSIT_CENTS = 100_000_000;
const DOLLARS = new Intl.NumberFormat('en-AU', {style: 'currency', currency: 'AUD'});

export type Refusal = (status: number, code: string, message: string) => Error;

export type AmountRule = {
  // A stake may be nothing when bonus cash carries it; money that moves is above zero.
  zero?: boolean;
  // The most the route takes, in cents, and how its refusal reads.
  most?: {cents: number; message: string};
  // The route's own error, so that its callers read the refusal in the layout they know.
  refuse?: Refusal;
};

const httpRefusal: Refusal = (status, code, message) => new HttpError(status, code, message);

export function readAmount(value: unknown, field: string, rule: AmountRule = {}): Decimal {
  const refuse = rule.refuse ?? httpRefusal;
  const bad = () => refuse(400, 'bad-request', `"${field}" must be an amount in dollars and cents`);
  let amount: Decimal;
  if (typeof value === 'number' && Number.isFinite(value)) amount = new Decimal(value);
  else if (typeof value === 'string' && AMOUNT_TEXT.test(value)) amount = new Decimal(value);
  else throw bad();
  if (amount.isNegative() || amount.decimalPlaces() > 2) throw bad();
  if (amount.isZero() && !rule.zero) throw refuse(400, 'bad-request', `"${field}" must be above zero`);
  if (rule.most && amount.times(100).greaterThan(rule.most.cents))
    throw refuse(400, 'above-maximum', rule.most.message);
  if (amount.greaterThan(LARGEST_AMOUNT))
    throw refuse(400, 'above-maximum', `"${field}" must be at most ${LARGEST_AMOUNT.toFixed(2)}`);
  return amount;
}

export const readAmountCents = (value: unknown, field: string, rule: AmountRule = {}): number =>
  readAmount(value, field, rule).times(100).toNumber();

// A deposit's amount on any rail: above zero and at most the largest deposit.
export const readDepositCents = (value: unknown, refuse?: Refusal): number =>
  readAmountCents(value, 'amount', {
    refuse,
    most: {
      cents: LARGEST_DEPOSIT_CENTS,
      message: `The maximum deposit is ${DOLLARS.format(LARGEST_DEPOSIT_CENTS / 100)}`,
    },
  });
