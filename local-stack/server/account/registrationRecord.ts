// What a registration must hold before the stack opens an account: every check the form makes, made
// again here, with the brand's own jurisdiction and currency. A refusal's detail ends in the reason
// the form shows ("validation: <field>: <reason>").
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {pinComplexityOf} from '../graphql/formCheckResolvers';
import {HttpError, isRecord} from '../http';
import {natureAndPurposeProblem} from './natureAndPurposeQuestions';

export type AddressRecord = {
  unit_number: string;
  street_number: string;
  street: string;
  suburb: string;
  city: string;
  state: string;
  post_code: string;
  country_code: string;
};

export type CheckedRegistration = {
  registrationId: string;
  email: string;
  phoneNumber: string;
  username: string;
  firstName: string;
  middleName: string | null;
  lastName: string;
  dateOfBirth: string;
  password: string;
  pin: string;
  acceptsMarketing: boolean;
  address: AddressRecord;
  natureAndPurpose: {question_id: string; answer_id: string}[];
};

const CURRENCY = {au: 'AUD', nz: 'NZD'} as const;
// Where each country's brands take clients from.
const JURISDICTION = {au: ['AU'], nz: ['NZ', 'CK', 'NU', 'TK']} as const;
const AU_STATES = ['NSW', 'ACT', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'];
/**
 * Tested once whitespace is out of the number: '0498 765 488' becomes '0498765488', which is 0, 4
 * and eight digits. '+61498765488' passes as well, while '+610498765488' does not, since the 4
 * must follow the country code directly.
 */
const MOBILE = {au: /^(?:\+?61|0)4\d{8}$/, nz: /^(?:\+?64|0)2\d{7,9}$/} as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
const REGISTRATION_ID = /^[A-Za-z0-9-]{8,64}$/;
export const MIN_PASSWORD_LENGTH = 8;
const MAX_TEXT = 100;

/**
 * Builds the error and leaves the throwing to the caller, so that TypeScript sees the `throw` and
 * narrows the checked value after it.
 */
const refuse = (field: string, reason: string) =>
  new HttpError(422, 'invalid-registration', `validation: ${field}: ${reason}`);

/**
 * Reads one text field: a missing, null or empty value is refused when required and becomes ''
 * when not. Only the record's own properties count, so a name found on its prototype reads as
 * missing.
 */
function field(record: Record<string, unknown>, name: string, required = true): string {
  const value = Object.hasOwn(record, name) ? record[name] : undefined;
  if (value === undefined || value === null || value === '') {
    if (required) throw refuse(name, `${name.replace(/_/g, ' ')} is required`);
    return '';
  }
  // The length is measured before the trim, so blanks around a value count towards the 100
  // characters.
  if (typeof value !== 'string' || value.length > MAX_TEXT)
    throw refuse(name, `${name.replace(/_/g, ' ')} is invalid`);
  return value.trim();
}

// Whole years between the date of birth and the moment, by the calendar.
export function ageOn(dateOfBirth: string, now: number): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const born = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls an impossible day over instead of failing: 2026-02-30 becomes 2 March.
  // Comparing the parts with what was asked turns such a date into undefined.
  if (born.getUTCFullYear() !== year || born.getUTCMonth() !== month - 1 || born.getUTCDate() !== day)
    return undefined;
  const today = new Date(now);
  // One year comes off while this year's birthday is still ahead. Born 2008-03-08 and asked on
  // 2026-03-07: 18 less 1 gives 17; a day later it gives 18. Both dates are read in UTC.
  const beforeBirthday =
    today.getUTCMonth() < month - 1 || (today.getUTCMonth() === month - 1 && today.getUTCDate() < day);
  return today.getUTCFullYear() - year - (beforeBirthday ? 1 : 0);
}

export function passwordProblem(password: string): string | undefined {
  // Counted in code points, so a character outside the basic plane, such as an emoji, counts once
  // and not as two units.
  if (Array.from(password).length < MIN_PASSWORD_LENGTH)
    return `password must be ${MIN_PASSWORD_LENGTH} or more characters`;
  if (!/\p{Ll}/u.test(password) || !/\p{Lu}/u.test(password))
    return 'password must include lower and upper case letters';
  if (!/\d/.test(password)) return 'password must include at least one number';
  return undefined;
}

/**
 * Throws at the first rule broken, so the order of the checks decides which reason the form shows.
 * `now` comes from the caller and serves only to work out the age.
 */
