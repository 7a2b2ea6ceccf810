import {Logger as DomainLogger, LogLevel} from '#/platform/logger/logger';
import {USE_DEBUG_MODE} from './buildConstants';

// The betslip package's one logger: `Logger.plugin.warn(...)`.
export const Logger = {
  plugin: new DomainLogger('[BETSLIP] →', USE_DEBUG_MODE ? LogLevel.debug : undefined),
} as const;
