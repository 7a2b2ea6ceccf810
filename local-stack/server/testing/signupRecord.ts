// A registration an Australian newcomer sends to sign up, every question answered; a test changes
// what it is about.
import {stackApiClient} from './stackClient';

export const SIGNUP_PASSWORD = 'Gallop2026';

export const SIGNUP_ANSWERS = [
  {question_id: 'np-occupation', answer_id: 'np-occupation-employed'},
  {question_id: 'np-funds', answer_id: 'np-funds-salary'},
  {question_id: 'np-spend', answer_id: 'np-spend-100'},
];

export function auSignupRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    registration_id: 'reg-0000-0001',
    email: 'new.punter@example.test',
    phone_number: '0498765432',
    accepts_marketing: false,
    first_name: 'Riley',
    last_name: 'Newman',
    date_of_birth: '1995-04-02',
    username: 'rileynew',
    password: SIGNUP_PASSWORD,
    security_pin: '7391',
    address_street_number: '1',
    address_street: 'Martin Place',
    address_suburb: 'SYDNEY',
    address_locality: 'SYDNEY',
    address_city: '',
    address_state: 'NSW',
    address_post_code: '2000',
    address_country_code: 'AU',
    currency_code: 'AUD',
    phone_number_type_id: '1',
    nature_and_purpose_responses: SIGNUP_ANSWERS,
    nature_and_purpose_answers: {},
    ...overrides,
  };
}

// Signs the newcomer of the record up on a brand's origin and logs them in through the host.
export async function signUpOnStack(origin: string, overrides: Record<string, unknown> = {}) {
  const record = auSignupRecord(overrides);
  const {client_id: clientId} = (await stackApiClient(origin).post(
    'client',
    'client-v2/RegisterClient',
    record,
  )) as {client_id: string};
  const login = await fetch(`${origin}/__host/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username: record.username, password: record.password}),
  });
  const {accessToken} = (await login.json()) as {accessToken: string};
  return {clientId, accessToken, api: stackApiClient(origin, accessToken)};
}
