// The blackbook's GraphQL fields: the signed-in client's entries with their runners' nearest races,
// the changes to them, and the runner of an entrant.
import {GraphQLError} from 'graphql';
import {BLACKBOOK_CATEGORIES, type BlackbookOrder} from '#/core/domain/blackbookRules';
import {fromGlobalId, toGlobalId} from '#/core/domain/globalId';
import type {GraphQLContext} from '../graphql/GraphQLContext';
import {raceScreenResolvers} from '../graphql/raceScreenResolvers';
import {categoryName} from '../graphql/racingWireNames';
import type {TestUser} from '../testUsers';
import {type BlackbookEntryRecord, BlackbookRefusal} from './BlackbookBook';
import {stackBlackbook, stackRunnerRaces} from './stackBlackbook';

/**
 * Used when the client leaves out "first" or sends null.
 */
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 50;

type ListArgs = {
  orderBy?: BlackbookOrder | null;
  categories?: string[] | null;
  first?: number | null;
  after?: string | null;
};

function signedIn(context: GraphQLContext): TestUser {
  if (!context.user) {
    throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  }
  return context.user;
}

/**
 * Gives a refusal its GraphQL form and rethrows anything else untouched. The never return type
 * lets the resolvers end their catch blocks with this call and still have a definite result type.
 */
function refused(error: unknown): never {
  if (error instanceof BlackbookRefusal) {
    throw new GraphQLError(error.message, {extensions: {code: error.code}});
  }
  throw error;
}

/**
 * The index is the zero-based position in the filtered and ordered list, so a cursor only makes
 * sense with the same order and categories it was handed out for.
 */
const encodeCursor = (index: number) => Buffer.from(`blackbook:${index}`).toString('base64url');

function decodeCursor(cursor: string): number {
  // Buffer skips characters that are not base64 instead of throwing, so the pattern on the decoded
  // text is what turns a malformed cursor into BAD_USER_INPUT.
  const match = /^blackbook:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (match?.[1] === undefined) {
    throw new GraphQLError('Unknown cursor', {extensions: {code: 'BAD_USER_INPUT'}});
  }
  return Number(match[1]);
}

type EntrantView = {id: string; name?: string | null} | null;
type RaceView = {finalFieldMarket?: {nodes: {entrantsConnection?: {nodes: EntrantView[]} | null}[]} | null};

// An entry as the list sends it: its runner's nearest race as the race card reads races.
function entryView(entry: BlackbookEntryRecord, context: GraphQLContext) {
  // Undefined when the runner has no start in the indexed days. The race, entrant, start time and
  // category then all become null, and the entry counts as decided.
  const start = stackRunnerRaces.nearestStart(entry.runnerId);
  const race = start
    ? (raceScreenResolvers.race({id: toGlobalId('RacingRace', start.race.id)}, context) as RaceView)
    : null;
  // The entrant is matched by global id because the race resolver's nodes are compared in that
  // form, while the field's runners carry plain ids.
  const entrantId = start
    ? toGlobalId('RacingEntrant', (start.field.runners[start.index] as {id: string}).id)
    : null;
  const nearestEntrant =
    race?.finalFieldMarket?.nodes[0]?.entrantsConnection?.nodes.find(node => node?.id === entrantId) ?? null;
  return {
    id: entry.id,
    comment: entry.comment,
    created: new Date(entry.created).toISOString(),
    updated: new Date(entry.updated).toISOString(),
    runner: {id: entry.runnerId, name: nearestEntrant?.name ?? null},
    nearestRace: race ?? null,
    nearestEntrant,
    // For ordering and filtering only.
    sortName: nearestEntrant?.name ?? entry.runnerId,
    startAt: start?.race.advertisedStart ?? null,
    decided: start ? start.race.finalAt <= context.now() : true,
    category: start ? categoryName(start.meeting.categoryId) : null,
  };
}

type EntryView = ReturnType<typeof entryView>;

// Next to go: races still to be decided by start, then decided ones latest first, then runners with no race.
function nextToGo(a: EntryView, b: EntryView): number {
  // Lower ranks come first: 0 for a race still to be decided, 1 for a decided one, 2 for no race.
  const rank = (entry: EntryView) => (entry.startAt === null ? 2 : entry.decided ? 1 : 0);
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  // Ranks are equal here, so both have no start and the names decide. The check also narrows the
  // types for the subtraction below.
  if (a.startAt === null || b.startAt === null) return a.sortName.localeCompare(b.sortName);
  // With starts at 100 and 200, undecided races give 100 first (100 - 200 is negative), while
  // decided ones give 200 first.
  return rank(a) === 0 ? a.startAt - b.startAt : b.startAt - a.startAt;
}

