// A pot's life-cycle notice that arrives while its chat is open (a pot made, activated, topped up,
// paid out) changes the chat's pots, which no pot push can tell a member of yet: they are listed afresh.
import {useEffect, useRef} from 'react';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import type {ChatMessage} from '#/platform/groupChat';

const isPotNotice = (customType: string | undefined) =>
  !!customType &&
  customType.startsWith(SendbirdMessageCustomTypes.BettingGroup) &&
  customType !== SendbirdMessageCustomTypes.BettingGroupBetCreated;

export function newestPotNoticeId(
  messages: readonly Pick<ChatMessage, 'messageId' | 'customType'>[],
): number {
  let newest = 0;
  for (const message of messages)
    if (isPotNotice(message.customType) && message.messageId > newest) newest = message.messageId;
  return newest;
}

export function usePotNoticeRefresh(
  messages: readonly Pick<ChatMessage, 'messageId' | 'customType'>[],
  refetch: () => unknown,
): void {
  const newest = newestPotNoticeId(messages);
  const seen = useRef(newest);
  useEffect(() => {
    if (newest <= seen.current) return;
    seen.current = newest;
    refetch();
  }, [newest, refetch]);
}
