// The race card's one table of test ids.
export const RaceCardTestId = {
  Screen: 'racing-race-card',
  ScrollView: 'race-card-scroll-view',
  InfoBar: 'race-card-name-info-bar',
  Loading: 'race-card-loading',
  Error: 'race-card-error',
  NotFound: 'race-card-not-found',
  Runners: 'race-card-runners',
  RunnerRow: 'race-card-runner',
  NoRunners: 'race-card-no-runners',
  AdditionalInfo: 'race-content-additional-info-container',
  AdditionalInfoText: 'race-content-additional-info-text',
} as const;
