import {useEffect} from 'react';
import {messageData, type PushGatewayMessage, SocketEvent, topicName} from '#/core/plugins/pushClient';
import {utils} from '#/core/plugins/utils';

// While mounted, hands the data of each push message on the topic ("<handler>.<method>") to the
// callback; listens again when either changes, and stops on unmount.
export function usePushGatewaySubscription(topic: string, callback: (data: unknown) => void): void {
  useEffect(() => {
    const push = utils().push;
    if (!push) return;
    const listener = (message: PushGatewayMessage) => {
      if (message && topicName(message) === topic) callback(messageData(message));
    };
    push.on(SocketEvent.Push, listener);
    return () => push.off(SocketEvent.Push, listener);
  }, [topic, callback]);
}
