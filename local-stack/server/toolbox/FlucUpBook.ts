// Fluc Up on the stack: a pending fixed-win single of a client who holds the tool is offered its
// runner's price of the moment (the fluc) while that price stands above the one the bet was taken
// at and the race is open. Redeeming takes one Fluc Up and re-prices the bet at the fluc in one
// transaction, so the bet settles at the fluc; a bet is redeemed once. A bet from a pot takes its
// Fluc Up from the pot's tool wallet, as its other tools.
import Decimal from 'decimal.js';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {BrandSlug} from '#/platform/env/brands';
import type {BetBook, KeptBet} from '../betting/BetBook';
import {fixedWinCentsAt, type WireOdds} from '../betting/legChecks';
import {wireOfDecimal} from '../betting/oddsRecords';
import {HttpError} from '../http';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import type {RacingWorld} from '../racing/RacingWorld';
import {marketStatusAt} from '../racing/raceState';
import {betLegIdOf} from './switchOffers';
import type {ToolboxBook} from './ToolboxBook';

const TOOL = 'fluc_up';

export type FlucUpRecord = {transaction_id: string; fluc: WireOdds; allowed: boolean; redeemed: boolean};

type Candidate = {bet: KeptBet; taken: Decimal; legId: string; entrantId: string; raceId: string};

// The bet's first leg id, as the transactions service names it.
export const firstLegIdOf = (bet: KeptBet) => betLegIdOf(bet, 0, 0);

// The tool wallet a bet's tools come from: its pot's, else its client's own (null).
const walletOf = (bet: KeptBet): string | null => bet.placement.groupId ?? null;

export class FlucUpBook {
  constructor(
    private readonly deps: {
      database: () => LedgerDatabase;
      racing: RacingWorld;
      bets: BetBook;
      toolbox: ToolboxBook;
    },
  ) {}

  // A fixed-win single of one runner, taken at a price: the only bet a fluc can lift.
  private candidate(bet: KeptBet): Candidate | undefined {
    const [entry, ...others] = bet.placement.entries;
    const [leg, ...more] = entry?.legs ?? [];
    const taken = bet.prices[0]?.legs[0]?.odds;
    if (!leg || others.length > 0 || more.length > 0 || !taken) return undefined;
    if (leg.world !== 'racing' || leg.productTypeId !== ProductTypeId.FixedWin) return undefined;
    return {
      bet,
      taken: new Decimal(taken),
      legId: firstLegIdOf(bet),
      entrantId: leg.entrantId,
      raceId: leg.eventId,
    };
  }

  // The runner's fixed-win price now, while its race is open.
  private liveOdds(entrantId: string, brand: BrandSlug): Decimal | undefined {
    const {racing} = this.deps;
    const ref = racing.entrant(entrantId);
    if (!ref) return undefined;
    const race = ref.field.race;
    if (marketStatusAt(race, racing.now()) !== RacingMarketStatus.Open) return undefined;
    const cents = fixedWinCentsAt(racing, race, brand, ref.index, racing.now());
    return cents > 0 ? new Decimal(cents).div(100) : undefined;
  }

  private recordOf(brand: BrandSlug, clientId: string, found: Candidate, units: number): FlucUpRecord {
    const redeemed = this.deps.toolbox.usedOn(
      brand,
      clientId,
      TOOL,
      found.bet.transactionId,
      walletOf(found.bet),
    );
    const live = redeemed ? undefined : this.liveOdds(found.entrantId, brand);
    const fluc = live?.greaterThan(found.taken) ? live : found.taken;
    return {
      transaction_id: found.bet.transactionId,
      fluc: wireOfDecimal(fluc),
      allowed: !redeemed && units > 0 && fluc.greaterThan(found.taken),
      redeemed,
    };
  }

  // The Fluc Up of each of the client's pending singles from one wallet (their own, or a pot's when
  // named), by transaction, while that wallet holds the tool.
  offersOf(
    brand: BrandSlug,
    clientId: string,
    bets: readonly KeptBet[],
    groupId: string | null = null,
  ): Record<string, FlucUpRecord> {
    const units = this.deps.toolbox.unitsOf(brand, clientId, TOOL, groupId);
    const offers: Record<string, FlucUpRecord> = Object.create(null);
    for (const bet of bets) {
      if (bet.status !== 'pending' || bet.clientId !== clientId || walletOf(bet) !== groupId) continue;
      const found = this.candidate(bet);
      if (!found) continue;
      // A wallet without the tool offers nothing; a bet that took one still says so.
      if (units <= 0 && !this.deps.toolbox.usedOn(brand, clientId, TOOL, bet.transactionId, groupId))
        continue;
      const record = this.recordOf(brand, clientId, found, units);
      // Until its runner's price rises above it a bet has no fluc to take, which is not one missed.
      if (record.allowed || record.redeemed) offers[bet.transactionId] = record;
    }
    return offers;
  }

  // Redeems the bet's fluc from the wallet named (the client's own, or the pot the bet was placed from);
  // refuses another client's bet, a bet of another wallet, a bet without an offer, one redeemed already
  // and one whose race has closed, taking nothing.
  consume(
    brand: BrandSlug,
    clientId: string,
    transactionId: string,
    betLegId: string,
    groupId: string | null = null,
  ) {
    const db = this.deps.database();
    return db.transaction(() => {
      const bet = this.deps.bets.betOf(brand, clientId, transactionId);
      if (!bet) throw new HttpError(404, 'not-found', 'No such bet of yours');
      const found = this.candidate(bet);
      if (!found || found.legId !== betLegId || bet.status !== 'pending' || walletOf(bet) !== groupId)
        throw new HttpError(422, 'fluc-up-not-allowed', 'This bet cannot take a Fluc Up');
      if (this.deps.toolbox.usedOn(brand, clientId, TOOL, transactionId, groupId))
        throw new HttpError(422, 'fluc-up-redeemed', 'This Fluc Up was already taken');
      if (this.liveOdds(found.entrantId, brand) === undefined)
        throw new HttpError(422, 'race-closed', 'The race has closed');
      const units = this.deps.toolbox.unitsOf(brand, clientId, TOOL, groupId);
      const record = this.recordOf(brand, clientId, found, units);
      if (!record.allowed) throw new HttpError(422, 'fluc-up-not-allowed', 'This bet cannot take a Fluc Up');
      if (!this.deps.toolbox.takeOnce(brand, clientId, TOOL, transactionId, transactionId, groupId))
        throw new HttpError(422, 'fluc-up-not-allowed', 'You have no Fluc Up left');
      const prices = bet.prices.map((price, e) =>
        e === 0 ? {...price, legs: [{odds: new Decimal(record.fluc.decimal).toString()}]} : price,
      );
      if (!this.deps.bets.reprice(brand, clientId, transactionId, prices))
        throw new HttpError(422, 'fluc-up-not-allowed', 'This bet cannot take a Fluc Up');
      return {redemption: {...record, allowed: false, redeemed: true, bet_leg_id: betLegId}};
    });
  }

  // The fluc a runner would give a bet taken at these odds: its price now when above them, else none.
  nextFluc(brand: BrandSlug, entrantId: string, odds: Decimal): WireOdds {
    const live = this.liveOdds(entrantId, brand);
    return live?.greaterThan(odds) ? wireOfDecimal(live) : {numerator: 0, denominator: 1, decimal: 0};
  }
}
