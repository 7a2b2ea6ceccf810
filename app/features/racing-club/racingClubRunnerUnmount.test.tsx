/*
 * Mounts and unmounts the runner profile's leave hook by itself and checks what it does to the
 * cache and the toast. The details are seeded under the key for the same runner and ballot, with
 * and without a chosen ballot, and the dismiss thunk is replaced by a counter.
 */
import {QueryClient} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import {useEffect} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {appWrapper} from '#/shell/testing/renderWithApp';

// Focus follows the mount here: the hook loses focus when it unmounts.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  // The callback is its own dependency, so one that changed identity on a rerender would clean up
  // early and raise the count.
  useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
}));
/**
 * An object, so that the hoisted mock and the tests share one counter.
 */
const dismissed = vi.hoisted(() => ({count: 0}));
vi.mock('./racingClubToasts', async original => ({
  ...(await original<object>()),
  dismissUnfollowSuccessToastThunk: () => {
    dismissed.count += 1;
    return {type: 'test/dismissed'};
  },
}));

const {useRacingClubRunnerUnmount} = await import('./racingClubRunnerDetails');
const {getRunnerDetailsQueryKey} = await import('./racingClubQueryKeys');

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient({defaultOptions: {queries: {staleTime: 30_000}}});
  persistQueryClientReference(queryClient);
  dismissed.count = 0;
});

describe("leaving a runner's profile", () => {
  it.each([[undefined], ['ballot-9']])(
    'with the ballot %s marks the details stale, keeps them, and dismisses the unfollow toast',
    selectedBallotId => {
      const key = getRunnerDetailsQueryKey({runnerId: 'runner-1', selectedBallotId});
      queryClient.setQueryData(key, {racingClubRunner: {id: 'runner-1'}});
      const {unmount} = renderHook(() => useRacingClubRunnerUnmount('runner-1', selectedBallotId), {
        wrapper: appWrapper({queryClient}),
      });
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
      unmount();
      // Invalidation is a flag apart from age: it turns true though the data is younger than the
      // 30 seconds of staleTime.
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
      expect(queryClient.getQueryData(key)).toEqual({racingClubRunner: {id: 'runner-1'}});
      expect(dismissed.count).toBe(1);
    },
  );
});
