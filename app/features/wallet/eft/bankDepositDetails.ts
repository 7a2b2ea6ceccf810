// The operator's bank accounts a New Zealand client pays into, and the client's own reference.
import type {ClientRecord} from '#/api/client/clientDetails';
import {config} from '#/core/config/config';
import {getBrandName} from '#/core/env/brand';
import {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {peekStoreReference} from '#/core/state/storeReference';

export type BankDepositDetail = {title: string; description: string; action: boolean};

export const SWIFT_CODE = 'ANZBNZ22';
export const REFERENCE_AS_CUSTOMER_NUMBER = 'customer-reference-number-as-bank-transfer-reference';

// Read at the time the details are shown, so a client who signed in after another sees their own.
export function bankTransferReference(client: ClientRecord | undefined): string {
  const reference = isFeatureEnabled(peekStoreReference()?.getState(), REFERENCE_AS_CUSTOMER_NUMBER)
    ? client?.customerReferenceNumber
    : client?.accountNumber;
  return reference ? String(reference) : '';
}

function details(numberKey: string, client: ClientRecord | undefined): BankDepositDetail[] {
  return [
    {title: 'Account Name', description: config<string>('domain.eft.accountName', ''), action: true},
    {title: 'Account Number', description: config<string>(numberKey, ''), action: true},
    {title: 'Reference', description: bankTransferReference(client), action: true},
    {title: 'Particulars', description: `Your ${getBrandName()} Account Surname`, action: false},
  ];
}

export const DEPOSIT_DETAILS_ANZ = (client: ClientRecord | undefined) =>
  details('domain.eft.anzNumberDisplay', client);
export const DEPOSIT_DETAILS_ASB = (client: ClientRecord | undefined) =>
  details('domain.eft.asbNumberDisplay', client);
