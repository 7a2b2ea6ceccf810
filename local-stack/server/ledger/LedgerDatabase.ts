// The stack's money and bets on disk: one SQLite file through Node's own `node:sqlite`. Every change
// of money runs in one immediate transaction, so a placement or a settlement is either whole or absent
// after a crash, and two processes on one file take turns. Without a file it keeps the same tables in
// memory (unit tests, and a stack before it opens its data folder).
import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {DatabaseSync, type SQLInputValue, type StatementSync} from 'node:sqlite';
import {SettingsError} from '../stackSettings';

/**
 * The file's name inside the folder given to `openFolder`. The constructor takes a full path
 * instead, so a caller that opens a file directly joins this name to its folder, as the tests do.
 */
export const LEDGER_FILE = 'ledger.sqlite';
// The shape of the tables below: raise it with every change to them, so that a stack never reads a
// ledger written in another shape.
export const LEDGER_VERSION = 25;

/**
 * Run at each opening, so the statements must stand being repeated: IF NOT EXISTS leaves a table
 * that is there, and its rows, untouched. For the same reason a column edited here does not reach
 * an existing file. STRICT refuses values that do not fit a column's type, such as a word in a
 * cents column. Foreign keys are enforced, so parents go in first: an account before its entries
 * and bets, a pot before its members, a `pot_bets` row before its sharers. The primary and UNIQUE
 * keys are what stops a repeated request from leaving a second row.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  opened_at INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;

-- Money only moves: a balance is the sum of its account's entries, in cents.
CREATE TABLE IF NOT EXISTS entries (
  id INTEGER PRIMARY KEY,
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  wallet TEXT NOT NULL CHECK (wallet IN ('cash', 'bonus')),
  kind TEXT NOT NULL CHECK (kind IN ('deposit', 'stake', 'return', 'refund', 'adjustment', 'coupon', 'withdrawal', 'transfer')),
  amount_cents INTEGER NOT NULL,
  transaction_id TEXT,
  at INTEGER NOT NULL,
  FOREIGN KEY (brand, client_id) REFERENCES accounts (brand, client_id)
) STRICT;
CREATE INDEX IF NOT EXISTS entries_of_account ON entries (brand, client_id, wallet);

-- One row per placement; the client's bet id is its key.
CREATE TABLE IF NOT EXISTS bets (
  transaction_id TEXT PRIMARY KEY,
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  client_bet_id TEXT NOT NULL,
  request TEXT NOT NULL,
  -- The prices the stack took the legs at (JSON of decimal texts): what settlement pays.
  prices TEXT NOT NULL,
  wallet TEXT NOT NULL CHECK (wallet IN ('cash', 'bonus')),
  status TEXT NOT NULL CHECK (status IN ('held', 'pending', 'won', 'lost', 'refunded', 'rejected', 'cashed_out')),
  accepted_stake_cents INTEGER NOT NULL,
  returned_cents INTEGER,
  placed_at INTEGER NOT NULL,
  hold_reason TEXT CHECK (hold_reason IN ('in-running', 'referred')),
  hold_until INTEGER,
  answer TEXT NOT NULL,
  UNIQUE (brand, client_id, client_bet_id),
  FOREIGN KEY (brand, client_id) REFERENCES accounts (brand, client_id)
) STRICT;
CREATE INDEX IF NOT EXISTS bets_of_client ON bets (brand, client_id, placed_at);
CREATE INDEX IF NOT EXISTS open_bets ON bets (status) WHERE status IN ('held', 'pending');

-- Pots: the shared betting wallets of chat groups. A pot's money is the ledger account "pot:<id>",
-- whose entries move with its members' (buy-ins and top-ups in, returns and payouts out), so the
-- ledger adds up across members and pots. Amounts in cents, times in ms unless named otherwise.
CREATE TABLE IF NOT EXISTS pots (
  brand TEXT NOT NULL,
  id INTEGER NOT NULL,
  channel_url TEXT NOT NULL,
  name TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('SHORT', 'LONG')),
  status TEXT NOT NULL CHECK (status IN ('OPEN', 'REOPEN', 'JOIN', 'ACTIVE', 'PAUSED', 'TOPUP', 'CLOSED')),
  buy_in_cents INTEGER NOT NULL CHECK (buy_in_cents >= 0),
  max_stake_cents INTEGER CHECK (max_stake_cents > 0),
  min_members INTEGER NOT NULL CHECK (min_members >= 1),
  max_members INTEGER NOT NULL CHECK (max_members >= 0),
  allow_multiple_shares INTEGER NOT NULL DEFAULT 0,
  -- Seconds since the epoch, as the pot service gives it.
  scheduled_active_time INTEGER,
  group_client_id TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (brand, id)
) STRICT;
CREATE TABLE IF NOT EXISTS pot_members (
  brand TEXT NOT NULL,
  id INTEGER NOT NULL,
  pot_id INTEGER NOT NULL,
  client_id TEXT NOT NULL,
  role TEXT NOT NULL CHECK (role IN ('OWNER', 'ADMIN', 'PARTICIPANT')),
  shares INTEGER NOT NULL DEFAULT 1 CHECK (shares >= 1),
  -- Whether the member has paid the buy-in.
  paid INTEGER NOT NULL DEFAULT 0,
  joined_at INTEGER NOT NULL,
  PRIMARY KEY (brand, id),
  UNIQUE (brand, pot_id, client_id),
  FOREIGN KEY (brand, pot_id) REFERENCES pots (brand, id)
) STRICT;
CREATE TABLE IF NOT EXISTS pot_top_ups (
  brand TEXT NOT NULL,
  id INTEGER NOT NULL,
  pot_id INTEGER NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  status TEXT NOT NULL CHECK (status IN ('ACTIVE', 'COMPLETED', 'CANCELLED')),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (brand, id),
  FOREIGN KEY (brand, pot_id) REFERENCES pots (brand, id)
) STRICT;
-- One payment per member and top-up, however often it is sent.
CREATE TABLE IF NOT EXISTS pot_top_up_payments (
  brand TEXT NOT NULL,
  top_up_id INTEGER NOT NULL,
  client_id TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  at INTEGER NOT NULL,
  PRIMARY KEY (brand, top_up_id, client_id),
  FOREIGN KEY (brand, top_up_id) REFERENCES pot_top_ups (brand, id)
) STRICT;
-- The bets placed from a pot: the pot paid the stake and takes or shares the return.
CREATE TABLE IF NOT EXISTS pot_bets (
  transaction_id TEXT PRIMARY KEY,
  brand TEXT NOT NULL,
  pot_id INTEGER NOT NULL,
  client_id TEXT NOT NULL,
  FOREIGN KEY (brand, pot_id) REFERENCES pots (brand, id)
) STRICT;
CREATE INDEX IF NOT EXISTS pot_bets_of_pot ON pot_bets (brand, pot_id);
-- Who shared a pot's money when one of its bets was placed, earliest first: what the bet brings is
-- theirs, also of one who has left the pot since.
CREATE TABLE IF NOT EXISTS pot_bet_sharers (
  transaction_id TEXT NOT NULL,
  seat INTEGER NOT NULL,
  client_id TEXT NOT NULL,
  PRIMARY KEY (transaction_id, seat),
  FOREIGN KEY (transaction_id) REFERENCES pot_bets (transaction_id)
) STRICT;
-- Who shared a pot's money when it closed, earliest first: what its open bets bring is theirs.
CREATE TABLE IF NOT EXISTS pot_closing_sharers (
  brand TEXT NOT NULL,
  pot_id INTEGER NOT NULL,
  seat INTEGER NOT NULL,
  client_id TEXT NOT NULL,
  PRIMARY KEY (brand, pot_id, seat),
  FOREIGN KEY (brand, pot_id) REFERENCES pots (brand, id)
) STRICT;
-- The pots clients made, by the client's own key of the request and the request it named: a resent
-- request finds its pot, another request under the key is refused.
CREATE TABLE IF NOT EXISTS pot_creations (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  request_id TEXT NOT NULL,
  request TEXT NOT NULL,
  pot_id INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id, request_id),
  FOREIGN KEY (brand, pot_id) REFERENCES pots (brand, id)
) STRICT;
-- The money moves of running pots (top-ups, payouts, leaving) by the client's key of the request,
-- with the request it named and the answer given: a resent request answers it again and moves
-- nothing, another request under the key is refused.
CREATE TABLE IF NOT EXISTS pot_moves (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  request_id TEXT NOT NULL,
  request TEXT NOT NULL,
  kind TEXT NOT NULL,
  pot_id INTEGER NOT NULL,
  answer TEXT NOT NULL,
  at INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id, request_id)
) STRICT;
-- The brands whose seeded pots are in place.
CREATE TABLE IF NOT EXISTS pots_seeded (
  brand TEXT PRIMARY KEY
) STRICT;

-- Bet tools per client and pot (the personal wallet is pot ''): opened once with the seeded grants,
-- each grant generic ('') or on a racing category, sport or competition; a placement takes one unit.
CREATE TABLE IF NOT EXISTS tool_wallets (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  pot TEXT NOT NULL,
  opened_at INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id, pot)
) STRICT;
CREATE TABLE IF NOT EXISTS tool_balances (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  pot TEXT NOT NULL,
  tool TEXT NOT NULL,
  reference TEXT NOT NULL,
  reference_type TEXT NOT NULL,
  units INTEGER NOT NULL CHECK (units >= 0),
  PRIMARY KEY (brand, client_id, pot, tool, reference),
  FOREIGN KEY (brand, client_id, pot) REFERENCES tool_wallets (brand, client_id, pot)
) STRICT;
-- A tool used once per event: the placement that used it on the event.
CREATE TABLE IF NOT EXISTS tool_uses (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  pot TEXT NOT NULL,
  tool TEXT NOT NULL,
  event_id TEXT NOT NULL,
  transaction_id TEXT NOT NULL,
  at INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id, pot, tool, event_id)
) STRICT;

-- The limits a client sets themselves: deposit limits by period and one bet stake limit. A raise, a
-- removal or a moved start day waits in the pending columns until its time (a removal has no amount).
CREATE TABLE IF NOT EXISTS deposit_limits (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  period TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  reset_day TEXT,
  created INTEGER NOT NULL,
  pending_at INTEGER,
  pending_active_at INTEGER,
  pending_amount_cents INTEGER,
  pending_reset_day TEXT,
  PRIMARY KEY (brand, client_id, period)
) STRICT;
CREATE TABLE IF NOT EXISTS bet_stake_limits (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  created INTEGER NOT NULL,
  pending_at INTEGER,
  pending_active_at INTEGER,
  pending_amount_cents INTEGER,
  PRIMARY KEY (brand, client_id)
) STRICT;
-- The client's own curfews, block-out days and breaks; a completed one no longer holds.
CREATE TABLE IF NOT EXISTS client_conditions (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  id TEXT NOT NULL,
  type TEXT NOT NULL,
  start_time INTEGER NOT NULL,
  end_time INTEGER,
  durations TEXT NOT NULL,
  completed INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (brand, client_id, id)
) STRICT;
-- The operator's lock on a client's deposit limits: while it holds, the client changes none of them.
CREATE TABLE IF NOT EXISTS deposit_limit_locks (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  created INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;
-- Every deposit booked, on the accounts' clock: what a limit counts in its current period. A row of
-- one period (a test user's seeded count) counts for that limit only.
CREATE TABLE IF NOT EXISTS limit_deposits (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  at INTEGER NOT NULL,
  period TEXT
) STRICT;
CREATE INDEX IF NOT EXISTS limit_deposits_of_client ON limit_deposits (brand, client_id, at);
-- Limits seeded for the test users are laid down once per brand and client.
CREATE TABLE IF NOT EXISTS limits_seeded (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;

-- Deposits through the payment provider: the forms handed out, the client's stored cards, and one
-- outcome per transaction id, however often the deposit is sent.
CREATE TABLE IF NOT EXISTS deposit_forms (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  transaction_id TEXT NOT NULL,
  created INTEGER NOT NULL,
  PRIMARY KEY (brand, transaction_id)
) STRICT;
CREATE TABLE IF NOT EXISTS payment_methods (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  id TEXT NOT NULL,
  last_four TEXT NOT NULL,
  expiry_month TEXT NOT NULL,
  expiry_year TEXT NOT NULL,
  created INTEGER NOT NULL,
  PRIMARY KEY (brand, id)
) STRICT;
-- A wallet's one-time nonce is spent once it made a payment method.
CREATE TABLE IF NOT EXISTS wallet_nonces (
  nonce TEXT PRIMARY KEY,
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  at INTEGER NOT NULL
) STRICT;
CREATE TABLE IF NOT EXISTS card_verifications (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  card_id TEXT NOT NULL,
  verified INTEGER NOT NULL,
  PRIMARY KEY (brand, card_id)
) STRICT;
CREATE TABLE IF NOT EXISTS deposits (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  transaction_id TEXT NOT NULL,
  payment_method_id TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  response TEXT NOT NULL,
  at INTEGER NOT NULL,
  PRIMARY KEY (brand, transaction_id)
) STRICT;

-- Cards as the payment providers' tokenisers hand them over: never a card number or a security code,
-- only its range, last four digits, expiry and a keyed fingerprint that tells the same card again.
-- Tokens, tokenisation keys and 3-D Secure nonces are single-use and expire (times in ms).
CREATE TABLE IF NOT EXISTS card_vault_keys (
  name TEXT PRIMARY KEY,
  secret TEXT NOT NULL
) STRICT;
CREATE TABLE IF NOT EXISTS card_tokens (
  brand TEXT NOT NULL,
  token TEXT NOT NULL,
  client_id TEXT NOT NULL,
  provider TEXT NOT NULL CHECK (provider IN ('Braintree', 'Nuvola')),
  bin TEXT NOT NULL,
  last_four TEXT NOT NULL,
  expiry_month TEXT NOT NULL,
  expiry_year TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  cardholder_name TEXT NOT NULL,
  created INTEGER NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER,
  PRIMARY KEY (brand, token)
) STRICT;
CREATE TABLE IF NOT EXISTS stored_card_details (
  brand TEXT NOT NULL,
  card_id TEXT NOT NULL,
  client_id TEXT NOT NULL,
  provider TEXT NOT NULL,
  bin TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  PRIMARY KEY (brand, card_id)
) STRICT;
CREATE TABLE IF NOT EXISTS tokenisation_keys (
  brand TEXT NOT NULL,
  key_hash TEXT NOT NULL,
  client_id TEXT NOT NULL,
  date TEXT NOT NULL,
  created INTEGER NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER,
  PRIMARY KEY (brand, key_hash)
) STRICT;
CREATE TABLE IF NOT EXISTS three_d_secure_checks (
  brand TEXT NOT NULL,
  lookup_id TEXT NOT NULL,
  client_id TEXT NOT NULL,
  card_id TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  status TEXT NOT NULL CHECK (status IN ('challenge', 'passed', 'failed')),
  nonce TEXT,
  created INTEGER NOT NULL,
  expires INTEGER NOT NULL,
  used INTEGER,
  PRIMARY KEY (brand, lookup_id)
) STRICT;

-- Withdrawals the operator has not processed yet, their money already off the balance: a pending
-- one may be cancelled once, which pays it back. Times in ms.
CREATE TABLE IF NOT EXISTS withdrawals (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  transfer_id TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('bank', 'paypal')),
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  status TEXT NOT NULL CHECK (status IN ('pending', 'processed', 'cancelled')),
  created INTEGER NOT NULL,
  PRIMARY KEY (brand, transfer_id)
) STRICT;
-- The bank accounts a client withdraws to: seeded ones, and those the client adds after their date of
-- birth proved the account their own. A removed account stays, inactive, so old withdrawals still name it.
CREATE TABLE IF NOT EXISTS bank_accounts (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  id TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  account_name TEXT NOT NULL,
  bsb TEXT NOT NULL,
  account_number TEXT NOT NULL,
  active INTEGER NOT NULL CHECK (active IN (0, 1)),
  created INTEGER NOT NULL,
  PRIMARY KEY (brand, id)
) STRICT;
CREATE TABLE IF NOT EXISTS bank_accounts_seeded (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;
-- One answer per withdrawal request key: a retry gets the first answer and moves nothing again.
CREATE TABLE IF NOT EXISTS withdrawal_requests (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  request_key TEXT NOT NULL,
  request TEXT NOT NULL,
  answer TEXT NOT NULL,
  PRIMARY KEY (brand, client_id, request_key)
) STRICT;
-- Money moved between the account and the client's prepaid merchant card (positive: onto the card).
CREATE TABLE IF NOT EXISTS merchant_card_moves (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  card_id TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents <> 0),
  at INTEGER NOT NULL
) STRICT;
-- The client's PayID for instant bank deposits, active from the time the bank confirms it.
CREATE TABLE IF NOT EXISTS pay_ids (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  pay_id TEXT NOT NULL,
  created INTEGER NOT NULL,
  active_from INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;
-- Prepaid vouchers: each code pays once, to the client who redeemed it first.
CREATE TABLE IF NOT EXISTS vouchers_redeemed (
  brand TEXT NOT NULL,
  code TEXT NOT NULL,
  client_id TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  at INTEGER NOT NULL,
  PRIMARY KEY (brand, code)
) STRICT;
-- Cash-in deposit codes: at most one valid per client; paid in once at the counter.
CREATE TABLE IF NOT EXISTS cashin_codes (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  code TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  status TEXT NOT NULL CHECK (status IN ('valid', 'cancelled', 'paid')),
  created INTEGER NOT NULL,
  PRIMARY KEY (brand, code)
) STRICT;
-- Online EFTPOS payments, from the page's opening to the booking of an approved one.
CREATE TABLE IF NOT EXISTS eftpos_payments (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  transaction_id TEXT NOT NULL,
  amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
  status TEXT NOT NULL CHECK (status IN ('open', 'authorised', 'declined', 'approved', 'refused')),
  -- Why an authorised payment was refused at finalising (the limits left no room for it).
  refusal TEXT,
  created INTEGER NOT NULL,
  PRIMARY KEY (brand, transaction_id)
) STRICT;
-- Clients who switched the cancellation tool off, for good.
CREATE TABLE IF NOT EXISTS pending_withdrawal_tools_off (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  at INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;

-- The coupons a client holds on a brand (bonus bets, deposit matches): opened once with the seeded
-- ones; a coupon is open until a bet consumes it (the bet's transaction) or it expires. Times in ms.
CREATE TABLE IF NOT EXISTS coupons (
  brand TEXT NOT NULL,
  coupon_id TEXT NOT NULL,
  client_id TEXT NOT NULL,
  offer_id TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('bonus_bet', 'deposit_match')),
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  value_cents INTEGER NOT NULL CHECK (value_cents >= 0),
  is_actionable INTEGER NOT NULL CHECK (is_actionable IN (0, 1)),
  promoted INTEGER NOT NULL CHECK (promoted IN (0, 1)),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  consumed_by TEXT,
  PRIMARY KEY (brand, coupon_id)
) STRICT;
CREATE INDEX IF NOT EXISTS coupons_of_client ON coupons (brand, client_id);
CREATE TABLE IF NOT EXISTS coupons_seeded (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;

-- Bonus codes a client has redeemed: one coupon per code and client, however often it is sent.
CREATE TABLE IF NOT EXISTS offer_claims (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  code TEXT NOT NULL,
  coupon_id TEXT NOT NULL,
  value_cents INTEGER NOT NULL,
  claimed_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id, code)
) STRICT;

-- The markets a client controls: a category in one country bucket ('' for the whole category). A
-- removal keeps the control in force until its cool-off ends.
CREATE TABLE IF NOT EXISTS market_controls (
  id TEXT PRIMARY KEY,
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  category_id TEXT NOT NULL,
  country_bucket TEXT NOT NULL,
  is_blocked INTEGER NOT NULL CHECK (is_blocked IN (0, 1)),
  update_time INTEGER NOT NULL,
  cool_off_end INTEGER,
  UNIQUE (brand, client_id, category_id, country_bucket)
) STRICT;
CREATE TABLE IF NOT EXISTS market_controls_seeded (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;

-- Accounts their clients closed or self-excluded: no login and no token of theirs is taken.
CREATE TABLE IF NOT EXISTS account_closures (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('CLOSED', 'SELF_EXCLUDED')),
  at INTEGER NOT NULL,
  PRIMARY KEY (brand, client_id)
) STRICT;

-- Each cash-out offer token accepted, by its hash, with what it was answered: a retry gets the same.
CREATE TABLE IF NOT EXISTS cashouts (
  token_hash TEXT PRIMARY KEY,
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  transaction_id TEXT NOT NULL,
  answer TEXT NOT NULL
) STRICT;

-- What a client sets in their account beyond money, limits and conditions: one JSON document per
-- client and kind (marketing preferences, settings, contact details, hidden deposit methods, ...).
CREATE TABLE IF NOT EXISTS client_records (
  brand TEXT NOT NULL,
  client_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  record TEXT NOT NULL,
  PRIMARY KEY (brand, client_id, kind)
) STRICT;

-- Used refresh tokens and ended sessions, until their last token would have expired anyway.
-- A customer's own social profile as created or last edited (JSON); the name in lower case is unique
-- within the brand.
CREATE TABLE IF NOT EXISTS social_profiles (
  brand TEXT NOT NULL,
  username TEXT NOT NULL,
  display_name TEXT NOT NULL,
  profile TEXT NOT NULL,
  PRIMARY KEY (brand, username),
  UNIQUE (brand, display_name)
) STRICT;

-- Social -------------------------------------------------------------------------------------------
-- Who follows whom in a brand: the follower's username, the plain profile id followed and the state;
-- the row id keeps the order the follows were made in.
CREATE TABLE IF NOT EXISTS social_follows (
  id INTEGER PRIMARY KEY,
  brand TEXT NOT NULL,
  follower TEXT NOT NULL,
  profile_id TEXT NOT NULL,
  state TEXT NOT NULL CHECK (state IN ('ACCEPTED', 'REQUESTED', 'DECLINED')),
  UNIQUE (brand, follower, profile_id)
) STRICT;
CREATE INDEX IF NOT EXISTS social_followers ON social_follows (brand, profile_id, state);
-- The brands whose seeded follows are in place.
CREATE TABLE IF NOT EXISTS social_follows_seeded (
  brand TEXT PRIMARY KEY
) STRICT;
-- Each viewer's own reaction to an activity.
CREATE TABLE IF NOT EXISTS social_reactions (
  brand TEXT NOT NULL,
  viewer TEXT NOT NULL,
  activity_id TEXT NOT NULL,
  reaction TEXT NOT NULL,
  PRIMARY KEY (brand, viewer, activity_id)
) STRICT;
-- What owners changed of their activities.
CREATE TABLE IF NOT EXISTS social_activity_edits (
  brand TEXT NOT NULL,
  activity_id TEXT NOT NULL,
  visibility TEXT,
  description TEXT,
  PRIMARY KEY (brand, activity_id)
) STRICT;
-- Bets their owners shared by placing them with auto-share on (the activity as JSON), once per bet.
CREATE TABLE IF NOT EXISTS social_activities (
  brand TEXT NOT NULL,
  id TEXT NOT NULL,
  owner TEXT NOT NULL,
  transaction_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  activity TEXT NOT NULL,
  PRIMARY KEY (brand, id),
  UNIQUE (brand, transaction_id)
) STRICT;
CREATE INDEX IF NOT EXISTS social_activities_of_owner ON social_activities (brand, owner, created_at);
-- Reports customers filed about profiles and activities, for the operator to read.
CREATE TABLE IF NOT EXISTS social_reports (
  id INTEGER PRIMARY KEY,
  brand TEXT NOT NULL,
  reporter TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('PROFILE', 'ACTIVITY')),
  subject_id TEXT NOT NULL,
  subject TEXT NOT NULL,
  description TEXT NOT NULL,
  at INTEGER NOT NULL
) STRICT;
-- The notice sent once a customer has done every profile task.
CREATE TABLE IF NOT EXISTS social_onboarding_notices (
  brand TEXT NOT NULL,
  username TEXT NOT NULL,
  notice_id TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  PRIMARY KEY (brand, username)
) STRICT;
-- End of social -------------------------------------------------------------------------------------

-- Group chat --------------------------------------------------------------------------------------
-- Each channel's messages as members read them (JSON); ids rise across a brand's channels and restarts.
CREATE TABLE IF NOT EXISTS chat_messages (
  brand TEXT NOT NULL,
  message_id INTEGER NOT NULL,
  channel_url TEXT NOT NULL,
  message TEXT NOT NULL,
  PRIMARY KEY (brand, message_id)
) STRICT;
CREATE INDEX IF NOT EXISTS chat_messages_of_channel ON chat_messages (brand, channel_url, message_id);
-- The client keys members sent messages under, with the message they named: a key stays spent
-- when its message is deleted, across restarts.
CREATE TABLE IF NOT EXISTS chat_sent_keys (
  brand TEXT NOT NULL,
  channel_url TEXT NOT NULL,
  sent_key TEXT NOT NULL,
  message_id INTEGER NOT NULL,
  request TEXT NOT NULL,
  PRIMARY KEY (brand, channel_url, sent_key)
) STRICT;
-- The next message id of a brand; its seeded messages are written with this row, once.
CREATE TABLE IF NOT EXISTS chat_brands (
  brand TEXT PRIMARY KEY,
  next_message_id INTEGER NOT NULL CHECK (next_message_id >= 1)
) STRICT;
-- What a channel keeps beside its messages (JSON): pins, the edits and deletions for catch-up, its
-- message key and invite code, who an admin put out and who an operator banned or muted.
CREATE TABLE IF NOT EXISTS chat_channels (
  brand TEXT NOT NULL,
  url TEXT NOT NULL,
  state TEXT NOT NULL,
  PRIMARY KEY (brand, url)
) STRICT;
-- Each member's last message read and received in a channel.
CREATE TABLE IF NOT EXISTS chat_receipts (
  brand TEXT NOT NULL,
  url TEXT NOT NULL,
  user_id TEXT NOT NULL,
  read_up_to INTEGER NOT NULL,
  delivered_up_to INTEGER,
  PRIMARY KEY (brand, url, user_id)
) STRICT;
-- Members' reports of messages, with the reason given.
CREATE TABLE IF NOT EXISTS chat_reports (
  brand TEXT NOT NULL,
  url TEXT NOT NULL,
  message_id INTEGER NOT NULL,
  reporter TEXT NOT NULL,
  reason TEXT,
  at INTEGER NOT NULL,
  PRIMARY KEY (brand, url, message_id, reporter)
) STRICT;
-- End of group chat -------------------------------------------------------------------------------

-- Clients who signed up: the password and the PIN only as salted hashes.
CREATE TABLE IF NOT EXISTS signed_up_clients (
  client_id TEXT PRIMARY KEY,
  brand TEXT NOT NULL,
  username TEXT NOT NULL,
  username_key TEXT NOT NULL,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  first_name TEXT NOT NULL,
  middle_name TEXT,
  last_name TEXT NOT NULL,
  date_of_birth TEXT NOT NULL,
  address TEXT NOT NULL,
  accepts_marketing INTEGER NOT NULL,
  nature_and_purpose TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  pin_salt TEXT NOT NULL,
  pin_hash TEXT NOT NULL,
  registration_id TEXT NOT NULL,
  registered_at INTEGER NOT NULL,
  UNIQUE (brand, registration_id),
  UNIQUE (brand, email_key),
  UNIQUE (brand, username_key),
  UNIQUE (brand, phone_number)
) STRICT;

CREATE TABLE IF NOT EXISTS revoked (
  kind TEXT NOT NULL CHECK (kind IN ('token', 'session')),
  id TEXT NOT NULL,
  until INTEGER NOT NULL,
  PRIMARY KEY (kind, id)
) STRICT;
`;

/**
 * The default shape of a row read back, from column name to SQLite value, such as `{brand: 'tiko',
 * client_id: 'c1'}`. Columns keep their names from the SQL, and an SQL NULL arrives as null, not
 * as undefined.
 */
