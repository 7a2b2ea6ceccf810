// Where a bet copied from the group chat says it came from: the chat's bet cards and its grouped and
// followed bets alike, which the shared-bet texts read.
export const GROUP_CHAT_COPY_SOURCE = 'group-mode-chat';
