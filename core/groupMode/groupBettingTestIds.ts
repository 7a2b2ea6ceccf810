// Test ids of the pot pieces drawn in group chat.
export const GroupBettingTestId = {
  SummaryCardBettingGroupName: 'group-betting-summary-card-betting-group-name',
  SummaryCardGroupChat: 'group-betting-summary-card-group-chat',
} as const;
