// The topic hub: pages post {topic, data} or {topic, error}; each topic's handlers run in the order
// they were added. A handler that throws or rejects is logged and tracked; the others still run.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {utils} from '#/core/plugins/utils';
import {Logger} from '#/platform/logger/logger';
import type {WebViewMessageEvent} from '#/platform/webView';
import {acceptMessageFrom, parseWebviewMessageEvent} from './webViewMessages';

// A handler may answer a promise (a fetch for the page); its rejection is the hub's to report.
export type TopicHandler = (data: unknown, error: string | undefined) => unknown;
export type TopicHandlers = Record<string, readonly TopicHandler[]>;

const hookLogger = new Logger('[WebView hook] ');

export const WEBVIEW_TOPIC_HANDLER_FAILED = 'webview_topic_handler_failed';

// The topic is the page's text: only its start is kept in the report.
function reportHandlerFailure(topic: string, error: unknown): void {
  const shown = topic.slice(0, 100);
  hookLogger.error(`handler of topic "${shown}" failed`, error);
  utils().tracking.error({name: WEBVIEW_TOPIC_HANDLER_FAILED, error, extraData: {topic: shown}});
}

function runHandler(handler: TopicHandler, message: TopicMessage): void {
  try {
    const result = handler(message.data, message.error);
    if (typeof (result as PromiseLike<unknown> | null)?.then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, error => reportHandlerFailure(message.topic, error));
    }
  } catch (error) {
    reportHandlerFailure(message.topic, error);
  }
}

type TopicMessage = {topic: string; data?: unknown; error?: string};

// `data` null counts as an object, as JSON's null does.
export function isTopicMessage(value: unknown): value is TopicMessage {
  if (typeof value !== 'object' || value === null) return false;
  const {topic, data, error} = value as Record<string, unknown>;
  return typeof topic === 'string' && (typeof error === 'string' || typeof data === 'object');
}

export function createTopicHub(initial: TopicHandlers = {}) {
  const handlers = new Map<string, TopicHandler[]>(
    Object.entries(initial).map(([topic, list]) => [topic, [...list]]),
  );
  return {
    dispatch(event: WebViewMessageEvent): void {
      const message = parseWebviewMessageEvent(event, hookLogger);
      if (message === undefined || !isTopicMessage(message)) return;
      for (const handler of [...(handlers.get(message.topic) ?? [])]) runHandler(handler, message);
    },
    addTopicHandler(topic: string, handler: TopicHandler): void {
      handlers.set(topic, [...(handlers.get(topic) ?? []), handler]);
    },
  };
}

// `ownHosts`: the hosts the screen's page speaks from; messages from anywhere else are dropped.
export function useOnMessage(initialHandlers?: TopicHandlers, ownHosts: readonly string[] = []) {
  const hub = useRef<ReturnType<typeof createTopicHub>>(null);
  hub.current ??= createTopicHub(initialHandlers);
  const hosts = useRef(ownHosts);
  useEffect(() => {
    hosts.current = ownHosts;
  });

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (!acceptMessageFrom(event, hosts.current)) return;
    hub.current?.dispatch(event);
  }, []);
  const addTopicHandler = useCallback((topic: string, handler: TopicHandler) => {
    hub.current?.addTopicHandler(topic, handler);
  }, []);
  return useMemo(() => ({onMessage, addTopicHandler}), [onMessage, addTopicHandler]);
}
