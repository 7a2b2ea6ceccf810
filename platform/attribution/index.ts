// The phone's attribution client.

import {createAttributionClient} from './attributionClient';
import type {AttributionClient} from './attributionEvents';

export {
  type AttributionSdk,
  type AttributionSdkEvent,
  setAttributionEventIdsReader,
  setAttributionSdk,
} from './attributionClient';

/**
 * Created once, when the module first loads, so every importer works with the same client
 * instance.
 */
export const AnalyticsClientAdjust: AttributionClient = createAttributionClient();
