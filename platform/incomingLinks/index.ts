// The address that opened the app and the addresses the system hands it while it runs.
import {Linking} from 'react-native';

export type IncomingLinkSubscription = {remove(): void};

export async function getInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

export function addURLListener(handler: (url: string | undefined) => void): IncomingLinkSubscription {
  return Linking.addEventListener('url', event => handler(event?.url));
}
