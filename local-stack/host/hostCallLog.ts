export type HostCallOutcome =
  | {kind: 'pending'}
  | {kind: 'returned'; value: unknown}
  | {kind: 'resolved'; value: unknown}
  | {kind: 'rejected'; message: string};

export type HostCallEntry = {
  seq: number;
  at: number;
  // "call": the layer called the host; "event": the host emitted to the layer; "note": the host's own remark.
  kind: 'call' | 'event' | 'note';
  module: string;
  name: string;
  args: unknown[];
  outcome: HostCallOutcome;
};

const SECRET_KEYS = new Set(['accessToken', 'refreshToken', 'idToken', 'password']);

// Tokens never appear in the log in full: enough to tell two apart, not enough to use one.
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(item => redactSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.has(key) && typeof item === 'string'
        ? `${item.slice(0, 8)}… (${item.length} chars)`
        : redactSecrets(item, depth + 1),
    ]),
  );
}

// Card numbers and security codes a call carries: the log shows only a card's last four digits.
const CARD_ARGUMENTS: Readonly<Record<string, {number: number; code: number}>> = {
  'Braintree.tokenizeCard': {number: 0, code: 3},
};

export function redactCardArguments(moduleName: string, name: string, args: unknown[]): unknown[] {
  const key = `${moduleName}.${name}`;
  const positions = Object.hasOwn(CARD_ARGUMENTS, key) ? CARD_ARGUMENTS[key] : undefined;
  if (!positions) return args;
  return args.map((arg, index) => {
    if (index === positions.code) return '•••';
    if (index !== positions.number) return arg;
    const digits = typeof arg === 'string' ? arg.replace(/\D/g, '') : '';
    return `•••• ${digits.slice(-4)}`;
  });
}

export class HostCallLog {
  private entries: readonly HostCallEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private seq = 0;

  constructor(private readonly limit = 200) {}

  // A stable array per change, for useSyncExternalStore.
  snapshot = (): readonly HostCallEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  record(
    kind: HostCallEntry['kind'],
    module: string,
    name: string,
    args: unknown[],
    outcome?: HostCallOutcome,
  ): number {
    this.seq += 1;
    const entry: HostCallEntry = {
      seq: this.seq,
      at: Date.now(),
      kind,
      module,
      name,
      args: args.map(arg => redactSecrets(arg)),
      outcome: outcome ?? {kind: 'pending'},
    };
    this.entries = [...this.entries, entry].slice(-this.limit);
    this.emit();
    return entry.seq;
  }

  settle(seq: number, outcome: HostCallOutcome): void {
    const safe = 'value' in outcome ? {...outcome, value: redactSecrets(outcome.value)} : outcome;
    this.entries = this.entries.map(entry => (entry.seq === seq ? {...entry, outcome: safe} : entry));
    this.emit();
  }

  clear(): void {
    this.entries = [];
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

// Wraps every function member of a host module so that each call the layer makes lands in the log,
// with its answer once it settles.
export function withCallLog<T extends object>(moduleName: string, module: T, log: HostCallLog): T {
  const logged: Record<string, unknown> = {};
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(module))) {
    if (!descriptor.enumerable) continue;
    // A getter answers from the module each time it is read, as the module itself does: what it
    // reports can change after the host is installed (the simulated phone's system, say).
    if (descriptor.get) {
      Object.defineProperty(logged, name, {enumerable: true, get: () => Reflect.get(module, name)});
      continue;
    }
    const member: unknown = descriptor.value;
    if (typeof member !== 'function') {
      logged[name] = member;
      continue;
    }
    logged[name] = (...args: unknown[]) => {
      const seq = log.record('call', moduleName, name, redactCardArguments(moduleName, name, args));
      let result: unknown;
      try {
        result = member.apply(module, args);
      } catch (error) {
        log.settle(seq, {kind: 'rejected', message: error instanceof Error ? error.message : String(error)});
        throw error;
      }
      if (!isPromiseLike(result)) {
        log.settle(seq, {kind: 'returned', value: result});
        return result;
      }
      return Promise.resolve(result).then(
        value => {
          log.settle(seq, {kind: 'resolved', value});
          return value;
        },
        (error: unknown) => {
          log.settle(seq, {
            kind: 'rejected',
            message: error instanceof Error ? error.message : String(error),
          });
          throw error;
        },
      );
    };
  }
  return logged as T;
}
