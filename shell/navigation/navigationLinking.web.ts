// In the browser the page's address is the simulated host's and stays as it is: each navigation
// only adds a history entry carrying its state, so the browser's back button pops a screen as the
// phone's back button does. Links still go through the deep-link service, never the address.
import type {LinkingOptions, ParamListBase} from '@react-navigation/native';

const pageAddress = (): string => `${location.pathname}${location.search}`;

export const navigationLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pageAddress,
};
