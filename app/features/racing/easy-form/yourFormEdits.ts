// Edits of the filter record that the form's option lists make.
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter(item => item !== value) : [...list, value];
}

export const BARRIER_OPTIONS = Array.from({length: 12}, (_, index) => String(index + 1));
