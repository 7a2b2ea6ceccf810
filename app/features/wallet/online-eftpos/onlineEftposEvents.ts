// The online EFTPOS payment page reports its progress in messages and in the address it finally
// leads to; both become one stream of normalised payment events. The outcome shown to the client is
// always the back end's, asked for by `checkDepositStatus`.
import {finaliseProviderDeposit} from '#/api/rest/financeEndpoints';
import {config} from '#/core/config/config';
import {AppEventEmitter} from '#/core/navigation/AppEventEmitter';
import {utils} from '#/core/plugins/utils';
import {errorReporting} from '#/platform/errorReporting';

export type NormalisedPaymentStatus = 'OPEN' | 'PENDING' | 'SUCCESS' | 'ERROR' | 'EXPIRED' | 'UNKNOWN';
export type PaymentEvent = {normalisedType: NormalisedPaymentStatus; type: string};

/**
 * Links the modal to the deposit hook: the modal and the message handler emit, and the hook
 * listens. Neither side calls the other directly.
 */
export const ProviderDepositIframeEventEmitter = new AppEventEmitter<{
  iframeMessageEvent: PaymentEvent;
  modalCancelDeposit: undefined;
}>();

/**
 * The table has no prototype, so a page status such as `constructor` finds no inherited value and
 * ends up as UNKNOWN.
 */
const NORMALISED: Readonly<Record<string, NormalisedPaymentStatus>> = Object.assign(Object.create(null), {
  NONE: 'OPEN',
  NEW: 'OPEN',
  SUBMITTED: 'PENDING',
  AUTHORISED: 'SUCCESS',
  ERROR: 'ERROR',
  DECLINED: 'ERROR',
  EXPIRED: 'EXPIRED',
});

export function convertWordlineIframeMessageToEvent(paymentStatus: string): PaymentEvent {
  return {
    normalisedType: Object.hasOwn(NORMALISED, paymentStatus)
      ? (NORMALISED[paymentStatus] as NormalisedPaymentStatus)
      : 'UNKNOWN',
    type: paymentStatus,
  };
}

const SETTINGS = 'domain.worldline-online-eftpos';
let settings: {attempts: number; interval: number; debounce: number} | undefined;
export function onlineEftposSettings() {
  // Read on first use and then kept, so a configuration loaded later doesn't change these values
  // while the app runs.
  settings ??= {
    attempts: config<number>(`${SETTINGS}.polling-max-attempts`, 3),
    interval: config<number>(`${SETTINGS}.polling-interval-duration`, 2000),
    debounce: config<number>(`${SETTINGS}.iframe-message-debounce-duration`, 2000),
  };
  return settings;
}

// One quiet-time slot per normalised status: a burst of one status gives one event, for its last message.
const slots = new Map<NormalisedPaymentStatus, ReturnType<typeof setTimeout>>();
/**
 * A new message clears the waiting timer of its own normalised status and starts again. With 2000
 * ms, messages at 0 and 500 give one event at 2500. A page that keeps repeating a status sooner
 * than that holds its event back.
 */
function emitDebounced(event: PaymentEvent): void {
  const pending = slots.get(event.normalisedType);
  if (pending) clearTimeout(pending);
  slots.set(
    event.normalisedType,
    setTimeout(() => {
      slots.delete(event.normalisedType);
      ProviderDepositIframeEventEmitter.emit('iframeMessageEvent', event);
    }, onlineEftposSettings().debounce),
  );
}

/**
 * The message comes from a web page, so its shape is checked step by step. A missing, empty or
 * non-text status, such as 0, gives undefined and not an event.
 */
const statusOf = (parsed: unknown): string | undefined => {
  if (typeof parsed !== 'object' || parsed === null || !Object.hasOwn(parsed, 'openjs')) return undefined;
  const openjs = (parsed as {openjs?: unknown}).openjs;
  if (typeof openjs !== 'object' || openjs === null || !Object.hasOwn(openjs, 'paymentStatus'))
    return undefined;
  const status = (openjs as {paymentStatus?: unknown}).paymentStatus;
  return typeof status === 'string' && status !== '' ? status : undefined;
};

