/*
 * Drives the shared browser reachability object, first through its simulated switch and then
 * through the window's own events, and checks which changes listeners hear. Because that object is
 * shared, each test has to undo its changes and stop its listeners.
 */
import {describe, expect, it} from 'vitest';
import {addNetworkListener, addOnlineListener, browserReachability, fetchNetworkReport} from './index.web';

/**
 * The first report is delivered in a microtask, which has run by the time a zero timer resolves.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('browser reachability', () => {
  it('reports the current state first, then each switch of the simulated host, and the browser again when it lets go', async () => {
    const reports: unknown[] = [];
    const onlineChanges: boolean[] = [];
    const stop = addNetworkListener(report => reports.push(report));
    const stopOnline = addOnlineListener(isOnline => onlineChanges.push(isOnline));
    await settle();
    browserReachability.simulate(false);
    await expect(fetchNetworkReport()).resolves.toEqual({isConnected: false, isInternetReachable: false});
    // Repeating the same state still notifies, but both listeners compare with the last value and
    // stay quiet, so this adds no entry.
    browserReachability.simulate(false);
    browserReachability.simulate(null);
    stop();
    stopOnline();
    // Switches made after both listeners stopped must not appear in the lists; the final null
    // hands control back to the browser.
    browserReachability.simulate(false);
    browserReachability.simulate(null);

    expect(reports).toEqual([
      {isConnected: true, isInternetReachable: true},
      {isConnected: false, isInternetReachable: false},
      {isConnected: true, isInternetReachable: true},
    ]);
    expect(onlineChanges).toEqual([false, true]);
  });

  it("follows the browser's own online and offline events", async () => {
    const reports: boolean[] = [];
    const stop = addOnlineListener(isOnline => reports.push(isOnline));
    const onLine = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    // An own property on `navigator` hides the prototype's getter. Deleting it at the end brings
    // the real one back.
    Object.defineProperty(navigator, 'onLine', {configurable: true, get: () => false});
    window.dispatchEvent(new Event('offline'));
    Object.defineProperty(navigator, 'onLine', {configurable: true, get: () => true});
    window.dispatchEvent(new Event('online'));
    stop();
    if (onLine) delete (navigator as {onLine?: boolean}).onLine;
    // The starting state is remembered but not reported, so the list begins with the first change.
    expect(reports).toEqual([false, true]);
  });
});
