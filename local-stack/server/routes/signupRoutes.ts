// The signup's calls: opening an account from the registration record, and whether the identity
// service already holds the new client's identity.
import {accountClock} from '../account/accountClock';
import {betStopRefusal, isBetStopListed} from '../account/betStopRegister';
import {stackContactDetails} from '../account/ContactDetails';
import {checkRegistration} from '../account/registrationRecord';
import {stackSignups} from '../account/stackSignups';
import {HttpError} from '../http';
import type {TestUser} from '../testUsers';
import type {RestRoute} from './restRoute';

// The one identity the stack's identity service holds already: a client signing up with these names
// and date of birth can confirm it with a texted code instead of documents.
export const SEEDED_IDENTITY = {
  firstName: 'Casey',
  lastName: 'Matched',
  dateOfBirth: '1990-05-17',
  customerId: 'idv-customer-4817',
} as const;

export function identityCustomerIdOf(client: Pick<TestUser, 'firstName' | 'lastName' | 'dateOfBirth'>) {
  const same = (a: string, b: string) => a.trim().toLowerCase() === b.toLowerCase();
  return same(client.firstName, SEEDED_IDENTITY.firstName) &&
    same(client.lastName, SEEDED_IDENTITY.lastName) &&
    client.dateOfBirth === SEEDED_IDENTITY.dateOfBirth
    ? SEEDED_IDENTITY.customerId
    : undefined;
}

export const signupRoutes: readonly RestRoute[] = [
  {
    handler: 'client',
    method: 'client-v2/RegisterClient',
    verbs: ['POST'],
    auth: 'none',
    // Opened on the accounts' clock, which its limits, restrictions and waits follow.
    handle: ({brand, params}) => {
      const now = accountClock.now();
      const record = checkRegistration(params, brand, now);
      if (isBetStopListed(brand, record)) throw betStopRefusal();
      const {client, created} = stackSignups.register(brand, record, now, contact =>
        stackContactDetails.takenForSignup(brand, contact),
      );
      if (created) {
        const {street_number, unit_number, street, suburb, state, post_code, country_code} = client.address;
        stackContactDetails.setFirstAddress(brand, client, {
          street_number,
          unit_number,
          street,
          suburb,
          locality: suburb,
          state,
          post_code,
          country_code,
        });
      }
      // Never the password, the PIN or anything made from them.
      return {status: created ? 201 : 200, body: {client_id: client.clientId, username: client.username}};
    },
  },
  {
    handler: 'client',
    method: 'client-v2/CheckIDVLeverageEligibility',
    verbs: ['POST'],
    auth: 'required',
    handle: ({user}) => {
      if (!user) throw new HttpError(401, 'access-denied', 'access denied');
      const customerId = identityCustomerIdOf(user);
      return {body: customerId ? {customer_id: customerId} : {}};
    },
  },
];
