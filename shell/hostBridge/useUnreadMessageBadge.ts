// The unread group-chat count: the host hears every count at once; the layer's own tab badge takes a
// fetched count at once, and a reported one after a second when it rises and at once when it falls.
import {useEffect, useRef, useState} from 'react';
import {AppState} from 'react-native';
import {useDispatch} from 'react-redux';
import {v1 as timeBasedUuid} from 'uuid';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {HAS_IN_PLAY_BETTING} from '#/core/env/inPlayBetting';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import {ADVM_FULL_CHANNEL_TYPE, MAX_UNREAD_COUNT_TO_DISPLAY} from '#/core/groupMode/groupModeConstants';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {updateBottomTabBadgeNumber} from '#/core/state/appSlice';
import {SendbirdErrorCode} from '#/platform/groupChat/groupChatWire';
import {NativeGroupModeModule, toHostCount} from '#/platform/host/hostModules';
import {bridgeServices} from '#/services/hostBridge/bridgeServices';
import {sendToHost} from '#/services/hostBridge/hostEvents';

export const GROUP_MODE_TAB = 'GroupModeTab';
export const RISING_BADGE_DELAY_MS = 1000;

/**
 * Above the limit a change does not alter what the badge shows, so moving between two such counts
 * needs no store update.
 */
const bothAboveLimit = (count: number, last: number) =>
  count > MAX_UNREAD_COUNT_TO_DISPLAY && last > MAX_UNREAD_COUNT_TO_DISPLAY;

/**
 * Only 'background' counts; 'inactive' is still treated as foreground. The state starts from the
 * current value because the listener reports changes only.
 */
function useIsInBackground(): boolean {
  const [background, setBackground] = useState(AppState.currentState === 'background');
  useAppStateChange(state => setBackground(state === 'background'));
  return background;
}

export function useUnreadMessageBadge(enabled: boolean): void {
  const {getGroupChatClient, useGroupChatUserId, useGroupChatConnectionState} = bridgeServices();
  const userId = useGroupChatUserId();
  const connectionState = useGroupChatConnectionState();
  const isLoggedIn = useIsLoggedIn();
  const isInBackground = useIsInBackground();
  const dispatch = useDispatch();
  // The last count accepted for the badge, which may still be waiting on the timer. A ref keeps it
  // across runs of the effect without causing a render.
  const lastBadge = useRef(0);
  const client = getGroupChatClient();

  useEffect(() => {
    // Leaves without touching the badge or the host. Going to the background has by then run the
    // previous cleanup, and coming back runs the effect afresh with a new fetch and handler.
    if (HAS_IN_PLAY_BETTING || !enabled || isInBackground) return;
    const setBadge = (count: number) => dispatch(updateBottomTabBadgeNumber({[GROUP_MODE_TAB]: count}));
    const tellHost = (count: number) =>
      sendToHost('onTotalUnreadMessageCountUpdated', () =>
        NativeGroupModeModule.onTotalUnreadMessageCountUpdated(toHostCount(count)),
      );
    // Without a usable session the old count must not linger, so both receivers get 0.
    if (!client || connectionState === 'CLOSED' || !isLoggedIn || !userId) {
      setBadge(0);
      tellHost(0);
      return;
    }

    let aborted = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Asks the client itself, whose state may differ from the rendered one. If it is closed only
    // the fetch is skipped; the handler below is still added.
    if (client.connectionState !== 'CLOSED') {
      client
        .getTotalUnreadMessageCount({channelCustomTypesFilter: [ADVM_FULL_CHANNEL_TYPE]})
        .then(count => {
          // Before the return below, so the host also gets counts that leave the badge alone.
          tellHost(count);
          if (bothAboveLimit(count, lastBadge.current) || count === lastBadge.current) return;
          setBadge(count);
          lastBadge.current = count;
        })
        .catch((error: {code?: unknown}) => {
          // A fetch cut short by the cleanup may fail on a token that is no longer valid; that is
          // expected and not reported. The same code on a live effect is.
          if (aborted && error?.code === SendbirdErrorCode.INVALID_API_TOKEN) return;
          captureGroupModeException(error, {
            extra: {file: 'useUnreadMessageBadge', function: 'fetchCount', userId, aborted, error: {error}},
          });
        });
    }

    // A fresh id per run lets the cleanup remove this run's handler and no other.
    const handlerId = timeBasedUuid();
    client.addUserEventHandler(handlerId, {
      onTotalUnreadMessageCountUpdated(total, countByCustomType) {
        // The custom type's count is added to the total: a total of 4 with 1 of that type gives 5.
        // A missing entry adds 0.
        const count = total + (countByCustomType?.[ADVM_FULL_CHANNEL_TYPE] ?? 0);
        tellHost(count);
        const last = lastBadge.current;
        if (bothAboveLimit(count, last) || count === last) return;
        // A newer count replaces one still waiting, so the badge skips values that are already out
        // of date.
        clearTimeout(timer);
        timer = setTimeout(() => setBadge(count), count >= last ? RISING_BADGE_DELAY_MS : 0);
        // Set when the timer starts, not when it fires, so the next report is compared with the
        // pending count: 3 shown and 5 pending makes a 4 a fall, shown at once.
        lastBadge.current = count;
      },
    });

    return () => {
      aborted = true;
      clearTimeout(timer);
      client.removeUserEventHandler(handlerId);
    };
  }, [enabled, client, connectionState, userId, isLoggedIn, isInBackground, dispatch]);
}
