// The kinds of betting-group pot; long pots bet from their own wallet.
export const GroupBettingType = {Short: 'SHORT', Long: 'LONG'} as const;

export type GroupBettingType = (typeof GroupBettingType)[keyof typeof GroupBettingType];
