// Waits for the push gateway to report that the logged-in client's new account has been matched.
import {useCallback, useEffect, useState} from 'react';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';

export const CUSTOMER_MATCH_HANDLER = 'client';
export const CUSTOMER_MATCH_METHOD = 'customerMatchCompleted';
export const CUSTOMER_MATCH_TOPIC = `${CUSTOMER_MATCH_HANDLER}.${CUSTOMER_MATCH_METHOD}`;

export function isMatchFor(data: unknown, clientId: string | undefined): boolean {
  if (!clientId || typeof data !== 'object' || data === null) return false;
  return Object.hasOwn(data, 'client_id') && (data as {client_id: unknown}).client_id === clientId;
}

export function useAuthPushGatewayCustomerMatch(): {completed: boolean} {
  // Read as the screen draws, not watched: the registration redraws the form once it has logged in.
  const clientId = peekStoreReference()?.getState().auth.clientId;
  const [completed, setCompleted] = useState(false);

  useEffect(() => {
    const push = utils().push;
    if (!push) return;
    const topic = {
      handler: CUSTOMER_MATCH_HANDLER,
      method: CUSTOMER_MATCH_METHOD,
      ...(clientId ? {id: clientId} : {}),
    };
    push.subscribe(topic);
    return () => push.unsubscribe(topic);
  }, [clientId]);

  const onMessage = useCallback(
    (data: unknown) => {
      if (isMatchFor(data, clientId)) setCompleted(true);
    },
    [clientId],
  );
  usePushGatewaySubscription(CUSTOMER_MATCH_TOPIC, onMessage);

  return {completed};
}
