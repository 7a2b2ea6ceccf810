// @vitest-environment node

import {afterEach, describe, expect, it} from 'vitest';
import {testUser} from '../testing/testUser';
import {stackIdentityVerifications} from './IdentityVerifications';
import {NATURE_AND_PURPOSE_QUESTIONS} from './natureAndPurposeQuestions';
import {checkRegistration} from './registrationRecord';
import {stackSignups} from './stackSignups';
import {untilVerifiedRestriction, verificationRequiredTimeOf} from './untilVerified';

/**
 * A fixed moment, so the deadline can be written out in the test: seven days after 7 March 03:00
 * UTC is 14 March 03:00 UTC.
 */
const SIGNED_UP_AT = Date.parse('2026-03-07T03:00:00Z');

/**
 * Registers through the real `checkRegistration`, so the values must satisfy every rule there; a
 * rule made stricter can fail these tests before they reach the deadline. The first answer of each
 * question is sent.
 */
function signUp() {
  const record = checkRegistration(
    {
      registration_id: 'reg-verify-0001',
      email: 'verify.me@example.test',
      phone_number: '0498765488',
      accepts_marketing: false,
      first_name: 'Verify',
      last_name: 'Me',
      date_of_birth: '1992-02-02',
      username: 'verifyme',
      password: 'Gallop2026',
      security_pin: '7391',
      address_street: 'Martin Place',
      address_suburb: 'SYDNEY',
      address_state: 'NSW',
      address_post_code: '2000',
      address_country_code: 'AU',
      currency_code: 'AUD',
      nature_and_purpose_responses: NATURE_AND_PURPOSE_QUESTIONS.map(question => ({
        question_id: question.id,
        answer_id: question.answers[0]?.id,
      })),
    },
    'tiko',
    SIGNED_UP_AT,
  );
  return stackSignups.register('tiko', record, SIGNED_UP_AT, () => false).client;
}

describe('the days a new client has to verify', () => {
  // Both stores are shared by the whole module, so the client and the verified state must be
  // cleared before another test signs up the same person.
  afterEach(() => {
    stackSignups.reset();
    stackIdentityVerifications.reset();
  });

  it('gives a client who signed up seven days from the account, until verified', () => {
    const {clientId} = signUp();
    expect(verificationRequiredTimeOf('tiko', clientId)).toBe('2026-03-14T03:00:00.000Z');
    expect(untilVerifiedRestriction('tiko', clientId)?.since).toBe(SIGNED_UP_AT);
    // Another brand's account, and a verified client, have no time left to count.
    expect(verificationRequiredTimeOf('varrowby', clientId)).toBeNull();
    stackIdentityVerifications.set('tiko', clientId, 'STATE_VERIFIED');
    expect(verificationRequiredTimeOf('tiko', clientId)).toBeNull();
  });

  it('gives a client the stack did not sign up no time', () => {
    // This test user is not among the signups, so no creation time exists to count from.
    expect(verificationRequiredTimeOf('tiko', testUser('jo.newcomer').clientId)).toBeNull();
  });
});
