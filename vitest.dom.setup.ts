import {cleanup, configure} from '@testing-library/react';
import {afterEach, beforeAll} from 'vitest';
import {loadLazyScreens} from '#/components/screen/lazyScreenLoaders';
import {installFastComputedDisplay} from '#/testing/fastComputedDisplay';
import {installNoMediaQueries} from '#/testing/noMediaQueries';
import {SHEET_LAYER_TEST_ID} from '#/ui-kit/testing/sheetLayerTestId';

// Files that draw: the common set-up (vitest.setup.ts) runs first, then this one. A file that asks for
// Node in its first line (one that builds a window of its own) has no window here.

// A wait for the screen gives up after 10 s, not 1: files that play against the stack answer within
// milliseconds on a quiet machine, and in hundreds of them on one running the browser tests beside;
// bottom sheets slide in and out in real time, in frames that such a machine hands out slowly.
configure({asyncUtilTimeout: 10_000});

// Screens the app loads when first opened are loaded before a file's tests, which drive the navigator
// synchronously, as they did when every screen came with the start.
beforeAll(loadLazyScreens, 60_000);

// jsdom has no ResizeObserver, and react-native-web's layout events ask for one. An inert one
// keeps layout quiet; a test that needs layout events can still stub its own. Views inside a test's
// sheet layer (SHEET_LAYER_TEST_ID) do hear that they were laid out, each as large as the window:
// the sheet library opens a sheet only once it knows the size of the screen it rises over.
if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
  window.ResizeObserver = class {
    readonly #report: ResizeObserverCallback;
    constructor(report: ResizeObserverCallback) {
      this.#report = report;
    }
    observe(target: Element) {
      if (!(target instanceof HTMLElement) || !target.closest(`[data-testid="${SHEET_LAYER_TEST_ID}"]`))
        return;
      Object.defineProperties(target, {
        offsetWidth: {configurable: true, get: () => window.innerWidth},
        offsetHeight: {configurable: true, get: () => window.innerHeight},
      });
      const contentRect = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      setTimeout(() => {
        if (target.isConnected) this.#report([{target, contentRect} as unknown as ResizeObserverEntry], this);
      }, 0);
    }
    unobserve() {}
    disconnect() {}
  };
}

if (typeof window !== 'undefined') installNoMediaQueries(window);

// Each gesture-layer touchable asks jsdom for its computed display as it mounts, at a millisecond or
// more a call; the fast reading keeps drawing them cheap (testing/fastComputedDisplay.ts).
if (typeof window !== 'undefined') installFastComputedDisplay(window);

// jsdom plays no media and says so on the console: play() and pause() answer as a browser that allows
// them. A test of a refused play stubs its own.
if (typeof window !== 'undefined' && typeof window.HTMLMediaElement !== 'undefined') {
  window.HTMLMediaElement.prototype.play = () => Promise.resolve();
  window.HTMLMediaElement.prototype.pause = () => {};
  window.HTMLMediaElement.prototype.load = () => {};
}

afterEach(() => {
  cleanup();
});
