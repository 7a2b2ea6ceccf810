// Field checks that ask the back end, plus the address checks of the billing-address forms.
import {createGQLClientInstance} from '#/api/graphql/createGQLClientInstance';
import {restApi} from '#/api/rest/restClients';
import {Formatting} from '#/core/domain/formatting';
import {utils} from '#/core/plugins/utils';
import {
  compulsoryField,
  isEmailFormat,
  type ValidationResult,
  validatePhoneNumberRegex,
} from '#/core/validation';
import {
  type ClientAddressLookupQuery,
  useCheckPinComplexityQuery,
  useClientAddressLookupQuery,
} from './formChecks.generated';

const CLIENT = 'client';
const PHONE_TAKEN = 'Phone number has already been taken';
export const PIN_CHECK_FAILED = 'Security PIN is invalid, please try a different PIN';

export type AddressModel = ClientAddressLookupQuery['clientAddressLookup']['addresses'][number];

// The last piece of the server's "area: field: reason" detail, as the field shows it.
export function parseAPIErrorForReason(error: unknown): string {
  const payload = (error as {payload?: {detail?: unknown}} | null | undefined)?.payload;
  const detail = typeof payload?.detail === 'string' ? payload.detail : '';
  return Formatting.capitalise(detail.split(': ').pop() ?? '');
}

async function reasonOf(check: () => Promise<unknown>): Promise<ValidationResult> {
  try {
    await check();
    return undefined;
  } catch (error) {
    return parseAPIErrorForReason(error) || undefined;
  }
}

export async function validateEmail(email: string | null | undefined): Promise<ValidationResult> {
  if (!email) return undefined;
  if (!isEmailFormat(email)) return 'Email is not in a valid format';
  return reasonOf(() => restApi().post(CLIENT, 'check-email', {email}));
}

export async function validateUsername(username: string | null | undefined): Promise<ValidationResult> {
  if (!username) return undefined;
  if (/[^A-Za-z0-9]/.test(username)) return 'Username cannot contain special characters';
  if (/^\d+$/.test(username)) return 'Username must contain at least one letter';
  return reasonOf(() => restApi().get(CLIENT, 'check-username', {username}));
}

export async function validateMobile({
  phoneNumber,
  touched,
  skipUniquenessCheck,
}: {
  phoneNumber: string | null | undefined;
  touched?: boolean;
  skipUniquenessCheck?: boolean;
}): Promise<ValidationResult> {
  const formatMessage = validatePhoneNumberRegex(phoneNumber, touched ?? true);
  if (formatMessage) return formatMessage;
  const reason = await reasonOf(() =>
    restApi().post(CLIENT, 'check-unique-phone', {phone_number: phoneNumber ?? ''}),
  );
  if (reason === PHONE_TAKEN) return skipUniquenessCheck ? undefined : 'Mobile is unavailable';
  return reason;
}

export async function validateSecurityPin(
  pin: string | null | undefined,
  dateOfBirth: string | null | undefined,
): Promise<ValidationResult> {
  if (!pin) return undefined;
  try {
    // Sent by POST as a mutation is: a hashed query would go as GET, with the PIN in the address.
    const query = useCheckPinComplexityQuery.fetcher(createGQLClientInstance(true, true), {
      dateOfBirth: dateOfBirth ?? '',
      pin,
    });
    const result = (await query())?.checkPinComplexity;
    if (!result?.allowed && result?.errorDetails) return result.errorDetails;
    return undefined;
  } catch (error) {
    // Neither the PIN nor the date of birth goes into the report.
    utils().tracking.error({name: 'check_pin_complexity_failed', error: String((error as Error)?.name)});
    return PIN_CHECK_FAILED;
  }
}

export function validatePostCode(value: string | null | undefined): ValidationResult {
  if (!value) return undefined;
  return value.length === 4 ? undefined : 'The postcode field must be 4 digits long';
}

export function validateAddress(
  value: string | null | undefined,
  selectedAddress: string | null | undefined,
): ValidationResult {
  const required = compulsoryField('Address', value, true);
  if (required) return required;
  if ((value ?? '').toUpperCase().includes('PO BOX')) return 'Billing address cannot be a PO BOX';
  if (value !== selectedAddress) return 'Invalid billing address';
  return undefined;
}

// The back end's address search; the outside service's credential stays with the back end.
export async function searchClientAddresses(partialAddress: string): Promise<AddressModel[]> {
  const query = useClientAddressLookupQuery.fetcher(createGQLClientInstance(false), {partialAddress});
  return (await query())?.clientAddressLookup?.addresses ?? [];
}

// Callback form for callers that turn an address text into a model; failures end without a call.
export function lookupAddress(text: string, callback: (addresses: AddressModel[]) => void): void {
  searchClientAddresses(text).then(callback, () => undefined);
}
