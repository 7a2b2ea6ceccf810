// The fixed part of the racing world: venues with their time zones and habits, and the word lists
// that names are drawn from. Everything seeded is built over this.
import type {CategoryId, RegionId, VideoChannelId} from '#/core/domain/racing/racingIds';

/**
 * Taken from the keys of `CategoryId`, so a code added there makes the `Record` tables below fail
 * to compile until they have an entry for it.
 */
export type RacingCode = keyof typeof CategoryId;

export type Venue = {
  /**
   * Four letters, and no two venues in `VENUES` share a code; keep it so when adding one.
   */
  code: string;
  name: string;
  /**
   * An Australian state, or abroad a short code for the area, such as AKL or CA; it is never
   * empty.
   */
  state: string;
  // ISO 3166 alpha-3, as the back end writes a venue's country.
  country: string;
  /**
   * An IANA zone name. `firstRace` is a wall-clock time, so it becomes an instant only together
   * with this zone and a date, daylight saving included.
   */
  timeZone: string;
  racingCode: RacingCode;
  /**
   * The key of the region, not its id; whoever needs the id has to look it up in `RegionId`.
   */
  region: keyof typeof RegionId;
  /**
   * Runs from 2 to 10 in the rows below, with Randwick and Flemington at the top.
   */
  priority: number;
  // Chance of a meeting on an ordinary day; Saturdays are busier for gallops.
  frequency: number;
  // Local time of the first race, minutes after midnight.
  firstRace: number;
  /**
   * The fewest and the most races of a meeting, in that order.
   */
  races: readonly [number, number];
  // Minutes between races.
  interval: readonly [number, number];
  // The meeting's local date against the racing day: American meetings run on the evening before.
  dayOffset: 0 | -1;
  /**
   * A key of `VideoChannelId`, as with the region.
   */
  channel: keyof typeof VideoChannelId;
};

/**
 * Turns a clock time into minutes after midnight: h(12, 15) is 12 * 60 + 15 = 735.
 */
const h = (hours: number, minutes = 0) => hours * 60 + minutes;

/**
 * One line of the venue tables, read by position. The labels do not protect the order: priority,
 * frequency and first race are all plain numbers, and the first five are all strings, so two
 * swapped values would still compile.
 */
type VenueRow = [
  code: string,
  name: string,
  state: string,
  country: string,
  timeZone: string,
  region: keyof typeof RegionId,
  priority: number,
  frequency: number,
  firstRace: number,
];

/**
 * Queensland has its own zone because Brisbane keeps no daylight saving: in summer the same clock
 * time there comes an hour later than in Sydney or Melbourne.
 */
const AU = {NSW: 'Australia/Sydney', VIC: 'Australia/Melbourne', QLD: 'Australia/Brisbane'} as const;
/**
 * Short names for the zones, so that a mistyped one in a row fails to compile, where a mistyped
 * zone string would only fail once a time is formatted with it.
 */
const TZ = {
  ...AU,
  SA: 'Australia/Adelaide',
  WA: 'Australia/Perth',
  TAS: 'Australia/Hobart',
  NT: 'Australia/Darwin',
  NZ: 'Pacific/Auckland',
  HK: 'Asia/Hong_Kong',
  GB: 'Europe/London',
  IE: 'Europe/Dublin',
  FR: 'Europe/Paris',
  US_E: 'America/New_York',
  US_W: 'America/Los_Angeles',
  JP: 'Asia/Tokyo',
  SG: 'Asia/Singapore',
  ZA: 'Africa/Johannesburg',
  AE: 'Asia/Dubai',
} as const;

/**
 * Expands compact rows into full venues. What a group shares, its race count, interval and
 * channel, comes from `defaults`; country rules override the defaults where they apply.
 */
function venues(
  racingCode: RacingCode,
  defaults: Pick<Venue, 'races' | 'interval' | 'channel'> & {dayOffset?: 0 | -1},
  rows: readonly VenueRow[],
): Venue[] {
  // The names are bound by position and must follow `VenueRow`. An American venue gets offset -1
  // whatever the defaults say, and a New Zealand one gets a New Zealand channel: Manukau sits in a
  // group whose default is Channel2 but ends up on NZChannel2. All venues of a group share the
  // same `races` and `interval` arrays, so changing one in place would change the whole group.
  return rows.map(([code, name, state, country, timeZone, region, priority, frequency, firstRace]) => ({
    code,
    name,
    state,
    country,
    timeZone,
    racingCode,
    region,
    priority,
    frequency,
    firstRace,
    races: defaults.races,
    interval: defaults.interval,
    dayOffset: country === 'USA' ? -1 : (defaults.dayOffset ?? 0),
    channel: country === 'NZL' ? (racingCode === 'Horse' ? 'NZChannel1' : 'NZChannel2') : defaults.channel,
  }));
}

