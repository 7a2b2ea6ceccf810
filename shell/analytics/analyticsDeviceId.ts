// The analytics device identity: the platform's own identifier where there is one, else a UUID
// stored on the device so that it stays the same across runs.
import {Platform} from 'react-native';
import {v4 as uuidv4} from 'uuid';
import {consoleLogger} from '#/core/analytics/analyticsUtils';
import {ANALYTICS_FALLBACK_DEVICE_ID_KEY, type JsonStorage, Storage} from '#/core/storage/Storage';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {AppSetIdModule} from '#/platform/host/hostModules';

const logger = consoleLogger('[🎩Director/Native]');

export type DeviceIdSources = {
  os: string;
  storage: Pick<JsonStorage, 'getString' | 'setString'>;
  readIosId: () => string;
  getAppSetId: () => Promise<string | undefined | null>;
};

/**
 * Built anew for a call, with the two readers as functions, so a platform's source is not touched
 * unless that platform's branch runs.
 */
const defaultSources = (): DeviceIdSources => ({
  os: Platform.OS,
  storage: Storage,
  readIosId: () => readDeviceInfo().uniqueId,
  getAppSetId: () => AppSetIdModule.getAppSetId(),
});

export async function getFallbackDeviceId(storage: DeviceIdSources['storage'] = Storage): Promise<string> {
  // Made before the try block so that the catch can return it too. After a failed read or write
  // the caller still gets an id, but one that may differ on the next run.
  const fresh = uuidv4();
  try {
    const stored = await storage.getString(ANALYTICS_FALLBACK_DEVICE_ID_KEY);
    // An empty stored string counts as none and is overwritten.
    if (stored) return stored;
    await storage.setString(ANALYTICS_FALLBACK_DEVICE_ID_KEY, fresh);
    return fresh;
  } catch (error) {
    logger.error('Error getting fallback device ID:', error);
    return fresh;
  }
}

export async function getDeviceId(overrides: Partial<DeviceIdSources> = {}): Promise<string> {
  const sources = {...defaultSources(), ...overrides};
  try {
    if (sources.os === 'ios') return sources.readIosId();
    // Other platforms, such as web, use the stored UUID as their normal path, without the warning
    // below.
    if (sources.os !== 'android') return await getFallbackDeviceId(sources.storage);
    const appSetId = await sources.getAppSetId();
    if (typeof appSetId === 'string' && appSetId) return appSetId;
    // Thrown to join the path of a failing host call: the catch below logs it and falls back.
    throw new Error('Android App Set ID is not available');
  } catch (error) {
    logger.warn('Error getting device ID, falling back to UUIDv4:', error);
    return getFallbackDeviceId(sources.storage);
  }
}
