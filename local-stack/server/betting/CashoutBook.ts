// Cash out on the stack: a pending cash single on a racing runner at a fixed win price is offered,
// while its race is open, the stake's worth at the runner's price of the moment, as a token the
// stack signs with the bet, the amount, the prices, the client and an expiry. Accepting checks the
// signature, the expiry, the client and the bet, prices the bet again (a moved price answers a new
// offer) and settles it for the amount once: the same token again is answered what it was the first
// time, and nothing moves twice.
import {createHash, createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import Decimal from 'decimal.js';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {BrandSlug} from '#/core/env/brands';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import type {RacingWorld} from '../racing/RacingWorld';
import {marketStatusAt} from '../racing/raceState';
import type {BetBook, KeptBet} from './BetBook';
import {fixedWinCentsAt} from './legChecks';

// The house keeps a twentieth of the bet's worth; an offer stands for half a minute.
const MARGIN = new Decimal('0.95');
export const CASHOUT_OFFER_TTL_SECONDS = 30;
const NO_TRANSACTION = '00000000-0000-0000-0000-000000000000';

export type CashoutOfferRecord = {
  bet_id: string;
  transaction_id: string;
  token?: string;
  error_code?: string;
  error_message?: string;
  allowed: boolean;
  bir_delay_seconds: number;
};

export type CashoutAnswer = {
  cashout: {transaction_id: string};
  offer?: string;
  error?: {code: string; message: string};
};

type OfferPayload = {
  offer: string;
  exp: number;
  sub: string;
  brand: BrandSlug;
  tx: string;
};

type Priced = {betId: string; amount: Decimal; current: Decimal; original: Decimal};

const base64url = (text: string) => Buffer.from(text).toString('base64url');

function refusal(code: string, message: string): CashoutAnswer {
  return {cashout: {transaction_id: NO_TRANSACTION}, error: {code, message}};
}

export class CashoutBook {
  private readonly secret: Buffer;

  constructor(
    private readonly deps: {
      database: () => LedgerDatabase;
      racing: RacingWorld;
      bets: BetBook;
      now?: () => number;
      secret?: Buffer;
    },
  ) {
    this.secret = deps.secret ?? randomBytes(32);
  }

  private nowMs(): number {
    return (this.deps.now ?? Date.now)();
  }

  // The bet's worth now, or why it has none.
  private price(bet: KeptBet): Priced | {code: string; message: string} {
    const [entry, ...others] = bet.placement.entries;
    const [leg, ...more] = entry?.legs ?? [];
    const taken = bet.prices[0]?.legs[0]?.odds;
    if (!leg || others.length > 0 || more.length > 0 || !taken || bet.wallet !== 'cash')
      return {code: 'ERROR_MARKET_NOT_ELIGIBLE', message: JSON.stringify({})};
    const legId = `${bet.betIds[0] ?? `${bet.transactionId}-0`}-0`;
    const blocked = {code: 'ERROR_MARKET_NOT_ELIGIBLE', message: JSON.stringify({error_leg_id: legId})};
    if (leg.world !== 'racing' || leg.productTypeId !== ProductTypeId.FixedWin) return blocked;
    const {racing} = this.deps;
    const ref = racing.entrant(leg.entrantId);
    if (!ref) return blocked;
    // A race that is no longer open (suspended, closed, running) has no price to cash out at.
    if (marketStatusAt(ref.field.race, racing.now()) !== RacingMarketStatus.Open) return blocked;
    const cents = fixedWinCentsAt(racing, ref.field.race, bet.brand, ref.index, racing.now());
    if (cents <= 0) return blocked;
    const current = new Decimal(cents).div(100);
    const original = new Decimal(taken);
    const amount = bet.acceptedStake
      .times(original)
      .div(current)
      .times(MARGIN)
      .toDecimalPlaces(2, Decimal.ROUND_DOWN);
    return {betId: bet.betIds[0] ?? `${bet.transactionId}-0`, amount, current, original};
  }

  private sign(bet: KeptBet, priced: Priced): string {
    const now = this.nowMs();
    const payload: OfferPayload = {
      offer: JSON.stringify({
        id: priced.betId,
        amount: priced.amount.toFixed(2),
        accumulation: {current: priced.current.toNumber(), original: priced.original.toNumber()},
        issued_time: now,
      }),
      exp: Math.floor(now / 1000) + CASHOUT_OFFER_TTL_SECONDS,
      sub: bet.clientId,
      brand: bet.brand,
      tx: bet.transactionId,
    };
    const head = `${base64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}))}.${base64url(JSON.stringify(payload))}`;
    return `${head}.${createHmac('sha256', this.secret).update(head).digest('base64url')}`;
  }

  // The payload of a token this stack signed, or nothing.
  private verified(token: string): OfferPayload | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, body, signature] = parts as [string, string, string];
    const expected = createHmac('sha256', this.secret).update(`${header}.${body}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as OfferPayload;
      const offer = JSON.parse(payload.offer) as {amount?: unknown};
      return typeof payload.sub === 'string' &&
        typeof payload.tx === 'string' &&
        typeof offer.amount === 'string'
        ? payload
        : undefined;
    } catch {
      return undefined;
    }
  }

  // An offer, or the reason for none, per pending bet of the client's.
  offersOf(bets: readonly KeptBet[]): CashoutOfferRecord[] {
    return bets
      .filter(bet => bet.status === 'pending')
      .map(bet => {
        const base = {bet_id: bet.betIds[0] ?? `${bet.transactionId}-0`, transaction_id: bet.transactionId};
        const priced = this.price(bet);
        if ('code' in priced)
          return {
            ...base,
            error_code: priced.code,
            error_message: priced.message,
            allowed: false,
            bir_delay_seconds: 0,
          };
        return {...base, token: this.sign(bet, priced), allowed: true, bir_delay_seconds: 0};
      });
  }

  perform(brand: BrandSlug, clientId: string, token: unknown, groupId: unknown): CashoutAnswer {
    if (typeof token !== 'string' || token === '') return refusal('GENERIC_ERROR', 'No offer was sent');
    const payload = this.verified(token);
    if (!payload) return refusal('GENERIC_ERROR', 'The offer is not one of ours');
    if (payload.sub !== clientId || payload.brand !== brand)
      return refusal('ERROR_DISALLOWED', 'The offer is not yours');
    const hash = createHash('sha256').update(token).digest('hex');
    const db = this.deps.database();
    return db.transaction(() => {
      const kept = db.get<{answer: string}>(
        'SELECT answer FROM cashouts WHERE token_hash = ? AND brand = ? AND client_id = ?',
        hash,
        brand,
        clientId,
      );
      if (kept) return JSON.parse(kept.answer) as CashoutAnswer;
      // Pots keep no bets on the stack, so none may cash one out.
      if (groupId !== null && groupId !== undefined && groupId !== '')
        return refusal('ERROR_DISALLOWED', 'The pot does not allow Cash Out');
      if (payload.exp * 1000 <= this.nowMs()) return refusal('GENERIC_ERROR', 'The offer has expired');
      const bet = this.deps.bets.betOf(brand, clientId, payload.tx);
      if (!bet) return refusal('ERROR_DISALLOWED', 'No such bet of yours');
      if (bet.status !== 'pending') return refusal('ERROR_DISALLOWED', 'The bet is settled');
      const priced = this.price(bet);
      if ('code' in priced) return refusal(priced.code, 'Cash Out is unavailable for this bet');
      const offered = new Decimal((JSON.parse(payload.offer) as {amount: string}).amount);
      if (!priced.amount.equals(offered))
        return {cashout: {transaction_id: NO_TRANSACTION}, offer: this.sign(bet, priced)};
      if (!this.deps.bets.cashOut(brand, clientId, bet.transactionId, offered))
        return refusal('ERROR_DISALLOWED', 'The bet is settled');
      const answer: CashoutAnswer = {cashout: {transaction_id: `${bet.transactionId}-R`}};
      db.run(
        'INSERT INTO cashouts (token_hash, brand, client_id, transaction_id, answer) VALUES (?, ?, ?, ?, ?)',
        hash,
        brand,
        clientId,
        bet.transactionId,
        JSON.stringify(answer),
      );
      return answer;
    });
  }
}