/**
 * Start times are local to each track, so the order of the rows is not the order of the day:
 * Ascot's 12:45 in Perth is 14:45 in Brisbane.
 */
const gallopsAu = venues('Horse', {races: [7, 10], interval: [30, 40], channel: 'Channel1'}, [
  ['RAND', 'Randwick', 'NSW', 'AUS', TZ.NSW, 'Metro1', 10, 0.45, h(12, 15)],
  ['ROSE', 'Rosehill', 'NSW', 'AUS', TZ.NSW, 'Metro1', 9, 0.35, h(12, 5)],
  ['FLEM', 'Flemington', 'VIC', 'AUS', TZ.VIC, 'Metro1', 10, 0.4, h(12, 0)],
  ['CAUL', 'Caulfield', 'VIC', 'AUS', TZ.VIC, 'Metro1', 9, 0.35, h(12, 25)],
  ['MVAL', 'Moonee Valley', 'VIC', 'AUS', TZ.VIC, 'Metro1', 8, 0.25, h(17, 30)],
  ['EAGF', 'Eagle Farm', 'QLD', 'AUS', TZ.QLD, 'Metro1', 8, 0.35, h(12, 10)],
  ['DOOM', 'Doomben', 'QLD', 'AUS', TZ.QLD, 'Metro1', 7, 0.3, h(12, 30)],
  ['MORP', 'Morphettville', 'SA', 'AUS', TZ.SA, 'Metro2', 6, 0.4, h(12, 20)],
  ['ASCW', 'Ascot', 'WA', 'AUS', TZ.WA, 'Metro2', 6, 0.4, h(12, 45)],
  ['CANT', 'Canterbury', 'NSW', 'AUS', TZ.NSW, 'Metro2', 6, 0.3, h(17, 15)],
  ['LAUN', 'Launceston', 'TAS', 'AUS', TZ.TAS, 'Metro3', 4, 0.3, h(13, 0)],
  ['KEMB', 'Kembla Grange', 'NSW', 'AUS', TZ.NSW, 'Provincial', 4, 0.35, h(12, 0)],
  ['NEWC', 'Newcastle', 'NSW', 'AUS', TZ.NSW, 'Provincial', 4, 0.35, h(12, 35)],
  ['GEEL', 'Geelong', 'VIC', 'AUS', TZ.VIC, 'Provincial', 4, 0.35, h(12, 40)],
  ['BALL', 'Ballarat', 'VIC', 'AUS', TZ.VIC, 'Provincial', 4, 0.35, h(13, 5)],
  ['SCST', 'Sunshine Coast', 'QLD', 'AUS', TZ.QLD, 'Provincial', 4, 0.35, h(11, 50)],
  ['GOLD', 'Gold Coast', 'QLD', 'AUS', TZ.QLD, 'Provincial', 4, 0.35, h(12, 20)],
  ['DUBB', 'Dubbo', 'NSW', 'AUS', TZ.NSW, 'Country', 2, 0.3, h(12, 50)],
  ['WAGG', 'Wagga', 'NSW', 'AUS', TZ.NSW, 'Country', 2, 0.3, h(13, 15)],
  ['ECHU', 'Echuca', 'VIC', 'AUS', TZ.VIC, 'Country', 2, 0.3, h(13, 25)],
  ['MACK', 'Mackay', 'QLD', 'AUS', TZ.QLD, 'Country', 2, 0.25, h(13, 35)],
  ['DARW', 'Darwin', 'NT', 'AUS', TZ.NT, 'Country', 2, 0.2, h(13, 45)],
]);

/**
 * New Zealand is ahead of eastern Australia, yet its meetings need no day offset: Ellerslie's
 * 12:10 in March, UTC+13, is 09:10 in Australian standard time on the same date.
 */
