// Clients who opened an account through the signup: kept in the ledger beside their account, the
// password and the PIN only as salted scrypt hashes. A retried registration (the same registration
// id) answers the account it opened instead of opening a second one.
import {randomBytes, randomUUID, scryptSync, timingSafeEqual} from 'node:crypto';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {TEST_USERS, type TestUser} from '../testUsers';
import type {Contact} from './contactHolders';
import type {AddressRecord, CheckedRegistration} from './registrationRecord';

/**
 * What callers get of a stored client. The salts, the hashes and the registration id stay on the
 * row, because clientOf does not copy them.
 */
export type SignedUpClient = TestUser & {
  brand: BrandSlug;
  middleName: string | null;
  address: AddressRecord;
  acceptsMarketing: boolean;
  registeredAt: number;
};

/**
 * The columns this class reads back from SELECT *. The insert in register also writes
 * username_key, nature_and_purpose and the PIN's salt and hash, which are not declared here
 * because nothing in this class reads them.
 */
type ClientRow = {
  brand: string;
  client_id: string;
  username: string;
  email: string;
  email_key: string;
  phone_number: string;
  first_name: string;
  middle_name: string | null;
  last_name: string;
  date_of_birth: string;
  address: string;
  accepts_marketing: number;
  password_salt: string;
  password_hash: string;
  registration_id: string;
  registered_at: number;
};

// Names no one may sign up with, besides the test users' own.
const RESERVED_USERNAMES: readonly string[] = ['admin', 'support'];
/**
 * In bytes, so a stored hash is 64 hex characters. With another length, passwordMatches would
 * refuse every password hashed before the change.
 */
const KEY_LENGTH = 32;

/**
 * The salt goes into scrypt as its hex text, not as decoded bytes. passwordMatches passes the
 * stored text in the same form, and the two must stay alike or no password would match.
 */
const hashOf = (secret: string, salt: string) => scryptSync(secret, salt, KEY_LENGTH).toString('hex');

/**
 * Undoes the storage forms register writes: the address is JSON text and the marketing consent is
 * 1 or 0.
 */
function clientOf(row: ClientRow): SignedUpClient {
  return {
    brand: row.brand as BrandSlug,
    clientId: row.client_id,
    username: row.username,
    email: row.email,
    phoneNumber: row.phone_number,
    firstName: row.first_name,
    middleName: row.middle_name,
    lastName: row.last_name,
    dateOfBirth: row.date_of_birth,
    address: JSON.parse(row.address) as AddressRecord,
    acceptsMarketing: row.accepts_marketing === 1,
    registeredAt: row.registered_at,
  };
}

/**
 * The field name goes into both the code and the message: 'email' gives the code "email-taken" and
 * a message starting "validation: email:".
 */
const taken = (field: string, reason: string) =>
  new HttpError(422, `${field}-taken`, `validation: ${field}: ${reason}`);

export class SignedUpClients {
  /**
   * The database comes as a function and is asked for at each use, so constructing this class does
   * not need an open ledger.
   */
  constructor(private readonly database: () => LedgerDatabase) {}

  /**
   * Needs no brand, unlike the username lookups: register gives each client a random UUID, while a
   * username is looked up within one brand.
   */
  byId(clientId: string): SignedUpClient | undefined {
    const row = this.database().get<ClientRow>(
      'SELECT * FROM signed_up_clients WHERE client_id = ?',
      clientId,
    );
    return row && clientOf(row);
  }

  /**
   * Finds a name in whatever case it is typed, because username_key holds the lower-cased form.
   */
  byUsername(brand: BrandSlug, username: string): SignedUpClient | undefined {
    const row = this.database().get<ClientRow>(
      'SELECT * FROM signed_up_clients WHERE brand = ? AND username_key = ?',
      brand,
      username.toLowerCase(),
    );
    return row && clientOf(row);
  }

  // Everyone who signed up on the brand, with the details they signed up with.
  onBrand(brand: BrandSlug): SignedUpClient[] {
    return this.database()
      .all<ClientRow>('SELECT * FROM signed_up_clients WHERE brand = ? ORDER BY registered_at', brand)
      .map(clientOf);
  }

  /**
   * Reserved names and the test users' names are taken on every brand, a signed-up client's name
   * only on the brand it was opened on. All three are compared in lower case, so "Admin" is
   * refused like "admin".
   */
  usernameTaken(brand: BrandSlug, username: string): boolean {
    const key = username.toLowerCase();
    return (
      RESERVED_USERNAMES.includes(key) ||
      TEST_USERS.some(user => user.username.toLowerCase() === key) ||
      this.database().get(
        'SELECT 1 FROM signed_up_clients WHERE brand = ? AND username_key = ?',
        brand,
        key,
      ) !== undefined
    );
  }