export type Row = Record<string, SQLInputValue>;

/**
 * Holds one open connection and what is tied to it. Callers bring their own SQL to `run`, `get`
 * and `all`; changes that belong together go inside `transaction`, and what others should hear of
 * them goes through `afterCommit`. `openFolder` and `close` replace the connection under the same
 * object, so callers keep their reference but must drop what they cached once `generation` has
 * risen. The calls are synchronous, which is what lets a plain counter tell whether a transaction
 * is running.
 */
export class LedgerDatabase {
  /**
   * Replaced by `swap`, so read it at the time of use: a copy kept across `openFolder` or `close`
   * would be a closed connection.
   */
  private db: DatabaseSync;
  private file: string | undefined;
  /**
   * Prepared statements by their exact SQL text, valid for the current `db` alone.
   */
  private statements = new Map<string, StatementSync>();
  /**
   * 0 outside a transaction, 1 in the outermost `work`, one more for each call nested in it.
   * `transaction` and `afterCommit` decide by whether it is above 0. It is the class's own count,
   * so a BEGIN sent through `run` would go unnoticed.
   */
  private depth = 0;
  /**
   * Counts swaps, not the opening in the constructor: a new ledger reads 0, after `openFolder` 1,
   * after `close` 2.
   */
  private opened = 0;
  /**
   * Announcements waiting for the outermost COMMIT, in the order they will run, since a Map is
   * walked in insertion order. Emptied when that transaction ends, whether it commits or fails.
   */
  private committed = new Map<string | object, () => void>();

