// Withdrawals as the operator's finance service takes them: the methods a client may use, their bank
// accounts, the PayPal account on file and the prepaid merchant card. Only cash is withdrawable, less
// what the operator holds back; a pending withdrawal already left the balance when it was asked for.
// Every request carries the client's own key, so a retry answers the first outcome and moves nothing.
import {randomUUID} from 'node:crypto';
import {BRAND_COUNTRY, type BrandSlug} from '#/platform/env/brands';
import {readAmountCents, readDepositCents} from '../amounts';
import {amountOfCents, type BalanceLedger, centsOf} from './BalanceLedger';
import {DepositError, depositRefusal} from './DepositError';
import type {DepositGate} from './DepositGate';

/**
 * Moves money between a client's cash and a bank account, PayPal or a merchant card, and keeps the
 * bank accounts, PayIDs and redeemed vouchers beside it. Bank, PayPal and card requests parse
 * their amount, then go through once(), which replays a kept answer or runs the work and stores
 * its answer in one transaction. Bank and PayPal withdrawals debit the ledger and leave a pending
 * row; card requests add signed moves to the card's balance. Money coming in is booked through the
 * deposit gate. The client's standing is handed in with the call and never stored.
 */
export const MINIMUM_WITHDRAWAL_CENTS = 1000;
/**
 * The refusal in merchantCardDeposit writes this amount out as $5.00, so the two must change
 * together.
 */
export const MINIMUM_CARD_DEPOSIT_CENTS = 500;
// The fast bank transfer's method name, as the finance service lists it.
export const NPP_TRANSFER_METHOD = 'npp_transfer';
export const PAY_ID_ACTIVE = 'SPLIT_PAYMENTS_PAY_ID_STATUS_ACTIVE';
export const PAY_ID_PENDING = 'SPLIT_PAYMENTS_PAY_ID_STATUS_PENDING';
// How long the bank takes to confirm a new PayID, on the stack's clock.
export const PAY_ID_ACTIVATION_MS = 1500;

export type BankAccountSeed = {bankName: string; accountName: string; bsb: string; accountNumber: string};
/**
 * The balance is the card's opening one; cardBalanceCents adds the recorded moves to it.
 */
export type MerchantCardSeed = {id: string; balance: string; usable: boolean};

// What the stack knows of each client beside the ledger, by client id.
export type WithdrawalSeeds = {
  /**
   * Both countries' accounts for each client; the brand's country picks the list that is stored.
   */
  bankAccounts: Readonly<Record<string, {au: readonly BankAccountSeed[]; nz: readonly BankAccountSeed[]}>>;
  /**
   * Dollar amounts held back from withdrawal; a client without an entry has nothing held back.
   */
  reserved: Readonly<Record<string, string>>;
  payPal: Readonly<Record<string, {email: string; verified: boolean}>>;
  /**
   * The address a client's PayID will have; without one createPayId refuses.
   */
  payIds: Readonly<Record<string, string>>;
};

// What the finance service asks of the client before money leaves: decided outside the wallet.
export type ClientStanding = {
  verified: boolean;
  allowed: boolean;
  /**
   * Any number above zero blocks withdrawals.
   */
  unverifiedCards: number;
  /**
   * Compared as exact text with what the client sends, so both must be written in the same format.
   */
  dateOfBirth: string;
  merchantCard: MerchantCardSeed | null;
};

export type BankAccount = {
  client_bank_account_id: string;
  bank_name: string;
  account_name: string;
  bsb: string;
  account_number: string;
  active: boolean;
};

type BankRow = {
  id: string;
  bank_name: string;
  account_name: string;
  bsb: string;
  account_number: string;
  /**
   * Stored as 1 or 0, and turned into a boolean only in bankAccounts.
   */
  active: number;
};

type Method = {name: string; slug: string; label: string; is_disabled: boolean};

const refused = (status: number, code: string, message: string) => new DepositError(status, code, message);

/**
 * Reads own properties only, so a key such as "constructor" in a request or as a client id gives
 * undefined and not something inherited from Object.
 */
const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

function text(value: unknown, name: string, max = 128): string {
  // The length is measured before trimming, so surrounding spaces count towards the maximum, and a
  // value of spaces alone is refused.
  if (typeof value !== 'string' || value.trim() === '' || value.length > max)
    throw refused(400, 'bad-request', `${name} is required`);
  return value.trim();
}

