// Whether the app holds the location permission, and asking for it, per the phone's own rules.
import {
  type AndroidLocationPermission,
  type AndroidPermissionAnswer,
  DeviceLocation,
} from '#/platform/location';
import {geolocationLogger as logger} from './geolocationLogger';
import {ANDROID_PERMISSION_REQUEST} from './locationOptions';

export type LocationPlatform = 'ios' | 'android';
/**
 * 'ignore' covers an unlisted platform, an Android permission not held at the check, and an
 * unrecognised answer.
 */
export type PermissionOutcome = 'granted' | 'denied' | 'ignore';

// Below these Android API levels there is no runtime permission, and no separate approximate one.
const ANDROID_RUNTIME_PERMISSIONS_LEVEL = 23;
const ANDROID_APPROXIMATE_LOCATION_LEVEL = 31;

function isListed(platforms: readonly string[], os: string): boolean {
  return platforms.includes(os);
}

/**
 * Checks and, if needed, asks in one step. Only a 'denied' status leads to the prompt; any status
 * besides that and 'granted' counts as refused without asking. A failing call also ends as
 * 'denied', so callers need no catch for it.
 */
async function iosPermission(): Promise<PermissionOutcome> {
  let outcome: PermissionOutcome;
  try {
    const status = await DeviceLocation.checkIosWhenInUse();
    if (status === 'granted') outcome = 'granted';
    else if (status === 'denied') {
      // Not asked yet and still requestable: the system prompt shows now.
      outcome = (await DeviceLocation.requestIosWhenInUse()) === 'granted' ? 'granted' : 'denied';
    } else outcome = 'denied';
  } catch (error) {
    logger.error('iOS location permission request failed', error);
    outcome = 'denied';
  }
  logger.info('iOS location permission request result:', outcome);
  return outcome;
}

/**
 * On Android this only reads the state, but on iOS it can show the system prompt, so it is not a
 * silent check there.
 */
export async function hasLocationPermission(
  platforms: readonly LocationPlatform[],
): Promise<PermissionOutcome> {
  const {os, apiLevel} = DeviceLocation.platform();
  if (!isListed(platforms, os)) return 'ignore';
  if (os === 'ios') return iosPermission();
  if (os !== 'android') return 'ignore';
  if (apiLevel < ANDROID_RUNTIME_PERMISSIONS_LEVEL) return 'granted';
  const [coarse, fine] = await Promise.all([
    DeviceLocation.checkAndroid('coarse'),
    DeviceLocation.checkAndroid('fine'),
  ]);
  logger.info('Android location permission check result:', coarse || fine, fine ? 'fine' : 'coarse');
  // Approximate access alone is enough. Holding neither gives 'ignore' rather than 'denied', since
  // nobody has been asked at this point.
  return coarse || fine ? 'granted' : 'ignore';
}

/**
 * Folds the answers into one by rank: coarse 'granted' with fine 'denied' gives 'granted', because
 * approximate access suffices. With no known answer the first value passes through, or undefined
 * when there is none.
 */
function combinedAnswer(answers: Partial<Record<AndroidLocationPermission, string>>): string | undefined {
  const values = Object.values(answers);
  if (values.includes('granted')) return 'granted';
  if (values.includes('never_ask_again')) return 'never_ask_again';
  return values.includes('denied') ? 'denied' : values[0];
}

async function requestAndroid(apiLevel: number): Promise<string | undefined> {
  // Level 30 asks for fine alone; level 31 asks for both together, as the user may then grant just
  // the approximate one.
  if (apiLevel < ANDROID_APPROXIMATE_LOCATION_LEVEL) {
    return (await DeviceLocation.requestAndroid(['fine'])).fine;
  }
  return combinedAnswer(await DeviceLocation.requestAndroid(['coarse', 'fine']));
}

/**
 * Rejects if the request has not settled within ms. The request itself is not cancelled; its late
 * answer is ignored. The timer is cleared whichever side wins.
 */
function raceTimeLimit<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('permission request timeout as user has denied permissions previously')),
      ms,
    );
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}

/**
 * The satisfies check makes the compiler demand an entry for each known answer, while the wider
 * type keeps lookups of other strings possibly undefined.
 */
const ANDROID_OUTCOMES: Partial<Record<string, PermissionOutcome>> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'denied',
} satisfies Record<AndroidPermissionAnswer, PermissionOutcome>;

export async function requestLocationPermission(
  platforms: readonly LocationPlatform[],
): Promise<PermissionOutcome> {
  const {os, apiLevel} = DeviceLocation.platform();
  if (!isListed(platforms, os)) return 'ignore';
  // The check runs first so that a permission already held never opens a dialog or starts the time
  // limit.
  if ((await hasLocationPermission(platforms)) === 'granted') {
    logger.info('Location permissions already granted. Skipping request...');
    return 'granted';
  }
  // iOS asked inside the check already.
  if (os !== 'android') return 'ignore';
  try {
    // A dialog the system never shows (refused for good before) would leave the request hanging.
    const answer = await raceTimeLimit(requestAndroid(apiLevel), ANDROID_PERMISSION_REQUEST.timeoutMs);
    logger.info('Android location permission request result:', answer);
    // A missing or unknown answer finds no entry and becomes 'ignore'; a timeout lands in the
    // catch below as 'denied'.
    return ANDROID_OUTCOMES[answer ?? ''] ?? 'ignore';
  } catch (error) {
    logger.error('Android location permission request failed', error);
    return 'denied';
  }
}
