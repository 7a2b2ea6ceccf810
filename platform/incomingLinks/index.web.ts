// Browser form: the page's own address is the simulated host's, not a link, so the host frame hands
// links over here (a launch link before the layer asks, and link events while it runs).
import type {IncomingLinkSubscription} from './index';

export type {IncomingLinkSubscription} from './index';

type UrlHandler = (url: string | undefined) => void;

export const browserIncomingLinks = (() => {
  let initialURL: string | null = null;
  const handlers = new Set<UrlHandler>();
  return {
    setInitialURL(url: string | null): void {
      initialURL = url;
    },
    initialURL: (): string | null => initialURL,
    deliverURL(url: string): void {
      for (const handler of [...handlers]) handler(url);
    },
    listeners: (): number => handlers.size,
    addHandler(handler: UrlHandler): IncomingLinkSubscription {
      handlers.add(handler);
      return {remove: () => handlers.delete(handler)};
    },
  };
})();

export async function getInitialURL(): Promise<string | null> {
  return browserIncomingLinks.initialURL();
}

export function addURLListener(handler: UrlHandler): IncomingLinkSubscription {
  return browserIncomingLinks.addHandler(handler);
}
