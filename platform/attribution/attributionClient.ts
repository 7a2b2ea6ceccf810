// The attribution client: an event name becomes the attribution service's event under the identifier
// configured for it. The service's native library is bound through `setAttributionSdk` by the native
// build that ships it; without one, events go nowhere.

import {DEFAULT_CURRENCY} from '#/platform/env/buildConstants';
import {Logger} from '#/platform/logger/logger';
import {type AttributionClient, type AttributionEventData, attributionEventToken} from './attributionEvents';

export type AttributionSdkEvent = {
  eventToken: string;
  revenue?: number;
  currency?: string;
  transactionId?: string;
  callbackParameters: Record<string, string>;
};

export type AttributionSdk = {
  start(): void;
  trackEvent(event: AttributionSdkEvent): void;
  // The iOS tracking-authorisation prompt; answers the status as a number.
  requestAppTrackingAuthorization?(): Promise<number>;
};

const logger = new Logger('[🎯 attribution] ');

let sdk: AttributionSdk | undefined;
// The identifiers of the events, from the remote configuration, which the shell reads for the client.
let readConfiguredEventIds: () => unknown = () => ({});

export function setAttributionEventIdsReader(read: () => unknown): void {
  readConfiguredEventIds = read;
}

export function setAttributionSdk(next: AttributionSdk | undefined): void {
  sdk = next;
}

// Without the library there is no prompt and no answer.
export async function requestTrackingAuthorization(): Promise<number | undefined> {
  return sdk?.requestAppTrackingAuthorization?.();
}

// Revenue arrives as the deposited amount in text; only a positive amount counts.
function revenueOf(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

export function toAttributionSdkEvent(
  eventToken: string,
  data: AttributionEventData = {},
): AttributionSdkEvent {
  const revenue = revenueOf(data.revenue);
  const transactionId =
    typeof data.transactionId === 'string' || typeof data.transactionId === 'number'
      ? String(data.transactionId)
      : undefined;
  const callbackParameters = Object.fromEntries(
    Object.entries(data)
      .filter(([key, value]) => key !== 'revenue' && (typeof value === 'string' || typeof value === 'number'))
      .map(([key, value]) => [key, String(value)]),
  );
  return {
    eventToken,
    ...(revenue === undefined ? {} : {revenue, currency: DEFAULT_CURRENCY.code}),
    ...(transactionId === undefined ? {} : {transactionId}),
    callbackParameters,
  };
}

export function createAttributionClient(
  readSdk: () => AttributionSdk | undefined = () => sdk,
  readEventIds: () => unknown = () => readConfiguredEventIds(),
): AttributionClient {
  return {
    // Start-up calls it more than once; the library takes a second start as a no-op.
    initialise() {
      try {
        readSdk()?.start();
      } catch (error) {
        logger.error('Starting attribution failed:', error);
      }
    },
    trackAttributionEvent(name, data) {
      const eventToken = attributionEventToken(readEventIds(), name);
      if (!eventToken) {
        logger.warn(`No attribution event is configured for ${name}`);
        return;
      }
      try {
        readSdk()?.trackEvent(toAttributionSdkEvent(eventToken, data));
      } catch (error) {
        logger.error(`Tracking the attribution event ${name} failed:`, error);
      }
    },
  };
}
