export const SameRaceMultiTestId = {
  Tab: 'race-card-same-race-multi-tab',
  Band: 'same-race-multi-band',
  LearnMore: 'same-race-multi-learn-more',
  Standby: 'same-race-multi-standby',
  StandbyImage: 'same-race-multi-standby-image',
} as const;
