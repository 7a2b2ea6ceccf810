// The host's analytics module as tests see it: every call recorded, nothing sent.
import {vi} from 'vitest';
import type {AnalyticsClient} from '#/core/analytics/analyticsClient';

export function recordingAnalytics() {
  return {
    trackEvent: vi.fn(),
    trackNavigation: vi.fn(),
    setUserId: vi.fn(),
    setUserProperties: vi.fn(),
    resetUser: vi.fn(),
    getAmplitudeIdentifiers: vi.fn(async () => ({})),
  } satisfies AnalyticsClient;
}
