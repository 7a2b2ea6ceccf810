// Browser form: inside the simulated host the host's linking module takes every exit, so that the
// host frame and the tests see it and the page stays; a plain browser opens a new tab.
import {Linking, NativeModules} from 'react-native';
import type {LinkOpenerFacility} from './index';

export type {LinkOpenerFacility} from './index';

export const SIMULATED_LINKING_MODULE = 'SystemLinkingModule';

type HostLinking = Partial<LinkOpenerFacility>;

function host(): HostLinking | undefined {
  const module = (NativeModules as Record<string, unknown>)[SIMULATED_LINKING_MODULE];
  return typeof module === 'object' && module !== null ? (module as HostLinking) : undefined;
}

const browser: LinkOpenerFacility = {
  canOpen: address => Linking.canOpenURL(address),
  open: async address => {
    await Linking.openURL(address);
  },
  openSettings: async () => {
    throw new Error('A browser has no settings page for the app');
  },
};

export const LinkOpener: LinkOpenerFacility = {
  canOpen: address => {
    const module = host();
    return module?.canOpen ? module.canOpen(address) : browser.canOpen(address);
  },
  open: address => {
    const module = host();
    return module?.open ? module.open(address) : browser.open(address);
  },
  openSettings: () => {
    const module = host();
    return module?.openSettings ? module.openSettings() : browser.openSettings();
  },
};
