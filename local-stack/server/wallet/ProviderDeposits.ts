// Deposits through the payment provider, as the operator's finance service takes them: a transaction
// form hands out a transaction id, a stored card (seeded, or added with a provider nonce) pays, and a
// deposit credits the ledger once per transaction id. The card decides the provider's answer: the test
// cards ending 1111 are approved, 0002 declined, 0119 left unknown.
import {randomUUID} from 'node:crypto';
import Decimal from 'decimal.js';
import type {BrandSlug} from '#/platform/env/brands';
import {readDepositCents} from '../amounts';
import type {BalanceLedger} from './BalanceLedger';
import {CardError, type CardProvider, type CardRecord, CardVault, needsChallenge} from './CardVault';
import {DepositError, depositRefusal} from './DepositError';
import type {DepositGate} from './DepositGate';

export const MINIMUM_DEPOSIT_CENTS = 500;

export type DepositResponse = 'approved' | 'declined' | 'unknown';

export type DepositOutcome = {
  response: DepositResponse;
  amount: number;
  response_text: string;
  response_code: string;
  card3_d_secure_info: {status: string};
  transaction_id: string;
};

export type StoredCard = {
  id: string;
  created: string;
  credit_card_enabled: boolean;
  credit_card_expiry_month: string;
  credit_card_expiry_year: string;
  credit_card_pan: string;
  provider: string;
  verified: boolean;
  verify_attempts_remaining: number;
  verify_method: string;
  has_verification_transaction: boolean;
};

// A stored card as the finance service's second card list sends it.
export function listedCardV2(card: StoredCard) {
  return {
    id: card.id,
    create_time: card.created,
    state: card.credit_card_enabled ? 'STATE_ENABLED' : 'STATE_DISABLED',
    expiry_month: card.credit_card_expiry_month,
    expiry_year: card.credit_card_expiry_year,
    pan: card.credit_card_pan,
    provider: card.provider,
    verified: card.verified,
    verify_attempts_remaining: card.verify_attempts_remaining,
    verify_method: card.verify_method,
    has_verification_transaction: card.has_verification_transaction,
  };
}

export type CardSeed = {lastFour: string; expiryMonth: string; expiryYear: string};

// The provider's nonces of the test cards a client may add.
const NONCE_CARDS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  'fake-valid-nonce': '1111',
  'fake-declined-nonce': '0002',
  'fake-unknown-nonce': '0119',
});

// The PayPal accounts PayPal's approval vaults: one pays, one is refused for lack of funds (2074).
const NONCE_PAYPAL: Readonly<Record<string, {mark: string; email: string}>> = Object.assign(
  Object.create(null),
  {
    'fake-paypal-account-nonce': {mark: 'PPOK', email: 'paypal.buyer@example.test'},
    'fake-paypal-unfunded-nonce': {mark: 'PPNF', email: 'paypal.unfunded@example.test'},
  },
);
const PAYPAL_PREFIX = 'paypal-';

// One-time wallet nonces (Apple Pay's and Google Pay's payment sheets): a checkout payment method,
// never a stored card. Each sheet hands out its own nonce, one of these followed by ":" and a mark of
// its own; a nonce makes one payment method, whose one payment it is.
const NONCE_WALLETS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  'fake-apple-pay-nonce': 'APOK',
  'fake-apple-pay-declined-nonce': 'APNO',
  'fake-google-pay-nonce': 'GPOK',
  'fake-google-pay-declined-nonce': 'GPNO',
});
const WALLET_PREFIX = 'wallet-';

const OUTCOMES: Readonly<Record<string, DepositResponse>> = Object.assign(Object.create(null), {
  '1111': 'approved',
  '0002': 'declined',
  '0119': 'unknown',
  PPOK: 'approved',
  PPNF: 'declined',
  APOK: 'approved',
  APNO: 'declined',
  GPOK: 'approved',
  GPNO: 'declined',
});
// The processor's own code of a refusal, where it is not the generic one.
const REFUSAL_CODES: Readonly<Record<string, {code: string; text: string}>> = Object.assign(
  Object.create(null),
  {
    PPNF: {code: '2074', text: 'Funding Instrument In The PayPal Account Was Declined'},
  },
);

