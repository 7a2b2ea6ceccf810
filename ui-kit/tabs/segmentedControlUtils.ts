// Callers pass lower-case titles such as category names; each word is shown with a capital.
export function capitaliseWords(title: string): string {
  return title.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export function getInitialXPosition(width: number, sectionCount: number, selectedIndex: number): number {
  return (width / sectionCount) * selectedIndex;
}

// Until the row is laid out, a known width lets the highlight start in place instead of sliding in.
export function startsInPlace(
  segmentWidth: number,
  width: number | undefined,
  selectedIndex: number,
): boolean {
  return segmentWidth === 0 && Boolean(width) && selectedIndex !== 0;
}

// On dark the selected section takes the primary colour; on light it takes the secondary one.
export function pickTone<T>(tones: {primary: T; secondary: T}, isOnDark: boolean, isSelected: boolean): T {
  return isOnDark === isSelected ? tones.primary : tones.secondary;
}
