// Every way the layer leaves itself for another app goes through here: the system browser, the
// dialler, the mail app and the app's page in the system settings.
import {Linking} from 'react-native';

export type LinkOpenerFacility = {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
  openSettings(): Promise<void>;
};

export const LinkOpener: LinkOpenerFacility = {
  canOpen: address => Linking.canOpenURL(address),
  open: async address => {
    await Linking.openURL(address);
  },
  openSettings: () => Linking.openSettings(),
};
