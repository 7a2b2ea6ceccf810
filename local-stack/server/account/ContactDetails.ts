// A client's contact details and security PIN as the client service keeps them: seeded from the test
// user, changed only by the client's own session behind a one-time code, refused as the operator does,
// and kept with the ledger with the times of their last changes.
import {createHash, randomBytes} from 'node:crypto';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {HttpError, isRecord} from '../http';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {findTestUserById, regionOf, TEST_USERS, type TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {ClientRecords} from './ClientRecords';
import {type Contact, heldElsewhere, holdsContact} from './contactHolders';
import {stackSignups} from './stackSignups';

export type StoredAddress = {
  street_number: string;
  unit_number: string;
  street: string;
  suburb: string;
  locality: string;
  state: string;
  post_code: string;
  country_code: string;
};

// The PIN is kept only as a salted hash.
type Held = {email: string; phoneNumber: string; address: StoredAddress | null; pinHash: string | null};
type Kept = Held & {
  pinSalt?: string;
  // The operator holds the details for a while (a review, a recent change).
  locked?: boolean;
  lastChanged?: Partial<Record<Changed, number>>;
};

// The operator lets each contact detail change once in 30 days and the address once in 90.
const DAY_MS = 86_400_000;
export const CONTACT_CHANGE_INTERVAL_MS = 30 * DAY_MS;
export const ADDRESS_CHANGE_INTERVAL_MS = 90 * DAY_MS;
type Changed = 'email' | 'phone' | 'address';
const INTERVAL_OF: Record<Changed, number> = {
  email: CONTACT_CHANGE_INTERVAL_MS,
  phone: CONTACT_CHANGE_INTERVAL_MS,
  address: ADDRESS_CHANGE_INTERVAL_MS,
};

export type DetailsAvailability = {
  email_available: boolean;
  phone_available: boolean;
  address_available: boolean;
};

// The refusals' texts: the layer tells causes apart by them.
export const DetailRefusal = {
  invalidEmail: 'client: email: invalid email address',
  invalidPhone: 'client: phone_number: invalid phone number',
  phoneInUse: 'client: phone_number: phone number already in use',
  emailInUse: 'client: email: email address already in use',
  cannotChangeState: 'client: address: cannot change state',
  timeRestriction: 'client: details cannot be updated at this time',
  invalidPin: 'client: pin: invalid pin',
} as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const AU_MOBILE = /^(?:\+?61|0)4\d{8}$/;
const NZ_MOBILE = /^(?:\+?64|0)2\d{7,9}$/;
const ADDRESS_FIELDS = [
  'street_number',
  'unit_number',
  'street',
  'suburb',
  'locality',
  'state',
  'post_code',
  'country_code',
] as const;

const refuse = (code: string, detail: string) => new HttpError(400, code, detail);
const pinHashOf = (pin: string, salt: string) => createHash('sha256').update(`${salt}:${pin}`).digest('hex');
const digitsOf = (phone: string) => phone.replace(/[\s()-]/g, '');

function checkedAddress(address: unknown): StoredAddress {
  if (!isRecord(address)) throw refuse('invalid-address', 'client: address: an address is required');
  const next = Object.fromEntries(
    ADDRESS_FIELDS.map(name => {
      const value = Object.hasOwn(address, name) ? address[name] : undefined;
      return [name, typeof value === 'string' ? value.trim() : ''];
    }),
  ) as StoredAddress;
  if (!next.street || !next.suburb || !next.post_code || !next.country_code)
    throw refuse('invalid-address', 'client: address: street, suburb, post code and country are required');
  return next;
}

export class ContactDetails {
  private readonly records: ClientRecords<Kept>;

  constructor(
    private readonly users: readonly TestUser[],
    // The clients who signed up on the brand, with the details they signed up with.
    private readonly signedUp: (brand: BrandSlug) => readonly TestUser[] = () => [],
    database?: LedgerDatabase,
  ) {
    this.records = new ClientRecords<Kept>('contact-details', database);
  }

  private entry(brand: BrandSlug, user: TestUser): Kept {
    return (
      this.records.get(brand, user.clientId) ?? {
        email: user.email,
        phoneNumber: user.phoneNumber,
        address: null,
        pinHash: null,
      }
    );
  }

  private change(brand: BrandSlug, user: TestUser, change: (kept: Kept) => void): void {
    this.records.update(brand, user.clientId, kept => {
      const next = kept ?? this.entry(brand, user);
      change(next);
      return next;
    });
  }

  of(brand: BrandSlug, user: TestUser): Readonly<Held> {
    const {email, phoneNumber, address, pinHash} = this.entry(brand, user);
    return {email, phoneNumber, address, pinHash};
  }

  // The operator may hold a client's details for a while (a review, a recent change).
  setLocked(brand: BrandSlug, clientId: string, locked: boolean): void {
    const user = this.users.find(known => known.clientId === clientId) ?? findTestUserById(clientId);
    if (user) this.change(brand, user, kept => Object.assign(kept, {locked}));
  }

  private checkUnlocked(brand: BrandSlug, user: TestUser): void {
    if (this.entry(brand, user).locked) throw refuse('time-restriction', DetailRefusal.timeRestriction);
  }

  private canChange(brand: BrandSlug, user: TestUser, what: Changed, now: number): boolean {
    const last = this.entry(brand, user).lastChanged?.[what];
    return last === undefined || now - last >= INTERVAL_OF[what];
  }

  private checkInterval(brand: BrandSlug, user: TestUser, what: Changed, now: number): void {
    if (!this.canChange(brand, user, what, now))
      throw refuse('time-restriction', DetailRefusal.timeRestriction);
  }

  availability(brand: BrandSlug, user: TestUser, now: number): DetailsAvailability {
    const open = !this.entry(brand, user).locked;
    return {
      email_available: open && this.canChange(brand, user, 'email', now),
      phone_available: open && this.canChange(brand, user, 'phone', now),
      address_available: open && this.canChange(brand, user, 'address', now),
    };
  }

  updateEmail(brand: BrandSlug, user: TestUser, email: unknown, now = Date.now()): void {
    this.checkUnlocked(brand, user);
    this.checkInterval(brand, user, 'email', now);
    if (typeof email !== 'string' || !EMAIL.test(email.trim()))
      throw refuse('invalid-email', DetailRefusal.invalidEmail);
    if (this.isHeld(brand, {email}, user.clientId)) throw refuse('email-in-use', DetailRefusal.emailInUse);
    this.change(brand, user, kept => {
      kept.email = email.trim();
      kept.lastChanged = {...kept.lastChanged, email: now};
    });
  }

  // Who holds the e-mail or number on the brand now, test users and signed-up clients alike, by the
  // details each holds today: sign-up, an e-mail change, a phone change and a recovery all ask here.
  holdersOf(brand: BrandSlug, contact: Contact): TestUser[] {
    return [...this.users, ...this.signedUp(brand)].filter(user =>
      holdsContact(this.entry(brand, user), contact),
    );
  }

  // Whether a client other than the one named (none: anyone) holds it.
  isHeld(brand: BrandSlug, contact: Contact, otherThan?: string): boolean {
    return this.holdersOf(brand, contact).some(user => user.clientId !== otherThan);
  }

  // A newcomer can take neither what a client holds nor a number on an account the stack does not hold.
  takenForSignup(brand: BrandSlug, contact: Contact): boolean {
    return heldElsewhere(contact) || this.isHeld(brand, contact);
  }

  updatePhone(
    brand: BrandSlug,
    user: TestUser,
    phone: unknown,
    country: 'au' | 'nz',
    now = Date.now(),
  ): void {
    this.checkUnlocked(brand, user);
    this.checkInterval(brand, user, 'phone', now);
    const digits = typeof phone === 'string' ? digitsOf(phone) : '';
    if (!(country === 'nz' ? NZ_MOBILE : AU_MOBILE).test(digits))
      throw refuse('invalid-phone', DetailRefusal.invalidPhone);
    if (this.isHeld(brand, {phone: digits}, user.clientId))
      throw refuse('phone-in-use', DetailRefusal.phoneInUse);
    this.change(brand, user, kept => {
      kept.phoneNumber = digits;
      kept.lastChanged = {...kept.lastChanged, phone: now};
    });
  }

  // A South Australian client may not move out of the state here: that goes through customer support.
  updateAddress(
    brand: BrandSlug,
    user: TestUser,
    address: unknown,
    currentState: string,
    now = Date.now(),
  ): void {
    this.checkUnlocked(brand, user);
    this.checkInterval(brand, user, 'address', now);
    const next = checkedAddress(address);
    const held = this.entry(brand, user);
    const fromState = held.address?.state || currentState;
    if (fromState.toUpperCase() === 'SA' && next.state.toUpperCase() !== 'SA')
      throw refuse('cannot-change-state', DetailRefusal.cannotChangeState);
    this.change(brand, user, kept => {
      kept.address = next;
      kept.lastChanged = {...kept.lastChanged, address: now};
    });
  }

  // The address a client signed up with: their first, not a change, so it starts no wait.
  setFirstAddress(brand: BrandSlug, user: TestUser, address: unknown): void {
    const first = checkedAddress(address);
    this.change(brand, user, kept => {
      kept.address = first;
    });
  }

  // The same rule as the complexity check the form asks first, so a PIN it refused never lands here.
  updatePin(
    brand: BrandSlug,
    user: TestUser,
    pin: unknown,
    complexity: (pin: string, dateOfBirth: string) => {allowed: boolean; errorDetails: string | null},
  ): void {
    this.checkUnlocked(brand, user);
    if (typeof pin !== 'string' || !/^\d{4}$/.test(pin))
      throw refuse('invalid-pin', DetailRefusal.invalidPin);
    const verdict = complexity(pin, user.dateOfBirth);
    if (!verdict.allowed) throw refuse('invalid-pin', DetailRefusal.invalidPin);
    const pinSalt = randomBytes(16).toString('hex');
    this.change(brand, user, kept => Object.assign(kept, {pinSalt, pinHash: pinHashOf(pin, pinSalt)}));
  }

  hasPin(brand: BrandSlug, user: TestUser, pin: string): boolean {
    const {pinHash, pinSalt} = this.entry(brand, user);
    return pinHash !== null && pinSalt !== undefined && pinHash === pinHashOf(pin, pinSalt);
  }

  reset(): void {
    this.records.reset();
  }
}

export const stackContactDetails = new ContactDetails(
  TEST_USERS,
  brand => stackSignups.onBrand(brand),
  stackBalances.database,
);

// The state or region the client lives in: the address they keep, else where the seed puts them.
export function clientAddressStateOf(brand: BrandSlug, user: TestUser): string {
  return stackContactDetails.of(brand, user).address?.state || regionOf(user.username)[BRAND_COUNTRY[brand]];
}
