// What every web view screen showing a page of the site wires the same way: messages through the
// shared handler, load failures tracked, and the loading and failure states.
import type {WebViewErrorEvent, WebViewMessageEvent} from '#/platform/webView';
import {type OnMessageOptions, onMessage} from './onMessage';
import {pageStateProps} from './WebViewStates';
import {onError} from './webViewMessages';

export function sitePageProps(options: Omit<OnMessageOptions, 'event'>) {
  return {
    onMessage: (event: WebViewMessageEvent) => onMessage({event, ...options}),
    onError: (event: WebViewErrorEvent) => onError({event, extraData: options.extraData}),
    ...pageStateProps,
  };
}
