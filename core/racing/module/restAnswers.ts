// REST results as the racing handlers take them: {status, data}, acted on only for status 200 with data.
import {isRecord} from '#/core/utils/isRecord';

export type RestAnswer<T = unknown> = {status?: unknown; data?: T};
export type GotPayload<T = unknown> = {response?: RestAnswer<T> | null; args?: Record<string, unknown>};

// The same form as a fetched answer, for data that came another way (a push, a derived record).
export function socketLikeResponse<T>(status: number, data: T): {response: {status: number; data: T}} {
  return {response: {status, data}};
}

export function okData(response: RestAnswer | null | undefined): unknown {
  if (!isRecord(response) || response.status !== 200) return undefined;
  return response.data ?? undefined;
}
