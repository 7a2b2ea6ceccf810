// Sports, racing and account-bound lists the GraphQL endpoint serves: a small world made from a fixed
// seed and the stack's start hour, so every run and every test sees the same answers.

import {createHash} from 'node:crypto';
import {TZDate} from '@date-fns/tz';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import type {TestUser} from '../testUsers';

const MINUTE_MS = 60 * 1000;
/**
 * Goes in front of each hashed name, so changing it changes the ids and drawn numbers throughout
 * this catalogue.
 */
const SEED = 'orvalis-graphql';

// A stable UUID-shaped id for a name.
export function stableUuid(name: string): string {
  // The 32 hex digits used are split 8-4-4-4-12. Digits 12 and 16 of the hash are skipped and
  // replaced by a fixed 4 and a, the places where a UUID keeps its version and variant.
  const hex = createHash('sha256').update(`${SEED}:${name}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

// A number in [0, 1) fixed by its name.
function seeded(name: string): number {
  // Reads the first four bytes as an unsigned integer and divides by 2 to the power 32. The
  // largest value is one step below that, so the result stays under 1.
  return createHash('sha256').update(`${SEED}:${name}`).digest().readUInt32BE(0) / 2 ** 32;
}

type Odds = {numerator: number; denominator: number; decimal: number};

/**
 * Draws a price between low and high in quarter steps. With the defaults and a draw of 0.5, 0.2 +
 * 0.5 × 11.8 is 6.1, times 4 is 24.4, rounded to 24; the decimal price is 24 / 4 + 1 = 7.
 */
function oddsFor(name: string, low = 0.2, high = 12): Odds {
  const numerator = Math.round((low + seeded(name) * (high - low)) * 4);
  const denominator = 4;
  return {numerator, denominator, decimal: Math.round((numerator / denominator + 1) * 100) / 100};
}

type Page<T> = {nodes: T[]; pageInfo: {endCursor: string | null; hasNextPage: boolean}};

/**
 * The cursor holds the list's name and the index of the next entry to read, so a cursor from one
 * list is not accepted by another.
 */
function encodeListCursor(list: string, index: number): string {
  return Buffer.from(`${list}:${index}`).toString('base64url');
}

/**
 * Gives undefined for text that is not "list:number". The list name goes into the pattern
 * unescaped, so it must not contain characters with a meaning in regular expressions.
 */
function decodeListCursor(list: string, cursor: string): number | undefined {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const match = new RegExp(`^${list}:(\\d+)$`).exec(text);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/**
 * Thrown by pageOf for a page size out of range or a cursor it cannot read, so that a caller can
 * tell bad input from other failures.
 */
export class BadListInput extends Error {}

/**
 * Cuts one page out of a full list. For 17 entries, a size of 5 and a cursor at 15, it returns
 * entries 15 and 16, ends at 17 and reports no next page.
 */
export function pageOf<T>(
  list: string,
  all: readonly T[],
  first?: number | null,
  after?: string | null,
  max = 100,
): Page<T> {
  // Without a size the whole list is the page, and the limit still applies: a list of more than
  // max entries then throws.
  const size = first ?? all.length;
  if (size < 0 || size > max) throw new BadListInput(`"first" must be between 0 and ${max}`);
  const start = after ? decodeListCursor(list, after) : 0;
  // Compared with undefined because index 0 is a valid cursor position.
  if (start === undefined) throw new BadListInput('Unknown cursor');
  const nodes = all.slice(start, start + size);
  // Computed from the entries actually returned, so a short last page ends at the length of the
  // list. A start past the end gives an empty page with a null cursor and no next page.
  const end = start + nodes.length;
  return {
    nodes,
    pageInfo: {
      endCursor: nodes.length > 0 ? encodeListCursor(list, end) : null,
      hasNextPage: end < all.length,
    },
  };
}

// Sports

const FIXED_SPORT_IDS: Readonly<Record<string, string>> = {
  AUSTRALIAN_RULES: SportsCategoryId.AustralianRules,
  RUGBY_LEAGUE: SportsCategoryId.RugbyLeague,
  SOCCER: SportsCategoryId.Soccer,
  BASKETBALL: SportsCategoryId.Basketball,
};

/**
 * The slugs are hashed into sport, competition, event and team ids, so changing one changes those
 * ids. Every sport has four teams, enough for each match to pair two different ones.
 */
const SPORTS = [
  {category: 'AUSTRALIAN_RULES', name: 'AFL', slug: 'afl', teams: ['Crows', 'Lions', 'Blues', 'Magpies']},
  {
    category: 'RUGBY_LEAGUE',
    name: 'Rugby League',
    slug: 'rugby-league',
    teams: ['Broncos', 'Storm', 'Eels', 'Roosters'],
  },
  {category: 'SOCCER', name: 'Soccer', slug: 'soccer', teams: ['United', 'City', 'Rovers', 'Athletic']},
  {
    category: 'BASKETBALL',
    name: 'Basketball',
    slug: 'basketball',
    teams: ['Kings', 'Bullets', 'Hawks', 'Phoenix'],
  },
] as const;
/**
 * Position counts here: the first region is the one whose sports get a match in play.
 */
const REGIONS = [
  {name: 'Australia', slug: 'australia'},
  {name: 'International', slug: 'international'},
] as const;

type SportingEntrant = {id: string; name: string; isSuspended: boolean; odds: Odds};
type SportingMarket = {
  id: string;
  name: string;
  status: string;
  isHeadToHead: boolean;
  entrants: SportingEntrant[];
};
type Promotion = {id: string; title: string; body: string; uri: string; positions: string[]};
type SportCategory = {id: string; name: string; slug: string; category: string};
type SportingRegion = {name: string; slug: string; category: string; hasInPlayEvents: boolean};
/**
 * eventIds holds global event ids in the order the events were built, and each must be a key of
 * the events map.
 */
type SportingCompetition = {id: string; name: string; slug: string; category: string; eventIds: string[]};

/**
 * id is the global id and the key of the events map, while plainId is the bare UUID from which the
 * ids of the event's markets and entrants are derived.
 */
export type SportingEventRecord = {
  __typename: 'SportingEvent';
  id: string;
  plainId: string;
  name: string;
  slug: string;
  status: string;
  advertisedStart: string;
  isInPlay: boolean;
  isFuture: boolean;
  category: string;
  categoryId: string;
  sportCategory: SportCategory;
  competition: SportingCompetition;
  region: SportingRegion;
  teams: {id: string; name: string; shortName: string}[];
  markets: SportingMarket[];
  promotions: Promotion[];
};

type PromotionArgs = {positions?: string[] | null; first?: number | null};

/**
 * With no positions given, every promotion passes. Otherwise one shared position is enough, and an
 * empty positions list matches nothing.
 */
function promotionsConnection(promotions: Promotion[], {positions, first}: PromotionArgs) {
  const wanted = promotions.filter(
    promotion => !positions || promotion.positions.some(p => positions.includes(p)),
  );
  return pageOf('promotion', wanted, first);
}

/**
 * Adds the fields that take arguments, as functions GraphQL calls when a query asks for them. An
 * event leads to its competition and back to its events, so building these views eagerly would
 * never end.
 */
function withSportingFields(event: SportingEventRecord, events: Map<string, SportingEventRecord>) {
  const competition = {
    ...event.competition,
    // Each call builds views for all of the competition's events and then cuts the page. The
    // nested views hold functions again, so the recursion goes only as deep as the query.
    eventsConnection: ({first}: {first?: number | null}) =>
      pageOf(
        'competition-events',
        event.competition.eventIds.map(id =>
          withSportingFields(events.get(id) as SportingEventRecord, events),
        ),
        first,
      ),
  };
  return {
    ...event,
    competition,
    // Both filters must hold for a market to stay. The result has nodes only, without page
    // information.
    marketsConnection: ({
      statuses,
      headToHeadOnly,
      first,
    }: {
      /**
       * Null or omitted means no status filter, while an empty list removes every market.
       */
      statuses?: string[] | null;
      headToHeadOnly?: boolean | null;
      /**
       * Null or omitted keeps all matching markets, because slice then has no end; 0 keeps none.
       */
      first?: number | null;
    }) => ({
      nodes: event.markets
        .filter(
          market =>
            (!statuses || statuses.includes(market.status)) && (!headToHeadOnly || market.isHeadToHead),
        )
        .slice(0, first ?? undefined),
    }),
    promotionsConnection: (args: PromotionArgs) => promotionsConnection(event.promotions, args),
  };
}

export type SportsCatalogue = ReturnType<typeof buildSportsCatalogue>;

/**
 * Builds four sports with two regions each and three events per region, 24 events in total, and
 * returns lookups over them. Start times count from startedAt, while ids and prices depend on
 * names alone.
 */
function buildSportsCatalogue(startedAt: number) {
  const events = new Map<string, SportingEventRecord>();
  const categories: SportCategory[] = [];
  const regions: SportingRegion[] = [];
  const competitions: SportingCompetition[] = [];
  for (const sport of SPORTS) {
    const sportCategory = {
      // The app's own table names these sports; the app reads a sport's GraphQL category by that id.
      id: FIXED_SPORT_IDS[sport.category] ?? stableUuid(`sport:${sport.slug}`),
      name: sport.name,
      slug: sport.slug,
      category: sport.category,
    };
    categories.push(sportCategory);
    REGIONS.forEach((regionBase, regionIndex) => {
      const competition: SportingCompetition = {
        id: stableUuid(`competition:${sport.slug}:${regionBase.slug}`),
        name: `${regionBase.name} ${sport.name}`,
        slug: `${regionBase.slug}-${sport.slug}`,
        category: sport.category,
        eventIds: [],
      };
      // Marks the first region as having matches in play. This has to agree with the isInPlay rule
      // for its events below.
      const region = {...regionBase, category: sport.category, hasInPlayEvents: regionIndex === 0};
      regions.push(region);
      competitions.push(competition);
      for (let index = 0; index < 3; index += 1) {
        // Team positions wrap around the four names. In the second region, event 2 has team 3 at
        // home and team (2 + 1 + 1) % 4 = 0 away.
        const home = sport.teams[(index + regionIndex) % sport.teams.length] as string;
        const away = sport.teams[(index + regionIndex + 1) % sport.teams.length] as string;
        const plainId = stableUuid(`event:${competition.slug}:${index}`);
        // Event 0 of the first region is in play, event 2 of either region is a future, and the
        // rest are next to go.
        const isInPlay = regionIndex === 0 && index === 0;
        const isFuture = index === 2;
        // The name given is part of the hash. The line market passes names such as "Kings -6.5",
        // so its entrants get ids and prices of their own, apart from the head to head.
        const entrant = (team: string): SportingEntrant => ({
          id: stableUuid(`entrant:${plainId}:${team}`),
          name: team,
          isSuspended: false,
          odds: oddsFor(`odds:${plainId}:${team}`, 0.3, 3),
        });
        // A match in play started 20 minutes before startedAt and a future starts 30 days after
        // it. The others are spaced by 45 minutes: event 1 of the first region starts after 45 × 2
        // = 90 minutes. The line market of event 1 is suspended, and event 0 carries the one
        // promotion.
        const event: SportingEventRecord = {
          __typename: 'SportingEvent',
          id: toGlobalId('SportingEvent', plainId),
          plainId,
          name: `${home} v ${away}`,
          slug: `${home}-v-${away}`.toLowerCase(),
          status: isInPlay ? 'LIVE' : 'OPEN',
          advertisedStart: new Date(
            startedAt +
              (isInPlay ? -20 : isFuture ? 60 * 24 * 30 : 45 * (index + regionIndex + 1)) * MINUTE_MS,
          ).toISOString(),
          isInPlay,
          isFuture,
          category: sport.category,
          categoryId: sportCategory.id,
          sportCategory,
          competition,
          region,
          teams: [home, away].map(team => ({
            id: stableUuid(`team:${sport.slug}:${team}`),
            name: team,
            shortName: team.slice(0, 3).toUpperCase(),
          })),
          markets: [
            {
              id: stableUuid(`market:${plainId}:h2h`),
              name: 'Head To Head',
              status: 'OPEN',
              isHeadToHead: true,
              entrants: [entrant(home), entrant(away)],
            },
            {
              id: stableUuid(`market:${plainId}:line`),
              name: 'Line',
              status: index === 1 ? 'SUSPENDED' : 'OPEN',
              isHeadToHead: false,
              entrants: [entrant(`${home} -6.5`), entrant(`${away} +6.5`)],
            },
          ],
          promotions:
            index === 0
              ? [
                  {
                    id: stableUuid(`promotion:${plainId}`),
                    title: 'Bonus back',
                    body: `Bonus back on ${home} v ${away}`,
                    uri: `/promotions/${plainId}`,
                    positions: ['INDICATORS', 'ALERTS', 'MODALS'],
                  },
                ]
              : [],
        };
        // The event already refers to this competition object, so ids pushed here, also those of
        // later events, are visible through every event of the competition.
        competition.eventIds.push(event.id);
        events.set(event.id, event);
      }
    });
  }
  const all = [...events.values()];
  const view = (event: SportingEventRecord) => withSportingFields(event, events);
  // Exclusion compares sport category ids, not codes such as SOCCER. Null excludes nothing.
  const excluding = (excluded?: string[] | null) =>
    all.filter(event => !excluded?.includes(event.categoryId));
  return {
    categories,
    regions,
    events: all,
    eventById: (id: string) => {
      const event = events.get(id);
      return event ? view(event) : undefined;
    },
    // Start times are ISO strings in UTC of equal length, so comparing them as text sorts them by
    // time. The filters return new arrays, so sorting leaves the shared list as it was.
    nextToGo: (excluded?: string[] | null) =>
      excluding(excluded)
        .filter(event => !event.isInPlay && !event.isFuture)
        .sort((a, b) => a.advertisedStart.localeCompare(b.advertisedStart))
        .map(view),
    inPlay: (excluded?: string[] | null) =>
      excluding(excluded)
        .filter(event => event.isInPlay)
        .map(view),
    // Takes the category code, unlike the lists around it, which exclude by category id.
    futures: (category: string) =>
      all.filter(event => event.isFuture && event.category === category).map(view),
    // A competition stores only its category code, so its id is looked up before comparing. The
    // view of its first event supplies the competition with its events connection; each
    // competition has three events, so a first one exists.
    competitions: (excluded?: string[] | null) =>
      competitions
        .filter(
          competition =>
            !excluded?.includes(categories.find(c => c.category === competition.category)?.id ?? ''),
        )
        .map(
          competition =>
            view(events.get(competition.eventIds[0] as string) as SportingEventRecord).competition,
        ),
    // Walks from event to market to entrant, so ids that do not belong together give undefined.
    // The event is named by its plain id, not its global id.
    entrant: (marketId: string, entrantId: string, eventPlainId: string) => {
      const event = all.find(candidate => candidate.plainId === eventPlainId);
      const market = event?.markets.find(candidate => candidate.id === marketId);
      return market?.entrants.find(candidate => candidate.id === entrantId);
    },
    promotionsOf: (event: SportingEventRecord) => event.promotions,
  };
}

// Racing

const MEETINGS = [
  {name: 'Morphettville', category: 'HORSE', country: 'AUS', categoryId: CategoryId.Horse},
  {name: 'Addington', category: 'HARNESS', country: 'NZL', categoryId: CategoryId.Harness},
  {name: 'Angle Park', category: 'GREYHOUND', country: 'AUS', categoryId: CategoryId.Greyhound},
] as const;
const RACES_PER_MEETING = 6;
const RUNNERS_PER_RACE = 8;

type ProductType = {id: string; name: string; variant: string};
/**
 * The id depends on the product name alone, so pools and compounds that share a product also share
 * its id.
 */
const productType = (name: string, variant: string): ProductType => ({
  id: stableUuid(`product:${name}`),
  name,
  variant,
});
const PRODUCTS = {
  win: productType('Win', 'TOTE'),
  place: productType('Place', 'TOTE'),
  quaddie: productType('Quaddie', 'TOTE'),
  earlyQuaddie: productType('Early Quaddie', 'TOTE'),
  dailyDouble: productType('Daily Double', 'TOTE'),
};

export type RacingEntrantRecord = {
  id: string;
  name: string;
  number: number;
  /**
   * Null for greyhound runners, a number from 1 to 8 for the others.
   */
  barrier: number | null;
  isScratched: boolean;
  odds: Odds;
};

export type RacingRaceRecord = {
  __typename: 'RacingRace';
  id: string;
  name: string;
  number: number;
  category: string;
  status: string;
  advertisedStart: string;
  /**
   * Set only for a race that has run; the same instant as the advertised start.
   */
  actualStart: string | null;
  info: {trackCondition: string; weather: string};
  meetingId: string;
  entrants: RacingEntrantRecord[];
};

type RacingCompoundRecord = {
  id: string;
  type: string;
  productType: ProductType;
  raceIds: string[];
  closed: boolean;
};

export type RacingMeetingRecord = {
  __typename: 'RacingMeeting';
  id: string;
  name: string;
  category: string;
  country: string;
  /**
   * In race-number order, which is also the order of start times. Compounds and the next race both
   * rely on it.
   */
  raceIds: string[];
  compounds: RacingCompoundRecord[];
};

export type RacingCatalogue = ReturnType<typeof buildRacingCatalogue>;

/**
 * Builds three meetings of six races each, plus two futures that stand outside a meeting's race
 * list. Records refer to each other by id, and the view functions below turn those ids into nested
 * objects.
 */
function buildRacingCatalogue(startedAt: number) {
  const meetings = new Map<string, RacingMeetingRecord>();
  const races = new Map<string, RacingRaceRecord>();
  MEETINGS.forEach((base, meetingIndex) => {
    const meetingId = toGlobalId('RacingMeeting', stableUuid(`meeting:${base.name}`));
    const raceIds: string[] = [];
    for (let number = 1; number <= RACES_PER_MEETING; number += 1) {
      const plain = stableUuid(`race:${base.name}:${number}`);
      const id = toGlobalId('RacingRace', plain);
      // The first race of each meeting has run; the rest are still to jump.
      const minutes = (number - 2) * 25 + meetingIndex * 7;
      // Races are 25 minutes apart and meetings are shifted by 7: race 1 of the second meeting is
      // at (1 - 2) × 25 + 7 = -18 minutes and race 2 at 7. Barriers step by three modulo eight,
      // giving 1, 4, 7, 2, 5, 8, 3, 6 without repeats. Runner 8 is scratched in races with an even
      // number.
      races.set(id, {
        __typename: 'RacingRace',
        id,
        name: `${base.name} Race ${number}`,
        number,
        category: base.category,
        status: number === 1 ? 'FINAL' : 'OPEN',
        advertisedStart: new Date(startedAt + minutes * MINUTE_MS).toISOString(),
        actualStart: number === 1 ? new Date(startedAt + minutes * MINUTE_MS).toISOString() : null,
        info: {trackCondition: seeded(`track:${base.name}`) > 0.5 ? 'Good 4' : 'Soft 5', weather: 'Fine'},
        meetingId,
        entrants: Array.from({length: RUNNERS_PER_RACE}, (_, index) => ({
          id: toGlobalId('RacingEntrant', stableUuid(`runner:${plain}:${index + 1}`)),
          name: `${base.name.split(' ')[0]} Runner ${number}-${index + 1}`,
          number: index + 1,
          barrier: base.category === 'GREYHOUND' ? null : ((index * 3) % RUNNERS_PER_RACE) + 1,
          isScratched: index === RUNNERS_PER_RACE - 1 && number % 2 === 0,
          odds: oddsFor(`runner-odds:${plain}:${index}`, 0.5, 20),
        })),
      });
      raceIds.push(id);
    }
    // from is a zero-based position in raceIds, so the loop above must have filled the list first.
    // A compound that starts at 0 includes the race already run and is therefore closed.
    const compound = (
      type: string,
      product: ProductType,
      from: number,
      count: number,
    ): RacingCompoundRecord => ({
      id: toGlobalId('RacingCompound', stableUuid(`compound:${base.name}:${type}`)),
      type,
      productType: product,
      raceIds: raceIds.slice(from, from + count),
      closed: from === 0,
    });
    // For the horse meeting, the positions give races 2 to 5 for the early quadrella, 3 to 6 for
    // the quadrella and 1 to 2 for the closed daily double. The other meetings have one daily
    // double on races 2 and 3.
    meetings.set(meetingId, {
      __typename: 'RacingMeeting',
      id: meetingId,
      name: base.name,
      category: base.category,
      country: base.country,
      raceIds,
      compounds:
        base.category === 'HORSE'
          ? [
              compound('EARLY_QUADRELLA', PRODUCTS.earlyQuaddie, 1, 4),
              compound('QUADRELLA', PRODUCTS.quaddie, 2, 4),
              compound('DAILY_DOUBLE', PRODUCTS.dailyDouble, 0, 2),
            ]
          : [compound('DAILY_DOUBLE', PRODUCTS.dailyDouble, 1, 2)],
    });
  });

  // The futures start 21 and 42 days after startedAt and have no runners. They point at the first
  // meeting built, but that meeting's raceIds does not list them.
  const futures = Array.from({length: 2}, (_, index): RacingRaceRecord => {
    const id = toGlobalId('RacingRace', stableUuid(`future:${index}`));
    const meetingId = [...meetings.keys()][0] as string;
    return {
      __typename: 'RacingRace',
      id,
      name: index === 0 ? 'Spring Cup' : 'Autumn Plate',
      number: 1,
      category: 'HORSE',
      status: 'OPEN',
      advertisedStart: new Date(startedAt + (index + 1) * 60 * 24 * 21 * MINUTE_MS).toISOString(),
      actualStart: null,
      info: {trackCondition: 'Good 4', weather: 'Fine'},
      meetingId,
      entrants: [],
    };
  });
  // Entered in the map so that a future can also be read by id.
  for (const future of futures) races.set(future.id, future);

  // The meeting is a function because a meeting's view contains a race's view as its next race.
  // Building both at once would recurse without end.
  function raceView(race: RacingRaceRecord): Record<string, unknown> {
    return {...race, meeting: () => meetingView(meetings.get(race.meetingId) as RacingMeetingRecord)};
  }
  const raceViews = (ids: string[]) => ids.map(id => raceView(races.get(id) as RacingRaceRecord));
  // The summary joins race numbers, for example "R2, R3, R4, R5" for the early quadrella.
  function compoundView(compound: RacingCompoundRecord) {
    const compoundRaces = compound.raceIds.map(id => races.get(id) as RacingRaceRecord);
    return {
      ...compound,
      racesSummary: compoundRaces.map(race => `R${race.number}`).join(', '),
      racesConnection: ({first}: {first?: number | null}) =>
        pageOf('compound-races', raceViews(compound.raceIds), first),
    };
  }
  function meetingView(meeting: RacingMeetingRecord): Record<string, unknown> {
    // The open races keep the order of raceIds, so the first is the next to go. Status is set when
    // the catalogue is built and does not follow the clock.
    const open = meeting.raceIds
      .map(id => races.get(id) as RacingRaceRecord)
      .filter(race => race.status === 'OPEN');
    return {
      ...meeting,
      nextToGoRace: open[0] ? raceView(open[0]) : null,
      racesConnection: ({first}: {first?: number | null}) =>
        pageOf('meeting-races', raceViews(meeting.raceIds), first),
      compoundsConnection: ({
        types,
        includeClosed,
        first,
      }: {
        types?: string[] | null;
        /**
         * Only an explicit false hides closed compounds; null or omitted shows them.
         */
        includeClosed?: boolean | null;
        first?: number | null;
      }) => ({
        nodes: meeting.compounds
          .filter(
            compound =>
              (!types || types.includes(compound.type)) && (includeClosed !== false || !compound.closed),
          )
          .slice(0, first ?? undefined)
          .map(compoundView),
      }),
    };
  }

  // Takes the futures out again by object identity. They have no runners, and favouriteOf would
  // throw on a race without one.
  const allRaces = [...races.values()].filter(race => !futures.includes(race));
  // Picks the runner with the shortest price, the earlier one on a tie. The reduce has no starting
  // value, so at least one unscratched runner is needed; of eight, at most one is scratched.
  const favouriteOf = (race: RacingRaceRecord) =>
    race.entrants
      .filter(entrant => !entrant.isScratched)
      .reduce((best, entrant) => (entrant.odds.decimal < best.odds.decimal ? entrant : best));

  return {
    meetingIds: [...meetings.keys()],
    raceById: (id: string) => {
      const race = races.get(id);
      return race ? raceView(race) : undefined;
    },
    meetingById: (id: string) => {
      const meeting = meetings.get(id);
      return meeting ? meetingView(meeting) : undefined;
    },
    meetings: (categories?: string[] | null) =>
      [...meetings.values()]
        .filter(meeting => !categories || categories.includes(meeting.category))
        .map(meetingView),
    // UNSPECIFIED stands for every type, and an unknown meeting gives an empty list.
    compoundsOf: (meetingId: string, type: string) =>
      (meetings.get(meetingId)?.compounds ?? [])
        .filter(compound => type === 'UNSPECIFIED' || compound.type === type)
        .map(compoundView),
    // Here a null or omitted id list yields no pools, unlike the other filters, where null lets
    // everything through. A race gives a win and a place pool of 1,000 to 51,000, drawn from the
    // pool's name.
    pools: (raceIds?: string[] | null, compoundIds?: string[] | null) => {
      const racePools = allRaces
        .filter(race => raceIds?.includes(race.id))
        .flatMap(race =>
          [PRODUCTS.win, PRODUCTS.place].map(product => ({
            id: toGlobalId('RacingTotePool', stableUuid(`pool:${race.id}:${product.name}`)),
            raceId: race.id,
            compoundId: null,
            productType: product,
            poolSize: Math.round(seeded(`pool:${race.id}:${product.name}`) * 50_000) + 1_000,
            jackpot: null,
          })),
        );
      // A compound gives one pool, between 10,000 and 210,000, and only a quadrella carries a
      // jackpot.
      const compoundPools = [...meetings.values()]
        .flatMap(meeting => meeting.compounds)
        .filter(compound => compoundIds?.includes(compound.id))
        .map(compound => ({
          id: toGlobalId('RacingTotePool', stableUuid(`pool:${compound.id}`)),
          raceId: null,
          compoundId: compound.id,
          productType: compound.productType,
          poolSize: Math.round(seeded(`pool:${compound.id}`) * 200_000) + 10_000,
          jackpot: compound.type === 'QUADRELLA' ? 25_000 : null,
        }));
      return [...racePools, ...compoundPools];
    },
    // Covers open races only. The id joins the plain race id and the runner's number.
    favourites: (meetingIds?: string[] | null) =>
      allRaces
        .filter(race => race.status === 'OPEN' && (!meetingIds || meetingIds.includes(race.meetingId)))
        .map(race => {
          const entrant = favouriteOf(race);
          return {
            id: toGlobalId('RacingFavouriteEntrant', `${fromGlobalId(race.id).id}:${entrant.number}`),
            entrant,
            race: raceView(race),
          };
        }),
    futures: () => futures.map(raceView),
  };
}

// Account-bound lists

const MONTHS_OF_HISTORY = 14;

// A pot the client is in now, as the pot book keeps it.
export type CurrentPotMembership = {
  id: string;
  name: string;
  status: string;
  type: string;
  role: string;
  contribution: number;
  returns: number;
  /**
   * Missing and null mean the same: monthlyPotsOf turns both into null.
   */
  channel?: {image: string; coverUrl: string | null} | null;
};

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;

// The stretches of a month a member belonged to a pot: all of it, or a first and a last part with a
// gap between when they left and joined again. Each ends at the first instant after it.
export function membershipPeriodsOf(potId: string, monthStart: Date, split: boolean) {
  const year = monthStart.getUTCFullYear();
  const month = monthStart.getUTCMonth();
  // Date.UTC carries month 12 over into January of the next year, so December needs no case of its
  // own.
  const next = Date.UTC(year, month + 1, 1);
  // Each pair is the first day of a stretch and the first day after it, with 0 standing for the
  // end of the month. A split March covers days 1 to 10 and 18 to 31.
  const days = split
    ? [
        [1, 11],
        [18, 0],
      ]
    : [[1, 0]];
  return days.map(([first, after], index) => {
    const start = Date.UTC(year, month, first);
    const end = after ? Date.UTC(year, month, after) : next;
    // The end is the instant after the stretch, so the title goes back a day to name the last day
    // inside it. UTC has no clock changes, so a day is exactly 24 hours.
    const last = new Date(end - DAY_MS);
    return {
      key: `${potId}-period-${index + 1}`,
      title: `${first} ${MONTH_NAMES[month]} - ${last.getUTCDate()} ${MONTH_NAMES[month]}`,
      startDate: new Date(start).toISOString(),
      endDate: new Date(end).toISOString(),
    };
  });
}

// This month's pots are the client's pots in the pot book; the months before are closed ones. The
// months are the client's calendar's, as its statements are: Sydney may be in a new month before UTC.
export function monthlyPotsOf(
  user: TestUser,
  startedAt: number,
  current: readonly CurrentPotMembership[],
  timeZone: string,
) {
  // Read in the client's zone, 14:00 UTC on the last day of January is already February in Sydney.
  // The month is then stored as UTC midnight, so that cutting its ISO text to seven characters
  // gives the same month back.
  const zoned = new TZDate(startedAt, timeZone);
  const thisMonth = new Date(Date.UTC(zoned.getFullYear(), zoned.getMonth(), 1));
  const now = current.map(pot => {
    // The "-pot-" part keeps these ids apart from those of the closed pots, which join the client
    // id and a number.
    const id = toGlobalId('GroupBetGroupMembership', `${user.clientId}-pot-${pot.id}`);
    return {
      id,
      month: thisMonth.toISOString().slice(0, 7),
      groupName: pot.name,
      status: pot.status,
      groupType: pot.type,
      role: pot.role,
      contribution: pot.contribution,
      returns: pot.returns,
      channel: pot.channel ?? null,
      membershipPeriods: membershipPeriodsOf(id, thisMonth, false),
    };
  });
  // Newest first: this month's pots, then the closed ones going back month by month.
  return [...now, ...closedPotsOf(user, thisMonth)];
}

/**
 * One closed pot for each of the thirteen months before start. Its values are drawn from the
 * client id and the month's distance, so a client sees the same history on each read.
 */
function closedPotsOf(user: TestUser, start: Date) {
  return Array.from({length: MONTHS_OF_HISTORY - 1}, (_, before) => {
    const index = before + 1;
    // Months below zero roll back into the year before: March is 2, and three months earlier gives
    // -1, which is December.
    const month = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() - index, 1));
    const contribution = Math.round(seeded(`pot:${user.clientId}:${index}`) * 200) + 10;
    const id = toGlobalId('GroupBetGroupMembership', `${user.clientId}-${index + 1}`);
    // Returns range from nothing to two and a half times the contribution, rounded to cents: 100
    // with a draw of 0.4 gives 100 × 0.4 × 250 / 100 = 100. A draw above 0.4 splits the membership
    // into two stretches.
    return {
      id,
      month: month.toISOString().slice(0, 7),
      groupName: `${user.firstName}'s pot ${index + 1}`,
      status: 'CLOSED',
      groupType: index % 3 === 0 ? 'LONG' : 'SHORT',
      role: index % 4 === 0 ? 'OWNER' : 'PARTICIPANT',
      contribution,
      returns: Math.round(contribution * seeded(`pot-return:${user.clientId}:${index}`) * 250) / 100,
      channel: null,
      membershipPeriods: membershipPeriodsOf(
        id,
        month,
        seeded(`pot-periods:${user.clientId}:${index}`) > 0.4,
      ),
    };
  });
}

export type GraphQLCatalogue = {sports: SportsCatalogue; racing: RacingCatalogue};

/**
 * Both halves count from the same start time, so sports and racing times line up.
 */
export function buildGraphQLCatalogue(startedAt: number): GraphQLCatalogue {
  return {sports: buildSportsCatalogue(startedAt), racing: buildRacingCatalogue(startedAt)};
}