export function checkRegistration(body: unknown, brand: BrandSlug, now: number): CheckedRegistration {
  if (!isRecord(body)) throw refuse('registration', 'a registration record is required');
  const country = BRAND_COUNTRY[brand];
  const registrationId = field(body, 'registration_id');
  if (!REGISTRATION_ID.test(registrationId)) throw refuse('registration_id', 'registration id is invalid');

  const email = field(body, 'email');
  if (!EMAIL.test(email)) throw refuse('email', 'email is not in a valid format');
  const phoneNumber = field(body, 'phone_number').replace(/\s/g, '');
  if (!MOBILE[country].test(phoneNumber))
    throw refuse('phone_number', 'phone number is not a valid mobile number');

  const firstName = field(body, 'first_name');
  const middleName = field(body, 'middle_name', false) || null;
  const lastName = field(body, 'last_name');
  const dateOfBirth = field(body, 'date_of_birth');
  const age = ageOn(dateOfBirth, now);
  if (age === undefined) throw refuse('date_of_birth', 'date of birth is invalid');
  // A date in the future gives a negative age and is refused here too.
  if (age < 18) throw refuse('date_of_birth', 'you must be at least 18 years old');
  if (age > 150) throw refuse('date_of_birth', 'date of birth is invalid');

  const username = field(body, 'username');
  if (!/^[A-Za-z0-9]{3,30}$/.test(username))
    throw refuse('username', 'username cannot contain special characters');
  if (/^\d+$/.test(username)) throw refuse('username', 'username must contain at least one letter');
  // Read, never echoed: a refusal names the rule, not the value.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!password) throw refuse('password', 'password is required');
  const passwordIssue = passwordProblem(password);
  if (passwordIssue) throw refuse('password', passwordIssue);
  const pin = typeof body.security_pin === 'string' ? body.security_pin : '';
  if (!pin) throw refuse('security_pin', 'security pin is required');
  // The PIN is judged against the date of birth, so this has to come after the date has passed its
  // own checks.
  const pinVerdict = pinComplexityOf(pin, dateOfBirth);
  if (!pinVerdict.allowed)
    throw refuse('security_pin', (pinVerdict.errorDetails ?? 'security pin is invalid').toLowerCase());

  const currency = field(body, 'currency_code');
  if (currency !== CURRENCY[country])
    throw refuse('currency_code', `accounts of this brand are kept in ${CURRENCY[country]}`);

  // The suburb may come as `address_suburb` or `address_locality`; with neither, the refusal names
  // `address_locality`. State and country are put in upper case here because the checks below
  // compare them exactly.
  const address: AddressRecord = {
    unit_number: field(body, 'address_unit_number', false),
    street_number: field(body, 'address_street_number', false),
    street: field(body, 'address_street'),
    suburb: field(body, 'address_suburb', false) || field(body, 'address_locality'),
    city: field(body, 'address_city', false),
    state: field(body, 'address_state', false).toUpperCase(),
    post_code: field(body, 'address_post_code'),
    country_code: field(body, 'address_country_code').toUpperCase(),
  };
  if (!(JURISDICTION[country] as readonly string[]).includes(address.country_code))
    throw refuse('address_country_code', 'we cannot open accounts for residents of this country');
  // Only an address in Australia is held to a state from the list and a four-digit postcode; the
  // other countries keep whatever state and postcode were sent.
  if (address.country_code === 'AU') {
    if (!AU_STATES.includes(address.state)) throw refuse('address_state', 'state is required');
    if (!/^\d{4}$/.test(address.post_code))
      throw refuse('address_post_code', 'the postcode field must be 4 digits long');
  }
  if (address.street.toUpperCase().includes('PO BOX'))
    throw refuse('address_street', 'billing address cannot be a PO BOX');

  // False is a valid answer: what is refused is a missing choice or one that is not a boolean.
  const acceptsMarketing = body.accepts_marketing;
  if (typeof acceptsMarketing !== 'boolean')
    throw refuse('accepts_marketing', 'marketing consent is required');
  // This has to pass before the return below, whose cast and `map` rely on the responses being a
  // list of id pairs. The `map` then copies just the two ids, dropping anything else the client
  // sent with them.
  const natureProblem = natureAndPurposeProblem(body.nature_and_purpose_responses);
  if (natureProblem) throw refuse('nature_and_purpose_responses', natureProblem);

  return {
    registrationId,
    email,
    phoneNumber,
    username,
    firstName,
    middleName,
    lastName,
    dateOfBirth,
    password,
    pin,
    acceptsMarketing,
    address,
    natureAndPurpose: (body.nature_and_purpose_responses as {question_id: string; answer_id: string}[]).map(
      ({question_id, answer_id}) => ({question_id, answer_id}),
    ),
  };
}
