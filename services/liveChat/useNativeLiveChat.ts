// Opens and closes the host's live chat for the logged-in customer. A chat asked for while logged
// out starts after the login, as long as the screen that asked is still there.
import {useCallback, useEffect, useState} from 'react';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getNavigator} from '#/core/navigation/navigationRef';
import {LIVE_CHAT_SHOW_MINIMISED_FLAG, LIVE_CHAT_SHOW_PRECHAT_FLAG} from './constants';
import {NativeLiveChat} from './NativeLiveChat';

export const LOGIN_MODAL_ROUTE = 'ModalLogin';

export function useNativeLiveChat(): {openChat: () => void; closeChat: () => void} {
  const [requested, setRequested] = useState(false);
  const isLoggedIn = useIsLoggedIn();
  const {data: client} = useClientDetailsQuery(data => data.client ?? undefined);
  const showPreChat = useFeatureFlag(LIVE_CHAT_SHOW_PRECHAT_FLAG);
  const showMinimised = useFeatureFlag(LIVE_CHAT_SHOW_MINIMISED_FLAG);
  const clientId = client?.id;
  const firstName = client?.firstName;
  const lastName = client?.lastName;

  useEffect(() => {
    if (!requested || !isLoggedIn || !clientId || !firstName || !lastName) return;
    NativeLiveChat.openChat(clientId, firstName, lastName, showPreChat, showMinimised);
    setRequested(false);
  }, [requested, isLoggedIn, clientId, firstName, lastName, showPreChat, showMinimised]);

  const openChat = useCallback(() => {
    setRequested(true);
    if (!isLoggedIn) getNavigator()?.navigate(LOGIN_MODAL_ROUTE);
  }, [isLoggedIn]);

  const closeChat = useCallback(() => NativeLiveChat.endChat(), []);
  return {openChat, closeChat};
}
