// The betslip on the push gateway: its bets' topics kept subscribed as bets come and go, and the
// messages of those topics dispatched as "Push." actions. Malformed messages are dropped and tracked.
import type {UnknownAction} from '@reduxjs/toolkit';
import {type PushClient, type PushGatewayMessage, SocketEvent, topicName} from '#/core/plugins/pushClient';
import {trackDroppedPushMessage} from '#/core/push/pushMessages';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {heldPriceKeys} from '#/packages/betslip/slice/pushReducers';
import {priceCommits} from '#/platform/flash/frameShare';
import {
  asAction,
  Push,
  PushPayloadError,
  type PushThunk,
  pushPricingPrices,
  pushPricingRacingPrices,
  pushPricingSportPrices,
} from './pushActions';
import {type PushSubscription, type PushSubscriptionParams, toSubscriptions} from './toSubscriptions';

type IdField = keyof PushSubscriptionParams;

// One subscribed id of one topic: "handler\0method\0field\0id".
const itemKey = (handler: string, method: string, field: IdField, id: string) =>
  [handler, method, field, id].join('\u0000');

function itemsOf(subscriptions: readonly PushSubscription[]): Map<string, PushSubscription> {
  const items = new Map<string, PushSubscription>();
  for (const [handler, method, params] of subscriptions) {
    for (const field of ['market_ids', 'ids', 'id'] as const) {
      const value = params[field];
      const ids = Array.isArray(value) ? value : value === undefined ? [] : [value];
      for (const id of ids) {
        const single: PushSubscriptionParams = field === 'id' ? {id} : {[field]: [id]};
        items.set(itemKey(handler, method, field, id), [handler, method, single]);
      }
    }
  }
  return items;
}

// Items of one topic and field travel as one request.
function grouped(items: Iterable<PushSubscription>): PushSubscription[] {
  const lists = new Map<string, PushSubscription>();
  const requests: PushSubscription[] = [];
  for (const [handler, method, params] of items) {
    if (params.id !== undefined) {
      requests.push([handler, method, params]);
      continue;
    }
    const field: IdField = params.market_ids ? 'market_ids' : 'ids';
    const key = [handler, method, field].join('\u0000');
    const request = lists.get(key);
    const ids = params[field] as string[];
    if (request) (request[2][field] as string[]).push(...ids);
    else {
      const created: PushSubscription = [handler, method, {[field]: [...ids]}];
      lists.set(key, created);
      requests.push(created);
    }
  }
  return requests;
}

// Keeps the gateway holding exactly the topics the bets need; each id is asked for once.
export class BetslipPushSubscriptions {
  private held = new Map<string, PushSubscription>();

  constructor(private readonly client: PushClient) {}

  update(bets: readonly BetslipBet[]): void {
    const wanted = itemsOf(toSubscriptions(bets));
    const added = [...wanted].filter(([key]) => !this.held.has(key)).map(([, item]) => item);
    const removed = [...this.held].filter(([key]) => !wanted.has(key)).map(([, item]) => item);
    this.held = wanted;
    for (const [handler, method, params] of grouped(removed))
      this.client.unsubscribe(handler, method, params);
    for (const [handler, method, params] of grouped(added)) this.client.subscribe(handler, method, params);
  }

  release(): void {
    this.update([]);
  }
}

// A bet's topics follow from its id and, for multis, its snapshot: a moved price changes neither.
function sameTopicSources(before: readonly BetslipBet[], after: readonly BetslipBet[]): boolean {
  if (before === after) return true;
  if (before.length !== after.length) return false;
  return after.every(
    (bet, index) => bet.id === before[index]?.id && bet.lockedData === before[index]?.lockedData,
  );
}

type Dispatch = (action: UnknownAction | PushThunk) => unknown;

const PRICE_ACTIONS: ReadonlySet<string> = new Set([
  pushPricingPrices.type,
  pushPricingSportPrices.type,
  pushPricingRacingPrices.type,
]);