const gallopsNz = venues('Horse', {races: [7, 10], interval: [30, 40], channel: 'NZChannel1'}, [
  ['ELLR', 'Ellerslie', 'AKL', 'NZL', TZ.NZ, 'Metro2', 6, 0.35, h(12, 10)],
  ['TREN', 'Trentham', 'WGN', 'NZL', TZ.NZ, 'Metro2', 5, 0.3, h(12, 25)],
  ['RICC', 'Riccarton Park', 'CAN', 'NZL', TZ.NZ, 'Metro2', 5, 0.3, h(12, 0)],
  ['TERA', 'Te Rapa', 'WKO', 'NZL', TZ.NZ, 'Provincial', 4, 0.3, h(12, 35)],
  ['AWAP', 'Awapuni', 'MWT', 'NZL', TZ.NZ, 'Provincial', 3, 0.3, h(12, 45)],
]);

/**
 * Abroad here is only a grouping for the shared defaults. The two Hong Kong tracks are in this
 * list, yet `isDomesticCountry` counts HKG as home. Santa Anita and Gulfstream Park get their day
 * offset from their country, not from this call.
 */
const gallopsAbroad = venues('Horse', {races: [6, 9], interval: [30, 40], channel: 'Channel2'}, [
  ['SHTN', 'Sha Tin', 'HK', 'HKG', TZ.HK, 'International1', 7, 0.3, h(12, 45)],
  ['HPVY', 'Happy Valley', 'HK', 'HKG', TZ.HK, 'International1', 6, 0.25, h(18, 40)],
  ['NEWM', 'Newmarket', 'GB', 'GBR', TZ.GB, 'International1', 5, 0.4, h(13, 30)],
  ['YORK', 'York', 'GB', 'GBR', TZ.GB, 'International1', 5, 0.3, h(13, 50)],
  ['CHEL', 'Cheltenham', 'GB', 'GBR', TZ.GB, 'International1', 5, 0.3, h(13, 20)],
  ['KEMP', 'Kempton', 'GB', 'GBR', TZ.GB, 'International2', 3, 0.4, h(17, 30)],
  ['LEOP', 'Leopardstown', 'IE', 'IRL', TZ.IE, 'International2', 4, 0.3, h(13, 10)],
  ['CURR', 'Curragh', 'IE', 'IRL', TZ.IE, 'International2', 4, 0.25, h(13, 40)],
  ['LONG', 'Longchamp', 'FR', 'FRA', TZ.FR, 'International2', 4, 0.3, h(13, 35)],
  ['SANA', 'Santa Anita', 'CA', 'USA', TZ.US_W, 'International2', 4, 0.4, h(12, 30)],
  ['GULF', 'Gulfstream Park', 'FL', 'USA', TZ.US_E, 'International2', 4, 0.4, h(12, 50)],
  ['TOKY', 'Tokyo', 'JP', 'JPN', TZ.JP, 'International3', 3, 0.25, h(10, 5)],
  ['KRAN', 'Kranji', 'SG', 'SGP', TZ.SG, 'International3', 3, 0.25, h(18, 45)],
  ['TURF', 'Turffontein', 'GT', 'ZAF', TZ.ZA, 'International3', 2, 0.3, h(12, 10)],
  ['MEYD', 'Meydan', 'DU', 'ARE', TZ.AE, 'International3', 3, 0.2, h(16, 5)],
]);

/**
 * Evening starts are close to the limit. Sandown Park begins at 19:25, and twelve races 22 minutes
 * apart put the last one 242 minutes later, at 23:27. A later start or a longer interval could
 * push races past midnight, outside the hours the tests accept.
 */
