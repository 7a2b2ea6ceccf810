/*
 * Checks the pure helpers behind a provider deposit, with no store, network or mocks: card number
 * typing, the reading of failed and successful answers, and the client description for 3-D Secure.
 * The answer helpers take a flag for the layout version, so their cases give bodies in both
 * layouts. The last suite pins the exact shape of the billing address, including its blanks and
 * absent fields.
 */
import {describe, expect, it} from 'vitest';
import {buildAPIError, buildDepositErrorResponse, formatDepositResponse} from './depositErrors';
import {formatCardNumber} from './formatCardNumber';
import {mapUserInfoTo3DSStructure} from './mapUserInfoTo3DSStructure';

describe('formatCardNumber', () => {
  // The formatter needs the previous text to tell typing from deleting: '12345678' gains a blank
  // after each group of four, but going from '1234 5678 ' to '1234 5678' must not put the blank
  // back, or it could never be deleted. A seventeenth digit leaves the sixteen as they were.
  it.each([
    ['', '12345678', '1234 5678 '],
    ['4111 1111 1111 111', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 11112', '4111 1111 1111 1111'],
    ['1234 5678 ', '1234 5678', '1234 5678'],
    ['12', '12a-3', '123'],
  ])('from %j typing %j shows %j', (previous, next, shown) => {
    expect(formatCardNumber(previous, next)).toBe(shown);
  });
});

describe('buildDepositErrorResponse', () => {
  // In the second version the reason may sit in `detail` as JSON text, so the third case encodes
  // it twice. The translation key is the reason in capitals with underscores: 'Limit reached
  // today' gives LIMIT_REACHED_TODAY.
  it.each([
    ['no body', undefined, true, {useGenericMessage: true}],
    [
      'a second-version detail that is not JSON',
      {detail: 'not json', response_text: 'Card declined', response_code: '2000'},
      true,
      {messageShort: 'Card declined', translationKey: 'CARD_DECLINED', code: '2000', useGenericMessage: true},
    ],
    [
      'a second-version reason inside the detail',
      {detail: JSON.stringify({detail: 'Limit reached today'}), card3_d_secure_info: {status: 'failed'}},
      true,
      {
        messageShort: '',
        translationKey: 'LIMIT_REACHED_TODAY',
        useGenericMessage: true,
        card3DSecureStatus: 'failed',
      },
    ],
    [
      'an unknown outcome without a text',
      {data: {response: 'unknown'}},
      false,
      {messageShort: 'UNKNOWN', translationKey: 'UNKNOWN', useGenericMessage: true},
    ],
    [
      'a first-version error code',
      {data: null, error: {detail: 'Bad card', code: 'x1'}},
      false,
      {messageShort: '', translationKey: 'BAD_CARD', code: 'x1', useGenericMessage: true},
    ],
  ])('%s', (_name, body, isDepositV2, view) => {
    expect(buildDepositErrorResponse(body, isDepositV2)).toEqual(expect.objectContaining(view));
  });

  // An error raised on the device has no back-end version, so its body has to read the same
  // whichever layout is asked for.
  it.each([false, true])('reads the error built on the device in either layout (second: %s)', isDepositV2 => {
    const error = buildAPIError({
      responseText: 'Do Not Honor',
      card3DSecureStatus: 'ok',
      responseCode: '2000',
    });
    expect(error.message).toBe('API error');
    const body = error.cause?.json();
    expect(buildDepositErrorResponse(body, isDepositV2)).toMatchObject({
      messageShort: 'Do Not Honor',
      translationKey: 'DO_NOT_HONOR',
      code: '2000',
      card3DSecureStatus: 'ok',
    });
  });
});

describe('formatDepositResponse', () => {
  // The second version has the result at the top level, the first under `data`; a missing answer
  // or missing `data` reads as an empty object.
  it.each([
    [{response: 'approved'}, true, {response: 'approved'}],
    [{data: {response: 'approved'}}, false, {response: 'approved'}],
    [undefined, true, {}],
    [{}, false, {}],
  ])('%j (second version %s) reads %j', (answer, isDepositV2, result) => {
    expect(formatDepositResponse(answer, isDepositV2)).toEqual(result);
  });
});

describe('mapUserInfoTo3DSStructure', () => {
  it('describes the client, a missing street number leaving a leading blank and no unit leaving no field', () => {
    const described = mapUserInfoTo3DSStructure({
      id: 'c1',
      firstName: 'Alex',
      lastName: 'Tester',
      email: 'a@example.test',
      phoneNumber: '0400000000',
      address: {street: 'George St', suburb: 'Sydney', postCode: '2000', countryCode: 'AU'},
    });
    // `toEqual` ignores undefined fields but not the leading blank in `streetAddress` or the empty
    // `region`.
    expect(described.billingAddress).toEqual({
      givenName: 'Alex',
      surname: 'Tester',
      streetAddress: ' George St',
      locality: 'Sydney',
      region: '',
      postalCode: '2000',
      countryCodeAlpha2: 'AU',
      phoneNumber: '0400000000',
    });
    expect(described.additionalInformation).toEqual({
      accountId: 'c1',
      orderDescription: 'Depositing into wagering account',
    });
  });
});