// The action of one gateway message, dispatched; nothing for topics the betslip does not take, nor
// for a price map of which the bets hold no key (most of a race card's pushes), when `holdsPrice`
// tells which keys they hold.
export function dispatchBetslipPushMessage(
  dispatch: Dispatch,
  message: PushGatewayMessage,
  holdsPrice?: (key: string) => boolean,
): void {
  let action: UnknownAction | PushThunk | undefined;
  try {
    action = asAction(message.handler, message.method, message.data) as UnknownAction | PushThunk | undefined;
  } catch (error) {
    if (!(error instanceof PushPayloadError)) throw error;
    trackDroppedPushMessage('invalid-data', {topic: topicName(message), detail: error.message});
    return;
  }
  if (!action) return;
  if (holdsPrice && typeof action !== 'function' && PRICE_ACTIONS.has(action.type)) {
    const prices = (action as UnknownAction & {payload: Record<string, unknown>}).payload;
    if (!Object.keys(prices).some(holdsPrice)) return;
  }
  dispatch(action);
}

type PriceAction = UnknownAction & {payload: Record<string, unknown>};

const isPriceAction = (action: UnknownAction | PushThunk): action is PriceAction =>
  typeof action !== 'function' && PRICE_ACTIONS.has(action.type);

// Price messages reach the store once a push's messages stop coming, in one action per feed: a
// market's busiest minute brings a message per market, and each would draw the slip on its own. Any
// other message first lets the prices before it in, so the store takes everything in the order sent.
// Between a message and its commit the store holds the prices the slip shows, which a placement sends.
function burstDispatch(dispatch: Dispatch): {dispatch: Dispatch; stop: () => void} {
  const waiting: PriceAction[] = [];
  const commit = () => {
    for (const action of waiting.splice(0)) dispatch(action);
  };
  return {
    dispatch(action) {
      if (!isPriceAction(action)) {
        priceCommits.drop(waiting);
        commit();
        return dispatch(action);
      }
      const last = waiting[waiting.length - 1];
      // A later price of a key replaces the earlier one.
      if (last?.type === action.type)
        waiting[waiting.length - 1] = {...last, payload: {...last.payload, ...action.payload}};
      else waiting.push(action);
      priceCommits.queue(waiting, commit, true);
      return undefined;
    },
    stop() {
      priceCommits.drop(waiting);
      waiting.length = 0;
    },
  };
}

type BetslipStore = {
  dispatch: Dispatch;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
};

// Runs for the life of the app: hears the gateway and follows the betslip's bets. Answers the stop.
// Topics subscribed at start-up, before or after the follower below begins. The follower holds its own
// count of every topic its bets need, so start-up's count is let go once it runs: a restored bet's
// topics are then held once, and dropped when the bet goes.
const startupSubscriptions: PushSubscription[] = [];
let releaseStartupSubscriptions: ((subscriptions: readonly PushSubscription[]) => void) | undefined;

export function handOverPushSubscriptions(subscriptions: readonly PushSubscription[]): void {
  if (releaseStartupSubscriptions) releaseStartupSubscriptions(subscriptions);
  else startupSubscriptions.push(...subscriptions);
}

export function startBetslipPush(store: BetslipStore, client: PushClient | undefined): () => void {
  Push.configure(client);
  if (!client) return () => {};
  const subscriptions = new BetslipPushSubscriptions(client);
  // The price keys of the bets as they stand, worked out again only when the bets change.
  let priced: {bets: readonly BetslipBet[]; keys: Set<string>} | undefined;
  const holdsPrice = (key: string) => priced?.keys.has(key) ?? false;
  const inBursts = burstDispatch(action => store.dispatch(action));
  const listener = (message: PushGatewayMessage) =>
    dispatchBetslipPushMessage(inBursts.dispatch, message, holdsPrice);
  client.on(SocketEvent.Push, listener);
  let known: readonly BetslipBet[] | undefined;
  const follow = () => {
    const bets = (store.getState() as {betslip?: {bets?: readonly BetslipBet[]}}).betslip?.bets ?? [];
    if (priced?.bets !== bets) priced = {bets, keys: heldPriceKeys(bets)};
    if (known && sameTopicSources(known, bets)) return;
    known = bets;
    subscriptions.update(bets);
  };
  follow();
  const stopFollowing = store.subscribe(follow);
  const release = (list: readonly PushSubscription[]) => {
    for (const [handler, method, params] of list) client.unsubscribe(handler, method, params);
  };
  releaseStartupSubscriptions = release;
  release(startupSubscriptions.splice(0));
  return () => {
    if (releaseStartupSubscriptions === release) releaseStartupSubscriptions = undefined;
    stopFollowing();
    client.off(SocketEvent.Push, listener);
    inBursts.stop();
    subscriptions.release();
  };
}
