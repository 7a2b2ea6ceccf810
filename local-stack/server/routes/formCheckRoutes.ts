import {HttpError} from '../http';
import {TEST_USERS} from '../testUsers';
import type {RestRoute} from './restRoute';

// Numbers already on accounts, as the layer sends them (spaces are ignored).
// Names no one may sign up with, besides the test users' own.
const RESERVED_USERNAMES: readonly string[] = ['admin', 'support'];

const TAKEN_PHONE_NUMBERS: readonly string[] = ['0412345678', '+61400000001', '0211234567'];

function textParam(params: Record<string, unknown>, name: string): string {
  const value = params[name];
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
    handle: ({params}) => {
      const email = textParam(params, 'email').toLowerCase();
      if (TEST_USERS.some(user => user.email.toLowerCase() === email)) {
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
    handle: ({params}) => {
      const username = textParam(params, 'username').toLowerCase();
      if (
        RESERVED_USERNAMES.includes(username) ||
        TEST_USERS.some(user => user.username.toLowerCase() === username)
      ) {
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
    handle: ({params}) => {
      const phone = textParam(params, 'phone_number').replace(/\s/g, '');
      if (TAKEN_PHONE_NUMBERS.includes(phone)) {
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
