// The stack's book of placed bets. A placement is checked leg by leg against the worlds, its stake is
// taken from the punter's balance, and it is kept until its races are final, when it settles and pays.
// Bets live in the ledger's database beside the money: a placement, a held bet's decision and a
// settlement each move money and the bet in one transaction, and each moves a bet on from the state
// it was found in only, so nothing is paid twice, whoever settles first. A placement is keyed by the
// client's bet id: sent again with the same request it is answered with what became of the first one,
// with another request it is refused, and neither moves money.
import {randomUUID} from 'node:crypto';
import Decimal from 'decimal.js';
import {ResponseStatus} from '#/core/api/constants';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import type {BrandSlug} from '#/platform/env/brands';
import type {PlacedMarket} from '../account/MarketControls';
import {HttpError} from '../http';
import {exclusiveOddsOfferFor} from '../racing/exclusiveOddsOffers';
import {
  amountOfCents,
  type BalanceLedger,
  centsOf,
  InsufficientFundsError,
  type Wallet,
} from '../wallet/BalanceLedger';
import type {AcceptedPrices} from './acceptedPrices';
import {IN_RUNNING_DELAY_MS, isInBrandJurisdiction, REFER_DECISION_MS, stakeLimitsOf} from './bettingRules';
import {BetRefusal, refuseBonusCashOn, type Worlds} from './legChecks';
import {placedMarketsOf} from './placedMarkets';
import {type Placement, readPlacement} from './placementPayload';
import {checkPlacement, paidOfReturn, placedOddsOf, placementReturn} from './placementPrices';
import type {SessionLocations} from './sessionLocations';
import {betBackRefund} from './toolPayouts';

// The betting service's status texts: the layer's own table, so the two cannot disagree.
export const WireResponseStatus = ResponseStatus;

export type BetStatus = 'held' | 'pending' | 'won' | 'lost' | 'refunded' | 'rejected' | 'cashed_out';
type HoldReason = 'in-running' | 'referred';

export type KeptBet = {
  clientBetId: string;
  brand: BrandSlug;
  clientId: string;
  betIds: string[];
  transactionId: string;
  placedAt: number;
  placement: Placement;
  // The prices the stack took the legs at, as plain texts: what settlement pays, never the odds sent.
  prices: AcceptedPrices;
  wallet: Wallet;
  acceptedStake: Decimal;
  status: BetStatus;
  returned?: Decimal;
  hold?: {reason: HoldReason; until: number};
  // What the placement was answered, and what a retry or an outcome look-up is answered.
  answer: Record<string, unknown>;
};

type BetRow = {
  transaction_id: string;
  brand: BrandSlug;
  client_id: string;
  client_bet_id: string;
  request: string;
  prices: string;
  wallet: Wallet;
  status: BetStatus;
  accepted_stake_cents: number;
  returned_cents: number | null;
  placed_at: number;
  hold_reason: HoldReason | null;
  hold_until: number | null;
  answer: string;
};

export type BettingPush = (brand: BrandSlug, clientId: string, method: string, data: unknown) => void;

