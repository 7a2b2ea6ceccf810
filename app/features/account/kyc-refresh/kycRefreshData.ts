// What the know-your-customer refresh works on: the form's values, the address fields of the build's
// country, and the rule that turns the values into the update the client service takes.
import {australianPickedFields} from '#/app/features/account/details/addressForm';
import {Brand} from '#/core/env/brand';

/**
 * The keys that start with an underscore serve the form alone: none is in ADDRESS_KEYS, so they
 * shape the update without being sent themselves. Every value but _remove_middle_name is a string,
 * with '' for not filled in.
 */
export type KycUpdateFormValues = {
  first_name: string;
  last_name: string;
  middle_name: string;
  date_of_birth: string;
  _remove_middle_name: boolean;
  _autoCompleteAddress: string;
  _address_equalityCheck: string;
  _street_name: string;
  _street_type: string;
  street: string;
  country_code: string;
  state: string;
  suburb: string;
  post_code: string;
  unit_number: string;
  street_number: string;
  place_id: string;
  premise: string;
  sub_locality: string;
};

/**
 * The empty strings matter: resolveUpdateFields leaves out blank names and a blank date, and
 * addressFromFields gives no address for a blank lookup. An untouched form outside manual entry
 * therefore yields an empty list of mask paths.
 */
export const kycUpdateFormEmptyValues: KycUpdateFormValues = {
  first_name: '',
  last_name: '',
  middle_name: '',
  date_of_birth: '',
  _remove_middle_name: false,
  _autoCompleteAddress: '',
  _address_equalityCheck: '',
  _street_name: '',
  _street_type: '',
  street: '',
  country_code: '',
  state: '',
  suburb: '',
  post_code: '',
  unit_number: '',
  street_number: '',
  place_id: '',
  premise: '',
  sub_locality: '',
};

/**
 * Leaves out the one boolean, so reading a value by such a name gives a string.
 */
export type KycTextField = Exclude<keyof KycUpdateFormValues, '_remove_middle_name'>;

export type ManualEntryField = {
  name: KycTextField;
  label: string;
  number?: boolean;
  optional?: boolean;
  flex?: number;
};
/**
 * The asRow key tells a row from a single field. A row holds plain fields, so rows can't be
 * nested.
 */
export type ManualEntry = ManualEntryField | {asRow: readonly ManualEntryField[]};

/**
 * Only the full address and the id are sure to be there; the pick functions must cope with each
 * other part being absent.
 */
export type AddressLookupResult = {
  fullAddress: string;
  streetName?: string;
  streetType?: string;
  street?: string;
  country?: string;
  state?: string;
  locality?: string;
  postcode?: string;
  flatUnitNumber?: string;
  streetNumber?: string;
  id: string;
};

/**
 * Takes an updater rather than finished values, so a change can build on the values at the moment
 * it is applied.
 */
type SetValues = (update: (values: KycUpdateFormValues) => KycUpdateFormValues) => void;

export type KycCountryAddress = {
  manualEntryFields: readonly ManualEntry[];
  /**
   * Called in two stages: first with the form's setter, then with a loader for each pick. If the
   * loader rejects, so does the returned promise, and the form's values stay as they were.
   */
  autoAddressSubmitHandler: (
    setValues: SetValues,
  ) => (load: () => Promise<AddressLookupResult>) => Promise<void>;
  /**
   * Has to run before resolveUpdateFields, which copies street and country_code as it finds them
   * and knows nothing of the separate street parts.
   */
  submitTransform: (values: KycUpdateFormValues) => KycUpdateFormValues;
};

/**
 * Street type and street name are asked for separately here and have no place in the address sent;
 * the au submitTransform joins them into street.
 */
const AU_FIELDS: readonly ManualEntry[] = [
  {
    asRow: [
      {name: 'unit_number', label: 'Unit Number', number: true, optional: true, flex: 1},
      {name: 'street_number', label: 'Street Number', number: true, flex: 1},
    ],
  },
  {name: '_street_type', label: 'Street Type'},
  {name: '_street_name', label: 'Street Name'},
  {name: 'suburb', label: 'Suburb'},
  {
    asRow: [
      {name: 'state', label: 'State', flex: 2},
      {name: 'post_code', label: 'Post Code', number: true, flex: 1},
    ],
  },
];

