/*
 * Checks the buy-in keyboard's decisions as plain functions, with nothing drawn: a key and the
 * focused amount go in, and the new text, the action label or the next focus comes out.
 */
import {describe, expect, it} from 'vitest';
import {GroupBettingInputFieldLabel as Field} from '#/core/groupMode/pots/potConstants';
import {applyBuyInKey, fieldAfterAction, getKeyboardActionButtonLabel} from './buyInKeyboard';

describe('the buy-in keyboard', () => {
  // A third decimal is refused by giving the old text back: '12.55' and '5' stay '12.55'. The last
  // row goes from 19 digits to exactly 20, which the cap still lets through.
  it.each([
    ['', '+10', '10'],
    ['', '.', '0.'],
    ['0.5', 'delete', '0.'],
    ['5', 'delete', ''],
    ['12.5', '5', '12.55'],
    ['12.55', '5', '12.55'],
    ['0', '7', '7'],
    ['1234567890123456789', '0', '12345678901234567890'],
  ])('%j and the key %j give %j', (buyIn, key, text) => {
    expect(applyBuyInKey(Field.BuyIn, {buyIn}, key)).toEqual({field: Field.BuyIn, text});
  });

  it('takes no digit past 20 characters', () => {
    // The 21st character gives undefined, not the old text as a refused decimal does.
    expect(applyBuyInKey(Field.BuyIn, {buyIn: '12345678901234567890'}, '1')).toBeUndefined();
  });

  it('types into the maximum stake when it has focus, and nowhere without focus', () => {
    expect(applyBuyInKey(Field.MaxStake, {buyIn: '5'}, '2')).toEqual({field: Field.MaxStake, text: '2'});
    expect(applyBuyInKey(Field.Default, {buyIn: '5', maxStake: '2'}, '3')).toBeUndefined();
  });

  it.each([
    [Field.BuyIn, true, 'Set Buy-In', Field.MaxStake],
    [Field.BuyIn, false, 'Set Buy-In', Field.Default],
    [Field.MaxStake, true, 'Set Max', Field.Default],
    [Field.Default, true, '', Field.Default],
  ])('the action key on %s (max stake shown %s) reads %j and moves to %s', (focused, shown, label, next) => {
    expect(getKeyboardActionButtonLabel(focused)).toBe(label);
    expect(fieldAfterAction(focused, shown)).toBe(next);
  });
});
