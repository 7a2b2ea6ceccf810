/*
 * Tells a form whether an email, a username or a phone number is still free on the caller's brand,
 * with no session needed. The handlers read their one field through textParam, which stops a
 * missing or blank value with a 400 before a store is asked. The contact details answer for email
 * and phone, the signups for the username; a free value gets {available: true}.
 */
import {stackContactDetails} from '../account/ContactDetails';
import {stackSignups} from '../account/stackSignups';
import {HttpError} from '../http';
import type {RestRoute} from './restRoute';

function textParam(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  // A number or a list counts as missing too, and the caller gets the text trimmed, so ' ann ' is
  // looked up as 'ann'.
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, 'invalid-params', `validation: ${name}: ${name} is required`);
  }
  return value.trim();
}

// Uniqueness checks of the signup and account forms; a taken value is a 422 whose detail ends in the
// reason the layer shows.
export const formCheckRoutes: readonly RestRoute[] = [
  {
    handler: 'client',
    method: 'check-email',
    verbs: ['POST'],
    auth: 'none',
    handle: ({brand, params}) => {
      const email = textParam(params, 'email');
      if (stackContactDetails.takenForSignup(brand, {email})) {
        throw new HttpError(422, 'email-taken', 'validation: email: email is unavailable');
      }
      return {body: {available: true}};
    },
  },
  {
    handler: 'client',
    method: 'check-username',
    verbs: ['GET'],
    auth: 'none',
    handle: ({brand, params}) => {
      if (stackSignups.usernameTaken(brand, textParam(params, 'username'))) {
        throw new HttpError(422, 'username-taken', 'validation: username: username is unavailable');
      }
      return {body: {available: true}};
    },
  },
  {
    handler: 'client',
    method: 'check-unique-phone',
    verbs: ['POST'],
    auth: 'none',
    handle: ({brand, params}) => {
      // Inner spaces go as well, so '04 12 34' is looked up as '041234'; a plus sign or hyphens
      // stay.
      const phone = textParam(params, 'phone_number').replace(/\s/g, '');
      if (stackContactDetails.takenForSignup(brand, {phone})) {
        throw new HttpError(
          422,
          'phone-taken',
          'validation: phone_number: phone number has already been taken',
        );
      }
      return {body: {available: true}};
    },
  },
];
