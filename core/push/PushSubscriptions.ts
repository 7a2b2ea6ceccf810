// Which topic ids a push channel holds, counted per id, so that two screens on one market share a
// subscription and the gateway hears only the ids that start or stop being wanted.
import type {PushTopic, PushTopicIds} from '#/core/plugins/pushClient';

type IdField = keyof PushTopicIds;

const ID_FIELDS: readonly IdField[] = ['market_ids', 'ids', 'id'];

// What goes to the gateway: one topic and the ids of one field (none for a topic without ids).
export type SubscriptionRequest = {handler: string; method: string; params: PushTopicIds};

type Item = {handler: string; method: string; field: IdField | null; id: string | null};
type Entry = Item & {count: number};

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// A topic record split into one item per id; a topic that names no id at all is one item of its own.
export function subscriptionItems(topic: PushTopic): Item[] {
  const {handler, method} = topic;
  const items: Item[] = [];
  const seen = new Set<string>();
  let namedAnyField = false;
  for (const field of ID_FIELDS) {
    const value = topic[field];
    if (value === undefined || value === null) continue;
    namedAnyField = true;
    for (const raw of Array.isArray(value) ? value : [value]) {
      const id = idText(raw);
      if (id === null || seen.has(`${field}\u0000${id}`)) continue;
      seen.add(`${field}\u0000${id}`);
      items.push({handler, method, field, id});
    }
  }
  return namedAnyField ? items : [{handler, method, field: null, id: null}];
}

const itemKey = ({handler, method, field, id}: Item) =>
  [handler, method, field ?? '', id ?? ''].join('\u0000');

// Lists travel as one request per field; a single `id` travels as its own request.
export function toRequests(items: readonly Item[]): SubscriptionRequest[] {
  const lists = new Map<string, SubscriptionRequest>();
  const requests: SubscriptionRequest[] = [];
  for (const {handler, method, field, id} of items) {
    if (field === null || id === null) {
      requests.push({handler, method, params: {}});
    } else if (field === 'id') {
      requests.push({handler, method, params: {id}});
    } else {
      const key = [handler, method, field].join('\u0000');
      let request = lists.get(key);
      if (!request) {
        request = {handler, method, params: {[field]: []}};
        lists.set(key, request);
        requests.push(request);
      }
      request.params[field]?.push(id);
    }
  }
  return requests;
}

export class PushSubscriptions {
  private readonly entries = new Map<string, Entry>();

  // The requests for the ids no earlier subscription holds.
  add(topic: PushTopic): SubscriptionRequest[] {
    const started: Item[] = [];
    for (const item of subscriptionItems(topic)) {
      const key = itemKey(item);
      const entry = this.entries.get(key);
      if (entry) entry.count += 1;
      else {
        this.entries.set(key, {...item, count: 1});
        started.push(item);
      }
    }
    return toRequests(started);
  }

  // The requests for the ids nobody holds any more; ids that were never held are ignored.
  remove(topic: PushTopic): SubscriptionRequest[] {
    const ended: Item[] = [];
    for (const item of subscriptionItems(topic)) {
      const key = itemKey(item);
      const entry = this.entries.get(key);
      if (!entry) continue;
      entry.count -= 1;
      if (entry.count === 0) {
        this.entries.delete(key);
        ended.push(item);
      }
    }
    return toRequests(ended);
  }

  // Everything held, for a channel that (re)connected and starts with nothing on the gateway.
  requests(): SubscriptionRequest[] {
    return toRequests([...this.entries.values()]);
  }

  holdsTopic(topicName: string): boolean {
    for (const {handler, method} of this.entries.values()) {
      if (`${handler}.${method}` === topicName) return true;
    }
    return false;
  }

  clear(): void {
    this.entries.clear();
  }
}
