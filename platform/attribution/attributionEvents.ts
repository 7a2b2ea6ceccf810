// The attribution vocabulary: event names the app records with the attribution service, and the
// remote configuration key that holds the service's identifier for each.
export const AttributionEvents = {
  NSW: 'nSWAttributionEvent',
  SIGNUP: 'signupAttributionEvent',
  FIRST_TIME_DEPOSIT: 'firstDepositAttributionEvent',
  DEPOSIT: 'depositAttributionEvent',
  BETSLIP_PLACED: 'betslipPlacedAttributionEvent',
} as const;

export type AttributionEventName = keyof typeof AttributionEvents;

export const ADJUST_EVENTS_CONFIG_KEY = 'thirdparty.adjust.eventIds';

export type AttributionEventData = Record<string, unknown>;

export type AttributionClient = {
  initialise(): void;
  trackAttributionEvent(name: string, data?: AttributionEventData): void;
};

// The service's identifier configured for an event, under its name or its text; none when absent.
export function attributionEventToken(eventIds: unknown, name: string): string | undefined {
  if (typeof eventIds !== 'object' || eventIds === null) return undefined;
  const ids = eventIds as Record<string, unknown>;
  const text = Object.hasOwn(AttributionEvents, name)
    ? AttributionEvents[name as AttributionEventName]
    : undefined;
  const token =
    (text && Object.hasOwn(ids, text) ? ids[text] : undefined) ??
    (Object.hasOwn(ids, name) ? ids[name] : undefined);
  return typeof token === 'string' && token ? token : undefined;
}
