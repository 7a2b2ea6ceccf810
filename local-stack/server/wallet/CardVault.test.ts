// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {LedgerDatabase} from '../ledger/LedgerDatabase';
import {binDataOf, CardError, CardVault, cardRefusal, passesLuhn} from './CardVault';

/**
 * Follows a card from its typed details to a single-use token and on to the card taken from it,
 * then does the same for the nonces of the 3-D Secure check. The time is an argument of the vault
 * calls, so expiry is tested by adding to `NOW` instead of waiting. Each vault test builds its own
 * vault and database, which keeps spent tokens, stored cards and request counts from reaching the
 * next test. Refusals are compared as a pair of status and code.
 */
const NOW = Date.parse('2026-03-07T03:00:00Z');
/**
 * A card that is accepted as it stands. Tests spread it and change one field, so that a refusal
 * can be put down to that field.
 */
const CARD = {
  number: '4111 1111 1111 1111',
  expiryMonth: '07',
  expiryYear: '2028',
  cvv: '123',
  name: 'Alex Tester',
};

function setUp() {
  const database = new LedgerDatabase();
  return {database, vault: new CardVault(database)};
}

/**
 * Answers undefined when the work succeeds, so a call accepted by mistake fails the comparison.
 * Errors of other types are thrown on, so a crash cannot pass for a refusal.
 */
const refusalOf = (work: () => unknown) => {
  try {
    work();
  } catch (error) {
    if (error instanceof CardError) return [error.status, error.code];
    throw error;
  }
  return undefined;
};

describe('the card checks', () => {
  // 450999 and 451000 sit on either side of the blocked range's upper edge. The last row shares
  // its range with the first, so its refusal comes from the last four digits.
  it.each([
    ['411111', '1111', undefined],
    ['450000', '1234', 'CREDIT_CARD_BIN_BLOCKED'],
    ['450999', '1234', 'CREDIT_CARD_BIN_BLOCKED'],
    ['451000', '1234', undefined],
    ['411111', '6666', 'CREDIT_CARD_MANUALLY_BLOCKED'],
  ])('range %s ending %s is refused with %s', (bin, lastFour, refusal) => {
    expect(cardRefusal(bin, lastFour)).toBe(refusal);
  });

  // Two VISA ranges differ in issuer, so the card type alone does not settle the bank. A range
  // that is not recognised is answered as UNKNOWN and does not throw.
  it.each([
    ['411111', 'VISA', 'Stack Test Bank'],
    ['555555', 'MASTERCARD', 'Stack Test Bank'],
    ['471234', 'VISA', ''],
    ['371234', 'AMEX', ''],
    ['900000', 'UNKNOWN', ''],
  ])('range %s reads as %s of %s', (bin, type, issuer) => {
    expect([binDataOf(bin).type, binDataOf(bin).issuer]).toEqual([type, issuer]);
  });

  // In the first number the doubled digits give 8 + 7 × 2 = 22 and the others 8, so the sum is 30,
  // a multiple of ten. Ending in 2 makes it 31, which fails.
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['5555555555554444', true],
  ])('%s passes the check digit: %s', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });
});

