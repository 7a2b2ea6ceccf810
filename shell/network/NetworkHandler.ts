// Watches the device's connectivity for the whole layer: keeps the query cache's online state in
// step, tells the user when the internet is gone for longer than a configured wait and when it is
// back, and calls the shell back when a dropped connection returns.
import {onlineManager} from '@tanstack/react-query';
import {showToast} from '#/components/toasts/showToast';
import {NETWORK_TOAST_DEDUPE_KEY} from '#/components/toasts/toastConstants';
import {config} from '#/core/config/config';
import {getStoreReference} from '#/core/state/storeReference';
import {Haptics} from '#/platform/haptics';
import {Logger} from '#/platform/logger/logger';
import {addNetworkListener, fetchNetworkReport, type NetworkReport} from '#/platform/network';
import {setConfigNetworkFailureToast} from '#/shell/appConfig/AppConfig';
import {theme} from '#/ui-kit/legacy/legacyTheme';

/**
 * Used when the configuration gives no usable wait.
 */
export const DEFAULT_NETWORK_TIMEOUT_MS = 10000;
export const RETRY_DELAY_MS = 500;
const TIMEOUT_KEY = 'domain.networkHandler.timeoutDuration';

export type NetworkToastKind = 'success' | 'failure';

export const NETWORK_TOAST_MESSAGES: Record<NetworkToastKind, string> = {
  success: 'Internet connection restored',
  failure: 'No internet connection',
};

const logger = new Logger('[network] ');

/**
 * Compares the message as well as the key, because both kinds share one key: a queued failure must
 * not hold back the success toast that is to replace it.
 */
function isQueued(message: string): boolean {
  const {toasts} = getStoreReference().getState().app;
  return toasts.some(toast => toast.dedupeKey === NETWORK_TOAST_DEDUPE_KEY && toast.message === message);
}

export function showNetworkToast(kind: NetworkToastKind): void {
  const message = NETWORK_TOAST_MESSAGES[kind];
  // Comes before the haptics, so a repeated call neither vibrates nor queues anything.
  if (isQueued(message)) return;
  const {semanticToken} = theme;
  if (kind === 'success') {
    Haptics.notificationSuccess();
    showToast(message, {
      type: 'rounded',
      icon: 'misc-tick-circle-fill',
      iconColor: semanticToken.semanticsForegroundSuccessDefault,
      actionLabel: 'OK',
      persist: false,
      dedupeKey: NETWORK_TOAST_DEDUPE_KEY,
      replaceDuplicate: true,
      duration: 2500,
    });
    return;
  }
  Haptics.notificationError();
  showToast(message, {
    type: 'rounded',
    icon: 'misc-connection',
    iconColor: semanticToken.semanticsForegroundCriticalDefault,
    actionLabel: 'Retry',
    onPress: () => {
      // The check waits half a second after the press. If it still finds no connection while the
      // failure toast is queued, showNetworkToast leaves that toast as it is.
      setTimeout(() => void checkNetwork(), RETRY_DELAY_MS);
    },
    persist: true,
    dedupeKey: NETWORK_TOAST_DEDUPE_KEY,
    replaceDuplicate: true,
    duration: undefined,
  });
}

// Asks once; a failing ask counts as no connection.
export async function checkNetwork(): Promise<NetworkToastKind> {
  let kind: NetworkToastKind = 'failure';
  try {
    // Reachability that is null or missing stays a failure, the same strict test that handleReport
    // applies.
    if ((await fetchNetworkReport()).isInternetReachable === true) kind = 'success';
  } catch (error) {
    logger.warn('the network state could not be read', error);
  }
  showNetworkToast(kind);
  return kind;
}

/**
 * Turns the configured value into milliseconds: "3000" gives 3000 and 0 is accepted, while "abc"
 * (not a number), -1 and Infinity fall back to 10000.
 */
function timeoutDuration(): number {
  const configured = Number(config<unknown>(TIMEOUT_KEY, DEFAULT_NETWORK_TIMEOUT_MS));
  return Number.isFinite(configured) && configured >= 0 ? configured : DEFAULT_NETWORK_TIMEOUT_MS;
}

// One slot for the whole process: after the delayed check has run, further reports without
// reachability start no new wait until a reachable report empties it.
let connectionTimeoutId: ReturnType<typeof setTimeout> | undefined;

/**
 * Holds what has to be undone when the connection returns. `wasDropped` is set by each report
 * without reachability and leads to the callback; `wasFailureShown` is set after a delayed check
 * fails and leads to the success toast. A short loss therefore sets the first without the second.
 */
class NetworkHandlerState {
  wasDropped = false;
  wasFailureShown = false;

  /**
   * Lends the failure toast to the configuration fetch, then starts listening. The returned
   * function ends the subscription.
   */
  setupNetworkHandling(onReconnect?: () => void): () => void {
    setConfigNetworkFailureToast(() => showNetworkToast('failure'));
    return addNetworkListener(report => this.handleReport(report, onReconnect));
  }

  handleReport(report: NetworkReport, onReconnect?: () => void): void {
    // Read anew for each report, so a configuration that arrives later applies to the next wait; a
    // timer already running keeps its own.
    const wait = timeoutDuration();
    onlineManager.setOnline(report.isConnected && report.isInternetReachable === true);
    if (report.isInternetReachable === true) {
      if (this.wasDropped) {
        this.wasDropped = false;
        onReconnect?.();
      }
      if (this.wasFailureShown) {
        this.wasFailureShown = false;
        showNetworkToast('success');
      }
      // Cancels a check still waiting, or empties the slot of one that has run. Without this the
      // next loss would start no wait.
      if (connectionTimeoutId !== undefined) {
        clearTimeout(connectionTimeoutId);
        connectionTimeoutId = undefined;
      }
      return;
    }
    // Set before the slot is looked at, so the callback is owed even when this report starts no
    // timer.
    this.wasDropped = true;
    if (connectionTimeoutId !== undefined) return;
    connectionTimeoutId = setTimeout(() => {
      checkNetwork()
        .then(kind => {
          if (kind === 'failure') this.wasFailureShown = true;
        })
        .catch((error: unknown) => {
          // checkNetwork already turns a failed read into 'failure', so an error arriving here
          // comes from elsewhere in it, such as showing the toast. It is still counted as a
          // failure.
          logger.warn('the delayed network check failed', error);
          this.wasFailureShown = true;
        });
    }, wait);
  }
}

export const NetworkHandler = new NetworkHandlerState();
