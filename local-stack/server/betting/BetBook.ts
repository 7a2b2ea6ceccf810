// The stack's book of placed bets. A placement is checked leg by leg against the worlds, its stake is
// taken from the punter's balance, and it is kept until its races are final, when it settles and pays.
// A placement that names the same bet ids again is answered with what became of the first one, so a
// retry never places or debits twice.
import {randomUUID} from 'node:crypto';
import Decimal from 'decimal.js';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import type {BrandSlug} from '#/core/env/brands';
import {HttpError} from '../http';
import {checkAnyLeg as checkLeg, anyLegReturn as legReturn} from '../racing/products/productLegs';
import {sameGameMultiRefusal} from '../sports/sgm/sgmPricing';
import {type BalanceLedger, InsufficientFundsError, type Wallet} from '../wallet/BalanceLedger';
import {IN_RUNNING_DELAY_MS, isInBrandJurisdiction, REFER_DECISION_MS, stakeLimitsOf} from './bettingRules';
import {BetRefusal, type Worlds} from './legChecks';
import type {Placement} from './placementPayload';
import type {SessionLocations} from './sessionLocations';

// The betting service's status texts, as the betslip reads them.
export const WireResponseStatus = {
  Unspecified: 'RESPONSE_STATUS_UNSPECIFIED',
  Accepted: 'RESPONSE_STATUS_ACCEPTED',
  Rejected: 'RESPONSE_STATUS_REJECTED',
} as const;

export type BetStatus = 'held' | 'pending' | 'won' | 'lost' | 'refunded' | 'rejected';

export type KeptBet = {
  key: string | undefined;
  brand: BrandSlug;
  clientId: string;
  betIds: string[];
  transactionId: string;
  placedAt: number;
  placement: Placement;
  wallet: Wallet;
  acceptedStake: Decimal;
  status: BetStatus;
  returned?: Decimal;
  // What the placement was answered, and what a retry or an outcome look-up is answered.
  answer: Record<string, unknown>;
};

export type BettingPush = (brand: BrandSlug, clientId: string, method: string, data: unknown) => void;

export type BetBookDeps = {
  worlds: Worlds;
  balances: BalanceLedger;
  locations: SessionLocations;
  // Wall-clock time of the bookkeeping (placement stamps, delays); races settle on the racing clock.
  now?: () => number;
  sweepMs?: number;
};

const E = PlaceBetErrorResponseType;
const money = (amount: Decimal) => amount.toDecimalPlaces(2).toNumber();

function combinations<T>(items: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  return items.flatMap((item, i) => combinations(items.slice(i + 1), size - 1).map(rest => [item, ...rest]));
}

export class BetBook {
  private readonly bets: KeptBet[] = [];
  private readonly byKey = new Map<string, KeptBet>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly pushes = new Set<BettingPush>();
  private sweeper: ReturnType<typeof setInterval> | undefined;
  private readonly now: () => number;

  constructor(private readonly deps: BetBookDeps) {
    this.now = deps.now ?? Date.now;
  }

  onPush(listener: BettingPush): () => void {
    this.pushes.add(listener);
    return () => this.pushes.delete(listener);
  }

  // Answers a placement: the kept answer for ids already placed, else the checks, the debit and the
  // answer by rule. Refusals are not kept: the same bet may be confirmed again and re-sent.
  place(brand: BrandSlug, clientId: string, placement: Placement): {status: number; body: unknown} {
    const key =
      placement.betIds.length > 0
        ? [brand, clientId, [...placement.betIds].sort().join(','), placement.anyWin ?? ''].join('\u0000')
        : undefined;
    const kept = key ? this.byKey.get(key) : undefined;
    if (kept) return {status: 200, body: kept.answer};
    try {
      return {status: 200, body: this.take(brand, clientId, placement, key).answer};
    } catch (error) {
      if (error instanceof BetRefusal) return refusal(422, error.code, error.message, error.data);
      if (error instanceof HttpError) return refusal(error.status, error.code, error.message);
      throw error;
    }
  }

