// The settings the app's REST clients read at every call.
import {config} from '#/core/config/config';
import {isRecord} from '#/core/utils/isRecord';
import {DEFAULT_CALL_SETTINGS} from './constants';
import type {ApiCallSettings, ApiSettings} from './types';

export function getApiSettings(): ApiSettings {
  const group = config<unknown>('api', {});
  const members = isRecord(group) ? group : {};
  const alwaysTrack = Array.isArray(members.alwaysTrack) ? members.alwaysTrack.map(String) : [];
  return {...members, alwaysTrack};
}

// Defaults overlaid member by member by `rest.<handler>.<method>`; a member of the wrong type is
// ignored rather than turning, say, `auth` into a text.
export function getCallSettings(handler: string, method: string): ApiCallSettings {
  const group = config<unknown>('rest', {});
  const byHandler = isRecord(group) ? group[handler] : undefined;
  const own = isRecord(byHandler) ? byHandler[method] : undefined;
  const settings: ApiCallSettings = {...DEFAULT_CALL_SETTINGS};
  if (!isRecord(own)) return settings;
  if (typeof own.version === 'string' && own.version) settings.version = own.version;
  for (const flag of ['cached', 'auth', 'optionalAuth'] as const) {
    if (typeof own[flag] === 'boolean') settings[flag] = own[flag];
  }
  return settings;
}
