export type EventHandler<P = unknown> = (payload: P) => void;

// Base of the package buses. Subclasses may replace `emit` to forward events elsewhere and call
// `super.emit` to reach their own handlers, so delivery here needs nothing from them.
export class EventBus<Events extends Record<string, unknown> = Record<string, unknown>> {
  private readonly handlers = new Map<keyof Events, EventHandler<never>[]>();

  // The returned function lets the code that registered a handler release it again.
  on<K extends keyof Events>(name: K, handler: EventHandler<Events[K]>): () => void {
    const entry = handler as EventHandler<never>;
    const forName = this.handlers.get(name) ?? [];
    forName.push(entry);
    this.handlers.set(name, forName);
    return () => this.off(name, handler);
  }

  // Removes the handler once for the name; a handler never added changes nothing.
  off<K extends keyof Events>(name: K, handler: EventHandler<Events[K]>): void {
    const forName = this.handlers.get(name);
    const at = forName ? forName.indexOf(handler as EventHandler<never>) : -1;
    if (forName && at >= 0) forName.splice(at, 1);
  }

  emit<K extends keyof Events>(name: K, payload: Events[K]): void {
    const forName = this.handlers.get(name);
    if (!forName) return;
    // A copy, so a handler registered during delivery waits for the next event.
    for (const handler of [...forName]) (handler as EventHandler<Events[K]>)(payload);
  }
}
