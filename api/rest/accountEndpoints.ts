// Account conditions, responsible gambling and preferences.
import type {ApiParams} from '#/core/api/types';
import {compactJson, restApi} from './restClients';

const CLIENT = 'client';
const CLIENT_NOTIFICATIONS = 'client-notifications';

/**
 * The filter travels as one JSON string, not as separate parameters. An omitted argument is left
 * out of it, but false is kept: (false, ['BLOCK_OUT']) sends
 * {"incomplete_only":false,"types":["BLOCK_OUT"]}.
 */
export async function accountGetConditions<T = unknown>(
  incomplete_only?: boolean,
  types?: readonly string[],
): Promise<T> {
  return restApi().get<T>(CLIENT, 'client-v2/list-conditions', {
    filter: compactJson({incomplete_only, types}),
  });
}

/**
 * Removal goes through the update method, with a body that names the condition by id and carries
 * no other field.
 */
export async function accountRemoveCondition<T = unknown>(id: string): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/update-condition', {condition: {id}});
}

export async function accountCreateCondition<T = unknown>(
  type: string,
  start_time: string,
  durations: unknown,
): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/create-condition', {type, start_time, durations});
}

export async function accountTakeABreak<T = unknown>(end: string): Promise<T> {
  return restApi().post<T>(CLIENT, 'take-a-break', {end});
}

export async function accountSelfExclude<T = unknown>(feedback: unknown): Promise<T> {
  return restApi().post<T>(CLIENT, 'self-exclude', {feedback});
}

export async function accountClosure<T = unknown>(feedback: unknown): Promise<T> {
  return restApi().post<T>(CLIENT, 'close', {feedback});
}

/**
 * The index signature lets a caller pass a form with extra fields, and the compiler will not
 * complain about them; the choice of what is sent is made in sendSupportRequest.
 */
export type SupportRequestForm = {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  subject?: string;
  message?: string;
  [field: string]: unknown;
};

// Only the six fields the support desk takes; whatever else the form holds stays on the device.
export async function sendSupportRequest<T = unknown>(form: SupportRequestForm): Promise<T> {
  // Picking the fields by name is what keeps the rest back; spreading the form into the body would
  // send it whole. A new field has to be added both here and in the body below.
  const {first_name, last_name, email, phone, subject, message} = form;
  return restApi().post<T>(CLIENT, 'contact-us', {first_name, last_name, email, phone, subject, message});
}

/**
 * Being async matters even without an await: restApi() throws while no client is installed, and
 * async turns that into a rejection the caller can catch on the promise.
 */
export async function callMe<T = unknown>(): Promise<T> {
  return restApi().get<T>(CLIENT, 'callme');
}

// Blocked and unblocked markets alike, so the toggle can find an earlier record to flip.
export async function listBlockedMarkets<T = unknown>(): Promise<T> {
  return restApi().get<T>(CLIENT, 'client-v2/list-blocked-markets', {
    filter: compactJson({blocked_only: false}),
  });
}

/**
 * Creates a record that is blocked from the start. Unblocking is done through updateBlockedMarket
 * with is_blocked false, on the id of the existing record.
 */
export async function createBlockedMarket<T = unknown>(
  category_id: string,
  country_bucket?: string,
): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/create-blocked-market', {
    category_id,
    is_blocked: true,
    country_bucket,
  });
}

export async function updateBlockedMarket<T = unknown>(
  id: string,
  category_id: string,
  update_time: string,
  is_blocked?: boolean | null,
  country_bucket?: string,
): Promise<T> {
  // The ?? default applies to null and undefined alone, so an explicit false still unblocks. With
  // || that false would turn into true and block the market again.
  return restApi().post<T>(CLIENT, 'client-v2/update-blocked-market', {
    blocked_market: {id, category_id, is_blocked: is_blocked ?? true, country_bucket, update_time},
  });
}

export async function getCheckIns<T = unknown>(): Promise<T> {
  return restApi().get<T>(CLIENT_NOTIFICATIONS, 'get-client-checkin-preferences');
}

/**
 * Check-in preferences go to the client-notifications handler, and the value is passed on as given
 * under its key.
 */
export async function saveCheckInPreference<T = unknown>(key: string, preference: unknown): Promise<T> {
  return restApi().post<T>(CLIENT_NOTIFICATIONS, 'save-client-checkin-preference', {key, preference});
}

export async function accountGetPreferences<T = unknown>(): Promise<T> {
  return restApi().get<T>(CLIENT, 'client-v2/GetPreferences');
}

export async function accountUpdatePreferences<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'client-v2/UpdatePreferences', request);
}

export async function updateClientSettings<T = unknown>(request: ApiParams): Promise<T> {
  return restApi().post<T>(CLIENT, 'upsert-client-settings', request);
}
