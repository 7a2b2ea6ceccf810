// What keys a placement: the client's own bet id, and the request as sent in a form that does not
// depend on the order of its keys, so that a retry is told from another bet under the same id.
import {HttpError, isRecord} from '../http';

const CLIENT_BET_ID = /^[A-Za-z0-9._:-]{1,64}$/;

export function readClientBetId(value: unknown): string {
  if (typeof value !== 'string' || !CLIENT_BET_ID.test(value))
    throw new HttpError(
      400,
      'bad-request',
      '"client_bet_id" is a text of 1 to 64 letters, digits and the marks . _ : -',
    );
  return value;
}

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (!isRecord(value)) return value;
  const sorted: Record<string, unknown> = Object.create(null);
  for (const name of Object.keys(value).sort()) sorted[name] = canonical(value[name]);
  return sorted;
}

export const canonicalRequest = (params: Record<string, unknown>): string =>
  JSON.stringify(canonical(params));
