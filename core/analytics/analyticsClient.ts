// The analytics director as the tag manager and the logout reach it; the shell's director over the
// host's analytics module is the one in use.
export type AnalyticsPayload = Record<string, unknown>;

export type AnalyticsClient = {
  trackEvent(name: string, payload: AnalyticsPayload): void;
  trackNavigation(payload: AnalyticsPayload): void;
  setUserId(...args: unknown[]): void;
  setUserProperties(traits: AnalyticsPayload): void;
  resetUser(): void;
  getAmplitudeIdentifiers(): Promise<Record<string, unknown>>;
};
