import type {QueryKey} from '@tanstack/react-query';

// The cache key rule of generated operations: the name alone without variables, else name and variables.
export function operationQueryKey(name: string, variables?: Record<string, unknown>): QueryKey {
  return variables === undefined ? [name] : [name, variables];
}
