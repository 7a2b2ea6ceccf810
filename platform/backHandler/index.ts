// The phone's back button. On the phone it is React Native's: Android's hardware back, which the host
// hands to the layer while the layer's screen shows.
import {BackHandler as NativeBackHandler} from 'react-native';

// True means the press is handled: no older listener hears it, and the host does nothing.
export type BackPressHandler = () => boolean | null | undefined;

export type BackPressSubscription = {remove(): void};

export type BackHandlerFacility = {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription;
  exitApp(): void;
};

export const BackHandler: BackHandlerFacility = NativeBackHandler;
