// Automation ids of the my-bets cards.
export const MyBetsTestId = {
  HeaderPanelToggle: 'my-bets-header-panel-toggle',
  Footer: 'pending-bet-footer',
  PricePerCombo: 'my-bets-footer-price-per-combo',
  TotalStake: 'my-bets-footer-total-stake',
  BonusBet: 'my-bets-footer-bonus-bet',
  Flexi: 'my-bets-footer-flexi',
  EstimatedReturn: 'my-bets-footer-estimated-return',
  ReturnTypeLabel: 'share-preview-bet-return-type-label',
  GroupBet: 'bet-card-group-bet',
} as const;
