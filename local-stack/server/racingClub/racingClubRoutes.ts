// The racing club's REST handler: a client's own enrolment, joining and leaving. Every call needs
// the client's session; a member may only set their enrolment to deactivated.
import {HttpError, isRecord} from '../http';
import type {RestRoute} from '../routes/restRoute';
import type {TestUser} from '../testUsers';
import {RacingClubRefusal} from './RacingClubBook';
import {stackRacingClub} from './stackRacingClub';

/**
 * The route's handler receives a nullable user even with `auth` set to required, so this check
 * gives the code a TestUser to work with.
 */
function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

/**
 * Turns a refusal by the club into a 400 with its own code and message, and passes other errors on
 * unchanged.
 */
function refused(error: unknown): never {
  if (error instanceof RacingClubRefusal) throw new HttpError(400, error.code, error.message);
  throw error;
}

export const racingClubRoutes: readonly RestRoute[] = [
  {
    handler: 'racing-club',
    method: 'get-enrolment',
    verbs: ['GET'],
    auth: 'required',
    handle: ({brand, user}) => ({body: stackRacingClub.enrolmentOf(brand, signedIn(user))}),
  },
  {
    handler: 'racing-club',
    method: 'create-enrolment',
    verbs: ['POST'],
    auth: 'required',
    handle: ({brand, user}) => {
      const client = signedIn(user);
      stackRacingClub.enrol(brand, client);
      // The answer is read back from the club after the change, in the same form get-enrolment
      // gives.
      return {body: stackRacingClub.enrolmentOf(brand, client)};
    },
  },
  {
    handler: 'racing-club',
    method: 'update-enrolment',
    verbs: ['POST'],
    auth: 'required',
    handle: ({brand, user, params}) => {
      const client = signedIn(user);
      // Only own properties count, so names inherited from a prototype are not taken as input. A
      // missing or misshapen enrolment becomes an undefined state, which is left to
      // updateEnrolment to judge.
      const enrolment = Object.hasOwn(params, 'enrolment') ? params.enrolment : undefined;
      const state = isRecord(enrolment) && Object.hasOwn(enrolment, 'state') ? enrolment.state : undefined;
      try {
        stackRacingClub.updateEnrolment(brand, client, state);
      } catch (error) {
        refused(error);
      }
      return {body: stackRacingClub.enrolmentOf(brand, client)};
    },
  },
];
