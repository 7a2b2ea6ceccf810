// The header kinds of a shared bet's card, in feeds and in group chat; they also key the cards'
// theme styles.
export const BetHeaderType = {
  Winner: 'winner',
  SharedBet: 'sharedBet',
  NoReturn: 'noReturn',
  GroupBet: 'groupBet',
} as const;
export type BetHeaderType = (typeof BetHeaderType)[keyof typeof BetHeaderType];
