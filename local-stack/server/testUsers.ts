// Accounts the stack knows on every brand. Fixed ids so that tests and seeded data can refer to them.
export type TestUser = {
  username: string;
  clientId: string;
  firstName: string;
  lastName: string;
  email: string;
  // For password recovery, which matches a contact and the date of birth.
  phoneNumber: string;
  dateOfBirth: string;
};

export const TEST_USERS: readonly TestUser[] = [
  {
    username: 'alex.tester',
    clientId: '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d01',
    firstName: 'Alex',
    lastName: 'Tester',
    email: 'alex.tester@example.test',
    phoneNumber: '0491570006',
    dateOfBirth: '1990-01-01',
  },
  {
    username: 'sam.punter',
    clientId: '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d02',
    firstName: 'Sam',
    lastName: 'Punter',
    email: 'sam.punter@example.test',
    phoneNumber: '0491570156',
    dateOfBirth: '1985-06-15',
  },
  {
    username: 'jo.newcomer',
    clientId: '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d03',
    firstName: 'Jo',
    lastName: 'Newcomer',
    email: 'jo.newcomer@example.test',
    phoneNumber: '0491570157',
    dateOfBirth: '2000-11-30',
  },
  // The third member of alex's and sam's syndicate, so that a pot of theirs can start beside the one
  // the two of them already bet in.
  {
    username: 'robin.mate',
    clientId: '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d07',
    firstName: 'Robin',
    lastName: 'Mate',
    email: 'robin.mate@example.test',
    phoneNumber: '0491570160',
    dateOfBirth: '1992-05-20',
  },
  // Listed on the national self-exclusion register: the Australian brands let this person in nowhere.
  {
    username: 'lee.excluded',
    clientId: '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d04',
    firstName: 'Lee',
    lastName: 'Excluded',
    email: 'lee.excluded@example.test',
    phoneNumber: '0491570158',
    dateOfBirth: '1978-03-09',
  },
  // Signed up, identity not yet verified: the account is pre-open until it is.
  {
    username: 'pat.preopen',
    clientId: '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d05',
    firstName: 'Pat',
    lastName: 'Preopen',
    email: 'pat.preopen@example.test',
    phoneNumber: '0491570159',
    dateOfBirth: '1995-08-21',
  },
  // Bets on the operator's credit: the one account that may stake below nothing, down to its limit.
  {
    username: 'casey.credit',
    clientId: '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d06',
    firstName: 'Casey',
    lastName: 'Credit',
    email: 'casey.credit@example.test',
    phoneNumber: '0412345606',
    dateOfBirth: '1982-04-12',
  },
];

export function findTestUser(username: string): TestUser | undefined {
  return TEST_USERS.find(user => user.username === username);
}

// Clients who signed up on the stack are found by id as the test users are; the signup store
// registers its look-up when it loads.
let signedUpById: ((clientId: string) => TestUser | undefined) | undefined;

export function setSignedUpLookup(lookup: (clientId: string) => TestUser | undefined): void {
  signedUpById = lookup;
}

export function findTestUserById(clientId: string): TestUser | undefined {
  return TEST_USERS.find(user => user.clientId === clientId) ?? signedUpById?.(clientId);
}

// Every test user signs in with this password; LOCAL_STACK_TEST_PASSWORD replaces it.
export const DEFAULT_TEST_USER_PASSWORD = 'local-stack-test';

export function testUserPassword(env: Record<string, string | undefined> = process.env): string {
  return env.LOCAL_STACK_TEST_PASSWORD || DEFAULT_TEST_USER_PASSWORD;
}

// Where each test user lives, by the brand's country; jo.newcomer lives in South Australia.
export type Region = {au: string; nz: string};
const REGIONS: Readonly<Record<string, Region>> = {
  'alex.tester': {au: 'NSW', nz: 'AUK'},
  'sam.punter': {au: 'VIC', nz: 'WGN'},
  'jo.newcomer': {au: 'SA', nz: 'CAN'},
  'lee.excluded': {au: 'QLD', nz: 'AUK'},
};
export const DEFAULT_REGION: Region = {au: 'NSW', nz: 'AUK'};

export function regionOf(username: string): Region {
  return Object.hasOwn(REGIONS, username) ? (REGIONS[username] as Region) : DEFAULT_REGION;
}

// The client's bank transfer references, stable per user so what a tester is shown does not change
// between starts: the customer reference number everywhere, the account number in New Zealand only.
export function customerReferenceOf(user: Pick<TestUser, 'clientId'>): string {
  return user.clientId.replace(/-/g, '').slice(-8).toUpperCase();
}

export function accountNumberOf(user: Pick<TestUser, 'clientId'>, country: 'au' | 'nz'): string | null {
  return country === 'nz' ? `NZ${customerReferenceOf(user)}` : null;
}
