// The test id of one part of a component; without a parent id the part name stands alone.
export function getTestId(parentTestId: string | undefined, part: string): string {
  return parentTestId ? `${parentTestId}-${part}` : part;
}
