// The channel on which the betting keyboard sends each key to the input that owns it, by input id.
export type KeyListener = (key: string) => void;

export class BetslipKeyboardEventEmitter {
  private readonly listeners = new Map<string, Set<KeyListener>>();

  addListener(inputId: string, listener: KeyListener): () => void {
    const forId = this.listeners.get(inputId) ?? new Set<KeyListener>();
    forId.add(listener);
    this.listeners.set(inputId, forId);
    return () => {
      forId.delete(listener);
      if (forId.size === 0 && this.listeners.get(inputId) === forId) this.listeners.delete(inputId);
    };
  }

  // Drops every listener of the id.
  removeListener(inputId: string): void {
    this.listeners.delete(inputId);
  }

  emit(inputId: string, key: string): void {
    for (const listener of [...(this.listeners.get(inputId) ?? [])]) listener(key);
  }

  listenerCount(inputId: string): number {
    return this.listeners.get(inputId)?.size ?? 0;
  }
}

export const betslipKeyboardEventEmitter = new BetslipKeyboardEventEmitter();
