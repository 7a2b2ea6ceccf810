// A client's key names one request: the same request again under it gets the first answer, another
// request under it is refused and does nothing. The request is kept in a form that does not depend on
// the order of its keys.
import {canonicalRequest} from './betting/placementKey';

export const KEY_USED_FOR_ANOTHER_REQUEST =
  'This request key was already used for another request; nothing was done';

export const requestFingerprint = (request: Record<string, unknown>): string => canonicalRequest(request);
