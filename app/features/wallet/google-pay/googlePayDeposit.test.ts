/*
 * Checks the pure helpers of the Google Pay deposit: the request built from a typed amount, the
 * outcome chosen for an error, and the reading of the device data. Nothing is rendered and no
 * wallet is called.
 */
import {describe, expect, it} from 'vitest';
import {buildErrorResponse} from '../provider-deposit/card3DSecure';
import {deviceDataOf, googlePayFailureOutcome, googlePayRequest} from './googlePayDeposit';

/**
 * Refusals are made with buildErrorResponse because only a DepositRefusedError is looked into; a
 * plain Error gives a failure without a message.
 */
const refusal = (body: unknown) => buildErrorResponse(body, false);

describe('the Google Pay deposit', () => {
  it.each([
    ['20', '20.00'],
    ['0.1', '0.10'],
    ['1234.5', '1234.50'],
  ])('asks the wallet for %s dollars as %s, in the test environment outside production', (amount, price) => {
    // No config is set here, so the remaining fields show the fallbacks of googlePaySettings.
    expect(googlePayRequest(amount)).toEqual({
      environment: 'TEST',
      merchantId: null,
      allowedCardNetworks: [],
      allowedCardAuthMethods: [],
      currencyCode: 'AUD',
      totalPrice: price,
    });
  });

  it.each([
    ['no answer from the back end', new Error('sheet failed'), {target: 'failure', message: ''}],
    ['an undecided deposit', refusal({data: {response: 'unknown'}}), {target: 'pending', message: ''}],
    [
      'a refusal without a dictionary text',
      refusal({data: {response: 'declined', response_text: 'Odd Refusal'}}),
      {target: 'failure', message: ''},
    ],
    ['an unreadable refusal', refusal('not json'), {target: 'failure', message: ''}],
  ])('shows %s', (_case, error, outcome) => {
    expect(googlePayFailureOutcome(error)).toEqual(outcome);
  });

  // Only a JSON object passes; an array, broken text and undefined all become null without
  // throwing.
  it.each([
    ['{"device_session_id":"d1"}', {device_session_id: 'd1'}],
    ['[1]', null],
    ['not json', null],
    [undefined, null],
  ])('hands the device data %j on as %j', (text, data) => {
    expect(deviceDataOf(text)).toEqual(data);
  });
});
