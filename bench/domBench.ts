// Set-up shared by the benches that draw React into a DOM: the browser forms of app modules and a
// jsdom window in the globals React and react-native-web read.
import './reactNativeAlias';
import {existsSync} from 'node:fs';
import {registerHooks} from 'node:module';
import {fileURLToPath} from 'node:url';
import {JSDOM} from 'jsdom';

// The browser forms of the platform layers (`index.web.ts` beside `index.ts`), as the web build picks
// them; with `profiling`, React's profiling build, whose cost the phone's production build matches.
export function loadWebForms({profiling}: {profiling: boolean}): void {
  registerHooks({
    resolve: (specifier, context, next) => {
      const resolved = next(
        profiling && specifier === 'react-dom/client' ? 'react-dom/profiling' : specifier,
        context,
      );
      if (!resolved.url.startsWith('file:') || !/\.tsx?$/.test(resolved.url)) return resolved;
      const base = resolved.url.replace(/\.tsx?$/, '');
      const web = [`${base}.web.ts`, `${base}.web.tsx`].find(url => existsSync(fileURLToPath(url)));
      return web ? {...resolved, url: web} : resolved;
    },
  });
}

const DOM_GLOBALS = [
  'window',
  'document',
  'navigator',
  'Node',
  'Element',
  'HTMLElement',
  'ShadowRoot',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

// Returns what puts the globals back and closes the window.
export function installDom(): () => void {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {pretendToBeVisual: true});
  const saved = DOM_GLOBALS.map(name => Object.getOwnPropertyDescriptor(globalThis, name));
  for (const name of DOM_GLOBALS) {
    Object.defineProperty(globalThis, name, {configurable: true, writable: true, value: dom.window[name]});
  }
  return () => {
    DOM_GLOBALS.forEach((name, index) => {
      const descriptor = saved[index];
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    });
    dom.window.close();
  };
}

type SecondClock = {advance(ms: number): void};

// A drawn screen's seconds on a fake clock: the first tick brings its texts in and is a draw of its
// own; after it, each second's script (the tick and its callbacks) is timed apart from React's drawing
// of what changed.
export function tickSeconds(
  flushSync: (work: () => void) => void,
  clock: SecondClock,
  seconds: number,
  afterFirstDraw?: () => void,
): {firstDrawMs: number; callbacksMs: number; drawMs: number} {
  const firstStart = performance.now();
  flushSync(() => clock.advance(1000));
  const firstDrawMs = performance.now() - firstStart;
  afterFirstDraw?.();
  let callbacksMs = 0;
  let drawMs = 0;
  for (let second = 1; second < seconds; second += 1) {
    const tickStart = performance.now();
    let ticked = tickStart;
    flushSync(() => {
      clock.advance(1000);
      ticked = performance.now();
    });
    callbacksMs += ticked - tickStart;
    drawMs += performance.now() - ticked;
  }
  return {firstDrawMs, callbacksMs, drawMs};
}
