// Every lazy screen's loader, apart from the screens so that loading them all needs nothing drawn.
const loaders: (() => Promise<unknown>)[] = [];

export function addLazyScreenLoader(load: () => Promise<unknown>): void {
  loaders.push(load);
}

// Loads every lazy screen made so far: tests that drive the navigator synchronously load them first.
export function loadLazyScreens(): Promise<unknown> {
  return Promise.all(loaders.map(load => load()));
}
