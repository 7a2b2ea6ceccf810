// The fixed part of the sports world: the sports with their competitions, how long a game runs and
// how it is scored, the grouped regions, and the word lists team and player names are drawn from.
import {FixedIds} from '#/core/domain/fixedIds';

/**
 * A plan's `slug` must be one of these, so a misspelt slug in SPORTS fails type checking. The
 * reverse is not checked: a format added here without a sport in SPORTS still compiles.
 */
export type ScoreFormat =
  | 'soccer'
  | 'basketball'
  | 'tennis'
  | 'table-tennis'
  | 'volleyball'
  | 'baseball'
  | 'rugby-league'
  | 'australian-rules'
  | 'american-football'
  | 'ice-hockey'
  | 'cricket';

/**
 * Competitions hold these objects by reference. The Premier League and La Liga share one Europe
 * object, so a change made through one would show in the other.
 */
export type GroupedRegion = {id: string; slug: string; name: string; order: number};

/**
 * Built by `competition`, which takes the six required fields by position and the two optional
 * ones through its last argument.
 */
export type CompetitionPlan = {
  /**
   * No two competitions in SPORTS share a key, even across sports. The type cannot enforce this,
   * so compare a new key with the whole list.
   */
  key: string;
  name: string;
  /**
   * Free text, set apart from the grouped region: the A-League has 'Australia' here and Oceania as
   * its grouped region.
   */
  region: string;
  // The grouped region of sports that list competitions by grouped region.
  groupedRegion?: GroupedRegion;
  /**
   * Restarts at 1 in each sport, so it ranks competitions within one sport only: the NRL and the
   * AFL both have 1.
   */
  sortOrder: number;
  // How many matches the competition has in the coming week, and whether one is in play at the start.
  matches: number;
  startsInPlay: boolean;
  /**
   * Absent where no number is given, as for La Liga, so a reader has to handle undefined even
   * within a sport whose other competitions have one.
   */
  firstRound?: number;
};

export type SportPlan = {
  categoryId: string;
  name: string;
  /**
   * One value is both the sport's slug and its score format, so changing it for one purpose
   * changes it for the other.
   */
  slug: ScoreFormat;
  // Minutes from the start to the final whistle.
  duration: number;
  // Individual players (tennis, table tennis) or teams.
  individual: boolean;
  // A match may end level: a draw is offered in head to head.
  draws: boolean;
  /**
   * The unit that totals are counted in, which can differ from what a player scores: rugby league
   * counts 'Points' while its scorer word is 'Try'.
   */
  pointsWord: string;
  // What a player scores, as the first-scorer market names it ("First Try Scorer").
  scorer: string;
  /**
   * Every line in SPORTS ends in .5, so a whole-number total cannot land on it: against 2.5, two
   * goals are under and three are over.
   */
  totalLine: number;
  /**
   * Also a half in every sport, and stored as a positive size with no side attached. At 6.5, a win
   * by 6 falls short of the line and a win by 7 clears it.
   */
  handicap: number;
  // Six-pack markets: pick players to score.
  sixPack: boolean;
  competitions: readonly CompetitionPlan[];
};

const {sportsCategories: C} = FixedIds;

/**
 * The first three parameters are all strings, so swapping the slug and the name would still
 * compile.
 */
const region = (id: string, slug: string, name: string, order: number): GroupedRegion => ({
  id,
  slug,
  name,
  order,
});

/**
 * The ids are literals, so they stay the same from run to run, and competitions of different
 * sports in one region carry the same id. `as const` keeps the keys exact, so naming a region that
 * is not here is a type error.
 */
const GROUPED_REGIONS = {
  oceania: region('5c6e3b0e-6f1c-4b8e-9d57-0b1f0f6d2a11', 'oceania', 'Oceania', 1),
  europe: region('a9f1c4d2-3e0b-4c61-8f7a-2b5d9e6c7a22', 'europe', 'Europe', 2),
  americas: region('d3b7e8a1-4c2f-4e9d-b6a0-7f1e2c3d4b33', 'americas', 'Americas', 3),
} as const;