type DepositRow = {
  client_id: string;
  payment_method_id: string;
  amount_cents: number;
  response: DepositResponse;
};
type CardRow = {id: string; last_four: string; expiry_month: string; expiry_year: string; created: number};

const badRequest = (message: string) => new DepositError(400, 'bad-request', message);
const dollars = (cents: number) => new Decimal(cents).div(100).toNumber();

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '' || value.length > 128)
    throw badRequest(`${name} is required`);
  return value;
}

// A refusal of the card vault in the finance service's own error layout.
export function throughVault<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof CardError) throw new DepositError(error.status, error.code, error.message);
    throw error;
  }
}

const CLIENT_TOKEN_PREFIX = 'client-token-';
const THREE_D_SECURE_NONCE = /^tdsnonce_/;

export class ProviderDeposits {
  // The providers' tokenisers and card checks, kept in the same ledger.
  readonly cards: CardVault;

  constructor(
    private readonly ledger: BalanceLedger,
    private readonly gate: DepositGate,
    private readonly seeds: Readonly<Record<string, readonly CardSeed[]>>,
  ) {
    this.cards = new CardVault(ledger.database);
  }

  private get database() {
    return this.ledger.database;
  }

  transactionForm(brand: BrandSlug, clientId: string, now: number): {transaction_id: string; token: string} {
    const transactionId = randomUUID();
    this.database.run(
      'INSERT INTO deposit_forms (brand, client_id, transaction_id, created) VALUES (?, ?, ?, ?)',
      brand,
      clientId,
      transactionId,
      now,
    );
    return {transaction_id: transactionId, token: `${CLIENT_TOKEN_PREFIX}${transactionId}`};
  }

  // The client a deposit form's client token was handed to; the providers take nothing else.
  clientOfToken(brand: BrandSlug, authorization: unknown): string {
    const token = typeof authorization === 'string' ? authorization : '';
    const form = token.startsWith(CLIENT_TOKEN_PREFIX)
      ? this.database.get<{client_id: string}>(
          'SELECT client_id FROM deposit_forms WHERE brand = ? AND transaction_id = ?',
          brand,
          token.slice(CLIENT_TOKEN_PREFIX.length),
        )
      : undefined;
    if (!form) throw new CardError(401, 'unauthorised', 'The client token is not valid');
    return form.client_id;
  }

  storedCards(brand: BrandSlug, clientId: string): StoredCard[] {
    this.seed(brand, clientId);
    const verified = new Set(
      this.database
        .all<{card_id: string}>(
          'SELECT card_id FROM card_verifications WHERE brand = ? AND client_id = ?',
          brand,
          clientId,
        )
        .map(row => row.card_id),
    );
    const isVerified = (cardId: string) => this.isSeeded(clientId, cardId) || verified.has(cardId);
    return this.database
      .all<CardRow>(
        "SELECT id, last_four, expiry_month, expiry_year, created FROM payment_methods WHERE brand = ? AND client_id = ? AND id NOT LIKE 'paypal-%' AND id NOT LIKE 'wallet-%' ORDER BY created, id",
        brand,
        clientId,
      )
      .map(row => ({
        id: row.id,
        created: new Date(row.created).toISOString(),
        credit_card_enabled: true,
        credit_card_expiry_month: row.expiry_month,
        credit_card_expiry_year: row.expiry_year,
        credit_card_pan: `XXXX-XXXX-XXXX-${row.last_four}`,
        provider: this.cards.providerOfCard(brand, row.id) ?? 'Braintree',
        // Seeded cards are verified; a card the client stores on the stack waits for verification.
        verified: isVerified(row.id),
        verify_attempts_remaining: 3,
        verify_method: isVerified(row.id) ? 'NONE' : 'MANUAL',
        has_verification_transaction: false,
      }));
  }

