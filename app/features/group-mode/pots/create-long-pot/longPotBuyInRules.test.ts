/*
 * Runs each form check over a table of inputs, one row per outcome, with rows placed on both sides
 * of the limits. The buy-in results are objects and the other two checks return a message or
 * undefined.
 */
import {describe, expect, it} from 'vitest';
import {validateLongPotBuyIn, validateLongPotMaxStake, validateLongPotName} from './longPotBuyInRules';

describe("the long pot's form rules", () => {
  // 1.005 is above the minimum of 1, so it gets as far as the decimals check, while 0.99 stops at
  // the minimum. An unknown balance never counts as exceeded.
  it.each([
    ['', 100, {message: 'Buy In Amount is required.', overBalance: false}],
    ['abc', 100, {message: 'Buy In Amount must be a numeric value.', overBalance: false}],
    ['0.99', 100, {message: 'Minimum Buy In Amount is $1.', overBalance: false}],
    ['1.005', 100, {message: 'Buy In Amount can have up to two decimal points.', overBalance: false}],
    ['1', 100, {overBalance: false}],
    ['100.01', 100, {overBalance: true}],
    ['50', undefined, {overBalance: false}],
  ])('a buy-in of %j on a balance of %s', (text, balance, expected) => {
    expect(validateLongPotBuyIn(text, balance)).toEqual(expected);
  });

  // 20 characters is the last length accepted; 21 is the first refused.
  it.each([
    ['', 'Pot name is required.'],
    ['Crew!', 'Pot name can not contain special characters.'],
    ['a'.repeat(20), undefined],
    ['a'.repeat(21), 'Pot name can not be longer than 20 characters.'],
  ])('a name of %j', (name, message) => {
    expect(validateLongPotName(name)).toBe(message);
  });

  it.each([
    ['', undefined],
    ['10.5', undefined],
    ['10.555', 'Max Stake Per Bet can have up to two decimal points.'],
    ['ten', 'Max Stake Per Bet must be a numeric value.'],
  ])('a max stake of %j', (text, message) => {
    expect(validateLongPotMaxStake(text)).toBe(message);
  });
});
