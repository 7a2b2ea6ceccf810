// Small readers shared by the sports module's getters, mutations and actions.
import {isSafeKey} from '#/core/utils/ownValue';

export const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

// An id that may key a table: "constructor" or "__proto__" off the wire would reach the prototype.
export const isTableId = (value: unknown): value is string => isId(value) && isSafeKey(value);

export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

// A getter read off the store's getters object; absent when no module defines it.
export function getterOf<F extends (...args: never[]) => unknown>(
  getters: {readonly [name: string]: unknown},
  name: string,
): F | undefined {
  const getter = getters[name];
  return typeof getter === 'function' ? (getter as F) : undefined;
}