  // The client's own stored card only; verifying it again changes nothing.
  verifyCard(brand: BrandSlug, clientId: string, cardId: unknown, now: number): void {
    const own = this.storedCards(brand, clientId).some(card => card.id === cardId);
    if (!own) throw new DepositError(404, 'card-not-found', 'No such card');
    this.database.run(
      'INSERT OR IGNORE INTO card_verifications (brand, client_id, card_id, verified) VALUES (?, ?, ?, ?)',
      brand,
      clientId,
      cardId as string,
      now,
    );
  }

  // A provider nonce of a test card stores that card for the client.
  addPaymentMethod(
    brand: BrandSlug,
    clientId: string,
    nonce: unknown,
    now: number,
  ): {id: string; token: string} {
    const key = text(nonce, 'payment_method_nonce');
    if (this.cards.isCardToken(brand, key))
      return this.storeTokenisedCard(brand, clientId, key, 'Braintree', now);
    const payPal = Object.hasOwn(NONCE_PAYPAL, key) ? NONCE_PAYPAL[key] : undefined;
    if (payPal) return this.addPayPalAccount(brand, clientId, payPal, now);
    const sheet = key.split(':', 1)[0] ?? key;
    const wallet = Object.hasOwn(NONCE_WALLETS, sheet) ? NONCE_WALLETS[sheet] : undefined;
    const lastFour = wallet ?? (Object.hasOwn(NONCE_CARDS, key) ? NONCE_CARDS[key] : undefined);
    if (!lastFour)
      throw new DepositError(422, 'processor-declined', 'The payment method could not be verified');
    this.seed(brand, clientId);
    const id = `${wallet ? WALLET_PREFIX : 'card-'}${randomUUID()}`;
    this.database.transaction(() => {
      if (wallet) this.spendNonce(brand, clientId, key, now);
      this.database.run(
        'INSERT INTO payment_methods (brand, client_id, id, last_four, expiry_month, expiry_year, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
        brand,
        clientId,
        id,
        lastFour,
        '12',
        '2030',
        now,
      );
    });
    return {id, token: id};
  }

  // A card the tokeniser handed a token for, with the last four digits and expiry that were typed.
  private storeTokenisedCard(
    brand: BrandSlug,
    clientId: string,
    token: string,
    provider: CardProvider,
    now: number,
    check: (card: CardRecord) => void = () => {},
  ): {id: string; token: string} {
    return throughVault(() =>
      this.database.transaction(() => {
        const card = this.cards.takeToken(brand, clientId, token, provider, now);
        check(card);
        this.seed(brand, clientId);
        const id = `card-${randomUUID()}`;
        this.database.run(
          'INSERT INTO payment_methods (brand, client_id, id, last_four, expiry_month, expiry_year, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
          brand,
          clientId,
          id,
          card.last_four,
          card.expiry_month,
          card.expiry_year,
          now,
        );
        this.cards.rememberStoredCard(brand, clientId, id, card);
        return {id, token: id};
      }),
    );
  }

  // The tokenisation service's card as the layer sends it on: only the token counts, and what the
  // layer says of the card must be what the tokeniser saw.
  addTokenisedCard(brand: BrandSlug, clientId: string, creditCard: unknown, now: number): {id: string} {
    const sent =
      typeof creditCard === 'object' && creditCard !== null ? (creditCard as Record<string, unknown>) : {};
    const given = (key: string) => (Object.hasOwn(sent, key) ? sent[key] : undefined);
    const token = text(given('token'), 'credit_card.token');
    const {id} = this.storeTokenisedCard(brand, clientId, token, 'Nuvola', now, card => {
      const same =
        given('bin') === card.bin &&
        given('last_four') === card.last_four &&
        given('expiration_month') === card.expiry_month &&
        given('expiration_year') === card.expiry_year;
      if (!same) throw badRequest('The card does not match its token');
    });
    return {id};
  }

