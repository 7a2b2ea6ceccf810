// Push-gateway messages turned into app-state actions ("Push." handler "." method), and the holder of
// the push client the betslip subscribes its topics on.
import {type Action, createAction, type ThunkAction, type UnknownAction} from '@reduxjs/toolkit';
import type {PushClient} from '#/core/plugins/pushClient';
import {isRecord} from '#/core/utils/isRecord';
import {
  handleBetInRunningDelayResponse,
  handlePoolBetCompleted,
  handleReferBetResponse,
} from '#/packages/betslip/store/placeBetAnswers';

export type PriceEntry = {odds?: unknown; [field: string]: unknown};
export type PriceMap = Record<string, PriceEntry>;

export type PickYourOwnOddsPrices = {market_id?: unknown; prices_updated?: PriceMap};
export type RacingEntrantUpdate = {id?: unknown; is_scratched?: unknown; barrier?: unknown; number?: unknown};
export type RacingMarketUpdate = {
  id?: unknown;
  market_status_id?: unknown;
  is_suspended?: unknown;
  visible?: unknown;
};
export type RacecardStatus = {race_id?: unknown; market_status_id?: unknown};
export type SportsMarketUpdate = RacingMarketUpdate & {handicap?: unknown};
export type SportsEntrantUpdate = {id?: unknown; is_suspended?: unknown; visible?: unknown};
export type BalanceByClientId = {balance?: unknown; bonus_balance?: unknown};

export const pushPricingPrices = createAction<PriceMap>('Push.pricing.prices');
export const pushPricingSportPrices = createAction<PriceMap>('Push.pricing.sport-prices');
export const pushPricingRacingPrices = createAction<PriceMap>('Push.pricing.racing-prices');
export const pushPickYourOwnOddsPricesUpdated = createAction<PickYourOwnOddsPrices>(
  'Push.pickyourownodds.pricesupdated',
);
export const pushRacingEntrantUpdated = createAction<RacingEntrantUpdate>('Push.racing.entrantupdated');
export const pushRacingMarketUpdated = createAction<RacingMarketUpdate>('Push.racing.marketupdated');
export const pushRacingRacecardStatus = createAction<RacecardStatus>('Push.racing.racecard-status');
export const pushSportsEntrants = createAction<SportsEntrantUpdate>('Push.sports.entrants');
export const pushSportsMarkets = createAction<SportsMarketUpdate>('Push.sports.markets');
export const pushTransactionsBalanceByClientId = createAction<BalanceByClientId>(
  'Push.transactions.balancebyclientid',
);

// Thrown for data of the wrong shape; the intake drops and tracks the message.
export class PushPayloadError extends Error {
  override name = 'PushPayloadError';
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new PushPayloadError(`The ${what} is not a record`);
  return value;
}

// Price maps are read by key later; a key that reaches an object's prototype never gets that far.
function priceMapOf(value: unknown, what: string): PriceMap {
  const map = recordOf(value, what);
  const unsafe = Object.keys(map).find(key => UNSAFE_KEYS.has(key));
  if (unsafe !== undefined) throw new PushPayloadError(`The ${what} has the key "${unsafe}"`);
  return map as PriceMap;
}

// The betting service's answers about held bets are thunks; every other topic is a plain action.
export type PushThunk = ThunkAction<unknown, unknown, unknown, UnknownAction>;
export type PushAction = Action | PushThunk;

type ActionFromData = (data: unknown) => PushAction;

const pricesOf =
  (create: (prices: PriceMap) => PushAction): ActionFromData =>
  data =>
    create(priceMapOf(recordOf(data, 'message').data, 'price map'));

const fieldOf =
  <T>(create: (payload: T) => PushAction, field: string): ActionFromData =>
  data =>
    create(recordOf(recordOf(data, 'message')[field], field) as T);

const wholeOf =
  <T>(create: (payload: T) => PushAction): ActionFromData =>
  data =>
    create(recordOf(data, 'message') as T);

export const actionCreators: Readonly<Record<string, Readonly<Record<string, ActionFromData>>>> = {
  pricing: {
    prices: pricesOf(pushPricingPrices),
    sportPrices: pricesOf(pushPricingSportPrices),
    racingPrices: pricesOf(pushPricingRacingPrices),
  },
  pickyourownodds: {
    pricesupdated: data => {
      const message = recordOf(data, 'message');
      const prices =
        message.prices_updated === undefined ? {} : priceMapOf(message.prices_updated, 'price map');
      return pushPickYourOwnOddsPricesUpdated({market_id: message.market_id, prices_updated: prices});
    },
  },
  racing: {
    entrantupdated: fieldOf(pushRacingEntrantUpdated, 'entrant'),
    marketupdated: fieldOf(pushRacingMarketUpdated, 'market'),
    'racecard-status': wholeOf(pushRacingRacecardStatus),
  },
  sports: {
    entrants: fieldOf(pushSportsEntrants, 'entrant'),
    markets: fieldOf(pushSportsMarkets, 'market'),
  },
  transactions: {
    balancebyclientid: wholeOf(pushTransactionsBalanceByClientId),
  },
  betting: {
    refer: wholeOf(handleReferBetResponse),
    betInRunningDelay: wholeOf(handleBetInRunningDelayResponse),
    poolBetCompleted: wholeOf(handlePoolBetCompleted),
  },
};

// The gateway's method texts for the two pricing feeds, onto the table's keys.
const METHOD_KEYS: Readonly<Record<string, string>> = {
  'sport-prices': 'sportPrices',
  'racing-prices': 'racingPrices',
};

// The action (or thunk) for one message, or nothing for a topic the table does not list. Throws
// PushPayloadError for a listed topic whose data has the wrong shape.
export function asAction(handler: unknown, method: unknown, data: unknown): PushAction | undefined {
  if (typeof handler !== 'string' || typeof method !== 'string' || handler === '' || method === '')
    return undefined;
  if (!Object.hasOwn(actionCreators, handler)) return undefined;
  const methods = actionCreators[handler] ?? {};
  const key = Object.hasOwn(METHOD_KEYS, method) ? (METHOD_KEYS[method] ?? method) : method;
  if (!Object.hasOwn(methods, key)) return undefined;
  return methods[key]?.(data);
}

// The push client the betslip subscribes on; kept for the life of the process from `configure` on.
// biome-ignore lint/complexity/noStaticOnlyClass: a holder read as `Push.plugin` by the betslip's callers
export class Push {
  private static kept: PushClient | undefined;

  static configure(plugin: PushClient | undefined): void {
    Push.kept = plugin;
  }

  static get plugin(): PushClient | undefined {
    return Push.kept;
  }
}
