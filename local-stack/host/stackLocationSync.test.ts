/*
 * Drives the sync with a real simulated location, a hand-made session and a mocked fetch, then
 * compares every request sent. Changes notify synchronously and the request goes out in the same
 * call, so the mock's calls can be read without waiting.
 */
import {describe, expect, it, vi} from 'vitest';
import {createChangeListeners} from './changeListeners';
import {createSimulatedLocation} from './simulatedLocation';
import {syncLocationToStack} from './stackLocationSync';

/**
 * Signed out until logIn, which notifies as a real change of session would. The cast lets an
 * object with just a username pass, the one field the sync reads.
 */
function session() {
  const listeners = createChangeListeners();
  let current: {username: string} | null = null;
  return {
    session: () => current as never,
    subscribe: listeners.subscribe,
    logIn(username: string) {
      current = {username};
      listeners.notify();
    },
  };
}

describe("telling the stack where the punter's phone is", () => {
  it('tells once per session and position, and a phone without services as having no signal', () => {
    const location = createSimulatedLocation({position: 'Sydney'});
    const auth = session();
    const fetchImpl = vi.fn(async () => new Response('{}')) as unknown as typeof fetch;
    syncLocationToStack({location, authentication: auth, baseUrl: 'http://127.0.0.1:1', fetchImpl});
    expect(fetchImpl).not.toHaveBeenCalled();
    auth.logIn('alex.tester');
    location.setPosition('London');
    // Setting the same preset still notifies, but user and place match what was last told, so no
    // second London request goes out.
    location.setPosition('London');
    // The preset stays London; services being off is what makes the stack hear "no-signal".
    location.setServicesOn(false);
    const bodies = (fetchImpl as unknown as {mock: {calls: [string, RequestInit][]}}).mock.calls.map(
      ([url, init]) => [url, JSON.parse(String(init.body))],
    );
    expect(bodies).toEqual([
      ['http://127.0.0.1:1/__stack/location', {username: 'alex.tester', position: 'Sydney'}],
      ['http://127.0.0.1:1/__stack/location', {username: 'alex.tester', position: 'London'}],
      ['http://127.0.0.1:1/__stack/location', {username: 'alex.tester', position: 'no-signal'}],
    ]);
  });
});
