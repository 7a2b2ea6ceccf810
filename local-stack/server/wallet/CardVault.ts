// The payment providers' side of a card, as the stack plays them: the tokenisers that take a typed
// card and hand back a single-use token, the operator's card checks (blocked ranges, blocked cards,
// a card the client holds already), and the 3-D Secure check of a stored card with its challenge.
// A card number or security code is read, checked and dropped: only the range, the last four digits,
// the expiry and a keyed fingerprint are kept, and nothing of a card is ever logged.
import {createHash, createHmac, randomBytes, randomUUID} from 'node:crypto';
import type {BrandSlug} from '#/platform/env/brands';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';

export type CardProvider = 'Braintree' | 'Nuvola';

export type BinData = {
  type: string;
  category: string;
  subcategory: string;
  issuer: string;
  issuer_country: string;
};

// The ranges the stack's issuers hand out; any other number of a scheme reads as that scheme's card
// of an unknown issuer.
export const BIN_LIST: Readonly<Record<string, BinData>> = Object.assign(Object.create(null), {
  '411111': {
    type: 'VISA',
    category: 'CREDIT',
    subcategory: 'CLASSIC',
    issuer: 'Stack Test Bank',
    issuer_country: 'AUS',
  },
  '400000': {
    type: 'VISA',
    category: 'DEBIT',
    subcategory: 'CLASSIC',
    issuer: 'Stack Test Bank',
    issuer_country: 'AUS',
  },
  '424242': {
    type: 'VISA',
    category: 'CREDIT',
    subcategory: 'PLATINUM',
    issuer: 'Harbour Mutual',
    issuer_country: 'NZL',
  },
  '555555': {
    type: 'MASTERCARD',
    category: 'CREDIT',
    subcategory: 'STANDARD',
    issuer: 'Stack Test Bank',
    issuer_country: 'AUS',
  },
  '520000': {
    type: 'MASTERCARD',
    category: 'DEBIT',
    subcategory: 'DEBIT',
    issuer: 'Harbour Mutual',
    issuer_country: 'NZL',
  },
  '450000': {
    type: 'VISA',
    category: 'PREPAID',
    subcategory: 'GIFT',
    issuer: 'Giftcard Co',
    issuer_country: 'AUS',
  },
});

const SCHEMES: readonly [prefix: RegExp, type: string][] = [
  [/^4/, 'VISA'],
  [/^(5[1-5]|2[2-7])/, 'MASTERCARD'],
  [/^3[47]/, 'AMEX'],
];

// Ranges the operator refuses whole (prepaid gift cards), and single cards it has blocked by hand.
export const BLOCKED_BIN_RANGES: readonly [from: string, to: string][] = [['450000', '450999']];
export const MANUALLY_BLOCKED_CARDS: readonly {bin: string; lastFour: string}[] = [
  {bin: '411111', lastFour: '6666'},
];

// Test cards whose issuer always asks the cardholder to prove it is them.
export const CHALLENGE_LAST_FOUR = '3333';

export const CARD_ERRORS = {
  binBlocked: 'CREDIT_CARD_BIN_BLOCKED',
  manuallyBlocked: 'CREDIT_CARD_MANUALLY_BLOCKED',
  cvvFailed: 'HOSTED_FIELDS_TOKENIZATION_CVV_VERIFICATION_FAILED',
  duplicate: 'HOSTED_FIELDS_TOKENIZATION_FAIL_ON_DUPLICATE',
} as const;

const TOKEN_LIFETIME_MS = 3 * 60 * 60_000;
const KEY_LIFETIME_MS = 5 * 60_000;
const CHECK_LIFETIME_MS = 10 * 60_000;
// How many tokens, keys or checks one client may ask for in a window.
const THROTTLE_WINDOW_MS = 10 * 60_000;
const THROTTLE_LIMIT = 20;
// The security code the stack's issuers never accept.
const FAILING_CVV = '000';

