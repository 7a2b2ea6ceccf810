// Orders competition, region and round names for English readers: letter case never decides, accents
// and base letters do.
const caseInsensitive = new Intl.Collator('en', {sensitivity: 'accent', usage: 'sort'});
const numerical = new Intl.Collator('en', {sensitivity: 'accent', usage: 'sort', numeric: true});

export function compareStringsCaseInsensitive(a?: string | null, b?: string | null): number {
  return caseInsensitive.compare(a ?? '', b ?? '');
}

// Runs of digits compare by value: "Round 9" before "Round 10".
export function compareStringsNumerical(a?: string | null, b?: string | null): number {
  return numerical.compare(a ?? '', b ?? '');
}

export default compareStringsCaseInsensitive;
