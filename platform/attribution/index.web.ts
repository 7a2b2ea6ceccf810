// In the browser there is no attribution service: every call is accepted and nothing is recorded.
import type {AttributionClient} from '#/core/analytics/attribution';
import type {AttributionSdk} from './attributionClient';

export type {AttributionSdk, AttributionSdkEvent} from './attributionClient';

export function setAttributionSdk(_sdk: AttributionSdk | undefined): void {}

export const AnalyticsClientAdjust: AttributionClient = {
  initialise() {},
  trackAttributionEvent() {},
};