export class CardError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type TypedCard = {
  number: unknown;
  expiryMonth: unknown;
  expiryYear: unknown;
  name: unknown;
  cvv?: unknown;
};

export type CardRecord = {
  provider: CardProvider;
  bin: string;
  last_four: string;
  expiry_month: string;
  expiry_year: string;
  fingerprint: string;
  cardholder_name: string;
};

type TokenRow = CardRecord & {client_id: string; expires: number; used: number | null};

const invalid = (message: string) => new CardError(400, 'invalid-card', message);

export function binDataOf(bin: string): BinData {
  const listed = Object.hasOwn(BIN_LIST, bin) ? BIN_LIST[bin] : undefined;
  if (listed) return listed;
  const type = SCHEMES.find(([prefix]) => prefix.test(bin))?.[1] ?? 'UNKNOWN';
  return {type, category: 'UNKNOWN', subcategory: 'UNKNOWN', issuer: '', issuer_country: ''};
}

// Why the operator refuses the card, or nothing when it may be added.
export function cardRefusal(bin: string, lastFour: string): string | undefined {
  if (BLOCKED_BIN_RANGES.some(([from, to]) => bin >= from && bin <= to)) return CARD_ERRORS.binBlocked;
  if (MANUALLY_BLOCKED_CARDS.some(card => card.bin === bin && card.lastFour === lastFour))
    return CARD_ERRORS.manuallyBlocked;
  return undefined;
}

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export const needsChallenge = (lastFour: string) => lastFour === CHALLENGE_LAST_FOUR;

