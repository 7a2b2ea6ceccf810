// The phone's attribution client.
import type {AttributionClient} from '#/core/analytics/attribution';
import {createAttributionClient} from './attributionClient';

export {
  type AttributionSdk,
  type AttributionSdkEvent,
  setAttributionSdk,
} from './attributionClient';

export const AnalyticsClientAdjust: AttributionClient = createAttributionClient();
