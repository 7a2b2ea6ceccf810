// Ids from a route come from links too: only an id's own characters are taken.
const ID = /^[A-Za-z0-9-]{1,64}$/;
const GLOBAL_ID = /^[A-Za-z]+:[A-Za-z0-9-]{1,64}$/;

export const isSafeRouteId = (value: unknown): value is string => typeof value === 'string' && ID.test(value);
export const isSafeGlobalRouteId = (value: unknown): value is string =>
  typeof value === 'string' && GLOBAL_ID.test(value);
