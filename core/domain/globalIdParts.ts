// The bare back-end id of a value that may or may not be a global id.
import {fromGlobalId} from './globalId';

export function getIdFromGlobalId(globalId: string | null | undefined = '', fallback = ''): string {
  const {id} = fromGlobalId(globalId);
  return id !== (globalId ?? '') ? id : fallback;
}

export function getIdFromGlobalIdOrId(value: string | null | undefined = ''): string {
  return fromGlobalId(value).id ?? value ?? '';
}