export type BetBookDeps = {
  worlds: Worlds;
  balances: BalanceLedger;
  locations: SessionLocations;
  // Wall-clock time of the bookkeeping (placement stamps, delays); races settle on the racing clock.
  now?: () => number;
  sweepMs?: number;
  // Where a bet that cannot be settled or decided is reported; the others go on.
  log?: (line: string) => void;
  // Takes the bet tools a placement uses, inside its transaction, or refuses it.
  tools?: {consume(brand: BrandSlug, clientId: string, placement: Placement, transactionId: string): void};
  // Uses a bonus-bet coupon of the client for the stake, inside the placement's transaction, or refuses it.
  coupons?: {
    consume(
      brand: BrandSlug,
      clientId: string,
      couponId: string,
      stakeCents: number,
      transactionId: string,
      now: number,
    ): void;
  };
  // The client's own bet stake limit in force, in cents, read inside the placement's transaction.
  stakeLimits?: {betStakeLimitCents(brand: BrandSlug, clientId: string, now: number): number | undefined};
  // The client's market control in force over any of the placed markets, read inside the transaction.
  marketControls?: {
    controlling(brand: BrandSlug, clientId: string, markets: readonly PlacedMarket[], now: number): unknown;
  };
  // Whether the client's account is still pre-open, waiting for their identity to be verified.
  preOpen?: (brand: BrandSlug, clientId: string) => boolean;
  // Whether a curfew, block-out day or break of the client's holds now.
  conditions?: {inForce(brand: BrandSlug, clientId: string, now: number): boolean};
  // Categories the client may not bet on where they live.
  stateDisabledMarkets?: {
    disabling(brand: BrandSlug, clientId: string, markets: readonly PlacedMarket[]): boolean;
  };
  // The pots bets are placed from: the stake comes from the pot, and what the bet brings goes back to
  // the pot or its members, inside the placement's or the settlement's transaction.
  pots?: {
    takeStake(
      brand: BrandSlug,
      clientId: string,
      groupId: string,
      stake: Decimal,
      transactionId: string,
    ): void;
    payBack(brand: BrandSlug, transactionId: string, amount: Decimal, kind: 'return' | 'refund'): void;
    // A long pot's open bets and its members, for a bet placed from one.
    longPotPendingCount?(
      brand: BrandSlug,
      transactionId: string,
    ): {groupId: string; count: number; members: readonly string[]} | undefined;
  };
  // Told of each bet once it is booked (the owner's auto-share); it cannot undo the bet.
  placed?: (bet: KeptBet) => void;
  // Told of each bet once it is settled (its result in the groups it was shared in).
  settled?: (bet: KeptBet) => void;
};

const E = PlaceBetErrorResponseType;
const money = (amount: Decimal) => amount.toDecimalPlaces(2).toNumber();

// The whole stake counts, so an each-way bet counts its unit stake twice.
function refuseAboveOwnLimit(stake: Decimal, limitCents: number | undefined): void {
  if (limitCents === undefined || !stake.times(100).greaterThan(limitCents)) return;
  throw new BetRefusal(
    E.InvalidBet,
    `The stake is above your bet stake limit of $${new Decimal(limitCents).div(100).toFixed(2)}`,
  );
}

// Whatever the betslip sent: the client asked not to bet on this category.
function refuseControlledMarket(control: unknown): void {
  if (control) throw new BetRefusal(E.InvalidBet, 'You have set a control on this market');
}

export class BetBook {
  // Read placements by transaction: a placement never changes once kept.
  private readonly placements = new Map<string, Placement>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly pushes = new Set<BettingPush>();
  private sweeper: ReturnType<typeof setInterval> | undefined;
  private readonly now: () => number;
  private readonly reported = new Set<string>();

  constructor(private readonly deps: BetBookDeps) {
    this.now = deps.now ?? Date.now;
  }

