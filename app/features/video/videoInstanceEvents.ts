// The app-wide video events: a toolbar press keeps the controls up, a video went into picture in
// picture, the return-to-normal button was pressed.
export const VideoInstanceEvent = {
  RESET_TIMER: 'RESET_TIMER',
  OPEN_PICTURE_IN_PICTURE: 'OPEN_PICTURE_IN_PICTURE',
  RESTORE_PICTURE_IN_PICTURE: 'RESTORE_PICTURE_IN_PICTURE',
} as const;
export type VideoInstanceEvent = (typeof VideoInstanceEvent)[keyof typeof VideoInstanceEvent];

export type VideoInstanceSubscription = {event: VideoInstanceEvent; handler: () => void; remove(): void};

function createVideoInstanceEventEmitter() {
  const handlers = new Map<VideoInstanceEvent, Set<() => void>>();
  const emitter = {
    emit(event: VideoInstanceEvent): void {
      for (const handler of [...(handlers.get(event) ?? [])]) handler();
    },
    addListener(event: VideoInstanceEvent, handler: () => void): VideoInstanceSubscription {
      const own = () => handler();
      let set = handlers.get(event);
      if (!set) {
        set = new Set();
        handlers.set(event, set);
      }
      set.add(own);
      return {event, handler: own, remove: () => handlers.get(event)?.delete(own)};
    },
    // A subscription removes that listener; an event name every listener of the event; nothing, none.
    removeListener(target?: VideoInstanceSubscription | VideoInstanceEvent | null): void {
      if (!target) return;
      if (typeof target === 'string') handlers.delete(target);
      else target.remove();
    },
    listenerCount(event: VideoInstanceEvent): number {
      return handlers.get(event)?.size ?? 0;
    },
  };
  return emitter;
}

export const VideoInstanceEventEmitter = createVideoInstanceEventEmitter();
