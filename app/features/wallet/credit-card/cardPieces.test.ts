/*
 * Checks the small functions behind the card forms with plain inputs, without rendering a form.
 * The cases follow a card from typing its expiry, through tokenising and its errors, to the
 * refusal or success of a deposit. Most are tables of input and expected result, so a new rule
 * usually means a new row. The removal date is the exception: it is read from the shared
 * configuration, which is put back after each test that may touch it.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {updateConfig} from '#/core/config/config';
import '#/core/state/store';
import {expectConsole} from '#/testing/console';
import {buildAPIError} from '../provider-deposit/depositErrors';
import {cardPageDeposit} from './AccountDepositCreditCards';
import {expiryMonthChange, expiryYearChange} from './AddNewCard';
import {cardDepositRefusal, creditCardRemovalComplianceDate} from './cardDepositErrors';
import {getTokenizeNewCardError, nuvolaExpiry, tokenisedCardOf} from './cardTokenisation';

describe('tokenising a card', () => {
  // The first two codes become dictionary keys. An unknown code, an Error without a code and
  // undefined all end in the generic text, so the message of a blocked card is not what this
  // function returns.
  it.each([
    [{code: 'HOSTED_FIELDS_TOKENIZATION_CVV_VERIFICATION_FAILED'}, 'INCORRECT_CVV'],
    [{code: 'HOSTED_FIELDS_TOKENIZATION_FAIL_ON_DUPLICATE'}, 'DUPLICATE_CARD'],
    [{code: 'SOMETHING_ELSE'}, 'An error occurred. Please try again.'],
    [new Error('Failed to add card - card blocked'), 'An error occurred. Please try again.'],
    [undefined, 'An error occurred. Please try again.'],
  ])('a failure %j carries %j', (failure, text) => {
    expect(getTokenizeNewCardError(failure)).toBe(text);
  });

  it('sends the month and the two last digits of the year', () => {
    expect(nuvolaExpiry('07', '2027')).toBe('07/27');
  });

  it('reads the tokenised card the finance service stores, and refuses one that lacks a part', () => {
    // The shape of the service's answer: the range details sit under bin, the holder and expiry
    // under card, and the two ids at the top.
    const answer = {
      token_id: 'tok-9',
      duplication_id: 'dup-1',
      bin: {
        bin: '411111',
        type: 'DEBIT',
        category: 'CLASSIC',
        subcategory: 'x',
        issuer: 'Bank',
        issuer_country: 'AU',
      },
      card: {last_four: '1111', expiry_date: '07/27', name: 'Alex'},
    };
    expect(tokenisedCardOf(answer)).toEqual({
      bin: '411111',
      last_four: '1111',
      type: 'DEBIT',
      duplication_id: 'dup-1',
      expiration_month: '07',
      expiration_year: '2027',
      cardholder_name: 'Alex',
      token: 'tok-9',
      bin_data: {category: 'CLASSIC', subcategory: 'x', issuer: 'Bank', issuer_country: 'AU'},
    });
    // A missing token fails although everything else is there, so a half-filled card cannot go on
    // to be stored.
    expect(() => tokenisedCardOf({...answer, token_id: undefined})).toThrow();
    // An error body has none of the expected parts and throws too, which is how a refused key
    // comes to light.
    expect(() => tokenisedCardOf({error: 'invalid key'})).toThrow();
  });
});

describe('the expiry fields', () => {
  // A lone 1 waits, since 10 to 12 may follow, while 2 moves on because no two-digit month starts
  // with it. 13 is taken, so this step judges only the characters and the length, not the range.
  // Empty text is taken so that the field can be cleared.
  it.each([
    ['1', true, false],
    ['0', true, false],
    ['2', true, true],
    ['12', true, true],
    ['13', true, true],
    ['123', false, false],
    ['1a', false, false],
    ['', true, false],
  ])('month %j: taken %s, focus moves on %s', (text, accept, moveOn) => {
    expect(expiryMonthChange(text)).toEqual({accept, moveOn});
  });

  // The year moves on at four digits only; a fifth digit or a letter is turned down.
  it.each([
    ['202', true, false],
    ['2027', true, true],
    ['20271', false, false],
    ['20x', false, false],
  ])('year %j: taken %s, focus moves on %s', (text, accept, moveOn) => {
    expect(expiryYearChange(text)).toEqual({accept, moveOn});
  });
});

describe('a refused card deposit', () => {
  // The configuration outlives a single test, so a date left in it would reach the tests that run
  // later.
  afterEach(() => updateConfig({domain: {deposit: {creditCard: {removalDate: ''}}}}, true));

  it.each([
    ['UNKNOWN', 'pending'],
    ['Do Not Honor', 'failure'],
  ])('%j leads to the %s view', async (responseText, target) => {
    const refusal = await cardDepositRefusal(buildAPIError({responseText}), false);
    expect(refusal.target).toBe(target);
  });

  // INCORRECT_CVV has a text of its own; "No such reason" leads to no text, so the message falls
  // back to the generic one.
  it('shows the dictionary text of the key, or the generic text when the key has none', async () => {
    expect((await cardDepositRefusal(buildAPIError({responseText: 'INCORRECT_CVV'}), false)).message).toBe(
      'The CVV you entered is incorrect. Please check it and try again.',
    );
    expect((await cardDepositRefusal(buildAPIError({responseText: 'No such reason'}), false)).message).toBe(
      'An error occurred. Please try again.',
    );
  });

  it('writes the configured removal date out in words', () => {
    updateConfig({domain: {deposit: {creditCard: {removalDate: '2025-03-01'}}}}, true);
    expect(creditCardRemovalComplianceDate()).toBe('1st March 2025');
  });
});

describe('the hosted card page messages', () => {
  // Both are valid JSON: the first has data but another type, the second the right type but no
  // data, so each condition is tested alone.
  it.each([
    ['another type', JSON.stringify({type: 'webview_other', data: {amount: 5}})],
    ['no data', JSON.stringify({type: 'webview_deposit_success'})],
  ])('one of %s is no deposit', (_case, raw) => {
    expect(cardPageDeposit(raw)).toBeUndefined();
  });

  // Bad JSON must give undefined rather than throw, and warn exactly once.
  it('takes one that is not JSON for no deposit, with a warning', () => {
    const warned = expectConsole('warn', 'the card deposit page sent a message that is not JSON');
    expect(cardPageDeposit('{not json')).toBeUndefined();
    expect(warned.calls).toHaveLength(1);
  });

  // The status arrives as the number 7 and must leave as the string '7', while the amount stays a
  // number.
  it('reads a reported deposit, its 3-D Secure status as text', () => {
    const raw = JSON.stringify({
      type: 'webview_deposit_success',
      data: {amount: 25, provider: 'Braintree', transactionId: 'tx-1', status: 7},
    });
    expect(cardPageDeposit(raw)).toEqual({
      depositValue: 25,
      transferMethod: 'Braintree',
      transactionId: 'tx-1',
      card3DSecureStatus: '7',
    });
  });
});