// The typed card, checked: a card number that passes the check digit, an expiry not yet past, a
// security code of three or four digits when one is asked for.
function readTypedCard(card: TypedCard, now: number, withCvv: boolean) {
  const digits = typeof card.number === 'string' ? card.number.replace(/[\s-]/g, '') : '';
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) throw invalid('The card number is not valid');
  const month = typeof card.expiryMonth === 'string' ? card.expiryMonth.padStart(2, '0') : '';
  const year = typeof card.expiryYear === 'string' ? card.expiryYear : '';
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^20\d{2}$/.test(year)) throw invalid('The expiry is not valid');
  const today = new Date(now);
  const current = today.getUTCFullYear() * 12 + today.getUTCMonth() + 1;
  if (Number(year) * 12 + Number(month) < current) throw invalid('The card has expired');
  const name = typeof card.name === 'string' ? card.name.trim().slice(0, 64) : '';
  if (withCvv) {
    const cvv = typeof card.cvv === 'string' ? card.cvv : '';
    if (!/^\d{3,4}$/.test(cvv)) throw invalid('The security code is not valid');
    if (cvv === FAILING_CVV) throw new CardError(422, CARD_ERRORS.cvvFailed, 'CVV verification failed');
  }
  return {digits, month, year, name};
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export class CardVault {
  constructor(private readonly database: LedgerDatabase) {}

  // The key of the fingerprints, made once and kept with the ledger, so a restart still tells a card.
  private fingerprintOf(digits: string): string {
    let row = this.database.get<{secret: string}>(
      "SELECT secret FROM card_vault_keys WHERE name = 'fingerprint'",
    );
    if (!row) {
      this.database.run(
        "INSERT OR IGNORE INTO card_vault_keys (name, secret) VALUES ('fingerprint', ?)",
        randomBytes(32).toString('hex'),
      );
      row = this.database.get<{secret: string}>(
        "SELECT secret FROM card_vault_keys WHERE name = 'fingerprint'",
      );
    }
    return createHmac('sha256', row?.secret ?? '')
      .update(digits)
      .digest('hex');
  }

  private throttle(
    table: 'card_tokens' | 'tokenisation_keys' | 'three_d_secure_checks',
    brand: string,
    clientId: string,
    now: number,
  ) {
    const recent = this.database.get<{count: number}>(
      `SELECT COUNT(*) AS count FROM ${table} WHERE brand = ? AND client_id = ? AND created > ?`,
      brand,
      clientId,
      now - THROTTLE_WINDOW_MS,
    );
    if ((recent?.count ?? 0) >= THROTTLE_LIMIT)
      throw new CardError(429, 'too-many-requests', 'Too many card requests: try again later');
  }

  private holdsCard(brand: string, clientId: string, fingerprint: string): boolean {
    return (
      this.database.get(
        'SELECT 1 FROM stored_card_details WHERE brand = ? AND client_id = ? AND fingerprint = ?',
        brand,
        clientId,
        fingerprint,
      ) !== undefined
    );
  }

  // The provider's own tokeniser, as its phone module calls it with the client token of a deposit
  // form: a nonce the finance service turns into a stored card once.
  tokenizeForProvider(brand: BrandSlug, clientId: string, card: TypedCard, now: number): {nonce: string} {
    this.throttle('card_tokens', brand, clientId, now);
    const typed = readTypedCard(card, now, true);
    const fingerprint = this.fingerprintOf(typed.digits);
    if (this.holdsCard(brand, clientId, fingerprint))
      throw new CardError(422, CARD_ERRORS.duplicate, 'The card is stored already');
    const nonce = `tokencc_${randomUUID()}`;
    this.keepToken(brand, clientId, nonce, 'Braintree', typed, fingerprint, now);
    return {nonce};
  }

  // The card tokenisation service: a key handed out by the finance service is spent on one card.
  tokenisationKey(
    brand: BrandSlug,
    clientId: string,
    now: number,
  ): {api_key: string; date: string; user_id: string} {
    this.throttle('tokenisation_keys', brand, clientId, now);
    const key = randomBytes(24).toString('base64url');
    const date = new Date(now).toISOString();
    this.database.run(
      'INSERT INTO tokenisation_keys (brand, key_hash, client_id, date, created, expires) VALUES (?, ?, ?, ?, ?, ?)',
      brand,
      sha256(key),
      clientId,
      date,
      now,
      now + KEY_LIFETIME_MS,
    );
    return {api_key: key, date, user_id: clientId};
  }

  tokenizeWithKey(
    brand: BrandSlug,
    headers: {apiKey: unknown; date: unknown; userId: unknown},
    card: {number: unknown; expiry_date: unknown; name: unknown},
    now: number,
  ) {
    if (typeof headers.apiKey !== 'string' || typeof headers.userId !== 'string')
      throw new CardError(401, 'unauthorised', 'A tokenisation key is required');
    const clientId = this.database.transaction(() => {
      const key = this.database.get<{client_id: string; date: string; expires: number; used: number | null}>(
        'SELECT client_id, date, expires, used FROM tokenisation_keys WHERE brand = ? AND key_hash = ?',
        brand,
        sha256(headers.apiKey as string),
      );
      if (
        !key ||
        key.used !== null ||
        key.expires <= now ||
        key.client_id !== headers.userId ||
        key.date !== headers.date
      )
        throw new CardError(401, 'unauthorised', 'The tokenisation key is not valid');
      this.database.run(
        'UPDATE tokenisation_keys SET used = ? WHERE brand = ? AND key_hash = ?',
        now,
        brand,
        sha256(headers.apiKey as string),
      );
      return key.client_id;
    });
    const expiry = typeof card.expiry_date === 'string' ? /^(\d{2})\/(\d{2})$/.exec(card.expiry_date) : null;
    const typed = readTypedCard(
      {
        number: card.number,
        expiryMonth: expiry?.[1],
        expiryYear: expiry ? `20${expiry[2]}` : undefined,
        name: card.name,
      },
      now,
      false,
    );
    const fingerprint = this.fingerprintOf(typed.digits);
    const token = randomUUID();
    this.keepToken(brand, clientId, token, 'Nuvola', typed, fingerprint, now);
    const bin = typed.digits.slice(0, 6);
    return {
      token_id: token,
      duplication_id: fingerprint,
      bin: {bin, ...binDataOf(bin)},
      card: {
        last_four: typed.digits.slice(-4),
        expiry_date: `${typed.month}/${typed.year.slice(2)}`,
        name: typed.name,
      },
    };
  }

  private keepToken(
    brand: string,
    clientId: string,
    token: string,
    provider: CardProvider,
    typed: {digits: string; month: string; year: string; name: string},
    fingerprint: string,
    now: number,
  ): void {
    this.database.run(
      'INSERT INTO card_tokens (brand, token, client_id, provider, bin, last_four, expiry_month, expiry_year, fingerprint, cardholder_name, created, expires) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      brand,
      token,
      clientId,
      provider,
      typed.digits.slice(0, 6),
      typed.digits.slice(-4),
      typed.month,
      typed.year,
      fingerprint,
      typed.name,
      now,
      now + TOKEN_LIFETIME_MS,
    );
  }

  // Whether the token is one of the tokenisers' (a nonce of the stack's test cards is not).
  isCardToken(brand: string, token: string): boolean {
    return (
      this.database.get('SELECT 1 FROM card_tokens WHERE brand = ? AND token = ?', brand, token) !== undefined
    );
  }

  // Spends a token of the client on the card it stands for, which the operator's checks must pass.
  // Runs inside the caller's transaction with the card's storing, so a refused card spends nothing.
  takeToken(
    brand: BrandSlug,
    clientId: string,
    token: string,
    provider: CardProvider,
    now: number,
  ): CardRecord {
    const row = this.database.get<TokenRow>(
      'SELECT client_id, provider, bin, last_four, expiry_month, expiry_year, fingerprint, cardholder_name, expires, used FROM card_tokens WHERE brand = ? AND token = ?',
      brand,
      token,
    );
    if (
      !row ||
      row.client_id !== clientId ||
      row.provider !== provider ||
      row.used !== null ||
      row.expires <= now
    )
      throw new CardError(422, 'invalid-card-token', 'The card token is not valid');
    const refusal = cardRefusal(row.bin, row.last_four);
    if (refusal) throw new CardError(422, refusal, `Failed to add card - ${refusal}`);
    if (this.holdsCard(brand, clientId, row.fingerprint))
      throw new CardError(409, 'DUPLICATE_CARD', 'DUPLICATE_CARD');
    this.database.run('UPDATE card_tokens SET used = ? WHERE brand = ? AND token = ?', now, brand, token);
    const {client_id: _client, expires: _expires, used: _used, ...card} = row;
    return card;
  }

  rememberStoredCard(brand: BrandSlug, clientId: string, cardId: string, card: CardRecord): void {
    this.database.run(
      'INSERT INTO stored_card_details (brand, card_id, client_id, provider, bin, fingerprint) VALUES (?, ?, ?, ?, ?, ?)',
      brand,
      cardId,
      clientId,
      card.provider,
      card.bin,
      card.fingerprint,
    );
  }

  providerOfCard(brand: string, cardId: string): CardProvider | undefined {
    return this.database.get<{provider: CardProvider}>(
      'SELECT provider FROM stored_card_details WHERE brand = ? AND card_id = ?',
      brand,
      cardId,
    )?.provider;
  }

  // The operator's check of a card before it is tokenised.
  validate(bin: unknown, lastFour: unknown): {error_code?: string} {
    if (
      typeof bin !== 'string' ||
      !/^\d{6}$/.test(bin) ||
      typeof lastFour !== 'string' ||
      !/^\d{4}$/.test(lastFour)
    )
      throw invalid('"bin" must be six digits and "last_four" four');
    const refusal = cardRefusal(bin, lastFour);
    return refusal ? {error_code: refusal} : {};
  }

  // The 3-D Secure look-up of a stored card for an amount: a card whose issuer asks for it goes to
  // the challenge; any other is checked at once. Either way the nonce is bound to card and amount.
  lookUp(
    brand: BrandSlug,
    clientId: string,
    card: {id: string; lastFour: string},
    amountCents: number,
    now: number,
  ): {lookup_id: string; challenge_url: string} | {nonce: string; status: string} {
    this.throttle('three_d_secure_checks', brand, clientId, now);
    const lookupId = randomBytes(18).toString('base64url');
    const challenge = needsChallenge(card.lastFour);
    const nonce = challenge ? null : `tdsnonce_${randomUUID()}`;
    this.database.run(
      'INSERT INTO three_d_secure_checks (brand, lookup_id, client_id, card_id, amount_cents, status, nonce, created, expires) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      brand,
      lookupId,
      clientId,
      card.id,
      amountCents,
      challenge ? 'challenge' : 'passed',
      nonce,
      now,
      now + CHECK_LIFETIME_MS,
    );
    return nonce
      ? {nonce, status: 'lookup_not_enrolled'}
      : {lookup_id: lookupId, challenge_url: `/__braintree/3ds/challenge/${lookupId}`};
  }

  // The cardholder's answer on the challenge page: once, while the check is open.
  answerChallenge(
    brand: string,
    lookupId: string,
    authenticated: boolean,
    now: number,
  ): {nonce?: string; status: string} {
    return this.database.transaction(() => {
      const check = this.database.get<{status: string; expires: number}>(
        'SELECT status, expires FROM three_d_secure_checks WHERE brand = ? AND lookup_id = ?',
        brand,
        lookupId,
      );
      if (check?.status !== 'challenge' || check.expires <= now)
        throw new CardError(404, 'no-challenge', 'There is no open challenge');
      const nonce = authenticated ? `tdsnonce_${randomUUID()}` : null;
      this.database.run(
        'UPDATE three_d_secure_checks SET status = ?, nonce = ? WHERE brand = ? AND lookup_id = ?',
        authenticated ? 'passed' : 'failed',
        nonce,
        brand,
        lookupId,
      );
      return nonce ? {nonce, status: 'authenticate_successful'} : {status: 'authenticate_failed'};
    });
  }

  challengeOpen(brand: string, lookupId: string, now: number): {amountCents: number} | undefined {
    const check = this.database.get<{status: string; expires: number; amount_cents: number}>(
      'SELECT status, expires, amount_cents FROM three_d_secure_checks WHERE brand = ? AND lookup_id = ?',
      brand,
      lookupId,
    );
    return check && check.status === 'challenge' && check.expires > now
      ? {amountCents: check.amount_cents}
      : undefined;
  }

  // Spends a 3-D Secure nonce on the deposit it was made for: the client's card and amount, once.
  // Runs inside the deposit's transaction, so a refused deposit leaves the nonce unspent.
  takeThreeDSecureNonce(
    brand: string,
    clientId: string,
    cardId: string,
    amountCents: number,
    nonce: string,
    now: number,
  ): void {
    const check = this.database.get<{
      client_id: string;
      card_id: string;
      amount_cents: number;
      expires: number;
      used: number | null;
      status: string;
    }>(
      'SELECT client_id, card_id, amount_cents, expires, used, status FROM three_d_secure_checks WHERE brand = ? AND nonce = ?',
      brand,
      nonce,
    );
    if (
      check?.status !== 'passed' ||
      check.client_id !== clientId ||
      check.card_id !== cardId ||
      check.amount_cents !== amountCents ||
      check.used !== null ||
      check.expires <= now
    )
      throw new CardError(422, 'three-d-secure-failed', 'The card could not be verified');
    this.database.run(
      'UPDATE three_d_secure_checks SET used = ? WHERE brand = ? AND nonce = ?',
      now,
      brand,
      nonce,
    );
  }

  reset(): void {
    this.database.transaction(() => {
      this.database.run('DELETE FROM card_tokens');
      this.database.run('DELETE FROM stored_card_details');
      this.database.run('DELETE FROM tokenisation_keys');
      this.database.run('DELETE FROM three_d_secure_checks');
    });
  }
}