  // Opens the account in one transaction; the same registration id again answers the same client.
  // held answers whether any client of the brand holds an e-mail or number now.
  register(
    brand: BrandSlug,
    record: CheckedRegistration,
    now: number,
    held: (contact: Contact) => boolean,
  ): {client: SignedUpClient; created: boolean} {
    const database = this.database();
    return database.transaction(() => {
      // This lookup has to come before the checks for taken details: on a retry the client already
      // holds the e-mail, number and username, and would be refused for its own account.
      const earlier = database.get<ClientRow>(
        'SELECT * FROM signed_up_clients WHERE brand = ? AND registration_id = ?',
        brand,
        record.registrationId,
      );
      if (earlier) {
        // A retry must carry the same e-mail, in any case, and the same password. Other fields are
        // not compared: a retry with a changed last name still gets the client as first stored,
        // with nothing updated.
        if (
          earlier.email_key !== record.email.toLowerCase() ||
          !this.passwordMatches(earlier, record.password)
        )
          throw new HttpError(
            409,
            'registration-conflict',
            'validation: registration: this registration was already used',
          );
        return {client: clientOf(earlier), created: false};
      }
      // The first clash decides the answer: e-mail, then phone number, then username. If the
      // e-mail and the username are both held, only "email-taken" is reported.
      if (held({email: record.email})) throw taken('email', 'email is unavailable');
      if (held({phone: record.phoneNumber}))
        throw taken('phone_number', 'phone number has already been taken');
      if (this.usernameTaken(brand, record.username)) throw taken('username', 'username is unavailable');
      const clientId = randomUUID();
      const passwordSalt = randomBytes(16).toString('hex');
      // The PIN has a salt of its own, so a client who picks the same text for PIN and password
      // still gets two different hashes.
      const pinSalt = randomBytes(16).toString('hex');
      // The account row and the client row share the client id and the time, and are written in
      // the same transaction as the checks above.
      database.run(
        'INSERT INTO accounts (brand, client_id, opened_at) VALUES (?, ?, ?)',
        brand,
        clientId,
        now,
      );
      // Values are bound by position: the twenty columns, placeholders and arguments must keep the
      // same order, so a new column needs a change in all three.
      database.run(
        `INSERT INTO signed_up_clients (brand, client_id, username, username_key, email, email_key, phone_number,
           first_name, middle_name, last_name, date_of_birth, address, accepts_marketing, nature_and_purpose,
           password_salt, password_hash, pin_salt, pin_hash, registration_id, registered_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        brand,
        clientId,
        record.username,
        record.username.toLowerCase(),
        record.email,
        record.email.toLowerCase(),
        record.phoneNumber,
        record.firstName,
        record.middleName,
        record.lastName,
        record.dateOfBirth,
        JSON.stringify(record.address),
        record.acceptsMarketing ? 1 : 0,
        JSON.stringify(record.natureAndPurpose),
        passwordSalt,
        hashOf(record.password, passwordSalt),
        pinSalt,
        hashOf(record.pin, pinSalt),
        record.registrationId,
        now,
      );
      // The new row is read back so that a first registration and a retry both answer through
      // clientOf, with the client in the same shape.
      const row = database.get<ClientRow>('SELECT * FROM signed_up_clients WHERE client_id = ?', clientId);
      return {client: clientOf(row as ClientRow), created: true};
    });
  }

  // The host's session service signs a signed-up client in with the password they chose.
  checkPassword(brand: BrandSlug, username: string, password: unknown): SignedUpClient | undefined {
    // The password arrives unchecked, and scryptSync throws on a value such as a number or null,
    // so anything but a string counts as a failed sign-in.
    if (typeof password !== 'string') return undefined;
    const row = this.database().get<ClientRow>(
      'SELECT * FROM signed_up_clients WHERE brand = ? AND username_key = ?',
      brand,
      username.toLowerCase(),
    );
    // An unknown username and a wrong password both give undefined, so the caller cannot tell
    // which one failed.
    return row && this.passwordMatches(row, password) ? clientOf(row) : undefined;
  }

  private passwordMatches(row: ClientRow, password: string): boolean {
    const expected = Buffer.from(row.password_hash, 'hex');
    const given = scryptSync(password, row.password_salt, KEY_LENGTH);
    // timingSafeEqual throws when the lengths differ, so they are compared first and a stored hash
    // of another length is just no match.
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  reset(): void {
    // Their accounts and entries go with the balance ledger's own reset.
    this.database().run('DELETE FROM signed_up_clients');
  }
}
