/*
 * Runs the three reaction hooks against a real query cache and a small Redux store, with the
 * server's answer held back until the test releases it. A test calls sheet to fill the cached
 * feed, select an activity and render a hook, then sends a reaction, answers it and looks at the
 * cache. Holding the answer back lets a test see the cache between sending and answering, and
 * change the selected activity in that gap. The feed key and the hook must name the same fixture
 * group, or the edits would miss the cached feed.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider, useMutation} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';

// The server's answer to the next reaction sent, released when the test says so.
const server = vi.hoisted(() => ({answer: {} as unknown, release: undefined as (() => void) | undefined}));
vi.mock('#/api/graphql/useGQLQuery', () => ({
  // The sending alone is replaced: the options the hook passes go to a real useMutation, so its
  // callbacks run in their usual order.
  useGQLMutation: (_operation: unknown, options: object) =>
    useMutation({
      mutationFn: () =>
        new Promise(resolve => {
          // The answer is read when it is released, not when the mutation starts, so a test can
          // set it after sending.
          server.release = () => resolve(server.answer);
        }),
      ...options,
    }),
}));
vi.mock('#/app/features/social/profiles/socialProfileCache', () => ({
  getProfileId: () => 'SocialProfile:me',
}));

const {getActivityFeedQueryKey} = await import('./activityFeedQuery');
const {
  useCreateSocialProfileActivityReaction,
  useDeleteSocialProfileActivityReaction,
  useUpdateSocialProfileActivityReaction,
} = await import('./activityReactions');

const r = (reaction: string, count: number) => ({reaction, count});
/**
 * An activity with the given counts and, optionally, the viewer's own reaction. The id a1 is the
 * one the sent reactions name.
 */
const node = (reactions: ReturnType<typeof r>[], own?: string) => ({
  id: 'a1',
  activityType: 'BET',
  payload: '{}',
  followedActivityCount: 0,
  socialProfile: {id: 'SocialProfile:mia'},
  ownReaction: own ? {reaction: own} : null,
  reactions,
});
const feed = (held: object) => ({
  pages: [{socialProfileActivityFeed: {edges: [{node: held}], pageInfo: {}}}],
  pageParams: [null],
});
const KEY = getActivityFeedQueryKey({fixtureFeedGroup: 'PUBLIC-race-1'});

let client: QueryClient;
beforeEach(() => {
  // A release left from an earlier test would end the wait in answer too early and resolve the
  // wrong promise.
  server.release = undefined;
  client = new QueryClient();
  persistQueryClientReference(client);
});

/**
 * The cached node and the selected activity are set up separately, so a test can make them
 * disagree about the viewer's own reaction.
 */
function sheet<H extends (...args: never[]) => {mutate(variables: never, handlers?: object): void}>(
  hook: H,
  {cachedNode, selectedOwn}: {cachedNode: object; selectedOwn?: string},
) {
  const cached = feed(cachedNode);
  client.setQueryData(KEY, cached);
  const store = configureStore({
    reducer: {
      // A minimal reducer: an action of type select replaces the selected activity, and other
      // actions leave the state alone.
      socialProfiles: (
        state = {selectedActivity: node([], selectedOwn)},
        action: {type: string; payload?: unknown},
      ) => (action.type === 'select' ? {selectedActivity: action.payload} : state),
    },
  });
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  // Just the fifth argument is given, the fixture group, which has to match the one in KEY.
  const {result} = renderHook(
    () =>
      (hook as unknown as (...args: unknown[]) => ReturnType<H>)(
        undefined,
        undefined,
        undefined,
        undefined,
        'PUBLIC-race-1',
      ),
    {wrapper},
  );
  const onError = vi.fn();
  const send = (variables: object) => act(() => result.current.mutate(variables as never, {onError}));
  const answer = async (reply: unknown) => {
    server.answer = reply;
    // The mutation function does not run synchronously within mutate, so release may not exist yet
    // when this is reached.
    await vi.waitFor(() => expect(server.release).toBeDefined());
    await act(async () => server.release?.());
  };
  const edited = () =>
    (client.getQueryData(KEY) as ReturnType<typeof feed>).pages[0]?.socialProfileActivityFeed.edges[0]?.node;
  return {cached, store, onError, send, answer, edited, current: () => client.getQueryData(KEY)};
}

