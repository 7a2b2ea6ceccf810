// Lets the Android host's racing form assistant follow the status of a race it shows.
import {useCallback, useEffect, useRef} from 'react';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {utils} from '#/core/plugins/utils';
import {HostEvent, NativeFormAssistantModule} from '#/platform/host/hostModules';
import {ignorePayload, listenToHost, malformed, sendToHost} from '#/services/hostBridge/hostEvents';
import {useGetRaceCardRaceId} from '../context/raceCardContext';
import {RACECARD_STATUS_TOPIC} from '../hooks/useRaceMarketStatusSubscription';
import {createFormAssistantBridge} from './formAssistantBridge';

/**
 * The payload comes from the host untyped, so anything but a string is handed to `malformed`
 * instead of reaching the bridge.
 */
const readRaceId = (payload: unknown) =>
  typeof payload === 'string' ? payload : malformed('race id is not a text');

export function NativeFormAssistantHooks() {
  const getCardRaceId = useGetRaceCardRaceId();
  const bridge = useRef<ReturnType<typeof createFormAssistantBridge>>(null);
  // Created on the first render and kept for the component's life, because the bridge holds the
  // tracked race and the races already reported; a new one per render would forget both.
  bridge.current ??= createFormAssistantBridge({
    getCardRaceId,
    // The push plugin is looked up at each call, and without one the call does nothing.
    subscribe: topic => utils().push?.subscribe(topic),
    unsubscribe: topic => utils().push?.unsubscribe(topic),
    raceHasClosed: raceId =>
      sendToHost('raceHasClosed', () => NativeFormAssistantModule.raceHasClosed(raceId)),
  });

  useEffect(() => {
    const current = bridge.current;
    const emitter = NativeFormAssistantModule.EventEmitter;
    const subscribed = listenToHost(emitter, HostEvent.SubscribeRacecardStatus, readRaceId, raceId =>
      current?.onSubscribe(raceId),
    );
    const unsubscribed = listenToHost(emitter, HostEvent.UnsubscribeRacecardStatus, ignorePayload, () =>
      current?.onUnsubscribe(),
    );
    // The listeners go before `dispose`, so no host request can start following a race after the
    // last one has been released.
    return () => {
      subscribed.remove();
      unsubscribed.remove();
      current?.dispose();
    };
  }, []);

  const onStatus = useCallback((data: unknown) => {
    // `typeof null` is also 'object', hence the second check: the bridge reads fields straight off
    // the message.
    if (typeof data === 'object' && data !== null) bridge.current?.onStatusMessage(data);
  }, []);
  // Every object message on this topic reaches the bridge, whichever race it is about, and the
  // bridge decides what it means for the tracked race.
  usePushGatewaySubscription(RACECARD_STATUS_TOPIC, onStatus);
  return null;
}
