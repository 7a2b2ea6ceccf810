/**
 * Writes prefixed messages to the console method of the same name when their level reaches the
 * logger's minimum. The numbers are compared by size, so `none` must stay above the others to
 * silence them.
 */
export const LogLevel = {
  debug: 1,
  info: 2,
  warn: 3,
  error: 4,
  none: 10,
} as const;

type Method = 'debug' | 'info' | 'warn' | 'error';

declare const __DEV__: boolean | undefined;

// Development builds show everything; release builds keep the console quiet.
function defaultMinimumLevel(): number {
  // The typeof test keeps this from throwing where `__DEV__` is not defined at all; that case
  // counts as a release build.
  return typeof __DEV__ !== 'undefined' && __DEV__ ? LogLevel.debug : LogLevel.none;
}

export class Logger {
  readonly prefix: string;
  readonly minimumLevel: number;

  constructor(prefix: string, minimumLevel?: number) {
    this.prefix = prefix;
    // The default is worked out once, at construction, and only when no level is given.
    this.minimumLevel = minimumLevel ?? defaultMinimumLevel();
  }

  debug(message: string, ...values: unknown[]): void {
    this.write('debug', message, values);
  }

  info(message: string, ...values: unknown[]): void {
    this.write('info', message, values);
  }

  warn(message: string, ...values: unknown[]): void {
    this.write('warn', message, values);
  }

  error(message: string, ...values: unknown[]): void {
    this.write('error', message, values);
  }

  private write(method: Method, message: string, values: unknown[]): void {
    if (LogLevel[method] < this.minimumLevel) return;
    console[method](`${this.prefix}${message}`, ...values);
  }
}
