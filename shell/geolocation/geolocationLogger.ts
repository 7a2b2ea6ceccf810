/*
 * One logger, created at import and shared by its importers.
 */
import {Logger} from '#/core/utils/logger';

export const geolocationLogger = new Logger('[Geolocation 🌏] ');
