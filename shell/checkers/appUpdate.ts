// Whether the app must, may or need not be updated, from its version and the configured minimums.
import {compareSemanticVersions, parseSemanticVersion} from '#/core/utils/versions';

export type UpdatePrompt = 'hidden' | 'optional' | 'mandatory';

export const APP_VERSION_CUTOFF_KEY = 'app-version-minimum-cutoff';
export const APP_VERSION_OPTIONAL_KEY = 'app-version-minimum-optional';
export const APP_STORE_URL_KEY = 'app-version-minimum-store-url';

export type UpdateInputs = {
  appVersion: string;
  // Absent means the app's own version: nothing is mandatory.
  cutoff?: unknown;
  optional?: unknown;
  isIOSUnsupported: boolean;
  osNotSupportedModalEnabled: boolean;
};

// Undefined: leave the prompt as it is.
export function decideUpdatePrompt({
  appVersion,
  cutoff = appVersion,
  optional,
  isIOSUnsupported,
  osNotSupportedModalEnabled,
}: UpdateInputs): UpdatePrompt | undefined {
  // A system too old for the app gets the OS screen or nothing, never a store prompt it cannot act on.
  if (!osNotSupportedModalEnabled && isIOSUnsupported) return undefined;
  const belowCutoff = compareSemanticVersions(appVersion, cutoff);
  if (belowCutoff === undefined) return undefined;
  if (belowCutoff < 0) return 'mandatory';
  const belowOptional = parseSemanticVersion(optional)
    ? compareSemanticVersions(appVersion, optional)
    : undefined;
  return belowOptional !== undefined && belowOptional < 0 ? 'optional' : 'hidden';
}

export function updateImageUrl(imageUrl: string, brand: string, os: string): string {
  return `${imageUrl}/${brand}/modal/update/update-${os}-app.jpg`;
}

export function storeName(os: string): string {
  return os === 'android' ? 'Play Store' : 'App Store';
}