  // Runs the timers' work on one bet; a fault of one bet is reported once and never stops the rest.
  private guarded(transactionId: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      if (this.reported.has(transactionId)) return;
      this.reported.add(transactionId);
      (this.deps.log ?? console.error)(
        `Bet ${transactionId} could not be settled: ${error instanceof Error ? error.stack : String(error)}`,
      );
    }
  }

  private tellSettled(bet: KeptBet): void {
    try {
      this.deps.settled?.(bet);
    } catch (error) {
      (this.deps.log ?? console.error)(
        `Bet ${bet.transactionId} was settled, but not told on: ${error instanceof Error ? error.stack : String(error)}`,
      );
    }
  }

  private tellPlaced(bet: KeptBet): void {
    try {
      this.deps.placed?.(bet);
    } catch (error) {
      (this.deps.log ?? console.error)(
        `Bet ${bet.transactionId} was booked, but not told on: ${error instanceof Error ? error.stack : String(error)}`,
      );
    }
  }

  private get database() {
    return this.deps.balances.database;
  }

  // Takes up the kept book after a start: held bets wait out what is left of their time (or are
  // decided at once if it ran out while the stack was down), and open bets are swept again.
  resume(): void {
    this.suspend();
    for (const row of this.database.all<BetRow>("SELECT * FROM bets WHERE status = 'held'")) {
      if (row.hold_reason && row.hold_until !== null)
        this.scheduleDecision(row.transaction_id, row.hold_until);
    }
    if (this.hasOpenBets()) this.startSweeping();
  }

  // Stops every timer, for a stack that closes; the kept book stays as it is.
  suspend(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopSweeping();
    this.placements.clear();
  }

  onPush(listener: BettingPush): () => void {
    this.pushes.add(listener);
    return () => this.pushes.delete(listener);
  }

  // Answers a placement: the kept answer for a bet id already placed with this request, a conflict for
  // one placed with another, else the checks, the debit and the answer by rule. Refusals are not kept:
  // the same bet may be confirmed again and re-sent.
  place(brand: BrandSlug, clientId: string, placement: Placement): {status: number; body: unknown} {
    try {
      return this.database.transaction(() => {
        const kept = this.outcomeOf(brand, clientId, placement.clientBetId);
        if (!kept) return {status: 200, body: this.take(brand, clientId, placement).answer};
        if (kept.placement.request === placement.request) return {status: 200, body: kept.answer};
        return refusal(
          409,
          'idempotency-conflict',
          'This client bet id was already used for another bet; nothing was placed',
        );
      });
    } catch (error) {
      if (error instanceof BetRefusal) return refusal(422, error.code, error.message, error.data);
      if (error instanceof HttpError) return refusal(error.status, error.code, error.message);
      throw error;
    }
  }

  // What became of the placement under this client bet id, for a client whose answer was lost.
  outcomeOf(brand: BrandSlug, clientId: string, clientBetId: string): KeptBet | undefined {
    const row = this.database.get<BetRow>(
      'SELECT * FROM bets WHERE brand = ? AND client_id = ? AND client_bet_id = ?',
      brand,
      clientId,
      clientBetId,
    );
    return row && this.keptOf(row);
  }

  betsOf(brand: BrandSlug, clientId: string): readonly KeptBet[] {
    return this.database
      .all<BetRow>('SELECT * FROM bets WHERE brand = ? AND client_id = ? ORDER BY rowid', brand, clientId)
      .map(row => this.keptOf(row));
  }

  // When the client's latest bet was placed, or null before their first.
  lastPlacedAt(brand: BrandSlug, clientId: string): number | null {
    const row = this.database.get<{last: number | null}>(
      'SELECT MAX(placed_at) AS last FROM bets WHERE brand = ? AND client_id = ?',
      brand,
      clientId,
    );
    return row?.last ?? null;
  }

  pendingCount(brand: BrandSlug, clientId: string): number {
    const row = this.database.get<{open: number}>(
      "SELECT COUNT(*) AS open FROM bets WHERE brand = ? AND client_id = ? AND status IN ('held', 'pending')",
      brand,
      clientId,
    );
    return row?.open ?? 0;
  }

  // Takes a pending bet of the client's at new prices, inside the caller's transaction (a Fluc Up
  // redeemed): false when the bet is not the client's or no longer pending.
  reprice(brand: BrandSlug, clientId: string, transactionId: string, prices: AcceptedPrices): boolean {
    const row = this.database.get<BetRow>(
      "SELECT * FROM bets WHERE transaction_id = ? AND brand = ? AND client_id = ? AND status = 'pending'",
      transactionId,
      brand,
      clientId,
    );
    if (!row) return false;
    const bet = this.keptOf(row);
    bet.prices = prices;
    bet.answer = acceptedAnswer(bet);
    return this.save(bet, 'pending');
  }

  // Settles a pending cash bet of the client's early for the amount, inside the caller's transaction:
  // false when the bet is not the client's, not on cash, or no longer pending (settled meanwhile).
  cashOut(brand: BrandSlug, clientId: string, transactionId: string, amount: Decimal): boolean {
    const bet = this.betOf(brand, clientId, transactionId);
    if (bet?.status !== 'pending' || bet.wallet !== 'cash') return false;
    bet.status = 'cashed_out';
    bet.returned = amount;
    if (!this.save(bet, 'pending')) return false;
    this.pushPendingCount(bet);
    if (amount.greaterThan(0)) this.payBack(bet, amount, 'cash', {kind: 'return', transactionId});
    return true;
  }

  // The client's bet under a transaction id; nothing for another client's.
  betOf(brand: BrandSlug, clientId: string, transactionId: string): KeptBet | undefined {
    const row = this.database.get<BetRow>(
      'SELECT * FROM bets WHERE transaction_id = ? AND brand = ? AND client_id = ?',
      transactionId,
      brand,
      clientId,
    );
    return row && this.keptOf(row);
  }

  // Settles every bet whose races are all final; run on a timer while bets are open, and on demand.
  settleDue(): void {
    for (const row of this.database.all<BetRow>(
      "SELECT * FROM bets WHERE status = 'pending' ORDER BY rowid",
    )) {
      this.guarded(row.transaction_id, () => {
        const bet = this.keptOf(row);
        const returned = this.returnOf(bet);
        if (returned) this.database.transaction(() => this.settle(bet, returned));
      });
    }
    if (!this.hasOpenBets()) this.stopSweeping();
  }

  reset(): void {
    this.suspend();
    this.database.run('DELETE FROM bets');
  }

  private take(brand: BrandSlug, clientId: string, placement: Placement): KeptBet {
    if (!isInBrandJurisdiction(brand, this.deps.locations.positionOf(brand, clientId)))
      throw new HttpError(403, E.ClientNotAllowed, 'Bets cannot be placed from your current location');
    if (this.deps.preOpen?.(brand, clientId))
      throw new BetRefusal(E.InvalidBet, 'Your identity must be verified before you can place a bet');
    if (this.deps.conditions?.inForce(brand, clientId, this.now()))
      throw new BetRefusal(
        E.InvalidBet,
        'Betting is paused while your curfew, block out or break is in force',
      );
    const limits = stakeLimitsOf(brand);
    const {stake} = placement;
    refuseAboveOwnLimit(stake, this.deps.stakeLimits?.betStakeLimitCents(brand, clientId, this.now()));
    const markets = placedMarketsOf(this.deps.worlds, placement);
    refuseControlledMarket(this.deps.marketControls?.controlling(brand, clientId, markets, this.now()));
    if (this.deps.stateDisabledMarkets?.disabling(brand, clientId, markets))
      throw new BetRefusal(E.InvalidBet, 'This market is not available in your state');
    refuseBonusCashOn(placement);
    const {delayed, prices} = checkPlacement(this.deps.worlds, brand, placement);
    if (placement.boost === 'exclusive') this.refuseExclusiveOddsTakenUp(brand, clientId, placement);
    const wallet: Wallet = placement.entries.some(entry => entry.bonus) ? 'bonus' : 'cash';
    if (!this.deps.balances.balancesOf(brand, clientId))
      throw new HttpError(401, 'access-denied', 'No account for this session');
    const transactionId = randomUUID();
    this.takeStake(brand, clientId, placement, wallet, transactionId);
    const bet: KeptBet = {
      clientBetId: placement.clientBetId,
      brand,
      clientId,
      betIds: placement.betIds,
      transactionId,
      placedAt: this.now(),
      placement,
      prices,
      wallet,
      acceptedStake: stake,
      status: 'pending',
      answer: {},
    };
    if (delayed) this.hold(bet, 'in-running');
    else if (stake.greaterThan(limits.referAbove)) this.hold(bet, 'referred');
    else bet.answer = acceptedAnswer(bet);
    this.insert(bet);
    this.database.afterCommit(() => this.startSweeping(), this.sweepKey);
    this.database.afterCommit(() => this.tellPlaced(bet));
    this.pushPendingCount(bet);
    return bet;
  }

  // The stake and the tools a placement uses: a bet from a pot takes its stake from the pot, which
  // admits the client first, and its tools from the pot's own tool wallet under the same rules.
  private takeStake(
    brand: BrandSlug,
    clientId: string,
    placement: Placement,
    wallet: Wallet,
    transactionId: string,
  ): void {
    const {stake, groupId} = placement;
    if (groupId) {
      if (wallet === 'bonus' || !this.deps.pots)
        throw new BetRefusal(E.InvalidBet, 'A bet from a pot is paid from the pot balance');
      this.deps.pots.takeStake(brand, clientId, groupId, stake, transactionId);
    }
    this.deps.tools?.consume(brand, clientId, placement, transactionId);
    if (groupId) return;
    this.spendCoupon(brand, clientId, placement, transactionId);
    try {
      this.deps.balances.debit(brand, clientId, stake, wallet, {kind: 'stake', transactionId});
    } catch (error) {
      if (!(error instanceof InsufficientFundsError)) throw error;
      throw wallet === 'bonus'
        ? new BetRefusal(E.InsufficientBonusFunds, 'You have insufficient bonus cash')
        : new BetRefusal(E.InsufficientFunds, 'You have insufficient funds');
    }
  }

  // Pays what a bet brings back: to the pot it was placed from, else to the client's own wallet.
  private payBack(
    bet: KeptBet,
    amount: Decimal,
    wallet: Wallet,
    note: {kind: 'return' | 'refund'; transactionId: string},
  ): void {
    if (bet.placement.groupId && this.deps.pots) {
      this.deps.pots.payBack(bet.brand, bet.transactionId, amount, note.kind);
      return;
    }
    this.deps.balances.credit(bet.brand, bet.clientId, amount, wallet, note);
  }

  // Exclusive odds are a limited offer: a client takes them on a race as often as the offer allows, and
  // a pot as often for all its members. Counted inside the placement's transaction, so two placements at
  // once cannot both pass.
  private refuseExclusiveOddsTakenUp(brand: BrandSlug, clientId: string, placement: Placement): void {
    const leg = placement.entries[0]?.legs[0];
    if (!leg) return;
    const offer = exclusiveOddsOfferFor(this.deps.worlds.racing, brand, leg.entrantId);
    const taken = this.exclusiveOddsTaken(brand, clientId, leg.eventId, placement.groupId);
    if (taken >= (offer?.betsPerClient ?? 0))
      throw new BetRefusal(E.EventAlreadyBoosted, 'Exclusive odds were already taken on this race');
  }

  // The bets at exclusive odds on a race that stand or stood: the client's own, or a pot's by any member.
  exclusiveOddsTaken(brand: BrandSlug, clientId: string, raceId: string, groupId?: string): number {
    const bets = groupId
      ? this.database
          .all<BetRow>(
            'SELECT b.* FROM bets b JOIN pot_bets p ON p.transaction_id = b.transaction_id WHERE b.brand = ? AND p.pot_id = ?',
            brand,
            Number(groupId),
          )
          .map(row => this.keptOf(row))
      : this.betsOf(brand, clientId).filter(bet => !bet.placement.groupId);
    return bets.filter(
      bet =>
        bet.status !== 'rejected' &&
        bet.placement.boost === 'exclusive' &&
        bet.placement.entries[0]?.legs[0]?.eventId === raceId,
    ).length;
  }

  // A bonus bet on a coupon: the coupon is used up and pays the stake into bonus cash, which the stake
  // then takes, so the money moves as every other stake does. One coupon per placement.
  private spendCoupon(brand: BrandSlug, clientId: string, placement: Placement, transactionId: string): void {
    const named = [...new Set(placement.entries.flatMap(entry => (entry.couponId ? [entry.couponId] : [])))];
    if (named.length === 0) return;
    if (named.length > 1 || !this.deps.coupons)
      throw new BetRefusal(E.InvalidBet, 'A placement may use one bonus bet');
    const stakeCents = centsOf(placement.stake);
    this.deps.coupons.consume(brand, clientId, named[0] as string, stakeCents, transactionId, this.now());
    this.deps.balances.credit(brand, clientId, placement.stake, 'bonus', {kind: 'coupon', transactionId});
  }

  // An in-running bet stands once its delay has passed and its legs still hold; a referred one is
  // taken by the trader up to the brand's referral amount, the rest refunded.
  private hold(bet: KeptBet, reason: HoldReason): void {
    bet.status = 'held';
    const finishAt = this.now() + (reason === 'in-running' ? IN_RUNNING_DELAY_MS : REFER_DECISION_MS);
    bet.hold = {reason, until: finishAt};
    const base = {
      client_bet_id: bet.clientBetId,
      bet_id: bet.betIds[0],
      bet_ids: bet.betIds,
      transaction_id: bet.transactionId,
    };
    bet.answer =
      reason === 'in-running'
        ? {
            ...base,
            status: WireResponseStatus.Unspecified,
            in_running_delay: true,
            delay_finish_time: finishAt,
          }
        : {...base, status: WireResponseStatus.Unspecified, referred: true};
    if (reason === 'in-running') this.push(bet, 'betInRunningDelay', {...base, delay_finish_time: finishAt});
    this.database.afterCommit(() => this.scheduleDecision(bet.transactionId, finishAt));
  }

  private scheduleDecision(transactionId: string, at: number): void {
    const timer = setTimeout(
      () => {
        this.timers.delete(timer);
        this.guarded(transactionId, () => this.decideHeld(transactionId));
      },
      Math.max(0, at - this.now()),
    );
    timer.unref?.();
    this.timers.add(timer);
  }

  // A held bet's decision, taken once: a bet found no longer held was decided elsewhere.
  private decideHeld(transactionId: string): void {
    this.database.transaction(() => {
      const row = this.database.get<BetRow>(
        "SELECT * FROM bets WHERE transaction_id = ? AND status = 'held'",
        transactionId,
      );
      if (!row) return;
      const bet = this.keptOf(row);
      if (bet.hold?.reason === 'in-running') this.standAfterDelay(bet);
      else this.decideReferral(bet);
      this.save(bet, 'held');
    });
  }

  private standAfterDelay(bet: KeptBet): void {
    try {
      bet.prices = checkPlacement(this.deps.worlds, bet.brand, bet.placement).prices;
    } catch (error) {
      if (!(error instanceof BetRefusal)) throw error;
      this.reject(bet, error.code, error.message);
      return;
    }
    // A large in-running bet goes to the trader as a large pre-race bet does.
    if (bet.placement.stake.greaterThan(stakeLimitsOf(bet.brand).referAbove)) {
      this.hold(bet, 'referred');
      this.push(bet, 'refer', bet.answer);
      return;
    }
    bet.status = 'pending';
    bet.answer = acceptedAnswer(bet);
    this.push(bet, 'refer', bet.answer);
  }

  private decideReferral(bet: KeptBet): void {
    const {referAbove} = stakeLimitsOf(bet.brand);
    const remainder = bet.placement.stake.minus(referAbove);
    if (remainder.greaterThan(0)) this.payBack(bet, remainder, bet.wallet, this.refundOf(bet));
    bet.acceptedStake = Decimal.min(bet.placement.stake, referAbove);
    bet.status = 'pending';
    bet.answer = acceptedAnswer(bet);
    this.push(bet, 'refer', bet.answer);
  }

  private reject(bet: KeptBet, code: string, message: string): void {
    this.payBack(bet, bet.placement.stake, bet.wallet, this.refundOf(bet));
    bet.status = 'rejected';
    bet.acceptedStake = new Decimal(0);
    bet.answer = {
      client_bet_id: bet.clientBetId,
      bet_id: bet.betIds[0],
      bet_ids: bet.betIds,
      transaction_id: bet.transactionId,
      status: WireResponseStatus.Rejected,
      accepted_stake: 0,
      error: {code, detail: message},
    };
    this.push(bet, 'refer', bet.answer);
    this.pushPendingCount(bet);
  }

  // Undefined while any leg waits for its result.
  private returnOf(bet: KeptBet): {total: Decimal; refunded: boolean} | undefined {
    return placementReturn(this.deps.worlds, bet.placement, bet.prices, bet.acceptedStake);
  }

  // Pays a bet whose races are final, once: a bet no longer pending was settled elsewhere.
  private settle(bet: KeptBet, {total, refunded}: {total: Decimal; refunded: boolean}): void {
    bet.returned = total;
    bet.status = refunded ? 'refunded' : total.greaterThan(0) ? 'won' : 'lost';
    if (!this.save(bet, 'pending')) return;
    this.pushPendingCount(bet);
    this.database.afterCommit(() => this.tellSettled(bet));
    const paid = {kind: refunded ? 'refund' : 'return', transactionId: bet.transactionId} as const;
    const betBack = refunded
      ? new Decimal(0)
      : betBackRefund(this.deps.worlds, bet.placement, bet.acceptedStake);
    // A pot has no bonus cash: its Bet Back goes back to it as its stakes do.
    if (betBack.greaterThan(0)) this.payBack(bet, betBack, 'bonus', this.refundOf(bet));
    if (bet.wallet === 'cash') {
      if (total.greaterThan(0)) this.payBack(bet, total, 'cash', paid);
    } else if (refunded) {
      this.deps.balances.credit(bet.brand, bet.clientId, bet.acceptedStake, 'bonus', paid);
    } else {
      const winnings = paidOfReturn(total, bet);
      if (winnings.greaterThan(0)) this.deps.balances.credit(bet.brand, bet.clientId, winnings, 'cash', paid);
    }
  }

  private refundOf(bet: KeptBet) {
    return {kind: 'refund', transactionId: bet.transactionId} as const;
  }

  private insert(bet: KeptBet): void {
    this.database.run(
      `INSERT INTO bets (transaction_id, brand, client_id, client_bet_id, request, prices, wallet, status,
         accepted_stake_cents, returned_cents, placed_at, hold_reason, hold_until, answer)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
      bet.transactionId,
      bet.brand,
      bet.clientId,
      bet.clientBetId,
      bet.placement.request,
      JSON.stringify(bet.prices),
      bet.wallet,
      bet.status,
      centsOf(bet.acceptedStake),
      bet.placedAt,
      bet.hold?.reason ?? null,
      bet.hold?.until ?? null,
      JSON.stringify(bet.answer),
    );
    this.placements.set(bet.transactionId, bet.placement);
  }

  // Writes what became of a bet if it still stood as `from`; false if it had moved on meanwhile.
  private save(bet: KeptBet, from: BetStatus): boolean {
    return (
      this.database.run(
        `UPDATE bets SET status = ?, prices = ?, accepted_stake_cents = ?, returned_cents = ?,
           hold_reason = ?, hold_until = ?, answer = ?
         WHERE transaction_id = ? AND status = ?`,
        bet.status,
        JSON.stringify(bet.prices),
        centsOf(bet.acceptedStake),
        bet.returned ? centsOf(bet.returned) : null,
        bet.hold?.reason ?? null,
        bet.hold?.until ?? null,
        JSON.stringify(bet.answer),
        bet.transactionId,
        from,
      ) === 1
    );
  }

  private keptOf(row: BetRow): KeptBet {
    let placement = this.placements.get(row.transaction_id);
    if (!placement) {
      try {
        placement = readPlacement(JSON.parse(row.request));
      } catch (error) {
        throw new Error(
          `Bet ${row.transaction_id} of the ledger no longer reads as a placement (start the stack with --fresh)`,
          {cause: error},
        );
      }
      this.placements.set(row.transaction_id, placement);
    }
    return {
      clientBetId: row.client_bet_id,
      brand: row.brand,
      clientId: row.client_id,
      betIds: placement.betIds,
      transactionId: row.transaction_id,
      placedAt: row.placed_at,
      placement,
      prices: JSON.parse(row.prices),
      wallet: row.wallet,
      acceptedStake: amountOfCents(row.accepted_stake_cents),
      status: row.status,
      ...(row.returned_cents === null ? {} : {returned: amountOfCents(row.returned_cents)}),
      ...(row.hold_reason && row.hold_until !== null
        ? {hold: {reason: row.hold_reason, until: row.hold_until}}
        : {}),
      answer: JSON.parse(row.answer),
    };
  }

  private hasOpenBets(): boolean {
    return this.database.get("SELECT 1 FROM bets WHERE status IN ('held', 'pending') LIMIT 1") !== undefined;
  }

  private readonly sweepKey = {};

  // The owner's count of open bets once the change is committed, as the count call answers it; for a
  // bet of a long pot, which keeps a list of its own, also the pot's count to each of its members.
  private pushPendingCount(bet: KeptBet): void {
    this.database.afterCommit(() => {
      const data = {pending_bet_count: this.pendingCount(bet.brand, bet.clientId)};
      for (const listener of this.pushes) listener(bet.brand, bet.clientId, 'pendingBetCount', data);
      const pot = this.deps.pots?.longPotPendingCount?.(bet.brand, bet.transactionId);
      if (!pot) return;
      const potData = {pending_bet_count: pot.count, group_id: pot.groupId};
      for (const member of pot.members)
        for (const listener of this.pushes) listener(bet.brand, member, 'pendingBetCount', potData);
    });
  }

  private push(bet: KeptBet, method: string, data: unknown): void {
    this.database.afterCommit(() => {
      for (const listener of this.pushes) listener(bet.brand, bet.clientId, method, data);
    });
  }

  private startSweeping(): void {
    if (this.sweeper || this.deps.sweepMs === 0) return;
    this.sweeper = setInterval(() => this.settleDue(), this.deps.sweepMs ?? 1000);
    this.sweeper.unref?.();
  }

  private stopSweeping(): void {
    if (this.sweeper) clearInterval(this.sweeper);
    this.sweeper = undefined;
  }
}

function acceptedAnswer(bet: KeptBet): Record<string, unknown> {
  return {
    client_bet_id: bet.clientBetId,
    bet_id: bet.betIds[0],
    bet_ids: bet.betIds,
    status: WireResponseStatus.Accepted,
    transaction_id: bet.transactionId,
    accepted_stake: money(bet.acceptedStake),
    placed_odds: placedOddsOf(bet.placement, bet.prices),
  };
}

function refusal(status: number, code: string, detail: string, data?: readonly unknown[]) {
  return {status, body: {detail, message: detail, error: {code, detail}, ...(data ? {data} : {})}};
}
