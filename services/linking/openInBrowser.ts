// The ways out of the app to the web site: a plain page in the system browser, a page that needs
// the session in the in-app web view.

import {showError} from '#/components/toasts/showToast';
import {getNavigator} from '#/core/navigation/navigationRef';
import {LinkOpener} from '#/platform/linking';
import {Logger} from '#/platform/logger/logger';
import {loggableAddress} from './buildUrl';
import {messageOf, openRequest} from './openRequest';
import {buildWebAppLink} from './webAppLinks';

const logger = new Logger('[Open Url] ');

export const IN_APP_WEB_VIEW_ROUTE = 'WebViewIntoApp';

// A page of the web site. A page that needs the session is shown in the in-app web view, which
// signs in there; only a plain page goes to the system browser.
export async function openPath(path: string, shouldAuth?: boolean): Promise<void> {
  try {
    const navigator = getNavigator();
    if (shouldAuth && navigator?.isReady()) {
      navigator.navigate(IN_APP_WEB_VIEW_ROUTE, {path, shouldAuth: true});
      return;
    }
    const link = await buildWebAppLink({path});
    logger.debug(`Open url with any of the installed apps: ${loggableAddress(link)}`);
    await LinkOpener.open(link);
  } catch (error) {
    showError(messageOf(error));
  }
}

export function openInBrowser() {
  return {openRequest, openPath};
}

// The app's own page in the system settings.
export function openSettings(): Promise<void> {
  logger.debug('Open the app settings');
  return LinkOpener.openSettings();
}