  /**
   * With a path, it opens or creates that file at once and throws if the file holds tables of
   * another LEDGER_VERSION. The file's folder must exist already, as making folders is left to
   * `openFolder`.
   */
  constructor(file?: string) {
    this.db = openDatabase(file);
    this.file = file;
  }

  // The ledger file in `dataDir`, made if missing; the memory ledger until then is dropped.
  openFolder(dataDir: string): void {
    // `recursive` makes missing parents too and lets an existing folder pass without an error.
    // Mode 0o700 gives the owner alone access to a folder made here; one that already exists keeps
    // its rights.
    mkdirSync(dataDir, {recursive: true, mode: 0o700});
    this.swap(join(dataDir, LEDGER_FILE));
  }

  // Back to an empty ledger in memory; the file keeps what was committed.
  close(): void {
    // Swapping instead of just closing leaves a working connection behind, so a late `run` or
    // `get` meets empty tables, not a closed database. If the ledger was already in memory, its
    // contents are gone after this.
    this.swap(undefined);
  }

  /**
   * Tells a ledger on disk from one in memory: a path for the first, undefined for the second.
   */
  get folderFile(): string | undefined {
    return this.file;
  }

  // Rises each time another ledger is opened, so a store that keeps what it read can tell.
  get generation(): number {
    // Compare it for inequality with the number kept at the last read, as several swaps may lie
    // between. Writes to the same ledger do not change it, so it says nothing about rows that have
    // been updated since.
    return this.opened;
  }