const dollars = (cents: number) => amountOfCents(cents).toNumber();
// The withdrawable balance bounds a withdrawal where it is booked.
const withdrawalCents = (value: unknown) => readAmountCents(value, 'amount', {refuse: depositRefusal});

// The test vouchers on sale, by code.
const VOUCHERS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  '1111222233334444': '50.00',
  '5555666677778888': '25.00',
  '9999000011112222': '100.00',
});
/**
 * Takes out spaces and hyphens only, so "123-456" becomes "123456" while letters stay in and fail
 * the digit patterns later.
 */
const digits = (value: string) => value.replace(/[\s-]/g, '');

export class Withdrawals {
  constructor(
    private readonly ledger: BalanceLedger,
    private readonly seeds: WithdrawalSeeds,
    private readonly gate: DepositGate,
  ) {}

  private get database() {
    return this.ledger.database;
  }

  // The methods of the brand's country; the merchant card is listed disabled until the card is usable.
  methods(brand: BrandSlug, standing: ClientStanding, includeDisabled: boolean): Method[] {
    // The merchant card is offered outside New Zealand only. A client with no card at all also
    // gets it disabled, since the missing usable flag negates to true.
    const methods: Method[] =
      BRAND_COUNTRY[brand] === 'nz'
        ? [
            {name: 'bank_transfer', slug: 'bank-transfer', label: 'Bank Transfer', is_disabled: false},
            {name: 'paypal', slug: 'paypal', label: 'PayPal', is_disabled: false},
          ]
        : [
            {name: NPP_TRANSFER_METHOD, slug: 'fast-withdraw', label: 'Bank Transfer', is_disabled: false},
            {name: 'paypal', slug: 'paypal', label: 'PayPal', is_disabled: false},
            {
              name: 'merchant_card',
              slug: 'merchant-card',
              label: 'Merchant Card',
              is_disabled: !standing.merchantCard?.usable,
            },
          ];
    return includeDisabled ? methods : methods.filter(method => !method.is_disabled);
  }

  reservedCents(clientId: string): number {
    const reserved = own(this.seeds.reserved, clientId);
    return typeof reserved === 'string' ? centsOf(reserved) : 0;
  }

  // Cash only, never bonus money nor the operator's credit, less the reserve; never below nothing.
  withdrawableCents(brand: BrandSlug, clientId: string): number {
    const balances = this.ledger.balancesOf(brand, clientId);
    // A client the ledger has no balances for can withdraw nothing.
    if (!balances) return 0;
    // With a balance of 100.00, credit of 20.00 and a reserve of 30.00 this is 10000 - 2000 - 3000
    // = 5000 cents. With a reserve of 90.00 the sum is -1000, and the answer is 0.
    return Math.max(
      0,
      centsOf(balances.balance) - this.ledger.creditCents(clientId) - this.reservedCents(clientId),
    );
  }

  payPalSummary(clientId: string): {email: string; verified: boolean} | null {
    const account = own(this.seeds.payPal, clientId) as {email: string; verified: boolean} | undefined;
    // A copy, so that a caller changing the answer does not change the seed.
    return account ? {...account} : null;
  }

  bankAccounts(brand: BrandSlug, clientId: string): BankAccount[] {
    this.seedBankAccounts(brand, clientId);
    // Deactivated accounts are listed too, with active false. Seeded accounts carry their index as
    // created, so they sort before accounts added at a real clock time.
    return this.database
      .all<BankRow>(
        'SELECT id, bank_name, account_name, bsb, account_number, active FROM bank_accounts WHERE brand = ? AND client_id = ? ORDER BY created, id',
        brand,
        clientId,
      )
      .map(row => ({
        client_bank_account_id: row.id,
        bank_name: row.bank_name,
        account_name: row.account_name,
        bsb: row.bsb,
        account_number: row.account_number,
        active: row.active === 1,
      }));
  }

