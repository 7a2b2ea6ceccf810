// Cash out on the stack. A pending cash bet is offered its worth now, as a token the stack signs with
// the bet, the amount, the prices, the client and an expiry: a single or each way bet at a fixed
// price, and an all-up multi or same game multi of fixed prices, while every leg still to run is open
// and priced. The worth is what its stake returns at the price it was taken at before any boost, over
// the price now (a leg already won counts its return), less the house's margin: a boost lifts what a
// winning bet pays, never what it is worth before it has won. Accepting checks the signature, the
// expiry, the client, their permission and the bet, waits out the in-running delay of a live leg,
// prices the bet again (a moved price answers a new offer) and settles it for the amount once: the
// same token again is answered what it was the first time, and nothing moves twice.
import {createHash, createHmac, randomBytes, timingSafeEqual} from 'node:crypto';
import Decimal from 'decimal.js';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {BrandSlug} from '#/platform/env/brands';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {staticMarketOf} from '../racing/futuresAndExtras';
import {isProductLeg} from '../racing/products/productLegs';
import {marketStatusAt} from '../racing/raceState';
import {tickIndexAt} from '../racing/results';
import {placedSameGameMulti} from '../sports/sgm/sgmPricing';
import {betLegIdOf} from '../toolbox/switchOffers';
import type {EntryPrice} from './acceptedPrices';
import type {BetBook, KeptBet} from './BetBook';
import {IN_RUNNING_DELAY_MS} from './bettingRules';
import {type LegPrice, legReturn, type PlacedLeg, type Worlds} from './legChecks';

// The house keeps a twentieth of the bet's worth; an offer stands for half a minute.
const MARGIN = new Decimal('0.95');
export const CASHOUT_OFFER_TTL_SECONDS = 30;
const NO_TRANSACTION = '00000000-0000-0000-0000-000000000000';
const NOT_ELIGIBLE = 'ERROR_MARKET_NOT_ELIGIBLE';
const DISALLOWED = 'ERROR_DISALLOWED';
const FIXED_RACING: ReadonlySet<string> = new Set([ProductTypeId.FixedWin, ProductTypeId.FixedPlace]);
const SINGLE_BOOSTS: ReadonlySet<string> = new Set(['price', 'extra', 'exclusive']);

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

type Priced = {
  betId: string;
  amount: Decimal;
  current: Decimal;
  original: Decimal;
  // Seconds a live leg makes an acceptance wait before it settles.
  delaySeconds: number;
};

// Why a bet has no worth now. `waits` marks a bet of a kind cashed out whose leg blocks it for now
// (a multi's race under way, a suspended market): the app shows the offer unavailable, not gone.
type Unpriced = {code: string; message: string; waits: boolean};

// One leg's or same game multi's part of the worth: the price it was taken at (boosted or not), the
// price now (1 once won), and the worth of a unit staked on it now, in units.
type Part = {taken: Decimal; current: Decimal; worth: Decimal; live: boolean; resulted: boolean};
type PartOrWhyNot = Part | 'not-eligible' | 'blocked' | 'lost';

const base64url = (text: string) => Buffer.from(text).toString('base64url');

function refusal(code: string, message: string): CashoutAnswer {
  return {cashout: {transaction_id: NO_TRANSACTION}, error: {code, message}};
}

const notEligible = (): Unpriced => ({code: NOT_ELIGIBLE, message: JSON.stringify({}), waits: false});

const firstBetIdOf = (bet: KeptBet) => bet.betIds[0] ?? `${bet.transactionId}-0`;

export type CashoutBookDeps = {
  database: () => LedgerDatabase;
  worlds: Worlds;
  bets: BetBook;
  // Whether the client's own permission lets them cash out.
  mayCashOut: (brand: BrandSlug, clientId: string) => boolean;
  // Whether the client is still in the pot a bet was placed from.
  inPot?: (brand: BrandSlug, clientId: string, potId: string) => boolean;
  now?: () => number;
  secret?: Buffer;
  inRunningDelayMs?: number;
  sleep?: (ms: number) => Promise<void>;
};