const greyhoundsDomestic = venues('Greyhound', {races: [10, 12], interval: [16, 22], channel: 'Channel2'}, [
  ['WENP', 'Wentworth Park', 'NSW', 'AUS', TZ.NSW, 'Greyhounds1', 6, 0.5, h(19, 10)],
  ['MEAD', 'The Meadows', 'VIC', 'AUS', TZ.VIC, 'Greyhounds1', 6, 0.5, h(18, 50)],
  ['SAND', 'Sandown Park', 'VIC', 'AUS', TZ.VIC, 'Greyhounds1', 6, 0.45, h(19, 25)],
  ['ALBP', 'Albion Park', 'QLD', 'AUS', TZ.QLD, 'Greyhounds1', 5, 0.45, h(18, 35)],
  ['ANGP', 'Angle Park', 'SA', 'AUS', TZ.SA, 'Greyhounds1', 5, 0.45, h(18, 55)],
  ['CANN', 'Cannington', 'WA', 'AUS', TZ.WA, 'Greyhounds1', 5, 0.45, h(19, 5)],
  ['RICH', 'Richmond', 'NSW', 'AUS', TZ.NSW, 'Greyhounds2', 3, 0.5, h(11, 5)],
  ['HEAL', 'Healesville', 'VIC', 'AUS', TZ.VIC, 'Greyhounds2', 3, 0.5, h(10, 55)],
  ['IPSW', 'Ipswich', 'QLD', 'AUS', TZ.QLD, 'Greyhounds2', 3, 0.5, h(11, 20)],
  ['DAPT', 'Dapto', 'NSW', 'AUS', TZ.NSW, 'Greyhounds2', 3, 0.45, h(14, 10)],
  ['WARR', 'Warragul', 'VIC', 'AUS', TZ.VIC, 'Greyhounds2', 3, 0.45, h(14, 25)],
  ['HOBG', 'Hobart', 'TAS', 'AUS', TZ.TAS, 'Greyhounds2', 2, 0.4, h(16, 40)],
  ['MANU', 'Manukau', 'AKL', 'NZL', TZ.NZ, 'Greyhounds2', 3, 0.4, h(15, 0)],
  ['WANG', 'Wanganui', 'MWT', 'NZL', TZ.NZ, 'Greyhounds2', 2, 0.35, h(16, 15)],
]);

/**
 * No row here is American or from New Zealand, so these venues keep the group's channel and a day
 * offset of 0.
 */
const greyhoundsAbroad = venues('Greyhound', {races: [10, 12], interval: [15, 18], channel: 'Channel2'}, [
  ['ROMF', 'Romford', 'GB', 'GBR', TZ.GB, 'GreyhoundsInternational', 2, 0.45, h(11, 0)],
  ['TOWC', 'Towcester', 'GB', 'GBR', TZ.GB, 'GreyhoundsInternational', 2, 0.45, h(18, 5)],
  ['HOVE', 'Hove', 'GB', 'GBR', TZ.GB, 'GreyhoundsInternational', 2, 0.45, h(13, 40)],
  ['SHEL', 'Shelbourne Park', 'IE', 'IRL', TZ.IE, 'GreyhoundsInternational', 2, 0.35, h(19, 30)],
]);

/**
 * Australian and New Zealand tracks share one group because the country rule in `venues` already
 * gives the latter their own channel.
 */
const harnessDomestic = venues('Harness', {races: [8, 10], interval: [22, 30], channel: 'Channel2'}, [
  ['MENA', 'Menangle', 'NSW', 'AUS', TZ.NSW, 'Harness1', 6, 0.45, h(18, 20)],
  ['MELT', 'Melton', 'VIC', 'AUS', TZ.VIC, 'Harness1', 6, 0.45, h(18, 40)],
  ['REDC', 'Redcliffe', 'QLD', 'AUS', TZ.QLD, 'Harness1', 5, 0.4, h(17, 55)],
  ['GLOU', 'Gloucester Park', 'WA', 'AUS', TZ.WA, 'Harness1', 5, 0.4, h(18, 50)],
  ['GLOB', 'Globe Derby', 'SA', 'AUS', TZ.SA, 'Harness2', 3, 0.35, h(13, 30)],
  ['BATH', 'Bathurst', 'NSW', 'AUS', TZ.NSW, 'Harness2', 3, 0.35, h(12, 55)],
  ['SHEP', 'Shepparton', 'VIC', 'AUS', TZ.VIC, 'Harness2', 3, 0.35, h(13, 15)],
  ['ADDN', 'Addington', 'CAN', 'NZL', TZ.NZ, 'Harness1', 5, 0.4, h(17, 20)],
  ['ALEX', 'Alexandra Park', 'AKL', 'NZL', TZ.NZ, 'Harness1', 5, 0.4, h(17, 45)],
  ['CAMB', 'Cambridge', 'WKO', 'NZL', TZ.NZ, 'Harness2', 3, 0.3, h(13, 40)],
]);

/**
 * The two American tracks run on the evening before and the French one does not. Yonkers is the
 * tightest: from 19:05, eleven races 28 minutes apart end with a start at 23:45.
 */
const harnessAbroad = venues('Harness', {races: [8, 11], interval: [22, 28], channel: 'Channel2'}, [
  ['MDLN', 'Meadowlands', 'NJ', 'USA', TZ.US_E, 'HarnessInternational', 2, 0.4, h(18, 15)],
  ['YONK', 'Yonkers', 'NY', 'USA', TZ.US_E, 'HarnessInternational', 2, 0.35, h(19, 5)],
  ['VINC', 'Vincennes', 'FR', 'FRA', TZ.FR, 'HarnessInternational', 2, 0.3, h(13, 50)],
]);

