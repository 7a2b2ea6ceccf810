// What the Google Pay deposit asks of the wallet and the tag manager, and how a refused deposit is shown.
import Decimal from 'decimal.js';
import type {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {translate} from '#/core/i18n/useI18n';
import {utils} from '#/core/plugins/utils';
import {ENV} from '#/platform/env/buildConstants';
import type {GooglePayRequest} from '#/platform/host/hostModules';
import {DepositRefusedError} from '../provider-deposit/card3DSecure';

export const GOOGLE_PAY_TRANSFER_METHOD = 'google-pay';
export const GOOGLE_PAY_PAYMENT_METHOD_TYPE = 'google-pay-card';
export const GOOGLE_PAY_NOT_READY_MESSAGE = 'Google Pay is not available on this device';

type GooglePaySettings = Omit<GooglePayRequest, 'totalPrice'>;
let settings: GooglePaySettings | undefined;

// Read once, the first time the screen is used.
export function googlePaySettings(): GooglePaySettings {
  settings ??= {
    environment: ENV === 'production' ? 'PRODUCTION' : 'TEST',
    merchantId: config<string | null>('thirdparty.google-pay.merchantID', null),
    allowedCardNetworks: config<string[]>('thirdparty.google-pay.allowedCardNetworks', []),
    allowedCardAuthMethods: config<string[]>('thirdparty.google-pay.allowedCardAuthMethods', []),
    currencyCode: config<string>('thirdparty.google-pay.currency', 'AUD'),
  };
  return settings;
}

export function resetGooglePaySettingsForTests(): void {
  settings = undefined;
}

export function googlePayRequest(amount: string): GooglePayRequest {
  return {...googlePaySettings(), totalPrice: new Decimal(amount).toFixed(2)};
}

export type GooglePayTracking = {
  transactionId?: string;
  card3DSecureStatus?: string;
  errorValue?: string;
  v?: string;
};

export function trackGooglePayDeposit(key: EventKey, tracking: GooglePayTracking): void {
  utils().tagManager?.addEvent(key, {
    transactionId: tracking.transactionId,
    transferMethod: GOOGLE_PAY_TRANSFER_METHOD,
    card3DSecureStatus: tracking.card3DSecureStatus,
    errorValue: tracking.errorValue,
    v: tracking.v,
  });
}

export type GooglePayOutcome = {target: 'failure' | 'pending'; message: string};

// An unknown answer waits as pending; a refusal shows its dictionary text, else the view's own.
export function googlePayFailureOutcome(error: unknown): GooglePayOutcome {
  if (!(error instanceof DepositRefusedError)) return {target: 'failure', message: ''};
  const view = error.view;
  const target = view.messageShort === 'UNKNOWN' ? 'pending' : 'failure';
  const text = view.translationKey ? translate(view.translationKey, {fallback: ''}) : '';
  return {target, message: view.useGenericMessage ? '' : text};
}

// The provider's device data comes as JSON text; anything else is left out of the deposit.
export function deviceDataOf(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