  // Runs `work` in one immediate transaction, rolled back if it throws; inside another, it joins it.
  transaction<T>(work: () => T): T {
    // SQLite refuses a BEGIN inside a running transaction, so a nested call runs its `work` as
    // part of the outer one. There is no savepoint: what a nested `work` wrote before throwing is
    // undone when the error reaches the outermost call. An outer `work` that catches the error
    // goes on to commit those writes, so let it pass if the whole is to be undone.
    if (this.depth > 0) {
      this.depth += 1;
      try {
        return work();
      } finally {
        this.depth -= 1;
      }
    }
    // IMMEDIATE takes the write lock before `work` reads anything, so a balance checked there
    // cannot be changed by another process before the stake is booked. It stands outside the
    // `try`: if the lock is not obtained in time, this throws with `depth` still 0 and nothing to
    // roll back.
    this.db.exec('BEGIN IMMEDIATE');
    // From here on `transaction` joins and `afterCommit` queues, so this must be set before `work`
    // runs, and only once BEGIN has succeeded.
    this.depth = 1;
    let result: T;
    try {
      // `work` must be synchronous. A promise would simply count as its result: COMMIT would run
      // as soon as it was returned, and writes made after its first await would fall outside this
      // transaction.
      result = work();
      // Inside the `try`, so a COMMIT that fails is treated like a `work` that fails: the changes
      // and the queued announcements are dropped and the caller gets the error.
      this.db.exec('COMMIT');
    } catch (error) {
      // Left in the map, these announcements would run after the next transaction that commits,
      // although their own change was undone.
      this.committed.clear();
      // SQLite ends the transaction itself on some errors, such as a full disk. A ROLLBACK would
      // then fail for want of a transaction, and its error would hide the one that matters.
      if (this.db.isTransaction) this.db.exec('ROLLBACK');
      throw error;
    } finally {
      // Straight to 0, since only the outermost call gets here. It happens before the
      // announcements run, so one that calls `transaction` begins a real one, and one that calls
      // `afterCommit` is served at once.
      this.depth = 0;
    }
    // Copied, and the map cleared, before the first one runs: an announcement may start a
    // transaction of its own, which fills and empties the same map.
    const announcements = [...this.committed.values()];
    this.committed.clear();
    // The change is committed by now. An announcement that throws passes its error to the caller
    // of `transaction` but undoes nothing, and those behind it are not run.
    for (const announce of announcements) announce();
    return result;
  }

