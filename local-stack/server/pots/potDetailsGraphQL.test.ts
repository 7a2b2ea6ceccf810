// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {UpdateGroupBetGroupDetailsDocument} from '#/app/features/group-mode/pots/api/potDetails.generated';
import {ListActiveBettingGroupsDocument} from '#/app/features/group-mode/pots/api/pots.generated';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';
import {findTestUser, type TestUser} from '../testUsers';
import type {PotRow} from './PotBook';
import {stackPots} from './stackPots';

/**
 * Edits seeded pots through the stack's GraphQL endpoint as named test users, then reads them back
 * through the pot list to see what an edit left behind. A broken rule comes back as data, with a
 * null group and one entry in userErrors, while a signed-out caller or someone outside the pot
 * gets a top-level GraphQL error. Two tests also reach into stackPots directly, to listen for
 * pushes and to close a pot, so the test and the server share that one object.
 */
const stack = setUpTestStack();
/**
 * Leaving out username sends the request with no user, which is how the signed-out case is made.
 */
const ask = (document: {toString(): string}, variables: object, username?: string) =>
  askStackGraphQL(
    stack,
    'varrowby',
    document,
    variables,
    username ? (findTestUser(username) as TestUser) : undefined,
  );
const edit = (input: object, username?: string) => ask(UpdateGroupBetGroupDetailsDocument, {input}, username);
/**
 * The cast names only the fields read by name below, but the nodes keep whatever else the query
 * returns, and the unchanged check compares all of it.
 */
const potsOf = async (username: string) =>
  (await ask(ListActiveBettingGroupsDocument, {}, username)).data.groupBetActiveGroups.nodes as {
    id: string;
    name: string;
    maxStake: number | null;
  }[];

describe("a pot's details on the operator's API", () => {
  // The name ' ab ' is four characters long but two once trimmed, so it falls under the minimum of
  // three: length counts after trimming.
  it.each([
    ['a participant', 'alex.tester', {groupId: '202', name: 'Taken Over'}, 'Only the owner can do this'],
    [
      'a hosted pot by a participant',
      'sam.punter',
      {groupId: '205', name: 'Mine Now'},
      'Only the owner can do this',
    ],
    [
      'a short name',
      'sam.punter',
      {groupId: '202', name: ' ab '},
      'Pot name cannot be less than 3 characters',
    ],
    [
      'a special character',
      'sam.punter',
      {groupId: '202', name: 'Cup 🏆 & Co'},
      'Pot name can only use letters (a-z, A-Z), numbers, hyphens, underscores and full stops',
    ],
    ['three decimals', 'sam.punter', {groupId: '202', maxStake: 1.234}, 'Max Stake must be a valid number'],
    ['a negative stake', 'sam.punter', {groupId: '202', maxStake: -5}, 'Max Stake must be a valid number'],
    ['a zero stake', 'sam.punter', {groupId: '202', maxStake: 0}, 'Max Stake must be a valid number'],
  ])('refuses an edit by %s, changing nothing', async (_case, username, input, message) => {
    // Read as the same user who tries the edit, so both snapshots cover the same set of pots.
    const before = await potsOf(username);
    expect((await edit(input, username)).data.updateGroupBetGroupDetails).toEqual({
      group: null,
      userErrors: [{message}],
    });
    expect(await potsOf(username)).toEqual(before);
  });

  it('refuses a caller who is signed out or not in the pot', async () => {
    expect((await edit({groupId: '202', name: 'Anyone'})).errors?.[0]?.message).toBe('You must be logged in');
    // alex.tester is in pot 202, yet the prefixed form of its id is refused: this input takes the
    // plain number. An id that no pot has gets the same answer as a pot he is outside.
    for (const groupId of ['203', 'GroupBetGroup:202', '999'])
      expect((await edit({groupId, name: 'Outsider'}, 'alex.tester')).errors?.[0]?.message).toBe(
        'You are not in this pot',
      );
  });

  it('lets the owner rename the pot and set, keep and lift its largest stake, told to every member', async () => {
    const told: unknown[] = [];
    // The listener hears pushes for other pots and kinds too, so it keeps only updates of pot 202,
    // whose id arrives here as a string.
    const stop = stackPots.onPush((_brand, potId, kind, data) => {
      if (potId === '202' && kind === 'groupUpdated') told.push(data);
    });
    // The finally block removes the listener even when an expectation fails, so it cannot go on
    // collecting during later tests.
    try {
      const renamed = await edit({groupId: '202', name: '  Winter Long Pot ', maxStake: 25.5}, 'sam.punter');
      expect(renamed.data.updateGroupBetGroupDetails).toMatchObject({
        group: {id: 'GroupBetGroup:202', name: 'Winter Long Pot', maxStake: 25.5},
        userErrors: [],
      });
      // The push need not have arrived when the mutation answers, so the test polls for it instead
      // of checking once.
      await expect.poll(() => told.length, {timeout: 10_000}).toBeGreaterThan(0);
      const seenByAlex = (await potsOf('alex.tester')).find(pot => pot.id === 'GroupBetGroup:202');
      expect(seenByAlex).toMatchObject({name: 'Winter Long Pot', maxStake: 25.5});
      // Leaving maxStake out keeps the 25.5 set before, while the explicit null in the next edit
      // lifts the limit. The server has to tell a missing field from a null one.
      const kept = await edit({groupId: '202', name: 'Winter Long Pot'}, 'sam.punter');
      expect(kept.data.updateGroupBetGroupDetails.group).toMatchObject({maxStake: 25.5});
      const lifted = await edit({groupId: '202', maxStake: null}, 'sam.punter');
      expect(lifted.data.updateGroupBetGroupDetails.group).toMatchObject({
        name: 'Winter Long Pot',
        maxStake: null,
      });
      // A hosted pot is run by its operator.
      const hosted = await edit({groupId: '205', name: 'Expert Tips Pot'}, 'alex.tester');
      // The right to edit goes by pot: alex.tester is refused on 202 as a participant but may
      // rename 205, where sam.punter is refused.
      expect(hosted.data.updateGroupBetGroupDetails.group).toMatchObject({name: 'Expert Tips Pot'});
    } finally {
      stop();
    }
  });

  it('refuses to edit a closed pot', async () => {
    // The status is set straight on the book, without going through the API, so the edit below
    // meets a pot that is already closed.
    const pot = stackPots.potOf('varrowby', 201) as PotRow;
    stackPots.setStatus('varrowby', pot, 'CLOSED');
    expect(
      (await edit({groupId: '201', name: 'Reopened'}, 'alex.tester')).data.updateGroupBetGroupDetails,
    ).toEqual({group: null, userErrors: [{message: 'This pot is closed'}]});
  });
});
