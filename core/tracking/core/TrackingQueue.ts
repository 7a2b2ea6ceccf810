import type {QueuePartConfig} from './trackingTypes';

export type TrackingRecord = {
  kind: 'event' | 'error';
  name: string;
  timestamp: number;
  context: Record<string, unknown>;
  extra_data: unknown;
  error?: Record<string, unknown> | null;
};

// Sends one batch; rejects when the endpoint did not take it.
export type TrackingTransport = (endpoint: string, batch: unknown) => Promise<void>;

export type TrackingQueueDeps = {
  transport: TrackingTransport;
  makeBatch: (records: TrackingRecord[]) => Promise<unknown>;
  random?: () => number;
  // Told of a batch that was given up after its retries; tracking cannot track itself.
  onDropped?: (count: number, error: unknown) => void;
};

// Records wait at most this many in memory, oldest dropped first, while no endpoint takes them.
export const MAX_QUEUED_RECORDS = 500;
const RETRY_BASE_MS = 1000;

export const fetchTransport: TrackingTransport = async (endpoint, batch) => {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(batch),
    // Lets a batch sent while the page unloads still leave.
    keepalive: true,
  });
  if (!response.ok) throw new Error(`The tracking endpoint answered ${response.status}`);
};

export class TrackingQueue {
  private items: TrackingRecord[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private retryTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private part: QueuePartConfig,
    private readonly deps: TrackingQueueDeps,
  ) {}

  get size(): number {
    return this.items.length;
  }

  reconfigure(part: QueuePartConfig): void {
    this.part = part;
  }

  add(record: TrackingRecord): void {
    const rate = this.part.rate ?? 1;
    if (rate < 1 && (this.deps.random ?? Math.random)() >= rate) return;
    this.items.push(record);
    if (this.items.length > MAX_QUEUED_RECORDS) this.items.splice(0, this.items.length - MAX_QUEUED_RECORDS);
    this.startBatchTimer();
  }

  // Sends what the queue holds now; without an endpoint the records wait for one.
  send(endpoint: string | null | undefined): Promise<void> {
    this.clearBatchTimer();
    if (!endpoint || this.items.length === 0) return Promise.resolve();
    return this.deliver(endpoint, this.items.splice(0), 0);
  }

  dispose(): void {
    this.clearBatchTimer();
    for (const timer of this.retryTimers) clearTimeout(timer);
    this.retryTimers.clear();
  }

  private startBatchTimer(): void {
    const delay = this.part.delay;
    if (this.timer !== undefined || typeof delay !== 'number' || delay < 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.send(this.part.endpoint);
    }, delay);
  }

  private clearBatchTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async deliver(endpoint: string, records: TrackingRecord[], attempt: number): Promise<void> {
    try {
      await this.deps.transport(endpoint, await this.deps.makeBatch(records));
    } catch (error) {
      if (attempt >= (this.part.maxRetries ?? 0)) {
        this.deps.onDropped?.(records.length, error);
        return;
      }
      await new Promise<void>(resolve => {
        const timer = setTimeout(
          () => {
            this.retryTimers.delete(timer);
            resolve();
          },
          RETRY_BASE_MS * 2 ** attempt,
        );
        this.retryTimers.add(timer);
      });
      await this.deliver(endpoint, records, attempt + 1);
    }
  }
}
