// The national self-exclusion register as the stack keeps it: the people listed on it, known by
// their names and date of birth. The Australian brands neither open an account for a listed person
// nor let one log in; the New Zealand brands do not answer to it.
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';

export type RegisteredPerson = {firstName: string; lastName: string; dateOfBirth: string};

// The code the login and sign-up forms answer with the register's own message.
export const BETSTOP_SELF_EXCLUDED = 'betstop_self_excluded';

export const BETSTOP_REGISTER: readonly RegisteredPerson[] = [
  {firstName: 'Lee', lastName: 'Excluded', dateOfBirth: '1978-03-09'},
];

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function isBetStopListed(brand: BrandSlug, person: RegisteredPerson): boolean {
  return (
    BRAND_COUNTRY[brand] === 'au' &&
    BETSTOP_REGISTER.some(
      listed =>
        listed.dateOfBirth === person.dateOfBirth.trim() &&
        sameName(listed.firstName, person.firstName) &&
        sameName(listed.lastName, person.lastName),
    )
  );
}

export const betStopRefusal = () => new HttpError(403, BETSTOP_SELF_EXCLUDED, BETSTOP_SELF_EXCLUDED);
