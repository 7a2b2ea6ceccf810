// What a refused card deposit tells the client, and which outcome view it shows in.
import {format, isValid, parse} from 'date-fns';
import {ApiError} from '#/core/api/ApiError';
import {config} from '#/core/config/config';
import {getBrandName} from '#/core/env/brand';
import {translate} from '#/core/i18n/useI18n';
import {GENERIC_DEPOSIT_ERROR} from '../constants';
import {buildDepositErrorResponse, type DepositErrorView} from '../provider-deposit/depositErrors';

export const CARD_REMOVAL_DATE_KEY = 'domain.deposit.creditCard.removalDate';

/**
 * Parsing and formatting both work in local time, so the day cannot shift: 2025-03-01 gives "1st
 * March 2025". Text that is not a date of this pattern gives an empty string instead of throwing.
 */
export function creditCardRemovalComplianceDate(): string {
  const text = config<string>(CARD_REMOVAL_DATE_KEY, '');
  const date = parse(String(text), 'yyyy-MM-dd', new Date(0));
  return isValid(date) ? format(date, 'do LLLL yyyy') : '';
}

export type CardDepositRefusal = {
  target: 'pending' | 'failure';
  message: string;
  view: DepositErrorView;
};

// Only a failure that carries the back end's answer (a provider refusal or a decline) is mapped.
export function carriesAnswer(error: unknown): error is ApiError {
  // The json method is looked for by shape, which is what cardDepositRefusal needs to read the
  // answer's body.
  return error instanceof ApiError && typeof error.cause?.json === 'function';
}

export async function cardDepositRefusal(error: ApiError, isDepositV2: boolean): Promise<CardDepositRefusal> {
  let body: unknown;
  // Reading the body can reject, for instance when it was consumed before; the payload already on
  // the error then stands in for it.
  try {
    body = await error.cause?.json();
  } catch {
    body = error.payload;
  }
  const view = buildDepositErrorResponse(body, isDepositV2);
  const key = view.translationKey ?? '';
  // The empty fallback makes a key without a text come out falsy, so the message below becomes the
  // generic one rather than a bare key.
  const text = key
    ? translate(key, {
        fallback: '',
        values: {
          brand: getBrandName().toLowerCase(),
          supportEmail: String(config('domain.supportEmail', '')),
          creditCardRemovalComplianceDate: creditCardRemovalComplianceDate(),
        },
      })
    : '';
  // UNKNOWN means the outcome is not settled, so it goes to the pending view; any other short
  // message is a failure.
  return {
    target: view.messageShort === 'UNKNOWN' ? 'pending' : 'failure',
    message: text || GENERIC_DEPOSIT_ERROR,
    view,
  };
}
