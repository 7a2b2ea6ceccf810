// The switch promotions every race offers, and those the client's placed bets consumed.

export const SWITCH_OFFERS = {
  'switch-win-to-place': {name: 'Switch win to place'},
  'switch-place-to-win': {name: 'Switch place to win'},
} as const;

export type SwitchOfferId = keyof typeof SWITCH_OFFERS;

export const isSwitchOfferId = (id: unknown): id is SwitchOfferId =>
  typeof id === 'string' && Object.hasOwn(SWITCH_OFFERS, id);

// What of a kept bet names its legs and the switches its entries consumed.
type PlacedBet = {
  betIds: readonly string[];
  transactionId: string;
  placement: {entries: readonly {legs: readonly unknown[]; switchOfferId?: string}[]};
};

// The transactions list keys a leg by its bet and its place in the entry.
export const betLegIdOf = (bet: PlacedBet, entry: number, leg: number) =>
  `${bet.betIds[entry] ?? `${bet.transactionId}-${entry}`}-${leg}`;

// The switches the given legs of these bets consumed, in the order the legs are asked for; a leg of
// another client's bet is never among `bets`, so it names nothing.
export function switchesConsumed(
  bets: readonly PlacedBet[],
  betLegIds: readonly string[],
): {betLegId: string; name: string}[] {
  const byLeg = new Map<string, SwitchOfferId>();
  for (const bet of bets)
    bet.placement.entries.forEach((entry, e) => {
      const offer = entry.switchOfferId;
      if (!isSwitchOfferId(offer)) return;
      for (let l = 0; l < entry.legs.length; l++) byLeg.set(betLegIdOf(bet, e, l), offer);
    });
  return betLegIds.flatMap(betLegId => {
    const offer = byLeg.get(betLegId);
    return offer ? [{betLegId, name: SWITCH_OFFERS[offer].name}] : [];
  });
}
