// The operator's tracking endpoints: they keep every batch they receive so that tests can read
// back what the layer sent.
import type {IncomingMessage} from 'node:http';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError, isRecord, readJsonBody} from '../http';
import {readControlBody} from '../loopbackGuard';

export const TRACKING_PATH = '/tracking/';
const TRACKING_KINDS = ['events', 'errors'] as const;
export type TrackingKind = (typeof TRACKING_KINDS)[number];

// A batch may hold many records with their context; larger than the default body limit.
const MAX_BATCH_BYTES = 1024 * 1024;
// The oldest batches go first once a long session has sent this many.
const MAX_KEPT_BATCHES = 1000;

export type ReceivedBatch = {
  brand: BrandSlug;
  kind: TrackingKind;
  receivedAt: number;
  batch: Record<string, unknown>;
};

export type TrackingAnswer = {status: number; body: unknown};

export class TrackingInbox {
  private batches: ReceivedBatch[] = [];

  add(batch: ReceivedBatch): void {
    this.batches.push(batch);
    if (this.batches.length > MAX_KEPT_BATCHES)
      this.batches.splice(0, this.batches.length - MAX_KEPT_BATCHES);
  }

  received(filter: {brand?: BrandSlug; kind?: TrackingKind} = {}): ReceivedBatch[] {
    return this.batches.filter(
      batch =>
        (!filter.brand || batch.brand === filter.brand) && (!filter.kind || batch.kind === filter.kind),
    );
  }

  // The records of every kept batch, oldest first.
  records(filter: {brand?: BrandSlug; kind?: TrackingKind} = {}): Record<string, unknown>[] {
    return this.received(filter).flatMap(({batch}) =>
      Array.isArray(batch.records) ? (batch.records.filter(isRecord) as Record<string, unknown>[]) : [],
    );
  }

  clear(brand?: BrandSlug): void {
    this.batches = brand ? this.batches.filter(batch => batch.brand !== brand) : [];
  }
}

// One inbox per running stack, shared by its brands.
const inboxes = new WeakMap<object, TrackingInbox>();
export function trackingInboxOf(stackKey: object): TrackingInbox {
  let inbox = inboxes.get(stackKey);
  if (!inbox) {
    inbox = new TrackingInbox();
    inboxes.set(stackKey, inbox);
  }
  return inbox;
}

function isKind(value: string): value is TrackingKind {
  return (TRACKING_KINDS as readonly string[]).includes(value);
}

//   POST /tracking/events, /tracking/errors   a batch from the layer
//   GET  /tracking/received[?kind=events]      what this brand received (for tests)
//   POST /tracking/clear                       forget this brand's batches (a JSON post)
//   GET  /tracking/sync                        the server's clock
export async function handleTracking(
  req: IncomingMessage,
  url: URL,
  {brand, inbox, now}: {brand: BrandSlug; inbox: TrackingInbox; now: () => number},
): Promise<TrackingAnswer> {
  const action = url.pathname.slice(TRACKING_PATH.length);
  const method = req.method ?? 'GET';
  if (isKind(action)) {
    if (method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    const batch = await readJsonBody(req, MAX_BATCH_BYTES);
    if (!isRecord(batch) || !Array.isArray(batch.records)) {
      throw new HttpError(400, 'invalid-batch', 'A tracking batch is a JSON object with a "records" list');
    }
    inbox.add({brand, kind: action, receivedAt: now(), batch});
    return {status: 202, body: {accepted: batch.records.length}};
  }
  if (action === 'received') {
    if (method !== 'GET') throw new HttpError(405, 'method-not-allowed', 'Use GET', {allow: 'GET'});
    const kind = url.searchParams.get('kind');
    if (kind !== null && !isKind(kind)) throw new HttpError(400, 'invalid-kind', `Unknown kind "${kind}"`);
    const filter = {brand, ...(kind ? {kind} : {})};
    return {status: 200, body: {batches: inbox.received(filter), records: inbox.records(filter)}};
  }
  if (action === 'clear') {
    if (method !== 'POST') throw new HttpError(405, 'method-not-allowed', 'Use POST', {allow: 'POST'});
    await readControlBody(req);
    inbox.clear(brand);
    return {status: 200, body: {cleared: true}};
  }
  if (action === 'sync') {
    if (method !== 'GET') throw new HttpError(405, 'method-not-allowed', 'Use GET', {allow: 'GET'});
    return {status: 200, body: {time: now()}};
  }
  throw new HttpError(404, 'unknown-route', `No tracking route ${url.pathname}`);
}
