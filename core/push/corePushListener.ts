// The core store's consumer of push messages: the entry of the handler table for the message's topic,
// dispatched on the core store. A bad message or a failing action is tracked and leaves the store as it was.
import {type PushGatewayMessage, topicName} from '#/core/plugins/pushClient';
import {type CoreStoreHandle, utils} from '#/core/plugins/utils';
import {pushHandlerFor} from './pushHandlerMap';
import {PushDataError, PushModuleMissingError, trackDroppedPushMessage} from './pushMessages';

export const PUSH_HANDLER_FAILED = 'push_handler_failed';
export const PUSH_TOPIC_UNHANDLED = 'push_topic_unhandled';

export type CorePushOutcome = 'dispatched' | 'unhandled' | 'dropped' | 'failed';

function trackFailure(topic: string, error: unknown): void {
  utils().tracking.error({name: PUSH_HANDLER_FAILED, error, extraData: {topic}});
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

export function dispatchPushMessage(store: CoreStoreHandle, message: PushGatewayMessage): CorePushOutcome {
  const topic = topicName(message);
  const entry = pushHandlerFor(topic);
  // Topics of the app state store and of single screens are theirs, not the core store's.
  if (!entry) return 'unhandled';
  try {
    const result = entry(store, message.data);
    if (isThenable(result)) result.then(undefined, error => trackFailure(topic, error));
    return 'dispatched';
  } catch (error) {
    // Tracked until the module lands, so the messages it misses are counted.
    if (error instanceof PushModuleMissingError) {
      utils().tracking.error({name: PUSH_TOPIC_UNHANDLED, error, extraData: {topic}});
      return 'unhandled';
    }
    if (error instanceof PushDataError) {
      trackDroppedPushMessage('invalid-data', {topic, detail: error.message});
      return 'dropped';
    }
    trackFailure(topic, error);
    return 'failed';
  }
}

// Registered on the app's push client; messages that arrive before the core store exists are not kept.
export function corePushListener(message: PushGatewayMessage): void {
  const {store} = utils();
  if (store) dispatchPushMessage(store, message);
}