/**
 * A reply without user errors, under the field name of the operation being tested.
 */
const accepted = (field: string, reaction: string | null) => ({
  [field]: {activityReaction: {activityId: 'a1', reaction}, userErrors: []},
});

describe('the reaction writes, once the server answers', () => {
  it.each([
    [
      'a create answered without a reaction',
      useCreateSocialProfileActivityReaction,
      'createSocialProfileActivityReaction',
      '',
      undefined,
    ],
    [
      'an update answered with the previous reaction',
      useUpdateSocialProfileActivityReaction,
      'updateSocialProfileActivityReaction',
      'X',
      'X',
    ],
  ] as const)(
    'leave the cached feed as it was after %s',
    async (_case, hook, field, reaction, selectedOwn) => {
      const view = sheet(hook, {cachedNode: node([r('X', 2)], selectedOwn), selectedOwn});
      view.send({reaction: {activityId: 'a1', reaction: reaction || 'Y'}});
      await view.answer(accepted(field, reaction));
      // Asks for the same object that sheet put into the cache. In the update case X is both the
      // previous and the answered reaction, so its count of 2 must neither fall nor rise.
      expect(view.current()).toBe(view.cached);
      expect(view.onError).not.toHaveBeenCalled();
    },
  );

  it('change nothing before the answer, then take the previous reaction from the selected activity as it is then', async () => {
    // Y is selected when the reaction is sent, but it is not among the counts. By the time of the
    // answer X is selected, so X 1 drops out, W comes in with 1, and the list becomes Z 3, W 1
    // with a total of 4.
    const view = sheet(useUpdateSocialProfileActivityReaction, {
      cachedNode: node([r('X', 1), r('Z', 3)], 'X'),
      selectedOwn: 'Y',
    });
    view.send({reaction: {activityId: 'a1', reaction: 'W'}});
    // No optimistic write: the cache is still the original object while the answer is pending.
    expect(view.current()).toBe(view.cached);
    // act lets the new selection reach the rendered hook before the answer is released.
    act(() => {
      view.store.dispatch({type: 'select', payload: node([r('X', 1), r('Z', 3)], 'X')});
    });
    await view.answer(accepted('updateSocialProfileActivityReaction', 'W'));
    expect(view.edited()).toMatchObject({
      ownReaction: {reaction: 'W'},
      reactions: [r('Z', 3), r('W', 1)],
      reactionCount: 4,
    });
  });

  it.each([
    ['create', useCreateSocialProfileActivityReaction, 'createSocialProfileActivityReaction'],
    ['update', useUpdateSocialProfileActivityReaction, 'updateSocialProfileActivityReaction'],
    ['delete', useDeleteSocialProfileActivityReaction, 'deleteSocialProfileActivityReaction'],
  ] as const)(
    "hand a %s refused with a user error to the caller's onError, the cache untouched",
    async (_op, hook, field) => {
      const view = sheet(hook, {cachedNode: node([r('X', 2)], 'X'), selectedOwn: 'X'});
      view.send({reaction: {activityId: 'a1', reaction: 'Y'}});
      // The request itself succeeds here; the refusal is in userErrors, which the hook has to turn
      // into a failure.
      await view.answer({[field]: {activityReaction: null, userErrors: [{message: 'Reactions are closed'}]}});
      // A single argument is listed, so onError has to be called with the Error alone, carrying
      // the server's message.
      expect(view.onError).toHaveBeenCalledWith(new Error('Reactions are closed'));
      expect(view.current()).toBe(view.cached);
    },
  );

  it('remove the previous reaction of the activity the delete was sent for', async () => {
    const view = sheet(useDeleteSocialProfileActivityReaction, {
      cachedNode: node([r('X', 4)], 'X'),
      selectedOwn: 'X',
    });
    // The delete names the activity and no reaction, so which count to lower has to come from the
    // viewer's previous reaction: X 4 becomes X 3.
    view.send({reaction: {activityId: 'a1'}});
    await view.answer({deleteSocialProfileActivityReaction: {userErrors: []}});
    expect(view.edited()).toMatchObject({ownReaction: null, reactions: [r('X', 3)], reactionCount: 3});
  });
});
