// The user's runner sort, read from the settings of the current client, and the server copy of its
// order, sent once the taps have stopped for a while.
import {useQueryClient} from '@tanstack/react-query';
import {useEffect, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {debouncedUpdateClientSettings} from '#/api/client/debouncedUpdateClientSettings';
import {useSettingsSelector} from '#/core/state/settingsSlice';
import {updateUserClientSettings} from '#/core/state/userSlice';
import {
  RACING_SORTING_SETTINGS_KEY,
  RUNNER_SORTING_CLIENT_SETTING,
  type RunnerSortOrder,
  type RunnerSortSetting,
  readRunnerSortSetting,
} from './runnerSorting';

export function useRaceCardRunnerSorting(): RunnerSortSetting {
  const stored = useSettingsSelector<unknown>(RACING_SORTING_SETTINGS_KEY);
  const {type, order} = readRunnerSortSetting(stored);
  // readRunnerSortSetting builds a new object on each call. Keying the memo on the two strings
  // keeps one object until a value really changes, so it can serve as a hook dependency.
  return useMemo(() => ({type, order}), [type, order]);
}

type ClientDetailsData = {client?: {settings?: Record<string, unknown> | null} | null};

/**
 * Copies each level it changes and leaves the cached object untouched, so readers comparing by
 * identity notice the new order.
 */
export function withRunnerSortingOrder(data: unknown, order: RunnerSortOrder): unknown {
  const details = data as ClientDetailsData | undefined;
  const settings = details?.client?.settings;
  // Without a client or its settings there is nothing to patch, so the same data goes back. For an
  // empty cache that is undefined, which setQueryData takes as no update.
  if (!details?.client || !settings) return data;
  return {...details, client: {...details.client, settings: {...settings, raceCardRunnerSorting: order}}};
}

export function useUpdateRaceCardRunnerSorting(): {mutate: (order: RunnerSortOrder) => void} {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  // A pending order goes at once when the holder goes.
  useEffect(function flushPendingMutationOnUnmount() {
    return () => debouncedUpdateClientSettings.flush();
  }, []);
  // The memo keeps mutate the same function between renders, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({
      mutate: (order: RunnerSortOrder) => {
        // The cached client details and the user slice change on every tap, ahead of the debounced
        // server call. The cache keeps the order under raceCardRunnerSorting, while the other two
        // take it under RUNNER_SORTING_CLIENT_SETTING.
        queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, (data: unknown) =>
          withRunnerSortingOrder(data, order),
        );
        const settings = {[RUNNER_SORTING_CLIENT_SETTING]: order};
        dispatch(updateUserClientSettings(settings));
        debouncedUpdateClientSettings(settings);
      },
    }),
    [queryClient, dispatch],
  );
}
