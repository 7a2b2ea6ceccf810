// Links as the phone hands them to the app: a launch link (the app starts from it, so the page
// reloads and the layer finds it as the initial URL) or a link event while the app runs.
import {browserIncomingLinks} from '#/platform/incomingLinks/index.web';

export const LAUNCH_LINK_KEY = 'simulated-host-launch-link';

type LinkStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type HostLinks = ReturnType<typeof createHostLinks>;

export function createHostLinks({storage, restart}: {storage?: LinkStore; restart: () => void}) {
  // Handed over once: a later reload starts the app without it.
  const launchLink = storage?.getItem(LAUNCH_LINK_KEY) ?? null;
  if (launchLink !== null) storage?.removeItem(LAUNCH_LINK_KEY);
  browserIncomingLinks.setInitialURL(launchLink);

  return {
    launchLink: (): string | null => launchLink,
    // True when the running app listens for links.
    openLink(url: string): boolean {
      if (browserIncomingLinks.listeners() === 0) return false;
      browserIncomingLinks.deliverURL(url);
      return true;
    },
    launchWithLink(url: string): void {
      storage?.setItem(LAUNCH_LINK_KEY, url);
      restart();
    },
  };
}
