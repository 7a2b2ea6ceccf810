// The billing address page's rules: which fields hand entry shows by country, and their checks.
import {statePickerDatasource} from '#/api/transforms';
import {validateAddress, validatePostCode} from '#/api/validation/serverCheckedValidators';
import {compulsoryField, type ValidationResult} from '#/core/validation';
import type {SignupFormValues} from './registrationRecord';

export const HAND_ENTERED_ADDRESS_FIELDS = [
  'address_street',
  'address_unit_number',
  'address_suburb',
  'address_city',
  'address_post_code',
  'address_state',
  'address_street_number',
] as const;

export function checkDisplayAddress(value: string, pickedText: string | undefined): ValidationResult {
  return validateAddress(value, pickedText);
}

export function checkPostCode(value: string, countryCode: string): ValidationResult {
  const missing = compulsoryField('Post code', value?.trim(), true);
  if (missing) return missing;
  return countryCode === 'AU' ? validatePostCode(value.trim()) : undefined;
}

export function checkState(value: string, countryCode: string): ValidationResult {
  return statePickerDatasource(countryCode).length > 0 ? compulsoryField('State', value, true) : undefined;
}

export const required = (label: string) => (value: string) => compulsoryField(label, value?.trim(), true);

// A hand-entered address counts once it holds a street; a picked one once a result was chosen.
export function startsInHandEntry(
  values: Pick<SignupFormValues, 'addressModel' | 'address_street'>,
): boolean {
  const picked = values.addressModel && Object.keys(values.addressModel).length > 0;
  return !picked && values.address_street.trim() !== '';
}
