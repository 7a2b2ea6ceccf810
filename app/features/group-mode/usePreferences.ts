// The client's bet-sharing preferences, loaded once per screen that needs them into the package
// store and changed optimistically: the store changes at once and goes back when the server refuses.
import {useCallback, useEffect, useReducer, useState} from 'react';
import {logger} from '#/core/groupMode/logger';
import type {ListClientPreferencesQuery} from './api/groupMode.generated';
import {
  type OperationResult,
  useListClientPreferences,
  useUpdateClientPreference,
} from './api/groupModeOperations';
import {PREFERENCES_FAILED_ERROR} from './errors';
import {
  actionCreators,
  ClientPreferenceKey,
  GLOBAL_CLIENT_PREFERENCE_KEYS,
  type PreferenceKey,
  type PreferencesState,
} from './store/preferencesSlice';
import {store} from './store/store';

/**
 * The element type follows the generated query, so a change to the query's fields surfaces here
 * and in the two functions that turn records into maps.
 */
type Records = ListClientPreferencesQuery['groupModeClientPreferences'];

/**
 * Reads the store at the moment of the call and subscribes to nothing; a component that renders
 * from it also needs useStoreRead to be redrawn.
 */
const preferencesOf = (): PreferencesState => store.getState().preferences;

/**
 * Returns undefined only when the update counts as accepted. The server's own user errors come
 * first, then the request's error; an answer with neither data nor an error still counts as a
 * refusal, as 'No answer'.
 */
const firstErrorOf = (
  answer: OperationResult<{updateGroupModeClientPreference: {userErrors: {message: string}[]}}>,
) =>
  answer.data?.updateGroupModeClientPreference.userErrors.find(error => error.message)?.message ??
  answer.error?.message ??
  (answer.data ? undefined : 'No answer');

// Loads the given keys once: the query pauses after its first good answer and hands the records on.
function useLoadOnce(keys: string | readonly string[], onRecords: (records: Records) => void) {
  const [paused, setPaused] = useState(false);
  const [result] = useListClientPreferences({
    variables: {keys: keys as string[]},
    pause: paused,
  });
  const [error, setError] = useState<string>();
  useEffect(() => {
    // Setting `paused` below runs this effect again, as it is a dependency; the check on it keeps
    // the same records from being handed on twice.
    if (result.fetching || paused) return;
    // A failed load leaves `paused` false, so a later good result can still clear the error and
    // deliver its records.
    if (result.error || !result.data) {
      setError(PREFERENCES_FAILED_ERROR);
      return;
    }
    setError(undefined);
    setPaused(true);
    // Empty entries are dropped first, because the receivers read `record.key` without a check.
    onRecords(result.data.groupModeClientPreferences.filter(Boolean));
  }, [result, paused, onRecords]);
  return {fetching: result.fetching, error};
}

// The component redraws with the query and mutation states, and reads the store then.
function useStoreRead() {
  // The count itself is never read; a new number each time is what makes React redraw. The value
  // `subscribe` returns goes back to React as the effect's cleanup.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => store.subscribe(redraw), []);
}

type SendUpdate = ReturnType<typeof useUpdateClientPreference>[1];

// The store changes at once; a refusal or a failed request puts back what `rollback` restores.
async function updateOptimistically(
  sendUpdate: SendUpdate,
  input: Parameters<SendUpdate>[0],
  apply: () => void,
  rollback: () => void,
) {
  // Applied before the await, so screens show the new value while the request is still under way.
  apply();
  const refusal = firstErrorOf(await sendUpdate(input));
  if (!refusal) return;
  logger.error('Updating a preference failed: ', refusal);
  rollback();
}

/**
 * Builds a whole new map rather than merging. Only a strict `true` counts as disabled, so a null
 * or missing flag is stored as false, and for a repeated key the last record wins.
 */
const replaceGlobal = (records: Records) => {
  const map: Record<string, boolean> = {};
  for (const record of records) map[record.key] = record.preference.disabled === true;
  store.dispatch(actionCreators.replaceGlobalPreferences(map));
};

export function useGlobalPreferences() {
  useStoreRead();
  const {fetching, error} = useLoadOnce(GLOBAL_CLIENT_PREFERENCE_KEYS, replaceGlobal);
  const [update, sendUpdate] = useUpdateClientPreference();
  // Callers speak of sharing being allowed while the store and server hold it as disabled, so the
  // value is inverted: `allowed` false sends and stores `disabled` true.
  const setGlobalPreference = useCallback(
    async (_key: PreferenceKey, allowed: boolean) => {
      const key = ClientPreferenceKey.GlobalDisableShareBet;
      // Must be read before the update starts, since applying it overwrites this value. A key not
      // yet held reads as false, and a rollback then writes that false.
      const before = preferencesOf().global[key] === true;
      const disabled = !allowed;
      await updateOptimistically(
        sendUpdate,
        {input: {key, preference: {disabled}}},
        () => store.dispatch(actionCreators.setGlobalPreference({key, disabled})),
        // Back to what was held before the change, not the value asked for.
        () => store.dispatch(actionCreators.setGlobalPreference({key, disabled: before})),
      );
    },
    [sendUpdate],
  );
  return {
    loading: fetching || update.fetching,
    error,
    preferences: {
      betSharingDisabled: preferencesOf().global[ClientPreferenceKey.GlobalDisableShareBet] === true,
    },
    setGlobalPreference,
  };
}

/**
 * A record without ids becomes an empty list, so readers of the map always find an array under a
 * key that was loaded.
 */
const replaceChannel = (records: Records) => {
  const map: Record<string, number[]> = {};
  for (const record of records) map[record.key] = record.preference.ids ?? [];
  store.dispatch(actionCreators.replaceChannelPreferences(map));
};

export function useChannelPreferences() {
  useStoreRead();
  const {fetching, error} = useLoadOnce(ClientPreferenceKey.ChannelDisableShareBet, replaceChannel);
  const [update, sendUpdate] = useUpdateClientPreference();
  // The caller supplies the list to go back to; it is not read from the store here. With ids [4,
  // 7] and previousIds [4], the store shows [4, 7] at once and returns to [4] on a refusal. The
  // ids replace the whole list, so pass the complete one, not just the addition.
  const setChannelIdsForDisabledPreference = useCallback(
    async (_key: PreferenceKey, ids: number[], previousIds: number[]) => {
      const key = ClientPreferenceKey.ChannelDisableShareBet;
      await updateOptimistically(
        sendUpdate,
        {input: {key, preference: {disabled: true, ids}}},
        () => store.dispatch(actionCreators.setChannelIdsForDisabledPreference({key, ids})),
        () => store.dispatch(actionCreators.setChannelIdsForDisabledPreference({key, ids: previousIds})),
      );
    },
    [sendUpdate],
  );
  // Until the key is held, the fallback is a new empty array on each render, so its identity is no
  // good as a hook dependency.
  return {
    loading: fetching || update.fetching,
    error,
    preferences: {
      betSharingDisabled: preferencesOf().channel[ClientPreferenceKey.ChannelDisableShareBet] ?? [],
    },
    setChannelIdsForDisabledPreference,
  };
}
