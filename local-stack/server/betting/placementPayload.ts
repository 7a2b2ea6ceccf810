// The placement request read field by field: whatever the client sends is checked here, before any
// rule or balance sees it. Only the shapes the stack can settle get through.
import Decimal from 'decimal.js';
import type {BetLegPayload, BetPayload, BetPayloadEntry} from '#/packages/betslip/model/betPayloadTypes';
import {HttpError, isRecord} from '../http';
import {readProductLeg} from '../racing/products/productLegs';
import {type PlacedLeg, worldOfRootCategory} from './legChecks';
import {canonicalRequest, readClientBetId} from './placementKey';

export type PlacedEntry = {legs: PlacedLeg[]; bonus: boolean};

export type Placement = {
  stake: Decimal;
  entries: PlacedEntry[];
  anyWin: number | undefined;
  // Every betslip bet id the request names, in order, each once.
  betIds: string[];
  // The client's key of the placement, and the request as sent, to tell a retry from another bet.
  clientBetId: string;
  request: string;
};

const MAX_ENTRIES = 4;
const MAX_LEGS = 20;

const bad = (message: string) => new HttpError(400, 'bad-request', message);
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

function amountOf(value: unknown, field: string): Decimal {
  const parsed = typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
  if (parsed === undefined) throw bad(`"${field}" must be an amount`);
  let amount: Decimal;
  try {
    amount = new Decimal(parsed);
  } catch {
    throw bad(`"${field}" must be an amount`);
  }
  if (!amount.isFinite() || amount.isNegative() || amount.decimalPlaces() > 2)
    throw bad(`"${field}" must be an amount in cents`);
  return amount;
}

function oddsOf(value: unknown): {odds: Decimal; wire: PlacedLeg['wireOdds']} | undefined {
  if (!isRecord(value)) return undefined;
  const decimal = value.decimal;
  if (typeof decimal !== 'number' && typeof decimal !== 'string') return undefined;
  try {
    const odds = new Decimal(decimal);
    if (!odds.isFinite() || odds.lessThanOrEqualTo(1)) return undefined;
    const numerator = Number(value.numerator);
    const denominator = Number(value.denominator);
    return {
      odds,
      wire: {
        numerator: Number.isFinite(numerator) ? numerator : odds.minus(1).times(100).toNumber(),
        denominator: Number.isFinite(denominator) && denominator > 0 ? denominator : 100,
        decimal: odds.toNumber(),
      },
    };
  } catch {
    return undefined;
  }
}

function legOf(raw: BetLegPayload | unknown): PlacedLeg {
  if (!isRecord(raw)) throw bad('Each leg must be a record');
  const world = worldOfRootCategory(raw.root_category_id);
  if (!world) throw new HttpError(422, 'BET_IS_INVALID', 'The local stack takes racing and sports legs only');
  if (raw.bet_id !== undefined && !text(raw.bet_id)) throw bad('"bet_id" must be a text');
  if (raw.tote_id !== undefined && raw.tote_id !== null && !text(raw.tote_id))
    throw bad('"tote_id" must be a text');
  const odds = oddsOf(raw.odds);
  const base = {
    betId: raw.bet_id as string | undefined,
    world,
    toteId: (raw.tote_id as string | null | undefined) ?? undefined,
    odds: odds?.odds,
    wireOdds: odds?.wire,
  };
  // Exotics, compounds, same race multis and the other race card products carry their own selections.
  const product = readProductLeg(raw, base);
  if (product) return product;
  const selections = raw.selections;
  if (!Array.isArray(selections) || selections.length !== 1 || !isRecord(selections[0]))
    throw new HttpError(422, 'BET_IS_INVALID', 'The local stack takes legs of one selection only');
  const [selection] = selections as Record<string, unknown>[];
  const {
    market_id: marketId,
    event_id: eventId,
    entrant_id: entrantId,
  } = selection as Record<string, unknown>;
  if (!text(marketId) || !text(eventId) || !text(entrantId) || !text(raw.product_type_id))
    throw bad('A leg names its product, market, event and entrant');
  return {...base, productTypeId: raw.product_type_id, marketId, eventId, entrantId};
}

function entryOf(raw: BetPayloadEntry | unknown): PlacedEntry {
  if (!isRecord(raw) || !Array.isArray(raw.legs) || raw.legs.length === 0 || raw.legs.length > MAX_LEGS)
    throw bad(`Each entry holds 1 to ${MAX_LEGS} legs`);
  if (raw.bonus_bet_amount !== undefined) amountOf(raw.bonus_bet_amount, 'bonus_bet_amount');
  return {legs: raw.legs.map(legOf), bonus: raw.bonus_bet_amount !== undefined};
}

export function readPlacement(params: Partial<Record<keyof BetPayload, unknown>>): Placement {
  const clientBetId = readClientBetId(params.client_bet_id);
  const stake = amountOf(params.stake, 'stake');
  const {bets} = params;
  if (!Array.isArray(bets) || bets.length === 0 || bets.length > MAX_ENTRIES)
    throw bad(`"bets" holds 1 to ${MAX_ENTRIES} entries`);
  const entries = bets.map(entryOf);
  let anyWin: number | undefined;
  if (params.any_win !== undefined) {
    const legs = entries[0]?.legs.length ?? 0;
    if (
      !Number.isInteger(params.any_win) ||
      (params.any_win as number) < 1 ||
      (params.any_win as number) >= legs
    )
      throw bad('"any_win" must be a whole number below the number of legs');
    if (entries.length !== 1) throw bad('An any-win bet has one entry');
    anyWin = params.any_win as number;
  }
  const betIds = [
    ...new Set(entries.flatMap(entry => entry.legs.map(leg => leg.betId)).filter(id => id !== undefined)),
  ];
  return {
    stake,
    entries,
    anyWin,
    betIds,
    clientBetId,
    request: canonicalRequest(params as Record<string, unknown>),
  };
}
