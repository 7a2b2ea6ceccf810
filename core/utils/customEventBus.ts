// The package buses' wire: named events exchanged with the host and the other packages as custom
// events of one name on the global event target, detail {name, payload, type "APPLICATION_PAYLOAD"}.
// An event a bus dispatched itself is not delivered to it a second time. Without a global event
// target a bus serves its own listeners only, and what it emits goes nowhere.
import {EventBus} from './eventBus';

export const APPLICATION_PAYLOAD = 'APPLICATION_PAYLOAD';

export type BusMessageDetail = {name: string; payload: unknown; type: typeof APPLICATION_PAYLOAD};

export function isCustomEvent(event: unknown): event is CustomEvent<BusMessageDetail> {
  if (typeof event !== 'object' || event === null || !('detail' in event)) return false;
  const detail = (event as {detail: unknown}).detail;
  return (
    typeof detail === 'object' && detail !== null && (detail as {type?: unknown}).type === APPLICATION_PAYLOAD
  );
}

type EventTargetLike = {
  addEventListener?: (type: string, listener: (event: Event) => void) => void;
  dispatchEvent?: (event: Event) => boolean;
};

const globalTarget = (): EventTargetLike => globalThis as unknown as EventTargetLike;

export class CustomEventBus extends EventBus {
  readonly #own = new WeakSet<object>();

  constructor(readonly eventName: string) {
    super();
    const target = globalTarget();
    if (typeof target.addEventListener !== 'function') return;
    target.addEventListener(eventName, event => {
      if (!isCustomEvent(event) || this.#own.has(event)) return;
      const {name, payload} = event.detail;
      if (typeof name !== 'string') return;
      super.emit(name, payload);
    });
  }

  override emit(name: string, payload: unknown): void {
    const target = globalTarget();
    if (typeof target.dispatchEvent !== 'function' || typeof CustomEvent !== 'function') return;
    const event = new CustomEvent(this.eventName, {
      bubbles: true,
      composed: true,
      detail: {name, payload, type: APPLICATION_PAYLOAD},
    });
    this.#own.add(event);
    target.dispatchEvent(event);
  }
}

// The store action that a package's re-emitter turns into a bus event once the reducers saw it.
export const EMIT_GLOBAL_EVENT = 'event-bus/emit';

export type GlobalEventPayload<N extends string = string, P = unknown> = {name: N; payload: P};

export function asActionPayload<N extends string, P>(
  name: N,
  payload: P,
): {payload: GlobalEventPayload<N, P>} {
  return {payload: {name, payload}};
}