  // One PayPal account per client: a newly vaulted one takes the place of the last.
  private addPayPalAccount(
    brand: BrandSlug,
    clientId: string,
    account: {mark: string; email: string},
    now: number,
  ): {id: string; token: string; email: string; status: string} {
    const id = `${PAYPAL_PREFIX}${randomUUID()}`;
    this.database.transaction(() => {
      this.database.run(
        "DELETE FROM payment_methods WHERE brand = ? AND client_id = ? AND id LIKE 'paypal-%'",
        brand,
        clientId,
      );
      this.database.run(
        'INSERT INTO payment_methods (brand, client_id, id, last_four, expiry_month, expiry_year, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
        brand,
        clientId,
        id,
        account.mark,
        '',
        account.email,
        now,
      );
    });
    return {id, token: id, email: account.email, status: ''};
  }

  // The client's PayPal account on file, keyed by its id as the finance service maps them.
  payPalAccounts(
    brand: BrandSlug,
    clientId: string,
  ): Record<string, {id: string; email: string; status: string}> {
    const rows = this.database.all<{id: string; expiry_year: string}>(
      "SELECT id, expiry_year FROM payment_methods WHERE brand = ? AND client_id = ? AND id LIKE 'paypal-%'",
      brand,
      clientId,
    );
    const accounts: Record<string, {id: string; email: string; status: string}> = Object.create(null);
    for (const row of rows) accounts[row.id] = {id: row.id, email: row.expiry_year, status: ''};
    return accounts;
  }

  // Refused with nothing moved: under the minimum, beyond the room the deposit limits leave, against
  // a form or card of someone else. Sent again with the same transaction id it answers the first outcome.
  deposit(
    brand: BrandSlug,
    clientId: string,
    request: {transaction_id?: unknown; payment_method_id?: unknown; amount?: unknown; nonce?: unknown},
    now: number,
  ): DepositOutcome {
    const transactionId = text(request.transaction_id, 'transaction_id');
    const methodId = text(request.payment_method_id, 'payment_method_id');
    const cents = readDepositCents(request.amount, depositRefusal);
    return this.database.transaction(() => {
      const form = this.database.get<{client_id: string}>(
        'SELECT client_id FROM deposit_forms WHERE brand = ? AND transaction_id = ?',
        brand,
        transactionId,
      );
      if (form?.client_id !== clientId) throw badRequest('Unknown transaction');
      const earlier = this.database.get<DepositRow>(
        'SELECT client_id, payment_method_id, amount_cents, response FROM deposits WHERE brand = ? AND transaction_id = ?',
        brand,
        transactionId,
      );
      if (earlier) {
        if (earlier.payment_method_id !== methodId || earlier.amount_cents !== cents)
          throw new DepositError(
            409,
            'idempotency-conflict',
            'The transaction was sent with another deposit',
          );
        const used = this.database.get<{last_four: string}>(
          'SELECT last_four FROM payment_methods WHERE brand = ? AND id = ?',
          brand,
          methodId,
        );
        return outcomeOf(earlier.response, earlier.amount_cents, transactionId, used?.last_four);
      }
      if (cents < MINIMUM_DEPOSIT_CENTS) throw badRequest('The minimum deposit is $5.00');
      this.seed(brand, clientId);
      const card = this.database.get<{last_four: string}>(
        'SELECT last_four FROM payment_methods WHERE brand = ? AND client_id = ? AND id = ?',
        brand,
        clientId,
        methodId,
      );
      if (!card) throw badRequest('Unknown payment method');
      // The issuer's challenge is the provider's to enforce: a card that needs it pays only with the
      // nonce of a check it passed for this deposit; a nonce that was sent must be a good one.
      const nonce = typeof request.nonce === 'string' ? request.nonce : '';
      const challenged = needsChallenge(card.last_four);
      if (challenged || THREE_D_SECURE_NONCE.test(nonce)) {
        if (!nonce) throw new DepositError(422, 'three-d-secure-required', 'The card must be verified first');
        throughVault(() => this.cards.takeThreeDSecureNonce(brand, clientId, methodId, cents, nonce, now));
      }
      // A wallet's payment sheet hands out a one-time nonce: the method made from it pays once.
      if (methodId.startsWith(WALLET_PREFIX) && this.paidWith(brand, methodId))
        throw new DepositError(409, 'payment-method-used', 'The payment method has already been used');
      this.gate.check(brand, clientId, cents);
      const response: DepositResponse =
        (Object.hasOwn(OUTCOMES, card.last_four) ? OUTCOMES[card.last_four] : undefined) ??
        // Any other card the issuer approves; any other wallet or account mark it does not know.
        (methodId.startsWith('card-') ? 'approved' : 'declined');
      if (response === 'approved') this.gate.book(brand, clientId, cents, transactionId);
      this.database.run(
        'INSERT INTO deposits (brand, client_id, transaction_id, payment_method_id, amount_cents, response, at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        brand,
        clientId,
        transactionId,
        methodId,
        cents,
        response,
        now,
      );
      return outcomeOf(response, cents, transactionId, card.last_four);
    });
  }

