// The operator's bank accounts a New Zealand client pays into, and the client's own reference.
import {config} from '#/core/config/config';
import {getBrandName} from '#/core/env/brand';
import {featureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {peekStoreReference} from '#/core/state/storeReference';

export type BankDepositDetail = {title: string; description: string; action: boolean};

export const SWIFT_CODE = 'ANZBNZ22';
export const REFERENCE_AS_CUSTOMER_NUMBER = 'customer-reference-number-as-bank-transfer-reference';

// The signed-in client as the app state store's client part holds it: the client call's answer at
// login, emptied at logout.
export type StoreClientRecord = {customer_reference_number?: unknown; account_number?: unknown};
export const selectStoreClient = (state: {client?: {client?: StoreClientRecord}}) => state.client?.client;

// Read at the time the details are shown, so a client who signed in after another sees their own. The
// entry is the configuration's own, untouched by local overrides or experiments.
export function bankTransferReference(client: StoreClientRecord | undefined): string {
  const features = peekStoreReference()?.getState().config.domain?.features;
  const reference = featureEnabled(REFERENCE_AS_CUSTOMER_NUMBER, features)
    ? client?.customer_reference_number
    : client?.account_number;
  return typeof reference === 'string' || typeof reference === 'number' ? String(reference) : '';
}

function details(numberKey: string, client: StoreClientRecord | undefined): BankDepositDetail[] {
  return [
    {title: 'Account Name', description: config<string>('domain.eft.accountName', ''), action: true},
    {title: 'Account Number', description: config<string>(numberKey, ''), action: true},
    {title: 'Reference', description: bankTransferReference(client), action: true},
    {title: 'Particulars', description: `Your ${getBrandName()} Account Surname`, action: false},
  ];
}

export const DEPOSIT_DETAILS_ANZ = (client: StoreClientRecord | undefined) =>
  details('domain.eft.anzNumberDisplay', client);
export const DEPOSIT_DETAILS_ASB = (client: StoreClientRecord | undefined) =>
  details('domain.eft.asbNumberDisplay', client);
