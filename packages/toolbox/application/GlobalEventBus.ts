// The toolbox bus: named events exchanged with the host and the other packages as custom events on the
// global event target. An event this bus dispatched itself is not delivered to it a second time.
import {EventBus} from '#/core/utils/eventBus';
import {isCustomEvent, MICRO_FRONTEND_KEY} from './eventKeys';

type EventTargetLike = {
  addEventListener?: (type: string, listener: (event: Event) => void) => void;
  dispatchEvent?: (event: Event) => boolean;
};

const globalTarget = (): EventTargetLike => globalThis as unknown as EventTargetLike;

class ToolboxEventBus extends EventBus {
  readonly #own = new WeakSet<object>();

  constructor() {
    super();
    const target = globalTarget();
    if (typeof target.addEventListener !== 'function') return;
    target.addEventListener(MICRO_FRONTEND_KEY, event => {
      if (!isCustomEvent(event) || this.#own.has(event)) return;
      const {name, payload} = event.detail;
      if (typeof name !== 'string') return;
      super.emit(name, payload);
    });
  }

  override emit(name: string, payload: unknown): void {
    const target = globalTarget();
    if (typeof target.dispatchEvent !== 'function' || typeof CustomEvent !== 'function') return;
    const event = new CustomEvent(MICRO_FRONTEND_KEY, {
      bubbles: true,
      composed: true,
      detail: {name, payload, type: 'APPLICATION_PAYLOAD'},
    });
    this.#own.add(event);
    target.dispatchEvent(event);
  }
}

export const GlobalEventBus = new ToolboxEventBus();
