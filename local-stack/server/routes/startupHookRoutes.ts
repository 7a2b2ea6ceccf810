// What the app's start-up work asks of the back end for the logged-in client: the racing-club
// enrolment it warms.
import {HttpError} from '../http';
import type {TestUser} from '../testUsers';
import type {RestRoute} from './restRoute';

const ENROLLED_USERS: ReadonlySet<string> = new Set(['alex.tester']);

function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

export const startupHookRoutes: readonly RestRoute[] = [
  {
    handler: 'racing-club',
    method: 'get-enrolment',
    verbs: ['GET'],
    auth: 'required',
    handle: ({user}) => ({
      body: {state: ENROLLED_USERS.has(signedIn(user).username) ? 'ENROLLED' : 'NOT_ENROLLED'},
    }),
  },
];