/**
 * The labels differ from the keys: the suburb key holds the town or city, while the suburb itself
 * goes into sub_locality. Street is one field, so nothing has to be joined on submit.
 */
const NZ_FIELDS: readonly ManualEntry[] = [
  {name: 'unit_number', label: 'Unit/Building', number: true, optional: true},
  {name: 'street_number', label: 'Street Number', number: true},
  {name: 'street', label: 'Street Name'},
  {name: 'premise', label: 'Building Name or Floor', optional: true},
  {name: 'sub_locality', label: 'Suburb', optional: true},
  {name: 'state', label: 'State/Province', optional: true},
  {name: 'suburb', label: 'Town/City'},
  {name: 'post_code', label: 'Postcode', number: true},
];

const text = (value: string | undefined) => value ?? '';

export function auPickedAddress(
  values: KycUpdateFormValues,
  picked: AddressLookupResult,
): KycUpdateFormValues {
  // The order of the spreads decides who wins: the picked fields come last and replace both the
  // form's earlier values and, should they carry that key, the equality check.
  return {...values, _address_equalityCheck: picked.fullAddress, ...australianPickedFields(picked)};
}

/**
 * Replaces the whole address, not just the parts the lookup found. Premise and sub-locality are
 * blanked and missing parts become '', so nothing of an earlier address is left mixed with the new
 * one. Names and date of birth pass through.
 */
export function nzPickedAddress(
  values: KycUpdateFormValues,
  picked: AddressLookupResult,
): KycUpdateFormValues {
  return {
    ...values,
    _address_equalityCheck: picked.fullAddress,
    _autoCompleteAddress: picked.fullAddress,
    premise: '',
    sub_locality: '',
    street: text(picked.street),
    country_code: picked.country || 'NZ',
    state: 'NZ',
    suburb: text(picked.locality),
    post_code: text(picked.postcode),
    unit_number: picked.flatUnitNumber || '',
    street_number: text(picked.streetNumber),
    place_id: picked.id,
  };
}

/**
 * Shared by both countries, which differ only in the merge function they hand in.
 */
const pickHandler =
  (merge: (values: KycUpdateFormValues, picked: AddressLookupResult) => KycUpdateFormValues) =>
  (setValues: SetValues) =>
  async (load: () => Promise<AddressLookupResult>) => {
    const picked = await load();
    // Merges into the values the setter passes in after the wait, not into a copy taken before it,
    // so changes made during the lookup can survive in the fields the merge leaves alone.
    setValues(values => merge(values, picked));
  };

export const KYC_ADDRESS_FIELDS_BY_COUNTRY: Record<'au' | 'nz', KycCountryAddress> = {
  au: {
    manualEntryFields: AU_FIELDS,
    autoAddressSubmitHandler: pickHandler(auPickedAddress),
    // Builds street afresh from its two parts, whatever it held before: name 'George' and type
    // 'Street' give 'George Street'. The input object is left untouched.
    submitTransform: values => ({
      ...values,
      street: `${values._street_name} ${values._street_type}`,
      country_code: 'AU',
    }),
  },
  nz: {
    manualEntryFields: NZ_FIELDS,
    autoAddressSubmitHandler: pickHandler(nzPickedAddress),
    // Sets the country even where the lookup had filled in another code.
    submitTransform: values => ({...values, country_code: 'NZ'}),
  },
};

/**
 * Chosen once, when the module loads, so the country can't change while the app runs. The cast is
 * a promise to the type checker and checks nothing at run time.
 */
export const kycUpdateFormAddressFields = Brand.countrySelect(
  KYC_ADDRESS_FIELDS_BY_COUNTRY,
) as KycCountryAddress;

export const KycRefreshStep = {Form: 0, Mfa: 1, Message: 2} as const;
/**
 * Shares its name with the object above, so one import serves as both value and type; the type is
 * the union 0 | 1 | 2.
 */
