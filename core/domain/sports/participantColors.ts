/**
 * Gives the pair of colours for a sports team, looked up by category and then by team slug. The
 * two checks narrow loose input before a lookup: isValidCategory turns a text into a
 * ParticipantCategory, which the other functions require, and isValidParticipantForCategory tests
 * a slug within that category. Lookups see only the table's own keys, and an unknown slug gives
 * undefined, so a caller that wants the fallback pair asks for "_default" itself.
 */
export type ParticipantColors = readonly [primary: string, secondary: string];

const DEFAULT_COLORS: ParticipantColors = ['#292C33', '#525865'];

/**
 * The same slug may stand under both categories with different colours, as "cronulla-sharks" does,
 * so a slug means nothing without its category. The const assertion keeps the exact keys for
 * ParticipantCategory, while satisfies still checks that each entry is a pair of texts.
 */
export const PARTICIPANT_COLORS = {
  afl: {
    'adelaide-crows': ['#0D4D8C', '#001A33'],
    'brisbane-lions': ['#AC1863', '#521633'],
    carlton: ['#0D4D8C', '#020E1A'],
    collingwood: ['#6D6D6D', '#000000'],
    essendon: ['#92343E', '#33050A'],
    fremantle: ['#0D4D8C', '#020E1A'],
    'geelong-cats': ['#6D6D6D', '#000000'],
    'gold-coast-suns': ['#CD232C', '#400307'],
    'gws-giants': ['#C15708', '#471E00'],
    'cronulla-sharks': ['#C15708', '#471E00'],
    hawthorn: ['#804A2D', '#331200'],
    melbourne: ['#80202A', '#330005'],
    'north-melbourne': ['#253F8B', '#000A26'],
    'port-adelaide': ['#02808C', '#012F33'],
    richmond: ['#806A00', '#262000'],
    'st-kilda': ['#CD232C', '#400307'],
    'sydney-swans': ['#CD232C', '#400307'],
    'west-coast-eagles': ['#0E4D8C', '#001A33'],
    'western-bulldogs': ['#0456A3', '#081A33'],
    _default: DEFAULT_COLORS,
  },
  nrl: {
    'penrith-panthers': ['#6D6D6D', '#000000'],
    'canberra-raiders': ['#327512', '#173609'],
    'brisbane-broncos': ['#AC1863', '#521633'],
    'sydney-roosters': ['#254787', '#0E1B33'],
    'new-zealand-warriors': ['#6D6D6D', '#000000'],
    'wests-tigers': ['#994100', '#331600'],
    'parramatta-eels': ['#046FB5', '#091C36'],
    'north-queensland-cowboys': ['#254787', '#001233'],
    'manly-sea-eagles': ['#AC1863', '#521633'],
    'cronulla-sharks': ['#0271A0', '#063A59'],
    'south-sydney-rabbitohs': ['#327512', '#173609'],
    'newcastle-knights': ['#2251AA', '#091C36'],
    'st-george-illawarra-dragons': ['#CD232C', '#400307'],
    'melbourne-storm': ['#6823B5', '#1B0033'],
    'gold-coast-titans': ['#0271A0', '#063A59'],
    'canterbury-bulldogs': ['#0456A3', '#091C36'],
    dolphins: ['#CD3129', '#85543A'],
    _default: DEFAULT_COLORS,
  },
} as const satisfies Record<string, Record<string, ParticipantColors>>;

/**
 * Derived from the table, so a category added there is accepted by the type and by isValidCategory
 * with no further change.
 */
export type ParticipantCategory = keyof typeof PARTICIPANT_COLORS;

export function isValidCategory(category?: string | null): category is ParticipantCategory {
  // An own-key test keeps out names that every object inherits: "toString" would pass an "in"
  // test.
  return !!category && Object.hasOwn(PARTICIPANT_COLORS, category);
}

export function isValidParticipantForCategory(
  category: ParticipantCategory,
  participantSlug?: string | null,
): boolean {
  // "_default" is an ordinary key of each table, so it passes as a participant too.
  return !!participantSlug && Object.hasOwn(PARTICIPANT_COLORS[category], participantSlug);
}

export function getColorsForParticipant(
  category: ParticipantCategory,
  participantSlug: string,
): ParticipantColors | undefined {
  // Widening the type allows lookup by any text; the exact type of the table has only its literal
  // keys.
  const table: Readonly<Record<string, ParticipantColors>> = PARTICIPANT_COLORS[category];
  return Object.hasOwn(table, participantSlug) ? table[participantSlug] : undefined;
}
