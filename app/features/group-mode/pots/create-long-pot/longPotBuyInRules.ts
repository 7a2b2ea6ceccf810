// The checks of the long pot's form, each giving its first failing message; an amount over the
// balance gives no message but asks the form to offer a deposit.

import {LONG_POT_MIN_BUY_IN} from '#/core/groupMode/pots/potConstants';
import {readDecimal} from '#/core/utils/amounts';
import {hasSpecialCharacters, isValidDecimal} from '#/core/validation';

/**
 * The message in validateLongPotName spells this number out, so the two have to change together.
 */
export const LONG_POT_NAME_MAX_LENGTH = 20;

/**
 * The order decides which message shows: empty, not numeric, below the minimum, too many decimals.
 * The balance is compared last, so overBalance is true only for an otherwise valid amount.
 */
export function validateLongPotBuyIn(
  text: string,
  balance: number | undefined,
): {message?: string; overBalance: boolean} {
  if (text.trim() === '') return {message: 'Buy In Amount is required.', overBalance: false};
  const amount = readDecimal(text);
  // Zero is not caught here, since a decimal object is truthy; "0" fails at the minimum instead.
  if (!amount) return {message: 'Buy In Amount must be a numeric value.', overBalance: false};
  if (amount.lessThan(LONG_POT_MIN_BUY_IN))
    return {message: `Minimum Buy In Amount is $${LONG_POT_MIN_BUY_IN}.`, overBalance: false};
  if (!isValidDecimal(text))
    return {message: 'Buy In Amount can have up to two decimal points.', overBalance: false};
  // Spending the exact balance is allowed: 100 on 100 passes, 100.01 does not. Until the balance
  // is known nothing is over it.
  return {overBalance: balance !== undefined && amount.greaterThan(balance)};
}

export function validateLongPotName(name: string): string | undefined {
  if (name.trim() === '') return 'Pot name is required.';
  if (hasSpecialCharacters(name)) return 'Pot name can not contain special characters.';
  // Counts the name as typed, including spaces at either end.
  if (name.length > LONG_POT_NAME_MAX_LENGTH) return 'Pot name can not be longer than 20 characters.';
  return undefined;
}

export function validateLongPotMaxStake(text: string): string | undefined {
  // The max stake is optional, so a blank field is valid.
  if (text.trim() === '') return undefined;
  if (!readDecimal(text)) return 'Max Stake Per Bet must be a numeric value.';
  if (!isValidDecimal(text)) return 'Max Stake Per Bet can have up to two decimal points.';
  return undefined;
}
