// Tells the server when the user enters a group's chat, at most once in 24 hours per group on this
// device. The time is recorded before the report is sent, so a report that fails waits 24 hours too.
import {useEffect, useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {logger} from '#/core/groupMode/logger';
import {useEnterChannelMember} from './api/groupModeOperations';
import {enteredChannelsActions} from './store/enteredChannelsSlice';
import type {GroupModeState} from './store/store';

export const ENTRY_REPORT_INTERVAL_MS = 24 * 60 * 60 * 1000;

type WithGroupMode = {groupMode?: GroupModeState};

export function useEnterChannel(channelId: number): void {
  const dispatch = useDispatch();
  const enteredAt = useSelector((state: WithGroupMode) =>
    channelId ? state.groupMode?.enteredChannels?.[String(channelId)] : undefined,
  );
  const [, enterChannelMember] = useEnterChannelMember();
  // One report per channel while this screen stays, though an effect runs again before the store has
  // handed back the recorded time.
  const reported = useRef(new Set<number>());

  useEffect(() => {
    if (!channelId || reported.current.has(channelId)) return;
    if (enteredAt && Date.now() - Date.parse(enteredAt) < ENTRY_REPORT_INTERVAL_MS) return;
    reported.current.add(channelId);
    dispatch(enteredChannelsActions.updateEnteredChannels(channelId));
    enterChannelMember({input: {channelId}}).catch((error: unknown) => {
      logger.error('The entry into the group could not be sent', error);
    });
  }, [channelId, enteredAt, dispatch, enterChannelMember]);
}
