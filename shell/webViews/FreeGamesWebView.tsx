// The partner's page of one free game, in the modal web view, signed in as the client.
import {useRoute} from '@react-navigation/native';
import {WebViewModal} from '#/services/webViews/WebViewModal';

export const FREE_GAME_PAGE_PATH = '/free-to-play/';

export function FreeGamesWebView() {
  const {heading = '', id = ''} = (useRoute().params ?? {}) as {heading?: string; id?: string};
  return (
    <WebViewModal
      params={{heading, path: `${FREE_GAME_PAGE_PATH}${encodeURIComponent(id)}`, shouldAuth: true}}
    />
  );
}