/**
 * `extra` is spread last, so a field given there wins over the positional one. The two numbers are
 * easy to swap: in the NRL's `1, 8, true`, 1 is the sort order and 8 the number of matches.
 */
const competition = (
  key: string,
  name: string,
  regionName: string,
  sortOrder: number,
  matches: number,
  startsInPlay: boolean,
  extra: Partial<CompetitionPlan> = {},
): CompetitionPlan => ({key, name, region: regionName, sortOrder, matches, startsInPlay, ...extra});

/**
 * Every sport has at least one competition that starts in play, so keep one when editing a sport's
 * list. Soccer alone allows draws, and the two six-pack sports are rugby league and Australian
 * rules. A plan has no order field of its own, so the position in this array is the only order the
 * sports have.
 */
export const SPORTS: readonly SportPlan[] = [
  {
    categoryId: C.RugbyLeague,
    name: 'Rugby League',
    slug: 'rugby-league',
    duration: 100,
    individual: false,
    draws: false,
    pointsWord: 'Points',
    scorer: 'Try',
    totalLine: 40.5,
    handicap: 6.5,
    sixPack: true,
    competitions: [
      competition('nrl', 'NRL', 'Australia', 1, 8, true, {firstRound: 9}),
      competition('super-league', 'Super League', 'England', 2, 4, false, {firstRound: 3}),
    ],
  },
  {
    categoryId: C.AustralianRules,
    name: 'Australian Rules',
    slug: 'australian-rules',
    duration: 140,
    individual: false,
    draws: false,
    pointsWord: 'Points',
    scorer: 'Goal',
    totalLine: 165.5,
    handicap: 15.5,
    sixPack: true,
    competitions: [competition('afl', 'AFL', 'Australia', 1, 9, true, {firstRound: 9})],
  },
  {
    categoryId: C.Soccer,
    name: 'Soccer',
    slug: 'soccer',
    duration: 110,
    individual: false,
    draws: true,
    pointsWord: 'Goals',
    scorer: 'Goal',
    totalLine: 2.5,
    handicap: 0.5,
    sixPack: false,
    competitions: [
      competition('a-league', 'A-League Men', 'Australia', 1, 6, true, {
        groupedRegion: GROUPED_REGIONS.oceania,
        firstRound: 20,
      }),
      competition('premier-league', 'Premier League', 'England', 2, 6, true, {
        groupedRegion: GROUPED_REGIONS.europe,
        firstRound: 27,
      }),
      competition('la-liga', 'La Liga', 'Spain', 3, 4, false, {groupedRegion: GROUPED_REGIONS.europe}),
    ],
  },
  {
    categoryId: C.Basketball,
    name: 'Basketball',
    slug: 'basketball',
    duration: 150,
    individual: false,
    draws: false,
    pointsWord: 'Points',
    scorer: 'Basket',
    totalLine: 170.5,
    handicap: 5.5,
    sixPack: false,
    competitions: [
      competition('nbl', 'NBL', 'Australia', 1, 4, true, {groupedRegion: GROUPED_REGIONS.oceania}),
      competition('nba', 'NBA', 'USA', 2, 6, false, {groupedRegion: GROUPED_REGIONS.americas}),
    ],
  },
  {
    categoryId: C.Tennis,
    name: 'Tennis',
    slug: 'tennis',
    duration: 130,
    individual: true,
    draws: false,
    pointsWord: 'Games',
    scorer: 'Point',
    totalLine: 22.5,
    handicap: 3.5,
    sixPack: false,
    competitions: [competition('atp-coastal', 'ATP Coastal Open', 'Australia', 1, 6, true)],
  },
  {
    categoryId: C.Cricket,
    name: 'Cricket',
    slug: 'cricket',
    duration: 200,
    individual: false,
    draws: false,
    pointsWord: 'Runs',
    scorer: 'Run',
    totalLine: 320.5,
    handicap: 12.5,
    sixPack: false,
    competitions: [competition('big-bash', 'Big Bash League', 'Australia', 1, 5, true)],
  },
  {
    categoryId: C.IceHockey,
    name: 'Ice Hockey',
    slug: 'ice-hockey',
    duration: 150,
    individual: false,
    draws: false,
    pointsWord: 'Goals',
    scorer: 'Goal',
    totalLine: 5.5,
    handicap: 1.5,
    sixPack: false,
    competitions: [competition('nhl', 'NHL', 'USA', 1, 4, true, {groupedRegion: GROUPED_REGIONS.americas})],
  },
  {
    categoryId: C.AmericanFootball,
    name: 'American Football',
    slug: 'american-football',
    duration: 200,
    individual: false,
    draws: false,
    pointsWord: 'Points',
    scorer: 'Touchdown',
    totalLine: 45.5,
    handicap: 3.5,
    sixPack: false,
    competitions: [competition('nfl', 'NFL', 'USA', 1, 4, true)],
  },
  {
    categoryId: C.Baseball,
    name: 'Baseball',
    slug: 'baseball',
    duration: 180,
    individual: false,
    draws: false,
    pointsWord: 'Runs',
    scorer: 'Run',
    totalLine: 8.5,
    handicap: 1.5,
    sixPack: false,
    competitions: [competition('mlb', 'MLB', 'USA', 1, 4, true)],
  },
  {
    categoryId: C.Volleyball,
    name: 'Volleyball',
    slug: 'volleyball',
    duration: 100,
    individual: false,
    draws: false,
    pointsWord: 'Points',
    scorer: 'Point',
    totalLine: 180.5,
    handicap: 4.5,
    sixPack: false,
    competitions: [competition('nations-league', 'Nations League', 'International', 1, 4, true)],
  },
  {
    categoryId: C.TableTennis,
    name: 'Table Tennis',
    slug: 'table-tennis',
    duration: 40,
    individual: true,
    draws: false,
    pointsWord: 'Points',
    scorer: 'Point',
    totalLine: 75.5,
    handicap: 1.5,
    sixPack: false,
    competitions: [competition('wtt-series', 'WTT Series', 'International', 1, 4, true)],
  },
];

