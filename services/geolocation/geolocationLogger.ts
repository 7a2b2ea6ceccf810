/*
 * Shares one tagged logger among the location reads and permission checks.
 */
import {Logger} from '#/platform/logger/logger';

export const geolocationLogger = new Logger('[Geolocation 🌏]');
