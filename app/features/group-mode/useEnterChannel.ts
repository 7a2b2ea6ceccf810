// Tells the server when the user enters a group's chat, at most once in 24 hours per group on this
// device. A report that fails is forgotten, so the next entry reports again.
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
  // One report per channel while this screen stays: a forgotten failure waits for the next entry.
  const reported = useRef(new Set<number>());

  useEffect(() => {
    if (!channelId || reported.current.has(channelId)) return;
    if (enteredAt && Date.now() - Date.parse(enteredAt) < ENTRY_REPORT_INTERVAL_MS) return;
    reported.current.add(channelId);
    const recorded = dispatch(enteredChannelsActions.updateEnteredChannels(channelId));
    const at = recorded.payload.at;
    const forget = () => dispatch(enteredChannelsActions.forgetEnteredChannel({channelId, at}));
    enterChannelMember({input: {channelId}}).then(
      answer => {
        if (answer.error || answer.data?.enterGroupModeChatChannelMember.userErrors.length) forget();
      },
      (error: unknown) => {
        logger.error('The entry into the group could not be sent', error);
        forget();
      },
    );
  }, [channelId, enteredAt, dispatch, enterChannelMember]);
}
