// The message handler every web view screen gives its page messages to: the web front end's own
// tracking is recorded here, everything else goes on to the screen's handler as it came.
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import type {WebViewMessageEvent} from '#/platform/webView';
import {
  acceptMessageFrom,
  parseWebviewMessageEvent,
  type WebViewExtraData,
  withoutToken,
} from './webViewMessages';

export const WebFrontEndMessageType = {
  TrackingEvent: 'tracking_event',
  TrackingError: 'tracking_error',
  AddBet: 'add_bet',
  DepositSuccess: 'webview_deposit_success',
  CardVerificationSuccess: 'webview_card_verification_success',
} as const;

export type OnMessageOptions = {
  event: WebViewMessageEvent;
  extraData: WebViewExtraData;
  // The hosts the screen's page speaks from.
  ownHosts: readonly string[];
  navigation?: unknown;
  defaultHandler?: (event: WebViewMessageEvent) => void;
};

type FrontEndMessage = {type?: unknown; data?: unknown};

function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function pageOf(extraData: WebViewExtraData) {
  return {path: withoutToken(extraData.path ?? ''), should_auth: extraData.shouldAuth ?? false};
}

export function onMessage({event, extraData, ownHosts, defaultHandler}: OnMessageOptions): void {
  if (!acceptMessageFrom(event, ownHosts)) return;
  const message = parseWebviewMessageEvent<FrontEndMessage>(event);
  if (message === undefined) return;
  const {type, data} = record(message) as FrontEndMessage;
  const body = record(data);
  if (type === WebFrontEndMessageType.TrackingEvent && typeof body.name === 'string') {
    utils().tracking.event({
      name: body.name,
      extraData: {...record(body.extraData), webview: pageOf(extraData)},
    });
    return;
  }
  if (type === WebFrontEndMessageType.TrackingError && typeof body.name === 'string') {
    utils().tracking.error({
      name: body.name,
      error: body.error,
      extraData: {...record(body.extraData), webview: pageOf(extraData)},
    });
    return;
  }
  defaultHandler?.(event);
}
