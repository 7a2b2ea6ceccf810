// The tracking core: stamps records with the identities, build and context, batches, samples,
// retries and sends them.
import {serializeError, toJsonSafe} from './errorFields';
import {fetchTransport, TrackingQueue, type TrackingRecord, type TrackingTransport} from './TrackingQueue';
import type {
  ContextBuilder,
  ContextSources,
  QueueConfig,
  QueuePartConfig,
  TrackingBuildInfo,
  TrackingIds,
} from './trackingTypes';

/**
 * Each member left out gets its default in the constructor, except onDropped, which may stay
 * unset.
 */
export type TrackingCoreOptions = {
  transport?: TrackingTransport;
  random?: () => number;
  now?: () => number;
  // Reads the server's clock for the sync part; resolves to its time in ms.
  readServerTime?: (endpoint: string) => Promise<number>;
  onDropped?: (count: number, error: unknown) => void;
};

/**
 * A bad status or a body without a numeric time rejects, so the caller keeps the last difference
 * it measured.
 */
async function readServerTimeOverHttp(endpoint: string): Promise<number> {
  const response = await fetch(endpoint);
  if (!response.ok) throw new Error(`The sync endpoint answered ${response.status}`);
  const body = (await response.json()) as {time?: unknown};
  if (typeof body?.time !== 'number') throw new Error('The sync endpoint sent no time');
  return body.time;
}

export class TrackingPlugin {
  plugins: ContextSources;
  eventQueue: TrackingQueue | undefined;
  errorQueue: TrackingQueue | undefined;
  // Server clock minus device clock, once the sync part has read it.
  timeDifference: number | null = null;

  private queueConfig: QueueConfig = {};
  private syncTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Held as a promise so that records can be taken before the identities are known; only building
   * a batch waits for them. If it rejects, the queue treats that as a failed send.
   */
  private readonly ids: Promise<TrackingIds>;
  private readonly options: Required<Omit<TrackingCoreOptions, 'onDropped'>> &
    Pick<TrackingCoreOptions, 'onDropped'>;

  constructor(
    ids: TrackingIds | Promise<TrackingIds>,
    private readonly buildInfo: TrackingBuildInfo,
    config: QueueConfig,
    plugins: ContextSources,
    private readonly analytics: ContextBuilder,
    options: TrackingCoreOptions = {},
  ) {
    this.ids = Promise.resolve(ids);
    // The copy keeps registerPlugins from changing the caller's object, while the sources inside
    // stay shared, so their later changes are seen.
    this.plugins = {...plugins};
    this.options = {
      transport: options.transport ?? fetchTransport,
      random: options.random ?? Math.random,
      now: options.now ?? Date.now,
      readServerTime: options.readServerTime ?? readServerTimeOverHttp,
      onDropped: options.onDropped,
    };
    // Goes last because the setter builds the queues from the options and may read the server's
    // clock at once.
    this.config = config;
  }

  get config(): QueueConfig {
    return this.queueConfig;
  }

  /**
   * Can be assigned again at any time: a queue whose part remains keeps its waiting records, and
   * one whose part is gone is dropped with them. The clock reads restart on each assignment.
   */
  set config(next: QueueConfig) {
    this.queueConfig = next ?? {};
    this.eventQueue = this.applyPart(this.eventQueue, this.queueConfig.event);
    this.errorQueue = this.applyPart(this.errorQueue, this.queueConfig.error);
    this.applySync();
  }

  /**
   * Without an event queue the optional call skips its argument too, so no context is built.
   */
  event(name: string, extraData: Record<string, unknown> = {}): void {
    this.eventQueue?.add(this.record('event', name, undefined, extraData));
  }

  error(name: string, error: unknown, extraData: Record<string, unknown> = {}): void {
    this.errorQueue?.add(this.record('error', name, error, extraData));
  }

  /**
   * Waits through the retries and also resolves when a batch is given up. With maxRetries 2, a
   * dead endpoint costs waits of 1000 and 2000 ms before that. Records without an endpoint stay
   * queued.
   */
  async flush(): Promise<void> {
    await Promise.all([
      this.eventQueue?.send(this.queueConfig.event?.endpoint),
      this.errorQueue?.send(this.queueConfig.error?.endpoint),
    ]);
  }

  // A source already present is replaced by the new one.
  registerPlugins(sources: ContextSources = {}): void {
    Object.assign(this.plugins, sources);
  }

  /**
   * Sends nothing, so await flush first if waiting records matter; a retry whose timer is cleared
   * here never resumes.
   */
  dispose(): void {
    this.eventQueue?.dispose();
    this.errorQueue?.dispose();
    if (this.syncTimer !== undefined) clearInterval(this.syncTimer);
    this.syncTimer = undefined;
  }

  private record(
    kind: TrackingRecord['kind'],
    name: string,
    error: unknown,
    extraData: unknown,
  ): TrackingRecord {
    // The context is copied when the record is made, so it shows the app at that moment and not at
    // sending time.
    let context: Record<string, unknown>;
    try {
      context = toJsonSafe(this.analytics.build(this.plugins)) as Record<string, unknown>;
    } catch (failure) {
      // A broken source must not cost the record itself.
      context = {context_error: serializeError(failure)};
    }
    // Extra data that converts to nothing, such as a function, becomes an empty object. Only error
    // records have the error key, which is null when no error was given.
    return {
      kind,
      name,
      timestamp: this.options.now(),
      context,
      extra_data: toJsonSafe(extraData ?? {}) ?? {},
      ...(kind === 'error' ? {error: serializeError(error)} : {}),
    };
  }

  /**
   * Runs again for each attempt, so a retried batch carries the time difference known by then.
   */
  private async makeBatch(records: TrackingRecord[]) {
    return {
      ids: await this.ids,
      build: this.buildInfo,
      time_difference: this.timeDifference,
      records,
    };
  }

  private applyPart(
    queue: TrackingQueue | undefined,
    part: QueuePartConfig | undefined,
  ): TrackingQueue | undefined {
    if (!part) {
      queue?.dispose();
      return undefined;
    }
    // The queue is kept so its records survive. A batch timer already running keeps its old delay,
    // but sends to the new endpoint.
    if (queue) {
      queue.reconfigure(part);
      return queue;
    }
    return new TrackingQueue(part, {
      transport: this.options.transport,
      random: this.options.random,
      makeBatch: records => this.makeBatch(records),
      onDropped: this.options.onDropped,
    });
  }

  private applySync(): void {
    // The old interval must go first, or two would read the clock side by side.
    if (this.syncTimer !== undefined) clearInterval(this.syncTimer);
    this.syncTimer = undefined;
    const sync = this.queueConfig.sync;
    if (!sync?.endpoint) return;
    const endpoint = sync.endpoint;
    const readClock = () => {
      // With a read sent at 1000, received at 1200 and a server time of 5100, the midpoint is 1100
      // and the difference 4000.
      const sentAt = this.options.now();
      this.options
        .readServerTime(endpoint)
        .then(serverTime => {
          // Half the round trip is the best guess of when the server read its clock.
          const receivedAt = this.options.now();
          this.timeDifference = Math.round(serverTime - (sentAt + receivedAt) / 2);
        })
        // The next read tries again; until one succeeds the difference stays unknown.
        .catch(() => {});
    };
    // The interval first fires after a full delay, so the first read is made directly.
    readClock();
    this.syncTimer = setInterval(readClock, sync.delay);
  }
}
