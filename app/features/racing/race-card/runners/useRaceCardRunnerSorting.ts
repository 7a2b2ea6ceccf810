// The user's runner sort, read from the settings of the current client, and the server copy of its
// order, sent once the taps have stopped for a while.
import {useQueryClient} from '@tanstack/react-query';
import {useEffect, useMemo, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {updateClientSettings} from '#/api/rest/accountEndpoints';
import {utils} from '#/core/plugins/utils';
import {useSettingsSelector} from '#/core/state/settingsSlice';
import {debouncedUpdateClientSettings} from '#/core/state/userSlice';
import {
  RACING_SORTING_SETTINGS_KEY,
  RUNNER_SORTING_CLIENT_SETTING,
  type RunnerSortOrder,
  type RunnerSortSetting,
  readRunnerSortSetting,
} from './runnerSorting';

export const RUNNER_SORTING_QUIET_PERIOD_MS = 1000;

export function useRaceCardRunnerSorting(): RunnerSortSetting {
  const stored = useSettingsSelector<unknown>(RACING_SORTING_SETTINGS_KEY);
  const {type, order} = readRunnerSortSetting(stored);
  return useMemo(() => ({type, order}), [type, order]);
}

type ClientDetailsData = {client?: {settings?: Record<string, unknown> | null} | null};

export function withRunnerSortingOrder(data: unknown, order: RunnerSortOrder): unknown {
  const details = data as ClientDetailsData | undefined;
  const settings = details?.client?.settings;
  if (!details?.client || !settings) return data;
  return {...details, client: {...details.client, settings: {...settings, raceCardRunnerSorting: order}}};
}

// Quick taps send one request with the last order; a pending one goes at once when the holder goes.
export function createDebouncedSender(send: (order: RunnerSortOrder) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: RunnerSortOrder | undefined;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (pending === undefined) return;
    const order = pending;
    pending = undefined;
    send(order);
  };
  const schedule = (order: RunnerSortOrder) => {
    pending = order;
    if (timer) clearTimeout(timer);
    timer = setTimeout(flush, wait);
  };
  return {schedule, flush};
}

function sendRunnerSortingOrder(order: RunnerSortOrder): void {
  // A failed update is neither shown nor rolled back: the local order stays.
  updateClientSettings({[RUNNER_SORTING_CLIENT_SETTING]: order}).catch((error: unknown) =>
    utils().tracking.error({name: 'racecard_runner_sorting_update_failed', error}),
  );
}

export function useUpdateRaceCardRunnerSorting(): {mutate: (order: RunnerSortOrder) => void} {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const sender = useRef<ReturnType<typeof createDebouncedSender> | null>(null);
  sender.current ??= createDebouncedSender(sendRunnerSortingOrder, RUNNER_SORTING_QUIET_PERIOD_MS);
  // A pending order goes at once when the holder goes.
  useEffect(function flushPendingMutationOnUnmount() {
    const current = sender.current;
    return () => current?.flush();
  }, []);
  return useMemo(
    () => ({
      mutate: (order: RunnerSortOrder) => {
        queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, (data: unknown) =>
          withRunnerSortingOrder(data, order),
        );
        dispatch(debouncedUpdateClientSettings({[RUNNER_SORTING_CLIENT_SETTING]: order}));
        sender.current?.schedule(order);
      },
    }),
    [queryClient, dispatch],
  );
}
