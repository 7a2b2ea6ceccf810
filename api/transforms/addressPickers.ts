// What the address forms pick from, and the address fields of the sign-up request made from an
// address-lookup result.
import {convertAddressState} from '#/core/utils/textUtils';

export type PickerItem = {label: string; value: string};

/**
 * The order here is the order statePickerDatasource returns.
 */
export const australianStates: {australia: readonly {code: string; name: string}[]} = {
  australia: [
    {code: 'NSW', name: 'New South Wales'},
    {code: 'ACT', name: 'Australian Capital Territory'},
    {code: 'NT', name: 'Northern Territory'},
    {code: 'QLD', name: 'Queensland'},
    {code: 'SA', name: 'South Australia'},
    {code: 'TAS', name: 'Tasmania'},
    {code: 'VIC', name: 'Victoria'},
    {code: 'WA', name: 'Western Australia'},
  ],
};

const COUNTRIES: readonly PickerItem[] = [
  {label: 'Australia', value: 'AU'},
  {label: 'New Zealand', value: 'NZ'},
];

/**
 * Label first, then code: the label is shown, and the code becomes the picker value.
 */
const STREET_TYPES: readonly [label: string, code: string][] = [
  ['Street', 'ST'],
  ['Road', 'RD'],
  ['Avenue', 'AVE'],
  ['Drive', 'DR'],
  ['Court', 'CT'],
  ['Crescent', 'CRES'],
  ['Place', 'PL'],
  ['Lane', 'LANE'],
  ['Way', 'WAY'],
  ['Terrace', 'TCE'],
  ['Parade', 'PDE'],
  ['Boulevard', 'BVD'],
  ['Close', 'CL'],
  ['Circuit', 'CCT'],
  ['Grove', 'GR'],
  ['Highway', 'HWY'],
  ['Square', 'SQ'],
  ['Esplanade', 'ESP'],
  ['Parkway', 'PWY'],
  ['Rise', 'RISE'],
];

export function countryPickerDatasource(): PickerItem[] {
  // Copies each item, so a caller that edits its list cannot change the shared constant.
  return COUNTRIES.map(item => ({...item}));
}

export function streetPickerDatasource(): PickerItem[] {
  return STREET_TYPES.map(([label, value]) => ({label, value}));
}

// New Zealand addresses have no state: the form hides the field for an empty list.
export function statePickerDatasource(countryCode: string | null | undefined): PickerItem[] {
  // The comparison ignores case, so 'au' also gets the Australian list. A null or undefined code
  // falls into the same branch as another country and gives an empty list.
  if (countryCode?.toUpperCase() !== 'AU') return [];
  return australianStates.australia.map(({code, name}) => ({label: name, value: code}));
}

export type AddressModel = {
  fullAddress?: string | null;
  flatUnitNumber?: string | null;
  streetNumber?: string | null;
  street?: string | null;
  streetName?: string | null;
  streetType?: string | null;
  locality?: string | null;
  state?: string | null;
  postcode?: string | null;
  country?: string | null;
  id?: string | null;
};

/**
 * Each field is a string: a part absent from the look-up result is sent as an empty string, not as
 * null or undefined.
 */
export type SignupAddressFields = {
  address_unit_number: string;
  address_street_number: string;
  address_street: string;
  address_suburb: string;
  address_locality: string;
  address_city: string;
  address_state: string;
  address_post_code: string;
  address_country_code: string;
  place_id: string;
};

/**
 * Anything that is not a string turns into an empty string, numbers included: a postcode given as
 * 2000 is dropped, while ' 2000 ' becomes '2000'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function convertHarmonyAddress(addressModel: AddressModel | null | undefined): SignupAddressFields {
  const model = addressModel ?? {};
  // A non-blank street wins over the separate parts. Otherwise name and type are joined, and the
  // filter removes blanks first, so 'George' without a type gives 'George' with no trailing space.
  const street =
    text(model.street) || [text(model.streetName), text(model.streetType)].filter(Boolean).join(' ');
  // The look-up result has a single locality, which fills the suburb, locality and city fields
  // alike.
  const locality = text(model.locality);
  // A state that convertAddressState gives no value for is kept as entered, trimmed: 'New South
  // Wales' becomes 'NSW', but 'Auckland' stays 'Auckland'. The country code is upper-cased, so
  // 'au' is sent as 'AU'.
  return {
    address_unit_number: text(model.flatUnitNumber),
    address_street_number: text(model.streetNumber),
    address_street: street,
    address_suburb: locality,
    address_locality: locality,
    address_city: locality,
    address_state: convertAddressState(model.state) || text(model.state),
    address_post_code: text(model.postcode),
    address_country_code: text(model.country).toUpperCase(),
    place_id: text(model.id),
  };
}

// The consent choice is offered, with the feature on, once the form holds an address: a picked
// lookup result or one being entered by hand.
export function showMarketingConsent(
  formValues: {addressModel?: Record<string, unknown> | null} | null | undefined,
  manualAddressEntry: boolean,
  consentFeatureOn: boolean,
): boolean {
  // The switch is tested first, so with the feature off neither a picked address nor manual entry
  // shows the choice.
  if (!consentFeatureOn) return false;
  // Counts keys, not filled values: an addressModel of {street: null} already counts as an
  // address, while {} and null do not.
  return manualAddressEntry || Object.keys(formValues?.addressModel ?? {}).length > 0;
}
