// Offers or demands an update from the app store when the app's version is below the configured
// minimums.
import {useEffect, useState} from 'react';
import {
  getIsIOSUnsupported,
  IOS_VERSION_MINIMUM_KEY,
  useIsOSNotSupportedModalEnabled,
} from '#/core/featureFlags/flagHooks';
import {AlertDialog} from '#/platform/alert';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {LinkOpener} from '#/platform/linking';
import {AppUpdateModal} from './AppUpdateModal';
import {
  APP_STORE_URL_KEY,
  APP_VERSION_CUTOFF_KEY,
  APP_VERSION_OPTIONAL_KEY,
  decideUpdatePrompt,
  storeName,
  type UpdatePrompt,
} from './appUpdate';
import {useDomainConfigValue} from './configValue';

/**
 * Read once at module load, as the version cannot change while the app runs.
 */
const APP_VERSION = readDeviceInfo().appVersion;

/**
 * A missing address, one the system cannot open and a failed opening all end in the same alert, so
 * callers need not handle a rejection from these steps.
 */
export async function openStorePage(address: unknown, os: string = readDeviceInfo().os): Promise<void> {
  try {
    if (typeof address !== 'string' || !address) throw new Error('No store address is configured');
    if (!(await LinkOpener.canOpen(address))) throw new Error(`The system cannot open ${address}`);
    await LinkOpener.open(address);
  } catch {
    AlertDialog.alert(
      'Sorry',
      `Something went wrong while updating. Please open the ${storeName(os)} and update your app.`,
    );
  }
}

export function AppUpdateChecker() {
  const cutoff = useDomainConfigValue(APP_VERSION_CUTOFF_KEY);
  const optional = useDomainConfigValue(APP_VERSION_OPTIONAL_KEY);
  const storeUrl = useDomainConfigValue(APP_STORE_URL_KEY);
  // The hook is given the key without its "domain." prefix. The value itself is not passed on; it
  // only makes the effect run again when the minimum changes.
  const iosMinimum = useDomainConfigValue(IOS_VERSION_MINIMUM_KEY.replace(/^domain\./, ''));
  const osNotSupportedModalEnabled = useIsOSNotSupportedModalEnabled();
  // Stays hidden until the effect has made its first decision.
  const [prompt, setPrompt] = useState<UpdatePrompt>('hidden');

  // biome-ignore lint/correctness/useExhaustiveDependencies: the iOS minimum is read through getIsIOSUnsupported
  useEffect(() => {
    const next = decideUpdatePrompt({
      appVersion: APP_VERSION,
      cutoff: cutoff ?? undefined,
      optional,
      isIOSUnsupported: getIsIOSUnsupported(),
      osNotSupportedModalEnabled,
    });
    // An empty decision leaves the current prompt as it is. After the user closes an optional
    // prompt, it can return only when one of the effect's inputs changes.
    if (next) setPrompt(next);
  }, [cutoff, optional, iosMinimum, osNotSupportedModalEnabled]);

  if (prompt === 'hidden') return null;
  return (
    <AppUpdateModal
      isOptionalUpdate={prompt === 'optional'}
      executeUpdateFn={() => void openStorePage(storeUrl)}
      closeModal={() => setPrompt('hidden')}
    />
  );
}