describe("the provider's tokeniser", () => {
  it('hands out a single-use nonce for the card as typed, and keeps neither its number nor its code', () => {
    const {database, vault} = setUp();
    const {nonce} = vault.tokenizeForProvider('tiko', 'c-1', CARD, NOW);
    const card = vault.takeToken('tiko', 'c-1', nonce, 'Braintree', NOW + 1000);
    expect(card).toMatchObject({bin: '411111', last_four: '1111', expiry_month: '07', expiry_year: '2028'});
    // The same arguments worked one second earlier, so it is the first take that makes this one
    // fail.
    expect(refusalOf(() => vault.takeToken('tiko', 'c-1', nonce, 'Braintree', NOW + 2000))).toEqual([
      422,
      'invalid-card-token',
    ]);
    const everything = JSON.stringify(
      database.all('SELECT * FROM card_tokens').concat(database.all('SELECT * FROM card_vault_keys')),
    );
    expect(everything).not.toContain('4111111111111111');
    // The code is sought with its quotes, as a bare 123 could occur by chance inside a longer
    // value.
    expect(everything).not.toContain('"123"');
  });

  // February 2026 is the month just before `NOW`, the nearest expiry that has passed. A missing
  // code is a malformed card (400), while 000 is well formed and fails verification (422).
  it.each([
    ['a number failing its check digit', {...CARD, number: '4111 1111 1111 1112'}, 400, 'invalid-card'],
    ['an expired card', {...CARD, expiryMonth: '02', expiryYear: '2026'}, 400, 'invalid-card'],
    ['a month out of range', {...CARD, expiryMonth: '13'}, 400, 'invalid-card'],
    ['the failing code', {...CARD, cvv: '000'}, 422, 'HOSTED_FIELDS_TOKENIZATION_CVV_VERIFICATION_FAILED'],
    ['no code', {...CARD, cvv: undefined}, 400, 'invalid-card'],
  ])('refuses %s', (_case, card, status, code) => {
    const {vault} = setUp();
    expect(refusalOf(() => vault.tokenizeForProvider('tiko', 'c-1', card, NOW))).toEqual([status, code]);
  });

  it("refuses a card the client holds already, and another client's or an expired token", () => {
    const {vault} = setUp();
    const first = vault.tokenizeForProvider('tiko', 'c-1', CARD, NOW).nonce;
    // Storing the card is what makes it a duplicate; tokenising alone does not, as the throttling
    // test tokenises one number twenty times without that refusal.
    vault.rememberStoredCard(
      'tiko',
      'c-1',
      'card-a',
      vault.takeToken('tiko', 'c-1', first, 'Braintree', NOW),
    );
    expect(refusalOf(() => vault.tokenizeForProvider('tiko', 'c-1', CARD, NOW))).toEqual([
      422,
      'HOSTED_FIELDS_TOKENIZATION_FAIL_ON_DUPLICATE',
    ]);
    // The same number is accepted for another client, so duplicates are judged per client.
    const other = vault.tokenizeForProvider('tiko', 'c-2', CARD, NOW).nonce;
    expect(refusalOf(() => vault.takeToken('tiko', 'c-1', other, 'Braintree', NOW))).toEqual([
      422,
      'invalid-card-token',
    ]);
    // The token's own client asks this time, four hours after it was issued.
    expect(refusalOf(() => vault.takeToken('tiko', 'c-2', other, 'Braintree', NOW + 4 * 3_600_000))).toEqual([
      422,
      'invalid-card-token',
    ]);
  });

  it('refuses a blocked card when it is stored, leaving its token unspent', () => {
    const {vault} = setUp();
    // The number must pass the check digit to get a token at all (8 + 5 + 7 = 20). The block on
    // its range takes effect in `takeToken`, not here.
    const {nonce} = vault.tokenizeForProvider('tiko', 'c-1', {...CARD, number: '4500 0000 0000 0007'}, NOW);
    expect(refusalOf(() => vault.takeToken('tiko', 'c-1', nonce, 'Braintree', NOW))).toEqual([
      422,
      'CREDIT_CARD_BIN_BLOCKED',
    ]);
  });

  it('throttles a client asking for token after token', () => {
    const {vault} = setUp();
    // The first twenty requests must succeed, since a refusal would throw out of the loop; the
    // next one, 30 ms after the first, is over the limit.
    for (let i = 0; i < 20; i += 1) vault.tokenizeForProvider('tiko', 'c-1', {...CARD, cvv: '124'}, NOW + i);
    expect(refusalOf(() => vault.tokenizeForProvider('tiko', 'c-1', CARD, NOW + 30))).toEqual([
      429,
      'too-many-requests',
    ]);
  });
});

