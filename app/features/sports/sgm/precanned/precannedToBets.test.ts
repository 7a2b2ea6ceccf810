/*
 * Checks the conversion of a ready-made multi into betslip singles, and two helpers that tidy the
 * texts of its legs. The multi builder gives a valid two-leg multi, and each conversion case
 * replaces just the part it is about, so a changed result can be traced to that part. A failing
 * conversion catches its own error, so the failure cases look for an empty list and for what
 * reached console.error. They restore that spy as their last step.
 */
import {describe, expect, it, vi} from 'vitest';
import {handicapText, removeTeamName} from '../popular/popularText';
import {couchQuizPSGMToBets, PSGMToBets, precannedSGMToBets} from './precannedToBets';
import type {PrecannedMulti} from './precannedTypes';

/**
 * The id joins entrant and product with colons and ends in an empty part: price('e2') gives
 * 'e2:fixed-win:', from which the converter reads both the entrant and the product type.
 */
const price = (entrant: string, product = 'fixed-win') => ({
  id: `${entrant}:${product}:`,
  odds: {numerator: 1, denominator: 2},
});
/**
 * Defaults replace undefined but not null, so multi(undefined, null) keeps the valid price of e2
 * and has no sport category.
 */
const multi = (
  secondPrices = [price('e2')],
  sportCategory: PrecannedMulti['event']['sportCategory'] = {id: 'cat'},
) =>
  ({
    id: 'SportingPopularSameGameMulti:p1',
    event: {id: 'SportingEvent:ev1', name: 'A v B', sportCategory},
    selections: [
      {
        entrant: {id: 'SportingEntrant:e1', name: 'A'},
        market: {
          id: 'SportingMarket:m1',
          name: 'H2H',
          marketTypeId: 't',
          handicap: null,
          isMultipleOutcomeMarket: null,
          prices: [price('e1')],
        },
      },
      {
        entrant: {id: 'SportingEntrant:e2', name: 'Over'},
        market: {
          id: 'SportingMarket:m2',
          name: 'Total',
          marketTypeId: 't',
          handicap: 40.5,
          prices: secondPrices,
        },
      },
    ],
  }) as PrecannedMulti;

describe('a popular multi as singles', () => {
  it('gives one same game multi single per leg, with plain ids', () => {
    const singles = PSGMToBets(multi());
    expect(singles.map(bet => [bet.eventId, bet.entrantId, bet.marketId, bet.productTypeId])).toEqual([
      ['ev1', 'e1', 'm1', 'fixed-win'],
      ['ev1', 'e2', 'm2', 'fixed-win'],
    ]);
    // The first market's handicap is null, and the converter then leaves the key out instead of
    // copying the null.
    expect(singles[0]?.market).not.toHaveProperty('handicap');
    expect(singles[1]?.market?.handicap).toBe(40.5);
    // The first market answers null here, which the single carries as a plain false.
    expect((singles[0] as {isMultipleOutcomeMarket?: boolean}).isMultipleOutcomeMarket).toBe(false);
  });

  // The replaced event has no sportCategory, so this passes only if the category is looked up from
  // the name 'SOCCER'.
  it('marks a multi of the partner quiz as the quiz’s', () => {
    // The quiz page hands the event back with its category name only.
    const singles = couchQuizPSGMToBets({
      ...multi(),
      event: {id: 'SportingEvent:ev1', name: 'A v B', category: 'SOCCER'},
    });
    expect(singles.map(bet => [bet.source, bet.productSource])).toEqual([
      ['couch-quiz', 'PRODUCT_SOURCE_COUCH_QUIZ'],
      ['couch-quiz', 'PRODUCT_SOURCE_COUCH_QUIZ'],
    ]);
    expect(PSGMToBets(multi())[0]?.source).toBe('popular-same-game-multi');
  });

  // In the two price rows the first leg is still convertible, so the empty result shows that a
  // good leg is dropped along with the bad one.
  it.each([
    ['a leg without its price', multi([price('other')]), 'Entrant price cannot be found'],
    [
      'a price without product type',
      multi([{id: 'e2', odds: {numerator: 1, denominator: 2}}]),
      'Product type id cannot be found',
    ],
    ['no sport category', multi(undefined, null), 'Category cannot be found'],
  ])('gives no single at all for %s, with one logged error', (_name, given, reason) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(PSGMToBets(given)).toEqual([]);
    expect(logged).toHaveBeenCalledOnce();
    // The fallback to an empty array lets the destructuring work when nothing was logged, so the
    // expectations below fail instead of a type error.
    const [message, error] = logged.mock.calls[0] ?? [];
    expect(message).toContain('[PSGMToBets]');
    expect(message).toContain('Unable to transform PSGM to Bets:');
    expect(String(error)).toContain(`${reason} for PSGM SportingPopularSameGameMulti:p1`);
    logged.mockRestore();
  });

  // The same broken leg as above, taken through the recommended entry point: the log prefix, the
  // message and the kind within the error all differ.
  it('names a recommended multi in its own log', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(precannedSGMToBets(multi([price('other')]))).toEqual([]);
    const [message, error] = logged.mock.calls[0] ?? [];
    expect(message).toContain('[PrecannedSGMToBets]');
    expect(message).toContain('Unable to transform Precanned SGM to Bets:');
    expect(String(error)).toContain(
      'Entrant price cannot be found for Precanned SGM SportingPopularSameGameMulti:p1',
    );
    logged.mockRestore();
  });
});

describe('leg texts', () => {
  it.each([
    ['Team A (H) (1st Half)', 'Team A'],
    ['Over 45.5 (Home Team)', 'Over 45.5'],
    ['  Plain  ', 'Plain'],
    [undefined, ''],
  ])('%s cleans to %s', (text, cleaned) => expect(removeTeamName(text)).toBe(cleaned));

  // With a role the handicap is signed and bracketed, so 1.5 gives '(+1.5)'; without one it is the
  // bare number, and zero with a role shows nothing.
  it.each([
    [{handicap: 0, role: 'HOME'}, ''],
    [{handicap: -2.5, role: 'HOME'}, '(-2.5)'],
    [{handicap: 1.5, role: 'AWAY'}, '(+1.5)'],
    [{handicap: 3, role: null}, '3'],
  ])('handicap %o shows %s', (entrant, text) => expect(handicapText(entrant)).toBe(text));
});
