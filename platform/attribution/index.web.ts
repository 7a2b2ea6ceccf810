// In the browser there is no attribution service: every call is accepted and nothing is recorded.

import type {AttributionSdk} from './attributionClient';
import type {AttributionClient} from './attributionEvents';

export type {AttributionSdk, AttributionSdkEvent} from './attributionClient';

export function setAttributionSdk(_sdk: AttributionSdk | undefined): void {}

export function setAttributionEventIdsReader(_read: () => unknown): void {}

export const AnalyticsClientAdjust: AttributionClient = {
  initialise() {},
  trackAttributionEvent() {},
};