/**
 * The groups above are private to this module, so a new group has no effect until it is spread in
 * here.
 */
export const VENUES: readonly Venue[] = [
  ...gallopsAu,
  ...gallopsNz,
  ...gallopsAbroad,
  ...greyhoundsDomestic,
  ...greyhoundsAbroad,
  ...harnessDomestic,
  ...harnessAbroad,
];

// Venues that count as home racing; the answer's `domestic_countries`, home country first.
export const DOMESTIC_COUNTRIES = {au: ['AUS', 'NZL', 'HKG'], nz: ['NZL', 'AUS', 'HKG']} as const;

/**
 * Both lists hold the same three countries and differ only in order, so reading the `au` one
 * answers for either home country. If the lists ever hold different countries, this needs to know
 * which one to ask.
 */
export function isDomesticCountry(country: string): boolean {
  // Without the cast, `includes` would accept only the three literal codes and reject a plain
  // string.
  return (DOMESTIC_COUNTRIES.au as readonly string[]).includes(country);
}

// Runners per race, before scratchings; a feature race may draw a bigger field.
export const FIELD_SIZE: Readonly<Record<RacingCode, readonly [number, number]>> = {
  Horse: [8, 16],
  Greyhound: [6, 8],
  Harness: [8, 14],
};
/**
 * Starts above the largest ordinary field, 16, so the two ranges never overlap. The upper end, 24,
 * is also the most runners the tests allow in a race.
 */
export const FEATURE_FIELD_SIZE: readonly [number, number] = [18, 24];

/**
 * Kept per code because the ranges differ widely: the longest greyhound distance, 715, is shorter
 * than the shortest gallop, 1000.
 */
export const DISTANCES: Readonly<Record<RacingCode, readonly number[]>> = {
  Horse: [1000, 1100, 1200, 1300, 1400, 1500, 1600, 1800, 2000, 2400, 3200],
  Greyhound: [300, 342, 400, 457, 515, 520, 595, 600, 715],
  Harness: [1609, 1720, 2138, 2240, 2650, 2760],
};

/**
 * Horse classes run from the lowest grade, Maiden, up to Group 1, so a new class belongs at its
 * rank rather than at the end.
 */
export const CLASSES: Readonly<Record<RacingCode, readonly string[]>> = {
  Horse: ['Maiden', 'Class 1', 'Class 2', 'BM58', 'BM64', 'BM72', 'BM78', 'Listed', 'Group 3', 'Group 1'],
  Greyhound: ['Maiden', 'Grade 5', 'Grade 4', 'Grade 3', 'Masters', 'Free For All'],
  Harness: ['C0', 'C1', 'C2', 'C3', 'C5', 'Free For All'],
};

/**
 * The keys are lower case, unlike `RacingCode`, so a code such as 'Horse' cannot index this object
 * directly. The sponsors serve all three codes: 16 of them with 7 horse words make 112 pairs.
 */
export const RACE_NAME_WORDS = {
  sponsors: [
    'Harbourside',
    'Golden Wattle',
    'Riverbend',
    'Southern Cross',
    'Blue Gum',
    'Coastline',
    'Ironbark',
    'Silver Fern',
    'Red Centre',
    'Bayview',
    'Kingfisher',
    'Tasman',
    'Sandstone',
    'Northern Star',
    'Meadowbrook',
    'Old Mill',
  ],
  horse: ['Handicap', 'Plate', 'Stakes', 'Sprint', 'Cup', 'Quality', 'Mile'],
  greyhound: ['Stake', 'Sprint', 'Dash', 'Final', 'Heat'],
  harness: ['Pace', 'Trot', 'Mobile', 'Cup', 'Sprint'],
};

/**
 * Thirty words on each side make 900 pairs. That is ample for the largest field of 24, where names
 * must be unique, but it does not make names unique across days of racing.
 */