  // An account is stored only once the client's date of birth proves it is theirs.
  addBankAccount(
    brand: BrandSlug,
    clientId: string,
    standing: ClientStanding,
    params: Record<string, unknown>,
    now: number,
  ): BankAccount {
    const bankName = text(own(params, 'bank_name'), 'bank_name', 64);
    const accountName = text(own(params, 'account_name'), 'account_name', 64);
    const accountNumber = digits(text(own(params, 'account_number'), 'account_number', 32));
    // New Zealand accounts carry the bank and branch inside the number, so no BSB is read and an
    // empty one is stored.
    const nz = BRAND_COUNTRY[brand] === 'nz';
    const bsb = nz ? '' : digits(text(own(params, 'bsb'), 'bsb', 16));
    // "12-3456-7890123-00" is 15 digits once the hyphens are gone and passes for New Zealand.
    // Elsewhere the BSB must be exactly six digits and the account number six to ten.
    const valid = nz
      ? /^\d{15,16}$/.test(accountNumber)
      : /^\d{6}$/.test(bsb) && /^\d{6,10}$/.test(accountNumber);
    if (!valid) throw refused(400, 'invalid-bank-account', 'The bank account number is not valid');
    if (own(params, 'date_of_birth') !== standing.dateOfBirth)
      throw refused(403, 'date-of-birth-mismatch', 'The date of birth does not match our records');
    this.seedBankAccounts(brand, clientId);
    const id = `ba-${randomUUID()}`;
    this.database.run(
      'INSERT INTO bank_accounts (brand, client_id, id, bank_name, account_name, bsb, account_number, active, created) VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?)',
      brand,
      clientId,
      id,
      bankName,
      accountName,
      bsb,
      accountNumber,
      now,
    );
    // Read back through the list, so the answer has the same shape as the accounts listed later.
    return this.bankAccounts(brand, clientId).find(
      account => account.client_bank_account_id === id,
    ) as BankAccount;
  }

  deactivateBankAccount(brand: BrandSlug, clientId: string, accountId: unknown): void {
    const id = text(accountId, 'client_bank_account_id');
    // Lets a seeded account be deactivated before it was ever listed.
    this.seedBankAccounts(brand, clientId);
    // The row stays and only its flag changes. Because active = 1 is part of the condition, a
    // second call changes no row and gets the 404, as does another client's account.
    const changed = this.database.run(
      'UPDATE bank_accounts SET active = 0 WHERE brand = ? AND client_id = ? AND id = ? AND active = 1',
      brand,
      clientId,
      id,
    );
    if (changed === 0) throw refused(404, 'bank-account-not-found', 'No such active bank account');
  }

  // To one of the client's own active accounts, within the withdrawable balance; pending until the
  // operator processes it.
  withdrawToBankAccount(
    brand: BrandSlug,
    clientId: string,
    standing: ClientStanding,
    params: Record<string, unknown>,
    now: number,
  ) {
    const accountId = text(own(params, 'client_bank_account_id'), 'client_bank_account_id');
    const cents = withdrawalCents(own(params, 'amount'));
    // The request is described by its cents and not by the text sent, so a retry that writes the
    // same amount differently still matches.
    return this.once(brand, clientId, params, {accountId, cents}, () => {
      // Checked inside the work and not before once(), so a retry still gets its first answer if
      // the client's standing has changed in between.
      this.mayWithdraw(standing);
      this.seedBankAccounts(brand, clientId);
      const account = this.database.get<{active: number}>(
        'SELECT active FROM bank_accounts WHERE brand = ? AND client_id = ? AND id = ?',
        brand,
        clientId,
        accountId,
      );
      // An unknown account, another client's and a deactivated one all end in this same refusal.
      if (account?.active !== 1) throw refused(404, 'bank-account-not-found', 'No such active bank account');
      return this.takePending(brand, clientId, 'bank', cents, now);
    });
  }

  withdrawToPayPal(
    brand: BrandSlug,
    clientId: string,
    standing: ClientStanding,
    params: Record<string, unknown>,
    now: number,
  ) {
    const cents = withdrawalCents(own(params, 'amount'));
    // The payPal mark keeps the kinds apart: a key first used for a bank withdrawal of the same
    // amount is a conflict here, not a replay.
    return this.once(brand, clientId, params, {payPal: true, cents}, () => {
      this.mayWithdraw(standing);
      const account = this.payPalSummary(clientId);
      if (!account) throw refused(404, 'no-paypal-account', 'There is no PayPal account on file');
      if (!account.verified) throw refused(403, 'paypal-unverified', 'The PayPal account is not verified');
      return this.takePending(brand, clientId, 'paypal', cents, now);
    });
  }

