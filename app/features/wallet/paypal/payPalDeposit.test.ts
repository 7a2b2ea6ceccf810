/*
 * Feeds failed deposits straight to payPalFailureOutcome, one table row per case, and compares the
 * screen and text it picks.
 */
import {describe, expect, it} from 'vitest';
import {ApiError, type ApiErrorCause} from '#/core/api/ApiError';
import {translate} from '#/core/i18n/useI18n';
import {buildAPIError} from '../provider-deposit/depositErrors';
import {payPalFailureOutcome} from './payPalDeposit';

/**
 * The body goes behind the cause's json(), because that is where the function reads it; the
 * 'refused' message plays no part.
 */
const refusal = (body: unknown) =>
  new ApiError('refused', {status: 422, json: () => body} as unknown as ApiErrorCause, {});

describe('a refused PayPal deposit', () => {
  it.each([
    ['no answer from the back end', new Error('cancelled'), {target: 'failure', message: ''}],
    [
      'code 2074 whatever else it says',
      buildAPIError({responseText: 'Do Not Honor', responseCode: '2074'}),
      {target: 'failure', message: translate('PAYPAL_FUND_ERROR')},
    ],
    ['an undecided deposit', refusal({data: {response: 'unknown'}}), {target: 'pending', message: ''}],
    [
      'a refusal without a dictionary text',
      refusal({data: {response_text: 'Odd Refusal'}}),
      {target: 'failure', message: ''},
    ],
  ])('%s', (_case, error, outcome) => {
    // Each row runs with isDepositV2 false, so the second version's answers are not covered here.
    expect(payPalFailureOutcome(error, false)).toEqual(outcome);
  });
});
