// @vitest-environment node
// The card tokenisation road against the stack that plays the finance and tokenisation services:
// the layer's own calls, from the operator's check to the stored card.
import {beforeEach, describe, expect, it} from 'vitest';
import {addNuvolaCreditCard} from '#/api/rest/financeEndpoints';
import {replaceConfig} from '#/core/config/configActions';
import {initAPIPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';
import {CREDIT_CARD_BIN_BLOCKED, CREDIT_CARD_MANUALLY_BLOCKED} from '../constants';
import {tokenizeNuvolaCard} from './cardTokenisation';

/**
 * The clock stands still at one instant in June 2026, so the 09/2029 expiry used below does not
 * lapse as real time passes.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
const card = (number: string) => ({
  name: 'Sam Punter',
  number,
  expiryMonth: '09',
  expiryYear: '2029',
  cvv: '321',
});
type Cards = {credit_cards: {id: string; pan: string; provider: string}[]};

let api: ReturnType<typeof stackApiClient>;
// Logging in comes first because the client needs the access token, and the endpoints under test
// go through the client registered here.
beforeEach(async () => {
  api = stackApiClient(stackOrigin(stack), (await logInToStack(stack, 'sam.punter')).accessToken);
  initAPIPlugin(api);
  // The tokeniser is called with fetch at an address built from these two settings, so they must
  // point at the stack before a card is tokenised.
  store.dispatch(
    replaceConfig({thirdparty: {nuvola: {src: stackOrigin(stack), createTokenPath: '/__nuvola/v2/tokens'}}}),
  );
});

describe('a card through the tokenisation service', () => {
  // For 5555555555554444 the range is the first six digits, 555555, and the last four are 4444.
  // The expiry travels as 09/29 and comes back as 09 and 2029.
  it('is stored with the last four digits and expiry that were typed, and refused a second time', async () => {
    const tokenised = await tokenizeNuvolaCard(card('5555555555554444'));
    expect(tokenised).toMatchObject({
      bin: '555555',
      last_four: '4444',
      type: 'MASTERCARD',
      expiration_month: '09',
      expiration_year: '2029',
      bin_data: {category: 'CREDIT', issuer: 'Stack Test Bank', issuer_country: 'AUS'},
    });
    const {id} = await addNuvolaCreditCard<{id: string}>({credit_card: tokenised});
    // Reads the list back rather than trusting the reply to the add, which shows that the card was
    // stored and that its number is masked.
    const {credit_cards} = (await api.get('finance', 'finance-v2/ListCreditCards')) as Cards;
    expect(credit_cards.find(stored => stored.id === id)).toMatchObject({
      pan: 'XXXX-XXXX-XXXX-4444',
      provider: 'Nuvola',
    });
    // Tokenising the same card again succeeds; the duplicate is refused only when it is stored.
    const again = await tokenizeNuvolaCard(card('5555555555554444'));
    const refusal = await apiFailure(addNuvolaCreditCard({credit_card: again}));
    // The payload's detail is itself JSON text with a detail field inside, hence the parse before
    // comparing.
    expect(JSON.parse((refusal.payload as {detail: string}).detail)).toMatchObject({
      detail: 'DUPLICATE_CARD',
    });
  });

  // Both numbers are turned down by the operator's check, whose error codes validateCreditCard
  // turns into these two messages.
  it.each([
    ['a blocked range', '4500000000000007', `Failed to add card - ${CREDIT_CARD_BIN_BLOCKED}`],
    ['a card blocked by hand', '4111111100046666', `Failed to add card - ${CREDIT_CARD_MANUALLY_BLOCKED}`],
  ])('stops %s before it is tokenised', async (_case, number, reason) => {
    await expect(tokenizeNuvolaCard(card(number))).rejects.toThrow(reason);
  });
});
