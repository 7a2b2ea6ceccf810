import type {ImageSourcePropType} from 'react-native';
import androidLocation from '#/app/assets/geo-gate/android-location.png';
import androidPermissions from '#/app/assets/geo-gate/android-permissions.png';
import androidSettings from '#/app/assets/geo-gate/android-settings.png';
import iosLocation from '#/app/assets/geo-gate/ios-location.png';
import iosSettings from '#/app/assets/geo-gate/ios-settings.png';
import {config} from '#/core/config/config';
import {DeviceLocation} from '#/platform/location';
import type {LocationPlatform} from '#/services/geolocation/locationPermission';

export const DISABLE_NATIVE_GEO_CHECK_FEATURE_FLAG = 'disable-native-geo-check';
export const DISABLE_GEO_GATE_OPERATORS_BUTTON_FEATURE_FLAG = 'disable-geo-gate-operators-button';

// The gate's pause between checks while it holds a device outside the region.
export const GEO_GATE_FETCHING_LOCATION_TIMEOUT = config<number>('domain.geoGate.timeoutInterval', 1000);

// The phones the gate asks; anywhere else there is no location to check.
export const GEO_GATE_PLATFORMS: readonly LocationPlatform[] = ['ios', 'android'];

export type GeoGateSettingsStep = {
  imageSource: ImageSourcePropType;
  title: string;
  text?: string;
  openSettings?: boolean;
};

const LOCATION_STEP_TEXT = 'Select an option that allows location access';

// By the phone the location service runs on (in the browser, the phone the simulated host plays).
export const GEO_GATE_SETTINGS_STEPS: GeoGateSettingsStep[] =
  DeviceLocation.platform().os === 'ios'
    ? [
        {imageSource: iosSettings, title: 'Open Settings App', openSettings: true},
        {imageSource: iosLocation, title: 'Location', text: LOCATION_STEP_TEXT},
      ]
    : [
        {imageSource: androidSettings, title: 'Open Settings App', openSettings: true},
        {imageSource: androidPermissions, title: 'Permissions'},
        {imageSource: androidLocation, title: 'Location', text: LOCATION_STEP_TEXT},
      ];
