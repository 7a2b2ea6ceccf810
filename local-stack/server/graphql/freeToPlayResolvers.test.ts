// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  FreeToPlayGamesAvailabilityDocument,
  FreeToPlayGamesListDocument,
} from '#/app/features/promotions/free-games/operations/freeToPlayGames.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';

const stack = setUpTestStack();
/**
 * The cast removes the missing case from the type, so the name given must be one of the test
 * users.
 */
const user = (name: string) => findTestUser(name) as TestUser;
/**
 * Asking for all four families keeps the category filter from being the reason for a refusal or an
 * empty list.
 */
const ALL = ['COUCH_CRICKET', 'COUCH_QUIZ_AFL', 'COUCH_QUIZ_NBA', 'COUCH_QUIZ_NRL'];

describe('the free-to-play games over GraphQL', () => {
  // Both requests use the same variables and user, so any difference between the answers comes
  // from the playable filter. The NBA quiz is listed but not available.
  it('lists the asked families to a targeted client, and only the playable ones as available', async () => {
    const variables = {
      subdivision: 'AU-NSW',
      eligibility: ['BTL'],
      categories: ['COUCH_CRICKET', 'COUCH_QUIZ_NBA'],
    };
    const list = await askStackGraphQL(
      stack,
      'varrowby',
      FreeToPlayGamesListDocument,
      variables,
      user('alex.tester'),
    );
    // Compares the ids in order, which is the order of the games list and not that of the request.
    expect(
      (list.data as {freeToPlayGames: {nodes: {id: string}[]}}).freeToPlayGames.nodes.map(game => game.id),
    ).toEqual(['free-game-couch-cricket', 'free-game-couch-quiz-nba']);
    const available = await askStackGraphQL(
      stack,
      'varrowby',
      FreeToPlayGamesAvailabilityDocument,
      variables,
      user('alex.tester'),
    );
    expect(available.data).toEqual({freeToPlayGamesAvailable: {nodes: [{id: 'free-game-couch-cricket'}]}});
  });

  it.each<[string, TestUser | undefined, string[], string]>([
    ['without a token', undefined, ['BTL'], 'You must be logged in'],
    [
      'an eligibility the client does not hold',
      user('jo.newcomer'),
      ['BTL'],
      'The client is not eligible for BTL',
    ],
    [
      'the logged-out audience to a client',
      user('alex.tester'),
      ['ATL'],
      'The client is not eligible for ATL',
    ],
  ])('refuses %s', async (_, who, eligibility, message) => {
    // Each row fails at a different point: no user, a client who holds no eligibility, and a
    // targeted client who claims a second audience. The exact message tells which check answered.
    const answer = await askStackGraphQL(
      stack,
      'tiko',
      FreeToPlayGamesListDocument,
      {eligibility, categories: ALL},
      who,
    );
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it('gives a client outside the audience no games', async () => {
    const answer = await askStackGraphQL(
      stack,
      'zolna',
      FreeToPlayGamesAvailabilityDocument,
      {eligibility: [], categories: ALL},
      user('jo.newcomer'),
    );
    // Claiming nothing is no false claim, so the answer is an empty list and not the refusal seen
    // above.
    expect(answer.data).toEqual({freeToPlayGamesAvailable: {nodes: []}});
  });
});
