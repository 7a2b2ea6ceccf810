// The app's iOS settings store (user defaults). Only iOS has one; callers check the platform first.
import {Settings} from 'react-native';

export const IosSettings = {
  get(key: string): unknown {
    return Settings.get(key);
  },
  set(values: Record<string, unknown>): void {
    Settings.set(values);
  },
};