export type KycRefreshStep = (typeof KycRefreshStep)[keyof typeof KycRefreshStep];

export const INVALID_CODE_MESSAGE = 'Incorrect code entered, please try again.';
export const GENERIC_ERROR_MESSAGE = 'An unknown error occurred, please try again.';

// Tried in this order.
export const ErrorKeyMessageMap = [
  {
    key: 'INVALID_CODE',
    phrases: ['invalid verification code', 'Incorrect code entered'],
    message: INVALID_CODE_MESSAGE,
  },
  {key: 'GENERIC', phrases: ['Internal Server Error'], message: GENERIC_ERROR_MESSAGE},
] as const;

export const KYC_CONFIRM_DETAILS_HEADING = 'Please update or confirm your personal details';

export const KYC_REFRESH_FEATURE_FLAG = 'kyc-refresh-modal';
export const KYC_REPEAT_ERROR_DISMISS_FEATURE_FLAG = 'kyc-refresh-modal-dismiss-error';

/**
 * Undefined means success. A recognised failure carries the message alone; errorValue is added for
 * the others, to say what went wrong.
 */
export type KycRefreshResult = {errorMessage: string; errorValue?: string} | undefined;

/**
 * Drives both the KycAddress type and the copying in addressFromFields, so a key added here
 * reaches both. Each must also be a key of KycUpdateFormValues.
 */
const ADDRESS_KEYS = [
  'street_number',
  'unit_number',
  'street',
  'suburb',
  'state',
  'post_code',
  'country_code',
  'premise',
  'sub_locality',
  'place_id',
] as const;

export type KycAddress = Record<(typeof ADDRESS_KEYS)[number], string>;

export type KycUpdateFields = {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  address?: KycAddress;
  date_of_birth?: {year: number; month: number; day: number};
  /**
   * Names the fields the update touches. A path without a matching value is how the removal of a
   * middle name is expressed.
   */
  update_mask: {paths: string[]};
};

export function addressFromFields(
  values: KycUpdateFormValues,
  isManualAddressEntry: boolean,
): KycAddress | undefined {
  // Without manual entry, an empty lookup box means the address was not changed. In manual mode an
  // address is returned even if its parts are blank, so required fields have to be checked before
  // this.
  if (!isManualAddressEntry && !values._autoCompleteAddress) return undefined;
  return Object.fromEntries(ADDRESS_KEYS.map(key => [key, values[key]])) as KycAddress;
}

/**
 * Sends only what was filled in. With first name ' Ann ', a birth date and no address, the result
 * holds first_name 'Ann' and date_of_birth, and the paths are exactly those two.
 */
export function resolveUpdateFields(
  values: KycUpdateFormValues,
  isManualAddressEntry: boolean,
): KycUpdateFields {
  const fields: Omit<KycUpdateFields, 'update_mask'> = {};
  for (const name of ['first_name', 'middle_name', 'last_name'] as const) {
    const trimmed = values[name].trim();
    // A name of spaces alone trims to '' and is left out, which means unchanged, not cleared.
    if (trimmed) fields[name] = trimmed;
  }
  const address = addressFromFields(values, isManualAddressEntry);
  if (address) fields.address = address;
  if (values.date_of_birth) {
    // Expects year-month-day: '1990-04-07' gives 1990, 4 and 7, with the month counted from 1. A
    // part that is absent becomes NaN, as the day does for '1990-04'.
    const [year, month, day] = values.date_of_birth.split('-').map(Number);
    fields.date_of_birth = {year: year ?? Number.NaN, month: month ?? Number.NaN, day: day ?? Number.NaN};
  }
  // Must come after the last assignment to fields, because the mask is read off the keys set so
  // far.
  const paths = Object.keys(fields);
  // Ticking removal adds the path with no value. If a middle name was typed as well, the path is
  // already there, the typed name is sent, and the tick changes nothing.
  if (values._remove_middle_name && !paths.includes('middle_name')) paths.push('middle_name');
  return {...fields, update_mask: {paths}};
}