/**
 * Eighteen different places, as many as there are sides in the largest competition, the AFL with
 * nine matches. Adding matches there without adding places would leave fewer places than sides.
 */
export const PLACES: readonly string[] = [
  'Northbridge',
  'Eastvale',
  'Harbour City',
  'Westmere',
  'Southport',
  'Riverton',
  'Kingsford',
  'Bayside',
  'Highfield',
  'Stonehaven',
  'Marlow',
  'Ashgrove',
  'Coral Bay',
  'Redcliff',
  'Glenbrook',
  'Fairhaven',
  'Ironbark',
  'Sandgate',
];

/**
 * Twelve words, fewer than the AFL's eighteen sides, so a mascot alone cannot tell all the teams
 * of a competition apart. With the places there are 18 × 12 = 216 combinations.
 */
export const MASCOTS: readonly string[] = [
  'Hawks',
  'Sharks',
  'Falcons',
  'Rovers',
  'Comets',
  'Titans',
  'Wolves',
  'Kestrels',
  'Pelicans',
  'Bulls',
  'Storm',
  'Rangers',
];

/**
 * 'Zoë' and 'Émile' put accented letters into the data, so code handling these names cannot assume
 * ASCII.
 */
export const FIRST_NAMES: readonly string[] = [
  'Alex',
  'Jordan',
  'Sam',
  'Riley',
  'Casey',
  'Morgan',
  'Jamie',
  'Taylor',
  'Drew',
  'Quinn',
  'Avery',
  'Rowan',
  'Ellis',
  'Harper',
  'Sasha',
  'Zoë',
  'Émile',
];

/**
 * The last letter of 'Kovač' lies outside Latin-1, which the accents among the first names do not,
 * so the names need a Unicode encoding throughout.
 */
export const LAST_NAMES: readonly string[] = [
  'Marsh',
  'Calder',
  'Benet',
  'Okafor',
  'Lindqvist',
  'Moreau',
  'Haddad',
  'Novak',
  'Takeda',
  'Ferreira',
  'Walsh',
  'Duran',
  'Kovač',
  'Albright',
  'Nguyen',
  'Petrov',
];