  cardBalanceCents(brand: BrandSlug, clientId: string, card: MerchantCardSeed): number {
    // Moves onto the card are positive and moves off it negative. An opening balance of 100.00
    // with moves of 2000 and -500 gives 10000 + 1500 = 11500 cents. COALESCE makes the sum 0 for a
    // card without moves.
    const moved = this.database.get<{moved: number}>(
      'SELECT COALESCE(SUM(amount_cents), 0) AS moved FROM merchant_card_moves WHERE brand = ? AND client_id = ? AND card_id = ?',
      brand,
      clientId,
      card.id,
    );
    return centsOf(card.balance) + (moved?.moved ?? 0);
  }

  // From the card onto the account, as far as the card holds.
  merchantCardDeposit(
    brand: BrandSlug,
    clientId: string,
    standing: ClientStanding,
    params: Record<string, unknown>,
    now: number,
  ) {
    const cents = readDepositCents(own(params, 'amount'), depositRefusal);
    return this.once(brand, clientId, params, {cardDeposit: true, cents}, () => {
      // Only the card's own state matters here; mayWithdraw is not asked, as the money comes in.
      const card = this.usableCard(standing, own(params, 'card_id'));
      if (cents < MINIMUM_CARD_DEPOSIT_CENTS)
        throw refused(400, 'below-minimum', 'The minimum deposit is $5.00');
      // The whole card balance may be moved, since an equal amount passes.
      if (this.cardBalanceCents(brand, clientId, card) < cents)
        throw refused(400, 'insufficient-card-funds', 'The card does not hold that much');
      // Negative, as the money leaves the card. This move and the booking after it belong to the
      // transaction of once(), so neither stands without the other.
      this.moveCard(brand, clientId, card.id, -cents, now);
      this.gate.book(brand, clientId, cents);
      return this.cardAnswer(brand, clientId, card, cents);
    });
  }

  // From the account onto the card: at once, within the withdrawable balance.
  merchantCardWithdraw(
    brand: BrandSlug,
    clientId: string,
    standing: ClientStanding,
    params: Record<string, unknown>,
    now: number,
  ) {
    const cents = withdrawalCents(own(params, 'amount'));
    return this.once(brand, clientId, params, {cardWithdraw: true, cents}, () => {
      this.mayWithdraw(standing);
      const card = this.usableCard(standing, own(params, 'card_id'));
      // Must come before the debit, since the debit lowers the very balance this limit is worked
      // out from.
      this.withinWithdrawable(brand, clientId, cents);
      // No withdrawals row is written, so this transfer is never pending and cannot be cancelled.
      this.ledger.debit(brand, clientId, dollars(cents), 'cash', {kind: 'withdrawal'});
      this.moveCard(brand, clientId, card.id, cents, now);
      return this.cardAnswer(brand, clientId, card, cents);
    });
  }

  // The PayID: none until asked for; a new one turns active a few seconds later.
  payId(brand: BrandSlug, clientId: string, now: number) {
    const row = this.database.get<{pay_id: string; active_from: number}>(
      'SELECT pay_id, active_from FROM pay_ids WHERE brand = ? AND client_id = ?',
      brand,
      clientId,
    );
    if (!row) return {};
    // The status is worked out at each read, so nothing has to run when the wait ends. A PayID
    // asked for at 10000 has active_from 11500: pending at 11499, active at 11500.
    return {
      account: {
        pay_id: row.pay_id,
        pay_id_type: 'EMAIL',
        account_name: 'Client Deposits',
        pay_id_status: now >= row.active_from ? PAY_ID_ACTIVE : PAY_ID_PENDING,
      },
    };
  }

  createPayId(brand: BrandSlug, clientId: string, now: number) {
    const address = own(this.seeds.payIds, clientId);
    if (typeof address !== 'string') throw refused(403, 'pay-id-unavailable', 'PayID is not available');
    // OR IGNORE keeps a PayID that already exists along with its activation time, so asking again
    // does not start the wait over.
    this.database.run(
      'INSERT OR IGNORE INTO pay_ids (brand, client_id, pay_id, created, active_from) VALUES (?, ?, ?, ?, ?)',
      brand,
      clientId,
      address,
      now,
      now + PAY_ID_ACTIVATION_MS,
    );
    return this.payId(brand, clientId, now);
  }

