/*
 * Tests the price reads of same game multis from the selections to the result the caller sees. A
 * fake client is installed for a test, and the real endpoint code runs against it, so both the
 * parameters sent and the answer's interpretation are covered. The cases separate three outcomes:
 * a price, no price available, and invalid data. The client is removed after each test because the
 * endpoints look it up at call time and would otherwise find the previous one.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import type {ApiClient} from '#/core/api/types';
import {baseEnAuMessages} from '#/core/i18n/baseEnAuMessages';
import {lookupMessage, type MessageTable} from '#/core/i18n/I18n';
import {initAPIPlugin} from '#/core/plugins/utils';
import {getSGMPricePayload} from './sameGameMultiPayload';
import {fetchSameGameSelectionPrice, fetchSGMSelectionPrice, INVALID_SGM_DATA, sport} from './sportEndpoints';

/**
 * Looked up in the same table as the endpoint uses, so rewording the message does not break these
 * tests.
 */
const NOT_AVAILABLE = lookupMessage(baseEnAuMessages as MessageTable, 'SGM_PRICE_NOT_AVAILABLE') ?? '';

/**
 * Installs a client whose get gives the chosen answer, and returns that get so a test can inspect
 * its calls. It must run before the endpoint is called. The answer is a function so that a
 * rejected promise is created only when the request is made.
 */
function answering(answer: () => Promise<unknown>) {
  const get = vi.fn((_handler: string, _method: string, _params?: unknown) => answer());
  initAPIPlugin({get, post: vi.fn()} as unknown as ApiClient);
  return get;
}

afterEach(() => initAPIPlugin(undefined as never));

describe('getSGMPricePayload', () => {
  // The first and third cases look alike but differ: an empty list gives no event, while absent
  // selections give event e1 with an empty list. In the last case 'RacingMarket:m9' is cut to
  // 'm9', and 'x9', which has no prefix, stays whole.
  it.each([
    ['an empty list', [], 'e1', {event_selections: []}],
    ['no event id', [{marketId: 'm', entrantId: 'x'}], undefined, {event_selections: []}],
    ['absent selections', undefined, 'e1', {event_selections: [{event_id: 'e1', selections: []}]}],
    [
      'a betslip single without market id',
      [{marketId: null, entrantId: 'x1'}],
      'e1',
      {event_selections: [{event_id: 'e1', selections: [{market_id: '', entrant_id: 'x1'}]}]},
    ],
    [
      'a pair of global ids',
      [{market: {id: 'RacingMarket:m9'}, entrant: {id: 'x9'}}],
      'e1',
      {event_selections: [{event_id: 'e1', selections: [{market_id: 'm9', entrant_id: 'x9'}]}]},
    ],
  ])('with %s', (_, selections, eventId, expected) => {
    expect(getSGMPricePayload(selections as never, eventId)).toEqual(expected);
  });
});

describe('fetchSGMSelectionPrice', () => {
  it('answers invalid data at once for absent selections', async () => {
    const get = answering(async () => ({prices: []}));
    await expect(fetchSGMSelectionPrice(undefined, 'e1')).resolves.toEqual({
      success: false,
      prices: [],
      message: INVALID_SGM_DATA,
    });
    // The result alone would not prove that the check comes before the request.
    expect(get).not.toHaveBeenCalled();
  });

  it('sends an empty list of selections as an empty JSON array', async () => {
    const get = answering(async () => ({prices: []}));
    await fetchSGMSelectionPrice([], 'e1');
    // The list arrives as the text '[]' and not as an array, because structured parameters are
    // turned into JSON first.
    expect(get).toHaveBeenCalledWith('sport', 'sport-v2/BatchGetSGMPrices', {event_selections: '[]'});
  });

  // A failed request gives the same result as an empty price list, whereas an answer lacking
  // `prices` altogether is reported as invalid data.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a price',
      async () => ({prices: [{odds: {numerator: 3, denominator: 1}}]}),
      {success: true, prices: [{odds: {numerator: 3, denominator: 1}}], message: ''},
    ],
    ['no price', async () => ({prices: []}), {success: false, prices: [], message: NOT_AVAILABLE}],
    [
      'a failed request',
      async () => Promise.reject(new ApiError('down')),
      {success: false, prices: [], message: NOT_AVAILABLE},
    ],
    ['an answer without prices', async () => ({}), {success: false, prices: [], message: INVALID_SGM_DATA}],
  ])('with %s', async (_, answer, expected) => {
    answering(answer);
    await expect(fetchSGMSelectionPrice([{marketId: 'm', entrantId: 'x'}], 'e1')).resolves.toEqual(expected);
  });

  // Guards the lookup through `sport` inside fetchSGMSelectionPrice; calling the function directly
  // there would ignore the stub and fail this test.
  it('goes through the sport record, so a replaced member is used', async () => {
    const original = sport.fetchSameGameMultiPrice;
    sport.fetchSameGameMultiPrice = vi.fn(async () => ({prices: ['stub']})) as never;
    try {
      await expect(fetchSGMSelectionPrice([], 'e1')).resolves.toMatchObject({
        success: true,
        prices: ['stub'],
      });
    } finally {
      // Restored even when the expectation fails, since the record is shared by the whole module
      // and later tests would otherwise get the stub.
      sport.fetchSameGameMultiPrice = original;
    }
  });
});

describe('fetchSameGameSelectionPrice', () => {
  // This endpoint sends an object keyed by event, so its empty form is '{}', where
  // fetchSGMSelectionPrice sends '[]'.
  it('sends an empty JSON object for an empty list', async () => {
    const get = answering(async () => ({prices: {}}));
    await expect(fetchSameGameSelectionPrice([], 'e1')).resolves.toEqual({
      success: false,
      prices: {},
      message: NOT_AVAILABLE,
    });
    expect(get).toHaveBeenCalledWith('same-game-multi', 'get-odds', {same_game_multies: '{}'});
  });

  it('sends the betslip legs keyed by event and reads a price record', async () => {
    const get = answering(async () => ({prices: {e1: {odds: 4}}}));
    await expect(fetchSameGameSelectionPrice([{marketId: 'm', entrantId: 'x'}], 'e1')).resolves.toEqual({
      success: true,
      prices: {e1: {odds: 4}},
      message: '',
    });
    // Index 2 is the third argument of get, the parameters. The exact text is compared, so key
    // order and the absence of spaces count too.
    expect(get.mock.calls[0]?.[2]).toEqual({
      same_game_multies: '{"e1":{"event_id":"e1","selections":[{"market_id":"m","entrant_id":"x"}]}}',
    });
  });

  // The null answer checks that a missing body is handled like a body without prices, instead of
  // throwing when `prices` is read.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a failed request', async () => Promise.reject(new ApiError('down')), NOT_AVAILABLE],
    ['an answer without prices', async () => null, INVALID_SGM_DATA],
  ])('with %s', async (_, answer, message) => {
    answering(answer);
    await expect(fetchSameGameSelectionPrice([{marketId: 'm', entrantId: 'x'}], 'e1')).resolves.toEqual({
      success: false,
      prices: {},
      message,
    });
  });
});
