/*
 * Drives the host's links through the same getInitialURL and addURLListener that an app would use.
 * Both sides meet in shared link state outside the host object, so each new host resets the
 * initial URL, and a listener has to be removed by whoever added it.
 */
import {describe, expect, it, vi} from 'vitest';
import {addURLListener, getInitialURL} from '#/platform/incomingLinks/index.web';
import {createHostLinks, LAUNCH_LINK_KEY} from './hostLinks';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('links the simulated host hands to the layer', () => {
  it('starts the app again from a launch link, handed over once as the initial URL', async () => {
    const storage = memoryStorage();
    const restart = vi.fn();
    createHostLinks({storage, restart}).launchWithLink('https://www.varrowby.com.au/racing');
    expect(restart).toHaveBeenCalled();

    // The mocked restart reloads nothing, so a second host over the same storage plays the page
    // load that follows.
    createHostLinks({storage, restart});
    expect(await getInitialURL()).toBe('https://www.varrowby.com.au/racing');
    expect(storage.getItem(LAUNCH_LINK_KEY)).toBeNull();
    // The link was removed on pickup, so this host sets the initial URL back to null.
    createHostLinks({storage, restart});
    expect(await getInitialURL()).toBeNull();
  });

  it('delivers a link event to a listening app, and says when nobody listens', () => {
    const links = createHostLinks({storage: memoryStorage(), restart: vi.fn()});
    expect(links.openLink('/sports')).toBe(false);
    const heard = vi.fn();
    const subscription = addURLListener(heard);
    expect(links.openLink('/sports')).toBe(true);
    subscription.remove();
    expect(heard).toHaveBeenCalledWith('/sports');
  });
});
