// The club's toasts: the warning with an optional "TRY AGAIN", the leave and marketing confirmations,
// and the unfollow confirmation with its "UNDO".
import throttle from 'lodash/throttle';
import {showToast} from '#/components/toasts/showToast';
import {dismissToast} from '#/core/state/appSlice';
import type {AppDispatch, RootState} from '#/core/state/appStateTypes';
import {buildTheme} from '#/ui-kit/theme/buildTheme';
import {RACING_CLUB_PRODUCT_NAME} from './racingClubConstants';

const ROUNDED = 'rounded';
/**
 * Shared by all the club's warnings, whatever their message.
 */
const WARNING_DEDUPE_KEY = 'racing-club-warning';
/**
 * Also how `dismissUnfollowSuccessToastThunk` finds the toast in the queue.
 */
export const UNFOLLOW_SUCCESS_DEDUPE_KEY = 'racing-club-unfollow-runner-success';
const UNFOLLOW_TOAST_DURATION = 2000;
const UNDO_THROTTLE_MS = 2000;
const DEFAULT_WARNING = 'Something went wrong';

/**
 * Reads the tokens on each call, so a toast gets the colours in force when it is shown.
 */
const tokens = () => buildTheme.semanticTokens;

/**
 * Can be called with no argument at all. An empty message falls back to the default text just as a
 * missing one does.
 */
export function showRacingClubWarningToast({
  message,
  onTryAgain,
}: {
  message?: string;
  onTryAgain?: () => void;
} = {}): void {
  showToast(message || DEFAULT_WARNING, {
    type: ROUNDED,
    icon: 'misc-alert-circle-fill',
    iconColor: tokens().semanticsContentWarning,
    dedupeKey: WARNING_DEDUPE_KEY,
    onPress: onTryAgain,
    // The text at the right stands only where there is something to try again.
    ...(onTryAgain ? {actionLabel: 'TRY AGAIN'} : {}),
  });
}

export function showRacingClubLeaveToast(): void {
  showToast(`You have left the ${RACING_CLUB_PRODUCT_NAME}`, {
    type: ROUNDED,
    icon: 'misc-info-circle',
    iconSize: 18,
    iconColor: tokens().semanticsContentInverse,
  });
}

export function showMarketingCardToast(): void {
  showToast('Marketing Subscription Turned On', {
    type: ROUNDED,
    icon: 'misc-tick-circle-fill',
    iconSize: 18,
    iconColor: tokens().semanticsContentSuccess,
  });
}

/**
 * Each toast gets a throttle of its own, so undoing one runner does not block the undo of the
 * next. Presses at 0 and 500 ms run `onUndo` once; with a trailing call allowed, the second press
 * would run it again when the window ends.
 */
export function showUnfollowSuccessToast(runnerName: string, onUndo: () => void): void {
  // The first press counts; presses within the next two seconds are dropped.
  const undo = throttle(onUndo, UNDO_THROTTLE_MS, {leading: true, trailing: false});
  showToast(`You have unfollowed ${runnerName}`, {
    type: ROUNDED,
    icon: 'misc-tick-circle-fill',
    iconSize: 18,
    iconColor: tokens().semanticsContentSuccess,
    duration: UNFOLLOW_TOAST_DURATION,
    dedupeKey: UNFOLLOW_SUCCESS_DEDUPE_KEY,
    onPress: undo,
    actionLabel: 'UNDO',
  });
}

/**
 * Takes the unfollow toast down before its time is up, and does nothing if none is queued.
 */
export function dismissUnfollowSuccessToastThunk() {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const toast = getState().app.toasts.find(queued => queued.dedupeKey === UNFOLLOW_SUCCESS_DEDUPE_KEY);
    if (!toast) return;
    // Stops the pending timer first, so it cannot fire later for a toast that is already gone.
    if (toast.timeOutId !== undefined) clearTimeout(toast.timeOutId);
    dispatch(dismissToast(toast.id));
  };
}
