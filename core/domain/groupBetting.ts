// The kinds of betting-group pot; long pots bet from their own wallet.
export const GroupBettingType = {Short: 'SHORT', Long: 'LONG'} as const;

export type GroupBettingType = (typeof GroupBettingType)[keyof typeof GroupBettingType];

// The betslip wallet kinds that are pots; a pot chosen without a kind ("betting-group") counts as a
// short pot.
export const GROUP_BETTING_WALLET_TYPES: ReadonlySet<string> = new Set([
  'betting-group',
  GroupBettingType.Long,
  GroupBettingType.Short,
]);
export const GROUP_BETTING_SHORT_WALLET_TYPES: ReadonlySet<string> = new Set([
  'betting-group',
  GroupBettingType.Short,
]);
