import {cleanup} from '@testing-library/react';
import {afterEach} from 'vitest';

// jsdom has no ResizeObserver, and react-native-web's layout events ask for one. An inert one
// keeps layout quiet; a test that needs layout events can still stub its own.
if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

afterEach(() => {
  cleanup();
});