  // A voucher pays once; the client who redeemed it is answered the same again, anyone else refused.
  redeemVoucher(brand: BrandSlug, clientId: string, code: unknown, now: number) {
    // Spaces inside the code are dropped, so "1111 2222 3333 4444" is read as its sixteen digits.
    const voucher = text(code, 'voucher_code', 32).replace(/\s/g, '');
    const value = Object.hasOwn(VOUCHERS, voucher) ? VOUCHERS[voucher] : undefined;
    if (!/^\d{16}$/.test(voucher) || value === undefined)
      throw refused(404, 'voucher-not-found', 'The voucher code is not valid');
    // The voucher's code does the work a request key does elsewhere. Looking it up, recording it
    // and booking it share one transaction, so one code cannot be booked twice.
    return this.database.transaction(() => {
      const kept = this.database.get<{client_id: string; amount_cents: number}>(
        'SELECT client_id, amount_cents FROM vouchers_redeemed WHERE brand = ? AND code = ?',
        brand,
        voucher,
      );
      if (kept && kept.client_id !== clientId)
        throw refused(409, 'voucher-redeemed', 'The voucher has already been redeemed');
      // Answers the amount kept at the first redemption and books nothing.
      if (kept) return {status: 200, amount: dollars(kept.amount_cents)};
      const cents = centsOf(value);
      this.database.run(
        'INSERT INTO vouchers_redeemed (brand, code, client_id, amount_cents, at) VALUES (?, ?, ?, ?, ?)',
        brand,
        voucher,
        clientId,
        cents,
        now,
      );
      // If the booking throws, the record just inserted is undone with it, and the voucher can
      // still be redeemed.
      this.gate.book(brand, clientId, cents);
      return {status: 200, amount: dollars(cents)};
    });
  }

  reset(): void {
    this.database.transaction(() => {
      // bank_accounts_seeded has to be emptied together with bank_accounts, or the seeded accounts
      // would never come back. The withdrawals table is not among these; PendingWithdrawals.reset
      // clears it. Table names cannot be bound as parameters, hence the fixed list.
      for (const table of [
        'vouchers_redeemed',
        'bank_accounts',
        'bank_accounts_seeded',
        'withdrawal_requests',
        'merchant_card_moves',
        'pay_ids',
      ])
        this.database.run(`DELETE FROM ${table}`);
    });
  }

  /**
   * Throws on the first reason that applies, so a client who is both unverified and restricted
   * hears about the identity check first.
   */
  private mayWithdraw(standing: ClientStanding): void {
    if (!standing.verified)
      throw refused(403, 'client-unverified', 'Your identity must be verified before you withdraw');
    if (standing.unverifiedCards > 0)
      throw refused(403, 'cards-unverified', 'Your cards must be verified before you withdraw');
    if (!standing.allowed) throw refused(403, 'withdrawals-restricted', 'Withdrawals are restricted');
  }

  private withinWithdrawable(brand: BrandSlug, clientId: string, cents: number): void {
    // 1000 cents pass and 999 do not. A client with only 7.00 withdrawable therefore cannot
    // withdraw at all.
    if (cents < MINIMUM_WITHDRAWAL_CENTS)
      throw refused(
        400,
        'below-minimum',
        `The minimum withdrawal is $${amountOfCents(MINIMUM_WITHDRAWAL_CENTS).toFixed(2)}`,
      );
    // Worked out afresh inside the caller's transaction, so money taken by earlier withdrawals is
    // already gone from it.
    const withdrawable = this.withdrawableCents(brand, clientId);
    if (cents > withdrawable)
      throw refused(
        400,
        'above-withdrawable',
        `The most you can withdraw is $${amountOfCents(withdrawable).toFixed(2)}`,
      );
  }

  private usableCard(standing: ClientStanding, cardId: unknown): MerchantCardSeed {
    const card = standing.merchantCard;
    // Strict equality also covers the type: an id sent as a number, or left out, matches no card.
    if (!card || card.id !== cardId) throw refused(404, 'card-not-found', 'No such merchant card');
    if (!card.usable) throw refused(403, 'card-inactive', 'The merchant card is not active');
    return card;
  }

  /**
   * Expects to run inside the transaction of once(), which holds the debit, the pending row and
   * the kept answer together.
   */
  private takePending(
    brand: BrandSlug,
    clientId: string,
    kind: 'bank' | 'paypal',
    cents: number,
    now: number,
  ) {
    this.withinWithdrawable(brand, clientId, cents);
    // Made before both writes so that the ledger entry and the row share it; a later cancel finds
    // the row by this id and credits the refund under it.
    const transferId = `WD-${randomUUID()}`;
    this.ledger.debit(brand, clientId, dollars(cents), 'cash', {
      kind: 'withdrawal',
      transactionId: transferId,
    });
    this.database.run(
      "INSERT INTO withdrawals (brand, client_id, transfer_id, kind, amount_cents, status, created) VALUES (?, ?, ?, ?, ?, 'pending', ?)",
      brand,
      clientId,
      transferId,
      kind,
      cents,
      now,
    );
    return {transfer_id: transferId, amount: dollars(cents), status: 'pending'};
  }

