/**
 * Turns a competition slug from the feed into the slug the web site uses. The prefix rules are
 * tried first and cover whole families of slugs, the exact rules then rename single slugs, and a
 * slug that matches neither comes back unchanged.
 */
const PREFIX_RULES: readonly (readonly [prefix: string, siteSlug: string])[] = [
  ['cs:go', 'counter-strike'],
  ['dota', 'dota'],
  ['lol', 'league-of-legends'],
];

const EXACT_RULES: Readonly<Record<string, string>> = {
  aflw: 'women',
  mlb: 'mlb-matches',
  'premier-league': 'epl',
  'england-premier-league': 'epl',
  'english-premier-league': 'epl',
  'football-england-premier-league': 'epl',
  'nrl-grand-final': 'nrl-matches',
  nrl: 'nrl-matches',
  nrlw: 'nrlw-matches',
  'a-league-men': 'a-league',
  'a-league-women': 'a-league',
  'australia-a-league': 'a-league',
  'australian-a-league': 'a-league',
  'australian-w-league': 'a-league',
  'football-australia-a-league-women': 'a-league',
  'football-australia-australian-a-league': 'a-league',
  'nfl-matches': 'nfl',
  'nfl-preseason': 'nfl',
};

// The feed's competition slug as the web site spells it.
export function remapCompetitionName(slug: string): string {
  const lower = slug.toLowerCase();
  // Compared in lower case and in list order, the first match winning: "LoL-worlds" starts with
  // "lol" and gives "league-of-legends".
  for (const [prefix, siteSlug] of PREFIX_RULES) {
    if (lower.startsWith(prefix)) return siteSlug;
  }
  // The own-key test stops a slug such as "constructor" from finding an inherited member.
  return Object.hasOwn(EXACT_RULES, slug) ? (EXACT_RULES[slug] ?? slug) : slug;
}
