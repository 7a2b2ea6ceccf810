// What the site's settings page is handed and what it may ask for: the default tote goes in as JSON,
// so no text of a page can turn into script; only a tote the app knows is stored.
import {RN_GET_DEFAULT_TOTE, RN_SET_DEFAULT_TOTE} from '#/core/domain/constants';
import {Tote} from '#/core/domain/racing/racingIds';
import {setDefaultTote} from '#/core/state/userSlice';
import {isRecord} from '#/core/utils/isRecord';
import {Logger} from '#/platform/logger/logger';

export const logger = new Logger('[User settings] ');

export const USER_SETTINGS_PATH = 'account/settings';

export const userSettingsPath = (setting?: string): string =>
  setting ? `${USER_SETTINGS_PATH}/${setting}` : USER_SETTINGS_PATH;

// The page reads the text "undefined" when no tote is set, as it always has.
export function settingsContextScript(defaultTote: string | null | undefined): string {
  const context = {[RN_GET_DEFAULT_TOTE]: String(defaultTote ?? undefined)};
  return `window.ReactNativeWebView.ctx = ${JSON.stringify(context)};\ntrue;`;
}

type Dispatch = (action: ReturnType<typeof setDefaultTote>) => unknown;

export function actionMessage(action: unknown, payload: unknown, dispatch: Dispatch): void {
  if (action !== RN_SET_DEFAULT_TOTE) {
    logger.info('unknown action: ', action);
    return;
  }
  if (typeof payload !== 'string' || !Tote.all.includes(payload)) {
    logger.info('unknown tote: ', payload);
    return;
  }
  dispatch(setDefaultTote(payload));
}

// True when the message was an action, after which the screen closes.
export function handleSettingsMessage(data: unknown, dispatch: Dispatch): boolean {
  let message: unknown;
  try {
    message = JSON.parse(String(data));
  } catch {
    logger.info('Could not parse action or payload from message');
    return false;
  }
  if (!isRecord(message) || !Object.hasOwn(message, 'action')) return false;
  actionMessage(message.action, Object.hasOwn(message, 'payload') ? message.payload : undefined, dispatch);
  return true;
}
