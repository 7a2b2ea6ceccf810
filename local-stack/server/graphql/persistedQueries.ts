// Operation texts by their SHA-256 hash, as many as the layer could ever register and more; past that,
// the one used longest ago goes, so that clients registering texts cannot grow the stack without end.
export const MAX_PERSISTED_QUERIES = 500;

export class PersistedQueryCache {
  private readonly texts = new Map<string, string>();

  constructor(private readonly capacity = MAX_PERSISTED_QUERIES) {}

  get size(): number {
    return this.texts.size;
  }

  get(hash: string): string | undefined {
    const text = this.texts.get(hash);
    if (text !== undefined) {
      this.texts.delete(hash);
      this.texts.set(hash, text);
    }
    return text;
  }

  set(hash: string, text: string): void {
    this.texts.delete(hash);
    this.texts.set(hash, text);
    for (const oldest of this.texts.keys()) {
      if (this.texts.size <= this.capacity) break;
      this.texts.delete(oldest);
    }
  }

  clear(): void {
    this.texts.clear();
  }
}
