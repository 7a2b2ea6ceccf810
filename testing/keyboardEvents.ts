// The phone's keyboard events for tests: a browser's keyboard sends none, so a test mocks React
// Native's `Keyboard` with this and sends them itself through the handlers it records.
export type KeyboardEvents = {handlers: Map<string, (event?: unknown) => void>};

export function withKeyboardEvents<T extends {Keyboard: object}>(
  reactNative: T,
  keyboard: KeyboardEvents,
): T {
  const Keyboard = {
    ...reactNative.Keyboard,
    addListener: (name: string, handler: (event?: unknown) => void) => {
      keyboard.handlers.set(name, handler);
      return {remove: () => keyboard.handlers.delete(name)};
    },
  };
  return {...reactNative, Keyboard};
}
