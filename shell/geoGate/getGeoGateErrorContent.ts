/*
 * Turns what the gate knows about permission and position into the text and controls of its error
 * screen. The cases are tried in order: permission trouble first, then a position known to be
 * outside, and otherwise a location that could not be obtained.
 */
import {getBrandName} from '#/core/env/brand';

export type GeoGateState = {
  hasDeniedOrDisabledPermissions: boolean;
  // Not yet known until a position was read.
  isInAllowedJurisdiction?: boolean;
};

export type GeoGateErrorContent = {
  title: string;
  subtitle: string;
  caption: string;
  showSettingsSteps: boolean;
  showOperatorsLink: boolean;
  hasRetryButton: boolean;
};

export function getGeoGateErrorContent({
  hasDeniedOrDisabledPermissions,
  isInAllowedJurisdiction,
}: GeoGateState): GeoGateErrorContent {
  const brand = getBrandName();
  const laws = `Due to laws and regulations ${brand} can't be accessed in certain locations.`;
  // Wins over the jurisdiction: with permission denied and isInAllowedJurisdiction false, the
  // settings steps still show.
  if (hasDeniedOrDisabledPermissions) {
    return {
      title: 'Enable Location Services',
      subtitle: 'Please check your location services are\nturned on.',
      caption: laws,
      showSettingsSteps: true,
      showOperatorsLink: false,
      hasRetryButton: true,
    };
  }
  // Strictly false, because undefined means that no position was read. A plain falsy test would
  // tell those users the app isn't available where they are, and take away their retry button.
  if (isInAllowedJurisdiction === false) {
    return {
      title: `${brand} isn't available here`,
      subtitle: laws,
      caption: "Check our List of Operators to see what's available in your region.",
      showSettingsSteps: false,
      showOperatorsLink: true,
      hasRetryButton: false,
    };
  }
  return {
    title: 'We Cannot Access\nYour Location',
    subtitle: `Your device's Location Services are enabled but ${brand} is having trouble obtaining your location at the moment.`,
    caption: `Your device may be out of range of location signals.\n\n${brand} needs access to your location to stay compliant with wagering laws and regulations.`,
    showSettingsSteps: false,
    showOperatorsLink: false,
    hasRetryButton: true,
  };
}
