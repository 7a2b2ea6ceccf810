// The default of optional handlers.
export function noop(..._args: unknown[]): void {}
