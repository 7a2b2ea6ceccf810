export type HandicapMarket = {handicap?: unknown};
export type HandicapEntrant = {name?: unknown; home_away?: unknown};

const TIE_NAMES: readonly string[] = ['tie', 'handicap tie'];

function bracketed(handicap: number): string {
  return ` (${handicap < 0 ? '-' : '+'}${Math.abs(handicap)})`;
}

// The suffix shown after a selection's name: " (+1.5)", " (-3)", or " -1.5".
export function handicapString(market?: HandicapMarket | null, entrant?: HandicapEntrant | null): string {
  if (!market || !entrant || typeof entrant.name !== 'string') return '';
  const handicap = market.handicap;
  if (handicap === undefined || handicap === null) return '';
  const value = typeof handicap === 'number' && !Number.isNaN(handicap) ? handicap : 0;

  if (typeof entrant.home_away !== 'string') {
    if (TIE_NAMES.includes(entrant.name.toLowerCase())) return bracketed(value);
    return ` ${String(handicap)}`;
  }
  const isHome = entrant.home_away.toUpperCase() === 'HOME';
  // The line is the away side's; the home side shows it with the opposite sign (0 gives "-0").
  return isHome ? ` (${value > 0 || Object.is(value, 0) ? '-' : '+'}${Math.abs(value)})` : bracketed(value);
}