  // Runs `announce` once the change in hand is committed (at once outside a transaction); never
  // after a rollback, so nobody hears of money that did not move. Of several with one `key` in a
  // transaction, the last is run.
  afterCommit(announce: () => void, key: string | object = {}): void {
    // Outside a transaction a statement commits by itself, so there is nothing to wait for. `key`
    // plays no part then: two calls with the same key both run.
    if (this.depth === 0) announce();
    else {
      // Setting a key the Map already has would keep its old place; deleting it first moves it to
      // the end. Queued under A, B and A again, the announcement of B runs first and then the
      // second one of A. A call without `key` gets a fresh object, equal to no other key, so such
      // announcements do not replace one another.
      this.committed.delete(key);
      this.committed.set(key, announce);
    }
  }

  /**
   * Returns how many rows the statement changed. 0 is not an error: an UPDATE whose WHERE matched
   * nothing gives it, and so does an INSERT OR IGNORE that met an existing key, which lets a
   * caller see whether it was first. Without such a clause, a broken constraint throws.
   */
  run(sql: string, ...params: SQLInputValue[]): number {
    return Number(this.statement(sql).run(...params).changes);
  }

  /**
   * The first row, or undefined if there is none. A bare aggregate gives a row even when nothing
   * matched: the SUM over an account without entries is null, not 0. `T` is the caller's word for
   * the columns it selects; nothing compares it with the row.
   */
  get<T = Row>(sql: string, ...params: SQLInputValue[]): T | undefined {
    return this.statement(sql).get(...params) as T | undefined;
  }

