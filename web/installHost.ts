import {createHostLinks} from '#/local-stack/host/hostLinks';
import {installSimulatedHost} from '#/local-stack/host/installSimulatedHost';

// Imported right after the build settings and before the layer, so every host module is in place
// when the layer's modules load. The stack that served this page plays the host's back end too.
// The host keeps its session in the tab, so a reload finds it as an app restart would.
export const simulatedHost = installSimulatedHost({
  baseUrl: location.origin,
  sessionStore: sessionStorage,
  syncStackLocation: true,
});

// A launch link kept over the reload is the layer's initial URL, like an app started from a link.
export const hostLinks = createHostLinks({storage: sessionStorage, restart: () => location.reload()});
