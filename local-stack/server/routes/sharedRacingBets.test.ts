// @vitest-environment node
// A shared bet on one of the stack's races, rebuilt by the betslip's builders against the stack.
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {initAPIPlugin} from '#/core/plugins/utils';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';
import {Logger} from '#/packages/betslip/model/logger';
import {betShareBuildBetslipData} from '#/packages/betslip/share/betShare';
import {Api} from '#/packages/betslip/store/api';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {stackSportsWorld} from '../sports/stackSportsWorld';

const stack = setUpTestStack();
// The API plugin and Api hold their client module-wide, so both are cleared after each test, or a
// later one could use the client of an earlier one.
afterEach(() => {
  initAPIPlugin(undefined as never);
  Api.configure(undefined);
});

/**
 * Points both client holders at the same stack client, with an empty token. Each test calls this
 * first, because the cleanup above removes the client again.
 */
function useStack() {
  const client = stackApiClient(stackOrigin(stack), '', {optionalAuth: true});
  initAPIPlugin(client);
  Api.configure(client);
}

// A race still open for betting, with a race after it at the same meeting.
function openRace() {
  // The world's own time, not the machine's, decides which races are still to come.
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    // The race must jump more than an hour (3,600,000 ms) from now, so it cannot close while the
    // test runs. The next race is looked for by number, so race 3 qualifies only if the meeting
    // also has a race 4.
    const race = meeting.races.find(
      candidate =>
        candidate.jumpAt > now + 60 * 60_000 &&
        meeting.races.some(next => next.number === candidate.number + 1),
    );
    if (race) return race;
  }
  throw new Error('the seeded day has no open race');
}

describe('shared bets on the stack races', () => {
  // The first column becomes part of the share id, as in "shared-srm-" followed by the race id;
  // the second is the bet type the builder must return for it.
  it.each([
    ['single', 'BET_TYPE_SINGLE'],
    ['each-way', 'BET_TYPE_EACH_WAY'],
    ['blended', 'BET_TYPE_BLENDED_SINGLE'],
    ['exotic', 'BET_TYPE_EXOTIC'],
    ['srm', 'BET_TYPE_SAME_RACE_MULTI'],
  ])('a %s share comes back as %s add data of the race', async (kind, betType) => {
    useStack();
    const race = openRace();
    const {betType: type, betData} = await betShareBuildBetslipData({
      sharedBetId: `shared-${kind}-${race.id}`,
      source: 'social-bet-sharing',
    });
    expect(type).toBe(betType);
    // The share id has to survive into the add data, beside the race it was resolved to.
    expect(betData).toMatchObject({raceId: race.id, source_bet_share_id: `shared-${kind}-${race.id}`});
  });

  it('a single share is priced from the race availability', async () => {
    useStack();
    const race = openRace();
    const {betData} = await betShareBuildBetslipData({sharedBetId: `shared-single-${race.id}`, source: 's'});
    const single = betData as {
      typeId: string;
      productGroup: {win_product_types: {odds?: {decimal?: number}}[]};
    };
    expect(single.typeId).toBe(ProductTypeId.FixedWin);
    // A missing price becomes NaN, which is not greater than 1, so an unpriced share fails here as
    // well.
    expect(Number(single.productGroup.win_product_types[0]?.odds?.decimal)).toBeGreaterThan(1);
  });

  it('a multi share gives one single per leg', async () => {
    useStack();
    const race = openRace();
    const {betData} = await betShareBuildBetslipData({sharedBetId: `shared-multi-${race.id}`, source: 's'});
    // For this kind betData is a list with an entry for each leg, not one object as for a single.
    expect(betData).toHaveLength(2);
  });

  it('a same game multi share gives one single per leg of the match, marked for the same game multi', async () => {
    useStack();
    // A match with fewer than two such markets could not supply the two legs expected below.
    const match = stackSportsWorld.events.find(
      event => event.markets.filter(market => market.sameGameMulti).length >= 2,
    );
    if (!match) throw new Error('no match with same game multi markets');
    const {betType, betData} = await betShareBuildBetslipData({
      sharedBetId: `shared-sgm-${match.id}`,
      source: 's',
    });
    expect(betType).toBe('BET_TYPE_SAME_GAME_MULTI');
    // Comparing the whole list also fixes the number of legs at two; both must belong to the same
    // match.
    expect(betData).toEqual([
      expect.objectContaining({eventId: match.id, sameGameMulti: true}),
      expect.objectContaining({eventId: match.id, sameGameMulti: true}),
    ]);
  });

  it('an unknown share is refused', async () => {
    useStack();
    // The stub keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = vi.spyOn(Logger.plugin, 'warn').mockImplementation(() => {});
    await expect(betShareBuildBetslipData({sharedBetId: 'shared-single-nope', source: 's'})).rejects.toThrow(
      'HTTP 404',
    );
    // Comparing all calls shows that the refusal is logged once, with the id of the share that
    // failed.
    expect(warn.mock.calls.map(([message, id]) => `${message} ${id}`)).toEqual([
      'shared bet not added: shared-single-nope',
    ]);
  });
});
