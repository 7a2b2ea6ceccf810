import {Logger} from '#/core/utils/logger';

export const configLogger = new Logger('[util-config] ');
