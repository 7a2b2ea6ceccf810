/*
 * Tests the source of active pots with a fake Apollo client and a fake store. A fetch is started,
 * the pending promises are allowed to finish, and then the dispatched actions are inspected. The
 * chat user id is set through a module function and not passed to the source, so it outlives a
 * test and is cleared after each one.
 */
import type {ApolloClient} from '@apollo/client';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {activePotsVariables, createActivePotsSource, setPotChatUserId} from './potSource';

const listed = {groupBetActiveGroups: {nodes: [{id: 'pot-1', name: 'Pot one', members: []}]}};

/**
 * `answer` stands for the server and runs when the query is made, so a case can reject or change
 * the chat user in the middle of a request.
 */
function sourceAnswering(answer: () => Promise<unknown>) {
  const query = vi.fn(answer);
  const dispatch = vi.fn();
  const store = {getState: () => ({}), dispatch, subscribe: () => () => {}};
  const source = createActivePotsSource({query} as unknown as ApolloClient, store);
  // Matches the end of the action type, so other dispatched actions are left out whatever prefix
  // the types have.
  const listedGroups = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter(action => action.type.endsWith('onActiveGroupsListed'));
  return {source, query, listedGroups};
}

/**
 * A timer fires after the promise callbacks already queued, so by then the mocked answer has been
 * handled.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => setPotChatUserId(undefined));

describe('the active pots source', () => {
  it.each([
    [false, ['SHORT']],
    [true, ['SHORT', 'LONG']],
  ])('asks, with long pots %s, for the types %j of the owner and internal pots', (longPots, types) => {
    expect(activePotsVariables(longPots)).toEqual({
      types,
      statuses: ['ACTIVE', 'OPEN', 'REOPEN', 'JOIN', 'TOPUP', 'PAUSED'],
      groupBetManagementType: ['OWNER', 'INTERNAL'],
    });
  });

  it('stores the listed pots of the known chat user', async () => {
    setPotChatUserId('chat-1');
    const {source, query, listedGroups} = sourceAnswering(async () => ({data: listed}));
    source.fetch();
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    expect(listedGroups()).toEqual([
      expect.objectContaining({payload: {groups: [{id: 'pot-1', name: 'Pot one', members: []}]}}),
    ]);
  });

  it('neither asks for nor stores the list without a chat user id', async () => {
    const {source, query, listedGroups} = sourceAnswering(async () => ({data: listed}));
    source.fetch();
    await settle();
    expect(query).not.toHaveBeenCalled();
    expect(listedGroups()).toEqual([]);
  });

  it('stores nothing when the chat user is gone by the time the answer comes', async () => {
    setPotChatUserId('chat-1');
    const {source, listedGroups} = sourceAnswering(async () => {
      // The user was known when the fetch began and is gone before the answer resolves, so a check
      // made just at the start would not pass this case.
      setPotChatUserId(undefined);
      return {data: listed};
    });
    source.fetch();
    await settle();
    expect(listedGroups()).toEqual([]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['an answer without a list', async () => ({data: {groupBetActiveGroups: null}})],
  ])('keeps the stored pots after %s', async (_what, answer) => {
    setPotChatUserId('chat-1');
    const {source, listedGroups} = sourceAnswering(answer);
    source.fetch();
    await settle();
    expect(listedGroups()).toEqual([]);
    // Loading has to end after a failure too, not just after a stored list.
    expect(source.loading()).toBe(false);
  });
});