  /**
   * Moves are only added, never rewritten. The sign of cents carries the direction, and the caller
   * has to set it.
   */
  private moveCard(brand: BrandSlug, clientId: string, cardId: string, cents: number, now: number): void {
    this.database.run(
      'INSERT INTO merchant_card_moves (brand, client_id, card_id, amount_cents, at) VALUES (?, ?, ?, ?, ?)',
      brand,
      clientId,
      cardId,
      cents,
      now,
    );
  }

  /**
   * Call it after the moves are written, as both balances are read again here and should show the
   * result.
   */
  private cardAnswer(brand: BrandSlug, clientId: string, card: MerchantCardSeed, cents: number) {
    return {
      amount: dollars(cents),
      card_balance: dollars(this.cardBalanceCents(brand, clientId, card)),
      balance: this.ledger.balancesOf(brand, clientId)?.balance ?? 0,
    };
  }

  // The request's key decides: the first answer again for the same request, a conflict for another.
  // Refusals are not kept, so a corrected request may be sent with the same key.
  private once<T>(
    brand: BrandSlug,
    clientId: string,
    params: Record<string, unknown>,
    request: object,
    run: () => T,
  ): T {
    // The key is required, and it is shared by all the requests that pass through here, separately
    // for each brand and client.
    const key = text(own(params, 'idempotency_key'), 'idempotency_key');
    // Compared as text, so the order of the properties in the callers' objects matters: reordering
    // them would turn retries of kept requests into conflicts.
    const described = JSON.stringify(request);
    // A refusal thrown by the work leaves the transaction before the answer is stored, and
    // whatever was written up to then is undone.
    return this.database.transaction(() => {
      const kept = this.database.get<{request: string; answer: string}>(
        'SELECT request, answer FROM withdrawal_requests WHERE brand = ? AND client_id = ? AND request_key = ?',
        brand,
        clientId,
        key,
      );
      if (kept) {
        if (kept.request !== described)
          throw refused(409, 'idempotency-conflict', 'This request key was used for another request');
        // The replay comes from JSON, so answers must be made of plain values that survive it,
        // such as the numbers and strings used here.
        return JSON.parse(kept.answer) as T;
      }
      const answer = run();
      this.database.run(
        'INSERT INTO withdrawal_requests (brand, client_id, request_key, request, answer) VALUES (?, ?, ?, ?, ?)',
        brand,
        clientId,
        key,
        described,
        JSON.stringify(answer),
      );
      return answer;
    });
  }

  private seedBankAccounts(brand: BrandSlug, clientId: string): void {
    const byCountry = own(this.seeds.bankAccounts, clientId) as
      | WithdrawalSeeds['bankAccounts'][string]
      | undefined;
    // A client without seeds for the brand's country leaves no marker row and nothing to add.
    const seeds = byCountry?.[BRAND_COUNTRY[brand]];
    if (!seeds) return;
    // withdrawToBankAccount gets here from within once(), so the database's transaction has to
    // work when nested.
    this.database.transaction(() => {
      // The marker row records that seeding was done, whatever became of the accounts since. Its
      // insert changes one row the first time and none afterwards, which is how a repeat is
      // recognised.
      const added = this.database.run(
        'INSERT OR IGNORE INTO bank_accounts_seeded (brand, client_id) VALUES (?, ?)',
        brand,
        clientId,
      );
      if (added === 0) return;
      // Ids follow from the client and the position: the second seed of a client id ending 4321 is
      // ba-4321-2, with 1 as its created value.
      seeds.forEach((seed, index) => {
        this.database.run(
          'INSERT INTO bank_accounts (brand, client_id, id, bank_name, account_name, bsb, account_number, active, created) VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?)',
          brand,
          clientId,
          `ba-${clientId.slice(-4)}-${index + 1}`,
          seed.bankName,
          seed.accountName,
          seed.bsb,
          seed.accountNumber,
          index,
        );
      });
    });
  }
}
