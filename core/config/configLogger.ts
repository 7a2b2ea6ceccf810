/*
 * Creates one Logger instance, labelled [util-config], for its importers to share.
 */
import {Logger} from '#/platform/logger/logger';

export const configLogger = new Logger('[util-config] ');
