// Mounts group mode's contexts while the group-mode switch is on in the configuration of the store
// `Store` holds; read at each render, not subscribed. The chat session runs beside the children rather
// than around them (its context is read from the chat service's store), so that the switch turning
// on or off never mounts the app below anew.
import type {ReactNode} from 'react';
import {AvailabilityContextProvider} from './AvailabilityContext';
import {GroupBettingRuntime} from './pots/runtime/GroupBettingRuntime';
import {SendBirdContextProvider} from './SendBirdContextProvider';
import {Store} from './store/holders';
import {isFeatureEnabled} from './store/store';
import {useChatSession} from './useChatSession';
import {GROUPMODE_FEATURE_FLAG} from './utils';

export function SendbirdWrapper({children}: {children?: ReactNode}) {
  const {session, createChatUser, forceRefreshSession} = useChatSession();
  return (
    <SendBirdContextProvider
      userId={session?.userId}
      token={session?.token}
      createChatUser={createChatUser}
      forceRefreshSession={forceRefreshSession}
    >
      {children}
    </SendBirdContextProvider>
  );
}

export function GroupModeProvider({children}: {children?: ReactNode}) {
  const on = isFeatureEnabled(Store.store.getState(), GROUPMODE_FEATURE_FLAG);
  return (
    <AvailabilityContextProvider enabled={on}>
      {on ? <SendbirdWrapper /> : null}
      {on ? <GroupBettingRuntime /> : null}
      {children}
    </AvailabilityContextProvider>
  );
}