  private spendNonce(brand: BrandSlug, clientId: string, nonce: string, now: number): void {
    const spent =
      this.database.run(
        'INSERT OR IGNORE INTO wallet_nonces (nonce, brand, client_id, at) VALUES (?, ?, ?, ?)',
        nonce,
        brand,
        clientId,
        now,
      ) === 0;
    if (spent) throw new DepositError(409, 'nonce-used', 'The payment method nonce has already been used');
  }

  private paidWith(brand: BrandSlug, methodId: string): boolean {
    return (
      this.database.get(
        'SELECT 1 FROM deposits WHERE brand = ? AND payment_method_id = ?',
        brand,
        methodId,
      ) !== undefined
    );
  }

  reset(): void {
    this.database.transaction(() => {
      this.database.run('DELETE FROM deposits');
      this.database.run('DELETE FROM wallet_nonces');
      this.database.run('DELETE FROM deposit_forms');
      this.database.run('DELETE FROM payment_methods');
      this.database.run('DELETE FROM card_verifications');
    });
    this.cards.reset();
  }

  private isSeeded(clientId: string, cardId: string): boolean {
    return cardId.startsWith(`card-${clientId}-`);
  }

  private seed(brand: BrandSlug, clientId: string): void {
    const cards = Object.hasOwn(this.seeds, clientId) ? this.seeds[clientId] : undefined;
    cards?.forEach((card, index) => {
      this.database.run(
        'INSERT OR IGNORE INTO payment_methods (brand, client_id, id, last_four, expiry_month, expiry_year, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
        brand,
        clientId,
        `card-${clientId}-${index + 1}`,
        card.lastFour,
        card.expiryMonth,
        card.expiryYear,
        index,
      );
    });
  }
}

function outcomeOf(
  response: DepositResponse,
  cents: number,
  transactionId: string,
  mark?: string,
): DepositOutcome {
  const refusal = mark && Object.hasOwn(REFUSAL_CODES, mark) ? REFUSAL_CODES[mark] : undefined;
  const code = response === 'approved' ? '1000' : response === 'declined' ? (refusal?.code ?? '2000') : '';
  const responseText =
    response === 'approved'
      ? 'Approved'
      : response === 'declined'
        ? (refusal?.text ?? 'Do Not Honor')
        : 'UNKNOWN';
  return {
    response,
    amount: dollars(cents),
    response_text: responseText,
    response_code: code,
    card3_d_secure_info: {status: response === 'approved' ? 'authenticate_successful' : ''},
    transaction_id: transactionId,
  };
}