const sleepFor = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export class CashoutBook {
  private readonly secret: Buffer;

  constructor(private readonly deps: CashoutBookDeps) {
    this.secret = deps.secret ?? randomBytes(32);
  }

  private nowMs(): number {
    return (this.deps.now ?? Date.now)();
  }

  private get delayMs(): number {
    return this.deps.inRunningDelayMs ?? IN_RUNNING_DELAY_MS;
  }

  // The price a leg was taken at before any boost; nothing for a boosted leg kept without it.
  private unboosted(bet: KeptBet, price: LegPrice): Decimal | undefined {
    const before =
      bet.placement.boost && SINGLE_BOOSTS.has(bet.placement.boost) ? price.boostedFrom : price.odds;
    return before ? new Decimal(before) : undefined;
  }

  // A racing leg at a fixed win or place price on a race card's final field.
  private racingPart(bet: KeptBet, leg: PlacedLeg, price: LegPrice, before: Decimal): PartOrWhyNot {
    const {racing} = this.deps.worlds;
    const ref = racing.entrant(leg.entrantId);
    const race = ref?.field.race;
    if (!ref || !race || !FIXED_RACING.has(leg.productTypeId) || staticMarketOf(leg.marketId, racing.now()))
      return 'not-eligible';
    if (leg.marketId !== race.finalFieldMarketId) return 'not-eligible';
    const won = this.resulted(leg, price, before);
    if (won) return won;
    // A race no longer open (suspended, closed, running) has no price to cash out at.
    const now = racing.now();
    if (marketStatusAt(race, now) !== RacingMarketStatus.Open) return 'blocked';
    const tick = tickIndexAt(ref.field, now);
    const prices = tick < 0 ? undefined : racing.book(race, bet.brand).ticks[tick];
    const cents =
      (leg.productTypeId === ProductTypeId.FixedWin ? prices?.win : prices?.place)?.[ref.index] ?? 0;
    if (cents <= 0) return 'blocked';
    const current = new Decimal(cents).div(100);
    return {
      taken: new Decimal(price.odds ?? 0),
      current,
      worth: before.div(current),
      live: false,
      resulted: false,
    };
  }

  // A sports leg on a market that offers cash out.
  private sportsPart(leg: PlacedLeg, price: LegPrice, before: Decimal): PartOrWhyNot {
    const {sports, sportsNow} = this.deps.worlds;
    const found = sports.entrant(leg.entrantId);
    if (
      !found?.market.cashout ||
      found.market.id !== leg.marketId ||
      leg.productTypeId === SportsProductTypeId.FixedWinTakeDown
    )
      return 'not-eligible';
    const won = this.resulted(leg, price, before);
    if (won) return won;
    const now = sportsNow();
    const status = sports.marketStatusAt(found.market, now);
    if (
      status === 'closed' ||
      sports.marketSuspendedAt(found.market, now) ||
      sports.entrantSuspendedAt(found.entrant, found.market, now)
    )
      return 'blocked';
    const current = new Decimal(sports.oddsAt(found.entrant, now).decimal);
    return {
      taken: new Decimal(price.odds ?? 0),
      current,
      worth: before.div(current),
      live: status === 'live',
      resulted: false,
    };
  }

  // A leg already resulted is worth its return at the price before any boost: nothing once lost.
  private resulted(leg: PlacedLeg, price: LegPrice, before: Decimal): Part | 'lost' | undefined {
    const paid = legReturn(this.deps.worlds, leg, {odds: before.toString()});
    if (!paid) return undefined;
    if (paid.isZero()) return 'lost';
    return {
      taken: new Decimal(price.odds ?? 0),
      current: new Decimal(1),
      worth: paid,
      live: false,
      resulted: true,
    };
  }

  // A same game multi, priced as one: its price before any boost over its price now.
  private sameGamePart(bet: KeptBet, legs: readonly PlacedLeg[], price: EntryPrice): PartOrWhyNot | number {
    const {sports, sportsNow} = this.deps.worlds;
    const before = bet.placement.boost === 'multi' ? price.sameGameMultiBoostedFrom : price.sameGameMulti;
    if (!before || !price.sameGameMulti) return 'not-eligible';
    const markets = legs.map(leg => sports.market(leg.marketId));
    if (markets.some(market => !market?.cashout)) return 'not-eligible';
    const now = sportsNow();
    const verdict = placedSameGameMulti(sports, legs, now);
    if (!verdict) return 'not-eligible';
    if (!verdict.ok) {
      // The leg the price failed on blocks it.
      const at = legs.findIndex(leg => leg.entrantId === verdict.entrantId);
      return Math.max(at, 0);
    }
    const current = new Decimal(verdict.odds.decimal);
    return {
      taken: new Decimal(price.sameGameMulti),
      current,
      worth: new Decimal(before).div(current),
      live: markets.some(market => market && sports.marketStatusAt(market, now) === 'live'),
      resulted: false,
    };
  }

  // The bet's worth now, or why it has none.
  private price(bet: KeptBet): Priced | Unpriced {
    const {placement} = bet;
    if (bet.wallet !== 'cash' || placement.anyWin !== undefined) return notEligible();
    const share = bet.acceptedStake.div(placement.entries.length);
    let worth = new Decimal(0);
    let first: {taken: Decimal; current: Decimal} | undefined;
    let live = false;
    let open = false;
    for (const [e, entry] of placement.entries.entries()) {
      const price = bet.prices[e];
      if (!price || entry.legs.length === 0 || entry.legs.some(isProductLeg)) return notEligible();
      // A multi waits for its leg to be resulted, a sports market for its suspension to pass; a
      // racing single whose race has gone has nothing left to wait for.
      const blocks = (l: number): Unpriced => ({
        code: NOT_ELIGIBLE,
        message: JSON.stringify({error_leg_id: betLegIdOf(bet, e, l)}),
        waits: entry.legs.length > 1 || entry.legs[l]?.world === 'sports',
      });
      let parts: Part[] = [];
      if (price.sameGameMulti !== undefined) {
        const part = this.sameGamePart(bet, entry.legs, price);
        if (typeof part === 'number') return blocks(part);
        if (part === 'not-eligible') return notEligible();
        if (part === 'blocked' || part === 'lost') return blocks(0);
        parts = [part];
      } else {
        for (const [l, leg] of entry.legs.entries()) {
          const legPrice = price.legs[l];
          const before = legPrice && this.unboosted(bet, legPrice);
          if (!legPrice || !before) return notEligible();
          const part =
            leg.world === 'racing'
              ? this.racingPart(bet, leg, legPrice, before)
              : this.sportsPart(leg, legPrice, before);
          if (part === 'not-eligible' || part === 'lost') return notEligible();
          if (part === 'blocked') return blocks(l);
          parts.push(part);
        }
      }
      live ||= parts.some(part => part.live);
      open ||= parts.some(part => !part.resulted);
      worth = worth.plus(parts.reduce((product, part) => product.times(part.worth), share));
      first ??= {
        taken: parts.reduce((product, part) => product.times(part.taken), new Decimal(1)),
        current: parts.reduce((product, part) => product.times(part.current), new Decimal(1)),
      };
    }
    // A bet whose every leg is resulted is settling, not cashed out.
    if (!open || !first) return notEligible();
    return {
      betId: firstBetIdOf(bet),
      amount: worth.times(MARGIN).toDecimalPlaces(2, Decimal.ROUND_DOWN),
      current: first.current.toDecimalPlaces(2, Decimal.ROUND_HALF_UP),
      original: first.taken.toDecimalPlaces(2, Decimal.ROUND_HALF_UP),
      delaySeconds: live ? Math.ceil(this.delayMs / 1000) : 0,
    };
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

  // An offer, or the reason for none, per pending bet of the client's. A client whose permission
  // forbids cash out is offered none.
  offersOf(brand: BrandSlug, clientId: string, bets: readonly KeptBet[]): CashoutOfferRecord[] {
    const permitted = this.deps.mayCashOut(brand, clientId);
    return bets
      .filter(bet => bet.status === 'pending')
      .map(bet => {
        const base = {bet_id: firstBetIdOf(bet), transaction_id: bet.transactionId};
        const priced: Priced | Unpriced = permitted
          ? this.price(bet)
          : {code: DISALLOWED, message: JSON.stringify({}), waits: false};
        if ('code' in priced)
          return {
            ...base,
            error_code: priced.code,
            error_message: priced.message,
            allowed: priced.waits,
            bir_delay_seconds: 0,
          };
        return {
          ...base,
          token: this.sign(bet, priced),
          allowed: true,
          bir_delay_seconds: priced.delaySeconds,
        };
      });
  }

  // Settles the offer's bet, or says why not. A bet with a live leg is settled only once the
  // in-running delay has passed, at its worth then.
  async perform(
    brand: BrandSlug,
    clientId: string,
    token: unknown,
    groupId: unknown,
  ): Promise<CashoutAnswer> {
    if (typeof token !== 'string' || token === '') return refusal('GENERIC_ERROR', 'No offer was sent');
    const payload = this.verified(token);
    if (!payload) return refusal('GENERIC_ERROR', 'The offer is not one of ours');
    if (payload.sub !== clientId || payload.brand !== brand)
      return refusal(DISALLOWED, 'The offer is not yours');
    const hash = createHash('sha256').update(token).digest('hex');
    const first = this.settle(brand, clientId, payload, hash, groupId, false);
    if (first !== 'wait') return first;
    await (this.deps.sleep ?? sleepFor)(this.delayMs);
    return this.settle(brand, clientId, payload, hash, groupId, true) as CashoutAnswer;
  }

  private kept(brand: BrandSlug, clientId: string, hash: string): CashoutAnswer | undefined {
    const row = this.deps
      .database()
      .get<{answer: string}>(
        'SELECT answer FROM cashouts WHERE token_hash = ? AND brand = ? AND client_id = ?',
        hash,
        brand,
        clientId,
      );
    return row && (JSON.parse(row.answer) as CashoutAnswer);
  }

  private settle(
    brand: BrandSlug,
    clientId: string,
    payload: OfferPayload,
    hash: string,
    groupId: unknown,
    waited: boolean,
  ): CashoutAnswer | 'wait' {
    const db = this.deps.database();
    return db.transaction(() => {
      const kept = this.kept(brand, clientId, hash);
      if (kept) return kept;
      if (!this.deps.mayCashOut(brand, clientId))
        return refusal(DISALLOWED, 'Your account does not allow Cash Out');
      // The delay does not count against the offer's time.
      if (!waited && payload.exp * 1000 <= this.nowMs())
        return refusal('GENERIC_ERROR', 'The offer has expired');
      const bet = this.deps.bets.betOf(brand, clientId, payload.tx);
      if (!bet) return refusal(DISALLOWED, 'No such bet of yours');
      // A pot's bet is cashed out for the pot (the cash goes back to it) by a placer still in it.
      const potId = bet.placement.groupId;
      const named = groupId !== null && groupId !== undefined && groupId !== '' ? String(groupId) : undefined;
      if (named !== potId || (potId && !this.deps.inPot?.(brand, clientId, potId)))
        return refusal(DISALLOWED, 'The pot does not allow Cash Out');
      if (bet.status !== 'pending') return refusal(DISALLOWED, 'The bet is settled');
      const priced = this.price(bet);
      if ('code' in priced) return refusal(priced.code, 'Cash Out is unavailable for this bet');
      if (priced.delaySeconds > 0 && !waited) return 'wait';
      const offered = new Decimal((JSON.parse(payload.offer) as {amount: string}).amount);
      if (!priced.amount.equals(offered))
        return {cashout: {transaction_id: NO_TRANSACTION}, offer: this.sign(bet, priced)};
      if (!this.deps.bets.cashOut(brand, clientId, bet.transactionId, offered))
        return refusal(DISALLOWED, 'The bet is settled');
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
