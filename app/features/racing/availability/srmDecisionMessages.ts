// The same race multi's decision messages of the availability service, by name.
export const SRM_DECISION_MESSAGES = {
  SRM_DECISION_COMING_SOON: 'STANDBY',
  SRM_DECISION_NOT_ENOUGH_RUNNERS: 'SUSPENDED',
} as const;
