// Reading what pages post to the app, and the check that a message comes from the screen's own page.
import {utils} from '#/core/plugins/utils';
import {Logger} from '#/platform/logger/logger';
import type {WebViewErrorEvent, WebViewMessageEvent} from '#/platform/webView';
import {parseURL} from '#/services/linking/deepLinkRouting';
import {type BuildOfWebViews, hostMatchesEntry, isLocalPage} from './allowedUrls';

export const PARSE_FAILURE_MESSAGE = 'Failed to parse onMessage event data';
export const MESSAGE_REFUSED_EVENT = 'webview_message_refused';
export const NATIVE_WEBVIEW_EVENT = 'native_webview';

// Deposit pages post card details: a log shows only the first characters and the length.
const LOGGED_PREFIX_LENGTH = 8;

const utilsLogger = new Logger('[WebView utils] ');

export type WebViewExtraData = {shouldAuth?: boolean; path?: string};

export function describeUnparsable(data: unknown): {prefix: string; length: number} {
  const text = typeof data === 'string' ? data : String(data);
  return {prefix: text.slice(0, LOGGED_PREFIX_LENGTH), length: text.length};
}

// The parsed JSON of the message, or nothing when it is not JSON.
export function parseWebviewMessageEvent<T = unknown>(
  event: WebViewMessageEvent,
  logger: Logger = utilsLogger,
): T | undefined {
  const data = event?.nativeEvent?.data;
  try {
    return JSON.parse(data) as T;
  } catch {
    logger.error(PARSE_FAILURE_MESSAGE, describeUnparsable(data));
    return undefined;
  }
}

// How a screen names the host its page speaks from: the host name of an https page, host and
// port of a local http page.
export function senderEntryOf(address: string | undefined): string | undefined {
  const url = address ? parseURL(address) : undefined;
  if (url?.protocol === 'https:') return url.hostname;
  if (url?.protocol === 'http:') return url.host;
  return undefined;
}

// Pages can add bets and move money through their messages: only the screen's own hosts are heard.
// A local http page counts only in builds that load one, and only on its own port.
export function isAllowedSender(
  senderAddress: string | undefined,
  ownEntries: readonly string[],
  build?: BuildOfWebViews,
): boolean {
  const url = senderAddress ? parseURL(senderAddress) : undefined;
  if (!url) return false;
  if (url.protocol === 'https:') return ownEntries.some(entry => hostMatchesEntry(url.hostname, entry));
  if (isLocalPage(url, build)) {
    const host = url.host.toLowerCase();
    return ownEntries.some(entry => entry.toLowerCase() === host);
  }
  return false;
}

function senderOriginOf(address: string | undefined): string {
  const url = address ? parseURL(address) : undefined;
  return url && url.origin !== 'null' ? url.origin : 'unknown';
}

// True when the message may be handled; a refused one is tracked by its sender's origin only.
export function acceptMessageFrom(event: WebViewMessageEvent, ownEntries: readonly string[]): boolean {
  const sender = event?.nativeEvent?.url;
  if (isAllowedSender(sender, ownEntries)) return true;
  utils().tracking.event({name: MESSAGE_REFUSED_EVENT, extraData: {sender: senderOriginOf(sender)}});
  return false;
}

// A path or address without its `token` parameter.
export function withoutToken(address: string): string {
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return address;
  const hashAt = address.indexOf('#', queryAt);
  const query = address.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const kept = query
    .split('&')
    .filter(pair => pair && safeDecode(pair.split('=')[0] ?? '') !== 'token')
    .join('&');
  return `${address.slice(0, queryAt)}${kept ? `?${kept}` : ''}${hash}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function onError({event, extraData = {}}: {event: WebViewErrorEvent; extraData?: WebViewExtraData}) {
  const {
    url = '',
    description,
    domain,
    code,
  } = event?.nativeEvent ?? ({} as WebViewErrorEvent['nativeEvent']);
  utils().tracking.event({
    name: NATIVE_WEBVIEW_EVENT,
    extraData: {
      webview: {
        type: 'error',
        path: withoutToken(extraData.path ?? ''),
        should_auth: extraData.shouldAuth ?? false,
        url: withoutToken(url),
        description,
        domain,
        code,
      },
    },
  });
}
