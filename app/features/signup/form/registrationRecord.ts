// The form's values, where they start, and the record the registration is made from.
import {type AddressModel, convertHarmonyAddress} from '#/api/transforms';
import {MOBILE_PHONE_ID} from '#/core/domain/constants';
import {Brand} from '#/core/env/brand';
import {formatDate} from '#/core/utils/dates';

/**
 * Field names double as the keys of the ref maps and, through buildRegistrationRecord, as members
 * of the record sent to the server, so renaming one changes the request. The answers map goes from
 * question id to answer id.
 */
export type SignupFormValues = {
  email: string;
  phone_number: string;
  accepts_marketing: boolean;
  first_name: string;
  middle_name: string;
  last_name: string;
  date_of_birth: string | null;
  displayAddress: string;
  addressModel: AddressModel | null;
  address_street_number: string;
  address_street: string;
  address_unit_number: string;
  address_suburb: string;
  address_city: string;
  address_post_code: string;
  address_state: string;
  address_country_code: string;
  username: string;
  password: string;
  security_pin: string;
  nature_and_purpose_answers: Record<string, string>;
};

// The brand's own country and currency: AU brands open the same flow as NZ ones.
export const BRAND_COUNTRY_CODE: string = Brand.countrySelect({au: 'AU', nz: 'NZ'}) ?? 'NZ';
export const BRAND_CURRENCY_CODE: string = Brand.countrySelect({au: 'AUD', nz: 'NZD'}) ?? 'NZD';

export const EMPTY_SIGNUP_VALUES: SignupFormValues = {
  email: '',
  phone_number: '',
  accepts_marketing: true,
  first_name: '',
  middle_name: '',
  last_name: '',
  date_of_birth: '',
  displayAddress: '',
  addressModel: null,
  address_street_number: '',
  address_street: '',
  address_unit_number: '',
  address_suburb: '',
  address_city: '',
  address_post_code: '',
  address_state: '',
  address_country_code: BRAND_COUNTRY_CODE,
  username: '',
  password: '',
  security_pin: '',
  nature_and_purpose_answers: {},
};

/**
 * All members are optional, as the form can be opened with nothing, with the contact details
 * alone, or with values typed on an earlier visit.
 */
export type SignupParams = {
  emailAddress?: string;
  phoneNumber?: string;
  acceptsMarketing?: boolean;
  formValues?: Partial<SignupFormValues>;
};

export function initialSignupValues(params: SignupParams | undefined): SignupFormValues {
  const earlier = params?.formValues ?? {};
  return {
    ...EMPTY_SIGNUP_VALUES,
    ...earlier,
    email: params?.emailAddress ?? earlier.email ?? '',
    phone_number: params?.phoneNumber ?? earlier.phone_number ?? '',
    accepts_marketing: params?.acceptsMarketing ?? earlier.accepts_marketing ?? true,
    address_country_code: earlier.address_country_code || BRAND_COUNTRY_CODE,
  };
}

// What Back hands to the landing: everything but the secrets, which would otherwise sit in the
// navigation state (and, in the browser, its history).
export function valuesWithoutSecrets(values: SignupFormValues): Partial<SignupFormValues> {
  // The rest pattern makes a new object, so the form's own values keep both secrets.
  const {password: _password, security_pin: _pin, ...kept} = values;
  return kept;
}

/**
 * The two omitted members are declared again with other types: the date can no longer be null, and
 * the answers map must be empty. The index signature admits the further members that a converted
 * address may add.
 */
export type RegistrationRecord = Omit<SignupFormValues, 'date_of_birth' | 'nature_and_purpose_answers'> & {
  registration_id: string;
  currency_code: string;
  phone_number_type_id: string;
  date_of_birth: string;
  nature_and_purpose_responses: {question_id: string; answer_id: string}[];
  nature_and_purpose_answers: Record<string, never>;
  address_locality: string;
  [member: string]: unknown;
};

/**
 * The order of the spread matters. The form's values come first so that the members after them can
 * replace the date and empty the answers map, and a picked address comes last so that its
 * converted members win over hand-typed ones. Answers {q1: "a7"} become [{question_id: "q1",
 * answer_id: "a7"}].
 */
export function buildRegistrationRecord(
  values: SignupFormValues,
  registrationId: string,
  currencyCode = BRAND_CURRENCY_CODE,
): RegistrationRecord {
  // An empty address model counts as no pick, the same test startsInHandEntry uses, so the typed
  // address fields then stand.
  const picked =
    values.addressModel && Object.keys(values.addressModel).length > 0 ? values.addressModel : null;
  return {
    ...values,
    registration_id: registrationId,
    currency_code: currencyCode,
    phone_number_type_id: MOBILE_PHONE_ID,
    date_of_birth: values.date_of_birth ? formatDate(values.date_of_birth, 'yyyy-MM-dd') : '',
    nature_and_purpose_responses: Object.entries(values.nature_and_purpose_answers ?? {}).map(
      ([question_id, answer_id]) => ({question_id, answer_id}),
    ),
    address_locality: values.address_suburb,
    nature_and_purpose_answers: {},
    ...(picked ? convertHarmonyAddress(picked) : {}),
  };
}
