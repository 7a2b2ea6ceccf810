// jsdom has no media queries; the animation library asks one whether the system reduces motion. A
// window given this one answers that it does not.
export function installNoMediaQueries(target: Window): void {
  if (typeof target.matchMedia === 'function') return;
  target.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
