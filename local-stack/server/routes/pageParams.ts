// A list's {number, size} page parameter as the REST services take it: whole numbers within bounds,
// else the caller's error.
import {HttpError} from '../http';

export function pageOf(
  value: unknown,
  {
    defaultSize = 20,
    minSize = 1,
    maxSize = 50,
  }: {defaultSize?: number; minSize?: number; maxSize?: number} = {},
): {number: number; size: number} {
  const {number = 0, size = defaultSize} = (value ?? {}) as {number?: unknown; size?: unknown};
  if (
    typeof number !== 'number' ||
    typeof size !== 'number' ||
    !Number.isInteger(number) ||
    !Number.isInteger(size) ||
    number < 0 ||
    size < minSize ||
    size > maxSize
  ) {
    throw new HttpError(400, 'invalid-request', `"page" is {number >= 0, size ${minSize} to ${maxSize}}`);
  }
  return {number, size};
}
