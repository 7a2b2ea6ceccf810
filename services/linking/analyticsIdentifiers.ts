import {Analytics} from '#/services/analytics/Analytics';
import type {UrlParameters} from './buildUrl';

// The host's analytics identifiers continue its session on the site; none when the host fails.
export async function getAnalyticsIdentifiers(): Promise<UrlParameters> {
  try {
    return (await Analytics.client.getAmplitudeIdentifiers()) as UrlParameters;
  } catch {
    return {};
  }
}
