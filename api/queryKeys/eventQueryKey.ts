// The cached sports event card of the REST service "sport", method "event-card".
export const eventQueryKey = {
  eventCard: (eventId: string) => ['sport/event-card', {eventId}] as const,
};
