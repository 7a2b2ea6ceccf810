/*
 * Presses the simulated back button against the browser form's list of listeners. That list is
 * shared module state, so each test removes what it adds; a listener left behind would answer the
 * next test's press.
 */
import {describe, expect, it} from 'vitest';
import {BackHandler, browserBackButton} from './index.web';

describe('the browser back button', () => {
  it('asks the newest listener first and stops at the one that handles the press', () => {
    const heard: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      heard.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      heard.push('newer');
      return false;
    });
    expect(browserBackButton.press()).toBe(true);
    expect(heard).toEqual(['newer', 'older']);
    older.remove();
    newer.remove();
  });

  it('leaves a press to the host when no listener handles it, and forgets removed listeners', () => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    subscription.remove();
    // The second removal finds the handler already gone and changes nothing.
    subscription.remove();
    expect(browserBackButton.listeners()).toBe(0);
    expect(browserBackButton.press()).toBe(false);
  });
});
