// The location request of the location step, and the app's own prompt when the system refuses at
// once (a refusal for good answers without showing anything).
import {useEffect, useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import type {RootState} from '#/core/state/appStateTypes';
import {LocationActions} from '#/core/state/locationSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {AlertDialog} from '#/platform/alert';
import {LinkOpener} from '#/platform/linking';
import {requestLocationPermission} from '#/services/geolocation/locationPermission';

export type LocationResult = Awaited<ReturnType<typeof requestLocationPermission>> | 'disabled';

export const FAST_REFUSAL_MS = 1000;

/**
 * A denial after 40 ms with both flags false shows the prompt; one after exactly 1000 ms does not,
 * as it is taken for an answer the user gave. Either flag alone is enough to suppress it.
 */
export function shouldShowCustomLocationPrompt(
  result: LocationResult,
  elapsedMs: number,
  flags: {hasDismissedCustomLocationPrompt: boolean; hasDeniedLocationAccessPermanently: boolean},
): boolean {
  return (
    result === 'denied' &&
    elapsedMs < FAST_REFUSAL_MS &&
    !flags.hasDismissedCustomLocationPrompt &&
    !flags.hasDeniedLocationAccessPermanently
  );
}

/**
 * Takes dispatch from the store reference rather than a hook, so it can be called outside a
 * component, as the hook below does from a promise.
 */
export function showCustomLocationPrompt({
  prompt,
  onOpenSettings,
  onNotNow,
  onNeverAgain,
}: {
  prompt: string;
  onOpenSettings?: () => void;
  onNotNow?: () => void;
  onNeverAgain?: () => void;
}): void {
  const {dispatch} = getStoreReference();
  AlertDialog.alert('Enable Location', prompt, [
    {
      text: 'Open Settings',
      style: 'default',
      onPress: () => {
        // Both outcomes call onOpenSettings, so the caller hears of the choice even when the
        // settings could not be opened.
        LinkOpener.openSettings().then(
          () => onOpenSettings?.(),
          () => onOpenSettings?.(),
        );
      },
    },
    {
      text: 'Not now',
      style: 'default',
      onPress: () => {
        dispatch(LocationActions.setHasDismissedCustomLocationPrompt(true));
        onNotNow?.();
      },
    },
    {
      text: "Don't ask me again",
      style: 'destructive',
      onPress: () => {
        dispatch(LocationActions.setHasDeniedLocationAccessPermanently(true));
        onNeverAgain?.();
      },
    },
  ]);
}

/**
 * Asks at most once per mount, as soon as every condition is true; an empty list of conditions
 * counts as true and asks at once.
 */
export function useLocationPrompt(
  prompt: string,
  conditions: readonly boolean[],
  onResult: (result: LocationResult) => void,
): void {
  const dispatch = useDispatch();
  const hasDismissedCustomLocationPrompt = useSelector(
    (state: RootState) => state.location.hasDismissedCustomLocationPrompt,
  );
  const hasDeniedLocationAccessPermanently = useSelector(
    (state: RootState) => state.locationPersisted.hasDeniedLocationAccessPermanently,
  );
  const flags = {hasDismissedCustomLocationPrompt, hasDeniedLocationAccessPermanently};
  // The request can outlast several renders. Through this ref its handler sees the prompt,
  // callback and flags of the latest one without the effect depending on them.
  const latest = useRef({prompt, onResult, flags});
  latest.current = {prompt, onResult, flags};
  const requested = useRef(false);
  const ready = conditions.every(Boolean);

  useEffect(() => {
    if (!ready || requested.current) return;
    // Set before the request starts, so conditions that turn false and true again do not ask
    // twice.
    requested.current = true;
    const startedAt = Date.now();
    // A rejected request counts as a denial, so a quick failure can bring up the app's prompt. Any
    // other result clears both flags. onResult is called either way, without waiting for the
    // prompt to be answered.
    requestLocationPermission(['ios', 'android'])
      .catch((): LocationResult => 'denied')
      .then(result => {
        if (result !== 'denied') {
          dispatch(LocationActions.setHasDeniedLocationAccessPermanently(false));
          dispatch(LocationActions.setHasDismissedCustomLocationPrompt(false));
        } else if (shouldShowCustomLocationPrompt(result, Date.now() - startedAt, latest.current.flags)) {
          showCustomLocationPrompt({prompt: latest.current.prompt});
        }
        latest.current.onResult(result);
      });
  }, [ready, dispatch]);
}
