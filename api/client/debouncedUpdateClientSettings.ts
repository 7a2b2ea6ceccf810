// The client's settings sent to the server once calls have stopped for a while, so quick changes
// send one request. Later calls replace earlier pending values; `flush` sends what is pending at once.
import {updateClientSettings} from '#/api/rest/accountEndpoints';
import {utils} from '#/core/plugins/utils';

export const CLIENT_SETTINGS_QUIET_PERIOD_MS = 1000;

type ClientSettings = Record<string, unknown>;

export function createDebouncedClientSettingsSender(send: (settings: ClientSettings) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: ClientSettings | undefined;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (pending === undefined) return;
    const settings = pending;
    pending = undefined;
    send(settings);
  };
  const update = (settings: ClientSettings) => {
    pending = {...pending, ...settings};
    if (timer) clearTimeout(timer);
    timer = setTimeout(flush, wait);
  };
  return Object.assign(update, {flush});
}

// Callers do not read the result: a failed update is tracked, neither shown nor rolled back.
function sendClientSettings(settings: ClientSettings): void {
  updateClientSettings(settings).catch((error: unknown) =>
    utils().tracking.error({name: 'client_settings_update_failed', error}),
  );
}

export const debouncedUpdateClientSettings = createDebouncedClientSettingsSender(
  sendClientSettings,
  CLIENT_SETTINGS_QUIET_PERIOD_MS,
);
