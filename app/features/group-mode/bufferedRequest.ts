// Requests that may wait and be sent together: one per key is kept (a later one replaces the earlier),
// and the queue runs on the next turn of the script thread.
type Queue = {add(key: string, request: () => Promise<unknown>): void; flush(): Promise<void>};

function createQueue(onFailure: (key: string, error: unknown) => void): Queue {
  const pending = new Map<string, () => Promise<unknown>>();
  let scheduled = false;
  const flush = async () => {
    scheduled = false;
    const requests = [...pending.entries()];
    pending.clear();
    await Promise.all(
      requests.map(([key, request]) => request().catch((error: unknown) => onFailure(key, error))),
    );
  };
  return {
    add(key, request) {
      pending.set(key, request);
      if (scheduled) return;
      scheduled = true;
      setTimeout(() => void flush(), 0);
    },
    flush,
  };
}

let failureHandler: (key: string, error: unknown) => void = () => {};

export const BufferedRequest = {
  markAsDelivered: createQueue((key, error) => failureHandler(key, error)),
  onFailure(handler: (key: string, error: unknown) => void): void {
    failureHandler = handler;
  },
};