describe('the card tokenisation service', () => {
  const typed = {number: '5555555555554444', expiry_date: '07/28', name: 'Sam Punter'};

  it('spends a key of the client once, and answers the card with its range', () => {
    const {vault} = setUp();
    const key = vault.tokenisationKey('plunko', 'c-1', NOW);
    const headers = {apiKey: key.api_key, date: key.date, userId: key.user_id};
    const answer = vault.tokenizeWithKey('plunko', headers, typed, NOW + 1000);
    expect(answer).toMatchObject({
      bin: {bin: '555555', type: 'MASTERCARD', category: 'CREDIT', issuer_country: 'AUS'},
      card: {last_four: '4444', expiry_date: '07/28', name: 'Sam Punter'},
    });
    expect(answer.duplication_id).toMatch(/^[0-9a-f]{64}$/);
    // The key is spent by its first use, but the token it produced stays good and is taken below.
    expect(refusalOf(() => vault.tokenizeWithKey('plunko', headers, typed, NOW + 2000))).toEqual([
      401,
      'unauthorised',
    ]);
    expect(vault.takeToken('plunko', 'c-1', answer.token_id, 'Nuvola', NOW + 3000).last_four).toBe('4444');
  });

  // Each row changes one of the three header values and keeps the other two as issued, so every
  // one of them has to match.
  it.each([
    [
      'another user id',
      (key: {api_key: string; date: string}) => ({apiKey: key.api_key, date: key.date, userId: 'c-2'}),
    ],
    [
      'another date',
      (key: {api_key: string; date: string}) => ({apiKey: key.api_key, date: 'x', userId: 'c-1'}),
    ],
    [
      'a made-up key',
      (key: {api_key: string; date: string}) => ({apiKey: 'guess', date: key.date, userId: 'c-1'}),
    ],
  ])('refuses %s', (_case, headersOf) => {
    const {vault} = setUp();
    const key = vault.tokenisationKey('plunko', 'c-1', NOW);
    expect(refusalOf(() => vault.tokenizeWithKey('plunko', headersOf(key), typed, NOW))).toEqual([
      401,
      'unauthorised',
    ]);
  });

  it('refuses a key past its five minutes', () => {
    const {vault} = setUp();
    const key = vault.tokenisationKey('plunko', 'c-1', NOW);
    const headers = {apiKey: key.api_key, date: key.date, userId: key.user_id};
    // Exactly five minutes is already too late: the end of the key's life is exclusive.
    expect(refusalOf(() => vault.tokenizeWithKey('plunko', headers, typed, NOW + 5 * 60_000))).toEqual([
      401,
      'unauthorised',
    ]);
  });
});

describe('the 3-D Secure check', () => {
  it('checks an ordinary card at once, binding the nonce to its card, amount and client', () => {
    const {vault} = setUp();
    const answer = vault.lookUp('tiko', 'c-1', {id: 'card-a', lastFour: '1111'}, 2000, NOW);
    // The answer is either a nonce or a challenge; this check narrows the type and fails the test
    // plainly if a challenge comes back.
    if (!('nonce' in answer)) throw new Error('expected a nonce');
    // Each row differs from the looked-up payment in one value: the client, the card or the amount
    // in cents.
    for (const [client, card, cents] of [
      ['c-2', 'card-a', 2000],
      ['c-1', 'card-b', 2000],
      ['c-1', 'card-a', 2500],
    ] as const) {
      expect(
        refusalOf(() => vault.takeThreeDSecureNonce('tiko', client, card, cents, answer.nonce, NOW)),
      ).toEqual([422, 'three-d-secure-failed']);
    }
    // Success here also shows that the three refused attempts did not use up the nonce.
    vault.takeThreeDSecureNonce('tiko', 'c-1', 'card-a', 2000, answer.nonce, NOW);
    expect(
      refusalOf(() => vault.takeThreeDSecureNonce('tiko', 'c-1', 'card-a', 2000, answer.nonce, NOW)),
    ).toEqual([422, 'three-d-secure-failed']);
  });

  it.each([
    [true, 'authenticate_successful'],
    [false, 'authenticate_failed'],
  ])('sends a challenge card to its page, answered once (authenticated %s)', (authenticated, status) => {
    const {vault} = setUp();
    const lookup = vault.lookUp('tiko', 'c-1', {id: 'card-c', lastFour: '3333'}, 2000, NOW);
    if (!('lookup_id' in lookup)) throw new Error('expected a challenge');
    expect(lookup.challenge_url).toBe(`/__braintree/3ds/challenge/${lookup.lookup_id}`);
    // Looking at the open challenge does not close it, as it can still be answered on the next
    // step.
    expect(vault.challengeOpen('tiko', lookup.lookup_id, NOW)).toEqual({amountCents: 2000});
    const answer = vault.answerChallenge('tiko', lookup.lookup_id, authenticated, NOW);
    expect(answer.status).toBe(status);
    // The second answer claims success in both cases, so a failed challenge cannot be turned into
    // a passed one by answering again.
    expect(refusalOf(() => vault.answerChallenge('tiko', lookup.lookup_id, true, NOW))).toEqual([
      404,
      'no-challenge',
    ]);
    // A nonce earned through a challenge is spent with the client, card and amount given at the
    // lookup.
    if (answer.nonce) vault.takeThreeDSecureNonce('tiko', 'c-1', 'card-c', 2000, answer.nonce, NOW);
    else expect(answer.nonce).toBeUndefined();
  });
});
