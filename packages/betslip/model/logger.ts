import {Logger as DomainLogger, LogLevel} from '#/platform/logger/logger';
import {UNDER_TEST_RUNNER, USE_DEBUG_MODE} from './buildConstants';

// The betslip package's one logger: `Logger.plugin.warn(...)`; everything in its debug builds,
// nothing under its test runner.
export function betslipLogLevel(debug: boolean, underTestRunner: boolean): number | undefined {
  if (debug) return LogLevel.debug;
  return underTestRunner ? LogLevel.none : undefined;
}

export const Logger = {
  plugin: new DomainLogger('[BETSLIP] →', betslipLogLevel(USE_DEBUG_MODE, UNDER_TEST_RUNNER)),
} as const;
