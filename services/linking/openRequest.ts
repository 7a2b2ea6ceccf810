// Handing an address to whatever app the phone has for it: the browser, the dialler, the mail app.

import {showError} from '#/components/toasts/showToast';
import {HOSTNAMES, USE_LOCAL_STACK} from '#/platform/env/buildConstants';
import {LinkOpener} from '#/platform/linking';
import {Logger} from '#/platform/logger/logger';
import {getAnalyticsIdentifiers} from './analyticsIdentifiers';
import {buildUrl, carriesToken, loggableAddress} from './buildUrl';
import {parseURL} from './deepLinkRouting';

const logger = new Logger('[Open Url] ');

export const SESSION_LINK_REFUSED = 'A link that carries the session opens only inside the app';

/**
 * A function receives the raw error, true shows its message as a toast, and false drops it.
 */
export type CatchError = boolean | ((error: unknown) => void);
export type OpenRequestOptions = {forceTracking?: boolean; catchError?: CatchError};

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hostnames are compared whole, so a subdomain is own only if it is listed itself.
 */
export function isOwnAddress(address: string, hostnames: readonly string[] = HOSTNAMES): boolean {
  // On the local stack no address counts as own, so identifiers are added only when tracking is
  // forced.
  if (USE_LOCAL_STACK) return false;
  const hostname = parseURL(address)?.hostname;
  return hostname !== undefined && hostnames.includes(hostname);
}

function handleFailure(error: unknown, catchError: CatchError): void {
  if (typeof catchError === 'function') catchError(error);
  else if (catchError) showError(messageOf(error));
}

// Does not wait for the other app; a failure goes where `catchError` says.
export function openRequest(
  address: string,
  {forceTracking = false, catchError = true}: OpenRequestOptions = {},
) {
  // Inside this async function the refusal, a failed identifier lookup and a failed opening all
  // become one rejection, which the catch below handles; the caller sees none of them.
  const opening = (async () => {
    // The session's tokens never leave for another app; such links belong in the in-app web view.
    if (carriesToken(address)) throw new Error(SESSION_LINK_REFUSED);
    const target =
      isOwnAddress(address) || forceTracking ? buildUrl(address, await getAnalyticsIdentifiers()) : address;
    logger.debug(`Open url with any of the installed apps: ${loggableAddress(target)}`);
    await LinkOpener.open(target);
  })();
  opening.catch(error => handleFailure(error, catchError));
}

/**
 * Resolves once the opening has started, not when it is done. It rejects only if canOpen answers
 * false or fails, which are treated alike.
 */
export async function openLink(address: string, forceTracking = false): Promise<void> {
  const canOpen = await LinkOpener.canOpen(address).catch(() => false);
  if (!canOpen) throw new Error(`Invalid url: ${address}`);
  openRequest(address, {
    forceTracking,
    // Replaces the default toast, so the message also names the address as the caller gave it.
    catchError: error => showError(`Failed to open url: ${address}. ${messageOf(error)}`),
  });
}

/**
 * Null, undefined and "" give a rejected promise, not a synchronous throw.
 */
export function mailto(address: string | null | undefined): Promise<void> {
  if (!address) return Promise.reject(new Error('Please provide an email'));
  return openLink(`mailto:${address}`);
}