  // What became of the placement of these bet ids, for a client whose answer was lost.
  outcomeOf(
    brand: BrandSlug,
    clientId: string,
    betIds: readonly string[],
    anyWin?: number,
  ): KeptBet | undefined {
    const key = [brand, clientId, [...betIds].sort().join(','), anyWin ?? ''].join('\u0000');
    return this.byKey.get(key);
  }

  betsOf(brand: BrandSlug, clientId: string): readonly KeptBet[] {
    return this.bets.filter(bet => bet.brand === brand && bet.clientId === clientId);
  }

  pendingCount(brand: BrandSlug, clientId: string): number {
    return this.betsOf(brand, clientId).filter(bet => bet.status === 'pending' || bet.status === 'held')
      .length;
  }

  // Settles every bet whose races are all final; run on a timer while bets are open, and on demand.
  settleDue(): void {
    for (const bet of this.bets) {
      if (bet.status !== 'pending') continue;
      const returned = this.returnOf(bet);
      if (!returned) continue;
      this.settle(bet, returned);
    }
    if (!this.bets.some(bet => bet.status === 'pending' || bet.status === 'held')) this.stopSweeping();
  }

  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopSweeping();
    this.bets.length = 0;
    this.byKey.clear();
  }

  private take(brand: BrandSlug, clientId: string, placement: Placement, key: string | undefined): KeptBet {
    if (!isInBrandJurisdiction(brand, this.deps.locations.positionOf(brand, clientId)))
      throw new HttpError(403, E.ClientNotAllowed, 'Bets cannot be placed from your current location');
    const limits = stakeLimitsOf(brand);
    const {stake} = placement;
    if (stake.lessThan(limits.minStake))
      throw new BetRefusal(E.InvalidBet, `The minimum stake is $${limits.minStake.toFixed(2)}`);
    if (stake.greaterThan(limits.maxStake))
      throw new BetRefusal(
        E.InvalidBet,
        `The stake is above this bet's limit of $${limits.maxStake.toFixed(2)}`,
      );
    for (const entry of placement.entries) {
      const refusal = sameGameMultiRefusal(this.deps.worlds.sports, entry.legs, this.deps.worlds.sportsNow());
      if (refusal) throw new BetRefusal(E.InvalidBet, refusal);
    }
    const delayed = placement.entries
      .flatMap(entry => entry.legs)
      .map(leg => checkLeg(this.deps.worlds, brand, leg).delayed)
      .some(Boolean);
    const wallet: Wallet = placement.entries.some(entry => entry.bonus) ? 'bonus' : 'cash';
    if (!this.deps.balances.balancesOf(brand, clientId))
      throw new HttpError(401, 'access-denied', 'No account for this session');
    try {
      this.deps.balances.debit(brand, clientId, stake, wallet);
    } catch (error) {
      if (!(error instanceof InsufficientFundsError)) throw error;
      throw wallet === 'bonus'
        ? new BetRefusal(E.InsufficientBonusFunds, 'You have insufficient bonus cash')
        : new BetRefusal(E.InsufficientFunds, 'You have insufficient funds');
    }
    const bet: KeptBet = {
      key,
      brand,
      clientId,
      betIds: placement.betIds,
      transactionId: randomUUID(),
      placedAt: this.now(),
      placement,
      wallet,
      acceptedStake: stake,
      status: 'pending',
      answer: {},
    };
    if (delayed) this.hold(bet, 'in-running');
    else if (stake.greaterThan(limits.referAbove)) this.hold(bet, 'referred');
    else bet.answer = acceptedAnswer(bet);
    this.bets.push(bet);
    if (key) this.byKey.set(key, bet);
    this.startSweeping();
    return bet;
  }

  // An in-running bet stands once its delay has passed and its legs still hold; a referred one is
  // taken by the trader up to the brand's referral amount, the rest refunded.
  private hold(bet: KeptBet, reason: 'in-running' | 'referred'): void {
    bet.status = 'held';
    const finishAt = this.now() + (reason === 'in-running' ? IN_RUNNING_DELAY_MS : REFER_DECISION_MS);
    const base = {bet_id: bet.betIds[0], bet_ids: bet.betIds, transaction_id: bet.transactionId};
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
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (bet.status !== 'held') return;
      if (reason === 'in-running') this.standAfterDelay(bet);
      else this.decideReferral(bet);
    }, finishAt - this.now());
    timer.unref?.();
    this.timers.add(timer);
  }

  private standAfterDelay(bet: KeptBet): void {
    try {
      for (const entry of bet.placement.entries)
        for (const leg of entry.legs) checkLeg(this.deps.worlds, bet.brand, leg);
    } catch (error) {
      if (!(error instanceof BetRefusal)) throw error;
      this.reject(bet, error.code, error.message);
      return;
    }
    bet.status = 'pending';
    bet.answer = acceptedAnswer(bet);
    this.push(bet, 'refer', bet.answer);
  }

  private decideReferral(bet: KeptBet): void {
    const {referAbove} = stakeLimitsOf(bet.brand);
    const remainder = bet.placement.stake.minus(referAbove);
    if (remainder.greaterThan(0)) this.deps.balances.credit(bet.brand, bet.clientId, remainder, bet.wallet);
    bet.acceptedStake = Decimal.min(bet.placement.stake, referAbove);
    bet.status = 'pending';
    bet.answer = acceptedAnswer(bet);
    this.push(bet, 'refer', bet.answer);
  }

  private reject(bet: KeptBet, code: string, message: string): void {
    this.deps.balances.credit(bet.brand, bet.clientId, bet.placement.stake, bet.wallet);
    bet.status = 'rejected';
    bet.acceptedStake = new Decimal(0);
    bet.answer = {
      bet_id: bet.betIds[0],
      bet_ids: bet.betIds,
      transaction_id: bet.transactionId,
      status: WireResponseStatus.Rejected,
      accepted_stake: 0,
      error: {code, detail: message},
    };
    this.push(bet, 'refer', bet.answer);
  }

  // Undefined while any leg waits for its result.
  private returnOf(bet: KeptBet): {total: Decimal; refunded: boolean} | undefined {
    const {entries, anyWin} = bet.placement;
    const share = bet.acceptedStake.div(entries.length);
    let total = new Decimal(0);
    let refunded = true;
    for (const entry of entries) {
      const returns = entry.legs.map(leg => legReturn(this.deps.worlds, leg));
      if (returns.some(r => r === undefined)) return undefined;
      const known = returns as Decimal[];
      if (!known.every(r => r.equals(1))) refunded = false;
      const groups = anyWin ? combinations(known, anyWin) : [known];
      const perGroup = share.div(groups.length);
      for (const group of groups)
        total = total.plus(group.reduce((product, r) => product.times(r), perGroup));
    }
    return {total: total.toDecimalPlaces(2, Decimal.ROUND_DOWN), refunded};
  }

  private settle(bet: KeptBet, {total, refunded}: {total: Decimal; refunded: boolean}): void {
    bet.returned = total;
    bet.status = refunded ? 'refunded' : total.greaterThan(0) ? 'won' : 'lost';
    if (bet.wallet === 'cash') {
      if (total.greaterThan(0)) this.deps.balances.credit(bet.brand, bet.clientId, total);
    } else if (refunded) {
      this.deps.balances.credit(bet.brand, bet.clientId, bet.acceptedStake, 'bonus');
    } else {
      // Bonus cash is spent: only the winnings over the stake are paid, into cash.
      const winnings = total.minus(bet.acceptedStake);
      if (winnings.greaterThan(0)) this.deps.balances.credit(bet.brand, bet.clientId, winnings);
    }
  }

  private push(bet: KeptBet, method: string, data: unknown): void {
    for (const listener of this.pushes) listener(bet.brand, bet.clientId, method, data);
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
    bet_id: bet.betIds[0],
    bet_ids: bet.betIds,
    status: WireResponseStatus.Accepted,
    transaction_id: bet.transactionId,
    accepted_stake: money(bet.acceptedStake),
    placed_odds: bet.placement.entries.flatMap(entry =>
      entry.legs.map(leg => ({odds: leg.wireOdds ?? null, product_type_id: leg.productTypeId})),
    ),
  };
}

function refusal(status: number, code: string, detail: string, data?: readonly unknown[]) {
  return {status, body: {detail, message: detail, error: {code, detail}, ...(data ? {data} : {})}};
}
