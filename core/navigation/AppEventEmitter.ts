/*
 * Wraps an event bus so that subscribing returns a handle; the handle's `remove` is the function
 * the bus returned for that listener.
 */
import {EventBus, type EventHandler} from '#/core/utils/eventBus';

export type AppEventSubscription = {remove(): void};

// An app-wide emitter whose listeners hold a handle they can give back.
export class AppEventEmitter<Events extends Record<string, unknown>> {
  private readonly bus = new EventBus<Events>();

  addListener<K extends keyof Events>(name: K, handler: EventHandler<Events[K]>): AppEventSubscription {
    return {remove: this.bus.on(name, handler)};
  }

  /**
   * Takes undefined too, so cleanup needs no check when nothing was subscribed.
   */
  removeListener(subscription: AppEventSubscription | undefined): void {
    subscription?.remove();
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    this.bus.emit(name, payload);
  }
}
