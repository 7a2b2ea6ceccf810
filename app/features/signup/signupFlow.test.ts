import {describe, expect, it, vi} from 'vitest';
import {
  buildRegistrationRecord,
  EMPTY_SIGNUP_VALUES,
  initialSignupValues,
  valuesWithoutSecrets,
} from './form/registrationRecord';
import {chooseVerificationStep} from './handleCheckIDVEligibility';
import {classifyLandingFailure, signupParams} from './landing/landingRules';
import {pageHeading, pageStepIndex} from './signupPages';
import {isMatchFor} from './useAuthPushGatewayCustomerMatch';

vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  return {...real, Brand: {...real.Brand, countrySelect: (table: Record<string, unknown>) => table.au}};
});

describe('the step index and headings of the flow', () => {
  it.each([
    [1, '2/10', 'enter your personal details'],
    [3, '4/10', 'create your account'],
    [4, '5/10', "let's get to know you"],
    [5, '7/10', 'select id verification method'],
    [7, '9/10', 'have another id document?'],
    [8, '10/10', undefined],
  ])('page %i is step %s headed %s', (page, index, heading) => {
    expect(pageStepIndex(page)).toBe(index);
    expect(pageHeading(page)).toBe(heading);
  });
});

describe('what a failed landing check means', () => {
  it.each([
    ['Email is unavailable', {kind: 'existing-account'}],
    ['Phone number has already been taken', {kind: 'existing-account'}],
    ['Email is not deliverable', {kind: 'fields', email: 'Email is not deliverable'}],
    ['Phone number is barred', {kind: 'fields', phone_number: 'Phone number is barred'}],
    [
      'This email and phone number do not match',
      {
        kind: 'fields',
        email: 'This email and phone number do not match',
        phone_number: 'This email and phone number do not match',
      },
    ],
    ['', {kind: 'generic'}],
    ['Service unavailable', {kind: 'generic'}],
  ])('"%s" is %j', (reason, failure) => {
    expect(classifyLandingFailure(reason)).toEqual(failure);
  });

  it('hands the form the number without spaces, the landing parameters over its own', () => {
    const values = {email: ' a@b.test ', phone_number: '0498 765 432', accepts_marketing: false};
    expect(signupParams(values, {formValues: {first_name: 'Jo'}})).toEqual({
      emailAddress: 'a@b.test',
      phoneNumber: '0498765432',
      acceptsMarketing: false,
      formValues: {first_name: 'Jo'},
    });
    expect(signupParams(values, {phoneNumber: 'kept'}).phoneNumber).toBe('kept');
  });
});

describe('the registration record', () => {
  const values = {
    ...EMPTY_SIGNUP_VALUES,
    email: 'a@b.test',
    date_of_birth: '1990-05-07',
    address_suburb: '',
    password: 'Gallop2026',
    security_pin: '7391',
    nature_and_purpose_answers: {q2: 'a2', q1: 'a1'},
  };

  it('turns the answers into pairs in key order, writes the date with leading zeros and empties the map', () => {
    const record = buildRegistrationRecord(values, 'reg-1');
    expect(record.nature_and_purpose_responses).toEqual([
      {question_id: 'q2', answer_id: 'a2'},
      {question_id: 'q1', answer_id: 'a1'},
    ]);
    expect(record.nature_and_purpose_answers).toEqual({});
    expect(record.date_of_birth).toBe('1990-05-07');
    expect(record.address_locality).toBe('');
    expect(record).toMatchObject({
      registration_id: 'reg-1',
      currency_code: 'AUD',
      address_country_code: 'AU',
    });
  });

  it('lays a picked address over the hand-entered one', () => {
    const record = buildRegistrationRecord(
      {
        ...values,
        address_street: 'typed',
        addressModel: {
          streetNumber: '1',
          streetName: 'Martin',
          streetType: 'Place',
          locality: 'SYDNEY',
          state: 'NSW',
          postcode: '2000',
          country: 'au',
          id: 'au-1',
        },
      },
      'reg-1',
    );
    expect(record).toMatchObject({
      address_street: 'Martin Place',
      address_suburb: 'SYDNEY',
      address_locality: 'SYDNEY',
      address_post_code: '2000',
      address_country_code: 'AU',
      place_id: 'au-1',
    });
  });

  it('hands values back to the landing without the password and PIN, and takes them up again', () => {
    const kept = valuesWithoutSecrets(values);
    expect(kept).not.toHaveProperty('password');
    expect(kept).not.toHaveProperty('security_pin');
    const again = initialSignupValues({
      emailAddress: 'c@d.test',
      phoneNumber: '0400',
      acceptsMarketing: true,
      formValues: kept,
    });
    expect(again).toMatchObject({
      email: 'c@d.test',
      phone_number: '0400',
      password: '',
      date_of_birth: '1990-05-07',
    });
  });
});

describe('after the match', () => {
  it.each([
    [{client_id: 'c1'}, 'c1', true],
    [{client_id: 'c2'}, 'c1', false],
    [{client_id: 'c1'}, undefined, false],
    [null, 'c1', false],
  ])('the message %j is a match for %s: %s', (data, clientId, matched) => {
    expect(isMatchFor(data, clientId)).toBe(matched);
  });

  it.each([
    [
      {customer_id: 'idv-1'},
      false,
      {route: 'PostSignupTwoFactorVerification', params: {customerId: 'idv-1'}},
    ],
    [{customer_id: ''}, true, {route: 'PostSignupTwoFactorVerification', params: {customerId: ''}}],
    [{}, true, {route: 'PostSignupVerifyLandingV2'}],
    [{}, false, {route: 'PostSignupVerifyLanding'}],
  ])('an eligibility answer %j with the improvements %s leads to %j', (answer, flag, choice) => {
    expect(chooseVerificationStep(answer, flag)).toEqual(choice);
  });
});
