// The names a placed bet's leg carries as its status, as the transactions service spells them.
export const BET_LEG_STATUSES = {
  Alive: 'Alive',
  Return: 'Return',
  NoReturn: 'No Return',
  PotentialRefund: 'Potential Refund',
  Refunded: 'Refunded',
  Cancelled: 'Cancelled',
} as const;

export type BetLegStatusName = (typeof BET_LEG_STATUSES)[keyof typeof BET_LEG_STATUSES];
