// The address forms' values and rules: the empty values of each country, what a picked suggestion
// fills in, when Continue may submit, and the record each form hands over.

import type {PickerItem} from '#/api/transforms';
import {validatePostCode} from '#/api/validation/serverCheckedValidators';
import {config} from '#/core/config/config';

export const ACCOUNT_REMOVE_NZ_ADDRESS = 'account-remove-nz-address';
export const BILLING_ADDRESS_FIELD_INFO =
  'Use the same address as your banking information; it is used for identity verification. P.O. boxes are not accepted.';

export type AddressFormValues = {
  _autoCompleteAddress: string;
  street_number: string;
  unit_number: string;
  street: string;
  _street_type?: string;
  _street_name?: string;
  suburb: string;
  locality: string;
  state: string;
  post_code: string;
  country_code: string;
  premise: string;
  sub_locality: string;
  place_id: string;
};

// What the address search hands over for a picked suggestion.
export type PickedAddress = {
  fullAddress?: string | null;
  street?: string | null;
  streetName?: string | null;
  streetType?: string | null;
  streetNumber?: string | null;
  flatUnitNumber?: string | null;
  locality?: string | null;
  state?: string | null;
  postcode?: string | null;
  country?: string | null;
  id?: string | null;
};

const COMMON_EMPTY = {
  _autoCompleteAddress: '',
  street_number: '',
  unit_number: '',
  street: '',
  suburb: '',
  locality: '',
  state: '',
  post_code: '',
  country_code: '',
  premise: '',
  sub_locality: '',
  place_id: '',
};

export const EMPTY_AU_ADDRESS: AddressFormValues = {...COMMON_EMPTY, _street_type: '', _street_name: ''};
export const EMPTY_NZ_ADDRESS: AddressFormValues = {...COMMON_EMPTY, country_code: 'NZ'};

// The last submitted address, when the user comes back to the form, over the empty values.
export function initialAddressValues(
  empty: AddressFormValues,
  initialValue?: Partial<AddressFormValues>,
): AddressFormValues {
  return {...empty, ...initialValue};
}

const text = (value: string | null | undefined) => value ?? '';

// The address fields an Australian pick fills in, for every form that searches addresses.
export function australianPickedFields(picked: PickedAddress) {
  return {
    _autoCompleteAddress: text(picked.fullAddress),
    _street_name: text(picked.streetName),
    _street_type: text(picked.streetType),
    street: text(picked.street),
    country_code: picked.country || 'AU',
    state: text(picked.state),
    suburb: text(picked.locality),
    post_code: text(picked.postcode),
    unit_number: picked.flatUnitNumber || '',
    street_number: text(picked.streetNumber),
    place_id: text(picked.id),
  };
}

export function pickedAustralianAddress(picked: PickedAddress): AddressFormValues {
  return {...EMPTY_AU_ADDRESS, ...australianPickedFields(picked)};
}

export function pickedNewZealandAddress(picked: PickedAddress): AddressFormValues {
  return {
    ...EMPTY_NZ_ADDRESS,
    _autoCompleteAddress: text(picked.fullAddress),
    street: text(picked.street),
    country_code: picked.country || 'NZ',
    state: 'NZ',
    suburb: text(picked.locality),
    post_code: text(picked.postcode),
    unit_number: picked.flatUnitNumber || '',
    street_number: text(picked.streetNumber),
    place_id: text(picked.id),
  };
}

// The Australian manual half's fields in their order, and whether each must be filled.
export type ManualField =
  | 'country_code'
  | 'unit_number'
  | 'street_number'
  | '_street_name'
  | '_street_type'
  | 'suburb'
  | 'state'
  | 'post_code';

export function australianManualFields(
  removeNzAddress: boolean,
  states: readonly PickerItem[],
): ManualField[] {
  const fields: ManualField[] = [
    'country_code',
    'unit_number',
    'street_number',
    '_street_name',
    '_street_type',
    'suburb',
    'state',
    'post_code',
  ];
  return fields.filter(
    field => !(field === 'country_code' && removeNzAddress) && !(field === 'state' && states.length === 0),
  );
}

export function manualFieldError(field: ManualField, values: AddressFormValues): string | undefined {
  const value = values[field] ?? '';
  if (field === 'unit_number') return undefined;
  if (!value.trim()) return 'required';
  return field === 'post_code' ? validatePostCode(value) : undefined;
}

// Where the focus goes on from `left`: the first shown field not yet touched, or empty where required,
// or failing its rule; nothing when that is the field just left.
export function nextManualField(
  fields: readonly ManualField[],
  values: AddressFormValues,
  isTouched: (field: ManualField) => boolean,
  left: ManualField,
): ManualField | undefined {
  const next = fields.find(field => !isTouched(field) || manualFieldError(field, values) !== undefined);
  return next === left ? undefined : next;
}

// Continue is on when no shown field is empty where required or fails its rule.
export function canContinueManually(fields: readonly ManualField[], values: AddressFormValues): boolean {
  return fields.every(field => manualFieldError(field, values) === undefined);
}

export function australianSubmission(
  values: AddressFormValues,
  {manual, removeNzAddress}: {manual: boolean; removeNzAddress: boolean},
): AddressFormValues {
  const submitted = {...values, locality: values.suburb};
  if (removeNzAddress) submitted.country_code = 'AU';
  if (manual) {
    submitted.street = `${values._street_name ?? ''} ${values._street_type ?? ''}`;
    submitted.place_id = '';
  }
  return submitted;
}

export function newZealandSubmission(
  values: AddressFormValues,
  {manual}: {manual: boolean},
): AddressFormValues {
  return {
    ...values,
    state: values.state || values.country_code,
    place_id: manual ? '' : values.place_id,
  };
}

const BUILT_IN_NZ_COUNTRIES: readonly PickerItem[] = [
  {label: 'New Zealand', value: 'NZ'},
  {label: 'Australia', value: 'AU'},
  {label: 'Cook Islands', value: 'CK'},
  {label: 'Niue', value: 'NU'},
  {label: 'Tokelau', value: 'TK'},
];

// The remote list where it is well formed, else the built-in one.
export function countryPickerItemsOf(remote: unknown): PickerItem[] {
  if (!Array.isArray(remote)) return BUILT_IN_NZ_COUNTRIES.map(item => ({...item}));
  return remote
    .filter(
      (item): item is {name: string; id: string} =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as {name?: unknown}).name === 'string' &&
        typeof (item as {id?: unknown}).id === 'string',
    )
    .map(({name, id}) => ({label: name, value: id}));
}

// Read once, when the module loads.
export const COUNTRY_PICKER_ITEMS: readonly PickerItem[] = countryPickerItemsOf(
  config<unknown>('domain.signupNZIncludedCountries'),
);
