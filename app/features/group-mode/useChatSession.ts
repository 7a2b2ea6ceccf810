// The punter's chat user id and chat session token, got over GraphQL while logged in and group mode
// is available, and forgotten at logout. Old answers of an earlier login are never taken back: a
// forgotten id or token is adopted again only once a new fetch has started and ended.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSecondaryGraphQLClient} from '#/api/graphql/SecondaryGraphQLClientProvider';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {logger} from '#/core/groupMode/logger';
import {useAvailabilityContext} from './AvailabilityContext';
import {useChatUser, useCreateChatSession, useCreateChatUser} from './api/groupModeOperations';

export const TOKEN_RENEWAL_LEAD_MS = 60_000;

export type ChatSession = {userId: string; token: string; expiry?: string};
export type CreateChatUserInput = {avatarColour: string; avatarImage?: string; nickname: string};

export function useChatSession() {
  const client = useSecondaryGraphQLClient();
  const {productAvailable} = useAvailabilityContext();
  const isLoggedIn = useIsLoggedIn();
  const [chatUser, runChatUser] = useChatUser({pause: true, requestPolicy: 'network-only'});
  const [created, runCreateChatUser] = useCreateChatUser();
  const [session, runCreateSession] = useCreateChatSession();
  const [userId, setUserId] = useState<string>();
  const [token, setToken] = useState<string>();
  const forgotten = useRef({userId: false, token: false});

  useEffect(() => {
    if (chatUser.error) logger.error('The chat user could not be read', chatUser.error.message);
  }, [chatUser.error]);

  const queriedId = chatUser.data?.client?.groupMode?.chat?.userId || undefined;
  const createdId = created.data?.createGroupModeChatUser.userId || undefined;
  const userFetching = chatUser.fetching || created.fetching;
  useEffect(() => {
    if (userFetching) {
      if (forgotten.current.userId) forgotten.current.userId = false;
    } else if (!forgotten.current.userId) {
      setUserId(queriedId ?? createdId);
    }
  }, [userFetching, queriedId, createdId]);

  const returnedToken = session.data?.createGroupModeChatSession.token || undefined;
  useEffect(() => {
    if (session.fetching) {
      if (forgotten.current.token) forgotten.current.token = false;
    } else if (!forgotten.current.token) {
      setToken(returnedToken);
    }
  }, [session.fetching, returnedToken]);

  useEffect(() => {
    if (isLoggedIn || !userId || !token) return;
    forgotten.current = {userId: true, token: true};
    setUserId(undefined);
    setToken(undefined);
  }, [isLoggedIn, userId, token]);

  useEffect(() => {
    if (client && userId && productAvailable && isLoggedIn) void runCreateSession();
  }, [client, userId, productAvailable, isLoggedIn, runCreateSession]);

  const forceRefreshSession = useCallback(() => runChatUser({requestPolicy: 'network-only'}), [runChatUser]);

  useEffect(() => {
    if (client && productAvailable && isLoggedIn) forceRefreshSession();
  }, [client, productAvailable, isLoggedIn, forceRefreshSession]);

  const createChatUser = useCallback(
    (input: CreateChatUserInput) => runCreateChatUser({input}),
    [runCreateChatUser],
  );

  const expiry = session.data?.createGroupModeChatSession.expiry || undefined;
  // A new token before this one expires, so the connection outlives it.
  useEffect(() => {
    if (!expiry || !userId || !token || !isLoggedIn || !productAvailable) return;
    const due = Date.parse(expiry) - Date.now() - TOKEN_RENEWAL_LEAD_MS;
    if (Number.isNaN(due)) return;
    const timer = setTimeout(() => void runCreateSession(), Math.max(0, due));
    return () => clearTimeout(timer);
  }, [expiry, userId, token, isLoggedIn, productAvailable, runCreateSession]);

  const fetching = chatUser.fetching || created.fetching || session.fetching;
  const current = useMemo<ChatSession | undefined>(
    () =>
      userId && token && isLoggedIn && !fetching ? {userId, token, ...(expiry ? {expiry} : {})} : undefined,
    [userId, token, isLoggedIn, fetching, expiry],
  );

  return {session: current, createChatUser, forceRefreshSession};
}

// The operator has answered that this client has no chat user yet: no connection is coming, so there
// is nothing of the chat service to wait for until one is made.
export function useHasNoChatUser(): boolean {
  const {productAvailable} = useAvailabilityContext();
  const isLoggedIn = useIsLoggedIn();
  const sessionUserId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const [chatUser] = useChatUser({pause: !productAvailable || !isLoggedIn});
  return (
    !sessionUserId &&
    !chatUser.fetching &&
    chatUser.data !== undefined &&
    !chatUser.data.client?.groupMode?.chat?.userId
  );
}
