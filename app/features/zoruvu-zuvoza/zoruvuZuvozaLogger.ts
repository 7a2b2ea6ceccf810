import {Logger} from '#/platform/logger/logger';

// The responsible-gambling screens' one logger.
export const zoruvuZuvozaLogger = new Logger('[Zoruvu Zuvoza]');
