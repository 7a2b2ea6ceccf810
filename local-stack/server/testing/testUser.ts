import {findTestUser, type TestUser} from '../testUsers';

// A seeded user the test names; a typo fails loudly rather than as a missing account later.
export function testUser(name: string): TestUser {
  const found = findTestUser(name);
  if (!found) throw new Error(`No seeded test user ${name}`);
  return found;
}
