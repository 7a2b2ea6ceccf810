// GraphQL names every object "<type name>:<back-end id>"; REST and the price stores use the bare id.
export type GlobalId = `${string}:${string}`;

export type ParsedGlobalId = {type: string; id: string};

function part(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function toGlobalId(
  type: string | null | undefined,
  id: string | number | null | undefined,
): GlobalId {
  return `${part(type)}:${part(id)}`;
}

// Anything after a second colon is not part of the id.
export function fromGlobalId(globalId: string | null | undefined = ''): ParsedGlobalId {
  const value = globalId ?? '';
  if (!value.includes(':')) return {type: '', id: value};
  const [type = '', id = ''] = value.split(':');
  return {type, id};
}