export const RUNNER_NAME_WORDS = {
  first: [
    'Silent',
    'Golden',
    'Midnight',
    'Rapid',
    'Lucky',
    'Royal',
    'Wild',
    'Brave',
    'Swift',
    'Crimson',
    'Silver',
    'Northern',
    'Dancing',
    'Bold',
    'Misty',
    'Electric',
    'Gentle',
    'Iron',
    'Rocket',
    'Starry',
    'Quiet',
    'Lofty',
    'Sunny',
    'Stormy',
    'Velvet',
    'Copper',
    'Secret',
    'Flying',
    'Jolly',
    'Grand',
  ],
  second: [
    'Harbour',
    'Legend',
    'Echo',
    'Arrow',
    'Charm',
    'Comet',
    'Spirit',
    'Whisper',
    'Voyager',
    'Ember',
    'Thunder',
    'Promise',
    'Rhythm',
    'Monarch',
    'Outlaw',
    'Sparrow',
    'Mystic',
    'Horizon',
    'Tempest',
    'Jewel',
    'Rascal',
    'Banjo',
    'Maverick',
    'Duchess',
    'Trooper',
    'Bandit',
    'Willow',
    'Falcon',
    'Diamond',
    'Drifter',
  ],
};

/**
 * `split('')` gives 13 single letters; with 30 surnames, one initial each makes 390 different
 * names.
 */
export const PEOPLE_WORDS = {
  initials: 'ABCDEJKLMNRST'.split(''),
  surnames: [
    'Hartley',
    'Okafor',
    'Brennan',
    'Castell',
    'Lindqvist',
    'Moreau',
    'Pennington',
    'Quill',
    'Ravensworth',
    'Tamaki',
    'Underhill',
    'Vance',
    'Whitcombe',
    'Yardley',
    'Ashdown',
    'Bellamy',
    'Corrigan',
    'Delacroix',
    'Ellwood',
    'Fairbrother',
    'Galloway',
    'Holloway',
    'Ingram',
    'Jessop',
    'Kowalczyk',
    'Larkin',
    'Merriweather',
    'Nakamura',
    'Oakes',
    'Prendergast',
  ],
};

/**
 * Declared `as const`, so the type is the exact set of colour names, while the patterns below are
 * plain strings.
 */
export const SILK_COLOURS = [
  'Red',
  'Royal Blue',
  'White',
  'Black',
  'Emerald Green',
  'Yellow',
  'Orange',
  'Purple',
  'Pink',
  'Navy',
  'Maroon',
  'Light Blue',
  'Gold',
  'Grey',
] as const;

export const SILK_PATTERNS = [
  'Sash',
  'Hoops',
  'Stripes',
  'Spots',
  'Chevrons',
  'Stars',
  'Quarters',
  'Diamonds',
];

/**
 * The digit inside a label is part of its text and separate from the number paired with it: 'Good
 * 4' is paired with 5. The paired numbers are not percentages, as they add up to 15, 1 and 5 for
 * the three codes.
 */
export const TRACK_CONDITIONS: Readonly<Record<RacingCode, readonly (readonly [string, number])[]>> = {
  Horse: [
    ['Good 4', 5],
    ['Good 3', 2],
    ['Soft 5', 3],
    ['Soft 6', 2],
    ['Soft 7', 1],
    ['Heavy 8', 1],
    ['Firm 2', 1],
  ],
  Greyhound: [['Good', 1]],
  Harness: [
    ['Good', 3],
    ['Fast', 2],
  ],
};

/**
 * Same pair shape as the track conditions, but a single list for all codes.
 */
export const WEATHER: readonly (readonly [string, number])[] = [
  ['Fine', 5],
  ['Overcast', 3],
  ['Showers', 2],
];

/**
 * The sentences name no runner, rider, sex or distance, so any of them can stand beside any runner
 * of any code; new ones should stay as neutral.
 */
export const YARD_COMMENTS = [
  'Worked well on the course proper this week.',
  'Pleased with this one since the last start.',
  'Draw makes it tricky; will look to settle handy.',
  'Gear change should help it concentrate.',
  'Fresh and ready to go first up.',
  'Strong trial, expecting a bold showing.',
  'Back to a more suitable distance.',
  'Will appreciate any give in the ground.',
];

/**
 * Fixed sentences, not derived from a runner's results, so a remark about the last start need not
 * agree with any other figure.
 */
export const FORM_COMMENTS = [
  'Consistent runner who rarely runs a bad race.',
  'Ran on strongly from the rear last time.',
  'Led and was only just run down at the finish.',
  'Stepping up in class; needs to improve.',
  'Did not handle the wet track last start.',
  'Racing in great form and hard to beat.',
  'Held up for a run when it mattered.',
  'Knocked about early, better than the result suggests.',
];