  /**
   * Reads the whole result into memory, as an empty array if nothing matches. SQLite promises no
   * order without ORDER BY, so a caller that depends on one, such as sharers by seat or chat
   * messages by id, has to ask for it.
   */
  all<T = Row>(sql: string, ...params: SQLInputValue[]): T[] {
    return this.statement(sql).all(...params) as T[];
  }

  /**
   * Prepares a given SQL text once per connection and then reuses it. Values belong in `params`:
   * written into the text, each different value would make another entry, and the map is not
   * emptied before the next `swap`.
   */
  private statement(sql: string): StatementSync {
    let statement = this.statements.get(sql);
    if (!statement) {
      // Faulty SQL or an unknown table throws here, before the map is touched, so a text that
      // failed is not remembered.
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /**
   * Puts another ledger in place of the current one. It must not run inside `transaction`, whose
   * COMMIT goes to whatever `db` holds by then: the new connection has no transaction to commit.
   */
  private swap(file: string | undefined): void {
    // Opened before the old one is let go. If the file is refused, this throws while the
    // connection, the path and the generation are still those of the ledger in use.
    const next = openDatabase(file);
    // These statements end with their connection. Kept, they would be found again by the next
    // query with the same text and fail.
    this.statements.clear();
    this.db.close();
    this.db = next;
    this.file = file;
    // Raised once the new connection is in place, so that a new number goes with the new ledger.
    this.opened += 1;
  }
}

/**
 * Returns a connection whose tables have the current shape, or throws. The order of steps matters:
 * the file's contents are judged before the schema runs, because once the tables are created an
 * empty file can no longer be told from an older one.
 */
function openDatabase(file: string | undefined): DatabaseSync {
  // In SQLite, enforcing foreign keys is a setting of the connection and is not stored in the
  // file, so it is asked for at each opening. Without it the FOREIGN KEY clauses would be accepted
  // but not enforced.
  const db = new DatabaseSync(file ?? ':memory:', {enableForeignKeyConstraints: true});
  if (file) {
    // A commit is in the file before it is answered, so a killed stack loses nothing; a second
    // process on the file waits its turn instead of failing.
    db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL; PRAGMA busy_timeout = 5000;');
  }
  // A number SQLite keeps in the database header for the application's own use. It is 0 until
  // someone sets it, so a new file and one written without a version both read 0, and the next
  // query has to tell them apart.
  const {user_version: version} = db.prepare('PRAGMA user_version').get() as {user_version: number};
  // True when there is no table at all; one row is enough to know, hence LIMIT 1. A database in
  // memory is new each time, so it passes the check below whatever its version reads.
  const empty = db.prepare("SELECT 1 FROM sqlite_schema WHERE type = 'table' LIMIT 1").get() === undefined;
  // No tables and version 0 is a new file and passes, as does one with tables and version 25. With
  // tables and 0, 24 or 26 it is refused. Nothing converts old tables, so raising LEDGER_VERSION
  // turns away the ledgers written before.
  if (!empty && version !== LEDGER_VERSION) {
    // The caller does not receive this connection when the next line throws, so it has to be
    // closed here to release the file.
    db.close();
    // `version || 1` names a file without a version as 1 instead of 0.
    throw new SettingsError(
      `The ledger ${file} was written by another version of the stack (${version || 1}, this one keeps ${LEDGER_VERSION}): start it with --fresh to begin afresh`,
    );
  }
  db.exec(SCHEMA);
  db.exec(`PRAGMA user_version = ${LEDGER_VERSION}`);
  return db;
}
