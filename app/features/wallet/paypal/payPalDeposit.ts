// The client's PayPal account on file, and how a refused PayPal deposit reaches the client.
import {useQuery} from '@tanstack/react-query';
import {accountQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {isApiError} from '#/core/api/ApiError';
import {config} from '#/core/config/config';
import {getBrandName} from '#/core/env/brand';
import {translate} from '#/core/i18n/useI18n';
import {buildDepositErrorResponse} from '../provider-deposit/depositErrors';

/**
 * Every field is optional because the value is cast from an unchecked answer.
 */
export type PayPalAccount = {id?: string; email?: string; status?: string; [field: string]: unknown};
export const PAYPAL_FUND_ERROR_CODE = 2074;

const member = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

/**
 * Picks the first entry of the payment_methods object, whatever its key: {first: {id: 'pm-1'}}
 * gives that account, {} gives null. It returns null and not undefined because a query function
 * may not resolve to undefined.
 */
const firstAccount = (answer: unknown): PayPalAccount | null => {
  const methods =
    typeof answer === 'object' && answer !== null && Object.hasOwn(answer, 'payment_methods')
      ? (answer as {payment_methods?: unknown}).payment_methods
      : undefined;
  if (typeof methods !== 'object' || methods === null) return null;
  const first = Object.values(methods)[0];
  return typeof first === 'object' && first !== null ? (first as PayPalAccount) : null;
};

/**
 * Caches the account per flow and stays off until a flow is known.
 */
export function usePayPalAccountQuery({
  flow,
  onError,
}: {
  flow: string | null;
  onError: (message: string) => void;
}) {
  return useQuery({
    queryKey: accountQueryKeys.payPalAccount(flow ?? ''),
    queryFn: async () => {
      try {
        return firstAccount(await coreRestApi().post('finance', 'GetBraintreePayPalAccount', {flow}));
      } catch (error) {
        // Called inside the query function, so it runs for each failed attempt, retries included.
        // The rethrow below is what marks the query as failed.
        onError(error instanceof Error ? error.message : String(error));
        throw error;
      }
    },
    enabled: !!flow,
  });
}

export type PayPalOutcome = {target: 'failure' | 'pending'; message: string};

// Which outcome screen a failed PayPal deposit shows, and with which text (empty: the screen's own).
export function payPalFailureOutcome(error: unknown, isDepositV2: boolean): PayPalOutcome {
  try {
    // Only an API error with a cause carries a body to read; a cancelled approval, for instance,
    // ends here as a plain failure.
    if (!isApiError(error) || !error.cause) return {target: 'failure', message: ''};
    const body = error.cause.json();
    const view = buildDepositErrorResponse(body, isDepositV2);
    // A refusal built from the deposit's own answer keeps its code under `data` in either version.
    const code = view.code ?? member(member(body, 'data'), 'response_code');
    // The code may be text, so '2074' is converted before comparing. A missing code becomes NaN
    // and never matches. This check comes first, so the fund text wins over any other wording in
    // the answer.
    if (Number(code) === PAYPAL_FUND_ERROR_CODE)
      return {target: 'failure', message: translate('PAYPAL_FUND_ERROR')};
    // An undecided deposit has not been refused, so it goes to the pending screen.
    const target = view.messageShort === 'UNKNOWN' ? 'pending' : 'failure';
    // The empty fallback makes this a test for whether the key has a text; the values are filled
    // in only by the second translate below.
    const text = view.translationKey ? translate(view.translationKey, {fallback: ''}) : '';
    if (view.useGenericMessage || !text) return {target, message: ''};
    return {
      target,
      message: translate(view.translationKey as string, {
        values: {
          brand: getBrandName().toLowerCase(),
          supportEmail: config<string>('domain.supportEmail', ''),
        },
      }),
    };
  } catch {
    // A body that cannot be read must not hide the failure itself, so the client still gets the
    // default failure screen.
    return {target: 'failure', message: ''};
  }
}
