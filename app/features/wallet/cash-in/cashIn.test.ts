/*
 * Exercises three pure pieces of the cash-in feature by calling them directly, with no rendering
 * and no network. The amount rules run through one helper that fixes every argument except the
 * amount and the maximum. The code check and the refusal texts are table tests that pair an input
 * with its outcome.
 */
import {describe, expect, it} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import {translate} from '#/core/i18n/useI18n';
import {validateAmount} from '#/core/validation';
import {CASH_IN_LIMITS, redemptionFailureText} from './AccountDepositCashIn';
import {usableCode} from './cashInQueries';

/**
 * An accepted amount gives undefined and a refused one gives a message, so the tests look for
 * undefined rather than true.
 */
const check = (amount: string, maximum: number = CASH_IN_LIMITS.maximum) =>
  validateAmount(
    amount,
    'deposit',
    CASH_IN_LIMITS.minimum,
    maximum,
    CASH_IN_LIMITS.threshold,
    CASH_IN_LIMITS.increment,
    false,
  );

describe('the cash-in limits', () => {
  it.each([
    ['1003', false],
    ['1005', true],
    ['2505', false],
    ['10', true],
    ['9', false],
    ['12.50', false],
  ])('%s is accepted: %s', (amount, accepted) => {
    expect(check(amount) === undefined).toBe(accepted);
  });

  it('lowers the maximum to what the deposit limit leaves', () => {
    // The lowered maximum is inclusive: with 300 left, 400 is refused and 300 itself passes.
    expect(check('400', 300)).toBeTruthy();
    expect(check('300', 300)).toBeUndefined();
  });
});

describe('the active code and a refused redemption', () => {
  it.each([
    [{code: '123', status: 'valid', amount: 50}, true],
    [{code: '123', status: 'cancelled', amount: 50}, false],
    [{status: 'valid'}, false],
    [null, false],
  ])('%j is a usable code: %s', (answer, usable) => {
    expect(usableCode(answer) !== null).toBe(usable);
  });

  it.each([
    ['INVALID_PIN', translate('BLUESHYFT_CASH_IN.ERRORS.INVALID_PIN')],
    ['SOMETHING_ELSE', translate('BLUESHYFT_CASH_IN.ERRORS.UNEXPECTED_ERROR')],
    [undefined, translate('BLUESHYFT_CASH_IN.ERRORS.UNEXPECTED_ERROR')],
  ])('the reason %s reads %j', (reason, text) => {
    // The undefined row builds an error whose detail is missing, so an absent reason and an
    // unknown one must both read as the fallback text.
    expect(redemptionFailureText(new ApiError('refused', undefined, reason ? {detail: reason} : {}))).toBe(
      text,
    );
  });
});
