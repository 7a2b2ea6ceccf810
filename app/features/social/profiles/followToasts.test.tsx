/*
 * Runs the unfollow, accept and decline hooks against a fake mutation and checks the toasts, the
 * feed refresh and the callbacks that follow. Each test puts the server's reply in server.answer
 * before it calls the hook's handler. The fake calls back within mutate itself, so the results can
 * be checked on the next line without waiting. Toasts and the feed cache are spies shared by all
 * the tests.
 */
import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

const server = vi.hoisted(() => ({answer: {} as object | Error, sent: [] as object[]}));
vi.mock('#/api/graphql/useGQLQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  useGQLMutation: () => ({
    isPending: false,
    mutate: (
      variables: object,
      {onSuccess, onError}: {onSuccess: (a: object) => void; onError: () => void},
    ) => {
      server.sent.push(variables);
      // Only an Error takes the failure path. An answer with entries in userErrors still arrives
      // through onSuccess, so the hooks have to look inside it to notice a refusal.
      if (server.answer instanceof Error) onError();
      else onSuccess(server.answer);
    },
  }),
}));
const toast = vi.hoisted(() => ({showSocialProfileSuccess: vi.fn(), showSocialProfileAlert: vi.fn()}));
vi.mock('./useSocialProfileToast', () => ({useSocialProfileToast: () => toast}));
const feed = vi.hoisted(() => ({invalidateActivityFeedQuery: vi.fn()}));
vi.mock('#/app/features/social/feed/activityFeedQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  useActivityFeedQueryCache: () => feed,
}));

const {useAcceptFollowRequestMutation, useDeclineFollowRequestMutation, useUnfollowProfileRequestMutation} =
  await import('./profileLists');

// The spies outlive a single test, and without this reset the "called once" checks would count
// earlier calls. server.answer is not reset, so each test has to set its own.
beforeEach(() => {
  server.sent = [];
  for (const fn of [...Object.values(toast), feed.invalidateActivityFeedQuery]) fn.mockReset();
});

/**
 * An empty userErrors list is what marks a request as accepted.
 */
const accepted = {userErrors: []};

describe('unfollowing', () => {
  // The flag is the second argument of the handler: true expects no toast, false expects one with
  // an UNDO action for 3000 ms. The feed refresh and onSuccess are expected in both cases.
  it.each([
    ['from a list shows no toast', true, []],
    [
      'elsewhere offers to undo for 3 s',
      false,
      [['You have unfollowed Sam', {duration: 3000, actionLabel: 'UNDO', onPress: expect.any(Function)}]],
    ],
  ])('%s, then refreshes the feed and hands on', (_, hideSuccessToast, toasts) => {
    server.answer = {unfollowSocialProfile: accepted};
    const onSuccess = vi.fn();
    const {result} = renderHook(() =>
      useUnfollowProfileRequestMutation({displayName: 'Sam', onSuccess, undoCallback: vi.fn()}),
    );
    result.current.handleUnfollowProfileRequestMutate('sp-sam', hideSuccessToast);
    expect(server.sent).toEqual([{follow: {profileId: 'sp-sam'}}]);
    expect(toast.showSocialProfileSuccess.mock.calls).toEqual(toasts);
    expect(feed.invalidateActivityFeedQuery).toHaveBeenCalledOnce();
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe('answering a follow request', () => {
  // Created outside the tests because the table below names it, and the toast must receive this
  // very function.
  const handleToastPress = vi.fn();
  // Renders the chosen hook, sends one request and returns both callbacks, so a case can check
  // that one fired and the other did not.
  const run = (which: 'accept' | 'decline') => {
    const done = vi.fn();
    const failed = vi.fn();
    if (which === 'accept') {
      const {result} = renderHook(() =>
        useAcceptFollowRequestMutation({
          displayName: 'Sam',
          onAcceptSuccess: done,
          onAcceptError: failed,
          handleToastPress,
        }),
      );
      result.current.handleAcceptFollowRequestMutate('sp-sam');
    } else {
      const {result} = renderHook(() =>
        useDeclineFollowRequestMutation({displayName: 'Sam', onDeclineSuccess: done, onDeclineError: failed}),
      );
      result.current.handleDeclineFollowRequestMutate('sp-sam');
    }
    return {done, failed};
  };

  it.each([
    [
      'accept',
      {acceptSocialProfileFollow: accepted},
      [
        'You have accepted',
        {duration: 3000, actionLabel: 'Sam', showLabelAsLink: true, onPress: handleToastPress},
      ],
    ],
    ['decline', {declineSocialProfileFollow: accepted}, ['You have declined Sam', {duration: 3000}]],
  ] as const)('%s: its toast, then hands on', (which, answer, shown) => {
    server.answer = answer;
    const {done, failed} = run(which);
    expect(toast.showSocialProfileSuccess.mock.calls).toEqual([shown]);
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
  });

  // Covers both ways to fail: the request itself breaking, and a reply that arrives but lists a
  // user error.
  it.each([
    ['accept', new Error('offline')],
    ['decline', new Error('offline')],
    ['accept', {acceptSocialProfileFollow: {userErrors: [{message: 'No such request'}]}}],
    ['decline', {declineSocialProfileFollow: {userErrors: [{message: 'No such request'}]}}],
  ] as const)('%s failing or refused shows the alert and no toast', (which, answer) => {
    server.answer = answer;
    const {done, failed} = run(which);
    // The fixed text is expected for either failure; the server's own "No such request" is not
    // shown.
    expect(toast.showSocialProfileAlert).toHaveBeenCalledExactlyOnceWith(
      'Something went wrong, please try again...',
    );
    expect(toast.showSocialProfileSuccess).not.toHaveBeenCalled();
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
  });
});
