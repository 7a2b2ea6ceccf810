export const RACE_CARD_BOTTOM_BAR_HEIGHT = 50;

// The product tab content keys that have a bar.
export const BottomBarTabContentKey = {
  Exotic: 'EXOTIC',
  SameRaceMulti: 'SAME_RACE_MULTI',
  Compound: 'COMPOUND',
  BlendedSingle: 'BLENDED_SINGLE',
  MoneyBackOdds: 'MBO',
} as const;
