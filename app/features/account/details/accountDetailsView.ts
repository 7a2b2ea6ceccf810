// The cached client details as the account details screens show them.
import {useMemo} from 'react';
import type {ClientRecord} from '#/api/client/clientDetails';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {MIDDLE_NAME_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {AccountDetailsFields} from './accountDetailsFields';

/**
 * The state has its own key because the joined address text leaves it out.
 */
export const STATE_CODE = 'StateCode';

export type AccountDetailsView = Partial<Record<AccountDetailsFields, string | boolean | undefined>> & {
  [STATE_CODE]: string;
};

// Each digit or "+" with three digits right after it is hidden, so a plain number keeps its last three.
export function maskMobile(phoneNumber: string): string {
  // The lookahead consumes nothing, so each character is judged against the original text and not
  // against stars already written. For '0412345601' the first seven characters are hidden and 601
  // stays.
  return phoneNumber.replace(/[\d+](?=\d{3})/g, '*');
}

export type AccountDetailsViewOptions = {
  middleNameEnabled: boolean;
  cappedEmailLength?: number;
  // The brand's own account number, where it keeps one apart from the customer reference.
  showsAccountNumber: boolean;
};

/**
 * Pure, so it can be used without the query or the flag. The account number falls back to the
 * reference on null or undefined, and absent address parts are joined as empty text, which keeps
 * their separating spaces.
 */
export function accountDetailsViewOf(
  client: ClientRecord,
  options: AccountDetailsViewOptions,
): AccountDetailsView {
  const {firstName = '', middleName, lastName = '', address} = client;
  // An empty or null middle name takes the short form, which avoids a double space between the
  // names.
  const fullName =
    options.middleNameEnabled && middleName
      ? `${firstName} ${middleName} ${lastName}`
      : `${firstName} ${lastName}`;
  // Turns null into undefined, since the view type does not admit null.
  const reference = client.customerReferenceNumber ?? undefined;
  return {
    [AccountDetailsFields.USERNAME]: client.username,
    [AccountDetailsFields.ACCOUNT_NUMBER]: options.showsAccountNumber
      ? (client.accountNumber ?? reference)
      : reference,
    [AccountDetailsFields.FIRST_NAME]: firstName,
    [AccountDetailsFields.MIDDLE_NAME]: middleName ?? undefined,
    [AccountDetailsFields.LAST_NAME]: lastName,
    [AccountDetailsFields.FULL_NAME]: fullName,
    [AccountDetailsFields.EMAIL]: Formatting.maskEmail(client.email, options.cappedEmailLength),
    [AccountDetailsFields.MOBILE]: maskMobile(client.phoneNumber ?? ''),
    [AccountDetailsFields.ADDRESS]: [
      address?.streetNumber,
      address?.street,
      address?.suburb,
      address?.postCode,
    ]
      .map(part => part ?? '')
      .join(' '),
    [AccountDetailsFields.MARKETING]: client.contactPreferences?.marketing ?? undefined,
    [STATE_CODE]: address?.state ?? '',
    [AccountDetailsFields.SECURITY_PIN]: '****',
  };
}

/**
 * Fixed when the module loads, which is why the memo below need not list it as a dependency.
 */
const SHOWS_ACCOUNT_NUMBER = Brand.select({zolna: true, default: false}) ?? false;

/**
 * Returns undefined until the query holds a client. Afterwards the same view object comes back on
 * later renders until the client, the flag or the e-mail length changes.
 */
export function useAccountDetailsQuery(options: {config?: {cappedEmailLength?: number}} = {}) {
  const {data} = useClientDetailsQuery();
  const middleNameEnabled = useFeatureFlag(MIDDLE_NAME_FEATURE_FLAG);
  // Taken out as a plain number because a caller's inline options object is new on each render and
  // would defeat the memo.
  const cappedEmailLength = options.config?.cappedEmailLength;
  const client = data?.client;
  return useMemo(
    () =>
      client
        ? accountDetailsViewOf(client, {
            middleNameEnabled,
            cappedEmailLength,
            showsAccountNumber: SHOWS_ACCOUNT_NUMBER,
          })
        : undefined,
    [client, middleNameEnabled, cappedEmailLength],
  );
}
