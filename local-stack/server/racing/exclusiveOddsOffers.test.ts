// @vitest-environment node
// The race card, the toolbox's list and the betslip's check name the same exclusive-odds offers.
import {afterEach, describe, expect, it} from 'vitest';
import {calculateExclusiveOdds} from '#/app/features/racing/exclusive-odds/exclusiveOdds';
import {fromGlobalId} from '#/core/domain/globalId';
import {setUpTestStack} from '../testing/setUpTestStack';
import {apiFailure, askStackGraphQL, stackApiClient} from '../testing/stackClient';
import {findTestUser} from '../testUsers';
import {stackRacingWorld} from './stackRacingWorld';

const stack = setUpTestStack();
/**
 * The token, the API address and the GraphQL call all use this brand. Prices carry a brand's own
 * margin, so mixing brands would make the answers differ.
 */
const BRAND = 'tiko';

type CardOffer = {
  entrant: {id: string};
  race: {id: string};
  expiry: string;
  productTypeId: string;
  boostValue: number;
  prices: {id: string; odds: {decimal: number}}[];
};
/**
 * The same offer in the toolbox's shape: plain ids instead of global ones, and the expiry in epoch
 * seconds instead of a date string.
 */
type ListedOffer = {
  entrant_id: string;
  race_id: string;
  product_type_id: string;
  boost_percentage: number;
  expiry: {seconds: number};
  odds: {decimal: number};
  boosted_odds: {decimal: number};
};

async function alex() {
  const user = findTestUser('alex.tester');
  if (!user) throw new Error('alex.tester');
  const {accessToken} = await stack.tokens.issue(user, BRAND);
  return {user, api: stackApiClient(stack.urls[BRAND].replace(/\/$/, ''), accessToken)};
}

/**
 * Errors are checked before the data is read, so a failed query reports its own message.
 * CARD_QUERY is declared further down, which works because it is read only when a test calls this.
 */
async function cardOffers(user: NonNullable<ReturnType<typeof findTestUser>>): Promise<CardOffer[]> {
  const answer = await askStackGraphQL(stack, BRAND, CARD_QUERY, {}, user);
  expect(answer.errors).toBeUndefined();
  return answer.data.toolBoxExclusiveOddsRacingEntrants.nodes;
}

// The generated document asks for the price ids only; the card reads the prices from the race.
const CARD_QUERY = `{ toolBoxExclusiveOddsRacingEntrants { nodes {
  entrant { id } race { id } expiry productTypeId boostValue prices { id odds { decimal } }
} } }`;

// The world is shared by the tests here, so a clock left fixed would carry over into the next one.
afterEach(() => stackRacingWorld.clock.reset());

describe('exclusive-odds offers', () => {
  // In Sydney these moments are 13:52:30 and 9:30 on the same Saturday.
  it.each([
    ['Saturday afternoon in Sydney', '2026-03-07T02:52:30Z'],
    ['Saturday morning, before racing in Australia', '2026-03-06T22:30:00Z'],
  ])('agree on the card, in the toolbox and on the betslip: %s', async (_when, now) => {
    // Fixed before the first request, so all answers are worked out for one instant; otherwise a
    // price could move between them.
    stackRacingWorld.clock.fix(Date.parse(now));
    const {user, api} = await alex();
    const card = await cardOffers(user);
    const listed = (
      await api.post<{exclusive_odds_entrants: ListedOffer[]}>('toolbox', 'ListExclusiveOddsEntrants', {})
    ).exclusive_odds_entrants;
    // Equals EXCLUSIVE_ODDS_RACES, and keeps the comparison below from passing on two empty lists.
    expect(card).toHaveLength(3);

    // Recasts the card's offers in the toolbox's shape. The boosted price comes from the app's own
    // calculation, so the server's rounding is held to it: 1.85 raised by 10% is 2.035, which the
    // server rounds to 2.04.
    const expected = card.map(offer => {
      const price = offer.prices[0]?.odds.decimal ?? 0;
      return {
        entrant_id: fromGlobalId(offer.entrant.id).id,
        race_id: fromGlobalId(offer.race.id).id,
        product_type_id: offer.productTypeId,
        boost_percentage: offer.boostValue,
        expiry: {seconds: Date.parse(offer.expiry) / 1000},
        odds: {decimal: price},
        boosted_odds: {decimal: Number(calculateExclusiveOdds(price, offer.boostValue))},
      };
    });
    // Compares order as well as content, so both must list the races in the same sequence.
    expect(listed).toEqual(expected);
    for (const offer of expected) {
      expect(offer.boosted_odds.decimal).toBeGreaterThan(offer.odds.decimal);
      const checked = await api.post<{boosted_odds: unknown}>('toolbox', 'exclusive-odds', {
        entrantId: offer.entrant_id,
        betId: 'bet-1',
      });
      expect(checked.boosted_odds).toEqual(offer.boosted_odds);
    }

    // Another runner of an offered race is boosted nowhere, whatever odds the betslip holds.
    const [first] = expected;
    // Only a race's favourite is offered, so any other runner of the same field serves as the
    // counterexample.
    const field = stackRacingWorld.entrant(first?.entrant_id ?? '')?.field;
    const other = field?.runners.find(runner => runner.id !== first?.entrant_id);
    expect(other).toBeDefined();
    expect(card.map(offer => fromGlobalId(offer.entrant.id).id)).not.toContain(other?.id);
    const unoffered = await api.post<{boosted_odds: unknown}>('toolbox', 'exclusive-odds', {
      entrantId: other?.id,
      betId: 'bet-2',
      odds: 5,
    });
    expect(unoffered.boosted_odds).toBeNull();
  });

  // A missing entrantId is a bad request, unlike a known runner without an offer, which gets a
  // normal answer with null odds.
  it('refuses a check that names no runner', async () => {
    const {api} = await alex();
    expect((await apiFailure(api.post('toolbox', 'exclusive-odds', {betId: 'bet-1'}))).status).toBe(400);
  });
});