export function providerDepositIframeOnMessageHandler(event: {nativeEvent: {data: unknown}}): void {
  const data = event.nativeEvent.data;
  // The text `undefined` isn't valid JSON. It is caught here so that it is tracked under its own
  // name and not as a parse error.
  if (data === 'undefined') {
    utils().tracking.event({
      name: 'online_eftpos_message_data_undefined',
      extraData: {raw_native_event: event},
    });
    return;
  }
  // Stays null when parsing fails, so broken text goes on to the check below and is tracked there
  // too, after the parse error.
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(String(data));
  } catch (error) {
    utils().tracking.error({
      name: 'online_eftpos_json_parse_error',
      error,
      extraData: {raw_data: data},
    });
    errorReporting.captureException(error);
  }
  const status = statusOf(parsed);
  if (!status) {
    utils().tracking.event({name: 'online_eftpos_unexpected_message_data', extraData: {parsed_data: parsed}});
    return;
  }
  emitDebounced(convertWordlineIframeMessageToEvent(status));
}

// Where the page's final address leads: only the brand's own site counts, by its exact origin.
export function addressOutcome(address: string, websiteUrl: string): PaymentEvent | undefined {
  let origin: string;
  let site: string;
  try {
    origin = new URL(address).origin;
    site = new URL(websiteUrl).origin;
  } catch {
    return undefined;
  }
  // An origin is scheme, host and port together, so the same host over http, or a longer host that
  // begins with the site's, gives no outcome.
  if (origin !== site) return undefined;
  const url = new URL(address);
  // The words are looked for in the whole address, query included, and approval is tested first.
  // An address with `approved`, `transaction_id` and `error` is therefore a SUCCESS.
  if (url.href.includes('approved') && url.href.includes('transaction_id'))
    return {normalisedType: 'SUCCESS', type: 'AUTHORISED'};
  if (url.href.includes('error')) return {normalisedType: 'ERROR', type: 'ERROR'};
  // Other addresses on the site count as PENDING, which the deposit hook doesn't act on, so the
  // modal stays open.
  return {normalisedType: 'PENDING', type: 'SUBMITTED'};
}

/**
 * One flag for the whole app, closed at the start. The deposit hook lowers it before opening the
 * modal and raises it before leaving; the modal only reads it.
 */
let canClose = false;
export const getCanIframeModalClose = (): boolean => canClose;
export const setCanIframeModalClose = (value: boolean): void => {
  canClose = value;
};

export type FinaliseAnswer = {response?: string; [field: string]: unknown};

/**
 * Polls by calling itself with the next attempt number. With 3 attempts and 2000 ms, it waits at
 * most twice and then hands back the last answer, even if still pending. A failed request isn't
 * caught here: it ends the polling and reaches the caller.
 */
export async function checkDepositStatus({
  transactionId,
  attemptNumber = 1,
}: {
  transactionId: string;
  attemptNumber?: number;
}): Promise<FinaliseAnswer> {
  // A null or undefined answer becomes an empty object. Its response isn't `pending`, so it is
  // returned at once with no further attempt.
  const answer =
    (await finaliseProviderDeposit<FinaliseAnswer>({provider: 'Worldline', transaction_id: transactionId})) ??
    {};
  utils().tracking.event({
    name: 'online_eftpos_finalise_provider_deposit',
    extraData: {transaction_id: transactionId, attempt_number: attemptNumber, ...answer},
  });
  const {attempts, interval} = onlineEftposSettings();
  // The attempt number starts at 1, so the limit counts requests and not repeats: a limit of 1
  // asks once and never waits.
  if (answer.response !== 'pending' || attemptNumber >= attempts) return answer;
  await new Promise(resolve => setTimeout(resolve, interval));
  return checkDepositStatus({transactionId, attemptNumber: attemptNumber + 1});
}
