// Test ids of the pot pieces drawn in group chat and the pot pages.
export const GroupBettingTestId = {
  SummaryCardBettingGroupName: 'group-betting-summary-card-betting-group-name',
  SummaryCardGroupChat: 'group-betting-summary-card-group-chat',
  SummaryRow: 'group-betting-summary-row',
  SummaryRowMembersButton: 'group-betting-summary-row-members-button',
  SummaryRowMembers: 'group-betting-summary-row-members',
  SummaryRowBuyIn: 'group-betting-summary-row-buy-in',
  SummaryRowBalance: 'group-betting-summary-row-balance',
  ManageBettingGroupMembers: 'group-betting-manage-betting-group-members',
  JoinSuccess: 'group-betting-join-success',
} as const;
