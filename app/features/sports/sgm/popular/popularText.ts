// The texts of a ready-made card's legs and header.
export function removeTeamName(text: string | null | undefined): string {
  return (text ?? '').replace(/\([^\n]*\)/, '').trim();
}

// Bracketed and signed for a side; the bare number without one; nothing for no handicap.
export function handicapText(entrant: {handicap?: number | null; role?: string | null}): string {
  const {handicap, role} = entrant;
  if (handicap === null || handicap === undefined || handicap === 0) return '';
  if (role) return `(${handicap > 0 ? '+' : ''}${handicap})`;
  return String(handicap);
}

export const legsLabel = (count: number) => `${count} legs`;
export const betsLabel = (count: number) => `${count} ${count > 1 ? 'bets' : 'bet'}`;