function ordered(
  entries: EntryView[],
  orderBy: BlackbookOrder | null | undefined,
  created: Map<string, number>,
) {
  // Compares the stored milliseconds, since the view carries created only as an ISO string.
  const createdOf = (entry: EntryView) => created.get(entry.id) ?? 0;
  switch (orderBy) {
    case 'ENTRIES_ORDER_NEXT_TO_GO':
      return entries.sort(nextToGo);
    case 'ENTRIES_ORDER_RUNNER_NAME':
      return entries.sort((a, b) => a.sortName.localeCompare(b.sortName));
    case 'ENTRIES_ORDER_CREATED':
      return entries.sort((a, b) => createdOf(b) - createdOf(a));
    // No order given means oldest first, the reverse of ENTRIES_ORDER_CREATED.
    default:
      return entries.sort((a, b) => createdOf(a) - createdOf(b));
  }
}

/**
 * Drops the four fields that serve only sorting and filtering. Ordering has to be finished before
 * this runs.
 */
function strip({sortName: _n, startAt: _s, decided: _d, category: _c, ...entry}: EntryView) {
  return entry;
}

export const blackbookResolvers = {
  // Views are built for the whole book before paging, because order and category both depend on
  // each runner's nearest race. Filtering comes before ordering and slicing, so positions and
  // hasNextPage count only the entries that match.
  blackbookEntries: ({orderBy, categories, first, after}: ListArgs, context: GraphQLContext) => {
    const user = signedIn(context);
    const size = first ?? DEFAULT_PAGE_SIZE;
    if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
      throw new GraphQLError(`"first" is between 1 and ${MAX_PAGE_SIZE}`, {
        extensions: {code: 'BAD_USER_INPUT'},
      });
    }
    const records = stackBlackbook.entries(context.brand, user.clientId);
    const created = new Map(records.map(entry => [entry.id, entry.created]));
    // All three categories, or none, is no filter.
    const filter =
      categories && categories.length > 0 && categories.length < BLACKBOOK_CATEGORIES.length
        ? new Set(categories)
        : null;
    // While a filter is active, entries whose runner has no race drop out, as they have no
    // category to match.
    const views = records
      .map(entry => entryView(entry, context))
      .filter(entry => !filter || (entry.category !== null && filter.has(entry.category)));
    const list = ordered(views, orderBy, created);
    // The cursor names the last entry already sent, so the next page starts one further on. With
    // 45 entries and a size of 20, a cursor for index 19 gives offset 20, last 39, and hasNextPage
    // true because 40 < 45.
    const offset = after ? decodeCursor(after) + 1 : 0;
    const page = list.slice(offset, offset + size);
    const last = offset + page.length - 1;
    return {
      nodes: page.map(strip),
      pageInfo: {
        endCursor: page.length > 0 ? encodeCursor(last) : null,
        hasNextPage: last + 1 < list.length,
      },
    };
  },
  // Answers in the order asked, with null for an entrant that isn't found, so results line up with
  // the ids sent. The id has the same form as runnerIdOf gives and can be passed to
  // createBlackbookEntry.
  runners: ({entrantIds}: {entrantIds: string[]}) =>
    entrantIds.map(globalId => {
      const entrantId = fromGlobalId(globalId).id;
      const name = stackRunnerRaces.nameOfEntrant(entrantId);
      return name === undefined ? null : {id: `runner-${name}`, name};
    }),
  createBlackbookEntry: (
    {input}: {input: {runnerId: string; comment?: string | null}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    try {
      // Takes either form of id: one with a colon is read as a global id, while a plain one such
      // as "runner-Sea Fury" goes through as it is.
      const runnerId = input.runnerId.includes(':') ? fromGlobalId(input.runnerId).id : input.runnerId;
      const entry = stackBlackbook.create(
        context.brand,
        user.clientId,
        runnerId,
        input.comment,
        context.now(),
      );
      return strip(entryView(entry, context));
    } catch (error) {
      refused(error);
    }
  },
  updateBlackbookEntry: (
    {input}: {input: {id: string; comment?: string | null}},
    context: GraphQLContext,
  ) => {
    const user = signedIn(context);
    try {
      const entry = stackBlackbook.update(
        context.brand,
        user.clientId,
        input.id,
        input.comment,
        context.now(),
      );
      return strip(entryView(entry, context));
    } catch (error) {
      refused(error);
    }
  },
  // Only the id goes back, taken from the removed entry, so no race has to be looked up.
  deleteBlackbookEntry: ({input}: {input: {id: string}}, context: GraphQLContext) => {
    const user = signedIn(context);
    try {
      return {id: stackBlackbook.delete(context.brand, user.clientId, input.id).id};
    } catch (error) {
      refused(error);
    }
  },
};
