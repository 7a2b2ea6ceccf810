// The handlers of the single-page signup form: the deposit-limit choice, the PayPal prefill and
// the submission, which hands its record to the same registration as the four-page form.
import {type AddressModel, convertHarmonyAddress, showMarketingConsent} from '#/api/transforms';
import {lookupAddress} from '#/api/validation/serverCheckedValidators';
import {MOBILE_PHONE_ID} from '#/core/domain/constants';
import {messagesActions} from '#/core/state/messagesSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {markUserSeenPromo} from '#/core/state/userSlice';
import {formatDate} from '#/core/utils/dates';
import {SIGNUP_MESSAGE_AREA, signup} from '../form/registration';
import type {RegistrationRecord} from '../form/registrationRecord';
import {type DepositLimitChange, depositLimitValues, showsOptionError} from './depositLimitRules';

type SetValue = (name: string, value: unknown, options?: {shouldValidate?: boolean}) => void;

export type PayPalAddress = {streetAddress?: string | null; locality?: string | null};

export type PayPalAccount = {
  nonce: string;
  payerId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  shippingAddress?: PayPalAddress | null;
  billingAddress?: PayPalAddress | null;
};

export type PayPalKept = {nonce: string; payerId: string};

// The form's own flags, held by the form screen for its life.
export type SinglePageFormFlags = {depositLimitTouched: boolean; submitted: boolean};

export const newSinglePageFormFlags = (): SinglePageFormFlags => ({
  depositLimitTouched: false,
  submitted: false,
});

// Writes the choice into the form; answers whether the option error shows.
export function valueChanged(
  change: DepositLimitChange,
  setValue: SetValue,
  flags: SinglePageFormFlags,
): boolean {
  flags.depositLimitTouched = true;
  for (const [name, value] of Object.entries(depositLimitValues(change))) setValue(name, value);
  return showsOptionError(change, flags.submitted);
}

// The account's details go into the form at once; the address follows its look-up, when it finds one.
export function handlePayPalSignup(
  account: PayPalAccount,
  setValue: SetValue,
  search: typeof lookupAddress = lookupAddress,
): PayPalKept {
  setValue('first_name', account.firstName ?? '', {shouldValidate: true});
  setValue('last_name', account.lastName ?? '', {shouldValidate: true});
  setValue('email', account.email ?? '', {shouldValidate: true});
  setValue('phone_number', (account.phone ?? '').replace(/\D/g, ''), {shouldValidate: true});
  const address = account.billingAddress ?? account.shippingAddress;
  if (address) {
    search(`${address.streetAddress ?? ''} ${address.locality ?? ''}`, results => {
      const first = results[0];
      if (!first) return;
      setValue('displayAddress', first.fullAddress);
      setValue('addressModel', first);
    });
  }
  return {nonce: account.nonce, payerId: account.payerId};
}

export type SinglePageValues = Record<string, unknown> & {
  date_of_birth?: string | null;
  accepts_marketing?: boolean;
  addressModel?: AddressModel | null;
};

export function buildSinglePageRecord(
  values: SinglePageValues,
  {
    paypal,
    manualAddress,
    consentFeatureOn,
  }: {paypal?: PayPalKept; manualAddress: boolean; consentFeatureOn: boolean},
): Record<string, unknown> {
  const consentShown = showMarketingConsent(values as never, manualAddress, consentFeatureOn);
  const picked = !manualAddress && values.addressModel && Object.keys(values.addressModel).length > 0;
  return {
    ...values,
    ...(paypal ?? {}),
    currency_code: 'AUD',
    phone_number_type_id: MOBILE_PHONE_ID,
    date_of_birth: values.date_of_birth ? formatDate(values.date_of_birth, 'yyyy-MM-dd') : '',
    accepts_marketing: consentShown ? values.accepts_marketing === true : true,
    ...(picked ? convertHarmonyAddress(values.addressModel) : {}),
  };
}

export type SinglePageRecordOptions = Parameters<typeof buildSinglePageRecord>[1];

// True once the new client is logged in, as the four-page form's registration answers.
export function submitSinglePageSignup(
  values: SinglePageValues,
  options: SinglePageRecordOptions,
  flags: SinglePageFormFlags,
  register: (record: RegistrationRecord) => Promise<boolean> = signup,
): Promise<boolean> {
  const store = getStoreReference();
  store.dispatch(markUserSeenPromo(false));
  flags.submitted = true;
  const record = buildSinglePageRecord(values, options);
  store.dispatch(messagesActions.clearMessageForArea(SIGNUP_MESSAGE_AREA));
  return register(record as RegistrationRecord);
}
